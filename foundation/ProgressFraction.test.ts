/*
 * Checks how progress is shown, bounded and compared; the case affects the text alone, and the
 * other functions work from the two counts.
 */
import { describe, expect, it } from "vitest"
import * as ProgressFraction from "./ProgressFraction"

const { Fraction, Percentage } = ProgressFraction.ProgressFraction

describe("ProgressFraction", () => {
  it("shows a fraction or a percentage rounded down", () => {
    expect(ProgressFraction.toDisplayString(Fraction({ done: 3, required: 5 }))).toBe("3/5")
    expect(ProgressFraction.toDisplayString(Percentage({ done: 1, required: 3 }))).toBe("33%")
  })

  it.each([29, 57, 58])("shows %i of 100 as that whole percentage", (done) => {
    expect(ProgressFraction.toDisplayString(Percentage({ done, required: 100 }))).toBe(`${done}%`)
  })

  it("completes at the required count and bounds the percentage", () => {
    expect([5, 6, 4].map((done) => ProgressFraction.isCompleted(Fraction({ done, required: 5 })))).toEqual([
      true,
      true,
      false,
    ])
    // 6 of 5 is 120 percent before the bound cuts it to 100.
    expect(ProgressFraction.toBoundedPercentage(Fraction({ done: 6, required: 5 }))).toBe(100)
    // Without the guard for nothing required, 0 / 0 would give NaN.
    expect(ProgressFraction.toPercentage(Fraction({ done: 0, required: 0 }))).toBe(100)
  })

  it("compares by ratio whatever the case", () => {
    // Both sides come to 50 percent, so they are equal although their cases and counts differ.
    expect(ProgressFraction.eq(Fraction({ done: 1, required: 2 }), Percentage({ done: 2, required: 4 }))).toBe(true)
    expect(ProgressFraction.compare(Fraction({ done: 1, required: 3 }), Fraction({ done: 1, required: 2 }))).toBe(-1)
  })
})
