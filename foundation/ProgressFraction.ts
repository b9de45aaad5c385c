import { Data } from "effect"
import type * as OrdUtils from "./Ord"

/** Progress towards a required count; the case only decides how it is shown. */
export type ProgressFraction = Data.TaggedEnum<{
  Fraction: { readonly done: number; readonly required: number }
  Percentage: { readonly done: number; readonly required: number }
}>
export const ProgressFraction = Data.taggedEnum<ProgressFraction>()

export const isCompleted = (p: ProgressFraction): boolean => p.done >= p.required

/**
 * With nothing required the work counts as complete: 100. Multiplying before dividing keeps whole
 * percentages whole (29 of 100 is 29, where 29 / 100 × 100 gives 28.999…, shown as "28%").
 */
export const toPercentage = (p: ProgressFraction): number => (p.required === 0 ? 100 : (p.done * 100) / p.required)

export const toBoundedPercentage = (p: ProgressFraction): number => Math.min(100, Math.max(0, toPercentage(p)))

/** "3/5", or "33%" rounded down. */
export const toDisplayString = (p: ProgressFraction): string =>
  p._tag === "Fraction" ? `${p.done}/${p.required}` : `${Math.floor(toPercentage(p))}%`

export const getDenominator = (p: ProgressFraction): number => p.required

/** Equal ratios are equal whatever the case: 1 of 2 equals 2 of 4. */
export const eq = (a: ProgressFraction, b: ProgressFraction): boolean =>
  Math.abs(toPercentage(a) - toPercentage(b)) <= 0.001

export const compare = (a: ProgressFraction, b: ProgressFraction): OrdUtils.Ordering =>
  eq(a, b) ? 0 : toPercentage(a) < toPercentage(b) ? -1 : 1

export const Eq = { eq }
export const Ord: OrdUtils.Ord<ProgressFraction> = { eq, compare }
