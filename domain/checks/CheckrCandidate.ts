/*
 * Reads the vendor's candidate for a worker, together with its reports. The fragment nests the
 * report's fragment, `parse` yields a tree that may hold empty nodes and unknown codes, and `tToR`
 * reduces it to the candidate id and the readable reports.
 */
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Checkr from "./Checkr"
import * as CheckrReport from "./CheckrReport"

export const fragment = Fragment.make(
  "CommonTypes_Checkr_BackgroundChecks_Candidate",
  "BackgroundChecksCheckrCandidate",
  {
    candidateId: Checkr.Candidate_Id.GraphQL_API,
    id: Fragment.int,
    backgroundChecksCheckrReportsByBackgroundChecksCheckrCandidatePeltoId: Fragment.object({
      nodes: Fragment.list(Fragment.nullable(CheckrReport.fragment)),
    }),
  },
)

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The worker as a candidate of the background-check vendor, with the reports the app can read. */
export type CheckrCandidate = {
  readonly candidateId: Checkr.Candidate_Id
  readonly reports: ReadonlyArray<CheckrReport.CheckrReport>
}

/**
 * The fragment's numeric `id` is fetched but not carried over; `candidateId` is the one kept.
 */
export const tToR = (tree: Tree): CheckrCandidate => ({
  candidateId: tree.candidateId,
  reports: tree.backgroundChecksCheckrReportsByBackgroundChecksCheckrCandidatePeltoId.nodes.flatMap((node) => {
    // An empty node and a report with an unknown package or status both end as undefined and are
    // left out. The candidate itself stays, even with no reports left, and
    // `BackgroundChecks.toState` counts it.
    const report = node === undefined ? undefined : CheckrReport.tToR(node)
    return report === undefined ? [] : [report]
  }),
})

export const candidateId = (candidate: CheckrCandidate) => candidate.candidateId
export const reports = (candidate: CheckrCandidate) => candidate.reports
