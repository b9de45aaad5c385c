/*
 * Checks the pairing of breaks owed with punches taken, by building both lists from ids and
 * comparing the keys of the rows.
 */
import { describe, expect, it } from "vitest"
import * as BreakPunch from "./BreakPunch"
import * as BreakRequirement from "./BreakRequirement"
import * as BreakRequirementPunch from "./BreakRequirementPunch"

/**
 * Pairing never looks at the durations, so they are fixed; only the id shows in the key.
 */
const requirement = (id: number): BreakRequirement.BreakRequirement => ({
  breakType: "UNPAID",
  id: BreakRequirement.Id.fromInt(id)!,
  minBreakDurationMinutes: 30 as never,
  minShiftDurationHours: BreakRequirement.Hours.fromInt(5)!,
})

const punch = (id: number) =>
  BreakPunch.tToR(
    BreakPunch.parse({
      breakEndAdjustment: null,
      breakEndAt: null,
      breakStartAdjustment: null,
      breakStartAt: "2026-03-10T18:00:00.000Z",
      deletedAt: null,
      id,
      shiftBreakMinutes: 0,
      workerShift: { shift: { business: { city: { timezone: "America/Chicago" } } } },
    }),
  )

describe("BreakRequirementPunch.make", () => {
  // The columns are punch ids, requirement ids, then expected keys: punches 31 and 32 against
  // requirement 1 leave 32 unpaired.
  it.each([
    ["no punch", [], [1, 2], ["req-1", "req-2"]],
    ["as many punches", [31, 32], [1, 2], ["req-1_pun-31", "req-2_pun-32"]],
    ["more punches", [31, 32], [1], ["req-1_pun-31", "pun-32"]],
    ["punches alone", [31], [], ["pun-31"]],
    ["nothing", [], [], []],
  ])("pairs by position with %s", (_, punches, requirements, keys) => {
    const rows = BreakRequirementPunch.make(punches.map(punch), requirements.map(requirement))
    expect(rows.map(BreakRequirementPunch.toKey)).toEqual(keys)
  })

  it("makes nothing of nothing", () => {
    // `make` builds no row with both sides absent, so `Empty` needs a direct call.
    expect(BreakRequirementPunch.toKey(BreakRequirementPunch.fromTupleOfOptions([undefined, undefined]))).toBe("empty")
  })
})
