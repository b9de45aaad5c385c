import * as OpenEnum from "../../foundation/OpenEnum"
import { dressCodes } from "../../ui/DomainRecords"

// The kit draws an outfit per code, so the list of codes sits with the kit's own record of them.
const ENUM = OpenEnum.open(dressCodes)

/** What the worker wears to a shift; the server codes are the cases. */
export type DressCode = OpenEnum.Of<typeof ENUM>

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

export const toString = (code: DressCode): string => {
  if (ENUM.isUnknown(code)) return code.value
  switch (code) {
    case "BLACK_ON_BLACK":
      return "Black on Black"
    case "WHITE_ON_BLACK":
      return "White on Black"
    case "CUSTOM":
      return "Custom"
  }
}

/** A custom or unknown code has no standard outfit to describe. */
export const getDescription = (code: DressCode): string | undefined => {
  if (code === "BLACK_ON_BLACK") return "Black button down shirt, black pants, black non-slip shoes"
  if (code === "WHITE_ON_BLACK") return "White button down shirt, black pants, black non-slip shoes"
  return undefined
}
