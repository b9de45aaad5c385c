import type { SortedSet } from "effect"
import * as Defined from "../../foundation/Defined"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as OrdUtils from "../../foundation/Ord"
import * as ShiftTypeCategory from "../../foundation/values/ShiftTypeCategory"
import * as ShiftType from "../shift/ShiftType"

export const fragment = Fragment.make("MobileProfessionalTypes_ExperienceCategory", "ShiftTypeCategory", {
  ...Fragment.spread(ShiftTypeCategory.fragment),
  // A disabled shift type cannot be claimed.
  shiftTypesByCategoryId: Fragment.args(
    { filter: { isEnabled: { equalTo: true } } },
    Fragment.object({ nodes: Fragment.list(Fragment.nullable(ShiftType.fragment)) }),
  ),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A shift-type category with the enabled shift types a worker can claim experience in. */
export type ExperienceCategory = {
  readonly category: ShiftTypeCategory.ShiftTypeCategory
  /** By shift-type id. */
  readonly shiftTypes: SortedSet.SortedSet<ShiftType.ShiftType>
}

export const tToR = (tree: Tree): ExperienceCategory => ({
  category: tree.commonTypes_ShiftType_Category,
  shiftTypes: ShiftType.Set.fromIterable(Defined.items(tree.shiftTypesByCategoryId.nodes).map(ShiftType.tToR)),
})

export const category = (c: ExperienceCategory): ShiftTypeCategory.ShiftTypeCategory => c.category
export const shiftTypes = (c: ExperienceCategory) => c.shiftTypes

// Two categories of one display order compare equal without being the same category.
export const { compare, eq, Ord } = OrdUtils.family<ExperienceCategory>({
  compare: (a, b) => OrdUtils.compareNumbers(a.category.displayOrder, b.category.displayOrder),
  eq: (a, b) => ShiftTypeCategory.Id.eq(a.category.id, b.category.id),
})
