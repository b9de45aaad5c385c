/*
 * Declares a kind of trait and its order for display; the parsed tree serves directly as the
 * value, so parsing is the only step.
 */
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"

export type Id = Opaque.Of<number, "WorkersProfileTraitType.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_Worker_Profile_TraitType", "WorkersProfileTraitType", {
  id: Id.GraphQL_API,
  traitType: Fragment.string,
})

/** A trait a worker may show on the profile ("Team player"). */
export type WorkersProfileTraitType = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

export const { compare, eq, Ord, Set } = OrdUtils.family<WorkersProfileTraitType>({
  // Sorted by text, which puts "Punctual" before "Team player"; the id separates equal texts.
  compare: (a, b) => OrdUtils.compareStrings(a.traitType, b.traitType) || Id.compare(a.id, b.id),
  eq: (a, b) => Id.eq(a.id, b.id),
})
