import * as Decode from "../../foundation/graphql/Decode"
import type { FutureAddedValue } from "../../foundation/graphql/Fragment"
import type * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"

/** What a certificate certifies; a kind the server adds later keeps its server text. */
export type CertificationType = "Alcohol" | "Food" | OpenEnum.Unknown

/** The server's codes, as the certification fragment lists them. */
export const apiCodes = ["ALCOHOL", "FOOD"] as const

const unknown = (value: string): OpenEnum.Unknown => ({ _tag: "Unknown", value })

/** The wire code: "ALCOHOL", "FOOD", or the kept text of an unknown kind. */
export const toString = (type: CertificationType): string =>
  type === "Alcohol" ? "ALCOHOL" : type === "Food" ? "FOOD" : type.value

export const toLocaleString = (type: CertificationType): string => (typeof type === "string" ? type : type.value)

/** The kind's title on screens: "Alcohol Certification", "Food Handlers Card". */
export const getName = (type: CertificationType): string =>
  type === "Alcohol" ? "Alcohol Certification" : type === "Food" ? "Food Handlers Card" : type.value

/** What the upload mutation sends: the wire code in upper case. */
export const toApiString = (type: CertificationType): string => toString(type).toUpperCase()

export const encode = (type: CertificationType): string => toApiString(type)

/** "food", "Food" and "FOOD" alike; no trimming, and anything else is refused. */
export const fromString = (text: string): CertificationType | undefined => {
  const lower = text.toLowerCase()
  return lower === "alcohol" ? "Alcohol" : lower === "food" ? "Food" : undefined
}

export const decode: (json: unknown) => Decode.Decoded<CertificationType> = Decode.refine(Decode.string, fromString)

export const parseApiResponse = (value: (typeof apiCodes)[number] | FutureAddedValue): CertificationType =>
  value === "ALCOHOL" ? "Alcohol" : value === "FOOD" ? "Food" : unknown(value.value)

// Unknown kinds first, told apart by their texts; then Alcohol, then Food.
const rank = (type: CertificationType): number => (type === "Alcohol" ? 1 : type === "Food" ? 2 : 0)

export const { compare, eq, Ord, Map } = OrdUtils.family<CertificationType>(
  OrdUtils.fromCompare(
    (a, b) =>
      OrdUtils.compareNumbers(rank(a), rank(b)) ||
      (typeof a === "string" || typeof b === "string" ? 0 : OrdUtils.compareStrings(a.value, b.value)),
  ),
)
