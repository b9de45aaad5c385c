/*
 * Reads a shift's attachment nodes into one set. A node can drop out in two ways, as a null in the
 * list or as a type that `ShiftAttachment.tToR` does not know; both become undefined in the same
 * pass, and `Defined.items` removes them before the set is built.
 */
import type { SortedSet } from "effect"
import * as Defined from "../../foundation/Defined"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as ShiftAttachment from "./ShiftAttachment"

export const fragment = Fragment.make("CommonTypes_Shift_Attachments", "Shift", {
  shiftAttachments: Fragment.object({ nodes: Fragment.list(Fragment.nullable(ShiftAttachment.fragment)) }),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The attachments of the types the app knows, by id. */
export const tToR = (tree: Tree): SortedSet.SortedSet<ShiftAttachment.ShiftAttachment> =>
  ShiftAttachment.Set.fromIterable(
    Defined.items(
      tree.shiftAttachments.nodes.map((node) => (node === undefined ? undefined : ShiftAttachment.tToR(node))),
    ),
  )
