/*
 * Holds the expiry check to a fixed moment of first display, so that the answers do not depend on
 * the day the suite runs. A table of typed entries goes through the memoised selector and is
 * compared by tag and, for an accepted entry, by date. Single cases then cover the last minute of
 * a day and the identity of a repeated answer. The second group moves luxon's default zone, a
 * library-wide setting, and puts it back after each test.
 */
import { DateTime, Settings } from "luxon"
import { afterEach, describe, expect, it } from "vitest"
import * as ExpirationDate from "./ExpirationDate"

// First shown at noon on Monday 15 March 2027, where the device is.
const currentDate = DateTime.fromObject({ year: 2027, month: 3, day: 15, hour: 12 }).toJSDate()
/**
 * With no hour given luxon fills in zero, in the default zone, so the expected dates hold in
 * whatever zone the suite runs.
 */
const midnight = (year: number, month: number, day: number) => DateTime.fromObject({ year, month, day }).toJSDate()

const entry = (month: string, day: string, year: string): ExpirationDate.ExpirationDate => ({ month, day, year })

describe("the expiry check", () => {
  // Completeness is judged before digits: "28" has two characters and is incomplete, while "20a8"
  // has four, gets past that step and fails as no calendar date. A row without certExpires counts
  // as expiring.
  it.each([
    {
      desc: "no expiry ignores a complete future date",
      certExpires: false,
      typed: entry("6", "30", "2028"),
      want: { _tag: "noExpiration" },
    },
    {
      desc: "a one-digit month and day with a four-digit year",
      typed: entry("3", "7", "2028"),
      want: { _tag: "valid", date: midnight(2028, 3, 7) },
    },
    { desc: "nothing typed", typed: ExpirationDate.empty, want: { _tag: "incomplete" } },
    { desc: "a two-digit year", typed: entry("03", "07", "28"), want: { _tag: "incomplete" } },
    { desc: "no day", typed: entry("03", "", "2028"), want: { _tag: "incomplete" } },
    { desc: "30 February", typed: entry("02", "30", "2028"), want: { _tag: "notACalendarDate" } },
    { desc: "31 April", typed: entry("04", "31", "2028"), want: { _tag: "notACalendarDate" } },
    { desc: "month 13", typed: entry("13", "01", "2028"), want: { _tag: "notACalendarDate" } },
    { desc: "month 0", typed: entry("00", "10", "2028"), want: { _tag: "notACalendarDate" } },
    {
      desc: "29 February of a leap year",
      typed: entry("02", "29", "2028"),
      want: { _tag: "valid", date: midnight(2028, 2, 29) },
    },
    { desc: "29 February of a common year", typed: entry("02", "29", "2029"), want: { _tag: "notACalendarDate" } },
    { desc: "a year written 0099", typed: entry("06", "30", "0099"), want: { _tag: "notACalendarDate" } },
    { desc: "a letter in the month", typed: entry("1a", "10", "2028"), want: { _tag: "notACalendarDate" } },
    { desc: "a letter in the year", typed: entry("10", "10", "20a8"), want: { _tag: "notACalendarDate" } },
    { desc: "a sign before the day", typed: entry("10", "+1", "2028"), want: { _tag: "notACalendarDate" } },
    { desc: "the day before first display", typed: entry("3", "14", "2027"), want: { _tag: "notInFuture" } },
    { desc: "the day of first display", typed: entry("03", "15", "2027"), want: { _tag: "notInFuture" } },
    {
      desc: "the day after first display",
      typed: entry("03", "16", "2027"),
      want: { _tag: "valid", date: midnight(2027, 3, 16) },
    },
  ])("$desc", ({ certExpires = true, typed, want }) => {
    const result = ExpirationDate.Selectors.getExpirationDate({ certExpires, expirationDateEntry: typed, currentDate })
    expect({ ...result }).toEqual(want)
  })

  it("a minute before midnight, the day of first display still fails and the next passes", () => {
    // 16 March starts one minute after this moment and must still pass, so the rule cannot be one
    // of elapsed hours.
    const late = DateTime.fromObject({ year: 2027, month: 3, day: 15, hour: 23, minute: 59 }).toJSDate()
    const at = (day: string) =>
      ExpirationDate.check({ certExpires: true, expirationDateEntry: entry("3", day, "2027"), currentDate: late })._tag
    expect([at("15"), at("16")]).toEqual(["notInFuture", "valid"])
  })

  it("answers the same result while its three inputs stay the same", () => {
    const input = { certExpires: true, expirationDateEntry: entry("3", "7", "2028"), currentDate }
    const first = ExpirationDate.Selectors.getExpirationDate(input)
    // The copy is a new object holding the same three values. A valid answer carries a freshly
    // built Date, so toBe holds only if the earlier answer comes back from the memo.
    expect(ExpirationDate.Selectors.getExpirationDate({ ...input })).toBe(first)
  })
})

describe("the date handed over", () => {
  afterEach(() => {
    Settings.defaultZone = "system"
  })

  // New York is four hours behind UTC in June, so its 30 June starts at 04:00 UTC; Tokyo is nine
  // ahead, so its 30 June starts at 15:00 UTC on the 29th.
  it.each([
    ["America/New_York", "2027-06-30T04:00:00.000Z"],
    ["Asia/Tokyo", "2027-06-29T15:00:00.000Z"],
  ])("is the midnight that starts the day typed, in %s", (zone, instant) => {
    // Set before the call, because luxon reads the default zone while it builds the date.
    Settings.defaultZone = zone
    expect(ExpirationDate.getValidExpirationDate(entry("6", "30", "2027"))?.toISOString()).toBe(instant)
  })
})
