import type { SortedSet } from "effect"
import type * as ShiftTypeCategory from "../foundation/ShiftTypeCategory"
import type * as ShiftType from "./ShiftType"

/** A shift-type category with the enabled shift types a worker can claim experience in. */
export type ExperienceCategory = {
  readonly category: ShiftTypeCategory.ShiftTypeCategory
  /** By shift-type id. */
  readonly shiftTypes: SortedSet.SortedSet<ShiftType.ShiftType>
}
