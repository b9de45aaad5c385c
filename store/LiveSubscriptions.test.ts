/*
 * Drives the real root reducer in a recording store against a local dev server started as its own
 * process. An action opens the subscriptions, the server's control routes publish events or set
 * the W-2 record it holds, and the assertions read back the recorded actions, the state and the
 * server's list of open subscriptions. One server and one token serve all the tests, so a test
 * that opens subscriptions also stops them, and the server is reset after each. Events arrive on
 * their own time, which is why their effects are polled for with `vi.waitFor` rather than read
 * straight after publishing.
 */
import { Effect, Exit } from "effect"
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest"
import { startDevServerProcess, type ServerProcess } from "../devserver/childProcess"
import { signIn } from "../devserver/signIn"
import { topicOf } from "../devserver/subscriptions"
import { w2Answer } from "../devserver/w2"
import * as AccessToken from "../api/AccessToken"
import * as ApiAuth from "../api/ApiAuth"
import { clientFor } from "../api/GraphQL.fixture"
import * as AsyncResult from "../foundation/AsyncResult"
import * as BigIntId from "../foundation/values/BigIntId"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as UserFixture from "../domain/user/ProfessionalUser.fixture"
import * as WorkerW2 from "../domain/payroll/WorkerW2"
import * as Action from "./Action"
import * as Authentication from "./Authentication"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import type { RootState } from "./RootState"
import * as Fixture from "./Session.fixture"
import type { DemoWorkerW2, OpenSubscription, SubscriptionField } from "../devserver/types"

beforeAll(RootReducer.fetchSignedInAhead)

Fixture.installDeviceFakes()

/**
 * A W-2 record as the server holds it, for worker 1001, whose topic `publish` writes to. The
 * changes replace whole top-level fields: a new `completionStatus` would have to be given
 * complete.
 */
const w2Record = (changes: Partial<DemoWorkerW2> = {}): DemoWorkerW2 => ({
  id: 31,
  workerId: "1001",
  createdAt: "2026-02-01T12:00:00.000Z",
  declinedAt: null,
  deletedAt: null,
  isAbleToWorkShifts: false,
  onboardingStartedAt: "2026-02-03T12:00:00.000Z",
  terminatedAt: null,
  employeeWorkbrightUserById: { id: 5, workbrightEmployeeId: 880 },
  employeeZealPayrollUserById: { id: 6, zealEmployeeId: null },
  completionStatus: { id: 2, onboardingStatus: "IN_PROGRESS", updatedAt: "2026-02-04T08:00:00.000Z" },
  ...changes,
})

/**
 * Passes a server record through the same answer shape and parser as a payload, so that expected
 * values have the app's form. The `!` needs a record that parses to something; the deleted ones
 * below are never passed here.
 */
const appW2 = (record: DemoWorkerW2) => WorkerW2.tToR(WorkerW2.parse(w2Answer(record)))!
const onShow = appW2(w2Record())

describe("the live subscriptions and the W-2 reload against the local server", () => {
  let server: ServerProcess
  let apiAuth: ApiAuth.ApiAuth
  beforeAll(async () => {
    server = await startDevServerProcess()
    const token = AccessToken.fromString(await signIn(server))!
    // The store's client for this token is the one made first: this one, on the test's server.
    clientFor(server.url, token)
    apiAuth = ApiAuth.make(token, Fixture.refreshToken)
  })
  // The server outlives the single test: without the reset, a W-2 record set by one test would
  // still be held in the next, where "none when the server holds none" would fail.
  afterEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))
  afterAll(() => server.close())

  // A session with the worker loaded and `onShow` as the W-2 record. The changes are spread last,
  // so `{ w2: undefined }` really takes the record away instead of falling back to the default.
  const signedIn = (changes: Partial<ProfessionalUser.ProfessionalUser> = {}): RootState => {
    const record = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
    return {
      ...InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active"),
      authentication: Authentication.makeUser({ ...record, w2: onShow, ...changes }, apiAuth),
    }
  }

  // Refetches of features not built yet are noted and go no further.
  const storeFor = (state: RootState) =>
    Fixture.recordingStore(state, RootReducer.reducer, { fetchShifts: { _tag: "noUpdate" } })

  // Asks the server, not the store, what is open. The store can hold its handles before the server
  // has heard of them, so callers that expect a change poll this.
  const open = async (): Promise<ReadonlyArray<OpenSubscription>> =>
    ((await (await fetch(`${server.origin}/control/subscriptions`)).json()) as { subscriptions: OpenSubscription[] })
      .subscriptions

  const control = (path: string, body: unknown) =>
    fetch(`${server.origin}/control/${path}`, { method: "POST", body: JSON.stringify(body) })

  // The topic is bound to worker 1001, the id the subscriptions are opened with; under another id
  // the event would have a different topic.
  const publish = (field: SubscriptionField, payload: unknown) =>
    control("publish", { topic: topicOf(field, "1001"), payload })

  // Gives undefined for a loaded worker without a record and also for a worker not loaded. The `!`
  // relies on a signed-in state.
  const userW2 = (state: RootState) => AsyncResult.getOk(Authentication.getUser(state.authentication)!)?.w2

  const started = async (state: RootState = signedIn()) => {
    const store = storeFor(state)
    await Effect.runPromise(store.dispatch(Action.startSubscriptions))
    // The dispatch is done once the handles are in the state. An event published before the server
    // knows its subscriber would reach nobody, so the tests go on only when all five are listed.
    // The state holds a sixth handle, `reconnected`, which listens on the client and is not in the
    // server's list.
    await vi.waitFor(async () => expect(await open()).toHaveLength(5))
    return store
  }

  it("opens the five subscriptions for the worker's id and closes them all on stop", async () => {
    const store = await started()
    // Sorted by field name, so that the check does not hang on the order in which the server took
    // them in.
    expect(
      (await open()).map((s) => [s.field, s.args.workerId]).sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
    ).toEqual([
      ["shiftIncentiveEligibleWorkedShiftUpsertedByWorker", "1001"],
      ["shiftIncentiveEligibleWorkerUpsertedByWorker", "1001"],
      ["w2OnboardingCompletionStatusUpsertedByWorker", "1001"],
      ["workerMessageShiftInviteUpsertedByWorker", "1001"],
      ["workerW2UpsertedByWorker", "1001"],
    ])
    expect(store.getState().subscriptions).toBeDefined()
    await Effect.runPromise(store.dispatch(Action.stopSubscriptions))
    expect(store.getState().subscriptions).toBeUndefined()
    await vi.waitFor(async () => expect(await open()).toEqual([]))
    // A second stop finds no handles and gives no update. `toBe` checks for the very same state
    // object, which a needless copy would fail.
    const stopped = store.getState()
    await Effect.runPromise(store.dispatch(Action.stopSubscriptions))
    expect(store.getState()).toBe(stopped)
  })

  it("started again, closes the open ones before it opens five new ones", async () => {
    const store = await started()
    const first = store.getState().subscriptions
    await Effect.runPromise(store.dispatch(Action.startSubscriptions))
    // The second start finds handles in the state, so it dispatches a stop and then itself again.
    // That inner start sees none and opens, ending in `setSubscriptions`: one start from outside
    // gives these four tags.
    expect(store.tags().slice(-4)).toEqual([
      "startSubscriptions",
      "stopSubscriptions",
      "startSubscriptions",
      "setSubscriptions",
    ])
    // A different object means new handles. Were the first set still open, the server would list
    // ten.
    expect(store.getState().subscriptions).not.toBe(first)
    await vi.waitFor(async () => expect(await open()).toHaveLength(5))
    await Effect.runPromise(store.dispatch(Action.stopSubscriptions))
  })

  it("opens nothing outside a session or before the worker is loaded", async () => {
    // The two states stop at different checks: the first has no `User` session, the second has one
    // whose worker is still missing, so there is no id to subscribe with.
    for (const state of [
      InitialState.initialState(new Date(), "active"),
      { ...signedIn(), authentication: Authentication.makeUser(undefined, apiAuth) },
    ]) {
      const store = storeFor(state)
      await Effect.runPromise(store.dispatch(Action.startSubscriptions))
      expect(store.getState()).toBe(state)
    }
    expect(await open()).toEqual([])
  })

  it("refetches the matched shifts on every invite event, one without its invite too", async () => {
    const store = await started()
    await publish("workerMessageShiftInviteUpsertedByWorker", {
      workerMessageShiftInvite: { shiftId: "301", workerId: "1001" },
    })
    // The handler never looks at the event, so an answer with a null invite counts like a full
    // one: two events, two `fetchShifts`. The store answers that action with no update, so only
    // the tag is left to count.
    await publish("workerMessageShiftInviteUpsertedByWorker", { workerMessageShiftInvite: null })
    await vi.waitFor(() => expect(store.tags().filter((tag) => tag === "fetchShifts")).toHaveLength(2))
    await Effect.runPromise(store.dispatch(Action.stopSubscriptions))
  })

  it("hands each bonus event's standing to the store, and nothing for an event it cannot read", async () => {
    const store = await started()
    await fetch(`${server.origin}/control/shift-incentives`, {
      method: "POST",
      body: JSON.stringify({ shiftIncentiveId: 8, deletedAt: null }),
    })
    // A null standing cannot be read, and the handler turns that into `setShiftIncentive` with
    // undefined. The action is still dispatched, which is why two are awaited.
    await publish("shiftIncentiveEligibleWorkedShiftUpsertedByWorker", { shiftIncentiveEligibleWorkedShift: null })
    await vi.waitFor(() =>
      expect(store.actions.filter((action) => action._tag === "setShiftIncentive")).toHaveLength(2),
    )
    const standings = store.actions.flatMap((action) => (action._tag === "setShiftIncentive" ? [action.standing] : []))
    // Either order passes, as the two events need not arrive in the order they were caused. With
    // the count of two above, 508 and undefined must each appear exactly once.
    expect(standings.map((standing) => standing?.id)).toEqual(expect.arrayContaining([508, undefined]))
    await Effect.runPromise(store.dispatch(Action.stopSubscriptions))
  })

  it("stores the record a W-2 event carries", async () => {
    // Starts without a record, since the default `onShow` equals the one published and the check
    // would pass before any event came.
    const store = await started(signedIn({ w2: undefined }))
    await publish("workerW2UpsertedByWorker", { workerW2: w2Answer(w2Record()) })
    await vi.waitFor(() => expect(userW2(store.getState())).toEqual(onShow))
    await Effect.runPromise(store.dispatch(Action.stopSubscriptions))
  })

  it.each([
    { desc: "carries no record", payload: { workerW2: null } },
    {
      desc: "carries a deleted record",
      payload: { workerW2: w2Answer(w2Record({ deletedAt: "2026-02-05T00:00:00Z" })) },
    },
  ])("reloads the W-2 record, keeping it meanwhile, on an event that $desc", async ({ payload }) => {
    // Differs from `onShow` in its onboarding start, the 9th instead of the 3rd of February, so
    // the state can equal it only after a reload. The server must hold it before the event goes
    // out, because the event itself brings nothing usable.
    const kept = w2Record({ onboardingStartedAt: "2026-02-09T12:00:00.000Z" })
    await control("w2", kept)
    const store = await started()
    await publish("workerW2UpsertedByWorker", payload)
    await vi.waitFor(() => expect(userW2(store.getState())).toEqual(appW2(kept)))
    // Never cleared on the way: the only record stored is the reloaded one.
    expect(store.actions.filter((action) => action._tag === "setUserW2")).toEqual([Action.setUserW2(appW2(kept))])
    await Effect.runPromise(store.dispatch(Action.stopSubscriptions))
  })

  it("reloads the W-2 record on every completion-status event", async () => {
    const store = await started()
    await publish("w2OnboardingCompletionStatusUpsertedByWorker", {
      w2OnboardingCompletionStatus: { id: 2, updatedAt: "2026-02-10T08:00:00.000Z" },
    })
    // The payload plays no part here either: the null one also leads to a `fetchUserW2`, making
    // two.
    await publish("w2OnboardingCompletionStatusUpsertedByWorker", { w2OnboardingCompletionStatus: null })
    await vi.waitFor(() => expect(store.tags().filter((tag) => tag === "fetchUserW2")).toHaveLength(2))
    await Effect.runPromise(store.dispatch(Action.stopSubscriptions))
  })

  describe("fetchUserW2", () => {
    it.each([
      { desc: "the record the server holds", held: [w2Record()], want: onShow },
      { desc: "none when the server holds none", held: [], want: undefined },
      {
        desc: "none when the record is deleted",
        held: [w2Record({ deletedAt: "2026-02-05T00:00:00Z" })],
        want: undefined,
      },
    ])("stores $desc, the record on show kept while it loads", async ({ held, want }) => {
      // With an empty list nothing is posted, and the server stays as the last reset left it,
      // without a record.
      for (const record of held) await control("w2", record)
      // The record on show has id 99, the server's has 31. Whatever the load brings, a record or
      // none, is thus told apart from what was there before.
      const store = storeFor(signedIn({ w2: appW2(w2Record({ id: 99 })) }))
      await Effect.runPromise(store.dispatch(Action.fetchUserW2))
      // Nothing is dispatched between the request and its answer, so no step clears the record
      // early. An answer without a record also goes through `setUserW2`, and that is what removes
      // it.
      expect(store.tags()).toEqual(["fetchUserW2", "setUserW2"])
      expect(userW2(store.getState())).toEqual(want)
    })

    it("keeps the record on show when the request fails, and fails", async () => {
      // Another worker's record is refused: the answer holds no worker.
      const state = signedIn({ workerId: BigIntId.fromString("1002")! })
      const store = storeFor(state)
      // `runPromiseExit` hands the failure back as a value; `runPromise` would reject and end the
      // test before the state is checked.
      const exit = await Effect.runPromiseExit(store.dispatch(Action.fetchUserW2))
      expect(Exit.isFailure(exit)).toBe(true)
      expect(store.getState()).toBe(state)
      expect(userW2(store.getState())).toEqual(onShow)
    })

    it("sends nothing outside a session or before the worker is loaded", async () => {
      for (const state of [
        InitialState.initialState(new Date(), "active"),
        { ...signedIn(), authentication: Authentication.makeUser(undefined, apiAuth) },
      ]) {
        const store = storeFor(state)
        await Effect.runPromise(store.dispatch(Action.fetchUserW2))
        // The action itself is recorded, but no `setUserW2` follows it, as one would after an
        // answered request.
        expect(store.tags()).toEqual(["fetchUserW2"])
      }
    })
  })
})
