/*
 * Declares what is asked of a `Worker` about activation and turns the answer into the app's
 * record. Raw JSON goes through `parse` to a `Tree`, then through `tToR`, which hands each nested
 * tree to its own module's `tToR`. The parse has already turned null into undefined, so undefined
 * is the one absent value to test for here.
 */
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as ExperienceCategory from "./ExperienceCategory"
import * as WorkerPelquizResult from "./WorkerPelquizResult"
import * as WorkerShiftTypeQuestion from "../workerShift/WorkerShiftTypeQuestion"

/**
 * The keys are the names in the answer; `alias` gives the server's own field name. `id` is asked
 * for but does not reach the record.
 */
export const fragment = Fragment.make("MobileProfessionalTypes_ProfileActivationExperience", "Worker", {
  id: BigIntId.GraphQL_API,
  nextExperienceCategory: Fragment.alias(
    "profileActivationNextExperienceCategory",
    Fragment.nullable(ExperienceCategory.fragment),
  ),
  nextPelquizQuestion: Fragment.alias(
    "profileActivationNextPelquizQuestion",
    Fragment.nullable(WorkerShiftTypeQuestion.fragment),
  ),
  pelquizResult: Fragment.nullable(WorkerPelquizResult.fragment),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The worker's activation progress as the server last answered it: what to ask next. */
export type ProfileActivationExperience = {
  /** Absent when no category is left. */
  readonly nextExperienceCategory: ExperienceCategory.ExperienceCategory | undefined
  /** Absent when no question is open. */
  readonly nextPelquizQuestion: WorkerShiftTypeQuestion.WorkerShiftTypeQuestion | undefined
  readonly pelquizResult: WorkerPelquizResult.WorkerPelquizResult | undefined
}

/**
 * `pelquizResult` needs no conversion: its tree already serves as its record.
 */
export const tToR = (tree: Tree): ProfileActivationExperience => ({
  nextExperienceCategory:
    tree.nextExperienceCategory === undefined ? undefined : ExperienceCategory.tToR(tree.nextExperienceCategory),
  nextPelquizQuestion:
    tree.nextPelquizQuestion === undefined ? undefined : WorkerShiftTypeQuestion.tToR(tree.nextPelquizQuestion),
  pelquizResult: tree.pelquizResult,
})
