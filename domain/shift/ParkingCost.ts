import * as OpenEnum from "../../foundation/OpenEnum"
import * as Icon from "../../ui/images/Icon"

const ENUM = OpenEnum.open(["FREE", "FEE_REIMBURSED", "FEE_NOT_REIMBURSED", "PARKING_INFO_NOT_PROVIDED"] as const)

/** What parking at a shift's location costs the worker; the server codes are the cases. */
export type ParkingCost = OpenEnum.Of<typeof ENUM>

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

export const toDisplayString = (cost: ParkingCost): string => {
  if (ENUM.isUnknown(cost)) return cost.value
  switch (cost) {
    case "FREE":
      return "Free"
    case "FEE_REIMBURSED":
      return "Paid - Reimbursed"
    case "FEE_NOT_REIMBURSED":
      return "Paid - Not Reimbursed"
    case "PARKING_INFO_NOT_PROVIDED":
      return "Not Provided"
  }
}

/** What the worker should know about paying; only paid parking has something to say. */
export const toProfessionalDescriptionString = (cost: ParkingCost): string | undefined => {
  if (cost === "FEE_REIMBURSED") return "You will be reimbursed for the cost of parking."
  if (cost === "FEE_NOT_REIMBURSED") return "You will be responsible for any parking fees."
  return undefined
}

export const toBusinessDescriptionString = (cost: ParkingCost): string | undefined => {
  if (cost === "FEE_REIMBURSED") return "Freelancers pay for parking, but will be reimbursed."
  if (cost === "FEE_NOT_REIMBURSED") return "Freelancers will need to cover parking on their own."
  return undefined
}

/** Every cost that is not plainly paid shows the car of free parking. */
export const toSmallIcon = (cost: ParkingCost): Icon.Icon => {
  if (cost === "FEE_REIMBURSED") return Icon.Small.Shift("carChecked")
  if (cost === "FEE_NOT_REIMBURSED") return Icon.Small.Shift("carBlock")
  return Icon.Small.Shift("car")
}
