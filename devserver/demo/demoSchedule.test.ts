// @vitest-environment node
import { DateTime } from "luxon"
import { afterEach, describe, expect, it, vi } from "vitest"
import { shifts } from "./demoSchedule"

const AUSTIN = "America/Chicago"
const HOUR_MS = 60 * 60 * 1000

afterEach(() => void vi.useRealTimers())

const today = () => DateTime.now().setZone(AUSTIN).startOf("day")

const seededAt = (austinTime: string) => {
  vi.useFakeTimers({ now: DateTime.fromISO(austinTime, { zone: AUSTIN }).toMillis() })
  const starts = new Map(shifts().map((s) => [s.id, Date.parse(s.startDatetime)]))
  const dayOf = (id: string) =>
    DateTime.fromMillis(starts.get(id)!, { zone: AUSTIN }).startOf("day").diff(today(), "days").days
  return { dayOf, startOf: (id: string) => starts.get(id)! }
}

describe("the demo week", () => {
  it.each([
    "2027-01-01T00:30",
    "2027-01-01T13:00",
    "2027-01-01T21:59",
    "2027-01-01T22:30",
    "2027-01-01T23:45",
    // The evening before the clocks go forward, and the one before they go back.
    "2027-03-13T23:30",
    "2027-11-06T23:30",
  ])("seeded at %s in Austin keeps every invite on its day, the last-minute one not yet begun", (time) => {
    const { dayOf, startOf } = seededAt(time)
    expect(["303", "304", "306", "313"].map(dayOf)).toEqual([1, 1, 3, 4])
    // The next whole hour: within the hour to come, past midnight after the day's last hour has begun.
    expect(startOf("305") - Date.now()).toBeGreaterThan(0)
    expect(startOf("305") - Date.now()).toBeLessThanOrEqual(HOUR_MS)
    expect(dayOf("305")).toBe(DateTime.now().setZone(AUSTIN).hour === 23 ? 1 : 0)
  })
})
