/*
 * Pins small text helpers through input and output pairs, with emphasis on the edges: empty texts,
 * missing blanks and characters that take two UTF-16 code units.
 */
import { describe, expect, it } from "vitest"
import * as StringUtils from "./StringUtils"

describe("StringUtils", () => {
  // The characters outside the basic plane would be cut in half by indexing, so these rows require
  // whole code points. `getFirstWord` drops the rest of the first line but keeps the next one, and
  // a trailing space leaves `getLastWord` with an empty word.
  it.each([
    ["getFirstLetter", StringUtils.getFirstLetter, "bob", "B"],
    ["getFirstLetter of empty", StringUtils.getFirstLetter, "", ""],
    ["upperCaseFirstLetter", StringUtils.upperCaseFirstLetter, "bob smith", "Bob smith"],
    ["upperCaseFirstLetter of empty", StringUtils.upperCaseFirstLetter, "", ""],
    ["getFirstLetter outside the basic plane", StringUtils.getFirstLetter, "𠮷野", "𠮷"],
    ["upperCaseFirstLetter outside the basic plane", StringUtils.upperCaseFirstLetter, "\u{10428}a", "\u{10400}a"],
    ["getFirstWord", StringUtils.getFirstWord, "Ann Lee\nsecond", "Ann\nsecond"],
    ["getFirstWord without blanks", StringUtils.getFirstWord, "Ann", "Ann"],
    ["getLastWord", StringUtils.getLastWord, "Ann Marie Lee", "Lee"],
    ["getLastWord ending in a space", StringUtils.getLastWord, "Ann ", ""],
    ["getLettersOnly", StringUtils.getLettersOnly, "AbC1d-E", "ACE"],
    ["getNumbersOnly", StringUtils.getNumbersOnly, "(555) 123-4567", "5551234567"],
    ["removeUSAPhonePrefix with +1", StringUtils.removeUSAPhonePrefix, "+15551234567", "5551234567"],
    ["removeUSAPhonePrefix with two ones", StringUtils.removeUSAPhonePrefix, "115551234567", "5551234567"],
  ])("%s", (_, f, text, result) => {
    expect(f(text)).toBe(result)
  })

  // Unfinished input such as "12.", ".5" or an empty text is accepted, while a third decimal or a
  // thousands comma is refused.
  it.each([
    ["12", true],
    ["12.", true],
    ["12.5", true],
    ["12.50", true],
    [".5", true],
    ["", true],
    ["12.505", false],
    ["1,200", false],
  ])("getValidCurrencyUSD %j accepted: %s", (text, accepted) => {
    // An accepted text comes back unchanged, not reformatted; a refused one gives undefined.
    expect(StringUtils.getValidCurrencyUSD(text)).toBe(accepted ? text : undefined)
  })

  // Splitting by code units would give four pieces here instead of three.
  it("splits a text into its characters, one outside the basic plane included", () => {
    expect(StringUtils.getStringLetters("a𠮷b")).toEqual(["a", "𠮷", "b"])
  })

  it("tests texts for blanks, digits and word characters", () => {
    expect([StringUtils.isEmpty(" \t"), StringUtils.isEmpty(" a ")]).toEqual([true, false])
    // An empty text counts as only numbers, so callers that need a digit must check for emptiness
    // themselves.
    expect([StringUtils.isOnlyNumbers(""), StringUtils.isOnlyNumbers("12a")]).toEqual([true, false])
    expect([StringUtils.isAlphaNumeric("a_1"), StringUtils.isAlphaNumeric("a-1")]).toEqual([true, false])
    // Curried with the searched part first and the text second.
    expect(StringUtils.caseInsensitiveContains("BAR")("Rooftop bar")).toBe(true)
  })

  it("pads, joins with a tail and pluralises", () => {
    // The width is a minimum: "123" is longer than 2 and comes back uncut.
    expect([StringUtils.leftPad("0", 2, "7"), StringUtils.leftPad("0", 2, "123")]).toEqual(["07", "123"])
    // Four entries with a limit of 2 leave 4 - 2 = 2 for the tail, which is joined with the same
    // separator. At or under the limit there is no tail.
    expect(StringUtils.getLimitedStringArrayJoined(2, ["a", "b", "c", "d"])).toBe("a, b, +2 more")
    expect(StringUtils.getLimitedStringArrayJoined(2, ["a", "b"])).toBe("a, b")
    expect(StringUtils.getLimitedStringArrayJoined(1, ["a", "b"], " / ")).toBe("a / +1 more")
    // Only a count of 1 keeps the singular; 0 takes the plural. The label comes back without the
    // number.
    expect([0, 1, 2].map((n) => StringUtils.pluralizeCountLabel(n, "shift"))).toEqual(["shifts", "shift", "shifts"])
    expect(StringUtils.pluralizeCountLabel(2, "box", "es")).toBe("boxes")
  })

  it("splits a full name at the first space", () => {
    expect(StringUtils.fullNameToFirstAndLast("Ann Marie Lee")).toEqual(["Ann", "Marie Lee"])
    // Without a space the last name is an empty text, not undefined.
    expect(StringUtils.fullNameToFirstAndLast("Cher")).toEqual(["Cher", ""])
  })
})
