/*
 * Declares the fragment for a location's picture and uses its parsed tree directly as the record,
 * with no conversion step. Comparison looks at the id alone, so two images with one id are equal
 * even when their URLs differ.
 */
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"

export type Id = Opaque.Of<number, "OrientationLocationImage.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_Worker_Orientation_Location_Image", "OrientationLocationImage", {
  id: Id.GraphQL_API,
  imageUrl: Fragment.string,
})

/** A picture of an orientation location. */
export type OrientationLocationImage = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

export const { compare, eq } = OrdUtils.fromCompare<OrientationLocationImage>((a, b) => Id.compare(a.id, b.id))
