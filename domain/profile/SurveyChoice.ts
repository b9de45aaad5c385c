import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"

export type Id = Opaque.Of<number, "SurveyChoice.Id">
export const Id = Opaque.int<Id>()

/** Where the choice stands among its survey's choices, lowest first. */
export type SortOrder = Opaque.Of<number, "SurveyChoice.SortOrder">
export const SortOrder = Opaque.int<SortOrder>()

export const fragment = Fragment.make("CommonTypes_Survey_Choice", "SurveysChoice", {
  choice: Fragment.string,
  id: Id.GraphQL_API,
  sortOrder: SortOrder.GraphQL_API,
})

/** One answer a survey offers; `choice` is the text shown. */
export type SurveyChoice = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

export const { compare, eq, Ord, Set } = OrdUtils.family<SurveyChoice>(
  OrdUtils.fromCompare((a, b) => SortOrder.compare(a.sortOrder, b.sortOrder) || Id.compare(a.id, b.id)),
)
