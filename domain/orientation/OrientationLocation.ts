import * as Fragment from "../../foundation/graphql/Fragment"
import * as Geocode from "../../foundation/device/Geocode"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"
import * as StringUtils from "../../foundation/StringUtils"
import * as City from "../user/City"
import * as OrientationLocationImage from "./OrientationLocationImage"

export type Id = Opaque.Of<number, "OrientationLocation.Id">
export const Id = Opaque.int<Id>()

const CODES = { InPerson: "IN_PERSON", Virtual: "VIRTUAL" } as const
const TEXTS = { InPerson: "In-Person", Virtual: "Virtual" } as const

const TYPES = OpenEnum.withCodes(["InPerson", "Virtual"] as const, (type) => CODES[type])

/** Whether sessions at the location are held in person or as a video call. */
export type Type = OpenEnum.Of<typeof TYPES>

const toApiString = (type: Type): string => (TYPES.isUnknown(type) ? StringUtils.toUpperCase(type.value) : CODES[type])

export const Type = {
  ...TYPES,
  /** A code the app does not know goes back upper-cased. */
  toApiString,
  encode: toApiString,
  /** A code the app does not know is shown as it came. */
  toString: OpenEnum.textOf(TEXTS),
}

export const fragment = Fragment.make("CommonTypes_Worker_Orientation_Location", "OrientationLocation", {
  address: Fragment.string,
  city: City.fragment,
  id: Id.GraphQL_API,
  image: Fragment.nullable(OrientationLocationImage.fragment),
  lat: Fragment.nullable(GraphqlScalars.Float),
  lng: Fragment.nullable(GraphqlScalars.Float),
  name: Fragment.string,
  orientationType: Fragment.enumeration(TYPES.apiCodes),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** Where orientation sessions take place. */
export type OrientationLocation = {
  readonly address: string
  readonly city: City.City
  /** Only with both coordinates. */
  readonly geocode: Geocode.Geocode | undefined
  readonly id: Id
  readonly image: OrientationLocationImage.OrientationLocationImage | undefined
  readonly name: string
  readonly orientationType: Type
}

export const tToR = (tree: Tree): OrientationLocation => ({
  address: tree.address,
  city: City.tToR(tree.city),
  geocode: tree.lat === undefined || tree.lng === undefined ? undefined : Geocode.make(tree.lat, tree.lng),
  id: tree.id,
  image: tree.image,
  name: tree.name,
  orientationType: Type.parseApiResponse(tree.orientationType),
})

// One id is one location whatever its name, so a renamed location does not stand in a set twice.
export const { compare, eq, Ord, Set } = OrdUtils.family<OrientationLocation>({
  compare: (a, b) => (Id.eq(a.id, b.id) ? 0 : OrdUtils.compareStrings(a.name, b.name) || Id.compare(a.id, b.id)),
  eq: (a, b) => Id.eq(a.id, b.id),
})
