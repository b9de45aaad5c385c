/*
 * Pins down the operand order, rounding and text conversion of layout distances.
 */
import { describe, expect, it } from "vitest"
import * as Point from "./Point"
import * as Spacing from "./style/Spacing"

const p = Point.fromFloat

describe("Point", () => {
  it("subtracts and divides the second operand by the first", () => {
    // The amount comes first: a small spacing of 8 taken from 12 leaves 4.
    expect(Point.subtract(Spacing.toPoint(Spacing.small), p(12))).toBe(4)
    // 120 / 375 is 0.32, compared loosely because it is floating point.
    expect(Point.divide(p(375), p(120))).toBeCloseTo(0.32)
    expect(Point.subtractFloat(2)(p(10))).toBe(8)
    expect(Point.divideFloat(2)(p(10))).toBe(5)
  })

  it("rounds down to whole pixels, below zero too", () => {
    // Flooring, unlike truncation, takes -0.5 to -1.
    expect([Point.toPx(p(3.9)), Point.toPx(p(-0.5))]).toEqual([3, -1])
  })

  it("reads and writes its text", () => {
    expect(Point.fromString("1.5")).toBe(1.5)
    expect(Point.fromString("wide")).toBeUndefined()
    expect(Point.toString(p(2))).toBe("2")
  })
})
