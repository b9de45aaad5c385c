/*
 * Draws the booked orientation at chosen moments around one fixed session and checks what the
 * worker is offered. Each case goes through draw, which merges a few booking fields over the
 * fixture, passes the time in as a prop and hands back two logs: the effects that were run and the
 * navigation calls. The footer cases read button titles from the screen in order, while the press
 * cases click a button and compare the logs. Since the screen sets its header as soon as it is
 * drawn, the navigation log starts with that entry, and press cases cut it off before comparing.
 */
import { screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as OrientationConfirmationMessage from "../../domain/orientation/OrientationConfirmationMessage"
import type * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import * as Fixture from "./Orientation.fixture"
import * as OrientationSessionCard from "./OrientationSessionCard"
import * as OrientationUpcoming from "./OrientationUpcoming"

// Starts 10:00 in Austin, 15:00 UTC, and lasts an hour.
const session = Fixture.sessionAt(61, "2026-03-10T10:00:00")
/**
 * The trailing Z makes these UTC times, so the cases give the same result in any zone the tests
 * run in. With the start at 15:00, at("14:46:00") is 14 minutes before it.
 */
const at = (utcTime: string) => new Date(`2026-03-10T${utcTime}Z`)
/**
 * The three stages of a confirmation, each spread from the one before: neither sent nor answered,
 * then sent, then sent and answered an hour later.
 */
const request = { id: 1 as OrientationConfirmationMessage.Id, sentAt: undefined, respondedAt: undefined }
const sent = { ...request, sentAt: new Date("2026-03-09T10:00:00Z") }
const answered = { ...sent, respondedAt: new Date("2026-03-09T11:00:00Z") }
/**
 * The evening before the session, so a case with it stands for a worker who checked in well ahead
 * of the join window.
 */
const checkedIn = new Date("2026-03-09T20:00:00Z")

/**
 * Just the two booking fields that the footer's rules read besides the time; the session itself
 * stays fixed for all cases.
 */
type Booking = Partial<Pick<WorkerOrientationSession.WorkerOrientationSession, "confirmation" | "checkedInAt">>

/**
 * Draws the screen's presentation without the store: the time, the booking and the reload flag
 * come in as arguments.
 */
const draw = (
  now: Date,
  booking: Booking = {},
  options: { refreshing?: boolean; failing?: ReadonlyArray<string>; withPicture?: boolean } = {},
) => {
  // The names in options.failing pick the recorded effects that are to fail; with none given, the
  // cases below expect success.
  const recorded = Fixture.recorder(options.failing)
  const navigation = NavigationActions.fake()
  // The picture is removed only on an explicit false, so cases that say nothing about it get the
  // fixture's user as it is.
  const user = options.withPicture === false ? { ...Fixture.user, profilePicture: undefined } : Fixture.user
  Fixture.draw(
    <OrientationUpcoming.Presentation.make
      confirmOrientation={recorded.effect("confirmOrientation")}
      currentDatetime={now}
      isUserRefreshing={options.refreshing ?? false}
      navigation={navigation}
      onValidCheckIn={recorded.effect("onValidCheckIn")}
      showModal={recorded.effect("showModal")}
      user={user}
      workerSession={{ ...Fixture.booking, session, confirmation: undefined, checkedInAt: undefined, ...booking }}
    />,
  )
  // Returned so that a case can press a button first and read the logs afterwards.
  return { calls: recorded.calls, navigation }
}

// A button of the kit carries its title's label, "<title> Button", on the text inside it.
const footerButtons = () =>
  screen
    .getAllByRole("button")
    .flatMap(
      (b) => /^(.*) Button$/.exec(b.querySelector("[aria-label]")?.getAttribute("aria-label") ?? "")?.slice(1) ?? [],
    )

describe("the upcoming orientation", () => {
  // The limit is the start plus 15 minutes, 15:15, and it is exclusive: the last second of 15:14
  // still counts as available, while 15:15:00 does not.
  it.each([
    { now: at("15:14:00"), available: true },
    { now: at("15:14:59"), available: true },
    { now: at("15:15:00"), available: false },
    { now: at("18:00:00"), available: false },
  ])("is available at $now: $available", ({ now, available }) => {
    expect(OrientationUpcoming.isOrientationAvailable(now, { ...Fixture.booking, session })).toBe(available)
  })

  // Three of the four footers differ just in their first button, so a case names that one and the
  // other two are filled in.
  const three = (first: string) => [first, "Reschedule", "Cancel"]
  // The cases at 14:44 and 14:46 stand on either side of the join window's opening, 15 minutes
  // before the start. With the same open request, the first offers Confirm and the second Join
  // Orientation, which shows that joining wins over confirming.
  it.each([
    {
      desc: "16 minutes before with an open request",
      now: at("14:44:00"),
      booking: { confirmation: sent },
      want: { buttons: three("Confirm") },
    },
    {
      desc: "14 minutes before with an open request",
      now: at("14:46:00"),
      booking: { confirmation: sent },
      want: { buttons: three("Join Orientation"), virtualInfo: true },
    },
    {
      desc: "a check-in, outside the window",
      now: at("12:00:00"),
      booking: { checkedInAt: checkedIn },
      want: { buttons: ["Reschedule"] },
    },
    {
      desc: "a check-in, inside the window",
      now: at("15:05:00"),
      booking: { checkedInAt: checkedIn },
      want: { buttons: three("Rejoin Orientation"), virtualInfo: true },
    },
    {
      desc: "an answered request",
      now: at("12:00:00"),
      booking: { confirmation: answered },
      want: { buttons: three("Add to Calendar"), banner: true },
    },
    {
      desc: "a request neither sent nor answered",
      now: at("12:00:00"),
      booking: { confirmation: request },
      want: { buttons: three("Add to Calendar") },
    },
    {
      desc: "an answered request, inside the window",
      now: at("14:50:00"),
      booking: { confirmation: answered },
      want: { buttons: three("Join Orientation"), banner: true, virtualInfo: true },
    },
  ])("with $desc shows its footer", ({ now, booking, want }) => {
    draw(now, booking)
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // compared as a plain false. The false defaults come first and want is spread over them, so a
    // case that leaves out banner or virtualInfo asserts that it is not shown. The titles are
    // compared in order.
    expect({
      buttons: footerButtons(),
      banner: screen.queryByText("Confirmed! See you soon.") !== null,
      virtualInfo: screen.queryByText("Welcome to your Virtual Orientation!") !== null,
    }).toEqual({ banner: false, virtualInfo: false, ...want })
  })

  // The second case has a check-in and an answered request, yet gets the same screen: once the
  // time is up, nothing in the booking brings the usual footer back.
  it.each([
    { desc: "15 minutes after the start", now: at("15:15:00"), booking: {} },
    {
      desc: "later, checked in and confirmed",
      now: at("15:40:00"),
      booking: { checkedInAt: checkedIn, confirmation: answered },
    },
  ])("$desc is the Already Started screen without the see-through header", ({ now, booking }) => {
    const { navigation } = draw(now, booking)
    expect(screen.getByText("Orientation Already Started")).toBeDefined()
    expect(footerButtons()).toEqual(["Reschedule", "Contact Support"])
    // The header must be turned off here, as this screen has no picture for it to lie over.
    expect(navigation.params).toEqual({ transparentHeader: false })
  })

  it("sets the see-through header while the session can be attended", () => {
    const { navigation } = draw(at("14:46:00"))
    // Comparing the whole log also proves that drawing the screen sets the header once and
    // navigates nowhere.
    expect(navigation.calls).toEqual([["setParams", { transparentHeader: true }]])
  })

  // One case for each of the footer's four branches, since each builds its own list of buttons and
  // could miss the reload flag.
  it.each([
    { desc: "the join footer", now: at("14:46:00"), booking: {} },
    { desc: "the confirm footer", now: at("12:00:00"), booking: { confirmation: sent } },
    { desc: "the default footer", now: at("12:00:00"), booking: {} },
    { desc: "the checked-in footer", now: at("12:00:00"), booking: { checkedInAt: checkedIn } },
  ])("disables every button of $desc while the user reloads", ({ now, booking }) => {
    draw(now, booking, { refreshing: true })
    expect(footerButtons().every((title) => Fixture.isDisabled(title))).toBe(true)
  })

  // These two buttons are given a fixed disabled: false and the screen is not passed the reload
  // flag, so a worker who is too late can act at once.
  it("keeps the two buttons of Already Started enabled while the user reloads", () => {
    draw(at("15:20:00"), {}, { refreshing: true })
    expect([Fixture.isDisabled("Reschedule"), Fixture.isDisabled("Contact Support")]).toEqual([false, false])
  })

  // Both cases press the same button at 14:46, inside the join window; only the profile picture
  // differs. With one, the check-in runs before the video screen replaces this one. Without one,
  // no check-in is recorded and the photo screen opens on top.
  it.each([
    {
      desc: "with a profile picture checks in and the video session replaces the screen",
      withPicture: true,
      calls: [["onValidCheckIn", { ...Fixture.booking, session, confirmation: undefined, checkedInAt: undefined }]],
      navigation: [
        ["replace", "OrientationVirtualSession", { orientationSessionId: session.id }, undefined, undefined],
      ],
    },
    {
      desc: "without a profile picture opens the selfie check-in",
      withPicture: false,
      calls: [],
      navigation: [["navigate", "OrientationCheckInPhoto", undefined, undefined]],
    },
  ])("Join Orientation $desc", async ({ withPicture, calls, navigation }) => {
    const drawn = draw(at("14:46:00"), {}, { withPicture })
    await userEvent.click(Fixture.button("Join Orientation"))
    expect(drawn.calls).toEqual(calls)
    // The first entry is the setParams call from drawing the screen, so slice(1) leaves what the
    // press did.
    expect(drawn.navigation.calls.slice(1)).toEqual(navigation)
  })

  it("confirms by the booking's id and opens the thanks, or shows the failure card and stays", async () => {
    const confirmed = draw(at("12:00:00"), { confirmation: sent })
    await userEvent.click(Fixture.button("Confirm"))
    // The effect gets the id of the booking, not that of the session, which is a different field.
    expect(confirmed.calls).toEqual([["confirmOrientation", Fixture.booking.id]])
    expect(confirmed.navigation.calls.slice(1)).toEqual([
      ["navigate", "OrientationConfirmSuccess", undefined, undefined],
    ])
  })

  it("shows the Could Not Confirm Orientation card when confirming fails", async () => {
    const failed = draw(at("12:00:00"), { confirmation: sent }, { failing: ["confirmOrientation"] })
    await userEvent.click(Fixture.button("Confirm"))
    // The order matters: the modal comes after the failed attempt, so the error has to reach the
    // confirm action and must not be swallowed on the way.
    expect(failed.calls).toEqual([
      ["confirmOrientation", Fixture.booking.id],
      ["showModal", OrientationSessionCard.Modals.confirmError],
    ])
    // Nothing is left after the header's entry, so a failed confirmation does not open the thanks
    // screen.
    expect(failed.navigation.calls.slice(1)).toEqual([])
  })

  // Both go through navigate, which keeps this screen underneath, so the worker can come back to
  // the booking without having changed it.
  it.each([
    { title: "Reschedule", want: ["navigate", "OrientationReschedule", undefined, undefined] },
    { title: "Cancel", want: ["navigate", "OrientationCancel", undefined, undefined] },
  ])("$title opens its screen over this one", async ({ title, want }) => {
    const { navigation } = draw(at("12:00:00"))
    await userEvent.click(Fixture.button(title))
    expect(navigation.calls.slice(1)).toEqual([want])
  })

  // At 15:30 the start is 30 minutes past. The same button title as in the normal footer now gives
  // a replace, so going back does not lead to a session that can no longer be attended.
  it("Reschedule on Already Started replaces the screen", async () => {
    const { navigation } = draw(at("15:30:00"))
    await userEvent.click(Fixture.button("Reschedule"))
    expect(navigation.calls.slice(1)).toEqual([["replace", "OrientationReschedule", undefined, undefined, undefined]])
  })
})
