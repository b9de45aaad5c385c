/*
 * Checks how a worker's background checks go from server JSON to the app's own model, and how a
 * shift's required package is read and shown. Small builders make the JSON, `read` takes it
 * through `parse` and `tToR`, and the cases look at what is kept, dropped or mapped to a default.
 * Codes the app does not list appear at each level, because they have to be read without failing
 * and without authorising the worker.
 */
import { describe, expect, it } from "vitest"
import * as BackgroundCheckRequiredPackage from "./BackgroundCheckRequiredPackage"
import * as BackgroundChecks from "./BackgroundChecks"

/**
 * A finished, clear report. `changes` is spread last, so a case names just the fields it varies.
 */
const report = (changes: Record<string, unknown> = {}) => ({
  id: 1,
  includesCanceled: false,
  package: "BASIC_CRIMINAL",
  reportDate: "2025-02-01T12:00:00.000Z",
  reportId: "r-1",
  result: "CLEAR",
  status: "COMPLETE",
  ...changes,
})

/**
 * `reports` may hold nulls, as the fragment declares the nodes nullable.
 */
const candidate = (reports: ReadonlyArray<unknown>) => ({
  candidateId: "c-1",
  id: 7,
  backgroundChecksCheckrReportsByBackgroundChecksCheckrCandidatePeltoId: { nodes: reports },
})

/**
 * The two package standings differ by default, and `states` can override either one.
 */
const worker = (composite: string, candidates: ReadonlyArray<unknown>, states: Record<string, string> = {}) => ({
  backgroundChecksCheckrCandidates: { nodes: candidates },
  backgroundCheckShiftsCompositeStatus: composite,
  backgroundCheckStateEssentialAlias: "NONE_TAKEN",
  backgroundCheckStateBasicCriminal: "AUTHORIZED",
  ...states,
})

/**
 * Goes through both steps: `parse` keeps unknown codes and null nodes in the tree, then `tToR`
 * settles or drops them.
 */
const read = (json: unknown) => BackgroundChecks.tToR(BackgroundChecks.parse(json))

describe("BackgroundChecks", () => {
  it("carries the candidate's text, which carries the report's", () => {
    // The lookahead splits before each line that starts with `fragment ` and keeps that word, so
    // the second word of each piece is the fragment's name. The order is checked too: parent
    // before child.
    expect(BackgroundChecks.query.split(/(?=^fragment )/m).map((text) => text.split(" ")[1])).toEqual([
      "CommonTypes_BackgroundChecks",
      "CommonTypes_Checkr_BackgroundChecks_Candidate",
      "CommonTypes_Checkr_BackgroundChecks_Report",
    ])
  })

  it.each([
    { desc: "authorised with no candidates", composite: "AUTHORIZED", candidates: [], want: "Authorized" },
    { desc: "unauthorised with no candidates", composite: "UNAUTHORIZED", candidates: [], want: "NoneTaken" },
    { desc: "only null candidates", composite: "UNAUTHORIZED", candidates: [null], want: "NoneTaken" },
    {
      desc: "a candidate whose reports are all dropped",
      composite: "UNAUTHORIZED",
      candidates: [candidate([null, report({ status: "EXPIRED" })])],
      want: "Unauthorized",
    },
    { desc: "an unknown composite, no candidates", composite: "REVIEW", candidates: [], want: "NoneTaken" },
    {
      desc: "an unknown composite, a candidate",
      composite: "REVIEW",
      candidates: [candidate([])],
      want: "Unauthorized",
    },
  ])("toState: $desc", ({ composite, candidates, want }) => {
    // "REVIEW" reads as unauthorised, so the number of candidates decides: none gives "NoneTaken",
    // one gives "Unauthorized". A candidate that has lost all its reports still counts as one.
    expect(BackgroundChecks.toState(read(worker(composite, candidates)))).toBe(want)
  })

  it.each([
    { code: "NONE_TAKEN", want: "NoneTaken" },
    { code: "AUTHORIZED", want: "Authorized" },
    { code: "UNAUTHORIZED", want: "Unauthorized" },
    { code: "EXPIRED", want: "Unauthorized" },
  ])("reads the standing $code", ({ code, want }) => {
    // The composite stays unauthorised with no candidates, which shows that the package standing
    // is read from its own field and not derived from them.
    const checks = read(worker("UNAUTHORIZED", [], { backgroundCheckStateEssentialAlias: code }))
    expect(checks.backgroundCheckStateEssentialAlias).toBe(want)
  })

  it("ranks the standings: none taken, unauthorised, authorised", () => {
    expect(BackgroundChecks.State.list).toEqual(["NoneTaken", "Unauthorized", "Authorized"])
    // Positions count from 0, so 2 is the third and highest standing. Reordering the list would
    // change this number.
    expect(BackgroundChecks.State.toEnum(2)).toBe("Authorized")
    expect(BackgroundChecks.State.toCompositeStatus("NoneTaken")).toBe("Unauthorized")
    expect(BackgroundChecks.CompositeStatus.toDisplayString("Unauthorized")).toBe("Unauth.")
  })

  it.each([
    { desc: "a cancellation beats the result", changes: { includesCanceled: true }, want: { result: "Canceled" } },
    { desc: "no result", changes: { result: null }, want: { result: undefined } },
    { desc: "the w2 package", changes: { package: "W2" }, want: { package: "EssentialAlias" } },
    { desc: "an unknown package", changes: { package: "DRUG" }, want: undefined },
    { desc: "an unknown status", changes: { status: "EXPIRED" }, want: undefined },
  ])("report: $desc", ({ changes, want }) => {
    // One report in one candidate, so a dropped report leaves an empty list and `reports[0]` is
    // undefined.
    const [kept] = read(worker("AUTHORIZED", [candidate([report(changes)])])).backgroundChecksCheckrCandidates
    expect(kept?.reports[0]).toEqual(want === undefined ? undefined : expect.objectContaining(want))
  })

  it("round-trips the typed tree", () => {
    // Unknown codes and nulls sit at both levels. They survive because `serialize` takes the
    // parsed tree; the model from `tToR` has already lost them.
    const json = worker("REVIEW", [candidate([report({ result: "PENDING_REVIEW" }), null]), null])
    expect(BackgroundChecks.serialize(BackgroundChecks.parse(json))).toEqual(json)
  })
})

describe("BackgroundCheckRequiredPackage", () => {
  it.each([
    { code: "CHECKR_BASIC_CRIMINAL", want: "BasicCriminal", text: "Checkr - Basic Criminal" },
    { code: "CHECKR_ESSENTIAL_ALIAS", want: "EssentialAlias", text: "Checkr - Essential Alias" },
    { code: "NONE", want: undefined, text: "None" },
    { code: { _tag: "FutureAddedValue", value: "CHECKR_DRUG" }, want: undefined, text: "None" },
  ] as const)("$text", ({ code, want, text }) => {
    const required = BackgroundCheckRequiredPackage.parseApiResponse(code)
    expect(required).toBe(want)
    expect(BackgroundCheckRequiredPackage.toString(required)).toBe(text)
  })
})
