/*
 * Dispatches payout actions on a recording store with the real reducer and a stubbed fetch, then
 * checks the stored state, the order of actions and the requests sent. Helpers build a signed-in
 * state, queue server answers and log the payouts after each store change. The setup tests
 * separate three outcomes: connected, refused, and uncertain, where the user record is read again
 * to decide. One group calls the pure setter directly, without a store.
 */
import { Effect, Either, Exit } from "effect"
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest"
import * as ApiAuth from "../../api/ApiAuth"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as Payout from "../../domain/money/Payout"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as Action from "../../store/Action"
import * as Authentication from "../../store/Authentication"
import * as DispatchError from "../../store/DispatchError"
import * as InitialState from "../../store/InitialState"
import * as RootReducer from "../../store/RootReducer"
import type { RootState } from "../../store/RootState"
import * as Fixture from "../../store/Session.fixture"
import * as PayoutSideEffects from "./PayoutSideEffects"

beforeAll(RootReducer.fetchSignedInAhead)

Fixture.installDeviceFakes()

type Payouts = Authentication.User["payouts"]

/**
 * Runs the fixture through the same parse and conversion as a server answer, so the state holds a
 * user of the real shape.
 */
const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!

/**
 * A complete initial state with a signed-in user put in. The changes are spread over the session
 * last, so a test can replace the user or the payouts, while the tokens are set through the second
 * argument.
 */
const signedIn = (
  changes: Partial<Authentication.User> = {},
  auth = ApiAuth.make(Fixture.accessToken, Fixture.refreshToken),
): RootState => ({
  ...InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active"),
  authentication: { ...Authentication.makeUser(user, auth), ...changes },
})

/**
 * The cast holds only for a signed-in session, so this must not be used on a sign-up state.
 */
const payoutsOf = (state: RootState): Payouts => (state.authentication as Authentication.User).payouts

/** Each answer in turn, as the server's data. */
const serverAnswers = (...answers: ReadonlyArray<unknown>) => {
  // The same array is returned at once and filled as requests arrive, so it has to be read after
  // the dispatch has finished.
  const bodies: unknown[] = []
  let next = 0
  vi.stubGlobal("fetch", async (_: unknown, init: { body: string }) => {
    bodies.push(JSON.parse(init.body))
    // The last answer repeats once the list is used up: with two answers, the first three requests
    // get indexes 0, 1 and 1. A test with one answer therefore serves it to any follow-up request
    // as well.
    const data = answers[Math.min(next++, answers.length - 1)]
    return new Response(JSON.stringify({ data }), { headers: { "content-type": "application/json" } })
  })
  return bodies
}
afterEach(() => vi.unstubAllGlobals())

const payoutList = (...ids: ReadonlyArray<string>) => ({
  currentUser: {
    id: 5001,
    worker: {
      id: "1001",
      payoutList: ids.map((id) => ({
        amount: 500,
        arrivalDate: "2024-01-05T12:00:00.000Z",
        currency: "usd",
        status: "paid",
        stripePayoutId: id,
      })),
    },
  },
})

/**
 * Subscribes before anything is dispatched, so the short-lived loading states are logged too and
 * not just the final one. Each entry is the payouts value at the time of a store notification.
 */
const storeFor = (state: RootState) => {
  const store = Fixture.recordingStore(state, RootReducer.reducer)
  const seen: Payouts[] = []
  Effect.runSync(store.subscribe(Effect.sync(() => void seen.push(payoutsOf(store.getState())))))
  return { ...store, seen }
}

/**
 * A loading or failed value gives an empty list just as an empty success does, so tests compare
 * the tag beside it. A reloading value still gives the ids it holds.
 */
const ids = (payouts: Payouts) => (AsyncResult.getOk(payouts) ?? []).map((p) => Payout.Id.toString(p.id))

describe("fetching the payouts", () => {
  it("stores the list, a list on show staying visible as reloading until the answer arrives", async () => {
    serverAnswers(payoutList("po_1"), payoutList("po_2", "po_1"))
    const store = storeFor(signedIn())
    await Effect.runPromise(store.dispatch(Action.fetchPayouts))
    await Effect.runPromise(store.dispatch(Action.fetchPayouts))
    // The first fetch has nothing to keep and shows Loading; the second keeps po_1 under
    // Reloading, then replaces the list instead of appending to it.
    expect(store.seen.map((p) => [p._tag, ids(p)])).toEqual([
      ["Loading", []],
      ["Complete", ["po_1"]],
      ["Reloading", ["po_1"]],
      ["Complete", ["po_2", "po_1"]],
    ])
  })

  it("stores an empty list as loaded", async () => {
    serverAnswers(payoutList())
    const store = storeFor(signedIn())
    await Effect.runPromise(store.dispatch(Action.fetchPayouts))
    // An empty list must be stored as a complete success; otherwise a worker without payouts would
    // go on looking like one whose list is still loading.
    expect(payoutsOf(store.getState())).toEqual(AsyncResult.completeOk([]))
  })

  it("stores a failed answer and fails the dispatch with it", async () => {
    // Without a user the decoder has no worker to read, which turns a well-formed response into a
    // failure.
    serverAnswers({ currentUser: null })
    const store = storeFor(signedIn())
    const exit = await Effect.runPromiseExit(store.dispatch(Action.fetchPayouts))
    expect(Exit.isFailure(exit)).toBe(true)
    const stored = payoutsOf(store.getState())
    // The failure has to reach both places: the dispatch, for its caller, and the state, where the
    // screen finds it and offers another try.
    expect(stored._tag === "Complete" && Either.isLeft(stored.value)).toBe(true)
  })
})

describe("storing payouts", () => {
  // An empty but loaded list, so a setter that treated empty as nothing held would fail the
  // loading case.
  const held = AsyncResult.completeOk([])
  it.each([
    { desc: "not loaded changes nothing", value: AsyncData.Init, want: held },
    { desc: "loading marks the held list busy", value: AsyncData.Loading, want: AsyncData.markBusy(held) },
  ])("$desc", ({ value, want }) => {
    const state = signedIn({ payouts: held })
    const update = PayoutSideEffects.Pure.setPayouts(value, state)
    // The setter may answer that there is nothing to update; the state passed in then stands for
    // the result.
    const next = update._tag === "update" ? update.state : state
    expect(payoutsOf(next)).toEqual(want)
  })

  it("leaves a state without a signed-in worker as it is", () => {
    // A sign-up session has no payouts to set, so the setter must decline instead of adding them
    // to it.
    const state = { ...signedIn(), authentication: Fixture.signUpSession }
    expect(PayoutSideEffects.Pure.setPayouts(AsyncResult.completeOk([]), state)._tag).toBe("noUpdate")
  })
})

describe("finishing the account setup", () => {
  // The answered user carries acct_9 whatever the success flag says, so the refused cases can show
  // that an account in the answer is not enough to store it.
  const answer = (success: boolean | null) => ({
    finishStripeConnectSetup: {
      query: {
        currentUser: { ...UserFixture.user, worker: { ...UserFixture.user.worker, stripeMerchantAccountId: "acct_9" } },
      },
      success,
    },
  })

  it("stores the answered user, with the account on it, once the server connected the account", async () => {
    const bodies = serverAnswers(answer(true))
    const store = storeFor(signedIn())
    await Effect.runPromise(store.dispatch(Action.finishStripeConnectSetup("ac_123")))
    // The complete list of actions in order: the user is stored by follow-up actions only after
    // the mutation has answered.
    expect(store.tags()).toEqual(["finishStripeConnectSetup", "setUser", "setAuthentication"])
    // The worker id comes from the stored user and travels as text; the action itself carries only
    // the code.
    expect(bodies).toMatchObject([{ variables: { code: "ac_123", workerId: "1001" } }])
    const session = store.getState().authentication as Authentication.User
    expect(AsyncResult.getOk(session.user)?.stripeAccountId).toBe("acct_9")
  })

  it.each([
    { desc: "false", success: false },
    { desc: "absent", success: null },
  ])("fails without storing the user when success is $desc", async ({ success }) => {
    // This one answer also meets any further request, and it has no user at its top level. A
    // repeated read therefore can't confirm the account, and the failure stands.
    serverAnswers(answer(success))
    const store = storeFor(signedIn())
    const exit = await Effect.runPromiseExit(store.dispatch(Action.finishStripeConnectSetup("ac_123")))
    expect(exit).toEqual(Exit.fail(DispatchError.known(DispatchError.Known.stripeSetupNotCompleted)))
    expect(store.tags()).toEqual(["finishStripeConnectSetup"])
  })

  // In both cases the mutation's own answer gives no proof of success, though the server may have
  // connected the account already. The second read settles it: an account on the user record
  // counts as done.
  it.each([
    { desc: "its answer was lost", first: new TypeError("Failed to fetch") },
    { desc: "its repeat is refused as the code was spent", first: { data: answer(false) } },
  ])("counts a setup as done when $desc but the record read again holds the account", async ({ first }) => {
    const connected = {
      data: {
        currentUser: { ...UserFixture.user, worker: { ...UserFixture.user.worker, stripeMerchantAccountId: "acct_9" } },
      },
    }
    // Logs the kind of each request, to show that the mutation is sent once and followed by one
    // read.
    const sent: string[] = []
    vi.stubGlobal("fetch", async (_: unknown, init: { body: string }) => {
      // The mutation is recognised by its field name with the opening bracket of its arguments,
      // found in the request body; any other request counts as the read.
      const isFinish = init.body.includes("finishStripeConnectSetup(")
      sent.push(isFinish ? "finish" : "read")
      // Throwing inside the async stub rejects the fetch, as a dropped connection would, so the
      // client gets no response at all.
      if (isFinish && first instanceof Error) throw first
      return new Response(JSON.stringify(isFinish ? first : connected), {
        headers: { "content-type": "application/json" },
      })
    })
    const store = storeFor(signedIn())
    expect(await Effect.runPromiseExit(store.dispatch(Action.finishStripeConnectSetup("ac_123")))).toEqual(Exit.void)
    expect(sent).toEqual(["finish", "read"])
    const session = store.getState().authentication as Authentication.User
    // The account comes from the second read, as neither first outcome led to a stored user.
    expect(AsyncResult.getOk(session.user)?.stripeAccountId).toBe("acct_9")
  })

  // Both preconditions are checked before any request: a loaded user, who supplies the worker id,
  // and an access token for the client. Each has its own error.
  it.each([
    {
      desc: "no loaded user",
      state: signedIn({ user: AsyncData.Loading }),
      want: DispatchError.unauthorized,
    },
    {
      desc: "no access token",
      state: signedIn({}, ApiAuth.make(undefined, Fixture.refreshToken)),
      want: DispatchError.known(DispatchError.Known.noAuthorizedClient),
    },
  ])("fails with $desc, sending nothing and logging nobody out", async ({ state, want }) => {
    const bodies = serverAnswers(answer(true))
    const store = storeFor(state)
    const exit = await Effect.runPromiseExit(store.dispatch(Action.finishStripeConnectSetup("ac_123")))
    expect(exit).toEqual(Exit.fail(want))
    // An empty list proves that the check came first, since a sent request would have received a
    // successful answer.
    expect(bodies).toEqual([])
    // Only the original action is recorded, so even the unauthorized error triggers no follow-up
    // that would end the session.
    expect(store.tags()).toEqual(["finishStripeConnectSetup"])
  })
})
