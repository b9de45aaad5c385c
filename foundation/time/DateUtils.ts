import { Effect } from "effect"
import { DateTime } from "luxon"
import type { IO } from "../IO"
import * as TimeZone from "./TimeZone"

/** The units at which two instants can be compared; a unit's position in `granularities` is its code. */
export type Granularity = "millisecond" | "second" | "minute" | "hour" | "day" | "week" | "month" | "year"

/** Granularities by code: 2 is the minute and 4 the day. */
export const granularities: readonly Granularity[] = [
  "millisecond",
  "second",
  "minute",
  "hour",
  "day",
  "week",
  "month",
  "year",
]

/** Which ends of a range count as inside it: "[" and "]" include an end, "(" and ")" leave it out. */
export type Inclusivity = "()" | "[]" | "[)" | "(]"

export type Adjustment = {
  readonly seconds?: number
  readonly minutes?: number
  readonly hours?: number
  readonly days?: number
  readonly months?: number
}

const LOCALE = "en-US"

// Without a zone, comparisons and calendar steps follow the device's clock.
const inZone = (instant: Date, zone?: TimeZone.TimeZone): DateTime =>
  zone === undefined ? DateTime.fromJSDate(instant) : DateTime.fromJSDate(instant, { zone: TimeZone.toString(zone) })

/** The current instant, read each time the effect runs. */
export const getNowInIO: IO<Date, never> = Effect.sync(() => new Date())

/**
 * Moves an instant by the amounts given; hours, minutes and seconds are exact spans, days and months
 * are steps of the device's calendar (a day across a daylight-saving change is 23 or 25 hours).
 */
export const getDateWithAdjustedDuration =
  (adjustment: Adjustment) =>
  (instant: Date): Date =>
    DateTime.fromJSDate(instant).plus(adjustment).toJSDate()

/** Whether `x` lies strictly before `ref`. */
export const isBefore =
  (ref: Date) =>
  (x: Date): boolean =>
    x.getTime() < ref.getTime()

const startOf = (granularity: Granularity, instant: Date, zone?: TimeZone.TimeZone): number =>
  inZone(instant, zone).startOf(granularity).toMillis()

/** Whether `b` is later than `a` once both are cut down to the granularity (in the zone, else the device's). */
export const isGreaterThan =
  (granularity: Granularity, a: Date, zone?: TimeZone.TimeZone) =>
  (b: Date): boolean =>
    startOf(granularity, b, zone) > startOf(granularity, a, zone)

export const isGreaterThanOrEqualTo =
  (granularity: Granularity, a: Date, zone?: TimeZone.TimeZone) =>
  (b: Date): boolean =>
    startOf(granularity, b, zone) >= startOf(granularity, a, zone)

/** Whether `b` falls in the same unit as `a`, such as the same calendar day. */
export const isSame =
  (granularity: Granularity, a: Date, zone?: TimeZone.TimeZone) =>
  (b: Date): boolean =>
    startOf(granularity, b, zone) === startOf(granularity, a, zone)

/**
 * Whether `x` lies between `start` and `end` at the granularity; both ends count as inside unless
 * the inclusivity says otherwise, so that a window's edge minutes belong to it.
 */
export const isBetween =
  (start: Date, end: Date, options: { readonly inclusivity?: Inclusivity; readonly granularity?: Granularity } = {}) =>
  (x: Date): boolean => {
    const granularity = options.granularity ?? "millisecond"
    const inclusivity = options.inclusivity ?? "[]"
    const t = startOf(granularity, x)
    const s = startOf(granularity, start)
    const e = startOf(granularity, end)
    const afterStart = inclusivity.startsWith("[") ? t >= s : t > s
    const beforeEnd = inclusivity.endsWith("]") ? t <= e : t < e
    return afterStart && beforeEnd
  }

export const min = (a: Date, b: Date): Date => (b.getTime() < a.getTime() ? b : a)

export const max = (a: Date, b: Date): Date => (b.getTime() > a.getTime() ? b : a)

/** Patterns of the texts the app shows for instants, in luxon's format tokens, for en-US. */
export const Format = {
  /** A calendar-date key that sorts as text in date order: 2024-03-09. */
  sortableDate: "yyyy-LL-dd",
  /** A plain numeric date: 3/9/2024. */
  date: "L/d/yyyy",
  /** A date in running text: Saturday, March 9. */
  dateInText: "EEEE, LLLL d",
  /** The date on a day button: 9. */
  dayButton: "d",
  /** The weekday name: Saturday. */
  weekday: "EEEE",
  /** A shift card's date: Saturday, March 9, and its compact form Sat, Mar 9. */
  cardDate: "EEEE, LLLL d",
  cardDateShort: "EEE, LLL d",
  /** A list section's date: Saturday, March 9, 2024, and its compact form Sat, Mar 9, 2024. */
  sectionDate: "EEEE, LLLL d, yyyy",
  sectionDateShort: "EEE, LLL d, yyyy",
  /** A month, day and year: Mar 9, 2024. */
  monthDayYear: "LLL d, yyyy",
  /** A time of day: 5:00 PM. */
  timeOfDay: "h:mm a",
} as const

/**
 * The instant as the zone's clock shows it (the device's without a zone), by a luxon pattern such as
 * "LLL d, yyyy" or one of `Format`.
 */
export const formatDate =
  (format: string, zone?: TimeZone.TimeZone) =>
  (instant: Date): string =>
    inZone(instant, zone).setLocale(LOCALE).toFormat(format)

/**
 * The last millisecond of the device's calendar day at the instant, read as a UTC day, in ISO 8601:
 * a day entered as 9 March gives "2024-03-09T23:59:59.999Z" wherever the device is.
 */
export const toEndOfLocalDayUTCString = (instant: Date): string =>
  DateTime.fromJSDate(instant).setZone("utc", { keepLocalTime: true }).endOf("day").toISO() ?? ""

/** A UTC timestamp of digits and one "T", safe in any file name: 20240309T140501123. */
export const toFileNameTimestamp = (instant: Date): string =>
  DateTime.fromJSDate(instant, { zone: "utc" }).toFormat("yyyyLLdd'T'HHmmssSSS")
