import * as Fragment from "../graphql/Fragment"
import * as Opaque from "../Opaque"
import * as OrdUtils from "../Ord"

export type Id = Opaque.Of<number, "ShiftTypeCategory.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_ShiftType_Category", "ShiftTypeCategory", {
  id: Id.GraphQL_API,
  name: Fragment.string,
  displayOrder: Fragment.int,
})

/** The category a shift type belongs to; the typed tree is the record. */
export type ShiftTypeCategory = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

export const id = (category: ShiftTypeCategory): Id => category.id
export const name = (category: ShiftTypeCategory): string => category.name
export const displayOrder = (category: ShiftTypeCategory): number => category.displayOrder
export const toString = name

export const compareByName = (a: ShiftTypeCategory, b: ShiftTypeCategory): OrdUtils.Ordering =>
  OrdUtils.compareStrings(a.name, b.name)

/** Orders by display order but tells categories apart by id: a set keeps one category per position. */
export const { compare, eq, Ord, Set, Map } = OrdUtils.family<ShiftTypeCategory>({
  compare: (a, b) => OrdUtils.compareNumbers(a.displayOrder, b.displayOrder),
  eq: (a, b) => a.id === b.id,
})
