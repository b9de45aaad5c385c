/*
 * Defines the GraphQL fragment for a profile trait and the ways to compare what it reads. `parse`
 * turns the raw JSON into the tree, and the ordering, the equality and the set all work on that
 * tree.
 */
import * as Fragment from "../foundation/Fragment"
import * as Opaque from "../foundation/Opaque"
import * as OrdUtils from "../foundation/Ord"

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

/**
 * The id decides only when the trait texts compare as 0, so two traits with the same text still
 * get a fixed order.
 */
export const compare = (a: WorkersProfileTraitType, b: WorkersProfileTraitType): OrdUtils.Ordering =>
  OrdUtils.compareStrings(a.traitType, b.traitType) || Id.compare(a.id, b.id)
export const eq = (a: WorkersProfileTraitType, b: WorkersProfileTraitType): boolean => Id.eq(a.id, b.id)
export const Ord: OrdUtils.Ord<WorkersProfileTraitType> = { compare, eq }
export const Set = OrdUtils.setOf(compare)
