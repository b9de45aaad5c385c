/*
 * Fixes the order of the decline reasons and the two ways of reading their display texts. The
 * order matters because `fromEnum`, `succ` and `pred` work from a reason's place in the list.
 */
import { Either } from "effect"
import { expect, it } from "vitest"
import * as ShiftDeclineReason from "./ShiftDeclineReason"

it("ranks the six reasons as the server lists them, with nothing past either end", () => {
  expect(ShiftDeclineReason.list.map(ShiftDeclineReason.fromEnum)).toEqual([0, 1, 2, 3, 4, 5])
  expect(ShiftDeclineReason.list.map(ShiftDeclineReason.toString)).toEqual([
    "Low Pay",
    "Schedule Conflict",
    "Too Far",
    "Sick",
    "Attire",
    "Other",
  ])
  expect(ShiftDeclineReason.succ("OTHER")).toBeUndefined()
  expect(ShiftDeclineReason.pred("LOW_PAY")).toBeUndefined()
  expect(ShiftDeclineReason.toEnum(6)).toBeUndefined()
  expect(ShiftDeclineReason.list.map(ShiftDeclineReason.parseApiResponse)).toEqual(ShiftDeclineReason.list)
})

// Letter case is ignored but the whole text must match, so "Too Far Away" fails. "LOW_PAY" fails
// too, since its underscore keeps it from equalling "Low Pay".
it.each([
  ["Schedule Conflict", "SCHEDULE_CONFLICT"],
  ["SCHEDULE CONFLICT", "SCHEDULE_CONFLICT"],
  ["too far", "TOO_FAR"],
  ["Too Far Away", undefined],
  ["LOW_PAY", undefined],
])("fromString %j gives %s, as decode does", (text, reason) => {
  expect(ShiftDeclineReason.fromString(text)).toBe(reason)
  expect(Either.getOrUndefined(ShiftDeclineReason.decode(text))).toBe(reason)
})
