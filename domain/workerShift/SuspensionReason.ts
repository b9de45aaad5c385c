import type { Datetime } from "../../foundation/graphql/GraphqlScalars"
import * as OpenEnum from "../../foundation/OpenEnum"

// Listed in rank order, which is not the server's order: a last-minute cancellation ranks after
// COVID, so sets and maps of reasons list it there.
const REASONS = OpenEnum.open([
  "_24_HOUR_CANCELLATION",
  "_6_HOUR_CANCELLATION",
  "CHURN_DEACTIVATION",
  "NO_SHOW",
  "COVID",
  "LAST_MINUTE_CANCELLATION",
] as const)

/** Why a worker is suspended; the cases are the server's codes. */
export type SuspensionReason = OpenEnum.Of<typeof REASONS>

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
  apiCodes,
  parseApiResponse,
  toApiString,
} = REASONS

/** The six codes give their cases; any other text is `Unknown` holding it. */
export const fromString = (text: string): SuspensionReason => parseApiResponse(text)

/** The API code as a JSON string. */
export const encode = toApiString

const TEXTS: Readonly<Record<(typeof REASONS.list)[number], string>> = {
  _24_HOUR_CANCELLATION: "24-Hour Cancellation",
  _6_HOUR_CANCELLATION: "6-Hour Cancellation",
  LAST_MINUTE_CANCELLATION: "Last Minute Cancellation",
  // The server's own spelling.
  CHURN_DEACTIVATION: "Churn Decativation",
  NO_SHOW: "No-Show",
  COVID: "COVID",
}

export const toString: (reason: SuspensionReason) => string = OpenEnum.textOf(TEXTS)

const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE

/**
 * What cancelling a worker shift now would count as, before the worker does it. Missing the start
 * is a no-show even within the first 15 minutes after taking the shift; otherwise those 15 minutes
 * are free, and so is anything more than 24 hours ahead.
 */
export const fromWorkerShiftCancel = (
  acceptedShiftStartDatetime: Datetime,
  now: Datetime,
  workerShiftCreatedAt: Datetime,
): SuspensionReason | undefined => {
  const start = acceptedShiftStartDatetime.getTime()
  const at = now.getTime()
  if (at > start) return "NO_SHOW"
  if (at <= workerShiftCreatedAt.getTime() + 15 * MINUTE) return undefined
  if (at >= start - 4 * HOUR) return "LAST_MINUTE_CANCELLATION"
  if (at >= start - 6 * HOUR) return "_6_HOUR_CANCELLATION"
  if (at >= start - 24 * HOUR) return "_24_HOUR_CANCELLATION"
  return undefined
}
