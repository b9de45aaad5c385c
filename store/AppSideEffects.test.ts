/*
 * Drives the app-wide side effects through a real store engine and checks what comes out of them:
 * the actions dispatched, the routes the navigator was sent to, the links opened and the state
 * left behind. A test builds a state from a session and a navigator, wraps it in a harness and
 * runs actions one at a time, getting the outcome of each as an Either. The reducer under the
 * harness knows just the rows these effects need; other actions are noted and go no further, so a
 * refresh or a logout shows up as a list of tags without doing its work. Navigator and link opener
 * are fakes, and the opener is installed globally around every test, so it must be put back
 * afterwards.
 */
import { Effect, Either, SortedSet } from "effect"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as ApiAuth from "../api/ApiAuth"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import { ShiftInviteCode } from "../foundation/values/BusinessTypes"
import * as NavigationActions from "../foundation/NavigationActions"
import * as Guid from "../foundation/values/Guid"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as TrackingLabel from "../foundation/device/TrackingLabel"
import * as LinkOpener from "../platform/LinkOpener"
import * as ActiveId from "../domain/ActiveId"
import * as DeepLink from "../domain/links/DeepLink"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as UserFixture from "../domain/user/ProfessionalUser.fixture"
import { UniqueCode } from "../domain/workerShift/WorkerMessageTypes"
import * as WorkerOrientationSession from "../domain/orientation/WorkerOrientationSession"
import type * as WorkerUnfinishedSignup from "../domain/user/WorkerUnfinishedSignup"
import * as Action from "./Action"
import * as AppConstants from "./AppConstants"
import { Pure, SideEffects } from "./AppSideEffects"
import * as Authentication from "./Authentication"
import * as DispatchError from "./DispatchError"
import * as InitialState from "./InitialState"
import type { RootState } from "./RootState"
import * as StoreEngine from "./StoreEngine"
import * as StoreUpdate from "./StoreUpdate"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>

// The rows of the root reducer that reach these effects, and two plain setters to change the session.
const wired = (state: RootState, action: Action.Action): Update => {
  // The order of state and effect matters to the rows that take `state`: they return the changed
  // state together with the effect, while the rows without it work from the state the engine hands
  // to the effect.
  switch (action._tag) {
    case "showModal":
      return SideEffects.showModal(action.modal)
    case "hideModal":
      return SideEffects.hideModal
    case "handleDeepLink":
      return SideEffects.handleDeepLink(action.link, state)
    case "setAppState":
      return SideEffects.setAppState(action.appState, state)
    case "navigateToFirstScreen":
      return SideEffects.navigateToFirstScreen
    case "startCurrentDatetimeUpdate":
      return SideEffects.startCurrentDatetimeUpdate
    case "stopCurrentDatetimeUpdate":
      return SideEffects.stopCurrentDatetimeUpdate(state)
    case "setCurrentDatetimeInterval":
      return SideEffects.setCurrentDatetimeInterval(action.interval, state)
    case "handleNotification":
      return SideEffects.handleNotification(action.notification)
    case "refreshMainData":
      return SideEffects.refreshMainData
    case "setCurrentDatetime":
      return Pure.setCurrentDatetime(action.datetime, state)
    // Keeps the link that could not be routed. The deep-link effect dispatches this itself when
    // the navigator or the loaded user is absent, so without this row the waiting link would be
    // lost.
    case "setUnhandledDeepLink":
      return StoreUpdate.update({ ...state, unhandledDeepLink: action.link })
    // Here this only puts a navigator into the state; it replays no waiting link, so a test has to
    // dispatch that link again itself.
    case "setInitialState":
      return StoreUpdate.update({ ...state, switchNavigation: action.switchNavigation })
    case "setAuthentication":
      return StoreUpdate.update({ ...state, authentication: action.authentication })
    // Actions such as `fetchUser` or `logout` end here. Their dispatch succeeds and the state
    // stays as it was, so a session is still signed in after a recorded logout.
    default:
      return StoreUpdate.noUpdate
  }
}

/** A store over those rows that notes every action; `answer` may give other actions an update of its own. */
const harness = (state: RootState, answer: (action: Action.Action) => Update | undefined = () => undefined) => {
  // One list per harness, filled in the order the store reduces the actions, including those that
  // effects dispatch in turn.
  const actions: Action.Action[] = []
  const store = StoreEngine.make<RootState, Action.Action>(state, (current, action) => {
    // Noted before any answer is given, so an action that is made to fail still appears in the
    // list.
    actions.push(action)
    // The test's own answer wins over the wired rows; `undefined` means it has none and lets the
    // action through to them.
    return answer(action) ?? wired(current, action)
  })
  return {
    store,
    dispatched: () => actions.map((action) => action._tag),
    actions: () => actions,
    // Turns a typed failure into a `Left`, so the promise resolves and a test can compare the
    // error as a value. A defect still rejects the promise and fails the test.
    run: (action: Action.Action) => Effect.runPromise(Effect.either(store.dispatch(action))),
  }
}

// Where the navigator was sent: the route, with its parameters when it got any.
const routes = (navigator: NavigationActions.Fake): unknown[] =>
  navigator.calls.map(([, route, params]) => (params === undefined ? route : [route, params]))

const record = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))
// Narrows the type for the code below and stops the whole suite at load time if the fixture no
// longer converts.
if (record === undefined) throw new Error("the fixture user must convert")
const orientation = WorkerOrientationSession.tToR(WorkerOrientationSession.parse(UserFixture.orientation))

/**
 * The base worker has neither a booked nor an attended orientation, because both change where
 * several links lead. Tests that need one of them add it back on a copy.
 */
const active = { ...record, orientation: undefined, orientationAttendedAt: undefined }
/**
 * One worker per navigation bucket, each made from `active` by changing only what moves it to
 * another bucket. `satisfies` makes a new bucket without a worker a compile error, yet keeps the
 * literal keys that `buckets` relies on.
 */
const users = {
  active,
  activating: {
    ...active,
    activeId: "ActiveSignedUp",
    availability: SortedSet.filter(record.availability, () => false),
  },
  ineligible: { ...active, activeId: "ActiveIneligible" },
  needsTermsOfUse: { ...active, hasAcceptedMostRecentTermsOfUse: false },
  unsupported: { ...active, activeId: ActiveId.toEnum(5) },
} satisfies Record<ProfessionalUser.NavigationBucket["_tag"], ProfessionalUser.ProfessionalUser>
/**
 * `Object.keys` is typed as plain strings; the cast holds because the literal above has exactly
 * these keys.
 */
const buckets = Object.keys(users) as ReadonlyArray<keyof typeof users>

/**
 * An undefined user means signed in with the record not loaded yet, which the effects treat
 * differently from nobody being signed in.
 */
const signedIn = (user: ProfessionalUser.ProfessionalUser | undefined): Authentication.Authentication =>
  Authentication.makeUser(user, ApiAuth.ApiAuth.noAuth())

/**
 * Starts in "background", so that a later switch to "active" is a real change of state. An
 * undefined navigator stands for an app whose navigation is not mounted yet.
 */
const stateWith = (
  authentication: Authentication.Authentication,
  navigator: NavigationActions.Navigator | undefined,
): RootState => ({
  ...InitialState.initialState(new Date("2026-03-13T15:00:00.000Z"), "background"),
  authentication,
  switchNavigation: navigator,
})

const code = UniqueCode.fromString("wm-123")
const inviteCode = ShiftInviteCode.fromString("2f1c6a52-8d43-4d0e-9a53-1f0f6f3b1a10")
// Both parsers may return undefined, so this narrows the types and rejects a malformed constant
// before any test runs.
if (code === undefined || inviteCode === undefined) throw new Error("the codes must be accepted")

const P = DeepLink.Professional
/**
 * Keyed by every link tag, so a new kind of link does not compile until it has an entry here. The
 * test for workers who are not active walks over all values and so covers the new link by itself.
 */
const links: Readonly<Record<DeepLink.Professional["_tag"], DeepLink.Professional>> = {
  appStore: P.appStore(),
  availability: P.availability(),
  cancellationPolicy: P.cancellationPolicy(),
  certifications: P.certifications(),
  contactSupport: P.contactSupport(),
  experience: P.experience(),
  getShifts: P.getShifts(),
  help: P.help(),
  home: P.home(),
  matchedShifts: P.matchedShifts(),
  myShifts: P.myShifts(),
  nextSteps: P.nextSteps(),
  orientationCheckIn: P.orientationCheckIn(),
  payments: P.payments(),
  profile: P.profile(),
  profilePicture: P.profilePicture(),
  referral: P.referral(),
  businessInvite: P.businessInvite({ code: inviteCode }),
  workerMessage: P.workerMessage({ code }),
}

let opener: LinkOpener.Fake
let restoreOpener: () => void
// A new fake for each test keeps recorded calls and a failure set by one test from reaching the
// next. `set` hands back the function that undoes the installation.
beforeEach(() => {
  opener = LinkOpener.fake()
  restoreOpener = LinkOpener.installed.set(opener)
})
afterEach(() => restoreOpener())

/**
 * Follows one link with a fresh navigator and store, insists that it succeeds, and returns the
 * navigations followed by the opened links. An empty list means the link did nothing. The opener
 * is shared within a test, so a second call also returns links opened by the first.
 */
const follow = async (link: DeepLink.Professional, user: ProfessionalUser.ProfessionalUser) => {
  const navigator = NavigationActions.fake()
  const outcome = await harness(stateWith(signedIn(user), navigator)).run(Action.handleDeepLink(link))
  expect(outcome).toEqual(Either.right(undefined))
  return [...routes(navigator), ...opener.calls]
}

describe("AppSideEffects.showModal and hideModal", () => {
  const modal = AppConstants.appUpdateModal
  it.each([
    { desc: "showModal", action: Action.showModal(modal), route: "Modal", expected: [["Modal", { modal }]] },
    { desc: "hideModal", action: Action.hideModal, route: "App", expected: ["App"] },
  ])("$desc navigates the root navigator, and names $route when the navigator refuses", async (c) => {
    // The modal must travel as the route's parameter, while going back to "App" carries none,
    // which `routes` shows as a bare name.
    const navigator = NavigationActions.fake()
    await harness(stateWith(Authentication.notAuthenticated, navigator)).run(c.action)
    expect(routes(navigator)).toEqual(c.expected)

    // Throws from inside `navigate`, as a navigator that is not ready might, instead of returning
    // a failure. The effect has to catch the throw and report it as a failed navigation to that
    // route.
    const refusing = { ...navigator, navigate: () => Effect.runSync(Effect.die("unbound")) }
    expect(await harness(stateWith(Authentication.notAuthenticated, refusing)).run(c.action)).toEqual(
      Either.left(DispatchError.known(DispatchError.Known.navigationFailed(c.route))),
    )
    // A missing navigator gives a different error from one that refuses, so a caller can tell the
    // two apart.
    expect(await harness(stateWith(Authentication.notAuthenticated, undefined)).run(c.action)).toEqual(
      Either.left(DispatchError.known(DispatchError.Known.noNavigator)),
    )
  })
})

describe("AppSideEffects.handleDeepLink", () => {
  // Guards the tests below, which use the key of a worker as its bucket. If the bucket rules
  // change, this one fails first and points at the fixtures rather than at the routing.
  it("has the fixture users in the buckets they stand for", () => {
    for (const bucket of buckets) expect(ProfessionalUser.getNavigationBucket(users[bucket])._tag).toBe(bucket)
  })

  it.each(buckets)("for a worker %s, the update notice and support act", async (bucket) => {
    // This link has to come first: it opens nothing, whereas the support link leaves a call in the
    // shared opener that would show up in any later result.
    expect(await follow(links.appStore, users[bucket])).toEqual([["Modal", { modal: AppConstants.appUpdateModal }]])
    const [opened, ...more] = await follow(links.contactSupport, users[bucket])
    // Only the scheme is checked, so the number and text of the message may change freely.
    expect(opened).toEqual(["openURL", expect.stringMatching(/^sms:/)])
    expect(more).toEqual([])
  })

  // All rows but "home" navigate directly. "home" dispatches `navigateToFirstScreen`, which picks
  // the route from the worker's bucket, so this row also runs that second effect. For
  // "workerMessage" the link's `code` becomes the route parameter `uniqueCode`.
  it.each([
    ["availability", "Availability"],
    ["cancellationPolicy", "CancellationPolicy"],
    ["certifications", "Certifications"],
    ["experience", "Experience"],
    ["help", "Help"],
    ["home", "HomeTab"],
    ["matchedShifts", "MatchedShiftsTab"],
    ["myShifts", "ScheduledShiftsTab"],
    ["payments", "Payments"],
    ["profile", "Settings"],
    ["profilePicture", "HomeViewProfilePictureUpload"],
    ["referral", "Referrals"],
    ["workerMessage", ["WorkerMessage", { uniqueCode: code }]],
  ] as const)("for an active worker, %s leads to %j", async (link, expected) => {
    expect(await follow(links[link], users.active)).toEqual(expected === undefined ? [] : [expected])
  })

  // This link navigates nowhere itself; it hands over to another action, which ends in the
  // reducer's default row here.
  it("for an active worker, a business invite asks for the invite modal with its code", async () => {
    const h = harness(stateWith(signedIn(users.active), NavigationActions.fake()))
    await h.run(Action.handleDeepLink(links.businessInvite))
    expect(h.dispatched()).toEqual(["handleDeepLink", "handleBusinessShiftInvite"])
  })

  // An undefined entry means the link does nothing. A booked session takes "getShifts" to the
  // upcoming orientation; with attendance recorded and no booking it goes to the first screen,
  // which is "HomeTab" for this worker. "nextSteps" acts only while there is neither, and
  // "orientationCheckIn" only with a booking.
  it.each([
    { link: "getShifts", fresh: "OrientationSchedule", booked: "OrientationUpcoming", attended: "HomeTab" },
    { link: "nextSteps", fresh: "OrientationSchedule", booked: undefined, attended: undefined },
    { link: "orientationCheckIn", fresh: undefined, booked: "OrientationUpcoming", attended: undefined },
  ] as const)("for an active worker, $link follows the orientation", async ({ link, ...expected }) => {
    const byOrientation = {
      fresh: users.active,
      booked: { ...users.active, orientation },
      attended: { ...users.active, orientationAttendedAt: record.orientationAttendedAt },
    }
    for (const [kind, user] of Object.entries(byOrientation)) {
      const route = expected[kind as keyof typeof byOrientation]
      // The kind sits on both sides of the comparison so that a failure names the worker it
      // happened for.
      expect([kind, await follow(links[link], user)]).toEqual([kind, route === undefined ? [] : [route]])
    }
  })

  it.each(["activating", "ineligible", "needsTermsOfUse", "unsupported"] as const)(
    "for a worker %s, only the first screen is reached, and only while activating",
    async (bucket) => {
      // Leaves out the two links that act for everyone, which have their own test above.
      const others = Object.values(links).filter((link) => link._tag !== "appStore" && link._tag !== "contactSupport")
      for (const link of others) {
        // These are the only two links that fall back to the first screen for a worker who is not
        // active, and the fallback exists only while activating. A worker who still has to accept
        // the terms therefore gets nothing from "home", although `navigateToFirstScreen` itself
        // would lead to "TermsOfUse".
        const toFirstScreen = bucket === "activating" && (link._tag === "home" || link._tag === "getShifts")
        expect([link._tag, await follow(link, users[bucket])]).toEqual([
          link._tag,
          toFirstScreen ? ["ProfileActivation"] : [],
        ])
      }
    },
  )

  it.each([
    { desc: "no navigator", authentication: signedIn(users.active), navigator: undefined },
    { desc: "a user not loaded yet", authentication: signedIn(undefined), navigator: NavigationActions.fake() },
    { desc: "nobody signed in", authentication: Authentication.notAuthenticated, navigator: NavigationActions.fake() },
  ])("with $desc the newest link waits, and is routed once replayed", async ({ authentication, navigator }) => {
    const h = harness(stateWith(authentication, navigator))
    await h.run(Action.handleDeepLink(links.matchedShifts))
    // The second link replaces the first, as there is one slot and no queue: after "matchedShifts"
    // and then "myShifts", only "myShifts" is left.
    await h.run(Action.handleDeepLink(links.myShifts))
    expect(h.store.getState().unhandledDeepLink).toEqual(links.myShifts)

    // The rows lack different things, so both navigator and user are supplied each time. Routes
    // are read from this new navigator, which proves that the effect uses the one now in the
    // state.
    const present = NavigationActions.fake()
    await h.run(Action.setInitialState(present))
    await h.run(Action.setAuthentication(signedIn(users.active)))
    const waiting = h.store.getState().unhandledDeepLink
    if (waiting === undefined) throw new Error("the link must still wait")
    // Handling the link empties the slot in the same update that routes it. Otherwise the link
    // would still be waiting and could be followed twice.
    expect(await h.run(Action.handleDeepLink(waiting))).toEqual(Either.right(undefined))
    expect(routes(present)).toEqual(["ScheduledShiftsTab"])
    expect(h.store.getState().unhandledDeepLink).toBeUndefined()
  })

  it("names the step when routing fails", async () => {
    // Makes the fake opener fail, which is how a device without a messaging app is imitated.
    opener.state.failure = new Error("no SMS app")
    const outcome = await harness(stateWith(signedIn(users.active), NavigationActions.fake())).run(
      Action.handleDeepLink(links.contactSupport),
    )
    // The original error is replaced by the name of the step. The step is "handleDeepLink"
    // whichever link was followed, since the whole routing is wrapped once.
    expect(outcome).toEqual(Either.left(DispatchError.known(DispatchError.Known.navigationFailed("handleDeepLink"))))
  })
})

describe("AppSideEffects.handleNotification", () => {
  // The link may sit under `data` or at the top level of the payload. A link to an unknown place
  // shows the update notice, while one meant for the other app is dropped silently.
  it.each([
    {
      desc: "a worker link in its data",
      payload: { data: { pelto_workerDeepLink: "https://x.test/myshifts" } },
      expected: ["ScheduledShiftsTab"],
    },
    { desc: "a link of the businesses' app", payload: { pelto_workerDeepLink: "https://x.test/mycode" }, expected: [] },
    {
      desc: "a link to no known place",
      payload: { pelto_workerDeepLink: "https://x.test/no-such-place" },
      expected: [["Modal", { modal: AppConstants.appUpdateModal }]],
    },
    { desc: "no link", payload: { aps: { alert: "Hi" } }, expected: [] },
  ])("with $desc", async ({ payload, expected }) => {
    const navigator = NavigationActions.fake()
    const outcome = await harness(stateWith(signedIn(users.active), navigator)).run(
      Action.handleNotification({ payload }),
    )
    // Having nothing to open counts as success, so a notification without a usable link raises no
    // error.
    expect(outcome).toEqual(Either.right(undefined))
    expect(routes(navigator)).toEqual(expected)
  })
})

describe("AppSideEffects.navigateToFirstScreen", () => {
  // The tests expect this same error back: a load failure is passed on as it is, not renamed like
  // a failed navigation.
  const failure = DispatchError.graphQL({ message: "Network error: offline" })
  const draft: WorkerUnfinishedSignup.WorkerUnfinishedSignup = {
    attribution: undefined,
    city: undefined,
    email: undefined,
    firstName: undefined,
    lastName: undefined,
    promoCode: undefined,
    zipCode: undefined,
  }
  // A city counts as not launched when it has no launch date; that alone diverts the sign-up to
  // the waiting screen.
  const notLaunched = { ...record.city, launchedAt: undefined }
  const key = Guid.fromString("0b9e8f42-5d0e-4f6a-9c1d-3f2a7b6c5d4e")
  const phoneNumber = PhoneNumber.fromString("+15555550123")
  if (key === undefined || phoneNumber === undefined) throw new Error("the sign-up must be accepted")
  // Only the `signUp` slot varies between rows. The cities can stay unloaded because choosing the
  // first screen does not read them.
  const signingUp = (
    signUp: AsyncResult.AsyncResult<WorkerUnfinishedSignup.WorkerUnfinishedSignup, DispatchError.DispatchError>,
  ) => Authentication.signUp({ cities: AsyncData.Init, key, phoneNumber, signUp })

  // A slot without a value yet neither navigates nor fails. One that is reloading still holds its
  // value, so it navigates as if complete. A failed slot, or no session at all, dispatches logout
  // first and then fails, so the caller still learns the reason.
  it.each([
    { desc: "a sign-up not loaded yet", authentication: signingUp(AsyncData.Loading), expected: [], logout: false },
    {
      desc: "a sign-up in a city not launched",
      authentication: signingUp(AsyncResult.completeOk({ ...draft, city: notLaunched })),
      expected: [["SignUpUserCityNotLaunched", { city: notLaunched }]],
      logout: false,
    },
    {
      desc: "a sign-up without a city yet",
      authentication: signingUp(AsyncResult.reloadingOk(draft)),
      expected: ["SignUpUser"],
      logout: false,
    },
    {
      desc: "a sign-up in a launched city",
      authentication: signingUp(AsyncResult.completeOk({ ...draft, city: record.city })),
      expected: ["SignUpUser"],
      logout: false,
    },
    {
      desc: "a sign-up that failed to load",
      authentication: signingUp(AsyncResult.completeError(failure)),
      expected: [],
      logout: true,
      error: failure,
    },
    { desc: "a user not loaded yet", authentication: signedIn(undefined), expected: [], logout: false },
    { desc: "a loaded user", authentication: signedIn(users.needsTermsOfUse), expected: ["TermsOfUse"], logout: false },
    {
      desc: "a user that failed to load",
      authentication: { ...signedIn(undefined), user: AsyncResult.completeError(failure) },
      expected: [],
      logout: true,
      error: failure,
    },
    {
      desc: "nobody signed in",
      authentication: Authentication.notAuthenticated,
      expected: [],
      logout: true,
      error: DispatchError.known(DispatchError.Known.firstScreenUnreachable("notSignedIn")),
    },
  ])("for $desc", async ({ authentication, expected, logout, error }) => {
    const navigator = NavigationActions.fake()
    const h = harness(stateWith(authentication, navigator))
    expect(await h.run(Action.navigateToFirstScreen)).toEqual(
      error === undefined ? Either.right(undefined) : Either.left(error),
    )
    expect(routes(navigator)).toEqual(expected)
    // Checks only that logout was asked for; the session in this store does not change.
    expect(h.dispatched().includes("logout")).toBe(logout)
  })

  // The navigator is checked before the session, so its absence must not log anyone out: a
  // signed-in worker keeps the session and the only action seen is the one the test dispatched.
  it("cannot reach a first screen without a navigator", async () => {
    const h = harness(stateWith(signedIn(users.active), undefined))
    expect(await h.run(Action.navigateToFirstScreen)).toEqual(
      Either.left(DispatchError.known(DispatchError.Known.firstScreenUnreachable("noNavigator"))),
    )
    expect(h.dispatched()).toEqual(["navigateToFirstScreen"])
  })
})

describe("AppSideEffects.setAppState and refreshMainData", () => {
  // What counts is the kind of session, not the loaded record: the first row refreshes although
  // its user is still undefined. The other two rows each break one of the two conditions.
  it.each([
    { appState: "active", authentication: signedIn(undefined), refreshes: true },
    { appState: "background", authentication: signedIn(users.active), refreshes: false },
    { appState: "active", authentication: Authentication.notAuthenticated, refreshes: false },
  ])(
    "$appState in a $authentication._tag session refreshes and reports the position: $refreshes",
    async ({ appState, authentication, refreshes }) => {
      const h = harness(stateWith(authentication, undefined))
      expect(await h.run(Action.setAppState(appState))).toEqual(Either.right(undefined))
      expect(h.store.getState().appState).toBe(appState)
      // The report runs beside the refresh, so only its label is checked, not its place in the order.
      const reports = h.actions().filter((action) => action._tag === "updateLastKnownLocation")
      expect(reports).toEqual(refreshes ? [Action.updateLastKnownLocation(TrackingLabel.OnActive)] : [])
      // The order is part of the check: the user record comes first, the six other fetches follow,
      // and the shift's position is saved only after the whole refresh has succeeded.
      expect(h.dispatched().filter((tag) => tag !== "updateLastKnownLocation")).toEqual(
        refreshes
          ? [
              "setAppState",
              "refreshMainData",
              "fetchUser",
              "fetchShifts",
              "fetchShiftIncentives",
              "fetchShiftTypes",
              "fetchPeltoBlogs",
              "fetchTermsOfUse",
              "fetchWorkerHomeViewMessages",
              "saveLocationForWorkerShiftIfNeeded",
            ]
          : ["setAppState"],
      )
    },
  )

  it("reports the position on coming back even when the refresh fails, but not the shift's position", async () => {
    const failure = DispatchError.graphQL({ message: "refused" })
    // Only `fetchUser` is made to fail; every other action falls through to the wired rows.
    const h = harness(stateWith(signedIn(users.active), undefined), (action) =>
      action._tag === "fetchUser" ? StoreUpdate.sideEffects(() => Effect.fail(failure)) : undefined,
    )
    expect(await h.run(Action.setAppState("active"))).toEqual(Either.left(failure))
    expect(h.dispatched()).toEqual(
      expect.arrayContaining(["setAppState", "refreshMainData", "fetchUser", "updateLastKnownLocation"]),
    )
    // `arrayContaining` ignores order and extra entries, so the length is what proves that neither
    // the other fetches nor the saving of the shift's position were dispatched.
    expect(h.dispatched()).toHaveLength(4)
  })

  // "fetchShifts" opens the group of six and "fetchTermsOfUse" is its fifth entry. In both cases
  // all eight actions appear, so a failure stops neither the fetches after it nor those before it.
  it.each([
    { failing: "fetchUser", dispatched: ["refreshMainData", "fetchUser"] },
    {
      failing: "fetchShifts",
      dispatched: [
        "refreshMainData",
        "fetchUser",
        "fetchShifts",
        "fetchShiftIncentives",
        "fetchShiftTypes",
        "fetchPeltoBlogs",
        "fetchTermsOfUse",
        "fetchWorkerHomeViewMessages",
      ],
    },
    {
      failing: "fetchTermsOfUse",
      dispatched: [
        "refreshMainData",
        "fetchUser",
        "fetchShifts",
        "fetchShiftIncentives",
        "fetchShiftTypes",
        "fetchPeltoBlogs",
        "fetchTermsOfUse",
        "fetchWorkerHomeViewMessages",
      ],
    },
  ])(
    "fails when $failing fails; nothing is fetched after a failed user record, everything else after one",
    async ({ failing, dispatched }) => {
      const failure = DispatchError.graphQL({ message: "refused" })
      const h = harness(stateWith(signedIn(users.active), undefined), (action) =>
        action._tag === failing ? StoreUpdate.sideEffects(() => Effect.fail(failure)) : undefined,
      )
      // The outcome must still be the failure, even though the remaining fetches succeeded.
      expect(await h.run(Action.refreshMainData)).toEqual(Either.left(failure))
      expect(h.dispatched()).toEqual(dispatched)
    },
  )
})

describe("AppSideEffects clock", () => {
  beforeEach(() => {
    // The same instant that `stateWith` gives the state, so the clock in the store and the faked
    // system clock start level.
    vi.useFakeTimers({ now: new Date("2026-03-13T15:00:00.000Z") })
  })
  // Real timers come back even when the test fails, so that other tests do not hang on a clock
  // nobody advances.
  afterEach(() => {
    vi.useRealTimers()
  })

  it("ticks every second with one timer however often it is started, until stopped", async () => {
    const h = harness(stateWith(Authentication.notAuthenticated, undefined))
    await h.run(Action.startCurrentDatetimeUpdate)
    // Starting twice must leave a single timer; a second one would go on ticking after the stop.
    await h.run(Action.startCurrentDatetimeUpdate)
    expect(vi.getTimerCount()).toBe(1)

    // The async variant lets the work begun by each tick settle before the next timer fires. Three
    // seconds make three ticks, from 15:00:00 to 15:00:03.
    await vi.advanceTimersByTimeAsync(3000)
    expect(h.store.getState().currentDatetime).toEqual(new Date("2026-03-13T15:00:03.000Z"))
    // The time alone would look right with two timers as well, since both would write the same
    // instant; the count of three rules that out.
    expect(h.dispatched().filter((tag) => tag === "setCurrentDatetime")).toHaveLength(3)

    await h.run(Action.stopCurrentDatetimeUpdate)
    // Stopping has to do two things: cancel the timer itself and clear the interval held in the
    // state.
    expect(vi.getTimerCount()).toBe(0)
    expect(h.store.getState().currentDatetimeUpdateInterval).toBeUndefined()
  })
})
