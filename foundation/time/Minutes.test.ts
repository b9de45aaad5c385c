/*
 * Checks the display text and hour conversion of minute counts, and that parsing refuses fractions
 * and numeric strings.
 */
import { describe, expect, it } from "vitest"
import { ParseFailure } from "../graphql/Codec"
import * as Minutes from "./Minutes"

describe("Minutes", () => {
  it("shows the count in the plural and converts to hours", () => {
    expect(Minutes.toDisplayString(Minutes.make(1))).toBe("1 mins")
    expect(Minutes.toHours(Minutes.make(45))).toBe(0.75)
    expect(Minutes.toHours(Minutes.make(90))).toBe(1.5)
  })

  it("reads only whole numbers from the server", () => {
    expect(() => Minutes.make(1.5)).toThrow(ParseFailure)
    // A string of digits is refused, not converted.
    expect(() => Minutes.make("30")).toThrow(ParseFailure)
  })
})
