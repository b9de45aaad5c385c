import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"
import * as UIColor from "../../ui/style/Color"
import * as Cents from "../money/Cents"

export type Id = Opaque.Of<number, "ShiftIncentive.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_ShiftIncentive", "ShiftIncentive", {
  deletedAt: Fragment.nullable(GraphqlScalars.Datetime),
  endDatetime: GraphqlScalars.Datetime,
  id: Id.GraphQL_API,
  incentiveDescription: Fragment.string,
  incentiveTitle: Fragment.string,
  payoutAmount: Cents.GraphQL_API,
  shiftCountRequirement: Fragment.int,
  startDatetime: GraphqlScalars.Datetime,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** One of the four bonus colours, cycling with the bonus id. */
export type Color = 0 | 1 | 2 | 3

export type UIColors = {
  /** Fills the bonus's coloured areas. */
  readonly background: UIColor.Color
  /** The title, the amount on the heptagon and the full card's gauge. */
  readonly accentDark: UIColor.Color
  /** The progress bar on a coloured background. */
  readonly accentLight: UIColor.Color
}

const UI_COLORS: Readonly<Record<Color, UIColors>> = {
  0: { background: UIColor.blue(700), accentDark: UIColor.blue(700), accentLight: UIColor.blue(500) },
  1: { background: UIColor.grey(900), accentDark: UIColor.grey(900), accentLight: UIColor.grey(500) },
  2: {
    background: UIColor.brandGreen(500),
    accentDark: UIColor.brandGreen(500),
    accentLight: UIColor.brandGreen(300),
  },
  3: { background: UIColor.red(600), accentDark: UIColor.red(600), accentLight: UIColor.red(500) },
}

export const Color = {
  /** Consecutive ids cycle blue, grey, green, red; a negative id, whose remainder is negative, is grey. */
  fromId: (id: Id): Color => {
    const remainder = id % 4
    return remainder === 0 || remainder === 1 || remainder === 2 || remainder === 3 ? remainder : 1
  },
  toUIColors: (color: Color): UIColors => UI_COLORS[color],
}

/** A bonus: a fixed amount for working a number of qualifying shifts between two dates. */
export type ShiftIncentive = {
  readonly color: Color
  readonly deletedAt: Date | undefined
  readonly description: string
  readonly endDatetime: Date
  readonly id: Id
  readonly payoutAmount: Cents.Cents
  /** The number of qualifying shifts the bonus asks for. */
  readonly shiftCountRequirement: number
  readonly startDatetime: Date
  readonly title: string
}

export const tToR = (tree: Tree): ShiftIncentive => ({
  color: Color.fromId(tree.id),
  deletedAt: tree.deletedAt,
  description: tree.incentiveDescription,
  endDatetime: tree.endDatetime,
  id: tree.id,
  payoutAmount: tree.payoutAmount,
  shiftCountRequirement: tree.shiftCountRequirement,
  startDatetime: tree.startDatetime,
  title: tree.incentiveTitle,
})

export const compare = (a: ShiftIncentive, b: ShiftIncentive): OrdUtils.Ordering => Id.compare(a.id, b.id)
export const eq = (a: ShiftIncentive, b: ShiftIncentive): boolean => Id.eq(a.id, b.id)
export const Ord: OrdUtils.Ord<ShiftIncentive> = { compare, eq }
export const Set = OrdUtils.setOf(compare)
