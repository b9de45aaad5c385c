import { Duration as LuxonDuration } from "luxon"
import * as StringUtils from "../StringUtils"

/** A span of time held as amounts of calendar and clock units, as luxon holds it. */
export type Duration = LuxonDuration

export type Amounts = {
  readonly years?: number
  readonly months?: number
  readonly weeks?: number
  readonly days?: number
  readonly hours?: number
  readonly minutes?: number
  readonly seconds?: number
  readonly milliseconds?: number
}

/** The units of an interval between two instants; weeks and milliseconds are never counted. */
export type Interval = Pick<Amounts, "years" | "months" | "days" | "hours" | "minutes" | "seconds">

export type Unit = "days" | "hours" | "minutes" | "seconds"

export const fromMillis = (ms: number): Duration => LuxonDuration.fromMillis(ms)

export const fromSeconds = (s: number): Duration => fromMillis(1000 * s)

/** A duration holding exactly the amounts given, unnormalised. */
export const make = (amounts: Amounts): Duration => LuxonDuration.fromObject(amounts)

export const fromInterval = (interval: Interval): Duration =>
  make({
    years: interval.years,
    months: interval.months,
    days: interval.days,
    hours: interval.hours,
    minutes: interval.minutes,
    seconds: interval.seconds === undefined ? undefined : Math.floor(interval.seconds),
  })

/** Equality unit by unit: 60 minutes is not 1 hour. */
export const eq = (a: Duration, b: Duration): boolean => a.equals(b)

export const notEq = (a: Duration, b: Duration): boolean => !eq(a, b)

/** The whole number of that unit in the duration, rounded down. */
export const getIntervalPart = (unit: Unit, duration: Duration): number => Math.floor(duration.as(unit))

const LABELS = [
  ["day", (d: Duration) => getIntervalPart("days", d)],
  ["hr", (d: Duration) => getIntervalPart("hours", d) % 24],
  ["min", (d: Duration) => getIntervalPart("minutes", d) % 60],
  ["sec", (d: Duration) => getIntervalPart("seconds", d) % 60],
] as const

// Each step of precision drops the next-smaller unit, except that seconds go as soon as any is asked.
const isShown = (precision: number, label: (typeof LABELS)[number][0]): boolean => {
  switch (label) {
    case "day":
      return true
    case "hr":
      return precision < 3
    case "min":
      return precision < 2
    case "sec":
      return precision === 0
  }
}

/**
 * The short English text of a span, such as "1 day, 2 hrs, 1 min, 5 secs"; units that count zero are
 * left out, so a span under a minute at precision 1 gives "".
 */
export const toString = (duration: Duration, precision = 0): string =>
  LABELS.filter(([label]) => isShown(precision, label))
    .map(([label, count]) => [label, count(duration)] as const)
    .filter(([, count]) => count !== 0)
    .map(([label, count]) => `${count} ${StringUtils.pluralizeCountLabel(count, label)}`)
    .join(", ")
