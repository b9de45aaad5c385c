import * as Fragment from "../../foundation/graphql/Fragment"
import * as Geocode from "../../foundation/device/Geocode"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as GeoState from "./GeoState"

/** The server's id of a city; its text names a city work location at the payroll vendor. */
export type Id = Opaque.Of<number, "CityId">
export const Id = Opaque.int<Id>()

/** The city's short code. */
export type ShortCode = Opaque.Of<string, "CityShortCode">
export const ShortCode = Opaque.text<ShortCode>()

export const fragment = Fragment.make("CommonTypes_City", "City", {
  alcCertLink: Fragment.nullable(Fragment.string),
  cityName: Fragment.string,
  code: ShortCode.GraphQL_API,
  id: Id.GraphQL_API,
  isDirectToHire: Fragment.boolean,
  foodHandlersLink: Fragment.nullable(Fragment.string),
  geoState: GeoState.fragment,
  instantOrientationsEnabledAt: Fragment.nullable(GraphqlScalars.Datetime),
  lat: Fragment.float,
  launchedAt: Fragment.nullable(GraphqlScalars.Datetime),
  lng: Fragment.float,
  timezone: TimeZone.GraphQL_API,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** One market of the marketplace: where a worker signs up and works. */
export type City = {
  /** The market's alcohol-awareness course. */
  readonly alcCertLink: string | undefined
  readonly cityName: string
  readonly code: ShortCode
  readonly id: Id
  readonly isDirectToHire: boolean
  /** The market's food-handler course. */
  readonly foodHandlersLink: string | undefined
  readonly geocode: Geocode.Geocode
  readonly geoState: GeoState.GeoState
  /** Only its presence counts: instant video orientation is offered in the market. */
  readonly instantOrientationsEnabledAt: Date | undefined
  /** Only its presence counts: a market without it has not launched. */
  readonly launchedAt: Date | undefined
  readonly timezone: TimeZone.TimeZone
}

export const tToR = (tree: Tree): City => ({
  alcCertLink: tree.alcCertLink,
  cityName: tree.cityName,
  code: tree.code,
  id: tree.id,
  isDirectToHire: tree.isDirectToHire,
  foodHandlersLink: tree.foodHandlersLink,
  geocode: Geocode.make(tree.lat, tree.lng),
  geoState: tree.geoState,
  instantOrientationsEnabledAt: tree.instantOrientationsEnabledAt,
  launchedAt: tree.launchedAt,
  timezone: tree.timezone,
})

export const alcCertLink = (city: City): string | undefined => city.alcCertLink
export const cityName = (city: City): string => city.cityName
export const code = (city: City): ShortCode => city.code
export const id = (city: City): Id => city.id
export const isDirectToHire = (city: City): boolean => city.isDirectToHire
export const foodHandlersLink = (city: City): string | undefined => city.foodHandlersLink
export const geocode = (city: City): Geocode.Geocode => city.geocode
export const geoState = (city: City): GeoState.GeoState => city.geoState
export const instantOrientationsEnabledAt = (city: City): Date | undefined => city.instantOrientationsEnabledAt
export const launchedAt = (city: City): Date | undefined => city.launchedAt
export const timezone = (city: City): TimeZone.TimeZone => city.timezone

export const { compare, eq, Ord, Set, Map, SetWithNone } = OrdUtils.family(OrdUtils.by<Id, City>(Id.Ord, id))

/** By display name, character by character with upper and lower case distinct: the sign-up picker's order. */
export const compareByName = (a: City, b: City): OrdUtils.Ordering => OrdUtils.compareStrings(a.cityName, b.cityName)
