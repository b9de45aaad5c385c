/*
 * Pins the limits of the shift value types and of the two time rules for businesses. The rules get
 * the current time as an argument, so each row fixes its own clock against one start.
 */
import { describe, expect, it } from "vitest"
import * as ShiftBase from "./ShiftBase"

describe("WorkerSubsidyPercent", () => {
  it.each([
    { n: 0, want: undefined },
    { n: -5, want: undefined },
    { n: 20, want: "20%" },
  ])("fromInt $n", ({ n, want }) => {
    // Zero and negative numbers are refused, so a percent that exists is at least 1.
    const percent = ShiftBase.WorkerSubsidyPercent.fromInt(n)
    expect(percent === undefined ? undefined : ShiftBase.WorkerSubsidyPercent.toString(percent)).toBe(want)
  })
})

describe("Id", () => {
  it("reads the server's decimal text, refuses other text, and knows the orientation shifts", () => {
    const parse = ShiftBase.Id.GraphQL_API.parse
    // This id is 2^53 + 1, which a JavaScript number cannot hold; passing through one would change
    // its last digit.
    expect(ShiftBase.Id.toString(parse("9007199254740993"))).toBe("9007199254740993")
    expect(() => parse("12a")).toThrow()
    expect([parse("175"), parse("176"), parse("177")].map(ShiftBase.Id.isOrientationShift)).toEqual([true, true, false])
  })
})

describe("business rules", () => {
  const start = new Date("2025-03-10T18:00:00Z")
  // Both comparisons are strict. The edit limit for an 18:00 start is 14:00, so 13:59:59 may still
  // edit and 14:00:00 may not. The blocked row lies a day ahead, where time alone would allow
  // both, so its refusals come from the blocker.
  it.each([
    { desc: "well before", now: "2025-03-10T13:59:59Z", blocker: undefined, cancel: true, edit: true },
    { desc: "exactly 4 hours before", now: "2025-03-10T14:00:00Z", blocker: undefined, cancel: true, edit: false },
    { desc: "at the start", now: "2025-03-10T18:00:00Z", blocker: undefined, cancel: false, edit: false },
    { desc: "blocked", now: "2025-03-09T00:00:00Z", blocker: "cancelled", cancel: false, edit: false },
  ])("$desc", ({ now, blocker, cancel, edit }) => {
    expect(ShiftBase.canBusinessCancelShift(new Date(now), blocker, start)).toBe(cancel)
    expect(ShiftBase.canBusinessEditShift(new Date(now), blocker, start)).toBe(edit)
  })

  it("names the cancellation deltas", () => {
    expect(ShiftBase.CancellationDelta.list.map(ShiftBase.CancellationDelta.toString)).toEqual([
      "Less than 24 hours",
      "Greater than 24 hours",
    ])
  })
})
