// Reads an instant from its ISO 8601 text without the date library: the first screens decode
// instants (the terms of use among them) long before any date arithmetic is needed, and the library
// would be downloaded for them alone.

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
 * Days from 1970-01-01 to a date of the Gregorian calendar, counted in 400-year eras of years that
 * start in March, so that a leap day ends its year: what Date.UTC counts, without its call, which
 * took as long as the rest of a reading.
 */
const daysSinceEpoch = (year: number, month: number, day: number): number => {
  const marchYear = month <= 2 ? year - 1 : year
  const era = Math.floor(marchYear / 400)
  const yearOfEra = marchYear - era * 400
  const dayOfYear = Math.floor((153 * (month <= 2 ? month + 9 : month - 3) + 2) / 5) + day - 1
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear
  return era * 146097 + dayOfEra - 719468
}

/**
 * The form the server writes, "2026-03-13T23:00:00.000Z" (milliseconds optional), read character by
 * character, for it stands in every answer thousands of times. Absent for any other text, or for a
 * field out of its range, so that the general reading (and refusal) stays the rule for them.
 */
const readServerForm = (text: string): Date | undefined => {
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
  // Years before 100 are left to the general reading; NaN fails every comparison.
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
  if (!inRange) return undefined
  const minutes = (daysSinceEpoch(year, month, day) * 24 + hour) * 60 + minute
  return new Date(minutes * 60_000 + second * 1000 + millisecond)
}

// A calendar date (year, year and month, or the whole date; the hyphens may be left out), then
// optionally "T" with a time (hours, minutes, seconds and a fraction, the colons optional) and an
// offset ("Z", or hours with optional minutes).
const ISO_CALENDAR_FORM =
  /^([+-]\d{6}|\d{4})(?:-?(\d\d)(?:-?(\d\d))?)?(?:[Tt](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,30}))?)?)?(?:([Zz])|([+-]\d\d)(?::?(\d\d))?)?)?$/

const field = (text: string | undefined, absent: number): number => (text === undefined ? absent : Number(text))

const readCalendarForm = (text: string): Date | undefined => {
  const match = ISO_CALENDAR_FORM.exec(text)
  if (match === null) return undefined
  const [, y = "", mo, d, h, mi, s, fraction, , offsetHours, offsetMinutes] = match
  const year = Number(y)
  const month = field(mo, 1)
  const day = field(d, 1)
  const hour = field(h, 0)
  const minute = field(mi, 0)
  const second = field(s, 0)
  // The fraction's first three digits, as milliseconds; the rest is below what an instant holds.
  const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, "0"))
  const endOfDay = hour === 24 && minute === 0 && second === 0 && millisecond === 0
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return undefined
  // "-00:30" is half an hour behind: the sign of the hours carries to the minutes.
  const minutesPart = field(offsetMinutes, 0)
  const offset =
    offsetHours === undefined
      ? 0
      : Number(offsetHours) * 60 + (offsetHours.startsWith("-") ? -minutesPart : minutesPart)
  const instant = new Date(0)
  instant.setUTCFullYear(year, month - 1, day)
  instant.setUTCHours(hour, minute - offset, second, millisecond)
  return Number.isNaN(instant.getTime()) ? undefined : instant
}

/**
 * The instant an ISO 8601 text names: the server's own form, or any calendar form (a date alone is
 * that day's midnight). A text without an offset names that moment in UTC, not on the device's
 * clock: the same answer must give the same instant wherever the phone is. Absent for any other
 * text (week dates, ordinal dates and times without a date among them) and for a field out of range.
 */
export const read = (text: string): Date | undefined => readServerForm(text) ?? readCalendarForm(text)
