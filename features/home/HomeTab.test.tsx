/*
 * Checks the home tab in two halves: the page drawn from given props, and the props worked out
 * from the store. For the page, a shared helper renders it with plain text in place of its larger
 * parts, logs the effects it runs and moves a fake clock until the blocks have appeared. Tests
 * then look for texts, change the state or focus, and read the log or the navigator's calls. The
 * store half calls the selector directly and compares results by identity where a redraw depends
 * on it. Timers and focus are shared by the tests, so they are set anew before each one.
 */
import { NavigationContext } from "@react-navigation/native"
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react"
import { Effect } from "effect"
import type * as React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as Binding from "../../api/GraphQLClientBinding"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as FeatureFlag from "../../foundation/device/FeatureFlag"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as CertificationType from "../../domain/profile/CertificationType"
import * as PeltoBlog from "../../domain/home/PeltoBlog"
import * as ShiftIncentiveEligibleWorker from "../../domain/shift/ShiftIncentiveEligibleWorker"
import * as Standings from "../../domain/shift/ShiftIncentiveEligibleWorker.fixture"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import type * as Suspension from "../../domain/workerShift/Suspension"
import * as SuspensionReason from "../../domain/workerShift/SuspensionReason"
import * as WorkerHomeViewMessage from "../../domain/home/WorkerHomeViewMessage"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import * as ShiftFixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import * as W2 from "../../domain/payroll/WorkerW2.fixture"
import * as Authentication from "../../store/Authentication"
import * as InitialState from "../../store/InitialState"
import type { RootState } from "../../store/RootState"
import * as SessionFixture from "../../store/Session.fixture"
import * as Checklist from "../../ui/Checklist"
import * as DrawnInTurn from "../../ui/DrawnInTurn"
import * as HomeTab from "./HomeTab"

/**
 * Installed once for the file; the record of push calls is read by the mount test.
 */
const devices = SessionFixture.installDeviceFakes()

/**
 * The assertion holds as long as the fixture parses to a user; otherwise the first use of its
 * fields would fail.
 */
const base = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
/**
 * Clears the survey and the W-2 record of the fixture, so those blocks stay away unless a test
 * asks for them. The changes are spread last and can put them back.
 */
const user = (changes: Partial<ProfessionalUser.ProfessionalUser> = {}): ProfessionalUser.ProfessionalUser => ({
  ...base,
  currentSurvey: undefined,
  w2: undefined,
  ...changes,
})
const booked = WorkerOrientationSession.tToR(WorkerOrientationSession.parse(UserFixture.orientation))
/**
 * The cast narrows the union to the kind the fixture is made for; nothing checks it at run time.
 */
const scheduled = WorkerMatchedShift.tToR(
  WorkerMatchedShift.parse(ShiftFixture.scheduled),
) as WorkerMatchedShift.Scheduled
const inviteRecord = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(ShiftFixture.invite)) as WorkerMatchedShift.Invite
const invites = (n: number): ReadonlyArray<WorkerMatchedShift.WithClassification> =>
  Array.from({ length: n }, (_, i) => ({
    classification: undefined,
    invite: {
      ...inviteRecord,
      currentMessage: { ...inviteRecord.currentMessage, id: WorkerMessageTypes.Id.fromString(`wm-${i}`)! },
    },
  }))

/**
 * The importance is a plain string, so a value outside the known ones, such as P3, can go through
 * the real parser. The text carries the importance, so a test can look for "The P0 message".
 */
const message = (importance: string) =>
  WorkerHomeViewMessage.tToR(
    WorkerHomeViewMessage.parse({
      authorName: "Jordan",
      authorPictureUrl: null,
      authorTitle: "Ops",
      buttonTitle: "Open",
      createdAt: "2026-01-10T12:00:00.000Z",
      deepLink: null,
      id: "m1",
      importance,
      message: `The ${importance} message`,
      priorityOrder: 0,
      resolvedAt: null,
      title: null,
      viewedAt: null,
      webLinkUrl: "https://help.example/m1",
    }),
  )

/**
 * Holds just the end date and the reason, which are what the message views read from a suspension;
 * the cast covers the rest.
 */
const suspension = {
  suspendedUntil: new Date("2026-03-05T12:00:00Z"),
  timeframe: { reason: "NO_SHOW" },
} as unknown as Suspension.Suspension

/**
 * The press does nothing, as these tests care for the title and for whether the task is done.
 */
const task = (title: string, done: boolean) =>
  Checklist.Simple.Item.makeTask({
    completionStatus: done ? "complete" : "incomplete",
    onPress: Effect.void,
    title,
  })

/**
 * What a test may vary in a drawing. Anything left out falls back to the plain user, the empty
 * state and no tasks.
 */
type Options = {
  readonly user?: ProfessionalUser.ProfessionalUser
  readonly state?: Partial<HomeTab.StateProps>
  readonly tasks?: ReadonlyArray<Checklist.SimpleItem>
}

const now = new Date("2026-03-01T12:00:00Z")
/**
 * Says that the four loads have answered. A test that wants a block held back sets one of them to
 * false.
 */
const allArrived: HomeTab.StateProps["arrived"] = {
  standings: true,
  homeMessages: true,
  matchedShifts: true,
  blogs: true,
}
/**
 * A state with its loads answered and nothing in it, so a block appears because of the change a
 * test makes.
 */
const stateProps = (changes: Partial<HomeTab.StateProps> = {}): HomeTab.StateProps => ({
  arrived: allArrived,
  actionableScheduledShifts: undefined,
  bulletinBoardMessages: undefined,
  currentDatetime: now,
  currentDatetimeFiveMinutes: now,
  featureFlags: FeatureFlag.Map.empty(),
  peltoBlogs: undefined,
  shiftIncentives: [],
  shiftInvites: undefined,
  suspension: undefined,
  workerActiveCertifications: CertificationType.Map.empty(),
  workerHomeViewMessage: undefined,
  ...changes,
})

/**
 * Small texts in place of the parts with loads or effects of their own. Each prints enough to show
 * which record it was given.
 */
const parts = (tasks: ReadonlyArray<Checklist.SimpleItem>): HomeTab.Parts => ({
  OrientationSessionCard: () => <span>Orientation card</span>,
  checkInWorkerSession: () => Effect.void,
  InviteCard: ({ inviteWithClassification }) => (
    <span>{`Invite ${inviteWithClassification.invite.currentMessage.id}`}</span>
  ),
  ScheduledCard: ({ scheduledShift }) => <span>{`Scheduled ${scheduledShift.currentMessage.id}`}</span>,
  // Prints the reason in its encoded form, so the test's "NO_SHOW" has gone through the view and
  // back to a string.
  SuspensionNotice: ({ reason }) => <span>{`Suspended for ${SuspensionReason.encode(reason)}`}</span>,
  // Ignores its arguments, so the task list is exactly the one the test gave.
  make1099Tasks: () => tasks,
  W2TaskList: () => <span>W-2 task list</span>,
})

/**
 * Fills the page's client prop for the whole file; its cache and links are not built again for
 * each drawing.
 */
const client = Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {})

// The tab's focus, changed by hand.
const focus = { focused: true, listeners: new Set<() => void>() }
/**
 * Has just the two members that a focus hook reads from the navigation: the present state and a
 * way to subscribe.
 */
const navigationContext = {
  isFocused: () => focus.focused,
  // Ignores the event's name, so a listener for focus and one for blur are both called at a change
  // and must ask for the state themselves.
  addListener: (_event: string, listener: () => void) => {
    focus.listeners.add(listener)
    return () => void focus.listeners.delete(listener)
  },
} as unknown as React.ContextType<typeof NavigationContext>
const setFocused = (focused: boolean) =>
  act(() => {
    // Changed before the listeners are called, because they read the state through isFocused and
    // would otherwise see the old one.
    focus.focused = focused
    focus.listeners.forEach((listener) => listener())
  })

/**
 * Given as the first metrics because the provider waits for a measurement before it draws its
 * children, and the test DOM supplies none.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * Mounts the page, lets its later blocks appear, and returns the effect log with the means to act
 * on the page. The log starts empty for each drawing and also holds what the mount ran.
 */
const draw = (options: Options = {}) => {
  const log: string[] = []
  // Called with a name it gives a function that returns an effect, for the props that take
  // arguments. Called once more it gives the effect itself, for the props that are plain effects.
  // The name is logged when the effect runs, not when it is made.
  const note =
    (name: string) =>
    (..._: ReadonlyArray<unknown>) =>
      Effect.sync(() => void log.push(name))
  const dispatchProps: HomeTab.DispatchProps = {
    confirmOrientation: note("confirmOrientation"),
    displayImportantMessageModal: note("displayImportantMessageModal")(),
    handleDeepLink: note("handleDeepLink"),
    hideModal: note("hideModal")(),
    onRefresh: note("onRefresh")(),
    onValidCheckIn: note("onValidCheckIn"),
    saveLocationForWorkerShiftIfNeeded: note("saveLocationForWorkerShiftIfNeeded")(),
    showModal: note("showModal"),
    startBackgroundCheck: note("startBackgroundCheck")(),
    updateLastKnownLocation: note("updateLastKnownLocation")(),
    updatePushNotificationStatus: note("updatePushNotificationStatus")(),
  }
  const navigation = NavigationActions.fake()
  // Builds the whole tree from a state, so the first draw and a redraw differ in the state alone.
  // The dispatch props and the navigator keep their identity.
  const element = (state: Partial<HomeTab.StateProps>) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigationContext}>
        <HomeTab.Presentation.make
          {...stateProps(state)}
          {...dispatchProps}
          authorizedClient={client}
          isUserRefreshing={false}
          navigation={navigation}
          parts={parts(options.tasks ?? [])}
          user={options.user ?? user()}
        />
      </NavigationContext.Provider>
    </SafeAreaProvider>
  )
  const view = render(element(options.state ?? {}))
  // Without this, a test would see just the blocks of the first commit.
  drawnInTurn()
  // A redraw starts again from the empty state and not from the one before it, so a test must
  // repeat whatever should stay. It does not move the clock.
  return { log, navigation, view, redraw: (state: Partial<HomeTab.StateProps>) => view.rerender(element(state)) }
}

// The page draws its blocks below the first after its first commit: runs what its next 100 ms start,
// well inside the time a load may hold them.
const drawnInTurn = () => {
  // One millisecond at a time, each in its own act, so React commits and runs effects between
  // steps. A timer that such an effect starts then still falls within the 100 ms.
  for (let ms = 0; ms < 100; ms++) act(() => void vi.advanceTimersByTime(1))
}

/**
 * Accepts repeated texts, where a query for a single element would throw.
 */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0
const loading = () => screen.queryAllByLabelText("Loading").length > 0

beforeEach(() => {
  // A test may end with the focus changed, so it is put back here.
  focus.focused = true
  // The clock must be fake before the page is mounted, or the timers started on mount would run in
  // real time.
  vi.useFakeTimers()
})
afterEach(() => {
  // Unmounts while the fake clock still stands, so timers that the page clears on its way out are
  // looked for on the clock that started them.
  cleanup()
  vi.useRealTimers()
})

describe("the home blocks", () => {
  const activated = "ActiveOriStripe" as const
  // The assertion needs the user fixture to hold at least one bulletin message.
  const bulletin = [base.bulletinBoardMessages[0]!]
  // In these cases the loads count as answered, so a hidden text is ruled out by the worker's
  // level or the state and is not merely late.
  it.each([
    {
      desc: "an ineligible worker: no orientation step, message, shift actions or board; invites still",
      user: user({ activeId: "ActiveIneligible" }),
      state: { workerHomeViewMessage: message("P0"), actionableScheduledShifts: [scheduled], shiftInvites: invites(1) },
      shown: ["Invite wm-0"],
      hidden: ["The P0 message", "Shift Actions", "Bulletin Board", "Your First Step: Orientation"],
    },
    {
      desc: "an unknown level, as an ineligible one",
      user: user({ activeId: { _tag: "Unknown", value: 7 } }),
      state: { workerHomeViewMessage: message("P0"), shiftInvites: invites(1) },
      shown: ["Invite wm-0"],
      hidden: ["The P0 message", "Your First Step: Orientation"],
    },
    {
      desc: "a signed-up worker who attended: no activation block and no FAQ card",
      user: user({ activeId: "ActiveSignedUp", orientation: booked }),
      state: {},
      shown: [],
      hidden: ["Upcoming Orientation", "Your First Step: Orientation", "Frequently Asked Questions"],
    },
    {
      desc: "a signed-up worker with a booking: the session card and the FAQ card",
      user: user({ activeId: "ActiveSignedUp", orientationAttendedAt: undefined, orientation: booked }),
      state: { workerHomeViewMessage: message("P0") },
      shown: ["Upcoming Orientation", "Orientation card", "Frequently Asked Questions", "Welcome to Pelto, Dana!"],
      hidden: ["Your First Step: Orientation", "The P0 message"],
    },
    {
      desc: "a signed-up worker without a booking: the scheduling card, no FAQ card, no message",
      user: user({ activeId: "ActiveSignedUp", orientationAttendedAt: undefined, orientation: undefined }),
      state: { workerHomeViewMessage: message("P0") },
      shown: ["Your First Step: Orientation", "Schedule Orientation", "(about 5 min to complete)"],
      hidden: ["Frequently Asked Questions", "The P0 message"],
    },
    {
      desc: "a suspended orientation-level worker: the notice alone",
      user: user({ activeId: "ActiveOrientation" }),
      state: { suspension, workerHomeViewMessage: message("P0") },
      shown: ["Suspended for NO_SHOW"],
      hidden: ["The P0 message"],
    },
    {
      desc: "a suspended worker with a P2 message: neither",
      user: user({ activeId: activated }),
      state: { suspension, workerHomeViewMessage: message("P2") },
      shown: ["Suspended for NO_SHOW"],
      hidden: ["The P2 message"],
    },
    {
      desc: "an activated worker with a P2 message and a shift to act on: the shift, no P2 card",
      user: user({ activeId: activated }),
      state: { workerHomeViewMessage: message("P2"), actionableScheduledShifts: [scheduled] },
      shown: ["Shift Actions", "Scheduled wm-82"],
      hidden: ["The P2 message"],
    },
    {
      desc: "an activated worker with a P2 message and nothing to act on: the P2 card",
      user: user({ activeId: activated }),
      state: { workerHomeViewMessage: message("P2") },
      shown: ["The P2 message", "Jordan", "Open"],
      hidden: ["Shift Actions"],
    },
    {
      desc: "an activated worker with a P1 message and the board",
      user: user({ activeId: activated }),
      state: { workerHomeViewMessage: message("P1"), bulletinBoardMessages: bulletin },
      shown: ["The P1 message", "Bulletin Board"],
      hidden: [],
    },
    {
      desc: "an orientation-level worker: no board, whatever the messages",
      user: user({ activeId: "ActiveOrientation" }),
      state: { workerHomeViewMessage: message("P0"), bulletinBoardMessages: bulletin },
      shown: ["The P0 message"],
      hidden: ["Bulletin Board"],
    },
    {
      desc: "a message of an unknown importance: nothing",
      user: user({ activeId: activated }),
      state: { workerHomeViewMessage: message("P3") },
      shown: [],
      hidden: ["The P3 message"],
    },
  ])("$desc", ({ user: worker, state, shown, hidden }) => {
    draw({ user: worker, state })
    // The second argument puts the text into the failure, which otherwise would say just that
    // false is not true.
    for (const text of shown) expect(shows(text), text).toBe(true)
    for (const text of hidden) expect(shows(text), text).toBe(false)
  })

  it("follows a P0 message's web address to the web page titled Web", () => {
    const { navigation } = draw({
      user: user({ activeId: activated }),
      state: { workerHomeViewMessage: message("P0") },
    })
    fireEvent.click(screen.getByText("The P0 message"))
    // The title is the fixed "Web" although this message's button reads "Open": the address is
    // opened without a title of its own.
    expect(navigation.calls).toEqual([["navigate", "Web", { title: "Web", url: "https://help.example/m1" }, undefined]])
  })

  it.each([
    { count: 2, link: undefined },
    { count: 3, link: "See All Matched Shifts (3)" },
  ])("shows two of $count invites, and the link only beyond two", ({ count, link }) => {
    const { navigation } = draw({ state: { shiftInvites: invites(count) } })
    // The list is compared in full, so this checks the order and the limit of two in one go.
    expect(screen.getAllByText(/^Invite wm-/).map((e) => e.textContent)).toEqual(["Invite wm-0", "Invite wm-1"])
    // With two invites the link is absent; with three it is there and counts them all, also the
    // two on show.
    expect(shows(/See All Matched Shifts/)).toBe(link !== undefined)
    // The rest needs the link to press, so the case with two invites ends here.
    if (link === undefined) return
    fireEvent.click(screen.getByText(link))
    expect(navigation.calls).toEqual([["navigate", "MatchedShiftsTab", undefined, undefined]])
  })

  const done = [task("Set Up Payments", true)]
  // One finished task beside an open one: a single open task is enough to bring the card back.
  const open = [task("Set Up Payments", true), task("Upload Photo", false)]
  // The cards are the full list of titles in page order. For an onboarded worker in a
  // direct-to-hire city the tasks share the W-2 card, so one open task gives a single card and
  // none open gives no card. Elsewhere the two cards come and go separately.
  it.each([
    {
      desc: "no W-2 record, a task open",
      w2: undefined,
      d2h: false,
      tasks: open,
      cards: ["Tasks to Complete"],
      w2List: false,
    },
    { desc: "no W-2 record, all done", w2: undefined, d2h: false, tasks: done, cards: [], w2List: false },
    {
      desc: "Invited outside a direct-to-hire city, tasks done",
      w2: "INVITED",
      d2h: false,
      tasks: done,
      cards: ["W-2 Application"],
      w2List: true,
    },
    {
      desc: "Onboarded, direct-to-hire, tasks done",
      w2: "ONBOARDED",
      d2h: true,
      tasks: done,
      cards: [],
      w2List: false,
    },
    {
      desc: "Onboarded, direct-to-hire, one task open",
      w2: "ONBOARDED",
      d2h: true,
      tasks: open,
      cards: ["W-2 Application"],
      w2List: true,
    },
    {
      desc: "Submitted outside a direct-to-hire city",
      w2: "SUBMITTED",
      d2h: false,
      tasks: open,
      cards: ["Tasks to Complete", "W-2 Application"],
      w2List: true,
    },
  ])("tasks and W-2: $desc", ({ w2, d2h, tasks, cards, w2List }) => {
    // The city is copied with the flag changed, as the fixture's user is shared by the tests.
    draw({
      user: user({ w2: w2 === undefined ? undefined : W2.withStatus(w2), city: { ...base.city, isDirectToHire: d2h } }),
      tasks,
    })
    expect(screen.queryAllByText(/^(Tasks to Complete|W-2 Application)$/).map((e) => e.textContent)).toEqual(cards)
    expect(shows("W-2 task list")).toBe(w2List)
    // Inside the one direct-to-hire card, the tasks stand above the W-2 list.
    if (d2h && w2List) expect(shows("Upload Photo")).toBe(true)
  })

  it("shows the survey and the news under their titles", () => {
    const posts = [9, 7].map((id) =>
      PeltoBlog.parse({
        id,
        imageUrl: "https://x.example/a.jpg",
        isVisible: true,
        link: "https://x.example",
        title: `Post ${id}`,
      }),
    )
    draw({ user: user({ currentSurvey: base.currentSurvey }), state: { peltoBlogs: posts } })
    expect(shows("Help Pelto Help You")).toBe(true)
    expect(shows(base.currentSurvey!.question)).toBe(true)
    // The posts are given as 9, 7 and stay so: the page keeps the order it gets, and sorting
    // belongs to the store props.
    expect(screen.getAllByText(/^Post \d$/).map((e) => e.textContent)).toEqual(["Post 9", "Post 7"])
  })
})

describe("the blocks' wait for the loads that decide them", () => {
  const posts = [PeltoBlog.parse({ id: 1, imageUrl: "", isVisible: true, link: "", title: "Post 1" })]
  // Something for each block that may be held, so a missing text means waiting and not an empty
  // block.
  const loaded = { workerHomeViewMessage: message("P1"), shiftInvites: invites(1), peltoBlogs: posts }
  // Has a survey so that the block between the tasks and the news can be seen as well.
  const activated = user({ activeId: "ActiveOriStripe", currentSurvey: base.currentSurvey })
  const openTasks = [task("Upload Photo", false)]
  // Each case holds back one load. The texts to be shown stand above the block that needs it, and
  // the held ones are that block and what follows.
  it.each([
    {
      desc: "the standings: the loading screen in place of the page, which the banner strip would push down",
      worker: activated,
      pending: { standings: false },
      shown: [],
      held: ["The P1 message", "Invite wm-0", "Tasks to Complete", "Pelto News"],
    },
    {
      desc: "the home messages: the whole body, which starts with the top message",
      worker: activated,
      pending: { homeMessages: false },
      shown: [],
      held: ["The P1 message", "Invite wm-0", "Tasks to Complete", "Help Pelto Help You", "Pelto News"],
    },
    {
      desc: "the matched shifts, for a signed-up worker: the orientation step shows, the invites and all below wait",
      worker: user({ activeId: "ActiveSignedUp", orientationAttendedAt: undefined, orientation: undefined }),
      pending: { matchedShifts: false },
      shown: ["Your First Step: Orientation"],
      held: ["Invite wm-0", "Tasks to Complete"],
    },
    {
      desc: "the blog posts: everything above the news shows",
      worker: activated,
      pending: { blogs: false },
      shown: ["The P1 message", "Invite wm-0", "Tasks to Complete", "Help Pelto Help You"],
      held: ["Pelto News"],
    },
  ])("$desc", ({ worker, pending, shown, held }) => {
    // The state names one load as pending over a set of answered ones, though the data itself is
    // already there. The page must go by the mark of arrival and not by the presence of data.
    const { redraw } = draw({
      user: worker,
      tasks: openTasks,
      state: { ...loaded, arrived: { ...allArrived, ...pending } },
    })
    // In the cases that do not name the standings the left-over value is undefined, which compares
    // as false: the loading screen belongs to the standings alone.
    expect(loading()).toBe(pending.standings === false)
    for (const text of shown) expect(shows(text), text).toBe(true)
    for (const text of held) expect(shows(text), text).toBe(false)
    // The same data again, with the loads now answered, so the arrival is what releases the held
    // blocks.
    redraw({ ...loaded, arrived: allArrived })
    // The released blocks also come one after another, so the clock has to move again before they
    // are looked for.
    drawnInTurn()
    // Looks for the earlier texts too, since a release must not take away what was already on the
    // page.
    for (const text of [...shown, ...held]) expect(shows(text), text).toBe(true)
  })

  it("draws the page with what it holds once a load has kept it waiting past the limit", () => {
    // No load ever answers here and there is no content but the tasks, so whatever appears later
    // is due to the time limit.
    draw({
      tasks: openTasks,
      state: { arrived: { standings: false, homeMessages: false, matchedShifts: false, blogs: false } },
    })
    // Drawing has already moved the clock by 100 ms, so this also shows that the limit is longer
    // than that.
    expect(loading()).toBe(true)
    act(() => void vi.advanceTimersByTime(DrawnInTurn.HOLD_LIMIT_MS))
    // A second full limit in its own act: a wait that starts only after the first has ended is
    // given time to run out as well.
    act(() => void vi.advanceTimersByTime(DrawnInTurn.HOLD_LIMIT_MS))
    drawnInTurn()
    expect(loading()).toBe(false)
    expect(shows("Tasks to Complete")).toBe(true)
  })
})

describe("what the tab runs", () => {
  it("on mount registers for pushes, reports the position and the push status, asks for the modals and reports the shift's position; that again each five minutes, the modals on each focus", () => {
    const { log, redraw } = draw()
    // Looks for the name among the calls and leaves their number open, as other push calls may
    // stand beside it.
    expect(devices.push.calls.map(([name]) => name)).toContain("registerRemoteNotifications")
    // Compares the full list, so an effect run twice on mount, or in another order, fails here.
    expect(log).toEqual([
      "updateLastKnownLocation",
      "updatePushNotificationStatus",
      "displayImportantMessageModal",
      "saveLocationForWorkerShiftIfNeeded",
    ])
    // The same Date object as before, so a plain redraw must run nothing.
    redraw({ currentDatetimeFiveMinutes: now })
    expect(log).toHaveLength(4)
    // 300,000 ms are five minutes. The position is reported for the changed prop, as the clock of
    // the tab itself has not moved.
    redraw({ currentDatetimeFiveMinutes: new Date(now.getTime() + 300_000) })
    // Skips the four entries of the mount; what follows must be this one report and no modal.
    expect(log.slice(4)).toEqual(["saveLocationForWorkerShiftIfNeeded"])
    // Leaving the tab and coming back must add one entry in total, so losing the focus runs
    // nothing that is logged.
    setFocused(false)
    setFocused(true)
    expect(log.slice(5)).toEqual(["displayImportantMessageModal"])
  })
})

describe("the tab's store props", () => {
  const worker = user()
  // The most important message stands neither first nor last, so a selector that took an end of
  // the list would fail. The ids follow the index and keep the three apart.
  const messages = ["P2", "P0", "P1"].map((importance, i) => ({
    ...message(importance),
    id: WorkerHomeViewMessage.Id.fromString(`m${i}`)!,
  }))
  // A signed-in state at the given time with the user, messages and posts loaded. The posts are
  // stored as 7, 9, the reverse of what the tab should get.
  const state = (currentDatetime: Date): RootState => ({
    ...InitialState.initialState(currentDatetime, "active"),
    authentication: Authentication.user({
      ...SessionFixture.userSession(),
      user: AsyncResult.completeOk(worker),
      workerHomeViewMessages: AsyncResult.completeOk(messages),
      peltoBlogs: AsyncResult.completeOk(
        [7, 9].map((id) => PeltoBlog.parse({ id, imageUrl: "", isVisible: true, link: "", title: "" })),
      ),
    }),
  })

  it("picks the top message and the newest post first", () => {
    const props = HomeTab.mapStateToProps(worker)(state(now))
    expect(props.workerHomeViewMessage?.importance).toBe("P0")
    expect(props.peltoBlogs?.map((post) => post.id)).toEqual([9, 7])
    // The fixture session gets no invites here, and the tab is given undefined for that, not an
    // empty list.
    expect(props.shiftInvites).toBeUndefined()
  })

  it("keeps the very list of current standings when another load answers, so the banner strip is not drawn again", () => {
    // The selector is made once and used for both states. What it remembers belongs to that one
    // function, so a second one would have nothing to compare with.
    const select = HomeTab.mapStateToProps(worker)
    const first = state(now)
    // The cast is sound because the state was built with a signed-in user just above.
    const session = first.authentication as Authentication.User
    const withStandings: RootState = {
      ...first,
      authentication: {
        ...session,
        shiftIncentives: AsyncResult.completeOk(
          ShiftIncentiveEligibleWorker.Set.fromIterable([Standings.standing({ id: 8 })]),
        ),
      },
    }
    const standings = select(withStandings).shiftIncentives
    // Makes sure there is a standing at all, or the later comparison would say little about a list
    // with content.
    expect(standings).toHaveLength(1)
    // Just the posts change. The session object is new, while the load of standings inside it is
    // the same object as before.
    const later = {
      ...withStandings,
      authentication: { ...withStandings.authentication, peltoBlogs: AsyncResult.completeOk([]) },
    }
    // Compares by identity, not by content: the memoised strip takes an equal but new list for a
    // change and would be drawn again.
    expect(select(later).shiftIncentives).toBe(standings)
  })

  it("gives the very same props on a tick within the minute, new ones when the minute turns", () => {
    // Again one selector for the whole test, since it is compared with its own earlier result.
    const select = HomeTab.mapStateToProps(worker)
    const first = state(new Date("2026-03-01T12:00:10Z"))
    const a = select(first)
    // From second 10 to second 40 the minute is the same, so the earlier props object itself comes
    // back and the tab has nothing to redraw. The rest of the state is spread over unchanged,
    // which leaves the clock as the one difference.
    expect(select({ ...first, currentDatetime: new Date("2026-03-01T12:00:40Z") })).toBe(a)
    // At 12:01:00 the minute has turned, so a new object is due. Without this check, a selector
    // that never looked at the clock again would pass.
    expect(select({ ...first, currentDatetime: new Date("2026-03-01T12:01:00Z") })).not.toBe(a)
  })
})
