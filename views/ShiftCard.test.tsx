/*
 * Checks the shift card at two levels. The first group calls the block choice directly and
 * compares the tag it returns, so it renders nothing; the second renders invites and scheduled
 * shifts and looks for their text, calling the text helpers directly where the wide layout is
 * meant. Both build their cases from two parsed fixtures that are shared by the whole run, so a
 * case changes them only through spread copies. The instants are constants, so no expectation
 * depends on the current time.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../foundation/NavigationActions"
import * as TimeZone from "../foundation/time/TimeZone"
import * as Fixture from "../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import * as BreakPunch from "../domain/workerShift/BreakPunch"
import type * as WorkerMessage from "../domain/workerShift/WorkerMessage"
import type * as WorkerShift from "../domain/workerShift/WorkerShift"
import * as ShiftCard from "./ShiftCard"

// The tests run in New York; the fixture's shift is worked in Austin, an hour behind.
const austin = TimeZone.fromString("America/Chicago")!

/**
 * The cast narrows the type for the compiler alone; it does not check at run time that the parsed
 * value is an invite.
 */
const invite = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.invite)) as WorkerMatchedShift.Invite
const scheduled = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.scheduled)) as WorkerMatchedShift.Scheduled

/**
 * Starts from the scheduled fixture's message and overwrites two fields. Leaving out the second
 * argument writes response as undefined, even over an answer in the fixture, and that is what the
 * card reads as unanswered.
 */
const message = (
  messageType: WorkerMessage.WorkerMessage["messageType"],
  response?: string,
): WorkerMessage.WorkerMessage => ({ ...scheduled.currentMessage, messageType, response })

/**
 * 6:05 pm in Austin, which is five hours behind UTC on this date. One instant serves as clock-in,
 * clock-out and break start, because the block rules ask only whether a time is set, not how long
 * lies between two of them.
 */
const at = new Date("2026-03-13T23:05:00.000Z")
/**
 * The two fields step through the states after a clock-out: with neither, the payout method is
 * due; with the method alone, the time is being verified; with both, the card is back to the pay.
 * Since clockedOutAt is set in all three, none of them counts as being on shift.
 */
const clockOut = (fields: { workerPayoutMethod?: "INSTANT_PAY"; businessVerifiedAt?: Date }) =>
  ({
    ...scheduled.workerShift,
    clockedInAt: at,
    clockedOutAt: at,
    unverifiedClockOut: {
      autoVerifiedAt: undefined,
      businessVerifiedByName: undefined,
      businessVerifiedByProfileableType: undefined,
      id: 1,
      veridivClockOutAttemptedAt: undefined,
      veridivClockOutByName: undefined,
      workerClockOutAttemptedAt: at,
      workerShiftId: scheduled.workerShift.id,
      workerPayoutMethod: fields.workerPayoutMethod,
      businessVerifiedAt: fields.businessVerifiedAt,
    },
  }) as WorkerShift.WorkerShift

const booked = scheduled.workerShift
/**
 * Counts as on shift only while the fixture leaves canceledAt and clockedOutAt undefined.
 */
const clockedIn = { ...booked, clockedInAt: at }
/**
 * One punch with a start and no end is a break under way. The block type stays OnShiftBlock; only
 * the title inside it changes, which the rendering tests below check.
 */
const onBreak = {
  ...clockedIn,
  breakPunches: [
    {
      breakEndAdjustment: undefined,
      breakEndAt: undefined,
      breakStartAdjustment: undefined,
      breakStartAt: at,
      deletedAt: undefined,
      id: BreakPunch.Id.fromInt(1)!,
      shiftBreakMinutes: scheduled.workerShift.breakLengthMinutes,
      timezone: austin,
    },
  ],
} as WorkerShift.WorkerShift

/**
 * The pay block's tag joined with its theme, since the tag alone would not tell the two looks
 * apart. The text must match the form built from the block in the table test.
 */
const dark = "ShiftTypeAndHourlyRateBlock:DefaultTheme"
const light = "ShiftTypeAndHourlyRateBlock:WaitlistTheme"

describe("the right block", () => {
  // Every row passes no classification, so wherever the pay is expected it has the default theme.
  // Neighbouring rows differ in one input to pin one rule: formats 0 and 2 hide the confirmation
  // that formats 3 and 5 show, and an answer turns it back into the pay.
  it.each([
    {
      desc: "an unanswered confirmation",
      format: 3,
      msg: message("ConfirmedDayPrior"),
      ws: booked,
      want: "ConfirmBlock",
    },
    { desc: "the same in format 0", format: 0, msg: message("ConfirmedDayOf"), ws: booked, want: dark },
    { desc: "the same in format 2", format: 2, msg: message("ConfirmedDayOf"), ws: booked, want: dark },
    { desc: "format 5 as format 3", format: 5, msg: message("ConfirmedDayOf"), ws: booked, want: "ConfirmBlock" },
    { desc: "an answered confirmation", format: 3, msg: message("ConfirmedDayOf", "yes"), ws: booked, want: dark },
    { desc: "an unanswered clock-in", format: 1, msg: message("ClockedIn"), ws: booked, want: "ClockInBlock" },
    { desc: "an answered clock-in", format: 3, msg: message("ClockedIn", "yes"), ws: clockedIn, want: "OnShiftBlock" },
    { desc: "a break under way", format: 3, msg: message("ClockedIn", "yes"), ws: onBreak, want: "OnShiftBlock" },
    {
      desc: "a shift cancelled after clock-in",
      format: 3,
      msg: message("ClockedIn", "yes"),
      ws: { ...clockedIn, canceledAt: at },
      want: dark,
    },
    { desc: "an unanswered clock-out", format: 3, msg: message("ClockedOut"), ws: clockedIn, want: "ClockOutBlock" },
    {
      desc: "a clock-out without a payout method",
      format: 3,
      msg: message("ClockedOut", "yes"),
      ws: clockOut({}),
      want: "NeedPayoutMethodBlock",
    },
    {
      desc: "a clock-out the business has not verified",
      format: 3,
      msg: message("ClockedOut", "yes"),
      ws: clockOut({ workerPayoutMethod: "INSTANT_PAY" }),
      want: "VerifyingTimeBlock",
    },
    {
      desc: "a verified clock-out",
      format: 3,
      msg: message("ClockedOut", "yes"),
      ws: clockOut({ workerPayoutMethod: "INSTANT_PAY", businessVerifiedAt: at }),
      want: dark,
    },
    {
      desc: "an answered clock-out without a worker shift",
      format: 3,
      msg: message("ClockedOut", "yes"),
      ws: undefined,
      want: dark,
    },
    {
      desc: "a rating still open while on shift",
      format: 3,
      msg: message("LeftRating"),
      ws: clockedIn,
      want: "OnShiftBlock",
    },
    { desc: "an invite", format: 3, msg: message("InvitedToShift"), ws: undefined, want: dark },
  ])("$desc: $want", ({ format, msg, ws, want }) => {
    // The choice is curried: format, classification and message first, the worker shift second.
    const block = ShiftCard.getSecondaryInfoBlockType(format, undefined, msg)(ws)
    const shown = block._tag === "ShiftTypeAndHourlyRateBlock" ? `${block._tag}:${block.theme}` : block._tag
    expect(shown).toBe(want)
  })

  it.each([
    { classification: "Full", want: light },
    { classification: "LastMinute", want: dark },
    { classification: "Requested", want: dark },
    { classification: undefined, want: dark },
  ] as const)("an invite classified $classification shows the pay as $want", ({ classification, want }) => {
    // Format 0 returns the pay before the message is looked at, while format 3 goes through the
    // message rules first; the theme has to be the same on both paths.
    for (const format of [0, 3]) {
      const block = ShiftCard.getSecondaryInfoBlockType(format, classification, invite.currentMessage)(undefined)
      // For any other tag the left side gives false, which matches neither label, so a wrong block
      // fails the expectation.
      expect(block._tag === "ShiftTypeAndHourlyRateBlock" && `${block._tag}:${block.theme}`).toBe(want)
    }
  })
})

describe("the card", () => {
  it("shows where and when in the city's zone, and the pay with its cents cut off", () => {
    render(<ShiftCard.Invite.make inviteWithClassification={{ invite, classification: undefined }} timezone={austin} />)
    for (const text of [
      "The Copper Still",
      "500 Congress Ave, Austin, TX 78701",
      "Bartender",
      // A page under test has no width, so it is laid out as a compact screen.
      "6:00 pm - 12:00 am / Fri, Mar 13",
      "$18.00/hr",
      // Five and a half paid hours at $18.00.
      "est. $99",
      "tips",
    ])
      expect(screen.getByText(text)).toBeTruthy()
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByText("Join the waitlist!")).toBeNull()
    expect(screen.queryByRole("button")).toBeNull()
  })

  it("titles the card with the location's name when the business prefers it, the business under it", () => {
    // The literal type has to be kept with "as const"; a plain string would not fit the field's
    // union.
    const byLocation = { ...invite.shift, preferredShiftTitle: "LocationName" as const }
    render(
      <ShiftCard.Invite.make
        inviteWithClassification={{ invite: { ...invite, shift: byLocation }, classification: undefined }}
        timezone={austin}
      />,
    )
    expect(screen.getByText("Copper Still Downtown")).toBeTruthy()
    expect(screen.getByText("The Copper Still")).toBeTruthy()
  })

  // The start tells the zones apart: the same instant would read 7:00 pm in New York.
  it.each([
    { desc: "a confirmation", msg: message("ConfirmedDayPrior"), title: "Confirm", subtitle: "6:00 pm Start" },
    { desc: "a clock-in", msg: message("ClockedIn"), title: "Clock In", subtitle: "6:00 pm Start" },
  ])("asks for $desc with the start in the city's zone", ({ msg, title, subtitle }) => {
    render(<ShiftCard.Scheduled.make scheduledShift={{ ...scheduled, currentMessage: msg }} timezone={austin} />)
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText(subtitle)).toBeTruthy()
    // The action block takes the place of the pay block, so the rate must be gone.
    expect(screen.queryByText("$18.00/hr")).toBeNull()
  })

  it.each([
    { desc: "a break under way", ws: onBreak, title: "On Break" },
    { desc: "no break", ws: clockedIn, title: "On Shift" },
    { desc: "no payout method", ws: clockOut({}), title: "Need Payout Method" },
    { desc: "an unverified time", ws: clockOut({ workerPayoutMethod: "INSTANT_PAY" }), title: "Verifying Time" },
  ])("shows $title for $desc", ({ ws, title }) => {
    // The message has to fit the state: payout and verification are looked at only under an
    // answered ClockedOut message, and the other two rows reach the on-shift check through an
    // answered ClockedIn.
    const msg = message(ws.unverifiedClockOut === undefined ? "ClockedIn" : "ClockedOut", "yes")
    render(
      <ShiftCard.Scheduled.make
        scheduledShift={{ ...scheduled, currentMessage: msg, workerShift: ws }}
        timezone={austin}
      />,
    )
    expect(screen.getByText(title)).toBeTruthy()
  })

  it.each([
    { classification: "LastMinute", badge: false, strip: "LAST MINUTE SHIFT" },
    { classification: "Requested", badge: false, strip: "YOU HAVE BEEN REQUESTED" },
    { classification: "Full", badge: true, strip: undefined },
  ] as const)(
    "an invite classified $classification: badge $badge, strip $strip",
    ({ classification, badge, strip }) => {
      render(<ShiftCard.Invite.make inviteWithClassification={{ invite, classification }} timezone={austin} />)
      expect(screen.queryByText("Join the waitlist!") !== null).toBe(badge)
      // For a full shift the strip is undefined and equals neither text, so the loop then expects
      // both to be absent.
      for (const text of ["LAST MINUTE SHIFT", "YOU HAVE BEEN REQUESTED"])
        expect(screen.queryByText(text) !== null).toBe(text === strip)
    },
  )

  it("keeps the waitlist badge out of format 0", () => {
    render(
      <ShiftCard.Invite.make
        format={0}
        inviteWithClassification={{ invite, classification: "Full" }}
        timezone={austin}
      />,
    )
    expect(screen.queryByText("Join the waitlist!")).toBeNull()
  })

  // A rendered card is compact under test, so the wide wording is reached by passing false for
  // compact to the helpers.
  it("writes the longer requested strip and card date on a wider screen", () => {
    expect(ShiftCard.headline("Requested", false)).toBe("YOU HAVE BEEN REQUESTED TO WORK THIS SHIFT")
    expect(ShiftCard.timeLine(invite.startDatetime, invite.endDatetime, austin, false)).toBe(
      "6:00 pm - 12:00 am / Friday, March 13",
    )
  })

  it("leaves out the tips for a shift without them and shows the W-2 badge only on a W-2 shift", () => {
    const w2 = { ...invite.shift, tipsPayoutType: "NO_TIPS" as const, taxReportingType: "FORM_W2" as const }
    const { container } = render(
      <ShiftCard.Invite.make
        inviteWithClassification={{ invite: { ...invite, shift: w2 }, classification: undefined }}
        timezone={austin}
      />,
    )
    expect(screen.queryByText("tips")).toBeNull()
    // The badge is the card's only picture drawn in its own colours, at 36 points.
    expect(container.querySelectorAll('[style*="width: 36px"]').length).toBeGreaterThan(1)
  })

  it("with a navigation object, a tap opens the shift's worker message with the shift and nothing else", async () => {
    const navigation = NavigationActions.fake()
    render(<ShiftCard.Scheduled.make navigation={navigation} scheduledShift={scheduled} timezone={austin} />)
    await userEvent.click(screen.getByRole("button"))
    // Comparing the whole list also proves that one tap makes one call. The code comes from the
    // fixture's current message, and the shift is the one given to the card.
    expect(navigation.calls).toEqual([
      ["navigate", "WorkerMessage", { uniqueCode: "cD4eF0", matchedShift: scheduled }, undefined],
    ])
  })
})
