import { Either, type SortedSet } from "effect"
import { DateTime } from "luxon"
import * as Decode from "../graphql/Decode"
import * as GraphqlScalars from "../graphql/GraphqlScalars"
import type * as Opaque from "../Opaque"
import * as OpenEnum from "../OpenEnum"
import * as OrdUtils from "../Ord"
import * as RangeDisplay from "../RangeDisplay"
import type * as TimeOfDay from "./TimeOfDay"
import * as TimeZone from "./TimeZone"

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const

export type Month = (typeof MONTHS)[number]

const months = OpenEnum.closed(MONTHS)

/** Months count from 1 (January) to 12 (December), as on the calendar. */
export const Month = {
  ...months,
  fromEnum: (month: Month): number => months.fromEnum(month) + 1,
  toEnum: (position: number): Month | undefined => months.toEnum(position - 1),
  toString: (month: Month): string => month,
}

/** A date without a time or a zone. */
export type CalendarDay = { readonly year: number; readonly month: Month; readonly day: number }

const pad2 = (n: number): string => String(n).padStart(2, "0")

/** 2024-03-09: the server's form, which also sorts as text in date order. */
export const toString = (day: CalendarDay): string => `${day.year}-${pad2(Month.fromEnum(day.month))}-${pad2(day.day)}`

export const encode = (day: CalendarDay): string => toString(day)

/** 3/9/2024. */
export const toUSDisplayString = (day: CalendarDay): string => `${Month.fromEnum(day.month)}/${day.day}/${day.year}`

/** 3/9/24. */
export const toUSDisplayShortString = (day: CalendarDay): string =>
  `${Month.fromEnum(day.month)}/${day.day}/${String(day.year).slice(2)}`

const ordering = OrdUtils.family<CalendarDay>(
  OrdUtils.fromCompare((a, b) => OrdUtils.compareStrings(toString(a), toString(b))),
)
export const {
  compare,
  eq,
  Ord,
  compareWithConversion,
  compareReversed,
  OrdReversed,
  OrdBy,
  min,
  max,
  lessThan,
  lt,
  lessThanOrEq,
  lte,
  greaterThan,
  gt,
  greaterThanOrEq,
  gte,
  clamp,
  between,
  OrdNamed,
  Set,
  SetWithNone,
  Map,
} = ordering

const DECIMAL = /^[0-9]+$/

// The day of the month must exist: "2024-02-31" would otherwise stand for 2 March wherever it is used.
const isRealDay = (year: number, month: number, day: number): boolean =>
  DateTime.fromObject({ year, month, day }, { zone: "utc" }).isValid

/** Reads "2024-03-09"; fails with ExpectedInt, ExpectedTuple (3) or ExpectedValidDate. */
export const decode = (json: unknown): Decode.Decoded<CalendarDay> =>
  Either.flatMap(Decode.string(json), (text): Decode.Decoded<CalendarDay> => {
    const parts = text.split("-")
    if (!parts.every((part) => DECIMAL.test(part))) return Either.left(Decode.DecodeError.ExpectedInt({ found: json }))
    const [year, month, day] = parts.map(Number)
    if (parts.length !== 3 || year === undefined || month === undefined || day === undefined)
      return Either.left(Decode.DecodeError.ExpectedTuple({ size: 3, found: json }))
    const monthCase = Month.toEnum(month)
    if (monthCase === undefined || !isRealDay(year, month, day))
      return Either.left(Decode.DecodeError.ExpectedValidDate({ found: json }))
    return Either.right({ year, month: monthCase, day })
  })

export const fromString = (text: string): CalendarDay | undefined => Either.getOrUndefined(decode(text))

const fromDateTime = (dateTime: DateTime): CalendarDay => ({
  year: dateTime.year,
  // luxon numbers the months of a valid date 1 to 12.
  month: Month.toEnum(dateTime.month) as Month,
  day: dateTime.day,
})

/** The day that the device's clock shows at the instant. */
export const fromLocalDate = (instant: Date): CalendarDay => fromDateTime(DateTime.fromJSDate(instant))

/** The day that the zone's clock shows at the instant. */
export const fromDate =
  (zone: TimeZone.TimeZone) =>
  (instant: Date): CalendarDay =>
    fromDateTime(DateTime.fromJSDate(instant, { zone: TimeZone.toString(zone) }))

export const fromUTCDate: (instant: Date) => CalendarDay = fromDate(TimeZone.utc)

/** The UTC day of a `Datetime` value. */
export const decodeDatetime = (json: unknown): Decode.Decoded<CalendarDay> =>
  Either.map(GraphqlScalars.Datetime.decode(json), fromUTCDate)

/**
 * The day at the time of day (midnight when none) as the zone's clock reads it, or the device's
 * clock when no zone is given.
 */
export const toDateTime = (day: CalendarDay, zone?: TimeZone.TimeZone, time?: TimeOfDay.TimeOfDay): DateTime =>
  DateTime.fromObject(
    {
      year: day.year,
      month: Month.fromEnum(day.month),
      day: day.day,
      hour: time?.hour ?? 0,
      minute: time?.minute ?? 0,
    },
    zone === undefined ? {} : { zone: TimeZone.toString(zone) },
  )

/** The instant at which the zone's clock shows the day at the time of day (midnight when none). */
export const toInstant =
  (zone: TimeZone.TimeZone, time?: TimeOfDay.TimeOfDay) =>
  (day: CalendarDay): Date =>
    toDateTime(day, zone, time).toJSDate()

/** The day of the week, 1 for Monday to 7 for Sunday. */
export const toWeekday = (day: CalendarDay): number => toDateTime(day, TimeZone.utc).weekday

/** The day n days later (earlier for a negative n), whatever the zones involved. */
export const getDayWithAdjustedDay =
  (n: number) =>
  (day: CalendarDay): CalendarDay =>
    fromDateTime(toDateTime(day, TimeZone.utc).plus({ days: n }))

/** Every day from start to end, both included; empty when start is after end. */
export const enumerateDays = (start: CalendarDay, end: CalendarDay): SortedSet.SortedSet<CalendarDay> => {
  const days: CalendarDay[] = []
  for (let day = start; lessThanOrEq(day, end); day = getDayWithAdjustedDay(1)(day)) days.push(day)
  return Set.fromIterable(days)
}

export const eqMonthYear = (a: CalendarDay, b: CalendarDay): boolean => a.month === b.month && a.year === b.year

/** A range of days shown as its first day, or its first and last day joined by " - ". */
export const Range = RangeDisplay.Make({ toString, eq })

/**
 * A type of days of its own: its values are calendar days, but neither `CalendarDay` nor any other
 * type made here is accepted in its place.
 */
export const MakeOpaqueType = <Name extends string>() => {
  type Day = Opaque.Of<CalendarDay, Name>
  const retype = (day: CalendarDay): Day => day as Day
  const dayFromString = (text: string): Day | undefined => {
    const day = fromString(text)
    return day === undefined ? undefined : retype(day)
  }
  return {
    fromString: dayFromString,
    fromCalendarDay: retype,
    toCalendarDay: (day: Day): CalendarDay => day,
    fromDate: (zone: TimeZone.TimeZone) => (instant: Date) => retype(fromDate(zone)(instant)),
    fromLocalDate: (instant: Date) => retype(fromLocalDate(instant)),
    fromUTCDate: (instant: Date) => retype(fromUTCDate(instant)),
    toInstant: (zone: TimeZone.TimeZone, time?: TimeOfDay.TimeOfDay) => (day: Day) => toInstant(zone, time)(day),
    toString: (day: Day) => toString(day),
    toUSDisplayString: (day: Day) => toUSDisplayString(day),
    decode: Decode.refine(Decode.string, dayFromString),
    decodeDatetime: (json: unknown) => Either.map(decodeDatetime(json), retype),
    encode: (day: Day) => encode(day),
    ...OrdUtils.family<Day>(ordering.Ord),
  }
}
