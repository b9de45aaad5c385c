import { Either } from "effect"
import * as Decode from "../../foundation/graphql/Decode"
import * as OpenEnum from "../../foundation/OpenEnum"

const CODES = { InstantPay: "INSTANT_PAY", StandardPay: "STANDARD_PAY" } as const
const TEXTS = { InstantPay: "Instant Pay", StandardPay: "Standard Pay" } as const

type Case = keyof typeof CODES
const CASES: ReadonlyArray<Case> = ["InstantPay", "StandardPay"]

const METHODS = OpenEnum.withCodes(CASES, (method) => CODES[method])

/** How the worker is paid for a shift; an unrecognised method keeps its text. */
export type WorkerShiftPayoutMethod = OpenEnum.Of<typeof METHODS>

export const {
  compare,
  eq,
  Ord,
  compareWithConversion,
  compareReversed,
  OrdReversed,
  OrdBy,
  min,
  max,
  lessThan,
  lt,
  lessThanOrEq,
  lte,
  greaterThan,
  gt,
  greaterThanOrEq,
  gte,
  clamp,
  between,
  OrdNamed,
  Set,
  SetWithNone,
  Map,
  list,
  set,
  setWithNone,
  cardinality,
  bottom,
  top,
  fromEnum,
  toEnum,
  succ,
  pred,
  apiCodes,
  parseApiResponse,
  toApiString,
} = METHODS

/** Any text other than the two codes gives `Unknown` holding it. */
export const fromApiString = (text: string): WorkerShiftPayoutMethod => parseApiResponse(text)

/** "Instant Pay"; an unknown method gives its text. */
export const toDisplayString: (method: WorkerShiftPayoutMethod) => string = OpenEnum.textOf(TEXTS)
export const toDbString = toDisplayString

/** The exact display texts only: "instant pay" is `Unknown`. */
export const fromDbString = (text: string): WorkerShiftPayoutMethod =>
  CASES.find((method) => TEXTS[method] === text) ?? METHODS.unknown(text)

/** The form in which a payout method travels as a mutation variable. */
export const encode = toApiString
export const decode = (json: unknown): Decode.Decoded<WorkerShiftPayoutMethod> =>
  Either.map(Decode.string(json), fromApiString)

export const encodeDb = toDbString
export const decodeDb = (json: unknown): Decode.Decoded<WorkerShiftPayoutMethod> =>
  Either.map(Decode.string(json), fromDbString)
