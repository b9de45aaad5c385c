/*
 * Checks the two written forms of a payout method, the API code and the database text, which are
 * read by separate functions and must not be mixed up.
 */
import { Either } from "effect"
import { expect, it } from "vitest"
import * as WorkerShiftPayoutMethod from "./WorkerShiftPayoutMethod"

// A code wrapped as `FutureAddedValue` is unwrapped, so `Unknown` holds the bare text.
it.each([
  ["STANDARD_PAY", "StandardPay"],
  ["INSTANT_PAY", "InstantPay"],
  [{ _tag: "FutureAddedValue", value: "CRYPTO" } as const, { _tag: "Unknown", value: "CRYPTO" }],
])("parseApiResponse %j", (code, method) => {
  expect(WorkerShiftPayoutMethod.parseApiResponse(code)).toEqual(method)
})

it.each([
  ["Instant Pay", "InstantPay"],
  ["Standard Pay", "StandardPay"],
  ["instant pay", { _tag: "Unknown", value: "instant pay" }],
  ["INSTANT_PAY", { _tag: "Unknown", value: "INSTANT_PAY" }],
])("fromDbString %j matches the texts exactly", (text, method) => {
  expect(WorkerShiftPayoutMethod.fromDbString(text)).toEqual(method)
})

it("travels as its API code, and keeps an unknown text both ways", () => {
  expect(WorkerShiftPayoutMethod.encode("InstantPay")).toBe("INSTANT_PAY")
  expect(WorkerShiftPayoutMethod.decode("STANDARD_PAY")).toEqual(Either.right("StandardPay"))
  // The same text gives two results: it is unknown as an API code, but `decodeDb` below reads it
  // as `StandardPay`.
  expect(WorkerShiftPayoutMethod.decode("Standard Pay")).toEqual(
    Either.right({ _tag: "Unknown", value: "Standard Pay" }),
  )
  expect(WorkerShiftPayoutMethod.decodeDb("Standard Pay")).toEqual(Either.right("StandardPay"))
  expect(WorkerShiftPayoutMethod.encodeDb({ _tag: "Unknown", value: "Check" })).toBe("Check")
  // An unknown text still decodes; a value that is no text is what fails.
  expect(Either.isLeft(WorkerShiftPayoutMethod.decode(1))).toBe(true)
  expect(WorkerShiftPayoutMethod.fromEnum({ _tag: "Unknown", value: "Check" })).toBe(2)
})
