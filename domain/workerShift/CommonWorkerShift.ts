import { Either } from "effect"
import * as Decode from "../../foundation/graphql/Decode"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as UserName from "../../foundation/values/UserName"
import type * as Cents from "../money/Cents"
import * as ProfilePicture from "../profile/ProfilePicture"
import * as ShiftType from "../shift/ShiftType"

// The shared vocabulary of worker shifts: the id every worker-shift record and operation uses, pay
// amounts, the acceptance category, a compact fragment and the enumerations of both apps.

/** A worker shift's id: a 64-bit number that the server writes as decimal text. */
export type Id = Opaque.Of<bigint, "CommonWorkerShift.Id">
export const Id = Opaque.bigInt<Id>()

/** The pay for a worked duration, in whole cents. */
export type DurationPayCents = Opaque.Of<number, "CommonWorkerShift.DurationPayCents">
export const DurationPayCents = Opaque.int<DurationPayCents>()

/** A worked duration as the server counts it. */
export type Duration = Opaque.Of<number, "CommonWorkerShift.Duration">
export const Duration = Opaque.float<Duration>()

const { GraphQL_API: _scoreCodec, ...scores } = Opaque.float<PeltoScore>()
export type PeltoScore = Opaque.Of<number, "CommonWorkerShift.PeltoScore">
export const PeltoScore = scores

const { GraphQL_API: _potentialCodec, ...potentials } = Opaque.int<PeltoScorePotential>()
export type PeltoScorePotential = Opaque.Of<number, "CommonWorkerShift.PeltoScorePotential">
export const PeltoScorePotential = potentials

export const fragment = Fragment.make("CommonTypes_WorkerShift", "WorkerShift", {
  id: Id.GraphQL_API,
  shift: Fragment.object({ shiftType: ShiftType.fragment }),
  worker: Fragment.object({
    id: Fragment.string,
    usersByProfileableId: Fragment.args(
      { condition: { profileableType: "Worker" }, first: 1, includeArchived: Fragment.enumArg("YES") },
      Fragment.object({
        nodes: Fragment.list(
          Fragment.nullable(
            Fragment.object({
              ...Fragment.spread(UserName.fragment),
              id: Fragment.int,
              profilePicture: Fragment.nullable(ProfilePicture.fragment),
            }),
          ),
        ),
      }),
    ),
  }),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A worker shift as the businesses' app lists it: whose it is and what work it is. */
export type CommonWorkerShift = {
  readonly id: Id
  readonly profilePicture: ProfilePicture.ProfilePicture | undefined
  readonly shiftType: ShiftType.ShiftType
  readonly workerName: UserName.UserName
}

/** None unless exactly one user stands behind the worker: a wrong name is worse than none. */
export const tToR = (tree: Tree): CommonWorkerShift | undefined => {
  const [user, ...others] = tree.worker.usersByProfileableId.nodes
  if (user === undefined || others.length > 0) return undefined
  return {
    id: tree.id,
    profilePicture: user.profilePicture,
    shiftType: ShiftType.tToR(tree.shift.shiftType),
    workerName: user.commonTypes_User_Name,
  }
}

/** An enumeration whose text form is also its JSON form; any other text is `Unknown` holding it. */
const textual = <C extends string>(
  values: Pick<OpenEnum.Open<C>, "list" | "unknown">,
  texts: Readonly<Record<C, string>>,
) => {
  const fromString = (text: string): C | OpenEnum.Unknown =>
    values.list.find((value) => texts[value] === text) ?? values.unknown(text)
  const toString = OpenEnum.textOf(texts)
  return {
    fromString,
    toString,
    decode: (json: unknown): Decode.Decoded<C | OpenEnum.Unknown> => Either.map(Decode.string(json), fromString),
    encode: toString,
  }
}

/**
 * Reads a server code with a fallback: a code the app lists gives its case, any other code the
 * server's enum knows gives `otherwise`, and a code added to the server later gives `Unknown`.
 */
const withFallback = <C extends string>(
  cases: ReadonlyArray<C>,
  codes: Partial<Readonly<Record<C, string>>>,
  otherwise: C,
) => {
  // Some cases stand for several codes, so there is no code to write back.
  const {
    toApiString: _toApiString,
    apiCodes: _apiCodes,
    ...values
  } = OpenEnum.open(cases, {
    fromApi: (code) => cases.find((value) => codes[value] === code) ?? otherwise,
  })
  return values
}

const ACCEPTANCE_CODES = { Voided: "VOIDED", Normal: "NORMAL", LastMinuteShift: "LAST_MINUTE_SHIFT" } as const
const ACCEPTANCE_CATEGORIES = OpenEnum.open(["Voided", "Normal", "LastMinuteShift"] as const, {
  fromApi: (code) => (code === "VOIDED" ? "Voided" : code === "LAST_MINUTE_SHIFT" ? "LastMinuteShift" : "Normal"),
  toApi: (category) => ACCEPTANCE_CODES[category],
})

/** How the worker came to take the shift; the server codes travel, the texts are the JSON form. */
export type AcceptanceCategory = OpenEnum.Of<typeof ACCEPTANCE_CATEGORIES>
export const AcceptanceCategory = {
  ...ACCEPTANCE_CATEGORIES,
  ...textual(ACCEPTANCE_CATEGORIES, { Voided: "Voided", Normal: "Normal", LastMinuteShift: "Last-minute Shift" }),
}

const CATEGORIES = OpenEnum.open(["Orientation", "Normal"] as const)

export type Category = OpenEnum.Of<typeof CATEGORIES>
export const Category = {
  ...CATEGORIES,
  ...textual(CATEGORIES, { Orientation: "Orientation", Normal: "Normal" }),
}

const OPS_ACTION_TEXTS = { NotConfirmed: "Not confirmed", NotClockedIn: "Not clocked in" } as const
const OPS_ACTIONS = withFallback(["NotConfirmed", "NotClockedIn"], { NotClockedIn: "NEEDS_CLOCK_IN" }, "NotConfirmed")

/** What the operations team still waits for from the worker. */
export type OpsAction = OpenEnum.Of<typeof OPS_ACTIONS>
export const OpsAction = { ...OPS_ACTIONS, toString: textual(OPS_ACTIONS, OPS_ACTION_TEXTS).toString }

const NOTE_TEXTS = {
  LastMinuteShift: "Last Minute Shift",
  FreelancersFirstShift: "Freelancer's First Shift",
  RequestedFreelancer: "Requested Freelancer",
  LowPercentileFreelancer: "Low Percentile Freelancer",
} as const
const NOTES = withFallback(
  ["LastMinuteShift", "FreelancersFirstShift", "RequestedFreelancer", "LowPercentileFreelancer"],
  {
    LastMinuteShift: "LAST_MINUTE_SHIFT",
    RequestedFreelancer: "REQUESTED_PROFESSIONAL",
    LowPercentileFreelancer: "LOW_PERCENTAGE_PROFESSIONAL",
  },
  "FreelancersFirstShift",
)

export type Note = OpenEnum.Of<typeof NOTES>
export const Note = { ...NOTES, toString: textual(NOTES, NOTE_TEXTS).toString }

const STATUS_TEXTS = {
  ConfViewed: "Conf viewed",
  RunningLate: "Running Late",
  ClockInViewed: "Clock-In Screen Viewed",
  Transferred: "Transferred",
  Paid: "Paid",
} as const
const STATUSES = withFallback(
  ["ConfViewed", "RunningLate", "ClockInViewed", "Transferred", "Paid"],
  {
    ConfViewed: "CONFIRMATION_VIEWED",
    ClockInViewed: "CLOCK_IN_VIEWED",
    Transferred: "TRANSFERRED_PAYMENT",
    Paid: "PAID",
  },
  "RunningLate",
)

/** Where a worker shift stands for the operations team; it has no order of its own. */
export type Status = OpenEnum.Of<typeof STATUSES>
export const Status = {
  parseApiResponse: STATUSES.parseApiResponse,
  toString: textual(STATUSES, STATUS_TEXTS).toString,
}

export type PayTipsAmountInput =
  { readonly _tag: "noTipsEarned" } | { readonly _tag: "earnedTips"; readonly amount: Cents.Cents }

export const PayTipsAmountInput = {
  noTipsEarned: { _tag: "noTipsEarned" } as PayTipsAmountInput,
  earnedTips: (amount: Cents.Cents): PayTipsAmountInput => ({ _tag: "earnedTips", amount }),
}

/** The tips a worker reports for a worker shift. */
export type PayTipsInput = { readonly tipAmount: PayTipsAmountInput; readonly workerShiftId: Id }

export const PayTipsInput = {
  encode: (input: PayTipsInput): { readonly amountCents: number; readonly workerShiftId: string } => ({
    amountCents: input.tipAmount._tag === "earnedTips" ? input.tipAmount.amount : 0,
    workerShiftId: Id.encode(input.workerShiftId),
  }),
}
