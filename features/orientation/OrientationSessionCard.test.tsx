/*
 * Checks the two session cards by what a user can find on them: buttons, labels and time lines. A
 * shared helper draws the booked card for one state of the confirmation request, with a clock and
 * optional actions, and returns the recorded effects and navigation. The tables cover which action
 * is offered and when, the later cases press Confirm through success and failure, and the last
 * group checks the row card.
 */
import { screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as TimeZone from "../../foundation/time/TimeZone"
import type * as OrientationConfirmationMessage from "../../domain/orientation/OrientationConfirmationMessage"
import type * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import * as Fixture from "./Orientation.fixture"
import * as OrientationSessionCard from "./OrientationSessionCard"

const austin = TimeZone.fromString("America/Chicago")!
/**
 * The session starts at 10:00 in Chicago, which is five hours behind UTC on that day, so at 15:00
 * UTC.
 */
const session = Fixture.sessionAt(61, "2026-03-10T10:00:00")
/**
 * 7:00 in Chicago on the day before, 27 hours ahead of the start and so outside the join window.
 */
const before = new Date("2026-03-09T12:00:00Z")
/**
 * The exact start of the session, which counts as inside the join window.
 */
const inWindow = new Date("2026-03-10T15:00:00Z")
/**
 * The three values are stages of one request, each spread from the one before: not sent, sent,
 * answered. The card checks whether the two times are present and does not compare them with the
 * clock.
 */
const request = { id: 1 as OrientationConfirmationMessage.Id, sentAt: undefined, respondedAt: undefined }
const sent = { ...request, sentAt: new Date("2026-03-09T10:00:00Z") }
const answered = { ...sent, respondedAt: new Date("2026-03-09T11:00:00Z") }

/**
 * The optional props are spread in when a case asks for them and are otherwise absent, so the
 * card's own handling of a missing prop is what gets tested, including showDate falling back to
 * false.
 */
const draw = (
  confirmation: WorkerOrientationSession.WorkerOrientationSession["confirmation"],
  options: { now?: Date; checkIn?: boolean; onPress?: boolean; showDate?: boolean; failing?: boolean } = {},
) => {
  // A failing run fails the confirmation alone; showing the modal still succeeds and is recorded.
  const recorded = Fixture.recorder(options.failing === true ? ["confirmOrientation"] : [])
  const navigation = NavigationActions.fake()
  Fixture.draw(
    <OrientationSessionCard.make
      confirmOrientation={recorded.effect("confirmOrientation")}
      currentDatetime={options.now ?? before}
      isUserRefreshing={false}
      navigation={navigation}
      showModal={recorded.effect("showModal")}
      timezone={austin}
      user={Fixture.user}
      workerSession={{ ...Fixture.booking, session, confirmation }}
      {...(options.checkIn === true ? { checkIn: recorded.effect("checkIn")() } : {})}
      {...(options.onPress === true ? { onPress: Effect.void } : {})}
      {...(options.showDate === undefined ? {} : { showDate: options.showDate })}
    />,
  )
  return { calls: recorded.calls, navigation }
}

/**
 * The queries give null for an element that is not there instead of throwing, so one object can
 * describe the whole card, absent parts included. The buttons titled "Confirm" and "Join
 * Orientation" are found under names ending in "Button".
 */
const shown = () => ({
  confirm: screen.queryByRole("button", { name: "Confirm Button" }) !== null,
  join: screen.queryByRole("button", { name: "Join Orientation Button" }) !== null,
  calendar: screen.queryByRole("button", { name: "Add to Calendar" }) !== null,
  details: screen.queryByText("Details") !== null,
})

describe("the booked-session card", () => {
  // Both join-window rows use a request that is sent and unanswered. Outside the window it would
  // give Confirm, so these rows show that the window comes first, even when no check-in exists to
  // offer instead.
  it.each([
    { desc: "no confirmation request", confirmation: undefined, options: {}, want: {} },
    { desc: "a request not sent", confirmation: request, options: {}, want: {} },
    { desc: "a request sent and unanswered", confirmation: sent, options: {}, want: { confirm: true } },
    { desc: "an answered request", confirmation: answered, options: {}, want: { calendar: true } },
    { desc: "the join window without a check-in", confirmation: sent, options: { now: inWindow }, want: {} },
    {
      desc: "the join window with a check-in",
      confirmation: sent,
      options: { now: inWindow, checkIn: true },
      want: { join: true },
    },
    { desc: "a press action", confirmation: undefined, options: { onPress: true }, want: { details: true } },
  ])("with $desc", ({ confirmation, options, want }) => {
    draw(confirmation, options)
    // A row names just what should be visible. The rest defaults to hidden, so an extra button
    // fails the case as well.
    expect(shown()).toEqual({ confirm: false, join: false, calendar: false, details: false, ...want })
  })

  // The same session gives both lines: with the date, the end time is dropped.
  it.each([
    { showDate: false, line: "10:00 AM-11:00 AM" },
    { showDate: true, line: "Tue, Mar 10, 10:00 AM" },
  ])("shows the time line $line in the city's zone", ({ showDate, line }) => {
    draw(undefined, { showDate })
    expect(screen.getByText(line)).toBeDefined()
  })

  it("confirms by the booking's id and opens the confirmation screen, or shows its failure card", async () => {
    const confirmed = draw(sent)
    await userEvent.click(screen.getByRole("button", { name: "Confirm Button" }))
    // The booking's own id is expected, not the id of the session in it.
    expect(confirmed.calls).toEqual([["confirmOrientation", Fixture.booking.id]])
    expect(confirmed.navigation.calls).toEqual([["navigate", "OrientationConfirmSuccess", undefined, undefined]])
  })

  it("shows the confirmation's failure card and keeps the button when confirming fails", async () => {
    const failed = draw(sent, { failing: true })
    await userEvent.click(screen.getByRole("button", { name: "Confirm Button" }))
    // The order matters: the card comes up after the confirmation has been tried.
    expect(failed.calls).toEqual([
      ["confirmOrientation", Fixture.booking.id],
      ["showModal", OrientationSessionCard.Modals.confirmError],
    ])
    // A failed confirmation must not open the thank-you screen.
    expect(failed.navigation.calls).toEqual([])
    // The card holds no state about the attempt. The button follows from the booking passed in,
    // which is still unanswered, so the user can try again.
    expect(shown().confirm).toBe(true)
  })
})

describe("the session row card", () => {
  it.each([
    { onPress: Effect.void, disabled: false },
    { onPress: undefined, disabled: true },
  ])("is disabled only without a press action: disabled $disabled", ({ onPress, disabled }) => {
    Fixture.draw(
      <OrientationSessionCard.Simple.make
        orientationSession={session}
        timezone={austin}
        {...(onPress === undefined ? {} : { onPress })}
      />,
    )
    // The row has no label of its own, so its name comes from its texts, the time and then the
    // title; the pattern allows for any spacing between them.
    const row = screen.getByRole("button", { name: /^10:00 AM\s*Virtual Orientation$/ })
    // A missing attribute reads as null and counts as enabled.
    expect(row.getAttribute("aria-disabled") === "true").toBe(disabled)
  })
})
