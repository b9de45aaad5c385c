import * as OpenEnum from "../../foundation/OpenEnum"

const ENUM = OpenEnum.open(["NO_TIPS", "TIPS_PAID_BY_PELTO", "TIPS_PAID_IN_CASH"] as const)

/** Whether a shift's tips reach the worker, and how; the server codes are the cases. */
export type TipsPayoutType = OpenEnum.Of<typeof ENUM>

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
  parseApiResponse,
  toApiString,
} = ENUM

/** The server code as a JSON string. */
export const encode = toApiString

/** An unknown way of paying tips still means there are tips. */
export const toDisplayString = (type: TipsPayoutType): string => {
  if (ENUM.isUnknown(type)) return `Yes - ${type.value}`
  switch (type) {
    case "NO_TIPS":
      return "No"
    case "TIPS_PAID_BY_PELTO":
      return "Yes - Paid Through Pelto App"
    case "TIPS_PAID_IN_CASH":
      return "Yes - Cash"
  }
}
