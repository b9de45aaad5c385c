/*
 * Reads a shift type's accessories into a set sorted by accessory id, so the server's list order
 * and repeated ids are lost.
 */
import type { SortedSet } from "effect"
import * as Defined from "../../foundation/Defined"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as ShiftTypeAccessory from "./ShiftTypeAccessory"

/**
 * Declared on the shift type, not on the accessory, so that the shift type's fragment can spread
 * it.
 */
export const fragment = Fragment.make("CommonTypes_ShiftType_Accessories", "ShiftType", {
  accessories: Fragment.object({ nodes: Fragment.list(Fragment.nullable(ShiftTypeAccessory.fragment)) }),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The accessories a shift type asks for, by id. */
export type ShiftTypeAccessories = SortedSet.SortedSet<ShiftTypeAccessory.ShiftTypeAccessory>

/**
 * Null nodes must go first, since the set compares members by their id.
 */
export const tToR = (tree: Tree): ShiftTypeAccessories =>
  ShiftTypeAccessory.Set.fromIterable(Defined.items(tree.accessories.nodes))
