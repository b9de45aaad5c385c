/*
 * Pins the exact texts and numbers that the money, percentage, rounding, parsing and unit helpers
 * give. Amounts start as whole cents, become dollars in decimal arithmetic and are only then
 * formatted, so each money row follows one amount through four renderings. Text that cannot be
 * read is expected as undefined, and non-finite numbers must come through without an exception.
 */
import { describe, expect, it } from "vitest"
import * as NumberFormat from "./NumberFormat"

describe("money", () => {
  // In the -500 row the currency style puts the sign before the dollar sign, while the
  // nearest-dollar form sets "$" in front of a number already signed.
  it.each([
    [12345, "$123.45", "123.45", "123.45", "$123"],
    [-500, "-$5.00", "-5.00", "-5.00", "$-5"],
    [150, "$1.50", "1.50", "1.50", "$2"],
    [123456789, "$1,234,567.89", "1,234,567.89", "1234567.89", "$1,234,568"],
    [1999, "$19.99", "19.99", "19.99", "$20"],
  ])("%i cents read %s, %s, %s and %s", (cents, money, text, unformatted, nearest) => {
    expect(NumberFormat.formatCentsToMoney(cents)).toBe(money)
    expect(NumberFormat.centsToString(cents)).toBe(text)
    expect(NumberFormat.centsToUnformattedString(cents)).toBe(unformatted)
    expect(NumberFormat.formatCentsToNearestDollar(cents)).toBe(nearest)
  })

  it("converts between cents and dollars exactly", () => {
    expect(NumberFormat.centsToDollars(1999)).toBe(19.99)
    expect(NumberFormat.dollarsToCents(19.99)).toBe(1999)
    // In binary 1.005 * 100 falls just below 100.5 and would round to 100; decimal arithmetic
    // starts from the printed digits, gets exactly 100.5 and rounds up to 101.
    expect(NumberFormat.dollarsToCents(1.005)).toBe(101)
    expect(NumberFormat.dollarsToCents(0.1 + 0.2)).toBe(30)
  })

  it.each([NaN, Infinity, -Infinity])("passes %s through the conversions without throwing", (n) => {
    expect([
      NumberFormat.centsToDollars(n),
      NumberFormat.dollarsToCents(n),
      NumberFormat.roundTo(2, n),
      NumberFormat.centsToUnformattedString(n),
    ]).toEqual([n, n, n, String(n)])
    expect(() => NumberFormat.formatCentsToMoney(n)).not.toThrow()
  })

  it.each([
    ["19.99", 1999],
    [" 5 ", 500],
    ["0.125", 13],
    ["", undefined],
    ["abc", undefined],
    ["1,000", undefined],
  ])("parseStringDollarsToCents %j gives %s", (text, cents) => {
    expect(NumberFormat.parseStringDollarsToCents(text)).toBe(cents)
  })
})

describe("numbers", () => {
  it("formats decimals, percentages and rounds in decimal arithmetic", () => {
    expect(NumberFormat.formatToDecimalPlace(2, 1234.5)).toBe("1,234.50")
    expect(NumberFormat.formatMoney(1234.5)).toBe("$1,234.50")
    expect([NumberFormat.formatPercent(0.05), NumberFormat.formatPercent(0.125)]).toEqual(["5%", "12.5%"])
    expect(NumberFormat.formatPercent(0.12345, 1)).toBe("12.3%")
    expect(NumberFormat.roundToHundreths(1.005)).toBe(1.01)
    expect(NumberFormat.roundToThousandths(2.0005)).toBe(2.001)
  })

  it.each([
    ["ff", 255],
    ["0x1F", 31],
    [" -a", -10],
    ["zz", undefined],
  ])("hexStringToInt %j gives %s", (text, n) => {
    expect(NumberFormat.hexStringToInt(text)).toBe(n)
  })

  it("converts units and takes remainders", () => {
    expect(NumberFormat.kmToMiles(10)).toBeCloseTo(6.21371)
    expect(NumberFormat.degreesToRadians(180)).toBe(Math.PI)
    // The divisor comes first, so this is 9 % 4; swapped arguments would give 4.
    expect(NumberFormat.modulo(4, 9)).toBe(1)
  })
})
