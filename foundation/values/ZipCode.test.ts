/*
 * Pins the two accepted forms, five digits and ZIP+4, and that both are stored as five digits.
 */
import { describe, expect, it } from "vitest"
import * as ZipCode from "./ZipCode"

describe("ZipCode", () => {
  it.each([
    ["60601", "60601"],
    ["60601-1234", "60601"],
    ["6060", undefined],
    ["606011", undefined],
    ["60601-12", undefined],
    ["6060a", undefined],
  ])("%j gives %s", (text, zip) => {
    // Six digits are refused, not cut to five.
    expect(ZipCode.fromString(text)).toBe(zip)
  })

  it("fails the parse of a malformed server value", () => {
    expect(() => ZipCode.GraphQL_API.parse("ABCDE")).toThrow()
    expect(ZipCode.isZipCode("60601-1234")).toBe(true)
  })
})
