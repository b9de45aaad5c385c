/*
 * Pins the arithmetic, comparisons, texts and decoders of Cents with worked amounts. Inputs are
 * built with fromInt, and since a Cents is a plain number at run time, results are compared with
 * number literals. The cases cover the points where a change would silently alter money: the
 * 32-bit wrap, the direction of rounding, the order of arguments, and whether a JSON value counts
 * as cents or dollars.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as Codec from "../../foundation/graphql/Codec"
import * as Cents from "./Cents"

const c = Cents.fromInt

describe("Cents arithmetic", () => {
  // The exact results fall outside the signed 32-bit range and come back at its other end:
  // 2147483647 + 1 gives -2147483648, and 2 × 2147483647 = 4294967294 gives -2.
  it("wraps sums, differences and products at 32 bits", () => {
    expect(Cents.sum(c(2147483647), c(1))).toBe(-2147483648)
    expect(Cents.difference(c(-2147483648), c(1))).toBe(2147483647)
    expect(Cents.multiplyByInt(2, c(2147483647))).toBe(-2)
  })

  // 10 / -4 is -2.5 and truncates to -2; rounding down would give -3.
  it.each([
    { divisor: 3, cents: 10, want: 3 },
    { divisor: 3, cents: -10, want: -3 },
    { divisor: -4, cents: 10, want: -2 },
  ])("divideByInt($divisor, $cents) truncates toward zero to $want", ({ divisor, cents, want }) => {
    expect(Cents.divideByInt(divisor, c(cents))).toBe(want)
  })

  it("raises on a zero divisor", () => {
    // Without the guard the quotient would be Infinity, which the 32-bit wrap turns into 0, so the
    // mistake would pass as an amount of zero.
    expect(() => Cents.divideByInt(0, c(10))).toThrow("Division by zero")
    expect(() => Cents.divideByFloat(0, c(10))).toThrow("Division by zero")
  })

  it("multiplies and divides by floats in decimal arithmetic", () => {
    // In binary, 1.005 × 100 is 100.4999…; the decimal product is 100.5 and rounds up.
    expect(Cents.multiplyByFloat(1.005, c(100))).toBe(101)
    // 0.5 × 5 is 2.5 and rounds to 3; the negative half goes to -3, away from zero, so both signs
    // round symmetrically.
    expect(Cents.multiplyByFloat(0.5, c(5))).toBe(3)
    expect(Cents.multiplyByFloat(0.5, c(-5))).toBe(-3)
    expect(Cents.divideByFloat(0.1, c(29))).toBe(290)
  })

  it("keeps the sign rules of negate, abs, max and the cents text", () => {
    expect(Cents.negate(c(5))).toBe(-5)
    expect(Cents.abs(c(-5))).toBe(5)
    expect(Cents.max(c(-1), c(-7))).toBe(-1)
    expect(Cents.toCentsString(c(-5))).toBe("-5")
    expect(Cents.modify((n) => n * 3, c(7))).toBe(21)
  })
})

describe("Cents comparisons", () => {
  it("reads the reference first and the subject last", () => {
    // The limit comes first, so greaterThan(40000, 40001) asks whether 40001 exceeds 40000.
    // Swapping the arguments still compiles, as both are Cents, but it reverses the answer.
    expect(Cents.greaterThan(c(40000), c(40000))).toBe(false)
    expect(Cents.greaterThan(c(40000), c(40001))).toBe(true)
    expect(Cents.lessThan(c(40000), c(39999))).toBe(true)
    expect(Cents.greaterThanOrEq(c(40000), c(40000))).toBe(true)
    expect(Cents.lessThanOrEq(c(1), c(2))).toBe(false)
    expect(Cents.compare(c(1), c(2))).toBe(1)
    expect(Cents.compare(c(2), c(1))).toBe(-1)
    expect(Cents.compare(c(2), c(2))).toBe(0)
  })

  it("reads the plain comparisons left to right", () => {
    expect(Cents.gt(c(2), c(1))).toBe(true)
    expect(Cents.lt(c(2), c(1))).toBe(false)
    expect(Cents.gtInt(c(2), 2)).toBe(false)
    expect(Cents.eqInt(c(2), 2)).toBe(true)
    expect(Cents.notEq(c(2), c(3))).toBe(true)
  })
})

describe("Cents texts", () => {
  // The nearest-dollar text turns at the half: 1249 is 12.49 and reads $12, while 1250 is 12.50
  // and reads $13. The two formats also place the minus sign differently, before the dollar sign
  // or after it.
  it.each([
    [0, "$0.00", "$0"],
    [5, "$0.05", "$0"],
    [1234, "$12.34", "$12"],
    [1249, "$12.49", "$12"],
    [1250, "$12.50", "$13"],
    [100000, "$1,000.00", "$1,000"],
    [-250, "-$2.50", "$-3"],
    [-1250, "-$12.50", "$-13"],
  ])("%i cents read %s, or %s to the nearest dollar", (cents, money, dollars) => {
    expect(Cents.toMoneyString(c(cents))).toBe(money)
    expect(Cents.toNearestDollarString(c(cents))).toBe(dollars)
  })
})

describe("Cents from dollars", () => {
  it.each([
    [19.99, 1999],
    [0.29, 29],
    [1.005, 101],
    [-4.5, -450],
  ])("fromFloat(%d) is %i", (dollars, cents) => {
    expect(Cents.fromFloat(dollars)).toBe(cents)
  })

  it("reads texts of dollars and refuses texts that are no number", () => {
    expect(Cents.fromString("19.99")).toBe(1999)
    expect(Cents.fromString("dollars")).toBeUndefined()
    expect(Cents.fromString("")).toBeUndefined()
  })
})

describe("Cents decoders and codec", () => {
  const right = (n: number) => Either.right(c(n))

  // The same JSON can mean different amounts. 1250 is 1250 cents to the first two decoders, but
  // 1250 dollars, so 125000 cents, to decodeFloat. The text "1250" fails decodeNumber, which
  // accepts no strings.
  it.each([
    { desc: "number of cents", json: 1250, number: right(1250), numberOrString: right(1250), float: right(125000) },
    { desc: "text of cents", json: "1250", number: "fails", numberOrString: right(1250), float: right(125000) },
    { desc: "fraction", json: 12.5, number: "fails", numberOrString: "fails", float: right(1250) },
    { desc: "text of dollars", json: "19.99", number: "fails", numberOrString: "fails", float: right(1999) },
    { desc: "no number", json: "abc", number: "fails", numberOrString: "fails", float: "fails" },
    { desc: "null", json: null, number: "fails", numberOrString: "fails", float: "fails" },
  ])("$desc", ({ json, number, numberOrString, float }) => {
    // Reduces a failure to one word, so the table does not depend on the error's details, while a
    // success is still compared with its value.
    const outcome = (d: (j: unknown) => Either.Either<Cents.Cents, unknown>) => {
      const r = d(json)
      return Either.isLeft(r) ? "fails" : r
    }
    expect(outcome(Cents.decodeNumber)).toEqual(number)
    expect(outcome(Cents.decodeNumberOrString)).toEqual(numberOrString)
    expect(outcome(Cents.decodeFloat)).toEqual(float)
  })

  it("passes a GraphQL Int through unchanged and fails on anything else", () => {
    expect(Cents.GraphQL_API.parse(-250)).toBe(-250)
    expect(Cents.GraphQL_API.serialize(c(-250))).toBe(-250)
    expect(() => Cents.GraphQL_API.parse("a lot")).toThrow(Codec.ParseFailure)
  })
})
