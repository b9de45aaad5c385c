import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Checkr from "./Checkr"

export const fragment = Fragment.make("CommonTypes_Checkr_BackgroundChecks_Report", "BackgroundChecksCheckrReport", {
  id: Fragment.int,
  includesCanceled: Fragment.boolean,
  package: Fragment.enumeration(["BASIC_CRIMINAL", "W2"]),
  reportDate: GraphqlScalars.Datetime,
  reportId: Checkr.Report_Id.GraphQL_API,
  result: Fragment.nullable(Fragment.enumeration(["CLEAR", "CONSIDER"])),
  status: Fragment.enumeration(["CANCELED", "COMPLETE", "DISPUTE", "PENDING", "SUSPENDED"]),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A background-check report of the vendor, as the server relays it. */
export type CheckrReport = {
  readonly package: Checkr.Package
  readonly reportDate: GraphqlScalars.Datetime
  readonly reportId: Checkr.Report_Id
  readonly result: Checkr.Result | undefined
  readonly status: Checkr.Status
}

/** None for a report whose package or status the app does not know. */
export const tToR = (tree: Tree): CheckrReport | undefined => {
  const pkg = Checkr.Package.parseApiResponse(tree.package)
  const status = Checkr.Status.parseApiResponse(tree.status)
  if (pkg === undefined || status === undefined) return undefined
  return {
    package: pkg,
    reportDate: tree.reportDate,
    reportId: tree.reportId,
    // A report that includes a cancellation reads as cancelled, whatever outcome it also carries.
    result: tree.includesCanceled
      ? "Canceled"
      : tree.result === undefined
        ? undefined
        : Checkr.Result.parseApiResponse(tree.result),
    status,
  }
}

const packageOf = (report: CheckrReport) => report.package
// `package` is a reserved word, so the accessor is exported under its field's name this way.
export { packageOf as package }
export const reportDate = (report: CheckrReport) => report.reportDate
export const reportId = (report: CheckrReport) => report.reportId
export const result = (report: CheckrReport) => report.result
export const status = (report: CheckrReport) => report.status
