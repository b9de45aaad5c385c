/*
 * Exercises calendar days from text to value and back, their passage to and from instants in a
 * zone, and the arithmetic, ordering and display built on them. Most fixtures are read by the
 * helpers below, which rest on the module's own `fromString`, so a fault in `decode` shows up in
 * nearly every group. Expected results are mostly plain texts, which keeps them independent of the
 * device's zone.
 */
import { Either, SortedSet } from "effect"
import { describe, expect, it } from "vitest"
import * as CalendarDay from "./CalendarDay"
import * as TimeOfDay from "./TimeOfDay"
import * as TimeZone from "./TimeZone"

const day = (text: string): CalendarDay.CalendarDay => {
  const d = CalendarDay.fromString(text)
  // Throwing here makes a mistyped fixture fail by name instead of passing undefined on to the
  // code under test.
  if (d === undefined) throw new Error(`test day ${text} refused`)
  return d
}
const zone = (name: string): TimeZone.TimeZone => {
  const z = TimeZone.fromString(name)
  if (z === undefined) throw new Error(`test zone ${name} refused`)
  return z
}
const texts = (days: Iterable<CalendarDay.CalendarDay>): string[] => Array.from(days, CalendarDay.toString)

describe("texts", () => {
  it("writes the server form and the US forms", () => {
    // Spelled out rather than read with `day`, so this test of writing does not depend on reading.
    const d: CalendarDay.CalendarDay = { year: 2024, month: "March", day: 9 }
    expect(CalendarDay.toString(d)).toBe("2024-03-09")
    expect(CalendarDay.encode(d)).toBe("2024-03-09")
    expect(CalendarDay.toUSDisplayString(d)).toBe("3/9/2024")
    expect(CalendarDay.toUSDisplayShortString(d)).toBe("3/9/24")
  })

  it("numbers the months from 1 and names them", () => {
    expect(CalendarDay.Month.fromEnum("January")).toBe(1)
    expect(CalendarDay.Month.toEnum(12)).toBe("December")
    // Positions are shifted down by one before the lookup, so 0 and 13 become -1 and 12, just
    // outside the twelve months.
    expect([CalendarDay.Month.toEnum(0), CalendarDay.Month.toEnum(13)]).toEqual([undefined, undefined])
    expect(CalendarDay.Month.succ("November")).toBe("December")
    expect(CalendarDay.Month.cardinality).toBe(12)
  })
})

describe("decode", () => {
  it("reads year, month and day", () => {
    expect(CalendarDay.decode("2024-03-09")).toEqual(Either.right({ year: 2024, month: "March", day: 9 }))
    expect(CalendarDay.decode("2024-2-29")).toEqual(Either.right({ year: 2024, month: "February", day: 29 }))
  })

  // The order of the checks decides the tag: digits first, then the number of parts, then the
  // date. An empty text splits into one empty part and fails on digits, not on size; the date-time
  // splits into three parts, the last being "09T00:00:00Z".
  it.each([
    ["2024-13-01", "ExpectedValidDate"],
    ["2024-00-10", "ExpectedValidDate"],
    ["2024-02-31", "ExpectedValidDate"],
    ["2023-02-29", "ExpectedValidDate"],
    ["2024-04-31", "ExpectedValidDate"],
    ["2024-03-00", "ExpectedValidDate"],
    ["2024-03", "ExpectedTuple"],
    ["2024-03-09-01", "ExpectedTuple"],
    ["2024-0x-01", "ExpectedInt"],
    ["2024-03-09T00:00:00Z", "ExpectedInt"],
    ["", "ExpectedInt"],
  ])("refuses %j with %s", (text, tag) => {
    const result = CalendarDay.decode(text)
    // On an unexpected success the left side is false, which matches no object, so the test fails.
    // `found` must be the whole text, not the part at fault.
    expect(Either.isLeft(result) && result.left).toMatchObject({ _tag: tag, found: text })
  })

  it("names the size of the tuple it expected", () => {
    expect(CalendarDay.decode("2024-03")).toEqual(
      Either.left(expect.objectContaining({ _tag: "ExpectedTuple", size: 3 })),
    )
  })

  it("refuses what is not a text", () => {
    const result = CalendarDay.decode(20240309)
    expect(Either.isLeft(result) && result.left._tag).toBe("ExpectedString")
    expect(CalendarDay.fromString("2024-02-31")).toBeUndefined()
  })

  it("takes the UTC day of a date-time", () => {
    expect(CalendarDay.decodeDatetime("2024-03-10T02:00:00Z")).toEqual(Either.right(day("2024-03-10")))
    expect(Either.isLeft(CalendarDay.decodeDatetime("not a date"))).toBe(true)
  })
})

describe("zones", () => {
  // In New York, five hours behind, this is 21:00 on 9 March; in Tokyo, nine ahead, it is 11:00 on
  // 10 March.
  const instant = new Date("2024-03-10T02:00:00Z")

  it.each([
    ["UTC", "2024-03-10"],
    ["America/New_York", "2024-03-09"],
    ["Asia/Tokyo", "2024-03-10"],
  ])("fromDate in %s", (name, text) => {
    expect(CalendarDay.toString(CalendarDay.fromDate(zone(name))(instant))).toBe(text)
  })

  it("fromUTCDate and fromLocalDate", () => {
    expect(CalendarDay.toString(CalendarDay.fromUTCDate(instant))).toBe("2024-03-10")
    // The Date is built from local fields, so the expected day holds whatever zone the device is
    // in.
    expect(CalendarDay.toString(CalendarDay.fromLocalDate(new Date(2024, 2, 9, 23, 59)))).toBe("2024-03-09")
  })

  // Midnight in New York is 05:00 UTC and 17:30 is 22:30 UTC, while midnight in Tokyo falls at
  // 15:00 UTC on the day before.
  it.each([
    ["America/New_York", undefined, "2024-03-09T05:00:00.000Z"],
    ["America/New_York", "17:30", "2024-03-09T22:30:00.000Z"],
    ["Asia/Tokyo", undefined, "2024-03-08T15:00:00.000Z"],
    ["UTC", "9:05", "2024-03-09T09:05:00.000Z"],
  ])("toInstant in %s at %s", (name, timeText, iso) => {
    const time = timeText === undefined ? undefined : TimeOfDay.fromString(timeText)
    expect(CalendarDay.toInstant(zone(name), time)(day("2024-03-09")).toISOString()).toBe(iso)
  })

  it("toDateTime without a zone is the device's midnight", () => {
    expect(CalendarDay.toDateTime(day("2024-03-09")).toJSDate()).toEqual(new Date(2024, 2, 9))
  })

  // New York's clocks go forward on 10 March 2024, so midnight on the 11th is 04:00 UTC, not 05:00
  // as on the 9th.
  it("toInstant follows the zone's daylight-saving time", () => {
    expect(CalendarDay.toInstant(zone("America/New_York"))(day("2024-03-11")).toISOString()).toBe(
      "2024-03-11T04:00:00.000Z",
    )
  })
})

describe("arithmetic", () => {
  // The cases cross a year's end, a leap day and both clock changes in the United States. Days are
  // added in UTC, where each lasts 24 hours, so a local day of 23 or 25 hours cannot shift the
  // result.
  it.each([
    ["2024-12-31", 1, "2025-01-01"],
    ["2024-03-01", -1, "2024-02-29"],
    ["2024-03-09", 2, "2024-03-11"],
    ["2024-11-03", 1, "2024-11-04"],
    ["2024-03-09", 0, "2024-03-09"],
  ])("%s moved by %i is %s", (from, n, to) => {
    expect(CalendarDay.toString(CalendarDay.getDayWithAdjustedDay(n)(day(from)))).toBe(to)
  })

  it("enumerates days with both ends", () => {
    expect(texts(CalendarDay.enumerateDays(day("2024-02-28"), day("2024-03-01")))).toEqual([
      "2024-02-28",
      "2024-02-29",
      "2024-03-01",
    ])
    // With start after end the loop body never runs, which gives an empty set rather than an
    // error.
    expect(SortedSet.size(CalendarDay.enumerateDays(day("2024-03-02"), day("2024-03-01")))).toBe(0)
  })

  it("orders days in date order", () => {
    // Days compare by their padded text. Without the zero, "2024-9-30" would sort after
    // "2024-10-01".
    const set = CalendarDay.Set.make(day("2024-10-01"), day("2024-09-30"), day("2023-12-31"))
    expect(texts(set)).toEqual(["2023-12-31", "2024-09-30", "2024-10-01"])
    expect(CalendarDay.eqMonthYear(day("2024-10-01"), day("2024-10-31"))).toBe(true)
    expect(CalendarDay.eqMonthYear(day("2024-10-01"), day("2023-10-01"))).toBe(false)
  })

  it("gives the day of the week", () => {
    // Weeks count from Monday as 1, so 6 is Saturday.
    expect(CalendarDay.toWeekday(day("2024-03-09"))).toBe(6)
  })
})

describe("Range", () => {
  it("shows one day once and a longer range with both ends", () => {
    expect(CalendarDay.Range.toDisplayString({ min: day("2024-03-09"), max: day("2024-03-09") })).toBe("2024-03-09")
    expect(CalendarDay.Range.toDisplayString({ min: day("2024-03-09"), max: day("2024-03-11") })).toBe(
      "2024-03-09 - 2024-03-11",
    )
  })
})

describe("MakeOpaqueType", () => {
  const Birthday = CalendarDay.MakeOpaqueType<"Birthday">()

  // The distinction lives in the types alone: at run time a birthday is the same plain day, so the
  // last call runs normally. The type checker does the checking there, and it would report the
  // directive as unused if the call were accepted.
  it("carries the day under a type of its own", () => {
    const b = Birthday.fromString("1990-07-04")
    expect(b && Birthday.toUSDisplayString(b)).toBe("7/4/1990")
    expect(b && CalendarDay.toString(Birthday.toCalendarDay(b))).toBe("1990-07-04")
    expect(Either.isLeft(Birthday.decode("1990-02-30"))).toBe(true)
    // @ts-expect-error a plain calendar day is not a birthday
    Birthday.encode(day("1990-07-04"))
  })
})
