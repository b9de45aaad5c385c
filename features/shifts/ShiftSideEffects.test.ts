/*
 * Runs the matched-shift actions through the root reducer against a local server, and checks how
 * each dispatch ended, which states the shifts went through and which actions the store recorded.
 * One server and one token serve the whole first group; the server is reset after each test, and
 * each test builds its own store from signedIn, often with a set that loaded fetched beforehand.
 * Lost answers are staged by telling the server to drop the answer to a named operation. The last
 * group uses no server and reads the calls of a fake navigator.
 */
import { Effect, Exit } from "effect"
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest"
import { startDevServerProcess, type ServerProcess } from "../../devserver/childProcess"
import { post, signIn } from "../../devserver/signIn"
import * as AccessToken from "../../api/AccessToken"
import * as ApiAuth from "../../api/ApiAuth"
import { clientFor } from "../../api/GraphQL.fixture"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as BusinessTypes from "../../foundation/values/BusinessTypes"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import type * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import * as Action from "../../store/Action"
import * as Authentication from "../../store/Authentication"
import * as DispatchError from "../../store/DispatchError"
import * as InitialState from "../../store/InitialState"
import * as RootReducer from "../../store/RootReducer"
import type { RootState } from "../../store/RootState"
import * as Fixture from "../../store/Session.fixture"
import * as StoreUpdate from "../../store/StoreUpdate"

beforeAll(RootReducer.fetchSignedInAhead)

Fixture.installDeviceFakes()

/**
 * The message code sent by both the refused clock-in and the confirmation.
 */
const accepted = WorkerMessageTypes.UniqueCode.fromString("Acc302b")!
/**
 * The worker shift behind scheduled shift 302: once it is cancelled, only "Invite 301" is left in
 * the set.
 */
const workerShiftId = CommonWorkerShift.Id.fromString("9001")!

type Shifts = Authentication.User["shifts"]

// The two shifts of the local server's main seed; the demo week's other shifts stay as they are.
const shiftIds = (shifts: Shifts) =>
  [...(AsyncResult.getOk(shifts) ?? [])]
    .filter((shift: WorkerMatchedShift.WorkerMatchedShift) => ["301", "302"].includes(shift.shift.id.toString()))
    .map((shift: WorkerMatchedShift.WorkerMatchedShift) => `${shift._tag} ${shift.shift.id}`)
    .sort()

describe("the matched-shift side effects against the local server", () => {
  let server: ServerProcess
  let apiAuth: ApiAuth.ApiAuth
  let token: string
  // The order matters: the sign-in needs the running server, and the client needs the token from
  // that sign-in and has to exist before a store asks for one.
  beforeAll(async () => {
    server = await startDevServerProcess()
    token = await signIn(server)
    // The store's client for this token is the one made first: this one, on the test's server.
    clientFor(server.url, AccessToken.fromString(token))
    apiAuth = ApiAuth.make(AccessToken.fromString(token), Fixture.refreshToken)
  })
  // Undoes what a test changed on the server, such as a decline or a cancel, before the next one
  // loads. The token is fetched only once, so the later tests rely on it still working after a
  // reset.
  afterEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))
  afterAll(() => server.close())

  // A root state with the fixture's user signed in and the given matched shifts. The default auth
  // is read at each call, and beforeAll sets it, so call this inside a test and not while the
  // group is being declared.
  const signedIn = (shifts: Shifts = AsyncData.Init, auth: ApiAuth.ApiAuth = apiAuth): RootState => {
    const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
    return {
      ...InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active"),
      authentication: { ...Authentication.makeUser(user, auth), shifts },
    }
  }

  // The cast holds because the states passed here start from signedIn.
  const shiftsOf = (state: RootState): Shifts => (state.authentication as Authentication.User).shifts

  /** The store, and each state the matched shifts went through. */
  const storeFor = (state: RootState, stubbed: Parameters<typeof Fixture.recordingStore>[2] = {}) => {
    const store = Fixture.recordingStore(state, RootReducer.reducer, stubbed)
    const seen: Shifts[] = []
    // Adds an entry at each notification without comparing it to the last, so the list also shows
    // how often the store was written. The state the store starts with is not in it.
    Effect.runSync(store.subscribe(Effect.sync(() => void seen.push(shiftsOf(store.getState())))))
    return { ...store, seen }
  }

  // Fetches the set through a store of its own, so the seen states and tags of the store under
  // test hold nothing of this first load.
  const loaded = async () => {
    const store = storeFor(signedIn())
    await Effect.runPromise(store.dispatch(Action.fetchShifts))
    return shiftsOf(store.getState())
  }

  it("loads the set, busy until the answer is stored, a set on show kept meanwhile", async () => {
    const store = storeFor(signedIn())
    await Effect.runPromise(store.dispatch(Action.fetchShifts))
    expect(store.seen.map((shifts) => shifts._tag)).toEqual(["Loading", "Complete"])
    expect(shiftIds(shiftsOf(store.getState()))).toEqual(["Invite 301", "Scheduled 302"])

    // The second store starts from the finished set: the tag turns to "Reloading" instead of
    // "Loading", and both shifts can still be read while the request runs.
    const reload = storeFor(signedIn(shiftsOf(store.getState())))
    await Effect.runPromise(reload.dispatch(Action.fetchShifts))
    expect(reload.seen.map((shifts) => [shifts._tag, shiftIds(shifts).length])).toEqual([
      ["Reloading", 2],
      ["Complete", 2],
    ])
  })

  it("loads the set again when the server reports a changed invite", async () => {
    const store = storeFor(signedIn(await loaded()))
    await Effect.runPromise(store.dispatch(Action.startSubscriptions))
    // Without this wait the decline could reach the server before it has a subscription to report
    // to, and no reload would follow.
    await vi.waitFor(async () => {
      const open = (await (await fetch(`${server.origin}/control/subscriptions`)).json()) as { subscriptions: [] }
      expect(open.subscriptions.length).toBeGreaterThan(0)
    })
    // The worker declines on another device: the server tells this one.
    await post(
      server,
      "mutation d($c: String!) { declineShiftInvite(input: {workerMessageUniqueCode: $c}) { clientMutationId } }",
      { c: "Inv301a" },
      { Authorization: `Bearer ${token}` },
    )
    // The reload is set off by the server's message and no dispatch here waits for it, so the test
    // polls until invite 301 has dropped out.
    await vi.waitFor(() => expect(shiftIds(shiftsOf(store.getState()))).toEqual(["Scheduled 302"]))
    expect(store.tags()).toContain("fetchShifts")
    await Effect.runPromise(store.dispatch(Action.stopSubscriptions))
  })

  it("keeps the set on show when the server refuses a clock-in, and fails with the refusal", async () => {
    const state = signedIn(await loaded())
    const store = storeFor(state)
    // The shift asks for the worker's position, which the device did not give.
    const exit = await Effect.runPromiseExit(
      store.dispatch(Action.workerMessageRespondToClockIn(undefined, accepted, undefined)),
    )
    expect(exit).toMatchObject(
      Exit.fail({ _tag: "graphQL", error: { message: "The shift needs the worker's position to clock in" } }),
    )
    // Compared by identity: not even an equal copy of the set was stored.
    expect(shiftsOf(store.getState())).toBe(shiftsOf(state))
    // No setShifts follows, so neither a busy mark nor an error was stored.
    expect(store.tags()).toEqual(["workerMessageRespondToClockIn"])
  })

  it("keeps the set on show when the server refuses a rating, failing with the refusal; a taken one stores the set", async () => {
    const state = signedIn(await loaded())
    const store = storeFor(state)
    const refused = await Effect.runPromiseExit(store.dispatch(Action.rateShift("FiveStars", "", workerShiftId)))
    expect(refused).toMatchObject(Exit.fail({ _tag: "graphQL", error: { message: "Only a worked shift is rated" } }))
    expect(shiftsOf(store.getState())).toBe(shiftsOf(state))

    const worked = CommonWorkerShift.Id.fromString("93111")!
    expect(await Effect.runPromiseExit(store.dispatch(Action.rateShift("FourStars", "Busy night", worked)))).toEqual(
      Exit.void,
    )
    // A single entry: the refused rating stored nothing, and the accepted one stored its answer
    // once, with no busy state before it.
    expect(store.seen.map((shifts) => shifts._tag)).toEqual(["Complete"])
    const recorded = (await (await fetch(`${server.origin}/control/worker-messages`)).json()) as {
      workerShifts: ReadonlyArray<{ id: string; ratingFromWorker?: number; ratingComments?: string }>
    }
    // The server keeps the rating as a number, so "FourStars" is found as 4. Its own record shows
    // that the rating and the comment both arrived.
    expect(recorded.workerShifts.find((s) => s.id === "93111")).toMatchObject({
      ratingFromWorker: 4,
      ratingComments: "Busy night",
    })
  })

  // Makes the server lose its answer to the named operation. Await it before the dispatch it is
  // meant for, and pass the GraphQL operation's name, such as "workerClockIn", not that of the
  // store's action.
  const drop = (operationName: string) =>
    fetch(`${server.origin}/control/drop`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ operationName }),
    })

  // Looks up by the shift's id, such as "323", not by the worker shift's, such as "9001". The
  // result is undefined when the set is not loaded or the shift is there only as an invite.
  const scheduledOf = (shifts: Shifts, shiftId: string) =>
    [...(AsyncResult.getOk(shifts) ?? [])].find(
      (shift) => shift._tag === "Scheduled" && shift.shift.id.toString() === shiftId,
    ) as WorkerMatchedShift.Scheduled | undefined

  it("takes a clock-in and a rating whose answers were lost as done, storing the set read again", async () => {
    const store = storeFor(signedIn(await loaded()))
    // The hotel's shift that asks nothing of the worker's position, and the seed's worked shift.
    const clockIn = WorkerMessageTypes.UniqueCode.fromString("Demo3231001")!
    await drop("workerClockIn")
    expect(
      await Effect.runPromiseExit(store.dispatch(Action.workerMessageRespondToClockIn(undefined, clockIn, undefined))),
    ).toEqual(Exit.void)
    // The lost answer cannot have brought this time; it comes from the set read again after the
    // failed try.
    expect(scheduledOf(shiftsOf(store.getState()), "323")?.workerShift.clockedInAt).toBeDefined()

    const worked = CommonWorkerShift.Id.fromString("93111")!
    await drop("workerRateWorkerShift")
    expect(await Effect.runPromiseExit(store.dispatch(Action.rateShift("FiveStars", "", worked)))).toEqual(Exit.void)
    const rated = [...(AsyncResult.getOk(shiftsOf(store.getState())) ?? [])].find(
      (shift) => shift._tag === "Scheduled" && CommonWorkerShift.Id.eq(shift.workerShift.id, worked),
    )
    // The tag is tested again to narrow the type. Should the shift be missing, the expression
    // gives false, which is not "FiveStars", and the test fails.
    expect(rated?._tag === "Scheduled" && rated.workerShift.ratingFromWorker).toBe("FiveStars")
  })

  it("stores the set a confirmation answers", async () => {
    const store = storeFor(signedIn(await loaded()))
    expect(await Effect.runPromiseExit(store.dispatch(Action.workerMessageRespondToConfirmation(accepted)))).toEqual(
      Exit.void,
    )
    expect(store.seen.map((shifts) => shifts._tag)).toEqual(["Complete"])
    expect(shiftIds(shiftsOf(store.getState()))).toEqual(["Invite 301", "Scheduled 302"])
  })

  it("reports a cancel the server took as done even when storing its answer fails", async () => {
    const failure = DispatchError.known(DispatchError.Known.navigationFailed("NavigateToFirstScreen"))
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {})
    // The stub takes the place of setUser's own effect and always fails, so the server's cancel
    // succeeds and only the storing of the user breaks.
    const store = storeFor(signedIn(await loaded()), { setUser: StoreUpdate.sideEffects(() => Effect.fail(failure)) })
    expect(await Effect.runPromiseExit(store.dispatch(Action.cancelWorkerShift(workerShiftId)))).toEqual(Exit.void)
    // The shifts are stored before the user, so the cancelled shift has already left the set when
    // setUser fails.
    expect(store.tags()).toEqual(["cancelWorkerShift", "setShifts", "setUser"])
    expect(shiftIds(shiftsOf(store.getState()))).toEqual(["Invite 301"])
    // One warning, for setUser alone, since setShifts went through.
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })

  it("takes a cancel whose answer was lost as done once the records read again no longer hold the shift", async () => {
    const store = storeFor(signedIn(await loaded()))
    // The cancel reaches the server but its answer does not come back; the records read again hold
    // no scheduled worker shift 9001, and they become the answer that is stored.
    await drop("workerCancelShift")
    expect(await Effect.runPromiseExit(store.dispatch(Action.cancelWorkerShift(workerShiftId)))).toEqual(Exit.void)
    expect(shiftIds(shiftsOf(store.getState()))).toEqual(["Invite 301"])
  })

  it("fails a cancel without an access token at once, logging nobody out and changing nothing", async () => {
    // Without an access token the state yields no authorized client, so the cancel fails before
    // any request is made.
    const state = signedIn(AsyncData.Init, ApiAuth.make(undefined, Fixture.refreshToken))
    const store = storeFor(state)
    expect(await Effect.runPromiseExit(store.dispatch(Action.cancelWorkerShift(workerShiftId)))).toEqual(
      Exit.fail(DispatchError.unauthorized),
    )
    // The cancel is the only action recorded, so no logout was dispatched.
    expect(store.tags()).toEqual(["cancelWorkerShift"])
    expect(store.getState()).toBe(state)
  })
})

describe("handleBusinessShiftInvite", () => {
  const code = BusinessTypes.ShiftInviteCode.fromString("5f0c6a4e-8d2b-4c1e-9a7f-3b6d2e1c0a98")!
  const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
  // Puts a fake navigator in the state, so a test can read from its calls whether a modal was
  // opened.
  const withNavigator = (authentication: Authentication.Authentication) => {
    const navigator = NavigationActions.fake()
    const state: RootState = {
      ...InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active"),
      authentication,
      switchNavigation: navigator,
    }
    return { navigator, store: Fixture.recordingStore(state, RootReducer.reducer) }
  }

  it("shows the invite modal to a signed-in worker whose record is loaded", async () => {
    const { navigator, store } = withNavigator(
      Authentication.makeUser(user, ApiAuth.make(Fixture.accessToken, Fixture.refreshToken)),
    )
    await Effect.runPromise(store.dispatch(Action.handleBusinessShiftInvite(code)))
    // Exactly one navigation is expected; of the modal only the "Custom" tag is matched, as its
    // content is built from the client and callbacks.
    expect(navigator.calls).toEqual([
      ["navigate", "Modal", { modal: expect.objectContaining({ _tag: "Custom" }) }, undefined],
    ])
  })

  // Neither session has a loaded user, whose city's time zone the modal needs, so both must be
  // refused before the navigator is called.
  it.each([
    { desc: "a user not loaded yet", authentication: Fixture.userSession() },
    { desc: "nobody signed in", authentication: Authentication.notAuthenticated },
  ])("with $desc fails as unauthorized and shows nothing", async ({ authentication }) => {
    const { navigator, store } = withNavigator(authentication)
    const exit = await Effect.runPromiseExit(store.dispatch(Action.handleBusinessShiftInvite(code)))
    expect(exit).toEqual(Exit.fail(DispatchError.unauthorized))
    expect(navigator.calls).toEqual([])
  })
})
