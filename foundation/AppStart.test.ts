/*
 * Checks the calendar arithmetic of `AppStart` against luxon's, and the test of stored dates on
 * both sides of its limit.
 */
import { DateTime } from "luxon"
import { describe, expect, it, vi } from "vitest"

const startAt = async (start: Date) => {
  // The start is module state and only its first mark counts, so without a fresh module each later
  // case would still count from the first case's start.
  vi.resetModules()
  const AppStart = await import("./AppStart")
  AppStart.mark(start)
  return AppStart
}

describe("before", () => {
  it.each([
    [new Date(2024, 2, 31, 9, 15, 30, 250), { months: 1 }],
    [new Date(2024, 4, 31, 23, 59), { months: 3 }],
    [new Date(2025, 1, 15, 8), { months: 14 }],
    [new Date(2024, 2, 24, 2, 30), { days: 14 }],
    [new Date(2024, 10, 10, 12), { days: 14 }],
    [new Date(2024, 0, 5), { days: 10 }],
  ])("counts back from %s by %j on the device's calendar, as the date library does", async (start, span) => {
    const AppStart = await startAt(start)
    expect(AppStart.before(span).getTime()).toBe(DateTime.fromJSDate(start).minus(span).toMillis())
  })

  it("tells a stored text that is no date or lies before the span", async () => {
    const AppStart = await startAt(new Date(2024, 4, 31, 12))
    // Three months back from 31 May 2024 is 29 February at noon; that very instant is not before
    // the limit.
    expect(AppStart.isNoDateOrBefore("soon", { months: 3 })).toBe(true)
    expect(AppStart.isNoDateOrBefore(new Date(2024, 1, 28, 12).toISOString(), { months: 3 })).toBe(true)
    expect(AppStart.isNoDateOrBefore(new Date(2024, 1, 29, 12).toISOString(), { months: 3 })).toBe(false)
  })
})
