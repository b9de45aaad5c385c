// The actions of the worker's public profile, with the inputs of its changes.
import type { SortedSet } from "effect"
import type * as BigIntId from "../../foundation/values/BigIntId"
import type * as CalendarDay from "../../foundation/time/CalendarDay"
import type * as WorkersProfileExperience from "../../domain/profile/WorkersProfileExperience"
import type * as WorkersProfileQuestion from "../../domain/profile/WorkersProfileQuestion"
import type * as WorkersProfileTraitType from "../../domain/profile/WorkersProfileTraitType"
import { constant, type Cases } from "./ActionCases"

/**
 * A new entry has no experience id yet, so it is tied to its owner by `workerId`; the update input
 * below does the reverse.
 */
export type AddExperienceInput = {
  readonly companyName: string
  /**
   * Required but may be `undefined`: a caller with no end date has to say so, and one that forgets
   * the key fails to compile.
   */
  readonly endDate: CalendarDay.CalendarDay | undefined
  readonly role: string
  readonly startDate: CalendarDay.CalendarDay
  readonly workerId: BigIntId.BigIntId
}

/**
 * Not a patch: all the fields are required, so a caller who changes only the role still passes the
 * company name and both dates along with it.
 */
export type UpdateExperienceInput = {
  readonly companyName: string
  readonly endDate: CalendarDay.CalendarDay | undefined
  readonly experienceId: WorkersProfileExperience.Id
  readonly role: string
  readonly startDate: CalendarDay.CalendarDay
}

export type UpdateAboutTextInput = { readonly aboutText: string; readonly workerId: BigIntId.BigIntId }

export type UpdateQuestionAnswerInput = {
  readonly question: WorkersProfileQuestion.WorkersProfileQuestion
  readonly questionAnswer: string
  readonly workerId: BigIntId.BigIntId
}

export type UpdateTraitsInput = {
  readonly traits: SortedSet.SortedSet<WorkersProfileTraitType.WorkersProfileTraitType>
  readonly workerId: BigIntId.BigIntId
}

/** The actions of the worker's public profile. */
export type Profile = Cases<{
  addExperience: { input: AddExperienceInput }
  deleteExperience: { experienceId: WorkersProfileExperience.Id }
  /**
   * `object` has no known keys, so `Cases` adds no fields and the action is just `{ _tag:
   * "fetchQuestions" }`. That is what lets `constant` build it: its cast checks the tag but no
   * payload, so it fits only cases declared this way.
   */
  fetchQuestions: object
  fetchTraitTypes: object
  updateAboutText: { input: UpdateAboutTextInput }
  updateExperience: { input: UpdateExperienceInput }
  updateQuestionAnswer: { input: UpdateQuestionAnswerInput }
  updateTraits: { input: UpdateTraitsInput }
}>

/**
 * Type and value share one name, so a single import serves both. Inputs stay nested:
 * `Profile.updateAboutText({ aboutText: "Hi", workerId })` gives `{ _tag: "updateAboutText",
 * input: { aboutText: "Hi", workerId } }`. The constructors return the whole union, so a caller
 * must narrow on `_tag` before reading `input`.
 */
export const Profile = {
  addExperience: (input: AddExperienceInput): Profile => ({ _tag: "addExperience", input }),
  deleteExperience: (experienceId: WorkersProfileExperience.Id): Profile => ({
    _tag: "deleteExperience",
    experienceId,
  }),
  fetchQuestions: constant<Profile>("fetchQuestions"),
  fetchTraitTypes: constant<Profile>("fetchTraitTypes"),
  updateAboutText: (input: UpdateAboutTextInput): Profile => ({ _tag: "updateAboutText", input }),
  updateExperience: (input: UpdateExperienceInput): Profile => ({ _tag: "updateExperience", input }),
  updateQuestionAnswer: (input: UpdateQuestionAnswerInput): Profile => ({ _tag: "updateQuestionAnswer", input }),
  updateTraits: (input: UpdateTraitsInput): Profile => ({ _tag: "updateTraits", input }),
}
