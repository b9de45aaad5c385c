import { Either } from "effect"
import * as Decode from "../../foundation/graphql/Decode"
import type { FutureAddedValue } from "../../foundation/graphql/Fragment"
import * as OpenEnum from "../../foundation/OpenEnum"

const ENUM = OpenEnum.open(["FORM_1099", "FORM_W2"] as const)

/** How a shift's pay is reported for tax: as a freelancer (1099) or as an employee (W-2). */
export type TaxReportingType = OpenEnum.Of<typeof ENUM>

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

export const form1099: TaxReportingType = "FORM_1099"
export const formW2: TaxReportingType = "FORM_W2"
export const futureAddedValue = (text: string): TaxReportingType => ENUM.unknown(text)

export const parse = parseApiResponse

/** The typed-tree value the server sent for this type. */
export const serializeApiResponse = (type: TaxReportingType): "FORM_1099" | "FORM_W2" | FutureAddedValue =>
  ENUM.isUnknown(type) ? { _tag: "FutureAddedValue", value: type.value } : type
export const serialize = serializeApiResponse

export const toString = (type: TaxReportingType): string => {
  if (ENUM.isUnknown(type)) return type.value
  return type === "FORM_1099" ? "Form 1099" : "Form W2"
}
export const toDbString = toString

export const toDisplayString = (type: TaxReportingType): string => {
  if (ENUM.isUnknown(type)) return type.value
  return type === "FORM_1099" ? "1099" : "W-2"
}

/** Only W-2 workers are employed; everyone else, an unknown type included, works as a freelancer. */
export const toWorkerLabel = (type: TaxReportingType): string => (type === "FORM_W2" ? "Flex Worker" : "Freelancer")

/** Reads the `toString` text in any case and with blanks around it; any other text is kept, tidied. */
export const fromString = (text: string): TaxReportingType => {
  const tidy = text.toLowerCase().trim()
  if (tidy === "form 1099") return "FORM_1099"
  if (tidy === "form w2") return "FORM_W2"
  return ENUM.unknown(tidy)
}

export const decode = (json: unknown): Decode.Decoded<TaxReportingType> => Either.map(Decode.string(json), fromString)

export const encode = toString
export const encodeApi = toApiString

export const isFormW2 = (type: TaxReportingType): boolean => type === "FORM_W2"
