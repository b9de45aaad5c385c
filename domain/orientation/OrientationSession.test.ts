/*
 * Pins the session status at the edges of each period, for one session that runs from 15:00 to
 * 17:00 UTC and so opens at 14:00.
 */
import { describe, expect, it } from "vitest"
import * as OrientationSession from "./OrientationSession"

const start = new Date("2024-03-10T15:00:00.000Z")
const end = new Date("2024-03-10T17:00:00.000Z")
const at = (iso: string) => new Date(iso)

describe("getSessionStatus", () => {
  // Seconds do not count: 13:59:59.999 is still 13:59 and before the opening, and 17:00:59 is
  // still 17:00 and not past the end. The first row shows that a cancellation outranks the end.
  it.each([
    ["a cancelled session that has ended", "2024-03-10T18:00:00.000Z", true, "Cancelled"],
    ["two hours before the start", "2024-03-10T13:00:00.000Z", false, "Upcoming"],
    ["one minute before it opens", "2024-03-10T13:59:00.000Z", false, "Upcoming"],
    ["within the minute before it opens", "2024-03-10T13:59:59.999Z", false, "Upcoming"],
    ["exactly one hour before the start", "2024-03-10T14:00:00.000Z", false, "Open"],
    ["while it runs", "2024-03-10T16:00:00.000Z", false, "Open"],
    ["within its last minute", "2024-03-10T17:00:59.000Z", false, "Open"],
    ["a minute after the end", "2024-03-10T17:01:00.000Z", false, "Ended"],
  ])("%s is %s", (_, now, cancelled, status) => {
    const cancelledAt = cancelled ? at("2024-03-01T12:00:00.000Z") : undefined
    expect(OrientationSession.Status.getSessionStatus(at(now), cancelledAt, end, start)).toBe(status)
  })
})
