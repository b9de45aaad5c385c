/*
 * Reads a worked shift that belongs to a bonus, together with its status and whether it costs the
 * worker that bonus. A raw node passes through `parse` and then `tToR`, which changes only the
 * status. Status has an order of its own, but the records are compared by id.
 */
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"
import * as CommonWorkerShift from "../workerShift/CommonWorkerShift"

export type Id = Opaque.Of<number, "ShiftIncentiveEligibleWorkedShift.Id">
export const Id = Opaque.int<Id>()

/**
 * The position in this list is the rank, so moving a code changes how statuses compare. The list
 * is open, so a code outside it does not fail the parse.
 */
const STATUSES = OpenEnum.open([
  "COMPLETED",
  "INELIGIBLE_CANCELLED_SHIFT",
  "INELIGIBLE_DISCIPLINARY_ISSUES",
  "INELIGIBLE_LOW_RATING",
  "PENDING_TIME_VERIFICATION",
] as const)

/**
 * The key type comes from the list above, so a code added there without a text here does not
 * compile.
 */
const STATUS_TEXTS: Readonly<Record<(typeof STATUSES.list)[number], string>> = {
  COMPLETED: "Completed",
  INELIGIBLE_CANCELLED_SHIFT: "Ineligible - Cancelled Shift",
  INELIGIBLE_DISCIPLINARY_ISSUES: "Ineligible - Disciplinary Issues",
  INELIGIBLE_LOW_RATING: "Ineligible - Low Rating",
  PENDING_TIME_VERIFICATION: "Pending Time Verification",
}

/** How a worked shift counts towards its bonus, the server's codes in rank order; any other code ranks last. */
export type Status = OpenEnum.Of<typeof STATUSES>

const statusText: (status: Status) => string = OpenEnum.textOf(STATUS_TEXTS)

/**
 * Both names point to the same function, so rewording a display text also changes what `encodeDb`
 * gives.
 */
export const Status = { ...STATUSES, toDisplayString: statusText, encodeDb: statusText }

export const fragment = Fragment.make(
  "CommonTypes_ShiftIncentive_EligibleWorkedShift",
  "ShiftIncentivesEligibleWorkedShift",
  {
    disqualifiesIncentive: Fragment.boolean,
    id: Id.GraphQL_API,
    status: Fragment.enumeration(STATUSES.apiCodes),
    workerId: BigIntId.GraphQL_API,
    workerShiftId: CommonWorkerShift.Id.GraphQL_API,
  },
)

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A worked shift counted towards a bonus. */
export type ShiftIncentiveEligibleWorkedShift = {
  /** This shift makes the worker lose the bonus. */
  readonly disqualifiesIncentive: boolean
  readonly id: Id
  readonly status: Status
  readonly workerId: BigIntId.BigIntId
  readonly workerShiftId: CommonWorkerShift.Id
}

/**
 * The status must come after the spread; the other way round, the tree's unconverted status would
 * overwrite the converted one.
 */
export const tToR = (tree: Tree): ShiftIncentiveEligibleWorkedShift => ({
  ...tree,
  status: Status.parseApiResponse(tree.status),
})

/**
 * Only the id counts: two readings of one worked shift with different statuses compare as equal,
 * and a set built with `Set` holds one of them.
 */
export const compare = (a: ShiftIncentiveEligibleWorkedShift, b: ShiftIncentiveEligibleWorkedShift) =>
  Id.compare(a.id, b.id)
export const eq = (a: ShiftIncentiveEligibleWorkedShift, b: ShiftIncentiveEligibleWorkedShift): boolean =>
  Id.eq(a.id, b.id)
export const Ord: OrdUtils.Ord<ShiftIncentiveEligibleWorkedShift> = { compare, eq }
export const Set = OrdUtils.setOf(compare)
