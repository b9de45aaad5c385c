import * as OpenEnum from "../../../foundation/OpenEnum"

const REASONS = OpenEnum.open([
  "POSTED_SHIFT_BY_ERROR_OR_WRONG_DATE",
  "ENOUGH_INTERNAL_STAFF",
  "REQUESTED_FREELANCERS_UNAVAILABLE",
  "HIRED_FREELANCER",
  "STAFFING_REQUIREMENTS_DECREASED",
  "EVENT_CANCELED",
  "OTHER",
] as const)

/** Why a business cancels a posted shift; the cases are the server's codes, in rank order. */
export type BusinessShiftCancelReason = OpenEnum.Of<typeof REASONS>

type Listed = (typeof REASONS.list)[number]

// short text, text shown to the business, test id
const TEXTS: Readonly<Record<Listed, readonly [string, string, string]>> = {
  POSTED_SHIFT_BY_ERROR_OR_WRONG_DATE: [
    "Posted shift by error or wrong date",
    "I posted this shift by error or for the incorrect date",
    "posted_shift_by_error_or_wrong_date",
  ],
  ENOUGH_INTERNAL_STAFF: [
    "Enough internal staff",
    "I have enough internal staff for this shift",
    "enough_internal_staff",
  ],
  REQUESTED_FREELANCERS_UNAVAILABLE: [
    "Requested freelancers unavailable",
    "My requested freelancers are unavailable",
    "requested_freelancers_unavailable",
  ],
  HIRED_FREELANCER: ["Hired freelancer", "I've hired this freelancer full time", "hired_freelancer"],
  STAFFING_REQUIREMENTS_DECREASED: [
    "Staffing requirements decreased",
    "Staffing requirements have decreased for this shift",
    "staffing_requirements_decreased",
  ],
  EVENT_CANCELED: ["Event canceled", "My event has been canceled", "event_canceled"],
  OTHER: ["Other", "Other (Please provide additional details)", "other"],
}

const textAt =
  (index: 0 | 1 | 2) =>
  (reason: BusinessShiftCancelReason): string =>
    REASONS.isUnknown(reason) ? reason.value : TEXTS[reason][index]

export const BusinessShiftCancelReason = {
  ...REASONS,
  toString: textAt(0),
  toDisplayString: textAt(1),
  toTestId: textAt(2),
  /** Exactly the `toString` texts, letter case included; any other text is `Unknown` holding it. */
  fromString: (text: string): BusinessShiftCancelReason =>
    REASONS.list.find((reason) => TEXTS[reason][0] === text) ?? REASONS.unknown(text),
  /** The code in upper case, an `Unknown` text too. */
  encode: (reason: BusinessShiftCancelReason): string => REASONS.toApiString(reason).toUpperCase(),
}
