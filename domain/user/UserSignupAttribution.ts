import type * as Fragment from "../../foundation/graphql/Fragment"
import * as OpenEnum from "../../foundation/OpenEnum"

// The cases are the server's own codes, in rank order.
const ATTRIBUTIONS = OpenEnum.closed([
  "VACCINE_SITE_SHIFTS",
  "REFERRAL",
  "PROMOTION",
  "WORD_OF_MOUTH",
  "SEARCH_ENGINE",
  "NEWS_STORY",
  "EVENT",
  "JOB_BOARD",
] as const)

/** How a worker heard of the app ("How did you hear about us?"). */
export type UserSignupAttribution = OpenEnum.Of<typeof ATTRIBUTIONS>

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
} = ATTRIBUTIONS

export const array: ReadonlyArray<UserSignupAttribution> = list

/** A code the app does not list has no case: the worker picks again. */
export const parseApiResponse = (
  value: UserSignupAttribution | Fragment.FutureAddedValue,
): UserSignupAttribution | undefined => (typeof value === "string" ? value : undefined)

export const toApiString = (value: UserSignupAttribution): string => value

const TEXTS: Readonly<Record<UserSignupAttribution, string>> = {
  VACCINE_SITE_SHIFTS: "Vaccine Site Shifts",
  REFERRAL: "Someone Referred Me",
  PROMOTION: "Promotion",
  WORD_OF_MOUTH: "Word of Mouth",
  SEARCH_ENGINE: "Search Engine",
  NEWS_STORY: "News Story",
  EVENT: "Event",
  JOB_BOARD: "Job Board",
}

export const toString = (value: UserSignupAttribution): string => TEXTS[value]
