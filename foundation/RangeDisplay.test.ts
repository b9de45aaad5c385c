/*
 * Builds a display from a text function and an equality; that equality decides whether one end or
 * both appear.
 */
import { expect, it } from "vitest"
import * as RangeDisplay from "./RangeDisplay"

const Range = RangeDisplay.Make({ toString: (n: number) => `#${n}`, eq: (a: number, b: number) => a === b })

it("shows one end when the range is one value, else both", () => {
  expect(Range.toDisplayString({ min: 1, max: 1 })).toBe("#1")
  expect(Range.toDisplayString({ min: 1, max: 3 })).toBe("#1 - #3")
})
