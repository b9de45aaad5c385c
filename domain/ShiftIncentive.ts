import type * as Opaque from "../foundation/Opaque"
import type * as Cents from "./Cents"

export type Id = Opaque.Of<number, "ShiftIncentive.Id">

/** One of the four bonus colours, cycling with the bonus id. */
export type Color = 0 | 1 | 2 | 3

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
