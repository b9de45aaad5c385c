// Money as the shift parts write it: whole cents in en-US dollars, rates with their cents, estimates
// without them.
import * as NumberFormat from "../foundation/NumberFormat"

/** "$9.50" and the unit: a rate keeps its cents. */
export const rate = (cents: number, unit: string): string => `${NumberFormat.formatCentsToMoney(cents)}${unit}`

/** The cents are cut off, never carried up: $1,234.99 reads "$1,234". */
export const withoutCents = (cents: number): string => NumberFormat.formatCentsToMoney(cents).replace(/\.\d\d/, "")
