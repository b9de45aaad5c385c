import type { FutureAddedValue } from "../../foundation/graphql/Fragment"
import * as OpenEnum from "../../foundation/OpenEnum"

const DAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"] as const

const ENUM = OpenEnum.closed(DAYS)

/** A day of the week, Sunday (0) to Saturday (6); its name is its display text. */
export type Weekday = OpenEnum.Of<typeof ENUM>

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
  list,
  set,
  setWithNone,
  cardinality,
  bottom,
  top,
  fromEnum,
  toEnum,
  succ,
  pred,
} = ENUM

export const toString = (day: Weekday): string => day

/** "MONDAY". */
export const toApiString = (day: Weekday): string => day.toUpperCase()

export const encode = toApiString

/** The server's codes, in day order. */
export const apiCodes: ReadonlyArray<string> = DAYS.map(toApiString)

/** A day the app does not know is no day. */
export const parseApiResponse = (value: string | FutureAddedValue): Weekday | undefined =>
  typeof value === "string" ? DAYS.find((day) => toApiString(day) === value) : undefined
