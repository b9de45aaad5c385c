/*
 * Pins how cancel reasons turn into text and back, for a listed code and for text that matches
 * none.
 */
import { expect, it } from "vitest"
import { BusinessShiftCancelReason } from "./BusinessShiftCancelReason"

it("reads only the exact short texts; any other text stays Unknown and is written upper-cased", () => {
  expect(BusinessShiftCancelReason.fromString("Event canceled")).toBe("EVENT_CANCELED")
  // Lower-case "other" differs from the short text "Other" by one letter's case, which is enough
  // to miss the listed `OTHER`.
  const other = BusinessShiftCancelReason.fromString("other")
  expect(other).toEqual({ _tag: "Unknown", value: "other" })
  expect(BusinessShiftCancelReason.encode(other)).toBe("OTHER")
  expect(BusinessShiftCancelReason.toDisplayString(other)).toBe("other")
})

it("gives each case its three texts", () => {
  // Order matters: short text, display text, test id.
  expect(
    [
      BusinessShiftCancelReason.toString,
      BusinessShiftCancelReason.toDisplayString,
      BusinessShiftCancelReason.toTestId,
    ].map((text) => text("HIRED_FREELANCER")),
  ).toEqual(["Hired freelancer", "I've hired this freelancer full time", "hired_freelancer"])
  expect(BusinessShiftCancelReason.encode("HIRED_FREELANCER")).toBe("HIRED_FREELANCER")
})
