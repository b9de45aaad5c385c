import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"

export type Id = Opaque.Of<number, "ShiftTypeAccessory.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_ShiftType_Accessory", "Accessory", {
  id: Id.GraphQL_API,
  name: Fragment.string,
})

/** Something a worker brings to a shift of some type (a wine key, a knife kit); the typed tree is the record. */
export type ShiftTypeAccessory = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

export const id = (accessory: ShiftTypeAccessory): Id => accessory.id
export const name = (accessory: ShiftTypeAccessory): string => accessory.name
export const toString = name

export const { compare, eq, Ord, Set, Map } = OrdUtils.family(
  OrdUtils.by<Id, ShiftTypeAccessory>(Id.Ord, (accessory) => accessory.id),
)
