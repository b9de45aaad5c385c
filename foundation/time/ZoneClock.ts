// The wall clock of a time zone, read through the platform's own zone data. Checking a zone and
// reading its clock are all that the first screens' records need of time zones, and the date library
// would be downloaded for them alone; the arithmetic follows the library's, so that both agree.

/** What the zone's clock shows: the month from 1, the hour 0–23. */
export type Reading = {
  readonly year: number
  readonly month: number
  readonly day: number
  readonly hour: number
  readonly minute: number
  readonly second: number
}

// Making a formatter costs far more than using one, and answers name the same few zones again and
// again: one is kept for each zone (there are a few hundred).
const formatters = new Map<string, Intl.DateTimeFormat>()

/** Throws a RangeError for a name the platform does not know. */
const formatterOf = (zone: string): Intl.DateTimeFormat => {
  let formatter = formatters.get(zone)
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      hourCycle: "h23",
      era: "short",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    })
    formatters.set(zone, formatter)
  }
  return formatter
}

/** True for a zone name the platform's zone data holds. */
export const isKnown = (zone: string): boolean => {
  if (zone === "") return false
  try {
    formatterOf(zone)
    return true
  } catch {
    return false
  }
}

/** The zone's clock at the instant (a zone name `isKnown` accepts). */
export const read = (zone: string, instant: number): Reading => {
  const reading = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 }
  let beforeChrist = false
  for (const part of formatterOf(zone).formatToParts(instant)) {
    if (part.type === "era") beforeChrist = part.value === "BC" || part.value === "B"
    else if (part.type in reading) reading[part.type as keyof Reading] = Number(part.value)
  }
  if (beforeChrist) reading.year = 1 - reading.year
  // Some engines write midnight as 24 even in the 0–23 cycle.
  if (reading.hour === 24) reading.hour = 0
  return reading
}

/** The wall-clock reading with milliseconds as if it were UTC, years before 100 included. */
const asUtc = (r: Reading & { readonly millisecond: number }): number => {
  const at = new Date(0)
  at.setUTCFullYear(r.year, r.month - 1, r.day)
  at.setUTCHours(r.hour, r.minute, r.second, r.millisecond)
  return at.getTime()
}

/** How far the zone's clock is ahead of UTC at the instant, in minutes. */
export const offsetAt = (zone: string, instant: number): number => {
  const wholeSecond = instant - (((instant % 1000) + 1000) % 1000)
  return (asUtc({ ...read(zone, instant), millisecond: 0 }) - wholeSecond) / 60_000
}

/**
 * The instant at which the zone's clock shows the reading, starting from `guess`, the offset of an
 * instant near it. A reading that the clock skips (the hour a daylight-saving change leaves out)
 * gives the instant that many minutes past the change; one that it shows twice keeps the guess's
 * offset where that fits.
 */
export const instantOf = (zone: string, reading: Reading & { readonly millisecond: number }, guess: number): number => {
  const local = asUtc(reading)
  const first = local - guess * 60_000
  const second = offsetAt(zone, first)
  if (second === guess) return first
  const next = first - (second - guess) * 60_000
  const third = offsetAt(zone, next)
  return second === third ? next : local - Math.min(second, third) * 60_000
}
