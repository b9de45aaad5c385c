/*
 * Checks times of day from text to clock: parsing, 12- and 24-hour texts, ordering, and reading or
 * setting the time on an instant in a given zone. The helpers `time` and `zone` turn text into
 * values and throw on a refusal, so the later cases always work with valid ones. Hand-written
 * cases cover the known edges; a property test then compares the zone arithmetic with luxon's over
 * random instants.
 */
import fc from "fast-check"
import { DateTime } from "luxon"
import { describe, expect, it } from "vitest"
import * as TimeOfDay from "./TimeOfDay"
import * as TimeZone from "./TimeZone"

const time = (text: string): TimeOfDay.TimeOfDay => {
  const t = TimeOfDay.fromString(text)
  if (t === undefined) throw new Error(`test time ${text} refused`)
  return t
}
const zone = (name: string): TimeZone.TimeZone => {
  const z = TimeZone.fromString(name)
  if (z === undefined) throw new Error(`test zone ${name} refused`)
  return z
}

describe("fromString", () => {
  // The meridiem may be in any case, and follow directly or after one space or tab; without one,
  // the text is read on the 24-hour clock.
  it.each([
    ["12:00 am", "00:00"],
    ["12:00 PM", "12:00"],
    ["07:05PM", "19:05"],
    ["7:05pM", "19:05"],
    ["1:30\tAM", "01:30"],
    ["7:05", "07:05"],
    ["07:05", "07:05"],
    ["23:59", "23:59"],
  ])("reads %j as %s", (text, expected) => {
    expect(TimeOfDay.to24HourString(time(text))).toBe(expected)
  })

  // A meridiem limits the hour to 1 to 12, so both 13:00 PM and 0:00 AM are refused; the minute
  // needs two digits.
  it.each(["13:00 PM", "24:00", "0:00 AM", "7:60", "7:05  PM", "7:5", "", "noon"])("refuses %j", (text) => {
    expect(TimeOfDay.fromString(text)).toBeUndefined()
  })
})

describe("texts", () => {
  it.each([
    ["0:00", "12:00AM", "00:00"],
    ["0:15", "12:15AM", "00:15"],
    ["9:05", "9:05AM", "09:05"],
    ["12:05", "12:05PM", "12:05"],
    ["23:30", "11:30PM", "23:30"],
  ])("%s is %s and %s", (text, twelve, twentyFour) => {
    expect(TimeOfDay.to12HourString(time(text))).toBe(twelve)
    expect(TimeOfDay.to24HourString(time(text))).toBe(twentyFour)
  })
})

describe("Hour", () => {
  // Twelve is the odd one out: 12 AM is hour 0 and 12 PM stays 12, while other PM hours add 12.
  it.each([
    ["AM", 12, 0],
    ["AM", 1, 1],
    ["AM", 11, 11],
    ["PM", 12, 12],
    ["PM", 1, 13],
    ["PM", 11, 23],
    ["AM", 0, undefined],
    ["PM", 13, undefined],
  ] as const)("%s %i is hour %s", (meridiem, h, expected) => {
    expect(TimeOfDay.Hour.from12HourInt(meridiem, h)).toBe(expected)
  })

  it("goes back to 12-hour numbers and a meridiem", () => {
    // The assertion `!` holds because all six hours lie within 0 to 23.
    const hours = [0, 1, 11, 12, 13, 23].map((h) => TimeOfDay.Hour.fromInt(h)!)
    expect(hours.map(TimeOfDay.Hour.to12HourInt)).toEqual([12, 1, 11, 12, 1, 11])
    expect(hours.map(TimeOfDay.Hour.toMeridiem)).toEqual(["AM", "AM", "AM", "PM", "PM", "PM"])
  })

  it("refuses hours and minutes out of range", () => {
    expect([TimeOfDay.Hour.fromInt(24), TimeOfDay.Hour.fromInt(-1), TimeOfDay.Minute.fromInt(60)]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
  })
})

describe("Meridiem", () => {
  it("reads am and pm in any case, and orders AM first", () => {
    expect(["am", "PM", "Pm", "a.m."].map(TimeOfDay.Meridiem.fromString)).toEqual(["AM", "PM", "PM", undefined])
    expect(TimeOfDay.Meridiem.lessThan("AM", "PM")).toBe(true)
    // PM is the last value, so its successor is undefined rather than wrapping round to AM.
    expect([TimeOfDay.Meridiem.succ("AM"), TimeOfDay.Meridiem.succ("PM")]).toEqual(["PM", undefined])
  })
})

describe("ordering", () => {
  it("orders by hour, then minute", () => {
    // Sorted as plain text, "13:00" would come before "9:05"; the comparison works on the parsed
    // times.
    const sorted = ["13:00", "9:30", "9:05", "0:00"].map(time).sort(TimeOfDay.compare)
    expect(sorted.map(TimeOfDay.to24HourString)).toEqual(["00:00", "09:05", "09:30", "13:00"])
    expect(TimeOfDay.OrdNamed.greaterThanOrEq(time("12:00"), time("12:00 PM"))).toBe(true)
  })
})

describe("fromDate", () => {
  // The same instant falls on the 9th in New York and the 10th in the other two, but only the time
  // of day is kept.
  it.each([
    ["UTC", "02:30"],
    ["America/New_York", "21:30"],
    ["Asia/Tokyo", "11:30"],
  ])("reads the clock of %s", (name, expected) => {
    const t = TimeOfDay.fromDate(zone(name))(new Date("2024-03-10T02:30:00Z"))
    expect(t && TimeOfDay.to24HourString(t)).toBe(expected)
  })
})

describe("updateTimeForDate", () => {
  it("takes the day as the target zone's clock shows it, not the device's", () => {
    // 06:00 UTC is the evening of the 9th in Los Angeles but already the 10th in New York and Tokyo.
    const instant = new Date("2024-03-10T06:00:07Z")
    // The instant is 22:00 on the 9th in Los Angeles, so 9:00 that day, eight hours behind UTC, is
    // 17:00 UTC. The 7 seconds carry over, since only the hour and minute are set.
    const moved = TimeOfDay.updateTimeForDate(instant, zone("America/Los_Angeles"), time("9:00"))
    expect(moved.toISOString()).toBe("2024-03-09T17:00:07.000Z")
    // The Date passed in must stay as it was; the moved time is a new one.
    expect(instant.toISOString()).toBe("2024-03-10T06:00:07.000Z")
  })

  it("gives the wall-clock time asked for across a daylight-saving change", () => {
    // 01:00 EST on the day New York moves to EDT; 15:00 that day is 19:00 UTC, not 20:00.
    const moved = TimeOfDay.updateTimeForDate(new Date("2024-03-10T06:00:00Z"), zone("America/New_York"), time("15:00"))
    // The offset must be that of the resulting time: at 15:00 New York is four hours behind UTC,
    // while the starting instant's five hours would give 20:00.
    expect(moved.toISOString()).toBe("2024-03-10T19:00:00.000Z")
  })
})

describe("the zone's clock", () => {
  // Zones with daylight-saving changes on both hemispheres, a half-hour zone, one that skipped a day
  // and one whose offset once had seconds; instants around the changes of 2024 are drawn often.
  const zones = ["America/New_York", "Australia/Lord_Howe", "Asia/Kolkata", "Pacific/Apia", "Europe/Amsterdam", "UTC"]
  // The UTC moments of New York's two changes, the end of Lord Howe's half-hour daylight saving,
  // and the day Apia skipped.
  const changes = [
    Date.UTC(2024, 2, 10, 7),
    Date.UTC(2024, 10, 3, 6),
    Date.UTC(2024, 3, 6, 15),
    Date.UTC(2011, 11, 30, 10),
  ]
  // Mixes instants from the whole 250 years with ones within three hours of a change, which a
  // uniform draw would seldom hit.
  const instant = fc.oneof(
    fc.integer({ min: Date.UTC(1850, 0, 1), max: Date.UTC(2100, 0, 1) }),
    fc
      .tuple(fc.constantFrom(...changes), fc.integer({ min: -3 * 3_600_000, max: 3 * 3_600_000 }))
      .map(([at, d]) => at + d),
  )
  const args = fc.tuple(fc.constantFrom(...zones), instant, fc.nat(23), fc.nat(59))

  it("reads and sets the time of day as the date library does, skipped and repeated hours included", () => {
    fc.assert(
      fc.property(args, ([name, at, hour, minute]) => {
        const library = DateTime.fromMillis(at, { zone: name })
        const t = TimeOfDay.fromDate(zone(name))(new Date(at))
        // The `t &&` guard lets an undefined result fail the comparison instead of throwing inside
        // the formatter.
        expect(t && TimeOfDay.to24HourString(t)).toBe(library.toFormat("HH:mm"))
        const moved = TimeOfDay.updateTimeForDate(
          new Date(at),
          zone(name),
          time(`${hour}:${String(minute).padStart(2, "0")}`),
        )
        // Compared to the millisecond, so seconds and fractions must carry over, and skipped or
        // repeated times must resolve as luxon resolves them.
        expect(moved.getTime()).toBe(library.set({ hour, minute }).toMillis())
      }),
      { numRuns: 3000 },
    )
  })

  it("gives nothing for an invalid date", () => {
    expect(TimeOfDay.fromDate(zone("UTC"))(new Date(Number.NaN))).toBeUndefined()
    // Setting a time has no undefined result: an invalid date comes back as an invalid Date, which
    // callers must check for themselves.
    expect(TimeOfDay.updateTimeForDate(new Date(Number.NaN), zone("UTC"), time("9:00")).getTime()).toBeNaN()
  })
})
