import { Either } from "effect"
import * as Decode from "../../foundation/graphql/Decode"
import * as Fragment from "../../foundation/graphql/Fragment"
import type { FutureAddedValue } from "../../foundation/graphql/Fragment"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as CheckrCandidate from "./CheckrCandidate"

const COMPOSITE_STATUSES = OpenEnum.closed(["Authorized", "Unauthorized"] as const)

/** Whether the worker may work shifts that require a background check. */
export type CompositeStatus = OpenEnum.Of<typeof COMPOSITE_STATUSES>

const compositeFromString = (text: string): CompositeStatus | undefined => {
  const tidy = text.trim().toLowerCase()
  return tidy === "authorized" ? "Authorized" : tidy === "unauthorized" ? "Unauthorized" : undefined
}

const compositeToApiString = (status: CompositeStatus): string => status.toUpperCase()

export const CompositeStatus = {
  ...COMPOSITE_STATUSES,
  toApiString: compositeToApiString,
  toString: (status: CompositeStatus): string => status.toLowerCase(),
  toDisplayString: (status: CompositeStatus): string => (status === "Authorized" ? "Authorized" : "Unauth."),
  /** Only an explicit authorisation counts; a status the app does not know does not authorise. */
  parseApiResponse: (value: string | FutureAddedValue): CompositeStatus =>
    value === "AUTHORIZED" ? "Authorized" : "Unauthorized",
  fromString: compositeFromString,
  decode: Decode.refine(Decode.string, compositeFromString),
  encode: compositeToApiString,
}

// Listed by rank: no check taken, a check that does not authorise, a check that does.
const STATES = OpenEnum.closed(["NoneTaken", "Unauthorized", "Authorized"] as const)

/** The worker's standing for one background-check package. */
export type State = OpenEnum.Of<typeof STATES>

const STATE_TEXTS: Readonly<Record<State, { readonly api: string; readonly db: string; readonly long: string }>> = {
  Authorized: { api: "AUTHORIZED", db: "Authorized", long: "Authorized To Work Background Check Shifts" },
  NoneTaken: { api: "NONE_TAKEN", db: "None Taken", long: "Background Check Not Taken" },
  Unauthorized: { api: "UNAUTHORIZED", db: "Unauthorized", long: "Unauthorized To Work Background Check Shifts" },
}

const stateToApiString = (state: State): string => STATE_TEXTS[state].api

export const State = {
  ...STATES,
  toApiString: stateToApiString,
  toDbString: (state: State): string => STATE_TEXTS[state].db,
  toLongString: (state: State): string => STATE_TEXTS[state].long,
  /** A standing the app does not know does not authorise. */
  parseApiResponse: (value: string | FutureAddedValue): State =>
    value === "AUTHORIZED" ? "Authorized" : value === "NONE_TAKEN" ? "NoneTaken" : "Unauthorized",
  toCompositeStatus: (state: State): CompositeStatus => (state === "Authorized" ? "Authorized" : "Unauthorized"),
  /** Reads the `toDbString` texts, which is not what `encode` writes. */
  decode: (json: unknown): Decode.Decoded<State> =>
    Either.flatMap(Decode.string(json), (text) => {
      const state = STATES.list.find((s) => STATE_TEXTS[s].db === text)
      return state === undefined
        ? Either.left(Decode.DecodeError.ExpectedValidOption({ found: json }))
        : Either.right(state)
    }),
  encode: stateToApiString,
}

const STATE_CODES = ["AUTHORIZED", "NONE_TAKEN", "UNAUTHORIZED"] as const

export const fragment = Fragment.make("CommonTypes_BackgroundChecks", "Worker", {
  backgroundChecksCheckrCandidates: Fragment.object({
    nodes: Fragment.list(Fragment.nullable(CheckrCandidate.fragment)),
  }),
  backgroundCheckShiftsCompositeStatus: Fragment.enumeration(["AUTHORIZED", "UNAUTHORIZED"]),
  backgroundCheckStateEssentialAlias: Fragment.enumeration(STATE_CODES),
  backgroundCheckStateBasicCriminal: Fragment.enumeration(STATE_CODES),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The worker's background checks as the server sums them up. */
export type BackgroundChecks = {
  readonly backgroundChecksCheckrCandidates: ReadonlyArray<CheckrCandidate.CheckrCandidate>
  readonly backgroundCheckShiftsCompositeStatus: CompositeStatus
  readonly backgroundCheckStateEssentialAlias: State
  readonly backgroundCheckStateBasicCriminal: State
}

export const tToR = (tree: Tree): BackgroundChecks => ({
  backgroundChecksCheckrCandidates: tree.backgroundChecksCheckrCandidates.nodes.flatMap((node) =>
    node === undefined ? [] : [CheckrCandidate.tToR(node)],
  ),
  backgroundCheckShiftsCompositeStatus: CompositeStatus.parseApiResponse(tree.backgroundCheckShiftsCompositeStatus),
  backgroundCheckStateEssentialAlias: State.parseApiResponse(tree.backgroundCheckStateEssentialAlias),
  backgroundCheckStateBasicCriminal: State.parseApiResponse(tree.backgroundCheckStateBasicCriminal),
})

export const backgroundChecksCheckrCandidates = (checks: BackgroundChecks) => checks.backgroundChecksCheckrCandidates
export const backgroundCheckShiftsCompositeStatus = (checks: BackgroundChecks) =>
  checks.backgroundCheckShiftsCompositeStatus
export const backgroundCheckStateEssentialAlias = (checks: BackgroundChecks) =>
  checks.backgroundCheckStateEssentialAlias
export const backgroundCheckStateBasicCriminal = (checks: BackgroundChecks) => checks.backgroundCheckStateBasicCriminal

/**
 * One standing from the composite status: authorised stays authorised; otherwise a worker with no
 * candidate at the vendor has taken no check, and one with a candidate has a check that does not
 * authorise. The candidates' reports play no part.
 */
export const toState = (checks: BackgroundChecks): State =>
  checks.backgroundCheckShiftsCompositeStatus === "Authorized"
    ? "Authorized"
    : checks.backgroundChecksCheckrCandidates.length === 0
      ? "NoneTaken"
      : "Unauthorized"
