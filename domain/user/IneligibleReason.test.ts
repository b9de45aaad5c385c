/*
 * Walks each ineligibility reason through its forms: server code, database text, title and
 * subtitle, and back again. A code the module does not know runs through the same table, to show
 * that its own text survives while the screen texts fall back to those of an account on hold. The
 * last case reads a whole entry and writes it as one line of text.
 */
import { describe, expect, it } from "vitest"
import * as IneligibleReason from "./IneligibleReason"

const { Reason } = IneligibleReason

/**
 * Written out again here, not imported, so a change of wording in the module fails the table.
 */
const ON_HOLD = "The Team at Pelto has put a temporary hold on your account."
const NO_LONGER = "After reviewing your history on Pelto, you are no longer eligible to receive shifts."

describe("IneligibleReason", () => {
  it.each([
    ["ACCOUNT_ON_HOLD", "Account On Hold", "Hold up", ON_HOLD],
    [
      "DUPLICATE_ACCOUNT",
      "Duplicate Account",
      "We're seeing double!",
      "It looks like this account is ineligible because it's a duplicate.",
    ],
    ["LOW_PELTO_SCORE_LOW_QUALITY", "Low Pelto Score / Low Quality", "Oh no!", NO_LONGER],
    [
      "NOT_IN_SERVICE_AREA",
      "Not In Service Area",
      "Coming soon.",
      "You're in an area that we don't yet support, but we hope that changes soon!",
    ],
    [
      "OPTED_OUT_OF_TEXTS",
      "Opted Out of Texts",
      "We're having trouble reaching you :(",
      "It looks like you opted out of text messages! All Pelto freelancers must enable text messages to be matched with shifts.",
    ],
    ["REJECTED_ACCOUNT", "Rejected Account", "Oh no!", NO_LONGER],
    [
      "WRONG_EXPERIENCE_TYPE_PRE_ORI_",
      "Wrong Experience Type (Pre-Ori)",
      "Not a perfect match :(",
      "Based on the information you provided, your experience doesn't match what we're looking for. We'd love to meet you when you have more experience in the food and beverage industry!",
    ],
    ["WRONG_NUMBER", "Wrong Number", "Wrong number?", "Looks like this account is using the wrong phone number."],
    ["BANNED_FOREVER", "BANNED_FOREVER", "Hold up", ON_HOLD],
  ])("%s", (code, db, title, subtitle) => {
    // A known code is passed as it is; BANNED_FOREVER is not among apiCodes, so it goes in under
    // the FutureAddedValue tag.
    const reason = Reason.parseApiResponse(
      Reason.apiCodes.includes(code) ? code : { _tag: "FutureAddedValue", value: code },
    )
    // The database text is expected twice because the display text is the same string.
    expect([
      Reason.toDbString(reason),
      Reason.toDisplayString(reason),
      Reason.toTitle(reason),
      Reason.toSubtitle(reason),
    ]).toEqual([db, db, title, subtitle])
    // Both ways back must hold for the unknown reason too: its kept text serves as code and as
    // database text.
    expect(Reason.encode(reason)).toBe(code)
    expect(Reason.fromDbString(db)).toEqual(reason)
  })

  it("lists what counted against the worker only for low quality and rejection", () => {
    const listed = ["Shift Cancellations", "Shifts no-shows", "Low ratings from businesses", "Late clock-in"]
    expect(Reason.toExtendedReasons("RejectedAccount")).toEqual(listed)
    expect(Reason.toExtendedReasons("LowPeltoScoreLowQuality")).toEqual(listed)
    expect(Reason.toExtendedReasons("WrongNumber")).toBeUndefined()
    expect(Reason.toExtendedReasons(Reason.unknown("X"))).toBeUndefined()
  })

  it("reads the entry and writes it as a text with its comment", () => {
    const entry = { comment: "Same phone as #12", id: 5, ineligibleReason: "DUPLICATE_ACCOUNT", workerId: "1001" }
    // Wraps the entry in the worker's field of the same name. The result may be undefined, hence
    // the "!" where a test reads on from it.
    const read = (json: object) => IneligibleReason.tToR(IneligibleReason.parse({ ineligibleReason: json }))
    // The entry's id is dropped, and the worker id turns from text into a bigint.
    expect(read(entry)).toEqual({ comment: "Same phone as #12", ineligibleReason: "DuplicateAccount", workerId: 1001n })
    expect(IneligibleReason.toString(read(entry)!)).toBe("Duplicate Account - Same phone as #12")
    // An empty comment is still a comment, so the dash and its trailing space stay; null leaves
    // both out.
    expect(IneligibleReason.toString(read({ ...entry, comment: "" })!)).toBe("Duplicate Account - ")
    expect(IneligibleReason.toString(read({ ...entry, comment: null })!)).toBe("Duplicate Account")
    expect(IneligibleReason.tToR(IneligibleReason.parse({ ineligibleReason: null }))).toBeUndefined()
  })
})
