/*
 * Checks which codes lead to a referring worker's id and which give undefined, and that the wire
 * codec takes text only. Each row's text becomes an opaque code through `code` before getWorkerId
 * reads it.
 */
import { describe, expect, it } from "vitest"
import * as ReferralCode from "./ReferralCode"

const code = (text: string): ReferralCode.ReferralCode => {
  const made = ReferralCode.fromString(text)
  if (made === undefined) throw new Error(`refused ${text}`)
  return made
}

describe("getWorkerId", () => {
  // The joined row gives 1234n because cutting the prefix out of "12trelbomix-34" leaves "1234"; a
  // doubled prefix fails because one copy survives the single replacement. 9223372036854775808 is
  // 2^63, one above the largest signed 64-bit integer, so it passes the digit pattern and is
  // refused by BigIntId.fromString.
  it.each([
    ["the prefix and digits", "trelbomix-1234", 1234n],
    ["digits alone", "1234", 1234n],
    ["digits, the prefix and digits, joined", "12trelbomix-34", 1234n],
    ["the prefix alone", "trelbomix-", undefined],
    ["the empty code", "", undefined],
    ["the prefix, digits and a letter", "trelbomix-1234a", undefined],
    ["a promotion code", "SUMMER25", undefined],
    ["a letter before the prefix", "xtrelbomix-1234", undefined],
    ["the prefix twice", "trelbomix-trelbomix-1234", undefined],
    ["the prefix in upper case", "TRELBOMIX-1234", undefined],
    ["a sign before the digits", "trelbomix-+1234", undefined],
    ["digits beyond a 64-bit id", "trelbomix-9223372036854775808", undefined],
  ])("%s", (_, text, expected) => {
    expect(ReferralCode.getWorkerId(code(text))).toBe(expected)
  })
})

describe("the wire codec", () => {
  it("reads a text and refuses anything else", () => {
    expect(ReferralCode.GraphQL_API.parse("trelbomix-7")).toBe("trelbomix-7")
    expect(() => ReferralCode.GraphQL_API.parse(7)).toThrow()
  })
})
