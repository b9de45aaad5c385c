/*
 * Pins which texts count as a complete code of the asked length.
 */
import { describe, expect, it } from "vitest"
import * as OneTimeCode from "./OneTimeCode"

describe("fromDigits", () => {
  it.each([
    { text: "1234", length: 4, want: "1234" },
    { text: "0000", length: 4, want: "0000" },
    { text: "123", length: 4, want: undefined },
    { text: "12345", length: 4, want: undefined },
    { text: "", length: 4, want: undefined },
    { text: "12a4", length: 4, want: undefined },
    { text: "123 ", length: 4, want: undefined },
    { text: "123456", length: 6, want: "123456" },
  ])("$text with $length digits gives $want", ({ text, length, want }) => {
    // "123 " has the right length and fails on the digit check alone, while "12345" fails on
    // length alone. "0000" stays whole because a code is text, not a number.
    expect(OneTimeCode.fromDigits(length, text)).toBe(want)
  })
})
