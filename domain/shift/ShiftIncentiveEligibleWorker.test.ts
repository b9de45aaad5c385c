/*
 * Tests a worker's standing on a bonus from the server's raw tree to the order in which screens
 * list it. Ready-made standings from the fixture feed the colour and ordering tests, while the
 * tests of reading start from a raw tree, run it through `parse` and `tToR`, and change single
 * fields to see what is kept, dropped or refused. The last group pins the rank order of the status
 * codes, on which their comparison rests.
 */
import { SortedSet } from "effect"
import { describe, expect, it } from "vitest"
import * as Codec from "../../foundation/graphql/Codec"
import * as UIColor from "../../ui/style/Color"
import * as ShiftIncentive from "./ShiftIncentive"
import * as ShiftIncentiveEligibleWorkedShift from "./ShiftIncentiveEligibleWorkedShift"
import * as ShiftIncentiveEligibleWorker from "./ShiftIncentiveEligibleWorker"
import * as Fixture from "./ShiftIncentiveEligibleWorker.fixture"

/**
 * Both steps in one call: a malformed tree throws in `parse`, while a well-formed one without a
 * completion status comes back as undefined from `tToR`.
 */
const read = (raw: unknown) => ShiftIncentiveEligibleWorker.tToR(ShiftIncentiveEligibleWorker.parse(raw))

describe("ShiftIncentive.Color", () => {
  it.each([
    { id: 8, color: 0, background: UIColor.blue(700) },
    { id: 7, color: 3, background: UIColor.red(600) },
    { id: 10, color: 2, background: UIColor.brandGreen(500) },
    { id: -3, color: 1, background: UIColor.grey(900) },
  ])("gives bonus $id the colour $color", ({ id, color, background }) => {
    const standing = Fixture.standing({ id })
    // The expected codes equal the id's non-negative remainder by 4: 7 gives 3 and 10 gives 2. The
    // case of -3 matters because JavaScript's `%` would yield -3 there, not 1.
    expect(standing.incentive.color).toBe(color)
    expect(ShiftIncentive.Color.toUIColors(standing.incentive.color).background).toEqual(background)
  })
})

describe("ShiftIncentiveEligibleWorker.OrdForUI", () => {
  it("puts the most advanced first, counting every worked shift, and equal progress by the earlier end", () => {
    // 2 of 4 and 3 of 6 are the same progress in different numbers, so only the end dates can
    // separate ids 1 and 2.
    const halfLater = Fixture.standing({ id: 1, done: 2, required: 4, endsAt: "2026-03-20T12:00:00.000Z" })
    const halfSooner = Fixture.standing({ id: 2, done: 3, required: 6, endsAt: "2026-03-18T12:00:00.000Z" })
    const threeQuarters = Fixture.standing({ id: 3, done: 3, required: 4, endsAt: "2026-03-30T12:00:00.000Z" })
    // 6 of 5 must come before 5 of 5, so progress is not capped at complete.
    const over = Fixture.standing({ id: 4, done: 6, required: 5 })
    const full = Fixture.standing({ id: 5, done: 5, required: 5 })
    const sorted = [halfLater, halfSooner, full, threeQuarters, over].sort(
      ShiftIncentiveEligibleWorker.OrdForUI.compare,
    )
    expect(sorted.map((s) => s.id)).toEqual([4, 5, 3, 2, 1])
  })

  it("orders a bonus that asks for no shift as complete, so the order stays total", () => {
    // Dividing 0 by 0 would give NaN, which compares as neither smaller nor greater. Here 0 of 0
    // ties with 5 of 5, and the end on the 19th puts it ahead of the one on the 20th.
    const none = Fixture.standing({ id: 1, done: 0, required: 0, endsAt: "2026-03-19T12:00:00.000Z" })
    const full = Fixture.standing({ id: 2, done: 5, required: 5, endsAt: "2026-03-20T12:00:00.000Z" })
    const half = Fixture.standing({ id: 3, done: 1, required: 2 })
    const { compare } = ShiftIncentiveEligibleWorker.OrdForUI
    expect([half, full, none].sort(compare).map((s) => s.id)).toEqual([1, 2, 3])
    expect(compare(none, none)).toBe(0)
  })
})

describe("ShiftIncentiveEligibleWorker.tToR", () => {
  it("reads the standing with its bonus, and gives none without a completion status", () => {
    const standing = read(Fixture.raw({ id: 12, status: "INVITED", done: 1, payoutAmount: 999, title: "Brunch" }))
    expect(standing).toMatchObject({
      completionStatus: "INVITED",
      id: 12,
      workerId: 1001n,
      incentive: { color: 0, deletedAt: undefined, payoutAmount: 999, shiftCountRequirement: 5, title: "Brunch" },
    })
    // `done` comes from the size of the worked-shift set and `required` from the bonus, so neither
    // is a field of the standing itself.
    expect(ShiftIncentiveEligibleWorker.toProgressFraction(standing!)).toEqual(
      expect.objectContaining({ done: 1, required: 5 }),
    )
    expect(read(Fixture.raw({ id: 12, status: null }))).toBeUndefined()
  })

  it("drops null worked shifts and keeps unknown codes as they came", () => {
    const raw = Fixture.raw({ id: 3, status: "PAUSED", done: 2 })
    // `done: 2` gives two nodes; the tree below puts a null between them and a code outside the
    // known list on the second.
    const [first, second] = raw.eligibleWorkedShifts.nodes
    const standing = read({
      ...raw,
      eligibleWorkedShifts: { nodes: [first, null, { ...second!, status: "UNDER_REVIEW" }] },
    })!
    // A known code stays a plain string, while an unknown one is wrapped with its original text,
    // which then serves as its display text.
    expect(standing.completionStatus).toEqual({ _tag: "Unknown", value: "PAUSED" })
    expect(ShiftIncentiveEligibleWorker.CompletionStatus.toDisplayString(standing.completionStatus)).toBe("PAUSED")
    const statuses = Array.from(standing.eligibleWorkedShifts, (worked) => worked.status)
    expect(statuses).toEqual(["COMPLETED", { _tag: "Unknown", value: "UNDER_REVIEW" }])
    expect(statuses.map(ShiftIncentiveEligibleWorkedShift.Status.toDisplayString)).toEqual([
      "Completed",
      "UNDER_REVIEW",
    ])
    // The null adds nothing, but the shift with the unknown status stays a member and so still
    // counts towards progress.
    expect(SortedSet.size(standing.eligibleWorkedShifts)).toBe(2)
  })

  it.each([
    ["the standing's id", (raw: Fixture.Raw) => ({ ...raw, id: "12" })],
    ["the bonus's id", (raw: Fixture.Raw) => ({ ...raw, shiftIncentive: { ...raw.shiftIncentive, id: 1.5 } })],
    [
      "the bonus's end",
      (raw: Fixture.Raw) => ({ ...raw, shiftIncentive: { ...raw.shiftIncentive, endDatetime: "soon" } }),
    ],
  ])("fails the parse on a malformed %s", (_, breakIt) => {
    // The parse runs inside a function so that `toThrow` can catch it. Each case changes one field
    // of an otherwise valid tree: a text where an integer id belongs, a fractional id, and a date
    // that cannot be read.
    expect(() => ShiftIncentiveEligibleWorker.parse(breakIt(Fixture.raw({ id: 12 })))).toThrow(Codec.ParseFailure)
  })
})

describe("the bonus enumerations", () => {
  it("rank their codes in order with their texts, an unknown code last", () => {
    const { CompletionStatus } = ShiftIncentiveEligibleWorker
    expect(CompletionStatus.list.map(CompletionStatus.toDisplayString)).toEqual([
      "Complete - Awaiting Payment",
      "Complete - Paid",
      "Complete - Pending Time Verification",
      "Expired",
      "In Progress",
      "Invited",
      "No Longer Eligible",
    ])
    // The seven known codes take ranks 0 to 6, so an unknown one gets 7.
    expect(CompletionStatus.fromEnum(CompletionStatus.unknown("PAUSED"))).toBe(7)
    const { Status } = ShiftIncentiveEligibleWorkedShift
    expect(Status.list.map(Status.encodeDb)).toEqual([
      "Completed",
      "Ineligible - Cancelled Shift",
      "Ineligible - Disciplinary Issues",
      "Ineligible - Low Rating",
      "Pending Time Verification",
    ])
    // The list above ends with this code, so ranking after it means ranking after every known
    // status.
    expect(Status.compare(Status.unknown("X"), "PENDING_TIME_VERIFICATION")).toBe(1)
  })
})
