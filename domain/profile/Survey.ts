/*
 * Asks for a survey with its visible choices and builds the record the app shows. `parse` gives a
 * `Tree` whose choice nodes may have gaps, and `tToR` removes the gaps and sorts the rest into a
 * set.
 */
import type { SortedSet } from "effect"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as SurveyChoice from "./SurveyChoice"
import * as Defined from "../../foundation/Defined"

export type Id = Opaque.Of<number, "Survey.Id">
export const Id = Opaque.int<Id>()

export type Question = Opaque.Of<string, "Survey.Question">
export const Question = Opaque.text<Question>()

export const fragment = Fragment.make("CommonTypes_Survey", "Survey", {
  allowsMultiple: Fragment.boolean,
  // Hidden choices are retired ones; the worker is never offered them.
  choices: Fragment.args(
    { filter: { isVisible: { equalTo: true } } },
    Fragment.object({ nodes: Fragment.list(Fragment.nullable(SurveyChoice.fragment)) }),
  ),
  id: Id.GraphQL_API,
  question: Question.GraphQL_API,
})

/**
 * The parsed form, with the choices still under `nodes`; `Raw` is the JSON form that `serialize`
 * gives back.
 */
export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A question the server puts to the worker, with the choices it offers in their order. */
export type Survey = {
  readonly allowsMultiple: boolean
  /**
   * Sorted by sort order, then id; two entries that agree on both count as one.
   */
  readonly choices: SortedSet.SortedSet<SurveyChoice.SurveyChoice>
  readonly id: Id
  readonly question: Question
}

/**
 * Gaps must go before the set is built, since its order reads `sortOrder` and `id` from each
 * entry.
 */
export const tToR = (tree: Tree): Survey => ({
  allowsMultiple: tree.allowsMultiple,
  choices: SurveyChoice.Set.fromIterable(Defined.items(tree.choices.nodes)),
  id: tree.id,
  question: tree.question,
})
