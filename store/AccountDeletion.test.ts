/*
 * Checks account deletion at two levels. The first group dispatches the action through a recording
 * store and the root reducer to a devserver process that its cases share, resetting it after each
 * one. The second calls `AccountDeletion.deleteAccount` directly with stubbed requests, which puts
 * lost answers and retry waits under the test's control. Results are compared as Exit or Either
 * values, and screen changes are read from the fake navigator's recorded calls.
 */
import { Effect, Either, Exit } from "effect"
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest"
import type * as ApiError from "../api/ApiError"
import { DEMO_PHONE } from "../devserver/data"
import { post, signIn, textedCode } from "../devserver/signIn"
import * as NavigationActions from "../foundation/NavigationActions"
import * as OneTimeCode from "../foundation/values/OneTimeCode"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as AccountDeletion from "./AccountDeletion"
import * as Action from "./Action"
import * as DispatchError from "./DispatchError"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import * as Fixture from "./Session.fixture"

beforeAll(RootReducer.fetchSignedInAhead)

// The app's modules read the API address when they load, so the server starts before they do.
const server = await vi.hoisted(async () => {
  // Hoisted code runs before the static imports are ready, so the server helper has to be imported
  // dynamically here.
  const { startDevServerProcess } = await import("../devserver/childProcess")
  const started = await startDevServerProcess()
  vi.stubEnv("VITE_API_URL", started.url)
  return started
})
afterAll(() => server.close())

const devices = Fixture.installDeviceFakes()
/**
 * The key order matters: a case below compares `Object.values` of this with the access token first
 * and the refresh token second.
 */
const stored = { accessToken: Fixture.accessTokenText, refreshToken: Fixture.refreshTokenText }

/**
 * Each call starts from a fresh signed-in state and store. The Exit is returned rather than
 * thrown, so a case can compare success and failure alike; leaving out the navigator stores
 * `undefined` in its place.
 */
const requestDeletion = async (code: string, navigator?: NavigationActions.Navigator) => {
  devices.store(stored)
  const state = { ...InitialState.initialState(new Date(), "active"), authentication: Fixture.userSession() }
  const store = Fixture.recordingStore({ ...state, switchNavigation: navigator }, RootReducer.reducer)
  const action = Action.deleteAccount(PhoneNumber.fromString(DEMO_PHONE)!, OneTimeCode.fromDigits(4, code)!)
  return { exit: await Effect.runPromiseExit(store.dispatch(action)), store }
}

describe("deleteAccount", () => {
  // A pending deletion holds the number's later sign-ins, so each case starts from the seeds.
  afterEach(async () => {
    await fetch(`${server.origin}/control/reset`, { method: "POST" })
  })

  it("goes to the deleted-account screens, leaving the session and the stored tokens in place", async () => {
    const navigator = NavigationActions.fake()
    const { exit, store } = await requestDeletion(await textedCode(server, DEMO_PHONE), navigator)
    expect(exit).toStrictEqual(Exit.void)
    expect(navigator.calls).toEqual([["navigate", "AuthenticatedDeletedAccount", undefined, undefined]])
    // The exact list shows that the deletion dispatched no further action, such as one that ends
    // the session.
    expect(store.tags()).toEqual(["deleteAccount"])
    expect([devices.stored("accessToken"), devices.stored("refreshToken")]).toEqual(Object.values(stored))
  })

  it("succeeds without moving when the store holds no navigator, and the server holds the request as pending", async () => {
    // The token is taken first, because the pending deletion would hold up a sign-in made after
    // it.
    const token = await signIn(server)
    const { exit } = await requestDeletion(await textedCode(server, DEMO_PHONE))
    expect(exit).toStrictEqual(Exit.void)
    const answer = await post(
      server,
      "{ currentUser { usersAccountDeleteRequestByUserId { status } } }",
      {},
      { authorization: `Bearer ${token}` },
    )
    expect(answer.data).toEqual({ currentUser: { usersAccountDeleteRequestByUserId: { status: "PENDING" } } })
  })

  it("hands a refused code back as graphQL", async () => {
    const texted = await textedCode(server, DEMO_PHONE)
    // Picks a code sure to differ from the texted one: `0000`, or `1111` in the case where `0000`
    // was sent.
    const { exit } = await requestDeletion(texted === "0000" ? "1111" : "0000", NavigationActions.fake())
    expect(exit).toEqual(Exit.fail(DispatchError.graphQL(expect.objectContaining({ message: "INVALID_DEMO_CODE" }))))
  })
})

describe("deleteAccount on a failing network", () => {
  // Effect's waits go through the faked setTimeout; setImmediate stays real.
  afterEach(() => vi.useRealTimers())

  it("counts a request whose answer was lost as made once the record read again shows the deletion asked for", async () => {
    let sent = 0
    // Suspending moves the count into the effect's run, so running the same effect again would be
    // counted too.
    const request: AccountDeletion.Request = () =>
      Effect.suspend(() => (sent++, Effect.fail({ message: "Network error: fetch failed" })))
    const state = { ...InitialState.initialState(new Date(), "active"), switchNavigation: NavigationActions.fake() }
    const deletion = AccountDeletion.deleteAccount(
      request,
      () => Effect.succeed(true),
      PhoneNumber.fromString(DEMO_PHONE)!,
      OneTimeCode.fromDigits(4, "1234")!,
    )
    expect(await Effect.runPromiseExit(deletion(state))).toEqual(Exit.void)
    expect(sent).toBe(1)
    expect(state.switchNavigation.calls).toEqual([["navigate", "AuthenticatedDeletedAccount", undefined, undefined]])
  })

  it("tries twice more after the growing waits, then fails as graphQL", async () => {
    // Date is faked along with the timers, so the recorded starts are measured on the same clock
    // that the waits advance.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] })
    const network: ApiError.ApiErrorRecord = { message: "Network error: fetch failed" }
    const starts: number[] = []
    const request: AccountDeletion.Request = () =>
      Effect.suspend(() => {
        starts.push(Date.now())
        return Effect.fail(network)
      })
    const state = { ...InitialState.initialState(new Date(), "active"), switchNavigation: NavigationActions.fake() }
    let outcome: Either.Either<void, DispatchError.DispatchError> | undefined
    const phoneNumber = PhoneNumber.fromString(DEMO_PHONE)!
    const code = OneTimeCode.fromDigits(4, "1234")!
    // The record never shows a request, so each lost answer counts as not made and may be tried
    // again.
    const notAsked = () => Effect.succeed(false)
    // Not awaited: the effect waits on faked timers that only the loop below advances, so awaiting
    // it here would hang. `Effect.either` turns the failure into a value, which lets the promise
    // resolve.
    void Effect.runPromise(
      Effect.either(AccountDeletion.deleteAccount(request, notAsked, phoneNumber, code)(state)),
    ).then((result) => (outcome = result))
    // Each round gives pending promises a real turn of the event loop, then jumps to the next
    // timer if one is waiting. The outcome is checked again in between because it may have settled
    // during that turn.
    while (outcome === undefined) {
      await new Promise((resolve) => setImmediate(resolve))
      if (outcome === undefined && vi.getTimerCount() > 0) await vi.advanceTimersToNextTimerAsync()
    }
    // Dropping the first start lines each later one up with its predecessor: starts at 0, 170 and
    // 680 give waits of 170 and 510, which also proves there were three attempts.
    expect(starts.slice(1).map((at, i) => at - starts[i]!)).toEqual([170, 510])
    expect(outcome).toEqual(Either.left(DispatchError.graphQL(network)))
    expect(state.switchNavigation.calls).toEqual([])
  })
})
