// Bonus standings as the server answers them, and as the app reads them, for tests.
import * as ShiftIncentiveEligibleWorker from "./ShiftIncentiveEligibleWorker"

export type Raw = ShiftIncentiveEligibleWorker.Raw

export type Options = {
  readonly id: number
  /** A code the app does not know stays in as `Unknown`; null is a standing without one. */
  readonly status?: string | null
  readonly done?: number
  readonly required?: number
  readonly endsAt?: string
  readonly payoutAmount?: number
  readonly title?: string
  readonly bonusDeletedAt?: string | null
  /** The first worked shift cost the worker the bonus. */
  readonly disqualified?: boolean
}

/** Standing `id` on bonus `id`, with `done` worked shifts numbered from `id` × 100. */
export const raw = ({
  id,
  status = "IN_PROGRESS",
  done = 0,
  required = 5,
  endsAt = "2026-03-20T12:00:00.000Z",
  payoutAmount = 5000,
  title = `Bonus ${id}`,
  bonusDeletedAt = null,
  disqualified = false,
}: Options): ShiftIncentiveEligibleWorker.Raw => ({
  completionStatus: status === null ? null : { completionStatus: status },
  deletedAt: null,
  eligibleWorkedShifts: {
    nodes: Array.from({ length: done }, (_, i) => ({
      disqualifiesIncentive: disqualified && i === 0,
      id: id * 100 + i,
      status: "COMPLETED",
      workerId: "1001",
      workerShiftId: String(9000 + i),
    })),
  },
  id,
  shiftIncentive: {
    deletedAt: bonusDeletedAt,
    endDatetime: endsAt,
    id,
    incentiveDescription: `Work ${required} shifts.`,
    incentiveTitle: title,
    payoutAmount,
    shiftCountRequirement: required,
    startDatetime: "2026-03-01T12:00:00.000Z",
  },
  workerId: "1001",
})

export const standing = (options: Options): ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker => {
  const read = ShiftIncentiveEligibleWorker.tToR(ShiftIncentiveEligibleWorker.parse(raw(options)))
  if (read === undefined) throw new Error("a fixture standing needs a completion status")
  return read
}
