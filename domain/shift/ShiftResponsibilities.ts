/*
 * Reads a shift's duties into a plain array: null nodes are dropped, the ids of the nodes are left
 * behind, and a duty listed twice stays twice, since no set is built that would merge or reorder
 * them.
 */
import * as Defined from "../../foundation/Defined"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Responsibility from "./Responsibility"

export const fragment = Fragment.make("CommonTypes_Shift_Responsibilities", "Shift", {
  shiftResponsibilities: Fragment.object({
    nodes: Fragment.list(
      Fragment.nullable(Fragment.object({ id: Fragment.int, responsibility: Responsibility.GraphQL_API })),
    ),
  }),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The duties in the order the business listed them. */
export const tToR = (tree: Tree): ReadonlyArray<Responsibility.Responsibility> =>
  Defined.items(tree.shiftResponsibilities.nodes).map((node) => node.responsibility)
