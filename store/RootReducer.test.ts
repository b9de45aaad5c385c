/*
 * Checks the root reducer at three depths. Pure updates go through run, which folds actions over
 * frozen states without running effects; actions with effects go through a recording store, which
 * keeps the tags of what was dispatched; and actions that send requests use that store with a
 * token from a dev server in a child process. Tests that change the server's data reset it
 * afterwards, because the process is shared by the whole file. The last block loads fresh copies
 * of the reducer to control when its separately loaded signed-in cases arrive.
 */
import { Cause, Effect, Exit, Option, SortedSet } from "effect"
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest"
import * as ApiAuth from "../api/ApiAuth"
import * as AccessToken from "../api/AccessToken"
import * as DemoOrientation from "../devserver/demo/demoOrientation"
import { HOME_PHONE } from "../devserver/demo/demoHome"
import { W2_EMBEDDED_PHONE } from "../devserver/demo/demoW2Payroll"
import { signIn } from "../devserver/signIn"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as PushNotificationsBinding from "../foundation/device/PushNotificationsBinding"
import * as City from "../domain/user/City"
import * as CityFixture from "../domain/user/City.fixture"
import * as CommonWorkerShift from "../domain/workerShift/CommonWorkerShift"
import * as OrientationSession from "../domain/orientation/OrientationSession"
import * as PeltoBlog from "../domain/home/PeltoBlog"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as UserFixture from "../domain/user/ProfessionalUser.fixture"
import * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import * as ShiftFixture from "../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMessageTypes from "../domain/workerShift/WorkerMessageTypes"
import * as WorkerOrientationSession from "../domain/orientation/WorkerOrientationSession"
import * as Action from "./Action"
import type * as Authentication from "./Authentication"
import * as DispatchError from "./DispatchError"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import type * as RootReducerSignedIn from "./RootReducerSignedIn"
import type { RootState } from "./RootState"
import * as Fixture from "./Session.fixture"
import * as StoreUpdate from "./StoreUpdate"

// Without this the first signed-in action would wait for its cases to load, and run, which calls
// the reducer directly, would see an answer other than a plain update.
beforeAll(RootReducer.fetchSignedInAhead)

// The app's modules read the API address when they load, so the server starts before they do.
const server = await vi.hoisted(async () => {
  const { startDevServerProcess } = await import("../devserver/childProcess")
  const started = await startDevServerProcess()
  // Must be set before any app module is evaluated; a later change would not reach an address that
  // was already read.
  vi.stubEnv("VITE_API_URL", started.url)
  return started
})
afterAll(() => server.close())

const devices = Fixture.installDeviceFakes()
const record = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
/**
 * The invite and the scheduled shift have to count as the same shift: the test that swaps them
 * expects a set holding the scheduled one alone.
 */
const invite = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(ShiftFixture.invite))
const scheduled = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(ShiftFixture.scheduled))
const initial = InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active")
const failed = DispatchError.graphQL({ message: "DecodeError" })
/**
 * A booking that does not belong to the worker signed in on the dev server, used for the check-in
 * that must be refused.
 */
const orientation = WorkerOrientationSession.tToR(WorkerOrientationSession.parse(UserFixture.orientation))

/**
 * The overrides are spread last, so they win over the defaults. The user starts as Reloading with
 * a value, which lets a test tell whether an update kept the loading state or reset it to
 * Complete.
 */
const signedIn = (session: Partial<Authentication.User> = {}): RootState => ({
  ...initial,
  authentication: Object.freeze({ ...Fixture.userSession(), user: AsyncResult.reloadingOk(record), ...session }),
})

// The state each pure update leaves; a frozen state makes a reducer that writes in place fail.
const run = (state: RootState, actions: ReadonlyArray<Action.Action>): RootState =>
  actions.reduce((current, action) => {
    // Calls the reducer directly, so no side effect runs. Only an answer tagged "update" moves the
    // state on; after any other, such as noUpdate, the next action sees the same state as before.
    const update = RootReducer.reducer(current, action)
    return update._tag === "update" ? Object.freeze(update.state) : current
  }, Object.freeze(state))

const session = (state: RootState): Authentication.User => {
  // Throwing here makes a lost session fail the test with a clear message, and it narrows the type
  // for the callers.
  if (state.authentication._tag !== "User") throw new Error("expected a signed-in session")
  return state.authentication
}

describe("RootReducer plain fields", () => {
  it("marks the matched shifts busy while they load, keeping those on show, then stores the new ones", () => {
    const before = signedIn({ shifts: AsyncResult.completeOk(WorkerMatchedShift.Set.make(invite)) })
    // Complete with the invite becomes Reloading with the same invite; the value that follows then
    // replaces both the content and the loading state.
    const loading = run(before, [Action.setShifts(AsyncData.Loading)])
    expect(session(loading).shifts).toStrictEqual(AsyncResult.reloadingOk(WorkerMatchedShift.Set.make(invite)))
    const loaded = run(loading, [Action.setShifts(AsyncResult.completeOk(WorkerMatchedShift.Set.make(scheduled)))])
    expect(session(loaded).shifts).toStrictEqual(AsyncResult.completeOk(WorkerMatchedShift.Set.make(scheduled)))
  })

  it("puts an accepted invite in place of the invite and keeps the loading state", () => {
    const before = signedIn({ shifts: AsyncResult.reloadingOk(WorkerMatchedShift.Set.make(invite)) })
    // Only the content may change: a set that was Reloading with the invite must end as Reloading
    // with the scheduled shift, not as Complete.
    const after = session(run(before, [Action.updateWorkerMatchedShift(scheduled)])).shifts
    expect(after).toStrictEqual(AsyncResult.reloadingOk(WorkerMatchedShift.Set.make(scheduled)))
  })

  it("replaces an experience of the loaded user and keeps the record's loading state", () => {
    const experience = [...SortedSet.values(record.experience)][0]!
    // Flipping one flag leaves the rest of the experience as it was, so the update has to find the
    // old entry and replace it. The result must hold the changed entry alone; an entry added
    // beside the old one would make two.
    const changed = { ...experience, selectedDuringSignup: !experience.selectedDuringSignup }
    const user = session(run(signedIn(), [Action.updateUserShiftTypeExperience(changed)])).user
    expect(user._tag).toBe("Reloading")
    expect([...AsyncResult.getOk(user)!.experience]).toStrictEqual([changed])
  })

  it("marks the news posts busy while they load, keeping those on show, then stores the new ones", () => {
    const post = {
      id: 4,
      imageUrl: "https://example.com/4.jpg",
      isVisible: true,
      link: "https://example.com/4",
      title: "Four",
    }
    const posts = [PeltoBlog.parse(post)]
    // Starts from posts that are already Complete, so Loading must keep them on show as Reloading
    // instead of dropping them.
    const loading = run(signedIn({ peltoBlogs: AsyncResult.completeOk(posts) }), [
      Action.setPeltoBlogs(AsyncData.Loading),
    ])
    expect(session(loading).peltoBlogs).toStrictEqual(AsyncResult.reloadingOk(posts))
    const loaded = run(loading, [Action.setPeltoBlogs(AsyncResult.completeOk([]))])
    expect(session(loaded).peltoBlogs).toStrictEqual(AsyncResult.completeOk([]))
  })

  it.each([
    { desc: "without a matched shift", state: signedIn(), action: Action.updateWorkerMatchedShift(undefined) },
    { desc: "without an experience", state: signedIn(), action: Action.updateUserShiftTypeExperience(undefined) },
    { desc: "outside a session", state: initial, action: Action.updateWorkerMatchedShift(invite) },
    {
      desc: "for the W-2 completion time of a user without a W-2 record",
      state: signedIn(),
      action: Action.setW2OnboardingCompletionStatusUpdatedAt(new Date("2026-03-02T09:00:00Z")),
    },
  ])("changes nothing $desc", ({ state, action }) => {
    // noUpdate carries no state, so this also rules out an equal copy of the state, which a plain
    // update would hand back.
    expect(RootReducer.reducer(state, action)).toStrictEqual({ _tag: "noUpdate" })
  })
})

describe("RootReducer effects of plain fields", () => {
  const dispatch = async (state: RootState, action: Action.Action) => {
    const store = Fixture.recordingStore(state, RootReducer.reducer)
    // Unlike run, the store carries out the effects, so follow-up actions and failures show up in
    // the tags and the exit.
    return { exit: await Effect.runPromiseExit(store.dispatch(action)), store }
  }
  const austin = City.tToR(City.parse(CityFixture.austin))

  it.each([
    {
      desc: "the shifts",
      state: signedIn(),
      action: Action.setShifts(AsyncResult.completeError(failed)),
      read: (state: RootState) => session(state).shifts,
    },
    {
      desc: "the terms of use, before anyone is signed in",
      state: initial,
      action: Action.setTermsOfUse(AsyncResult.completeError(failed)),
      read: (state: RootState) => state.termsOfUse,
    },
  ])("stores a failed load of $desc and fails its dispatch with the error", async ({ state, action, read }) => {
    const { exit, store } = await dispatch(state, action)
    // The same error has to arrive in two places: as the failure of the dispatch, for the caller,
    // and as the Complete error in the state, for whatever shows the data.
    expect(exit).toStrictEqual(Exit.fail(failed))
    expect(read(store.getState())).toStrictEqual(AsyncResult.completeError(failed))
  })

  it("copies the loaded user with a new city through setAuthentication, which stores the tokens again", async () => {
    const { exit, store } = await dispatch(signedIn(), Action.setUserCity(austin))
    expect(exit).toStrictEqual(Exit.void)
    // The reducer does not write the city itself. It dispatches setAuthentication with a changed
    // copy of the session, which is why two tags are recorded for one action.
    expect(store.tags()).toEqual(["setUserCity", "setAuthentication"])
    // signedIn starts the user as Reloading, so this also shows that the copy is stored as
    // Complete.
    expect(session(store.getState()).user).toStrictEqual(AsyncResult.completeOk({ ...record, city: austin }))
    expect(devices.stored("accessToken")).toBe(Fixture.accessTokenText)
  })

  it.each([
    {
      desc: "before the user is loaded",
      state: signedIn({ user: AsyncData.Loading }),
      action: Action.setUserCity(austin),
    },
    {
      desc: "outside a sign-up",
      state: signedIn(),
      action: Action.setSignUpCities(AsyncResult.completeOk(City.Set.make())),
    },
  ])("fails unauthorized $desc, changing nothing", async ({ state, action }) => {
    const { exit, store } = await dispatch(state, action)
    expect(exit).toStrictEqual(Exit.fail(DispatchError.unauthorized))
    // toBe demands the very same state object, so even an equal copy would count as a change.
    expect(store.getState()).toBe(state)
  })

  it("stores failed available orientations and dispatches nothing", async () => {
    const { exit, store } = await dispatch(
      signedIn(),
      Action.setAvailableOrientations(AsyncResult.completeError(failed)),
    )
    // Unlike a failed load of the shifts, this failure stays in the state and does not fail the
    // dispatch. With no loaded sessions, the step that sets the worker's city is left out too.
    expect(exit).toStrictEqual(Exit.void)
    expect(store.tags()).toEqual(["setAvailableOrientations"])
    expect(session(store.getState()).availableOrientations).toStrictEqual(AsyncResult.completeError(failed))
  })
})

describe("RootReducer sign-up cities", () => {
  const cities = City.Set.make(City.tToR(City.parse(CityFixture.austin)))
  const signingUp = { ...initial, authentication: Fixture.signUpSession }
  // Undefined outside a sign-up, so a state that lost its sign-up session cannot match an expected
  // value.
  const citiesOf = (state: RootState) =>
    state.authentication._tag === "SignUp" ? state.authentication.cities : undefined

  it.each([
    { desc: "nothing yet marks them busy", given: AsyncData.Init, stored: AsyncData.Loading },
    {
      desc: "a reload's value is stored complete",
      given: AsyncResult.reloadingOk(cities),
      stored: AsyncResult.completeOk(cities),
    },
  ])("$desc", ({ given, stored }) => {
    // Init is stored as Loading, and Reloading with cities as Complete with the same cities: the
    // given value is converted, not stored as it came.
    expect(citiesOf(run(signingUp, [Action.setSignUpCities(given)]))).toStrictEqual(stored)
  })
})

describe("RootReducer requests of its own", () => {
  it("loads the newest terms of use before anyone is signed in", async () => {
    // The initial state holds no session, so the request has to work without an access token.
    const store = Fixture.recordingStore(initial, RootReducer.reducer)
    await Effect.runPromise(store.dispatch(Action.fetchTermsOfUse))
    expect(store.getState().termsOfUse._tag).toBe("Complete")
    expect(AsyncResult.getOk(store.getState().termsOfUse)).toBeDefined()
  })

  // Signing in yields a token the server knows, while the fixture's token text is refused. The
  // exit follows that answer, but updatePushNotificationStatus is dispatched in both cases, so the
  // status is reported even when the registration failed.
  it.each([
    { desc: "the server takes the token", token: async () => signIn(server), exit: "Success" },
    { desc: "the server refuses the token", token: async () => Fixture.accessTokenText, exit: "Failure" },
  ])("reports whether pushes may be sent after registering the device, when $desc", async ({ token, exit }) => {
    const apiAuth = ApiAuth.make(AccessToken.fromString(await token()), undefined)
    const store = Fixture.recordingStore(
      { ...initial, authentication: Fixture.userSession(apiAuth) },
      RootReducer.reducer,
    )
    const deviceToken = PushNotificationsBinding.DeviceToken.fromString("device-token-1")!
    const outcome = await Effect.runPromiseExit(store.dispatch(Action.registerForNotifications(deviceToken)))
    expect(outcome._tag).toBe(exit)
    expect(store.tags()).toEqual(["registerForNotifications", "updatePushNotificationStatus"])
    expect(devices.push.calls).toEqual([["isRegisteredForRemoteNotifications"]])
  })

  it("asks once for the home messages, keeps the ones on show meanwhile, and stores the answer in the server's order", async () => {
    const apiAuth = ApiAuth.make(AccessToken.fromString(await signIn(server, HOME_PHONE)), undefined)
    const shown = AsyncResult.completeOk([])
    const store = Fixture.recordingStore(signedIn({ apiAuth, workerHomeViewMessages: shown }), RootReducer.reducer)
    // Not awaited yet, so the next line can look at the state while the request is still under
    // way.
    const running = Effect.runPromise(store.dispatch(Action.fetchWorkerHomeViewMessages))
    // The same object must still be there, so nothing marked the messages as Loading or Reloading
    // in the meantime.
    expect(session(store.getState()).workerHomeViewMessages).toBe(shown)
    await running
    const stored = AsyncResult.getOk(session(store.getState()).workerHomeViewMessages)
    // The ids are not in sorted order, so sorting the messages by id on the way into the state
    // would be noticed.
    expect(stored?.map((message) => message.id)).toEqual(["hm-p2", "hm-p0", "hm-p1", "hm-p3"])
    expect(store.tags()).toEqual(["fetchWorkerHomeViewMessages"])
  })

  // A phone of undefined leaves the choice of worker to signIn, and that worker has no W-2 record.
  // The refusal is stored as a Complete value holding a Left, so "loaded" covers both outcomes.
  it.each([
    { desc: "a W-2 worker's payroll profile", phone: W2_EMBEDDED_PHONE, stored: "Right" },
    { desc: "the refusal of a worker without a W-2 record", phone: undefined, stored: "Left" },
  ])("loads $desc into the session, marked loading first", async ({ phone, stored }) => {
    const apiAuth = ApiAuth.make(AccessToken.fromString(await signIn(server, phone)), undefined)
    const store = Fixture.recordingStore(signedIn({ apiAuth }), RootReducer.reducer)
    // The exit is not checked, since this test is about what the session stores, whichever way the
    // dispatch ends.
    await Effect.runPromiseExit(store.dispatch(Action.fetchW2PayrollProfileInfo))
    // The first setW2PayrollProfileInfo marks the profile as loading and the second stores the
    // outcome.
    expect(store.tags()).toEqual(["fetchW2PayrollProfileInfo", "setW2PayrollProfileInfo", "setW2PayrollProfileInfo"])
    // This local name hides the session helper for the rest of the test; the cast stands in for
    // the helper's check.
    const session = store.getState().authentication as Authentication.User
    expect(session.w2PayrollProfileInfo._tag).toBe("Complete")
    expect(session.w2PayrollProfileInfo._tag === "Complete" && session.w2PayrollProfileInfo.value._tag).toBe(stored)
  })

  describe("with the demo worker signed in", () => {
    const workerShiftId = CommonWorkerShift.Id.fromString("9001")!
    const storeOfWorker = async () =>
      Fixture.recordingStore(
        signedIn({ apiAuth: ApiAuth.make(AccessToken.fromString(await signIn(server)), undefined) }),
        RootReducer.reducer,
        // The record the server answers is stored, not routed: that is the user side effects' own test.
        { setUser: StoreUpdate.noUpdate },
      )
    // Cancelling a shift changes data in the shared server process, so it is put back before the
    // next test.
    afterEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))

    it("sends the reasons of a cancelled shift and stores the shifts, then the user, that the server answers", async () => {
      const store = await storeOfWorker()
      await Effect.runPromise(store.dispatch(Action.cancelWorkerShift(workerShiftId)))
      const sent = await Effect.runPromiseExit(
        store.dispatch(Action.updateWorkerShiftCancelReasons(["SICK", "OTHER"], "Fever", workerShiftId)),
      )
      expect(sent).toEqual(Exit.void)
      // The first three tags belong to the cancellation before it. What remains shows the order:
      // the shifts are stored before the user.
      expect(store.tags().slice(3)).toEqual([
        "updateWorkerShiftCancelReasons",
        "finishUpdateWorkerShiftCancelReasons",
        "setShifts",
        "setUser",
      ])
    })

    it("drops the outcome of the decline reasons: a refusal still succeeds", async () => {
      const store = await storeOfWorker()
      const uniqueCode = WorkerMessageTypes.UniqueCode.fromString("Inv301a")!
      // The invite was never declined, so the server refuses its reasons.
      const sent = await Effect.runPromiseExit(
        store.dispatch(Action.updateShiftDeclineReasons("", ["LOW_PAY"], uniqueCode)),
      )
      expect(sent).toEqual(Exit.void)
      // With no follow-up action recorded, neither a result nor an error of the request reaches
      // the state.
      expect(store.tags()).toEqual(["updateShiftDeclineReasons"])
    })
  })
})

describe("RootReducer orientation", () => {
  // Replaces the routing to the first screen with a no-op, because these stores are given no
  // navigator.
  const storeOf = async (phoneNumber: string) =>
    Fixture.recordingStore(
      signedIn({ apiAuth: ApiAuth.make(AccessToken.fromString(await signIn(server, phoneNumber)), undefined) }),
      RootReducer.reducer,
      { navigateToFirstScreen: StoreUpdate.noUpdate },
    )
  const loadedUser = (state: RootState) => AsyncResult.getOk(session(state).user)!
  afterEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))

  it("stores the open sessions in the server's order and then the worker's city as the server has it", async () => {
    const store = await storeOf(DemoOrientation.ORIENTATION_PHONE)
    await Effect.runPromise(store.dispatch(Action.fetchAvailableOrientations))
    const sessions = AsyncResult.getOk(session(store.getState()).availableOrientations)
    expect(sessions?.map((s) => OrientationSession.Id.toString(s.id))).toEqual(["51", "52", "53", "54"])
    // The city goes through setUserCity, which writes it by way of setAuthentication, so these two
    // tags come last, after the sessions were stored.
    expect(store.tags().slice(-2)).toEqual(["setUserCity", "setAuthentication"])
    expect(loadedUser(store.getState()).city.cityName).toBe("San Antonio")
  })

  it("books by the session, answers the confirmation request by the booking and checks in", async () => {
    const store = await storeOf(DemoOrientation.ORIENTATION_PHONE)
    await Effect.runPromise(store.dispatch(Action.fetchAvailableOrientations))
    const [first] = AsyncResult.getOk(session(store.getState()).availableOrientations)!
    await Effect.runPromise(store.dispatch(Action.scheduleOrientation(first!)))
    // Read again from the store, because booking replaced the user record. The booking's own id is
    // needed below, and it is not the id of the session that was booked.
    const booked = loadedUser(store.getState()).orientation!
    expect(booked.session.id).toBe(first!.id)

    // Opens the confirmation request on the server alone. The store is not told, and the next
    // action needs only the booking's id to answer it.
    await fetch(`${server.origin}/control/orientation-confirmation`, {
      method: "POST",
      body: JSON.stringify({ workerId: "1010" }),
    })
    await Effect.runPromise(store.dispatch(Action.confirmOrientation(booked.id)))
    // A missing orientation or confirmation gives undefined here, which is no Date, so the check
    // fails instead of throwing.
    expect(loadedUser(store.getState()).orientation?.confirmation?.respondedAt).toBeInstanceOf(Date)

    await Effect.runPromise(store.dispatch(Action.checkInForOrientation(booked, undefined)))
    expect(loadedUser(store.getState()).orientation?.checkedInAt).toBeInstanceOf(Date)
  })

  it("fails a check-in of another worker's booking and keeps the record it had", async () => {
    const store = await storeOf(DemoOrientation.ORIENTATION_PHONE)
    const before = loadedUser(store.getState())
    const exit = await Effect.runPromiseExit(store.dispatch(Action.checkInForOrientation(orientation, undefined)))
    expect(Exit.isFailure(exit)).toBe(true)
    // A refused check-in must not store even an equal copy, so the record is compared by identity.
    expect(loadedUser(store.getState())).toBe(before)
  })

  it("sends nothing to join the waitlist outside a user session", () => {
    // Asking the reducer directly is enough: noUpdate holds no effect that could send a request.
    expect(RootReducer.reducer(initial, Action.joinOrientationWaitlist)).toStrictEqual({ _tag: "noUpdate" })
  })
})

describe("RootReducer before its signed-in cases arrived", () => {
  // A fresh copy of the reducer whose signed-in cases are held until `arrive`; `fail` makes their fetch
  // fail as a lost network would, until `arrive`.
  const reducerWithHeldCases = async () => {
    // The copy loaded at the top of this test file already has its signed-in cases. Clearing the
    // module cache makes the later import evaluate the reducer anew, without them.
    vi.resetModules()
    let settle: (arrived: boolean) => void = () => undefined
    // The executor runs at once, so settle is the real resolver before anything can call it.
    let arrival = new Promise<boolean>((resolve) => (settle = resolve))
    // Loaded before the mock is registered, so the factory waits for nothing but the arrival.
    const actual = await vi.importActual<typeof RootReducerSignedIn>("./RootReducerSignedIn")
    vi.doMock("./RootReducerSignedIn", async () => {
      if (!(await arrival)) throw new TypeError("Failed to fetch dynamically imported module")
      return actual
    })
    // vi.doMock is not hoisted and affects only later imports, so the reducer has to be imported
    // after it.
    const { reducer } = await import("./RootReducer")
    return {
      reducer,
      // Resolving releases a factory that is already waiting. After fail the old promise is
      // settled as false for good, so settle(true) does nothing, and the new promise is what lets
      // the next fetch succeed.
      arrive: () => {
        settle(true)
        arrival = Promise.resolve(true)
      },
      fail: () => settle(false),
    }
  }
  // Takes the registration away so that later imports get the real module instead of one held by
  // an old arrival.
  afterEach(() => {
    vi.doUnmock("./RootReducerSignedIn")
  })

  it("holds their actions, answers its own at once, then each held one in turn on the state of that moment", async () => {
    const { reducer, arrive } = await reducerWithHeldCases()
    const store = Fixture.recordingStore(signedIn(), reducer)
    const loaded = AsyncResult.completeOk(WorkerMatchedShift.Set.make(invite))
    // Started without awaiting: neither dispatch can finish before arrive, so awaiting one here
    // would never return.
    const first = Effect.runPromise(store.dispatch(Action.setShifts(loaded)))
    const second = Effect.runPromise(store.dispatch(Action.setShifts(AsyncData.Loading)))
    const tick = new Date("2026-03-01T12:00:01Z")
    // Awaiting this one proves that the clock is not queued behind the held actions; if it were,
    // the test would hang.
    await Effect.runPromise(store.dispatch(Action.setCurrentDatetime(tick)))
    expect([store.getState().currentDatetime, session(store.getState()).shifts]).toEqual([tick, AsyncData.Init])
    arrive()
    // In the order sent, the shifts go from Init to Complete with the invite and then to Reloading
    // with it. Answered the other way round, they would go from Init to Loading and end as
    // Complete.
    await Promise.all([first, second])
    // The load marked the shifts the first one stored as busy: both were answered, in the order sent.
    expect(session(store.getState()).shifts).toStrictEqual(AsyncResult.reloadingOk(WorkerMatchedShift.Set.make(invite)))
    // The clock moved while the shifts were held. Answering them on the state they were sent with
    // would have brought the earlier time back.
    expect(store.getState().currentDatetime).toBe(tick)
  })

  it("fails the held action when their code cannot be fetched, and asks for it again for the next one", async () => {
    const { reducer, fail, arrive } = await reducerWithHeldCases()
    const store = Fixture.recordingStore(signedIn(), reducer)
    const held = Effect.runPromiseExit(store.dispatch(Action.setShifts(AsyncData.Loading)))
    fail()
    const exit = await held
    // failureOption finds only a typed failure. A defect gives none, so an error thrown out of the
    // import unhandled would not pass the next check.
    const failure = Exit.isFailure(exit) ? Cause.failureOption(exit.cause) : Option.none()
    expect(Option.map(failure, (error) => error._tag)).toStrictEqual(Option.some("platformException"))
    expect(session(store.getState()).shifts).toBe(AsyncData.Init)
    arrive()
    // Reducer and store are the same as before, so this passes only if the failed fetch was not
    // remembered and the cases were asked for again.
    await Effect.runPromise(store.dispatch(Action.setShifts(AsyncData.Loading)))
    expect(session(store.getState()).shifts).toStrictEqual(AsyncData.Loading)
  })
})
