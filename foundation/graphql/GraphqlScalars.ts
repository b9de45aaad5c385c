import { DateTime } from "luxon"
import * as Codec from "./Codec"
import * as Decode from "./Decode"
import * as Opaque from "../Opaque"
import * as TimeOfDay from "../time/TimeOfDay"

// One codec per GraphQL scalar of the server. `parse` raises `ParseFailure` on a malformed value.

/** The opaque position of a page in a connection. */
export type Cursor = Opaque.Of<string, "Cursor">
const cursors = Opaque.text<Cursor>()
export const Cursor = { ...cursors, ...cursors.GraphQL_API }

/** An instant, written as ISO 8601 text in UTC with milliseconds. */
export type Datetime = Date

const digits = (text: string, from: number, to: number): number => {
  let n = 0
  for (let i = from; i < to; i++) {
    const digit = text.charCodeAt(i) - 48
    if (digit < 0 || digit > 9) return Number.NaN
    n = n * 10 + digit
  }
  return n
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

const daysInMonth = (year: number, month: number): number =>
  month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0)

/**
 * The form the server writes, "2026-03-13T23:00:00.000Z" (milliseconds optional), read without
 * luxon, which costs about as much as the rest of an answer. Absent for any other text, or for a
 * field out of its range, so that luxon's reading (and refusal) stays the rule for them.
 */
const readUtcInstant = (text: string): Datetime | undefined => {
  const length = text.length
  if (length !== 20 && length !== 24) return undefined
  if (
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 || // T
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(16) !== 58 ||
    text.charCodeAt(length - 1) !== 90 || // Z
    (length === 24 && text.charCodeAt(19) !== 46) // .
  ) {
    return undefined
  }
  const year = digits(text, 0, 4)
  const month = digits(text, 5, 7)
  const day = digits(text, 8, 10)
  const hour = digits(text, 11, 13)
  const minute = digits(text, 14, 16)
  const second = digits(text, 17, 19)
  const millisecond = length === 24 ? digits(text, 20, 23) : 0
  // Years before 100 would be taken as 19xx by Date.UTC; NaN fails every comparison.
  const inRange =
    year >= 100 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    millisecond >= 0 &&
    day <= daysInMonth(year, month)
  return inRange ? new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond)) : undefined
}

const readDatetime = (text: string): Datetime | undefined => {
  const instant = readUtcInstant(text)
  if (instant !== undefined) return instant
  // A text without an offset (a date alone among them) names that moment in UTC, not on the device's
  // clock: the same answer must give the same instant wherever the phone is.
  const parsed = DateTime.fromISO(text, { zone: "utc" })
  return parsed.isValid ? parsed.toJSDate() : undefined
}

const decodeDatetime = Decode.refine(Decode.string, readDatetime, (found) =>
  Decode.DecodeError.ExpectedValidDate({ found }),
)

const encodeDatetime = (instant: Datetime): string => instant.toISOString()

export const Datetime = {
  decode: decodeDatetime,
  encode: encodeDatetime,
  ...Codec.fromDecode(decodeDatetime, encodeDatetime),
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/

/** A JSON number, or a text holding a whole number (blanks around it allowed). */
export const Int: Codec.Codec<number, number> = Codec.fromDecode(
  (json) => (typeof json === "string" && INTEGER_TEXT.test(json) ? Decode.int(Number(json)) : Decode.int(json)),
  (n) => n,
)

/** A JSON number, or a text that reads as a finite number (blanks and exponents allowed). */
export const Float: Codec.Codec<number, number> = Codec.fromDecode(
  (json) => (typeof json === "string" && json.trim() !== "" ? Decode.number(Number(json)) : Decode.number(json)),
  (n) => n,
)

export const String: Codec.Codec<string, string> = Codec.fromDecode(Decode.string, (text) => text)

/** Only hours and minutes are read ("14:30:00" is 14:30), in the 12-hour form first; written "14:30:00". */
export const Time: Codec.Codec<TimeOfDay.TimeOfDay, string> = Codec.fromDecode(
  Decode.refine(Decode.string, (text) => TimeOfDay.fromString(text.split(":").slice(0, 2).join(":"))),
  (time) => `${TimeOfDay.to24HourString(time)}:00`,
)
