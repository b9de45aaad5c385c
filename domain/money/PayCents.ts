import Big from "big.js"
import * as Opaque from "../../foundation/Opaque"
import * as Cents from "./Cents"

// Two stricter kinds of cents, so that a rate per hour is never added to a total by mistake.

const payCents = <A extends number>() => {
  const base = Opaque.int<A>()
  // Never refuses: a cent amount is any whole number, wrapped to 32 bits like `Cents`.
  const fromInt = (n: number): A => Cents.fromInt(n) as number as A
  return {
    ...base,
    fromInt,
    fromCents: (cents: Cents.Cents): A => fromInt(Cents.toInt(cents)),
    zero: fromInt(0),
    sum: (a: A, b: A): A => fromInt(a + b),
    difference: (a: A, b: A): A => fromInt(a - b),
    greaterThanZero: (value: A): boolean => value > 0,
  }
}

/** Rounds a decimal amount to whole cents, halves away from zero. */
const wholeCents = (amount: Big): number => amount.round(0, Big.roundHalfUp).toNumber()

const nonZero = (hours: number): number => {
  if (hours === 0) throw new RangeError("Division by zero")
  return hours
}

/** The pay for a stretch of work, in whole cents. */
export type TotalCents = Opaque.Of<number, "TotalCents">
const totals = payCents<TotalCents>()
export const TotalCents = {
  ...totals,
  sumAll: (values: ReadonlyArray<TotalCents>): TotalCents => values.reduce(totals.sum, totals.zero),
}

/** A rate per hour of work, in whole cents. */
export type HourlyRateCents = Opaque.Of<number, "HourlyRateCents">
const rates = payCents<HourlyRateCents>()
export const HourlyRateCents = {
  ...rates,
  multiplyByFloat: (factor: number, rate: HourlyRateCents): HourlyRateCents =>
    rates.fromInt(wholeCents(new Big(factor).times(rate))),
  /** The total earned at the rate in that many hours (a fraction of hours allowed). */
  toTotalCents: (hours: number, rate: HourlyRateCents): TotalCents =>
    TotalCents.fromInt(wholeCents(new Big(hours).times(rate))),
  /** The rate that earns the total in that many hours; zero hours raise, as a division by zero does. */
  fromTotalCents: (hours: number, total: TotalCents): HourlyRateCents =>
    rates.fromInt(wholeCents(new Big(total).div(nonZero(hours)))),
}
