import { SortedSet } from "effect"
import type * as BigIntId from "../foundation/BigIntId"
import type * as OpenEnum from "../foundation/OpenEnum"
import type * as Opaque from "../foundation/Opaque"
import * as Ord from "../foundation/Ord"
import * as ProgressFraction from "../foundation/ProgressFraction"
import type * as ShiftIncentive from "./ShiftIncentive"
import type * as ShiftIncentiveEligibleWorkedShift from "./ShiftIncentiveEligibleWorkedShift"

export type Id = Opaque.Of<number, "ShiftIncentiveEligibleWorker.Id">

/** In rank order; a code the app does not know ranks last. */
export type CompletionStatus =
  | "COMPLETE_AWAITING_PAYMENT"
  | "COMPLETE_PAID"
  | "COMPLETE_PENDING_TIME_VERIFICATION"
  | "EXPIRED"
  | "IN_PROGRESS"
  | "INVITED"
  | "NO_LONGER_ELIGIBLE"
  | OpenEnum.Unknown

/** The worker's standing on one bonus. */
export type ShiftIncentiveEligibleWorker = {
  readonly completionStatus: CompletionStatus
  readonly deletedAt: Date | undefined
  readonly eligibleWorkedShifts: SortedSet.SortedSet<ShiftIncentiveEligibleWorkedShift.ShiftIncentiveEligibleWorkedShift>
  readonly id: Id
  readonly incentive: ShiftIncentive.ShiftIncentive
  readonly workerId: BigIntId.BigIntId
}

/** Every worked shift counts, whatever its status. */
export const toProgressFraction = (standing: ShiftIncentiveEligibleWorker): ProgressFraction.ProgressFraction =>
  ProgressFraction.ProgressFraction.Fraction({
    done: SortedSet.size(standing.eligibleWorkedShifts),
    required: standing.incentive.shiftCountRequirement,
  })

/** The bonus closest to completion first; equally advanced ones by end, the soonest first. */
export const OrdForUI: Ord.Ord<ShiftIncentiveEligibleWorker> = Ord.fromCompare((a, b) => {
  const byProgress = ProgressFraction.compare(toProgressFraction(b), toProgressFraction(a))
  return byProgress !== 0
    ? byProgress
    : Ord.compareNumbers(a.incentive.endDatetime.getTime(), b.incentive.endDatetime.getTime())
})
