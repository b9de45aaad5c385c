import type * as BigIntId from "../foundation/BigIntId"
import type * as OpenEnum from "../foundation/OpenEnum"
import type * as Opaque from "../foundation/Opaque"
import type * as CommonWorkerShift from "./CommonWorkerShift"

export type Id = Opaque.Of<number, "ShiftIncentiveEligibleWorkedShift.Id">

/** In rank order; a code the app does not know ranks last. */
export type Status =
  | "COMPLETED"
  | "INELIGIBLE_CANCELLED_SHIFT"
  | "INELIGIBLE_DISCIPLINARY_ISSUES"
  | "INELIGIBLE_LOW_RATING"
  | "PENDING_TIME_VERIFICATION"
  | OpenEnum.Unknown

/** A worked shift counted towards a bonus. */
export type ShiftIncentiveEligibleWorkedShift = {
  /** This shift makes the worker lose the bonus. */
  readonly disqualifiesIncentive: boolean
  readonly id: Id
  readonly status: Status
  readonly workerId: BigIntId.BigIntId
  readonly workerShiftId: CommonWorkerShift.Id
}
