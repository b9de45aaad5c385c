/*
 * Covers how typed text becomes a stored number of one of two kinds, test range or real, and how
 * numbers are shown, encoded, compared and derived from user ids. The test range lies inside the
 * real pattern, so many cases check the kind along with the text.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as PhoneNumber from "./PhoneNumber"
import * as UserId from "./UserId"

/**
 * Flattens the tagged value so one comparison covers both kind and stored text; a refused text
 * stays undefined.
 */
const read = (text: string) => {
  const n = PhoneNumber.fromString(text)
  return n && { kind: n._tag, text: PhoneNumber.toString(n) }
}

describe("fromString", () => {
  it.each([
    ["+15555551234", "Mock", "+15555551234"],
    ["(555) 555-1234", "Mock", "+15555551234"],
    ["15555551234", "Mock", "+15555551234"],
    ["5555551234", "Mock", "+15555551234"],
    ["+1 555 555 1234", "Mock", "+15555551234"],
    ["+13125550199", "Real", "+13125550199"],
    ["(312) 555-0199", "Real", "+13125550199"],
    ["1-312-555-0199", "Real", "+13125550199"],
    ["3125550199", "Real", "+13125550199"],
  ])("reads %j as %s %s", (text, kind, stored) => {
    // "15555551234" matches once "+" is put in front, "(312) 555-0199" only once its digits get
    // "+1".
    expect(read(text)).toEqual({ kind, text: stored })
  })

  // "31255501991" has eleven digits but starts with 3: "+" gives the wrong country code and "+1"
  // gives one digit too many.
  it.each(["555-1234", "", "+44 20 7946 0958", "31255501991", "abc"])("refuses %j", (text) => {
    expect(PhoneNumber.fromString(text)).toBeUndefined()
  })

  it("keeps each kind to its own pattern", () => {
    expect(PhoneNumber.Mock.fromString("+13125550199")).toBeUndefined()
    // The real pattern takes a test-range number too, which is why `fromString` has to try the
    // test range first.
    expect(PhoneNumber.Real.fromString("+15555551234")).toBe("+15555551234")
    expect(PhoneNumber.Mock.testRegex.test("+15550000000")).toBe(true)
  })
})

describe("texts and codecs", () => {
  it("formats ten digits after the country code", () => {
    expect(PhoneNumber.toFormattedString(PhoneNumber.defaultPhoneNumber)).toBe("(555) 555-1234")
    expect(PhoneNumber.toFormattedString(PhoneNumber.fromString("+13125550199")!)).toBe("(312) 555-0199")
  })

  it("decodes and encodes the stored text", () => {
    const n = PhoneNumber.decode("(312) 555-0199")
    expect(Either.map(n, PhoneNumber.encode)).toEqual(Either.right("+13125550199"))
    // A JSON number is refused even though its digits would make a valid phone number.
    expect(Either.isLeft(PhoneNumber.decode(3125550199))).toBe(true)
    expect(() => PhoneNumber.GraphQL_API.parse("555-1234")).toThrow()
  })

  it("tells the kinds apart", () => {
    const mock = PhoneNumber.fromString("+15555551234")!
    // `fromString` would never give this text the real kind; it is built by hand to show that
    // equality looks at the kind as well.
    const sameTextReal = PhoneNumber.real(PhoneNumber.Real.fromString("+15555551234")!)
    expect(PhoneNumber.eq(mock, PhoneNumber.defaultPhoneNumber)).toBe(true)
    expect(PhoneNumber.eq(mock, sameTextReal)).toBe(false)
  })
})

describe("userIdToMockPhoneNumber", () => {
  // Id 42 is padded to 0000042, 1234567 fills the seven digits exactly, and an eight-digit id no
  // longer fits the pattern, so there is no number.
  it.each([
    [42, "+15550000042"],
    [1234567, "+15551234567"],
    [12345678, undefined],
  ])("user %i", (id, text) => {
    const n = PhoneNumber.userIdToMockPhoneNumber(UserId.fromInt(id)!)
    expect(n && n._tag).toBe(text && "Mock")
    expect(n && PhoneNumber.toString(n)).toBe(text)
  })
})
