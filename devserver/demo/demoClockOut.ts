// The demo worker's shift to clock out of: at the hotel, where check-ins are verified, clocked in with
// the manager's code at its start some hours ago, and its clock-out message waiting for an answer.
import { HOTEL_GEOCODE, HOTEL_ID, place } from "./demoClockIn"
import { austinDay, DEMO_WORKER, message, shift, workerShift } from "./demoSchedule"
import type { DemoBusinessLocation, DemoShift, DemoWorkerMessage, DemoWorkerShift } from "../types"
import * as Clock from "../clock"

export const CLOCK_OUT_SHIFT = "351"
export const CLOCK_OUT_PLACE = "Lumen Sky Lounge"

const HOUR_MS = 60 * 60 * 1000

export const businessLocations = (): DemoBusinessLocation[] => [place(51, CLOCK_OUT_PLACE, HOTEL_GEOCODE)]

// Three whole hours ago, but not before Austin's midnight, so that the shift is on today's card.
const start = (): string => {
  const threeHoursAgo = Math.floor(Clock.now() / HOUR_MS) * HOUR_MS - 3 * HOUR_MS
  return new Date(Math.max(threeHoursAgo, Date.parse(austinDay(0, 0)))).toISOString()
}

export const shifts = (): DemoShift[] => [
  shift(CLOCK_OUT_SHIFT, start(), 6, { businessId: HOTEL_ID, locationId: 51, requiresCheckinVerification: true }),
]

export const workerMessages = (): DemoWorkerMessage[] => [message(DEMO_WORKER, CLOCK_OUT_SHIFT, 4, false)]

export const workerShifts = (): DemoWorkerShift[] => {
  const at = start()
  return [workerShift(DEMO_WORKER, CLOCK_OUT_SHIFT, { clockedInAt: at, clockedInVerifiedAt: at })]
}
