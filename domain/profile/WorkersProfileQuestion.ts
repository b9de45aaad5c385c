/*
 * Declares a profile question as it is fetched and uses the parsed tree itself as the value, with
 * no conversion step after the parse.
 */
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"

export type Id = Opaque.Of<number, "WorkersProfileQuestion.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_Worker_Profile_Question", "WorkersProfileQuestion", {
  id: Id.GraphQL_API,
  question: Fragment.string,
})

/** A question a worker may answer on the profile. */
export type WorkersProfileQuestion = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

export const { compare, eq, Ord, Set } = OrdUtils.family<WorkersProfileQuestion>({
  // The id decides between questions worded alike, so they do not merge in a set.
  compare: (a, b) => OrdUtils.compareStrings(a.question, b.question) || Id.compare(a.id, b.id),
  eq: (a, b) => Id.eq(a.id, b.id),
})
