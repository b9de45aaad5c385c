// The actions of the activation experience wizard.
import type { SortedSet } from "effect"
import type * as NavigationActions from "../../foundation/NavigationActions"
import type * as ShiftTypeCategory from "../../foundation/values/ShiftTypeCategory"
import type * as ProfileActivationExperience from "../../domain/profile/ProfileActivationExperience"
import type * as ShiftType from "../../domain/shift/ShiftType"
import type * as ShiftTypeQuestionResponse from "../../domain/shift/ShiftTypeQuestionResponse"
import type * as WorkerPelquizResult from "../../domain/profile/WorkerPelquizResult"
import type * as WorkerShiftTypeQuestion from "../../domain/workerShift/WorkerShiftTypeQuestion"
import type { AsyncResultWithDispatchError, IOWithDispatchError } from "../DispatchError"
import { constant, type Cases } from "./ActionCases"

/** The actions of the activation experience wizard. */
export type ProfileActivation = Cases<{
  /**
   * The fields sit directly on the action, not under an `input` key as in the profile actions. A
   * `SortedSet` keeps one of any shift types its order deems equal, so callers need not remove
   * duplicates.
   */
  addExperience: {
    category: ShiftTypeCategory.ShiftTypeCategory
    shiftTypes: SortedSet.SortedSet<ShiftType.ShiftType>
  }
  answerPelquizQuestion: {
    workerShiftTypeQuestion: WorkerShiftTypeQuestion.WorkerShiftTypeQuestion
    response: ShiftTypeQuestionResponse.ShiftTypeQuestionResponse
  }
  fetchExperience: object
  /**
   * Not plain data: it holds an effect and a navigator, so it cannot be written out as JSON and
   * read back. Building the action only stores `finish`; nothing runs at that point.
   */
  navigateToNextExperienceScreenOrFinish: {
    method: NavigationActions.NavigationMethod | undefined
    /** Runs when no screen is left. */
    finish: IOWithDispatchError<void>
    navigation: NavigationActions.Navigator
  }
  /**
   * Takes the whole result and not just a loaded experience, so the same action can carry a
   * loading or failed state as well as a success.
   */
  setExperience: { result: AsyncResultWithDispatchError<ProfileActivationExperience.ProfileActivationExperience> }
  updatePriorExperienceNotes: { notes: string }
  updatePriorExperienceNumberOfYears: { numberOfYears: WorkerPelquizResult.NumberOfYears }
}>

/**
 * The payload keys come from the parameter names by shorthand, so renaming a parameter here
 * without its key in the type above stops compiling.
 */
export const ProfileActivation = {
  addExperience: (
    category: ShiftTypeCategory.ShiftTypeCategory,
    shiftTypes: SortedSet.SortedSet<ShiftType.ShiftType>,
  ): ProfileActivation => ({ _tag: "addExperience", category, shiftTypes }),
  answerPelquizQuestion: (
    workerShiftTypeQuestion: WorkerShiftTypeQuestion.WorkerShiftTypeQuestion,
    response: ShiftTypeQuestionResponse.ShiftTypeQuestionResponse,
  ): ProfileActivation => ({ _tag: "answerPelquizQuestion", workerShiftTypeQuestion, response }),
  fetchExperience: constant<ProfileActivation>("fetchExperience"),
  // `method` comes first and is not optional, so a caller without a preference passes `undefined`
  // explicitly: `(undefined, finish, navigation)`.
  navigateToNextExperienceScreenOrFinish: (
    method: NavigationActions.NavigationMethod | undefined,
    finish: IOWithDispatchError<void>,
    navigation: NavigationActions.Navigator,
  ): ProfileActivation => ({ _tag: "navigateToNextExperienceScreenOrFinish", method, finish, navigation }),
  setExperience: (
    result: AsyncResultWithDispatchError<ProfileActivationExperience.ProfileActivationExperience>,
  ): ProfileActivation => ({ _tag: "setExperience", result }),
  updatePriorExperienceNotes: (notes: string): ProfileActivation => ({ _tag: "updatePriorExperienceNotes", notes }),
  updatePriorExperienceNumberOfYears: (numberOfYears: WorkerPelquizResult.NumberOfYears): ProfileActivation => ({
    _tag: "updatePriorExperienceNumberOfYears",
    numberOfYears,
  }),
}
