import * as Decode from "../../foundation/graphql/Decode"
import * as OpenEnum from "../../foundation/OpenEnum"

const REASONS = OpenEnum.closed(["LOW_PAY", "SCHEDULE_CONFLICT", "TOO_FAR", "SICK", "ATTIRE", "OTHER"] as const)

/** Why a worker declines an invite; the cases are the server's codes, ranked in the order they are listed and sent. */
export type ShiftDeclineReason = OpenEnum.Of<typeof REASONS>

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
} = REASONS

const TEXTS: Readonly<Record<ShiftDeclineReason, string>> = {
  LOW_PAY: "Low Pay",
  SCHEDULE_CONFLICT: "Schedule Conflict",
  TOO_FAR: "Too Far",
  SICK: "Sick",
  ATTIRE: "Attire",
  OTHER: "Other",
}

export const toString = (reason: ShiftDeclineReason): string => TEXTS[reason]

export const toApiString = (reason: ShiftDeclineReason): string => reason

/** A display text in any letter case. */
export const fromString = (text: string): ShiftDeclineReason | undefined => {
  const lower = text.toLowerCase()
  return list.find((reason) => TEXTS[reason].toLowerCase() === lower)
}

export const decode = Decode.refine(Decode.string, fromString)

/** Every listed code gives its case; the list is closed, so nothing else does. */
export const parseApiResponse = (code: string): ShiftDeclineReason | undefined => list.find((reason) => reason === code)
