/*
 * Checks the display order of a worker's bonuses by sorting four built standings whose progress
 * and end dates are chosen to exercise both sort keys. The builder turns a done count into that
 * many worked shifts, and the comparator reads the count back from the set's size.
 */
import { describe, expect, it } from "vitest"
import type * as BigIntId from "../foundation/BigIntId"
import * as Ord from "../foundation/Ord"
import type * as Cents from "./Cents"
import type * as CommonWorkerShift from "./CommonWorkerShift"
import type * as ShiftIncentive from "./ShiftIncentive"
import type * as ShiftIncentiveEligibleWorkedShift from "./ShiftIncentiveEligibleWorkedShift"
import * as ShiftIncentiveEligibleWorker from "./ShiftIncentiveEligibleWorker"

type Worked = ShiftIncentiveEligibleWorkedShift.ShiftIncentiveEligibleWorkedShift

/**
 * Entries with equal ids count as one in this set, so the ids built below must differ within a
 * standing or its progress would shrink.
 */
const workedSet = Ord.setOf<Worked>((a, b) => Ord.compareNumbers(a.id, b.id))
const workerId = "1001" as unknown as BigIntId.BigIntId

const standing = (id: number, done: number, required: number, endsOn: string) => {
  // Ids run from `id * 100`, so standing 2 with three shifts gets 200, 201 and 202. The first
  // shift is ineligible, yet still adds to the count.
  const worked = Array.from({ length: done }, (_, i): Worked => ({
    disqualifiesIncentive: false,
    id: (id * 100 + i) as ShiftIncentiveEligibleWorkedShift.Id,
    status: i === 0 ? "INELIGIBLE_LOW_RATING" : "COMPLETED",
    workerId,
    workerShiftId: BigInt(i) as CommonWorkerShift.Id,
  }))
  const incentive: ShiftIncentive.ShiftIncentive = {
    color: 0,
    deletedAt: undefined,
    description: "",
    endDatetime: new Date(`${endsOn}T12:00:00.000Z`),
    id: id as ShiftIncentive.Id,
    payoutAmount: 5000 as Cents.Cents,
    shiftCountRequirement: required,
    startDatetime: new Date("2026-03-01T12:00:00.000Z"),
    title: `bonus ${id}`,
  }
  return {
    completionStatus: "IN_PROGRESS" as const,
    deletedAt: undefined,
    eligibleWorkedShifts: workedSet.fromIterable(worked),
    id: id as ShiftIncentiveEligibleWorker.Id,
    incentive,
    workerId,
  }
}

describe("ShiftIncentiveEligibleWorker.OrdForUI", () => {
  it("puts the most advanced first, counting every worked shift, and equal progress by the earlier end", () => {
    const halfLater = standing(1, 2, 4, "2026-03-20")
    const halfSooner = standing(2, 3, 6, "2026-03-18")
    const threeQuarters = standing(3, 3, 4, "2026-03-30")
    const over = standing(4, 6, 5, "2026-03-30")
    const sorted = [halfLater, halfSooner, threeQuarters, over].sort(ShiftIncentiveEligibleWorker.OrdForUI.compare)
    // The fractions are 6/5, 3/4, and a tie of 3/6 with 2/4, which the end on 18 March settles
    // ahead of 20 March.
    expect(sorted.map((s) => s.id)).toEqual([4, 3, 2, 1])
  })
})
