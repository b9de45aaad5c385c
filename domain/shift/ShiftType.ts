/*
 * Turns the server's description of a shift type into the record the app uses. Raw data is checked
 * by `parse` into a typed tree, and `tToR` then flattens the spread accessories fragment, fills
 * optional fields and converts codes. Identity and the main order rest on the id alone, with a
 * separate comparison by name. `serialize` works on the tree, so a caller that must write the data
 * back has to keep the tree.
 */
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"
import * as ShiftTypeCategory from "../../foundation/values/ShiftTypeCategory"
import * as ActiveId from "../ActiveId"
import * as PeltoScoreType from "../profile/PeltoScoreType"
import * as ShiftTypeAccessories from "./ShiftTypeAccessories"

/** A shift type's id: a 64-bit number that the server writes as decimal text. */
export type Id = Opaque.Of<bigint, "ShiftType.Id">
/**
 * Ids compare as numbers, so 7 comes before 42, whereas their texts would sort the other way
 * round.
 */
export const Id = Opaque.bigInt<Id>()

/**
 * The category sits under its own field, but the accessories fragment is spread: its tree arrives
 * under the fragment's name, as `commonTypes_ShiftType_Accessories`, which `tToR` relies on.
 */
export const fragment = Fragment.make("CommonTypes_ShiftType", "ShiftType", {
  category: ShiftTypeCategory.fragment,
  description: Fragment.nullable(Fragment.string),
  displayOrder: Fragment.int,
  id: Id.GraphQL_API,
  minimumActiveId: Fragment.int,
  name: Fragment.string,
  peltoScoreType: Fragment.nullable(Fragment.enumeration(PeltoScoreType.list)),
  requiresAlcoholCert: Fragment.nullable(Fragment.boolean),
  requiresFoodCert: Fragment.nullable(Fragment.boolean),
  ...Fragment.spread(ShiftTypeAccessories.fragment),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The kind of work a shift offers (bartender, server, cook …) and what a worker needs for it. */
export type ShiftType = {
  readonly accessories: ShiftTypeAccessories.ShiftTypeAccessories
  readonly category: ShiftTypeCategory.ShiftTypeCategory
  readonly description: string
  /**
   * Carried along only: neither `compare` nor `compareByName` looks at it.
   */
  readonly displayOrder: number
  readonly id: Id
  /** The lowest activation level at which a worker may work this type. */
  readonly minimumActiveId: ActiveId.ActiveId
  readonly name: string
  readonly peltoScoreType: PeltoScoreType.PeltoScoreType | undefined
  readonly requiresAlcoholCert: boolean
  readonly requiresFoodCert: boolean
}

/**
 * `??` replaces only a missing value, so a certificate flag the server leaves out reads as not
 * required. An activation level with no known name does not fail: 12 becomes "ActiveOriStripeFhc",
 * while 5 becomes an unknown value that keeps the 5.
 */
export const tToR = (tree: Tree): ShiftType => ({
  accessories: ShiftTypeAccessories.tToR(tree.commonTypes_ShiftType_Accessories),
  category: tree.category,
  description: tree.description ?? "",
  displayOrder: tree.displayOrder,
  id: tree.id,
  minimumActiveId: ActiveId.toEnum(tree.minimumActiveId),
  name: tree.name,
  peltoScoreType: tree.peltoScoreType === undefined ? undefined : PeltoScoreType.parseApiResponse(tree.peltoScoreType),
  requiresAlcoholCert: tree.requiresAlcoholCert ?? false,
  requiresFoodCert: tree.requiresFoodCert ?? false,
})

export const accessories = (t: ShiftType) => t.accessories
export const category = (t: ShiftType) => t.category
export const description = (t: ShiftType) => t.description
export const displayOrder = (t: ShiftType) => t.displayOrder
export const id = (t: ShiftType) => t.id
export const minimumActiveId = (t: ShiftType) => t.minimumActiveId
export const name = (t: ShiftType) => t.name
export const peltoScoreType = (t: ShiftType) => t.peltoScoreType
export const requiresAlcoholCert = (t: ShiftType) => t.requiresAlcoholCert
export const requiresFoodCert = (t: ShiftType) => t.requiresFoodCert
/**
 * Shows the name only, so two types with the same name give the same text; use the id to tell them
 * apart.
 */
export const toString = name

/**
 * Two records with the same id are equal even when other fields differ, so a set holds one record
 * per id and a map has one entry per id.
 */
export const { compare, eq, Ord, Set, Map } = OrdUtils.family(OrdUtils.by<Id, ShiftType>(Id.Ord, (type) => type.id))

/** Case distinct: "Server" sorts before "bartender". */
export const compareByName = (a: ShiftType, b: ShiftType): OrdUtils.Ordering => OrdUtils.compareStrings(a.name, b.name)
