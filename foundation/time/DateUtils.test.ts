/*
 * Checks the date helpers against fixed UTC instants, with the expected texts and results written
 * out by hand. The helpers are mostly curried: the first call fixes the reference, amount or
 * pattern, and the second takes the instant. Cases whose result depends on a zone name one through
 * `zone`, which throws when the name is refused, so a bad name stops the test instead of silently
 * falling back to the device's clock. Only the first group fakes the clock, and the hook after
 * each test puts the real one back.
 */
import { Effect } from "effect"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as DateUtils from "./DateUtils"
import * as TimeZone from "./TimeZone"

const at = (iso: string): Date => new Date(iso)
const zone = (name: string): TimeZone.TimeZone => {
  const z = TimeZone.fromString(name)
  if (z === undefined) throw new Error(`test zone ${name} refused`)
  return z
}
const newYork = zone("America/New_York")

afterEach(() => {
  // Runs even when a test fails halfway, so a frozen clock can't leak into the tests that follow.
  vi.useRealTimers()
})

describe("getNowInIO", () => {
  it("reads the clock when it runs, not when it is built", async () => {
    vi.useFakeTimers({ now: at("2024-03-09T12:00:00Z") })
    // Built while the clock says 12:00 and run after it moves to 12:05; a date captured at this
    // point would give 12:00.
    const now = DateUtils.getNowInIO
    vi.setSystemTime(at("2024-03-09T12:05:00Z"))
    expect(await Effect.runPromise(now)).toEqual(at("2024-03-09T12:05:00Z"))
  })
})

describe("getDateWithAdjustedDuration", () => {
  // The second row mixes signs: plus one hour and minus 15 minutes net to 45 minutes, hence 12:45.
  it.each([
    [{ minutes: 15 }, "2024-03-09T12:15:00.000Z"],
    [{ minutes: -15, hours: 1 }, "2024-03-09T12:45:00.000Z"],
    [{ hours: 24 }, "2024-03-10T12:00:00.000Z"],
  ])("%o", (adjustment, iso) => {
    expect(DateUtils.getDateWithAdjustedDuration(adjustment)(at("2024-03-09T12:00:00Z")).toISOString()).toBe(iso)
  })

  it("takes 24 hours as an exact span across a daylight-saving change", () => {
    // 04:00 UTC is 23:00 on the 9th in New York, three hours before its clocks go forward. On a
    // device there, a step of one calendar day would be 23 hours, or 82,800,000 ms.
    const moved = DateUtils.getDateWithAdjustedDuration({ hours: 24 })(at("2024-03-10T04:00:00Z"))
    expect(moved.getTime() - at("2024-03-10T04:00:00Z").getTime()).toBe(86_400_000)
  })
})

describe("comparisons", () => {
  // Sits half a minute in, so that 12:00:59 is later by the millisecond yet equal once both are
  // cut to 12:00.
  const ref = at("2024-03-09T12:00:30Z")

  it("isBefore is strict", () => {
    expect(DateUtils.isBefore(ref)(at("2024-03-09T12:00:29.999Z"))).toBe(true)
    expect(DateUtils.isBefore(ref)(ref)).toBe(false)
  })

  it.each([
    ["a later second of the same minute", "2024-03-09T12:00:59Z", false, true],
    ["the next minute", "2024-03-09T12:01:00Z", true, true],
    ["an earlier minute", "2024-03-09T11:59:59Z", false, false],
  ])("at the minute: %s", (_, iso, greater, greaterOrEqual) => {
    expect(DateUtils.isGreaterThan("minute", ref)(at(iso))).toBe(greater)
    expect(DateUtils.isGreaterThanOrEqualTo("minute", ref)(at(iso))).toBe(greaterOrEqual)
  })

  it("compares days in the zone it is given", () => {
    // 03:00 UTC on the 10th is still the 9th in New York.
    const late = at("2024-03-10T03:00:00Z")
    const early = at("2024-03-09T14:00:00Z")
    // Cut to the day in New York, both instants become midnight of the 9th; cut in UTC, they fall
    // on the 10th and the 9th.
    expect(DateUtils.isSame("day", early, newYork)(late)).toBe(true)
    expect(DateUtils.isGreaterThan("day", early, zone("UTC"))(late)).toBe(true)
  })

  it("the granularity codes name the minute at 2 and the day at 4", () => {
    // A unit's code is its place in the array, so inserting or reordering units would change the
    // meaning of codes already in use.
    expect(DateUtils.granularities[2]).toBe("minute")
    expect(DateUtils.granularities[4]).toBe("day")
  })

  describe("isBetween", () => {
    const start = at("2024-03-09T12:00:00Z")
    const end = at("2024-03-09T13:00:00Z")

    it.each([
      ["the start", "2024-03-09T12:00:00Z", undefined, true],
      ["the end", "2024-03-09T13:00:00Z", undefined, true],
      ["the end, end excluded", "2024-03-09T13:00:00Z", "[)", false],
      ["the start, both excluded", "2024-03-09T12:00:00Z", "()", false],
      ["inside", "2024-03-09T12:30:00Z", "()", true],
      ["after", "2024-03-09T13:00:01Z", undefined, false],
    ] as const)("%s", (_, iso, inclusivity, inside) => {
      // An undefined inclusivity falls back to "[]", and with no granularity the comparison is by
      // the millisecond.
      expect(DateUtils.isBetween(start, end, { inclusivity })(at(iso))).toBe(inside)
    })

    it("cuts to the granularity before comparing", () => {
      // 13:00:45 is cut to 13:00, which equals the end and so counts as inside; by the millisecond
      // it would be outside.
      expect(DateUtils.isBetween(start, end, { granularity: "minute" })(at("2024-03-09T13:00:45Z"))).toBe(true)
    })
  })

  it("min and max", () => {
    const earlier = at("2024-03-09T00:00:00Z")
    // `toBe` compares identity: the very Date passed in comes back, not a copy.
    expect(DateUtils.min(ref, earlier)).toBe(earlier)
    expect(DateUtils.max(ref, earlier)).toBe(ref)
  })
})

describe("formatDate", () => {
  // 22:30 on the 4th in New York and 12:30 on the 5th in Tokyo, so one pattern gives different
  // days by zone.
  const instant = at("2024-01-05T03:30:00Z")

  it.each([
    ["LLL d, yyyy", "UTC", "Jan 5, 2024"],
    ["LLL d, yyyy", "America/New_York", "Jan 4, 2024"],
    [DateUtils.Format.timeOfDay, "America/New_York", "10:30 PM"],
    [DateUtils.Format.timeOfDay, "Asia/Tokyo", "12:30 PM"],
    [DateUtils.Format.sortableDate, "Asia/Tokyo", "2024-01-05"],
    [DateUtils.Format.date, "UTC", "1/5/2024"],
    [DateUtils.Format.cardDateShort, "UTC", "Fri, Jan 5"],
  ])("%s in %s", (format, zoneName, text) => {
    expect(DateUtils.formatDate(format, zone(zoneName))(instant)).toBe(text)
  })
})

describe("toEndOfLocalDayUTCString", () => {
  it("gives the end of the device's day as a UTC day", () => {
    // Local midnight of 9 March, whichever zone the device is in.
    expect(DateUtils.toEndOfLocalDayUTCString(new Date(2024, 2, 9))).toBe("2024-03-09T23:59:59.999Z")
  })
})

describe("toFileNameTimestamp", () => {
  it("holds only characters that are safe in file names", () => {
    // The input's milliseconds end the text, so instants one millisecond apart get different
    // names.
    const text = DateUtils.toFileNameTimestamp(at("2024-03-09T14:05:01.123Z"))
    expect(text).toBe("20240309T140501123")
    expect(DateUtils.toFileNameTimestamp(at("2024-03-09T14:05:01.124Z"))).not.toBe(text)
  })
})
