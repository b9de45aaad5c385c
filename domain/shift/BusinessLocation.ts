/*
 * Turns the location part of a server answer into the `BusinessLocation` record the app works
 * with, and gives that record its orderings. The fragment lists the selected fields and how each
 * is decoded; its `parse` yields a typed tree, and `tToR` maps that tree to the record, settling
 * what an absent field becomes. Address parts and reference numbers are all-or-nothing: a partial
 * set falls back to the one-line text or to undefined. Identity goes by id, while the by-name
 * orderings below serve display and grouping.
 */
import { Data } from "effect"
import * as PostalAddress from "../../foundation/values/Address"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Geocode from "../../foundation/device/Geocode"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"
import * as StringUtils from "../../foundation/StringUtils"
import * as ZipCode from "../../foundation/values/ZipCode"
import * as ParkingCost from "./ParkingCost"

/**
 * The type and the codec share one name, so `Id` works both as an annotation and as the value that
 * the fragment and the ordering below use.
 */
export type Id = Opaque.Of<number, "BusinessLocation.Id">
export const Id = Opaque.int<Id>()

/** The address in parts when the server knows every part, else its one line of text. */
export type Address = Data.TaggedEnum<{
  Structured: { readonly address: PostalAddress.Address }
  FreeText: { readonly text: string }
}>

/**
 * Kept under another name because the public `Address` adds `toDisplayString` beside these two
 * constructors.
 */
const AddressCases = Data.taggedEnum<Address>()

export const Address = {
  Structured: AddressCases.Structured,
  FreeText: AddressCases.FreeText,
  // Gives one line of text for either case, so callers such as the name ordering need not know
  // which form the server's data allowed.
  toDisplayString: (address: Address): string =>
    address._tag === "Structured" ? PostalAddress.toDisplayString(address.address) : address.text,
}

export type ReferenceNumberName = Opaque.Of<string, "BusinessLocation.ReferenceNumber.Name">
export type ReferenceNumberValue = Opaque.Of<string, "BusinessLocation.ReferenceNumber.Value">

/** The business's own reference for a location, with what it calls that reference ("Store #"). */
export type ReferenceNumber = { readonly name: ReferenceNumberName; readonly value: ReferenceNumberValue }

export const ReferenceNumber = {
  Name: Opaque.text<ReferenceNumberName>(),
  Value: Opaque.text<ReferenceNumberValue>(),
  /** A reference without its name, or a name without a reference, says nothing. */
  make: (
    name: ReferenceNumberName | undefined,
    value: ReferenceNumberValue | undefined,
  ): ReferenceNumber | undefined => (name === undefined || value === undefined ? undefined : { name, value }),
}

/**
 * Of the address fields only `address` is not nullable, which is what lets `addressOf` fall back
 * to it without a check. The fragment name is part of the query text that a shift's fragment
 * spreads, so renaming it changes that text too.
 */
export const fragment = Fragment.make("CommonTypes_Business_Location", "BusinessLocation", {
  address: Fragment.string,
  addressLine1: Fragment.nullable(Fragment.string),
  addressLine2: Fragment.nullable(Fragment.string),
  addressCity: Fragment.nullable(Fragment.string),
  addressState: Fragment.nullable(PostalAddress.State.GraphQL_API),
  addressZipcode: Fragment.nullable(ZipCode.GraphQL_API),
  geocode: Fragment.nullable(Fragment.object({ lat: GraphqlScalars.Float, lng: GraphqlScalars.Float })),
  id: Id.GraphQL_API,
  name: Fragment.string,
  parkingCost: Fragment.enumeration(ParkingCost.list),
  parkingInstructions: Fragment.nullable(Fragment.string),
  referenceNumber: Fragment.nullable(ReferenceNumber.Value.GraphQL_API),
  referenceNumberName: Fragment.nullable(ReferenceNumber.Name.GraphQL_API),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** Where a shift is worked. */
export type BusinessLocation = {
  readonly address: Address
  /**
   * Undefined when the server sent no coordinates; latitude and longitude come together or not at
   * all.
   */
  readonly geocode: Geocode.Geocode | undefined
  readonly id: Id
  readonly name: string
  readonly parkingCost: ParkingCost.ParkingCost
  /**
   * Empty when the server has none, so readers need no undefined check.
   */
  readonly parkingInstructions: string
  readonly referenceNumber: ReferenceNumber | undefined
}

/**
 * Builds the structured case only when all five parts are present. With "500 Congress Ave",
 * "Austin", "TX" and "78701" but a null second line, the result is free text holding "500 Congress
 * Ave, Austin, TX 78701".
 */
const addressOf = (tree: Tree): Address => {
  const { addressLine1, addressLine2, addressCity, addressState, addressZipcode } = tree
  // Compared with undefined rather than by truthiness, so an empty second line counts as present
  // and still gives a structured address.
  return addressLine1 !== undefined &&
    addressLine2 !== undefined &&
    addressCity !== undefined &&
    addressState !== undefined &&
    addressZipcode !== undefined
    ? Address.Structured({
        address: {
          city: addressCity,
          state: addressState,
          streetLine1: addressLine1,
          streetLine2: addressLine2,
          zipCode: addressZipcode,
        },
      })
    : Address.FreeText({ text: tree.address })
}

/**
 * Expects a tree from `parse`, with nulls already turned into undefined. `ReferenceNumber.make`
 * takes the name first and the value second, and the tree field called `referenceNumber` is the
 * value.
 */
export const tToR = (tree: Tree): BusinessLocation => ({
  address: addressOf(tree),
  geocode: tree.geocode === undefined ? undefined : Geocode.make(tree.geocode.lat, tree.geocode.lng),
  id: tree.id,
  name: tree.name,
  parkingCost: ParkingCost.parseApiResponse(tree.parkingCost),
  parkingInstructions: tree.parkingInstructions ?? "",
  referenceNumber: ReferenceNumber.make(tree.referenceNumberName, tree.referenceNumber),
})

export const address = (location: BusinessLocation) => location.address
export const geocode = (location: BusinessLocation) => location.geocode
/**
 * Has to stand above the `OrdUtils.family` call, which reads it while the module loads. The `Set`
 * and `Map` taken from that call hide the JavaScript globals of those names throughout this
 * module.
 */
export const id = (location: BusinessLocation) => location.id
export const name = (location: BusinessLocation) => location.name
export const parkingCost = (location: BusinessLocation) => location.parkingCost
export const parkingInstructions = (location: BusinessLocation) => location.parkingInstructions
export const referenceNumber = (location: BusinessLocation) => location.referenceNumber

/** Locations by id; `SetWithNone` holds "no location" as a member of its own (sorted first). */
export const { compare, eq, Ord, Set, Map, SetWithNone } = OrdUtils.family(
  OrdUtils.by<Id, BusinessLocation>(Id.Ord, id),
)

/**
 * Second key of `compareByName`. Each comparison there yields 0 on a tie, and `||` then moves on
 * to the next: "Bar" and "bar" tie on name, so the address decides, and two equal addresses leave
 * it to the id. Distinct ids therefore never tie.
 */
const lowerCaseAddress = (location: BusinessLocation): string =>
  StringUtils.toLowerCase(Address.toDisplayString(location.address))

/** Alphabetical whatever the case; locations of the same name by address, then by id. */
export const compareByName = (a: BusinessLocation, b: BusinessLocation): OrdUtils.Ordering =>
  OrdUtils.compareStrings(StringUtils.toLowerCase(a.name), StringUtils.toLowerCase(b.name)) ||
  OrdUtils.compareStrings(lowerCaseAddress(a), lowerCaseAddress(b)) ||
  compare(a, b)

/** By exact name, so a set keyed by it holds one location per name. */
export const OrdByName: OrdUtils.Ord<BusinessLocation> = OrdUtils.by(
  OrdUtils.fromCompare(OrdUtils.compareStrings),
  name,
)
/**
 * Two locations with different ids but the same name count as one member here, so use the id-based
 * `Set` where every location must survive.
 */
export const SetByName = OrdUtils.setOf(OrdByName.compare)
