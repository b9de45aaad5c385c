/*
 * Checks the decoders and encoders for the vendor's own JSON, first for single candidates and
 * reports, then for whole webhook events. The cases separate two outcomes that are easy to
 * confuse: an event that decodes with a `NoData` payload, and one that fails to decode.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as CheckrWebhook from "./CheckrWebhook"

/**
 * The capitals in the e-mail and the punctuation in the phone show that decoding tidies both, and
 * that encoding writes the tidied form.
 */
const candidate = { id: "c1", email: "Dana@Example.com", phone: "(512) 555-0199", report_ids: ["r1"] }
/**
 * `includes_canceled` is absent and `completed_at` is null, so decoding has to supply false and
 * undefined.
 */
const report = {
  id: "r1",
  candidate_id: "c1",
  created_at: "2025-03-01T10:00:00.000Z",
  completed_at: null,
  package: "w2",
  result: "clear",
  status: "complete",
}

/**
 * The vendor's envelope: the subject sits under `data.object`, and inside it a second `object` key
 * names its type.
 */
const event = (type: string, object: unknown) => ({ type, data: { object } })

describe("Candidate and Report", () => {
  it("read and write the vendor's objects", () => {
    const c = Either.getOrThrow(CheckrWebhook.Candidate.decode(candidate))
    expect(c).toEqual({
      id: "c1",
      email: "dana@example.com",
      phoneNumber: PhoneNumber.fromString("+15125550199"),
      reportIds: ["r1"],
    })
    expect(CheckrWebhook.Candidate.encode(c)).toEqual({
      ...candidate,
      email: "dana@example.com",
      phone: "+15125550199",
    })
    const r = Either.getOrThrow(CheckrWebhook.Report.decode(report))
    expect(r).toMatchObject({ includesCanceled: false, package: "EssentialAlias", completedAt: undefined })
    // Comparing the key list also fixes the order of the keys, and shows that `includes_canceled`
    // is written although the input had none.
    expect(Object.keys(CheckrWebhook.Report.encode(r))).toEqual([
      "id",
      "candidate_id",
      "created_at",
      "completed_at",
      "includes_canceled",
      "package",
      "result",
      "status",
    ])
  })

  it("keeps a candidate whose phone is no US number, but needs the report ids", () => {
    expect(Either.getOrThrow(CheckrWebhook.Candidate.decode({ ...candidate, phone: "12" })).phoneNumber).toBeUndefined()
    // Takes `report_ids` out by destructuring, so the key is truly absent and not just undefined.
    const { report_ids: _ids, ...withoutIds } = candidate
    expect(Either.isLeft(CheckrWebhook.Candidate.decode(withoutIds))).toBe(true)
  })
})

describe("Webhook", () => {
  it("reads the event name in any case and keeps an unlisted one", () => {
    // The payload stays a valid report, so only the event name varies.
    const decode = (type: string) =>
      Either.getOrThrow(CheckrWebhook.Webhook.decode(event(type, { ...report, object: "report" }))).event
    expect(decode("REPORT.COMPLETED ")).toBe("ReportCompleted")
    // The unlisted name is kept trimmed and in lower case, not as it was sent.
    expect(decode(" Invitation.Sent")).toEqual({ _tag: "Unknown", value: "invitation.sent" })
  })

  it.each([
    { desc: "a report", object: { ...report, object: "report" }, want: "Report" },
    { desc: "a report without status", object: { ...report, object: "report", status: undefined }, want: "NoData" },
    {
      desc: "a candidate without report ids",
      object: { ...candidate, object: "candidate", report_ids: undefined },
      want: "Candidate",
    },
    {
      desc: "a candidate without e-mail",
      object: { ...candidate, object: "candidate", email: undefined },
      want: "NoData",
    },
    { desc: "another object", object: { id: "i1", object: "invitation" }, want: "NoData" },
  ])("$desc", ({ object, want }) => {
    // The event name is "report.created" even for the candidate cases: the payload follows the
    // object's own type.
    const decoded = Either.getOrThrow(CheckrWebhook.Webhook.decode(event("report.created", object)))
    expect(decoded.data.payload._tag).toBe(want)
  })

  it.each([
    { desc: "a status outside the vendor's codes", change: { status: "approved" } },
    { desc: "an invalid e-mail on a report", change: { email: "nobody" } },
    { desc: "a missing id", change: { id: undefined } },
  ])("fails on $desc", ({ change }) => {
    // `change` is spread last and spoils one field of a valid report. The bad e-mail fails the
    // event even though a report has no e-mail field.
    expect(
      Either.isLeft(CheckrWebhook.Webhook.decode(event("report.created", { ...report, object: "report", ...change }))),
    ).toBe(true)
  })

  // `Candidate.decode` fails on the same gap; the webhook's reader fills it with an empty list.
  it("gives a candidate payload no report ids when the key is absent", () => {
    const decoded = Either.getOrThrow(
      CheckrWebhook.Webhook.decode(event("candidate.created", { id: "c1", object: "candidate", email: "a@b.co" })),
    )
    expect(decoded.data.payload).toEqual({
      _tag: "Candidate",
      candidate: { id: "c1", email: "a@b.co", phoneNumber: undefined, reportIds: [] },
    })
  })
})
