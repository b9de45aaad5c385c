/*
 * Covers the two branded kinds of cents, totals and hourly rates, and the conversions between them
 * by hours. Both kinds share one set of basic operations, so a behaviour checked on one, such as
 * the wrap, comes from the same code in the other. Conversions multiply or divide in decimal and
 * round to whole cents.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as Cents from "./Cents"
import { HourlyRateCents, TotalCents } from "./PayCents"

describe("TotalCents", () => {
  it("sums a list from zero, an empty list giving zero", () => {
    expect(TotalCents.sumAll([])).toBe(TotalCents.zero)
    expect(TotalCents.sumAll([TotalCents.fromInt(150), TotalCents.fromInt(-50), TotalCents.fromInt(7)])).toBe(107)
  })

  it("wraps sums and differences at 32 bits", () => {
    expect(TotalCents.sum(TotalCents.fromInt(2147483647), TotalCents.fromInt(1))).toBe(-2147483648)
    expect(HourlyRateCents.difference(HourlyRateCents.fromInt(-2147483648), HourlyRateCents.fromInt(1))).toBe(
      2147483647,
    )
  })

  it("takes any whole number and keeps the opaque operations", () => {
    expect(TotalCents.fromCents(Cents.fromInt(-3))).toBe(-3)
    expect(TotalCents.greaterThanZero(TotalCents.fromInt(0))).toBe(false)
    expect(TotalCents.greaterThanZero(TotalCents.fromInt(1))).toBe(true)
    expect(TotalCents.decode(1999)).toEqual(Either.right(1999))
    // The text holds whole cents here, whereas Cents.fromString reads dollars and would turn
    // "1999" into 199900.
    expect(TotalCents.fromString("1999")).toBe(1999)
    // The order is the reverse of Cents.compare, which gives 1 for the same arguments: here the
    // first value is the one being judged.
    expect(TotalCents.compare(TotalCents.fromInt(1), TotalCents.fromInt(2))).toBe(-1)
  })
})

describe("HourlyRateCents and totals for hours", () => {
  // 5.75 × 1550 is 8912.5, which rounds up to 8913.
  it.each([
    { desc: "whole hours", hours: 8, rate: 1550, total: 12400 },
    { desc: "a fraction of hours, half a cent rounding up", hours: 5.75, rate: 1550, total: 8913 },
    // In binary, 0.7 × 1450 is 1014.9999…
    { desc: "a product exact only in decimal", hours: 0.7, rate: 1450, total: 1015 },
  ])("toTotalCents: $desc", ({ hours, rate, total }) => {
    expect(HourlyRateCents.toTotalCents(hours, HourlyRateCents.fromInt(rate))).toBe(total)
  })

  it("finds the rate that earns a total, and refuses zero hours", () => {
    expect(HourlyRateCents.fromTotalCents(4, TotalCents.fromInt(6000))).toBe(1500)
    // 1000 / 3 is 333.33… and rounds to 333. Three hours at that rate earn 999, so converting a
    // total to a rate and back can lose a cent.
    expect(HourlyRateCents.fromTotalCents(3, TotalCents.fromInt(1000))).toBe(333)
    expect(() => HourlyRateCents.fromTotalCents(0, TotalCents.fromInt(1000))).toThrow("Division by zero")
  })

  it("scales a rate by a factor", () => {
    // 1.5 × 1575 is 2362.5, and the half rounds up.
    expect(HourlyRateCents.multiplyByFloat(1.5, HourlyRateCents.fromInt(1575))).toBe(2363)
  })
})
