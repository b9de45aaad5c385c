import type * as BigIntId from "../foundation/BigIntId"
import type * as Opaque from "../foundation/Opaque"

/** Whole years of experience; every integer is one. */
export type NumberOfYears = Opaque.Of<number, "WorkerPelquizResult.NumberOfYears">

/** The worker's answers about prior experience. */
export type WorkerPelquizResult = {
  /** Where the worker has worked, as typed. */
  readonly experienceNotes: string | undefined
  readonly numberOfYearsOfExp: NumberOfYears | undefined
  readonly workerId: BigIntId.BigIntId
}
