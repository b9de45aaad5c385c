// The background-check vendor's vocabulary: its ids, packages, results and report statuses. The vendor
// writes lower-case codes; the app's own server relays the same values in upper case.
import * as Decode from "../../foundation/graphql/Decode"
import type { FutureAddedValue } from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"

export type Candidate_Id = Opaque.Of<string, "Checkr.Candidate_Id">
export const Candidate_Id = Opaque.text<Candidate_Id>()

export type Report_Id = Opaque.Of<string, "Checkr.Report_Id">
export const Report_Id = Opaque.text<Report_Id>()

/** A relayed code of the server's enum as the typed tree holds it. */
type ApiValue = string | FutureAddedValue

const lookUp = <C extends string>(codes: Readonly<Record<string, C>>) => {
  const table = new Map(Object.entries(codes))
  return (code: string): C | undefined => table.get(code)
}

/** Reads a vendor code in any case and with blanks around it. */
const fromVendorCode = <C extends string>(codes: Readonly<Record<string, C>>) => {
  const find = lookUp(codes)
  return (text: string): C | undefined => find(text.trim().toLowerCase())
}

const fromApiCode = <C extends string>(codes: Readonly<Record<string, C>>) => {
  const find = lookUp(codes)
  return (value: ApiValue): C | undefined => (typeof value === "string" ? find(value) : undefined)
}

const PACKAGES = OpenEnum.closed(["BasicCriminal", "EssentialAlias"] as const)

/** A check package of the vendor. The elevated check is the vendor's "w2" package. */
export type Package = OpenEnum.Of<typeof PACKAGES>

const packageFromString = fromVendorCode<Package>({ basic_criminal: "BasicCriminal", w2: "EssentialAlias" })
const packageToString = (p: Package): string => (p === "BasicCriminal" ? "basic_criminal" : "w2")

export const Package = {
  ...PACKAGES,
  toString: packageToString,
  fromString: packageFromString,
  decode: Decode.refine(Decode.string, packageFromString),
  encode: packageToString,
  parseApiResponse: fromApiCode<Package>({ BASIC_CRIMINAL: "BasicCriminal", W2: "EssentialAlias" }),
  toDisplayString: (p: Package): string => (p === "BasicCriminal" ? "Basic Criminal" : "Essential Alias"),
}

const RESULTS = OpenEnum.closed(["Canceled", "Clear", "Consider"] as const)

/** How a finished report came out. */
export type Result = OpenEnum.Of<typeof RESULTS>

const resultFromString = fromVendorCode<Result>({ canceled: "Canceled", clear: "Clear", consider: "Consider" })
const resultToString = (r: Result): string => r.toLowerCase()

export const Result = {
  ...RESULTS,
  toString: resultToString,
  fromString: resultFromString,
  decode: Decode.refine(Decode.string, resultFromString),
  encode: resultToString,
  /** The server never relays a cancelled result: it says so with the report's own flag. */
  parseApiResponse: fromApiCode<Result>({ CLEAR: "Clear", CONSIDER: "Consider" }),
}

const STATUSES = OpenEnum.closed(["Canceled", "Complete", "Dispute", "Pending", "Suspended"] as const)

/** How far a report has come. */
export type Status = OpenEnum.Of<typeof STATUSES>

// The vendor also writes a finished report's outcome where its status belongs.
const statusFromString = fromVendorCode<Status>({
  canceled: "Canceled",
  complete: "Complete",
  clear: "Complete",
  consider: "Complete",
  dispute: "Dispute",
  pending: "Pending",
  suspended: "Suspended",
})
const statusToString = (s: Status): string => s.toLowerCase()

export const Status = {
  ...STATUSES,
  toString: statusToString,
  fromString: statusFromString,
  decode: Decode.refine(Decode.string, statusFromString),
  encode: statusToString,
  parseApiResponse: fromApiCode<Status>({
    CANCELED: "Canceled",
    COMPLETE: "Complete",
    DISPUTE: "Dispute",
    PENDING: "Pending",
    SUSPENDED: "Suspended",
  }),
}
