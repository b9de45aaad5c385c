/*
 * Defines the terms-of-use fragment and uses its parsed tree directly as the record, with no
 * conversion step. Two orderings serve different needs: compare, eq and Ord identify a version by
 * id, while compareByValidDate sorts versions by date.
 */
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"

export type Id = Opaque.Of<number, "TermsOfUse.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_TermsOfUse", "TermsOfUse", {
  id: Id.GraphQL_API,
  termsOfUseContent: Fragment.string,
  validAt: GraphqlScalars.Datetime,
})

/** One published version of the terms of use; `termsOfUseContent` keeps its markup. */
export type TermsOfUse = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** One version is one id, whatever its text. */
export const compare = (a: TermsOfUse, b: TermsOfUse): OrdUtils.Ordering => Id.compare(a.id, b.id)
export const eq = (a: TermsOfUse, b: TermsOfUse): boolean => Id.eq(a.id, b.id)
export const Ord: OrdUtils.Ord<TermsOfUse> = { compare, eq }

/**
 * A date comparison of 0 is falsy, so `||` falls through to the ids. Two trees with one id but
 * different dates are equal under `eq` yet do not compare as 0 here.
 */
export const compareByValidDate = (a: TermsOfUse, b: TermsOfUse): OrdUtils.Ordering =>
  OrdUtils.compareNumbers(a.validAt.getTime(), b.validAt.getTime()) || compare(a, b)
