// The actions of a signed-in worker's meal break.
import type * as BreakPunch from "../../domain/workerShift/BreakPunch"
import type * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import type { Cases } from "./ActionCases"

/** The actions of a signed-in worker's meal break. */
export type Authenticated = Cases<{
  breakEnd: { breakPunchId: BreakPunch.Id }
  breakStart: { workerShiftId: CommonWorkerShift.Id }
}>

export const Authenticated = {
  breakEnd: (breakPunchId: BreakPunch.Id): Authenticated => ({ _tag: "breakEnd", breakPunchId }),
  breakStart: (workerShiftId: CommonWorkerShift.Id): Authenticated => ({ _tag: "breakStart", workerShiftId }),
}
