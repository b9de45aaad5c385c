/*
 * Reads one accessory row of a shift and gives such rows an order and sets of their own. There is
 * no conversion step, so what `parse` returns goes straight into `Set`. The row and the accessory
 * nested in it have separate ids, and the last function moves from the first identity to the
 * second.
 */
import type { SortedSet } from "effect"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"
import * as ShiftTypeAccessory from "./ShiftTypeAccessory"

export type Id = Opaque.Of<number, "ShiftAccessory.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_Shift_Accessory", "ShiftAccessory", {
  id: Id.GraphQL_API,
  accessory: ShiftTypeAccessory.fragment,
})

/** An accessory one shift asks for; the typed tree is the record. */
export type ShiftAccessory = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

export const toShiftTypeAccessory = (accessory: ShiftAccessory): ShiftTypeAccessory.ShiftTypeAccessory =>
  accessory.accessory
export const toString = (accessory: ShiftAccessory): string => accessory.accessory.name

/**
 * Rows compare by their own id, so rows 1 and 2 that both name accessory 9 stay two entries here.
 * `Set` and `Map` hide the built-in ones in this module.
 */
export const { compare, eq, Ord, Set, Map } = OrdUtils.family(
  OrdUtils.by<Id, ShiftAccessory>(Id.Ord, (accessory) => accessory.id),
)

/** The accessories themselves; two shift accessories naming the same one give one entry. */
export const toShiftTypeAccessorySet = (
  accessories: SortedSet.SortedSet<ShiftAccessory>,
): SortedSet.SortedSet<ShiftTypeAccessory.ShiftTypeAccessory> =>
  ShiftTypeAccessory.Set.fromIterable(Array.from(accessories, toShiftTypeAccessory))
