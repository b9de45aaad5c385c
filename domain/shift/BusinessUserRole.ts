import * as OpenEnum from "../../foundation/OpenEnum"

const CODES = {
  BusinessOwner: "BUSINESS_OWNER",
  BusinessAdmin: "BUSINESS_ADMIN",
  OnsiteManager: "ONSITE_MANAGER",
  Finance: "FINANCE",
  ShiftAdmin: "SHIFT_ADMIN",
} as const

type Known = keyof typeof CODES

// Listed by rank, the order the app shows roles in; the owner comes first.
const ENUM = OpenEnum.withCodes(
  ["BusinessOwner", "BusinessAdmin", "OnsiteManager", "Finance", "ShiftAdmin"] as const,
  (role) => CODES[role],
)

/** The role of a business user, such as the one who wrote a comment on a worker. */
export type BusinessUserRole = OpenEnum.Of<typeof ENUM>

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
} = ENUM

/** The server code as a JSON string. */
export const encode = toApiString

const TEXTS: Readonly<Record<Known, string>> = {
  BusinessOwner: "Business Owner",
  BusinessAdmin: "Business Admin",
  OnsiteManager: "Onsite Manager",
  Finance: "Finance User",
  ShiftAdmin: "Shift Admin",
}

/** A role the app does not know is shown as its code. */
export const toDisplayString: (role: BusinessUserRole) => string = OpenEnum.textOf(TEXTS)
