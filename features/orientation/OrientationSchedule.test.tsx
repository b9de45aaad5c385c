/*
 * Draws the schedule's presentation with chosen session results and user records, and checks which
 * view comes out, how sessions are grouped by day, and what the buttons do. The dispatch props are
 * recorders and the navigation is a fake, so a test reads the order of effects from the recorded
 * calls. The instant video session goes one layer deeper: it runs the real API call against a
 * stubbed fetch, so the answer's decoding is exercised as well. User records are derived from one
 * fixture by removing the fields that would steer the view elsewhere.
 */
import { act, screen, within } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import { clientFor } from "../../api/GraphQL.fixture"
import * as DispatchError from "../../store/DispatchError"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as Fixture from "./Orientation.fixture"
import * as OrientationSchedule from "./OrientationSchedule"

/**
 * The instant setting is checked before the booking and the waitlist, so it has to be off for an
 * empty list to reach those views.
 */
const withoutInstant = { ...Fixture.user, city: { ...Fixture.user.city, instantOrientationsEnabledAt: undefined } }
/**
 * No instant sessions, no booking and no waitlist date: with an empty list this user falls through
 * every check to the offer to join the waitlist.
 */
const fresh = { ...withoutInstant, orientation: undefined, orientationJoinedWaitlistAt: undefined }
const waitlisted = { ...fresh, orientationJoinedWaitlistAt: new Date("2026-03-01T12:00:00Z") }
const morning = Fixture.sessionAt(51, "2026-03-10T10:00:00")

/**
 * Props that are plain effects are built here by calling the recorder once. They are recorded when
 * they run and not when they are built, which is why an untouched fetchAvailableOrientations or
 * hideModal is absent from the calls.
 */
const draw = (
  availableOrientations: OrientationSchedule.StateProps["availableOrientations"],
  user: ProfessionalUser.ProfessionalUser = fresh,
  failing: ReadonlyArray<string> = [],
) => {
  const recorded = Fixture.recorder(failing)
  const navigation = NavigationActions.fake()
  Fixture.draw(
    <OrientationSchedule.Presentation.make
      authorizedClient={clientFor("http://api.test/graphql")}
      availableOrientations={availableOrientations}
      fetchAvailableOrientations={recorded.effect("fetchAvailableOrientations")()}
      hideModal={recorded.effect("hideModal")() as never}
      isUserRefreshing={false}
      joinOrientationWaitlist={recorded.effect("joinOrientationWaitlist")()}
      navigation={navigation}
      sessionScheduleScreenKey="OrientationScheduleSession"
      setUserOrientation={recorded.effect("setUserOrientation")}
      showModal={recorded.effect("showModal") as never}
      title="Orientation"
      user={user}
    />,
  )
  return { calls: recorded.calls, navigation }
}

/**
 * The pattern is anchored at both ends, so a row's "Virtual Orientation" does not count as the
 * title "Orientation". It gives undefined when none of the four titles is on show, as on the error
 * screen.
 */
const title = () =>
  screen.queryByText(/^(Orientation|Oops!|You're On The Waitlist|You're Almost There\.\.\.)$/)?.textContent

describe("the schedule list", () => {
  // The rows follow the order of the checks in getView. Each later row removes the condition that
  // decided the one before, so swapping two checks there shows up as a wrong title here.
  it.each([
    { desc: "nothing loaded yet", sessions: AsyncData.Loading, user: fresh, shows: "Orientation", spots: false },
    {
      desc: "a failed load",
      sessions: AsyncResult.completeError(DispatchError.unauthorized),
      user: fresh,
      shows: undefined,
      spots: false,
    },
    {
      desc: "sessions, whatever else",
      sessions: AsyncResult.completeOk([morning]),
      user: waitlisted,
      shows: "Orientation",
      spots: false,
    },
    {
      desc: "none, instant orientations",
      sessions: AsyncResult.completeOk([]),
      user: { ...Fixture.user, orientation: undefined },
      shows: "Orientation",
      spots: true,
    },
    {
      desc: "none, a booking",
      sessions: AsyncResult.completeOk([]),
      user: { ...fresh, orientation: Fixture.booking },
      shows: "Oops!",
      spots: false,
    },
    {
      desc: "none, waitlisted",
      sessions: AsyncResult.completeOk([]),
      user: waitlisted,
      shows: "You're On The Waitlist",
      spots: false,
    },
    {
      desc: "none, neither",
      sessions: AsyncResult.completeOk([]),
      user: fresh,
      shows: "You're Almost There...",
      spots: false,
    },
  ])("with $desc shows $shows", ({ sessions, user, shows, spots }) => {
    draw(sessions, user)
    expect(title()).toBe(shows)
    // The title alone cannot tell an empty list with instant sessions from a filled one, as both
    // read "Orientation"; the "No Spots Available" text does.
    expect(screen.queryByText("No Spots Available") !== null).toBe(spots)
    // The error screen has none of the known titles, so its own text is checked to rule out a
    // blank screen.
    if (shows === undefined) expect(screen.getByText(/An unexpected error has occurred/)).toBeDefined()
  })

  // The first two rows differ only in their sessions and keep the same subtitle; the third turns
  // the instant setting off and the subtitle changes.
  it.each([
    { user: Fixture.user, sessions: [], subtitle: "We are excited to meet you!" },
    { user: Fixture.user, sessions: [morning], subtitle: "We are excited to meet you!" },
    { user: fresh, sessions: [morning], subtitle: "Select which orientation you can attend from the list below." },
  ])("subtitles by the instant setting alone: $subtitle", ({ user, sessions, subtitle }) => {
    draw(AsyncResult.completeOk(sessions), user)
    expect(screen.getByText(subtitle)).toBeDefined()
  })

  it("groups the sessions by their day in the city's zone, not the device's", () => {
    // 23:30 in Austin is already the next day in New York, where the tests run.
    const late = Fixture.sessionAt(52, "2026-03-10T23:30:00")
    // A session on the following day, which must stay out of the rows while the first day is on
    // show.
    const next = Fixture.sessionAt(53, "2026-03-11T09:00:00")
    draw(AsyncResult.completeOk([morning, late, next]), fresh)
    const rows = screen
      .getAllByRole("button", { name: /Virtual Orientation$/ })
      .map((b) => within(b).getByText(/[AP]M$/).textContent)
    // Grouped by New York's days, the late session would fall on 11 March at 12:30 AM and drop out
    // of this list.
    expect(rows).toEqual(["10:00 AM", "11:30 PM"])
  })

  it("opens the route's booking screen with the picked session", async () => {
    const { navigation } = draw(AsyncResult.completeOk([morning]), fresh)
    // The row's accessible name joins its time and its label, so the pattern allows any white
    // space between them.
    await userEvent.click(screen.getByRole("button", { name: /^10:00 AM\s*Virtual Orientation$/ }))
    // The whole session travels in the route's params, not just its id, and the route name is the
    // one given as sessionScheduleScreenKey.
    expect(navigation.calls).toEqual([
      ["navigate", "OrientationScheduleSession", { orientationSession: morning }, undefined],
    ])
  })

  it("shows the waitlist's failure card and stays when joining fails", async () => {
    const { calls } = draw(AsyncResult.completeOk([]), fresh, ["joinOrientationWaitlist"])
    await userEvent.click(Fixture.button("Join Waitlist"))
    // The card is compared with the exported one, and the order shows that it comes after the
    // failed attempt.
    expect(calls).toEqual([["joinOrientationWaitlist"], ["showModal", OrientationSchedule.Modals.waitlistError]])
    // The user's record did not change, so the same view is chosen again and the worker can retry.
    expect(title()).toBe("You're Almost There...")
  })
})

describe("the instant video-session card", () => {
  // Puts the real fetch back, so that a stubbed answer does not leak into the next test.
  afterEach(() => void vi.unstubAllGlobals())
  // Replaces fetch with one that gives the same JSON to every request, whatever its address or
  // body.
  const answer = (body: unknown) =>
    vi.stubGlobal(
      "fetch",
      async () => new Response(JSON.stringify(body), { headers: { "content-type": "application/json" } }),
    )
  const press = async () => {
    // Fixture.user has instant orientations enabled, so the card shows even though the session
    // list is empty.
    const drawn = draw(AsyncResult.completeOk([]), { ...Fixture.user, orientation: undefined })
    await act(async () => {
      await userEvent.click(screen.getByText("Start a Video Session Now"))
      // The press starts the effect without handing back a promise, so awaiting the click does not
      // wait for it. The short pause, still inside act, gives the stubbed request and the steps
      // after it time to finish.
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    return drawn
  }

  it("shows the spinner, stores the new booking, closes the modal and opens the session's video", async () => {
    answer({ data: { createInstantVirtualOrientation: { workerOrientationSession: UserFixture.orientation } } })
    const { calls, navigation } = await press()
    // Names are enough to pin the order: the booking is stored before the modal closes, and the
    // modal is closed only once.
    expect(calls.map(([name]) => name)).toEqual(["showModal", "setUserOrientation", "hideModal"])
    expect(calls[0]).toEqual(["showModal", ModalKit.loading])
    // The stack is emptied down to its first screen before the video opens.
    expect(navigation.calls).toEqual([
      ["popToTop"],
      ["navigate", "OrientationVirtualSession", { orientationSessionId: Fixture.booking.session.id }, undefined],
    ])
  })

  it("puts its failure card in the spinner's place and runs nothing after the failed step", async () => {
    // The request itself succeeds but carries no booking, so this covers an answer that is well
    // formed and still counts as a failure.
    answer({ data: { createInstantVirtualOrientation: { workerOrientationSession: null } } })
    const { calls, navigation } = await press()
    // There is no hideModal between the two: the second card replaces the first. The missing
    // setUserOrientation shows that the chain stopped at the request.
    expect(calls).toEqual([
      ["showModal", ModalKit.loading],
      ["showModal", OrientationSchedule.Modals.instantError],
    ])
    expect(navigation.calls).toEqual([])
  })
})
