import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"
import * as ActiveId from "../ActiveId"

export type Id = Opaque.Of<number, "ReferredWorker.Id">
export const Id = Opaque.int<Id>()

// Listed in the order the referral list shows them, which is their rank: a referral that has
// attended orientation is the one closest to paying out.
const PROGRESS = OpenEnum.closed(["OrientationAttended", "SignedUp", "Completed", "NotEligible"] as const)

/** How far a referral has come towards its bonus. */
export type Progress = OpenEnum.Of<typeof PROGRESS>
export const Progress = PROGRESS

export const fragment = Fragment.make("CommonTypes_Worker_ReferredWorker", "WorkerReferredWorker", {
  attendedOrientationAt: Fragment.nullable(GraphqlScalars.Datetime),
  finalEligibleShiftWorkedAt: Fragment.nullable(GraphqlScalars.Datetime),
  id: Id.GraphQL_API,
  referredActiveId: Fragment.nullable(Fragment.int),
  referredWorkerSignedUpAt: GraphqlScalars.Datetime,
  referredWorkerName: Fragment.nullable(Fragment.string),
  workerId: BigIntId.GraphQL_API,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A worker whom the signed-in worker referred. */
export type ReferredWorker = {
  readonly attendedOrientationAt: Date | undefined
  /** When the referred worker worked the last shift that the bonus requires. */
  readonly finalEligibleShiftWorkedAt: Date | undefined
  readonly id: Id
  readonly progress: Progress
  readonly referredActiveId: ActiveId.ActiveId
  readonly referredWorkerSignedUpAt: Date
  readonly referredWorkerName: string
  /** The referred worker. */
  readonly workerId: BigIntId.BigIntId
}

const progressOf = (
  attendedOrientationAt: Date | undefined,
  finalEligibleShiftWorkedAt: Date | undefined,
  activeId: ActiveId.ActiveId,
): Progress => {
  // Having worked the final shift outweighs a later ineligibility.
  if (finalEligibleShiftWorkedAt === undefined && activeId === "ActiveIneligible") return "NotEligible"
  if (attendedOrientationAt === undefined) return "SignedUp"
  return finalEligibleShiftWorkedAt === undefined ? "OrientationAttended" : "Completed"
}

/** None without the referred worker's name or activation level. */
export const tToR = (tree: Tree): ReferredWorker | undefined => {
  if (tree.referredActiveId === undefined || tree.referredWorkerName === undefined) return undefined
  const referredActiveId = ActiveId.toEnum(tree.referredActiveId)
  return {
    attendedOrientationAt: tree.attendedOrientationAt,
    finalEligibleShiftWorkedAt: tree.finalEligibleShiftWorkedAt,
    id: tree.id,
    progress: progressOf(tree.attendedOrientationAt, tree.finalEligibleShiftWorkedAt, referredActiveId),
    referredActiveId,
    referredWorkerSignedUpAt: tree.referredWorkerSignedUpAt,
    referredWorkerName: tree.referredWorkerName,
    workerId: tree.workerId,
  }
}

export const { compare, eq, Ord, Set } = OrdUtils.family(OrdUtils.by<Id, ReferredWorker>(Id.Ord, (worker) => worker.id))

/** The referral list's order: by progress, then by name with upper and lower case distinct. */
export const compareByProgress = (a: ReferredWorker, b: ReferredWorker): OrdUtils.Ordering =>
  Progress.compare(a.progress, b.progress) || OrdUtils.compareStrings(a.referredWorkerName, b.referredWorkerName)
