import * as Decode from "../../foundation/graphql/Decode"
import * as OpenEnum from "../../foundation/OpenEnum"

const REASONS = OpenEnum.open([
  "SCHEDULE_CONFLICT",
  "TOO_FAR",
  "ATTIRE",
  "TRANSPORTATION",
  "SICK",
  "COVID_CONCERN",
  "OTHER",
] as const)

/**
 * Why a worker cancels an accepted shift; the cases are the server's codes, ranked in the order
 * they are listed and sent. A code the app does not list is `Unknown`, after every listed case.
 */
export type WorkerShiftCancelReason = OpenEnum.Of<typeof REASONS>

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
  isUnknown,
  parseApiResponse,
  toApiString,
} = REASONS

const TEXTS: Readonly<Record<(typeof REASONS.list)[number], string>> = {
  SCHEDULE_CONFLICT: "Schedule Conflict",
  TOO_FAR: "Too Far Away",
  ATTIRE: "Attire Issues",
  TRANSPORTATION: "Transportation Issues",
  SICK: "I'm Feeling Sick",
  COVID_CONCERN: "COVID Concern",
  OTHER: "Other",
}

/** The choice's text; an `Unknown` gives its code. */
export const toString: (reason: WorkerShiftCancelReason) => string = OpenEnum.textOf(TEXTS)

/** A listed case's display text in any letter case. */
export const fromString = (text: string): WorkerShiftCancelReason | undefined => {
  const lower = text.toLowerCase()
  return list.find((reason) => TEXTS[reason].toLowerCase() === lower)
}

export const decode = Decode.refine(Decode.string, fromString)
