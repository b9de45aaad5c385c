/*
 * Describes a profile picture as the server sends it, with an order and an equality that both rest
 * on the id. The parsed tree is used directly as the record, so there is no `tToR` step.
 */
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import type * as OrdUtils from "../../foundation/Ord"

/**
 * Branded, so a plain number or another type's id is not accepted in its place by the type
 * checker.
 */
export type Id = Opaque.Of<number, "ProfilePicture.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_ProfilePicture", "ProfilePicture", {
  id: Id.GraphQL_API,
  imageUrl: Fragment.alias("pictureUrl", Fragment.string),
  approvedAt: Fragment.nullable(GraphqlScalars.Datetime),
  rejectedAt: Fragment.nullable(GraphqlScalars.Datetime),
  rejectionReason: Fragment.nullable(Fragment.string),
})

/** An uploaded profile picture and its review; with neither instant set it still awaits review. */
export type ProfilePicture = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The newest upload (largest id) first. */
export const compare = (a: ProfilePicture, b: ProfilePicture): OrdUtils.Ordering => Id.compare(b.id, a.id)
/**
 * A copy fetched before a review equals the one fetched after it.
 */
export const eq = (a: ProfilePicture, b: ProfilePicture): boolean => Id.eq(a.id, b.id)
