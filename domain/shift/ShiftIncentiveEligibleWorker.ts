import { SortedSet } from "effect"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"
import * as ProgressFraction from "../../foundation/ProgressFraction"
import * as ShiftIncentive from "./ShiftIncentive"
import * as ShiftIncentiveEligibleWorkedShift from "./ShiftIncentiveEligibleWorkedShift"

export type Id = Opaque.Of<number, "ShiftIncentiveEligibleWorker.Id">
export const Id = Opaque.int<Id>()

const COMPLETION_STATUSES = OpenEnum.open([
  "COMPLETE_AWAITING_PAYMENT",
  "COMPLETE_PAID",
  "COMPLETE_PENDING_TIME_VERIFICATION",
  "EXPIRED",
  "IN_PROGRESS",
  "INVITED",
  "NO_LONGER_ELIGIBLE",
] as const)

const COMPLETION_STATUS_TEXTS: Readonly<Record<(typeof COMPLETION_STATUSES.list)[number], string>> = {
  COMPLETE_AWAITING_PAYMENT: "Complete - Awaiting Payment",
  COMPLETE_PAID: "Complete - Paid",
  COMPLETE_PENDING_TIME_VERIFICATION: "Complete - Pending Time Verification",
  EXPIRED: "Expired",
  IN_PROGRESS: "In Progress",
  INVITED: "Invited",
  NO_LONGER_ELIGIBLE: "No Longer Eligible",
}

/** The worker's standing on a bonus, the server's codes in rank order; any other code ranks last. */
export type CompletionStatus = OpenEnum.Of<typeof COMPLETION_STATUSES>

export const CompletionStatus = {
  ...COMPLETION_STATUSES,
  toDisplayString: OpenEnum.textOf(COMPLETION_STATUS_TEXTS),
}

export const fragment = Fragment.make("CommonTypes_ShiftIncentive_EligibleWorker", "ShiftIncentivesEligibleWorker", {
  completionStatus: Fragment.nullable(
    Fragment.object({ completionStatus: Fragment.enumeration(COMPLETION_STATUSES.apiCodes) }),
  ),
  deletedAt: Fragment.nullable(GraphqlScalars.Datetime),
  eligibleWorkedShifts: Fragment.object({
    nodes: Fragment.list(Fragment.nullable(ShiftIncentiveEligibleWorkedShift.fragment)),
  }),
  id: Id.GraphQL_API,
  shiftIncentive: ShiftIncentive.fragment,
  workerId: BigIntId.GraphQL_API,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The worker's standing on one bonus. */
export type ShiftIncentiveEligibleWorker = {
  readonly completionStatus: CompletionStatus
  readonly deletedAt: Date | undefined
  readonly eligibleWorkedShifts: SortedSet.SortedSet<ShiftIncentiveEligibleWorkedShift.ShiftIncentiveEligibleWorkedShift>
  readonly id: Id
  readonly incentive: ShiftIncentive.ShiftIncentive
  readonly workerId: BigIntId.BigIntId
}

/** None without a completion status: such a standing is left out wherever it arrives. */
export const tToR = (tree: Tree): ShiftIncentiveEligibleWorker | undefined =>
  tree.completionStatus === undefined
    ? undefined
    : {
        completionStatus: CompletionStatus.parseApiResponse(tree.completionStatus.completionStatus),
        deletedAt: tree.deletedAt,
        eligibleWorkedShifts: ShiftIncentiveEligibleWorkedShift.Set.fromIterable(
          tree.eligibleWorkedShifts.nodes.flatMap((node) =>
            node === undefined ? [] : [ShiftIncentiveEligibleWorkedShift.tToR(node)],
          ),
        ),
        id: tree.id,
        incentive: ShiftIncentive.tToR(tree.shiftIncentive),
        workerId: tree.workerId,
      }

const byId = OrdUtils.family<ShiftIncentiveEligibleWorker>({
  compare: (a, b) => Id.compare(a.id, b.id),
  eq: (a, b) => Id.eq(a.id, b.id),
})

export const { compare, eq, Ord, Set, SetWithNone } = byId

/**
 * What the server's filter on the bonus query leaves out: a deleted bonus, or a worked shift that
 * cost the worker the bonus. An event about such a standing must not bring it back.
 */
export const isFilteredOut = (standing: ShiftIncentiveEligibleWorker): boolean =>
  standing.incentive.deletedAt !== undefined ||
  Array.from(standing.eligibleWorkedShifts).some((worked) => worked.disqualifiesIncentive)

/** Every worked shift counts, whatever its status. */
export const toProgressFraction = (standing: ShiftIncentiveEligibleWorker): ProgressFraction.ProgressFraction =>
  ProgressFraction.ProgressFraction.Fraction({
    done: SortedSet.size(standing.eligibleWorkedShifts),
    required: standing.incentive.shiftCountRequirement,
  })

/** The bonus closest to completion first; equally advanced ones by end, the soonest first. */
export const OrdForUI: OrdUtils.Ord<ShiftIncentiveEligibleWorker> = OrdUtils.fromCompare((a, b) => {
  const byProgress = ProgressFraction.compare(toProgressFraction(b), toProgressFraction(a))
  return byProgress !== 0
    ? byProgress
    : OrdUtils.compareNumbers(a.incentive.endDatetime.getTime(), b.incentive.endDatetime.getTime())
})
