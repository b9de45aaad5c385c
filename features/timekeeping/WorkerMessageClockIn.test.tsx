/*
 * Checks clocking in from a worker message, from the location check and the outcome card to the
 * running-late notice and the screen with its buttons. The device and the modals are replaced by
 * fakes that note what they are given, so a test can compare the titles shown, the variables sent
 * and the order of steps. The attempt tests run the effects directly with dependencies from a
 * harness, while the view tests draw the presentation and press its buttons. The location service
 * is shared state, so a fake is put in before each test and taken out after it.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect, Exit } from "effect"
import type * as React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as AsyncResult from "../../foundation/AsyncResult"
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as OneTimeCode from "../../foundation/values/OneTimeCode"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as LocationService from "../../platform/LocationService"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import * as InitialState from "../../store/InitialState"
import type { RootState } from "../../store/RootState"
import { userSession } from "../../store/Session.fixture"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as Style from "../../ui/style/Style"
import * as LocationFix from "./LocationFix.fixture"
import * as Binding from "../../api/GraphQLClientBinding"
import * as TimekeepingApi from "../../api/workerShift/TimekeepingApi"
import * as WorkerMessageClockIn from "./WorkerMessageClockIn"

type Scheduled = WorkerMatchedShift.Scheduled

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const losAngeles = TimeZone.fromString("America/Los_Angeles")!
/**
 * The cast narrows the parsed message to the scheduled kind, so the fixture has to stay a
 * scheduled shift.
 */
const base = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.scheduled)) as Scheduled
/**
 * Distances in the tests are measured from this point, so the fixture's location must have a
 * geocode.
 */
const geocode = base.shift.location.geocode!

/**
 * Copies the message and its shift, so the base shared by the tests is not changed. Passing
 * another message as from lets changes add up.
 */
const withShift = (changes: Partial<Scheduled["shift"]>, from: Scheduled = base): Scheduled => ({
  ...from,
  shift: { ...from.shift, ...changes },
})
const withWorkerShift = (changes: Partial<Scheduled["workerShift"]>): Scheduled => ({
  ...base,
  workerShift: { ...base.workerShift, ...changes },
})
/**
 * Only the geocode is taken away; the rest of the location stays, as do earlier changes such as
 * ignoreWorkerLocation.
 */
const withoutGeocode = (from: Scheduled) =>
  withShift({ location: { ...from.shift.location, geocode: undefined } }, from)

/**
 * Reduces a modal to one text that can be compared: a fixed mark for the loading one, the title
 * where there is one, and the tag for a kind without a title field.
 */
const titleOf = (modal: ModalContent.ModalContent): string =>
  modal._tag === "Loading" ? "(loading)" : "title" in modal ? (modal.title ?? "") : modal._tag

/**
 * Zero kilometres is the shift's own location.
 */
const fixNorth = (km: number): LocationService.Fix => LocationFix.north(geocode, km)

let device: LocationService.Fake
let restoreDevice: () => void
// Each test starts with permission granted and the worker on the spot, so a case states only what
// differs. Installing the fake returns the function that undoes it, which is kept for the hook
// below.
beforeEach(() => {
  device = LocationService.fake({ granted: true, fix: fixNorth(0) })
  restoreDevice = LocationService.installed.set(device)
})
// The arrow reads restoreDevice when the hook runs. Passed directly, the variable would be read
// while still undefined.
afterEach(() => restoreDevice())

// jsdom's window is as narrow as the smallest phones.
const clockInTitle = Style.shouldUseCompactSizes ? "Clock In" : "Clock In With Onsite Manager"
const uniqueCode = WorkerMessageTypes.UniqueCode.toString(base.currentMessage.uniqueCode)
/**
 * The leading zero has to survive up to the request, where 0427 is expected; a number would lose
 * it.
 */
const code = OneTimeCode.fromDigits(4, "0427")!
/**
 * Los Angeles is seven hours behind UTC on this date, so 23:04 becomes the 4:04 PM in the cards.
 */
const answeredAt = new Date("2026-03-13T23:04:00.000Z")

/**
 * Builds the dependencies of an attempt together with the lists they write to. The lists fill up
 * only as the effects run, so they are read after the attempt. With clockInFails set, the clock-in
 * is still noted but then refused.
 */
const harness = (scheduledShift: Scheduled = base, options: { readonly clockInFails?: boolean } = {}) => {
  const modals: ModalContent.ModalContent[] = []
  const sent: Array<Record<string, unknown>> = []
  const fetched: string[] = []
  const deps: WorkerMessageClockIn.AttemptDeps = {
    answeredClockIn: Effect.succeed(answeredAt),
    clockIn: (codeEntry, uniqueCode, userLocation) =>
      Effect.suspend(() => {
        // The variables are noted before the outcome is chosen, so a refused clock-in appears in
        // the list as well.
        sent.push(TimekeepingApi.ClockIn.variables({ codeEntry, uniqueCode, userLocation }) as Record<string, unknown>)
        return options.clockInFails === true ? Effect.fail("refused") : Effect.void
      }),
    fetchMessage: Effect.sync(() => void fetched.push("fetch")),
    navigateBack: Effect.void,
    scheduledShift,
    showModal: (modal) => Effect.sync(() => void modals.push(modal)),
    timezone: losAngeles,
  }
  // The titles are a function because the list is still empty at this point and has to be mapped
  // after the run.
  return { deps, modals, sent, fetched, titles: () => modals.map(titleOf) }
}

describe("a clock-in attempt", () => {
  // The position a request should carry when the worker stands that many kilometres away.
  const at = (km: number) => {
    const fix = fixNorth(km)
    return { userLat: fix.latitude, userLng: fix.longitude }
  }
  const ignoring = withShift({ ignoreWorkerLocation: true })

  // The limit lies between the first two distances, as 1.60 km passes and 1.62 km does not. A
  // location without geocode is turned down before the loading modal and before the device is
  // asked, even when the worker's position would be ignored.
  it.each<{
    desc: string
    shift: Scheduled
    device?: Partial<LocationService.FakeState>
    titles: string[]
    sent: Array<{ userLat: number | null; userLng: number | null }>
    /**
     * Whether the device was called at all during the attempt.
     */
    asked: boolean
  }>([
    {
      desc: "a fix 1.60 km away is sent",
      shift: base,
      device: { fix: fixNorth(1.6) },
      titles: ["(loading)", "Clock In Verified!"],
      sent: [at(1.6)],
      asked: true,
    },
    {
      desc: "a fix 1.62 km away is not on location",
      shift: base,
      device: { fix: fixNorth(1.62) },
      titles: ["(loading)", "Must Be On Location"],
      sent: [],
      asked: true,
    },
    {
      desc: "no fix leaves location unavailable",
      shift: base,
      device: { fix: { failure: new LocationService.LocationUnavailable({ message: "off" }) } },
      titles: ["(loading)", "Location Unavailable"],
      sent: [],
      asked: true,
    },
    {
      desc: "a refused permission leaves location unavailable",
      shift: base,
      device: { granted: false, grantOnRequest: false },
      titles: ["(loading)", "Location Unavailable"],
      sent: [],
      asked: true,
    },
    {
      desc: "a shift ignoring the worker's position sends none, asking nothing",
      shift: ignoring,
      titles: ["(loading)", "Clock In Verified!"],
      sent: [{ userLat: null, userLng: null }],
      asked: false,
    },
    {
      desc: "a location without geocode sends nothing",
      shift: withoutGeocode(base),
      titles: ["Error"],
      sent: [],
      asked: false,
    },
    {
      desc: "a location without geocode sends nothing, ignored or not",
      shift: withoutGeocode(ignoring),
      titles: ["Error"],
      sent: [],
      asked: false,
    },
  ])("$desc", async ({ shift, device: state = {}, titles, sent, asked }) => {
    // The fake is already installed, so its state is changed in place. Fields a case leaves out
    // keep their values from the hook, such as the granted permission.
    Object.assign(device.state, state)
    const h = harness(shift)
    await Effect.runPromise(WorkerMessageClockIn.clockInAttempt(h.deps, code))
    expect(h.titles()).toEqual(titles)
    // Cases list only the position; the code and the message's code are added here. An empty list
    // means that no clock-in may have been sent.
    expect(h.sent).toEqual(
      sent.map((position) => ({ workerMessageUniqueCode: uniqueCode, codeEntry: "0427", ...position })),
    )
    expect(device.calls.length > 0).toBe(asked)
  })

  it("sends no code when there is none, and shows the error and reloads the message when refused", async () => {
    const h = harness(base, { clockInFails: true })
    // An undefined code has to go out as an explicit null, as the expected variables show.
    await Effect.runPromise(WorkerMessageClockIn.clockInAttempt(h.deps, undefined))
    expect(h.sent.map((variables) => variables.codeEntry)).toEqual([null])
    expect(h.titles()).toEqual(["(loading)", "Error"])
    // One entry, so the message is reloaded exactly once after the refusal.
    expect(h.fetched).toEqual(["fetch"])
  })
})

describe("the outcome card", () => {
  const shiftId = base.shift.id
  // A signed-in state holding just this one shift. Its clock stands at 23:10, six minutes after
  // the answered 23:04, so a time taken from the clock by mistake would be noticed.
  const answered = (clockedInAt: Date | undefined): RootState => ({
    ...InitialState.initialState(new Date("2026-03-13T23:10:00.000Z"), "active"),
    authentication: {
      ...userSession(),
      shifts: AsyncResult.completeOk(
        WorkerMatchedShift.Set.make({ ...base, workerShift: { ...base.workerShift, clockedInAt } }),
      ),
    },
  })

  it("reads the clock-in time the answer stored for the shift", () => {
    expect(WorkerMessageClockIn.answeredClockInTime(answered(answeredAt), shiftId)).toEqual(answeredAt)
    // A shift without a stored clock-in gives undefined and does not fall back on the state's
    // clock.
    expect(WorkerMessageClockIn.answeredClockInTime(answered(undefined), shiftId)).toBeUndefined()
  })

  // Two facts choose the card: whether the shift asks for verification, and whether a code was
  // given. Only a shift that asks for it and gets a code has the icon.
  it.each([
    {
      desc: "verified with the code",
      requires: true,
      given: code,
      title: "Clock In Verified!",
      message:
        "Your clock-in time is 4:04 PM. You'll need a clock-out code when it's time to leave, too.  Have a great shift!",
      icon: true,
    },
    {
      desc: "unverified without it",
      requires: true,
      given: undefined,
      title: "Clock In Unverified",
      message:
        "We have stored your unverified clock-in time of 4:04 PM and alerted the on-site manager that you have clocked in without being able to reach them. We will ask them to review your clock-in time.",
      icon: false,
    },
    {
      desc: "plain where no verification is asked",
      requires: false,
      given: undefined,
      title: "Clocked in at 4:04 PM",
      message: "Have a great shift. Return to the app when you have completed your shift to clock out.",
      icon: false,
    },
  ])(
    "is $desc, at the answered clock-in time, and leaves on Continue",
    async ({ requires, given, title, message, icon }) => {
      const h = harness(withShift({ requiresCheckinVerification: requires }))
      const left: string[] = []
      // The time goes through the store's reader here instead of the harness's fixed value, so
      // reader and card are checked together.
      const answer = Effect.succeed(WorkerMessageClockIn.answeredClockInTime(answered(answeredAt), shiftId))
      await Effect.runPromise(
        WorkerMessageClockIn.clockInAttempt(
          { ...h.deps, answeredClockIn: answer, navigateBack: Effect.sync(() => void left.push("back")) },
          given,
        ),
      )
      // The loading modal comes first in the list, so the card is the last entry.
      const card = h.modals.at(-1)!
      // For another kind of modal the expression is false and the comparison fails.
      expect(
        card._tag === "MessageCard" && { title: card.title, message: card.message, icon: card.icon !== undefined },
      ).toEqual({ title, message, icon })
      // Running the button's effect by hand is the press. A single back is expected, so an attempt
      // that also left on its own would fail with two.
      if (card._tag === "MessageCard") await Effect.runPromise(card.onButtonPress)
      expect(left).toEqual(["back"])
    },
  )
})

describe("the running-late notice", () => {
  // The global fetch is replaced in some of these tests and has to be given back, or later tests
  // would get the canned answers.
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    { desc: "told", refused: false, title: "Running Late" },
    { desc: "refused, an error", refused: true, title: "Error" },
  ])("is $desc after the message is reloaded", async ({ refused, title }) => {
    const steps: string[] = []
    // Effect.suspend notes the step when the request runs. Noted while building the effect, it
    // would come before the loading modal.
    const notify = Effect.suspend(() => {
      steps.push("notify")
      return refused ? Effect.fail({ message: "no such worker shift" }) : Effect.void
    })
    await Effect.runPromise(
      WorkerMessageClockIn.sendRunningLateNotification({
        fetchMessage: Effect.sync(() => void steps.push("fetch")),
        notifyRunningLate: notify,
        showModal: (modal) => Effect.sync(() => void steps.push(titleOf(modal))),
      }),
    )
    // One list takes the steps of all three dependencies, so their order is checked too: the
    // message is reloaded before the result is shown, after a refusal as well.
    expect(steps).toEqual(["(loading)", "notify", "fetch", title])
  })

  /** The message as the server holds it, read again by its code. */
  const message = (runningLateAt: string | null) => ({
    data: {
      currentUser: UserFixture.user,
      currentWorkerMessageForUniqueCode: {
        ...Fixture.scheduled,
        workerShift: { ...Fixture.workerShift, runningLateAt },
      },
    },
  })

  // When the first send is lost, the worker's side cannot know whether it arrived, so the message
  // is read again. A stored runningLateAt means it did and one send is enough; null leads to a
  // second.
  it.each([
    { desc: "the message read again shows the notice", read: message("2026-03-14T07:00:00.000Z"), notices: 1 },
    { desc: "the message read again shows none", read: message(null), notices: 2 },
  ])("lost on the network, is sent again only when $desc", async ({ read, notices }) => {
    let sent = 0
    // The notice and the reading of the message both go through fetch, and the text of the body
    // tells them apart.
    vi.stubGlobal("fetch", async (_: unknown, init: { body: string }) => {
      if (init.body.includes("sendWorkerRunningLateNotification(")) {
        // The old value is compared, so the first send sees 0 and throws a TypeError, as fetch
        // does when the network fails. A second send sees 1 and is answered.
        if (sent++ === 0) throw new TypeError("Failed to fetch")
        return new Response(
          JSON.stringify({ data: { sendWorkerRunningLateNotification: { clientMutationId: null } } }),
          {
            headers: { "content-type": "application/json" },
          },
        )
      }
      // A request without the mutation is taken for the reading of the message and gets the case's
      // answer.
      return new Response(JSON.stringify(read), { headers: { "content-type": "application/json" } })
    })
    const client = Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {})
    // Both cases end in success: the lost first send does not reach the caller as a failure.
    expect(await Effect.runPromiseExit(WorkerMessageClockIn.runningLateNotice(client, base))).toEqual(Exit.void)
    expect(sent).toBe(notices)
  })
})

describe("the view", () => {
  // 00:30 in Los Angeles on 14 March 2026, while the test's own clock is New York's.
  const start = new Date("2026-03-14T07:30:00.000Z")
  // The city's day starts at 07:00 UTC, so 06:50 still falls on 13 March there and 07:05 on the
  // 14th.
  const atMidnight = withWorkerShift({ acceptedShiftStartDatetime: start })

  // Draws the screen with defaults that a test may replace, as the props are spread last. openedAt
  // is a short way to set the time that now returns.
  const draw = (props: Partial<WorkerMessageClockIn.PresentationProps> & { readonly openedAt?: string } = {}) => {
    const modals: ModalContent.ModalContent[] = []
    const sent: unknown[] = []
    const panels: WorkerMessageClockIn.CodeEntryProps[] = []
    // A plain panel that keeps the props of each draw, so a test can run the panel's effects
    // without typing a code.
    const CodeEntry = (panel: WorkerMessageClockIn.CodeEntryProps): React.ReactElement => {
      panels.push(panel)
      return <span>code panel</span>
    }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <WorkerMessageClockIn.Presentation.make
          answeredClockIn={Effect.succeed(answeredAt)}
          clockIn={(codeEntry, uniqueCode, userLocation?: DeviceLocation.Location) =>
            Effect.sync(() => void sent.push(TimekeepingApi.ClockIn.variables({ codeEntry, uniqueCode, userLocation })))
          }
          codeEntry={CodeEntry}
          fetchMessage={Effect.void}
          navigateBack={Effect.void}
          navigation={NavigationActions.fake()}
          notifyRunningLate={Effect.void}
          now={() => new Date(props.openedAt ?? "2026-03-14T07:05:00.000Z")}
          refreshing={false}
          scheduledShift={atMidnight}
          showModal={(modal) => Effect.sync(() => void modals.push(modal))}
          timezone={losAngeles}
          {...props}
        />
      </SafeAreaProvider>,
    )
    return { modals, sent, panels, user: userEvent.setup() }
  }
  // A button's accessible name is its title followed by the word Button. The query gives null when
  // there is none, which the tests use to check that a button is gone.
  const footerButton = (title: string) => screen.queryByRole("button", { name: `${title} Button` })

  it("before the shift's day in the city, says when clock-in opens and offers nothing", () => {
    // 06:50 UTC is 23:50 on the evening before in Los Angeles, forty minutes ahead of the start
    // but on the wrong day.
    draw({ openedAt: "2026-03-14T06:50:00.000Z" })
    expect(screen.getByText("Uh oh, it's not time to clock in yet!")).toBeDefined()
    // By default Testing Library folds white space into single spaces, which would lose the two
    // line breaks in this text. Returning the text unchanged keeps them.
    expect(
      screen.getByText(
        "We're super excited about this shift too! You can clock in on the day of your shift on Mar 14, 2026.\n\nSee you then!",
        { normalizer: (text) => text },
      ),
    ).toBeDefined()
    expect(footerButton(clockInTitle)).toBeNull()
  })

  it("on the shift's day in the city, offers the three buttons", () => {
    // Five past midnight in the city, so the shift's day has begun although the start is still 25
    // minutes away.
    draw({ openedAt: "2026-03-14T07:05:00.000Z" })
    expect(screen.getByText("It's almost time for your shift!")).toBeDefined()
    for (const title of [clockInTitle, "I Am Running Late", "Cancel Shift"]) expect(footerButton(title)).not.toBeNull()
  })

  it("turns the buttons off while the message reloads, and drops I Am Running Late once notified", () => {
    draw({
      refreshing: true,
      scheduledShift: { ...atMidnight, workerShift: { ...atMidnight.workerShift, runningLateAt: start } },
    })
    expect(footerButton("I Am Running Late")).toBeNull()
    // closest reaches the element with the button role whether the name was found on it or inside
    // it. Should the button not be there, the value is undefined and the check fails.
    for (const title of [clockInTitle, "Cancel Shift"])
      expect(footerButton(title)?.closest("[role=button]")?.getAttribute("aria-disabled")).toBe("true")
  })

  it("folds the shift details from their row", async () => {
    // The details are open at first, so the first click closes them.
    const { user } = draw()
    expect(screen.getByText("Busy Friday service at the main bar.")).toBeDefined()
    await user.click(screen.getByText("Shift Details"))
    expect(screen.queryByText("Busy Friday service at the main bar.")).toBeNull()
  })

  it("under check-in verification, opens the code panel and clocks in with or without its code", async () => {
    const { user, panels, sent, modals } = draw()
    await user.click(footerButton(clockInTitle)!)
    expect(screen.getByText("code panel")).toBeDefined()
    // Each draw adds an entry, so the last one holds the props now in use.
    const panel = panels.at(-1)!
    expect(panel.businessName).toBe(atMidnight.shift.businessName)
    expect(panel.businessOtpKey).toBe(atMidnight.shift.businessOtpKey)
    // The fake panel has no buttons, so its two effects are run straight from its props: the first
    // sends the code, the second sends null.
    await Effect.runPromise(panel.onVerifiedCodeEntry(code))
    await Effect.runPromise(panel.onUnverifiedButtonPress)
    expect(sent).toMatchObject([{ codeEntry: "0427" }, { codeEntry: null }])
    // The filter leaves out the loading modals, so only the two outcome cards are compared.
    expect(modals.map(titleOf).filter((t) => t.startsWith("Clock In"))).toEqual([
      "Clock In Verified!",
      "Clock In Unverified",
    ])
  })

  it("without check-in verification, asks to confirm first; Back sends nothing", async () => {
    const { user, modals, sent } = draw({
      scheduledShift: withShift({ requiresCheckinVerification: false }, atMidnight),
    })
    await user.click(footerButton(clockInTitle)!)
    // The click has only opened this card; nothing is sent until one of its buttons is pressed.
    const card = modals.at(-1)!
    expect(card._tag === "BottomCard" && [card.title, card.hideDismissButton]).toEqual(["Time to clock in!", true])
    // This narrows the type so that the buttons can be read. For another kind of card the
    // expectation above has already failed.
    if (card._tag !== "BottomCard") return
    const dismissed: string[] = []
    // The card's buttons are functions that take the dismiss effect, so they can be drawn on their
    // own with one that only notes its use.
    render(<>{card.buttons.map((button) => button(Effect.sync(() => void dismissed.push("dismiss"))))}</>)
    await user.click(screen.getByRole("button", { name: "Back Button" }))
    expect([dismissed, sent]).toEqual([["dismiss"], []])
    await user.click(screen.getByRole("button", { name: "Confirm Clock In Button" }))
    // Still the one entry from Back, so Confirm does not run the dismiss effect.
    expect(dismissed).toEqual(["dismiss"])
    // The click gives back no promise for the attempt, and the location check comes before the
    // send, so the list is polled until the request is there. Without a code panel, the code goes
    // out as null.
    await expect.poll(() => sent).toMatchObject([{ codeEntry: null }])
  })
})
