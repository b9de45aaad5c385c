/*
 * Models a wall-clock time as an hour from 0 to 23 with a minute from 0 to 59, and converts it to
 * and from 12-hour text, 24-hour text and an instant in a zone. A text reader first settles the
 * shape with a regular expression, then passes the captured digits to Hour and Minute; a refusal
 * at either step gives undefined. fromDate goes through the same 24-hour reader, while
 * updateTimeForDate works the other way and has ZoneClock find the instant.
 */
import * as Opaque from "../Opaque"
import * as OpenEnum from "../OpenEnum"
import * as OrdUtils from "../Ord"
import * as TimeZone from "./TimeZone"
import * as ZoneClock from "./ZoneClock"

export type Meridiem = "AM" | "PM"

export const Meridiem = {
  ...OpenEnum.closed(["AM", "PM"] as const),
  toString: (meridiem: Meridiem): string => meridiem,
  fromString: (text: string): Meridiem | undefined => {
    const lower = text.toLowerCase()
    return lower === "am" ? "AM" : lower === "pm" ? "PM" : undefined
  },
}

export type Hour = Opaque.Of<number, "TimeOfDay.Hour">

const hour = Opaque.int<Hour>((n) => n >= 0 && n <= 23)

/**
 * On a 12-hour clock 12 stands before 1, so it counts as 0 within its half of the day: 12 AM gives
 * 0, 12 PM gives 0 + 12 = 12 and 7 PM gives 19.
 */
const from12HourInt = (meridiem: Meridiem, h: number): Hour | undefined => {
  if (!Number.isInteger(h) || h < 1 || h > 12) return undefined
  const base = h === 12 ? 0 : h
  return hour.fromInt(meridiem === "AM" ? base : base + 12)
}

export const Hour = {
  ...hour,
  from12HourInt,
  from12HourString:
    (meridiem: Meridiem) =>
    (text: string): Hour | undefined => {
      // The 0–23 range applies here, so "0" or "15" gets past this line; from12HourInt then
      // refuses it.
      const h = hour.fromString(text)
      return h === undefined ? undefined : from12HourInt(meridiem, h)
    },
  // Undoes from12HourInt when paired with toMeridiem: 0 shows as 12 AM, 12 as 12 PM and 19 as 7
  // PM.
  to12HourInt: (h: Hour): number => (h === 0 ? 12 : h > 12 ? h - 12 : h),
  toMeridiem: (h: Hour): Meridiem => (h >= 12 ? "PM" : "AM"),
}

export type Minute = Opaque.Of<number, "TimeOfDay.Minute">

export const Minute = Opaque.int<Minute>((n) => n >= 0 && n <= 59)

/** A wall-clock time without a date. */
export type TimeOfDay = { readonly hour: Hour; readonly minute: Minute }

export const make = (hour: Hour, minute: Minute): TimeOfDay => ({ hour, minute })

/**
 * Equal hours compare as 0, which is falsy, so the minutes decide only then.
 */
const ordering = OrdUtils.family<TimeOfDay>(
  OrdUtils.fromCompare(
    (a, b) => OrdUtils.compareNumbers(a.hour, b.hour) || OrdUtils.compareNumbers(a.minute, b.minute),
  ),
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

const pad2 = (n: number): string => String(n).padStart(2, "0")

/** 09:05, 23:30. */
export const to24HourString = (time: TimeOfDay): string => `${pad2(time.hour)}:${pad2(time.minute)}`

export const encode = (time: TimeOfDay): string => to24HourString(time)

/** 9:05AM, 12:00PM, 12:15AM: no leading zero on the hour and no blank before the meridiem. */
export const to12HourString = (time: TimeOfDay): string =>
  `${Hour.to12HourInt(time.hour)}:${pad2(time.minute)}${Hour.toMeridiem(time.hour)}`

/**
 * Hours run from 1 to 12, so "0:15 AM" and "13:00 PM" fail, as does more than one blank before the
 * meridiem.
 */
const TWELVE_HOUR = /^(1[0-2]|0?[1-9]):([0-5][0-9])\s?([AaPp][Mm])$/
/**
 * The single-digit hour matters to fromDate, which passes its hour unpadded.
 */
const TWENTY_FOUR_HOUR = /^([0-9]|0[0-9]|1[0-9]|2[0-3]):([0-5][0-9])$/

const from12HourString = (text: string): TimeOfDay | undefined => {
  const match = TWELVE_HOUR.exec(text)
  if (match === null) return undefined
  const [, h = "", m = "", meridiemText = ""] = match
  const meridiem = Meridiem.fromString(meridiemText)
  const hour = meridiem === undefined ? undefined : Hour.from12HourString(meridiem)(h)
  const minute = Minute.fromString(m)
  return hour === undefined || minute === undefined ? undefined : make(hour, minute)
}

const from24HourString = (text: string): TimeOfDay | undefined => {
  const match = TWENTY_FOUR_HOUR.exec(text)
  if (match === null) return undefined
  const [, h = "", m = ""] = match
  const hour = Hour.fromString(h)
  const minute = Minute.fromString(m)
  return hour === undefined || minute === undefined ? undefined : make(hour, minute)
}

/** Reads "7:05 PM", "07:05pm" or "19:05"; the 12-hour form is tried first. */
export const fromString = (text: string): TimeOfDay | undefined => from12HourString(text) ?? from24HourString(text)

/** The time of day that the zone's clock shows at the instant; absent for an invalid date. */
export const fromDate =
  (zone: TimeZone.TimeZone) =>
  (instant: Date): TimeOfDay | undefined => {
    const at = instant.getTime()
    // Must come before the clock is read, since formatting an invalid time throws.
    if (Number.isNaN(at)) return undefined
    const { hour, minute } = ZoneClock.read(TimeZone.toString(zone), at)
    return from24HourString(`${hour}:${pad2(minute)}`)
  }

/**
 * The instant at which the zone's clock shows the time of day on the day (and second) that the same
 * clock shows at `instant`. The day is the zone's, not the device's: near midnight the two differ.
 */
export const updateTimeForDate = (instant: Date, zone: TimeZone.TimeZone, time: TimeOfDay): Date => {
  const name = TimeZone.toString(zone)
  const at = instant.getTime()
  if (Number.isNaN(at)) return new Date(Number.NaN)
  // The zone reading stops at seconds, so the milliseconds come from the instant. The second
  // remainder keeps them in 0–999 before 1970: -1 gives 999.
  const millisecond = ((at % 1000) + 1000) % 1000
  // The new hour and minute must follow the spread to replace the ones read.
  const reading = { ...ZoneClock.read(name, at), hour: time.hour, minute: time.minute, millisecond }
  // The old offset is only a first guess. Moving 01:00 to 12:00 on the day New York's clocks go
  // forward starts from -300 minutes, and instantOf corrects it to -240.
  return new Date(ZoneClock.instantOf(name, reading, ZoneClock.offsetAt(name, at)))
}
