import type * as ExperienceCategory from "./ExperienceCategory"
import type * as WorkerPelquizResult from "./WorkerPelquizResult"
import type * as WorkerShiftTypeQuestion from "./WorkerShiftTypeQuestion"

/** The worker's activation progress as the server last answered it: what to ask next. */
export type ProfileActivationExperience = {
  /** Absent when no category is left. */
  readonly nextExperienceCategory: ExperienceCategory.ExperienceCategory | undefined
  /** Absent when no question is open. */
  readonly nextPelquizQuestion: WorkerShiftTypeQuestion.WorkerShiftTypeQuestion | undefined
  readonly pelquizResult: WorkerPelquizResult.WorkerPelquizResult | undefined
}
