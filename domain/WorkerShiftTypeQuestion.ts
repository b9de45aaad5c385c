import type * as BigIntId from "../foundation/BigIntId"
import type * as Opaque from "../foundation/Opaque"
import type * as ShiftTypeQuestion from "./ShiftTypeQuestion"

/** The id an answer is sent for. */
export type Id = Opaque.Of<number, "WorkerShiftTypeQuestion.Id">

/** A quiz question put to this worker. */
export type WorkerShiftTypeQuestion = {
  readonly id: Id
  readonly question: ShiftTypeQuestion.ShiftTypeQuestion
  readonly workerId: BigIntId.BigIntId
}
