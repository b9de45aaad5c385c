/*
 * Signs in through the real reducer against a dev server in a child process, then checks the
 * state, the fake device storage and the navigator. logIn dispatches one phone number and code on
 * a new recording store and returns the exit, the store and the authentication left in it. It
 * replaces the steps after a stored session with no-ops, while the last block lets them run as far
 * as the first screen. The business account cases answer fetch themselves instead of reaching the
 * server.
 */
import { Effect, Exit } from "effect"
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest"
import { DEMO_PHONE } from "../devserver/data"
import { textedCode } from "../devserver/signIn"
import * as NavigationActions from "../foundation/NavigationActions"
import * as OneTimeCode from "../foundation/values/OneTimeCode"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as Action from "./Action"
import * as DispatchError from "./DispatchError"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import * as Fixture from "./Session.fixture"
import * as StoreUpdate from "./StoreUpdate"

// The reducer's signed-in cases load separately, and their actions are held until they arrive;
// loading them first keeps that wait out of the tests.
beforeAll(RootReducer.fetchSignedInAhead)

// The app's modules read the API address when they load, so the server starts before they do.
const server = await vi.hoisted(async () => {
  // vi.hoisted runs ahead of the static imports, so the starter has to be imported inside the
  // callback.
  const { startDevServerProcess } = await import("../devserver/childProcess")
  const started = await startDevServerProcess()
  vi.stubEnv("VITE_API_URL", started.url)
  return started
})
afterAll(() => server.close())
// Puts the real fetch back after a business account test, so the next test reaches the dev server
// again. The stubbed API address is not a global and stays.
afterEach(() => vi.unstubAllGlobals())

const devices = Fixture.installDeviceFakes()
/**
 * Keyed by action tag: the replacement answers instead of the reducer, yet the action is still
 * recorded, so the tags can show that it was dispatched.
 */
const followUps = { finishUserAuthentication: StoreUpdate.noUpdate, finishSignUpAuthentication: StoreUpdate.noUpdate }

const logIn = async (phoneText: string, code: string, navigator?: NavigationActions.Navigator) => {
  const store = Fixture.recordingStore(
    { ...InitialState.initialState(new Date(), "active"), switchNavigation: navigator },
    RootReducer.reducer,
    followUps,
  )
  const phoneNumber = PhoneNumber.fromString(phoneText)!
  const exit = await Effect.runPromiseExit(
    store.dispatch(Action.loginOrSignUp(phoneNumber, OneTimeCode.fromDigits(code.length, code)!)),
  )
  return { exit, store, auth: store.getState().authentication }
}

describe("loginOrSignUp", () => {
  it("signs a worker in, stores the tokens and finishes the user's authentication", async () => {
    const { exit, store, auth } = await logIn(DEMO_PHONE, await textedCode(server, DEMO_PHONE))
    expect(exit).toStrictEqual(Exit.void)
    // A session of another kind makes the left side false, which does not match "ready", so the
    // check narrows the type and tests it at once.
    expect(auth._tag === "User" && auth.apiAuth._tag).toBe("ready")
    expect([devices.stored("accessToken"), devices.stored("refreshToken")]).not.toContain(undefined)
    expect(store.tags()).toEqual(["loginOrSignUp", "setAuthentication", "finishUserAuthentication"])
  })

  it("starts a sign-up for a number without an account, storing its key and number", async () => {
    const phone = "+15125550177"
    const { exit, store, auth } = await logIn(phone, await textedCode(server, phone))
    expect(exit).toStrictEqual(Exit.void)
    expect(auth._tag === "SignUp" && PhoneNumber.toString(auth.phoneNumber)).toBe(phone)
    expect([devices.stored("signup-key"), devices.stored("signup-phone")]).toEqual([
      auth._tag === "SignUp" ? auth.key : "",
      phone,
    ])
    expect(store.tags().at(-1)).toBe("finishSignUpAuthentication")
  })

  it("hands a refused code back as graphQL, leaving the session as it was", async () => {
    const texted = await textedCode(server, DEMO_PHONE)
    // The code sent must differ from the texted one: "0000" serves unless that is the texted code,
    // and then "1111" does.
    const { exit, auth } = await logIn(DEMO_PHONE, texted === "0000" ? "1111" : "0000")
    expect(Exit.isFailure(exit) && JSON.stringify(exit.cause)).toContain("INVALID_DEMO_CODE")
    expect(auth._tag).toBe("notAuthenticated")
  })

  it("tells a failure after the session was stored apart from a refused code, keeping the session", async () => {
    const failed = DispatchError.graphQL({ message: "NetworkError", graphqlErrors: [], networkError: "offline" })
    // setAuthentication still runs for real here, so the session is stored before the replaced
    // follow-up fails.
    const store = Fixture.recordingStore(InitialState.initialState(new Date(), "active"), RootReducer.reducer, {
      finishUserAuthentication: StoreUpdate.sideEffects(() => Effect.fail(failed)),
    })
    const code = OneTimeCode.fromDigits(4, await textedCode(server, DEMO_PHONE))!
    const exit = await Effect.runPromiseExit(
      store.dispatch(Action.loginOrSignUp(PhoneNumber.fromString(DEMO_PHONE)!, code)),
    )
    // The original error must sit unchanged inside signInNotFinished, beside the kind of session
    // that was kept.
    expect(exit).toStrictEqual(Exit.fail(DispatchError.known(DispatchError.Known.signInNotFinished("User", failed))))
    expect(store.getState().authentication._tag).toBe("User")
  })

  describe("a business account", () => {
    const refuseAsBusinessUser = () =>
      vi.stubGlobal("fetch", async () =>
        Response.json({ data: null, errors: [{ message: "This is a Business user account" }] }),
      )

    it('goes to "LoginBusinessUser" instead of failing', async () => {
      refuseAsBusinessUser()
      const navigator = NavigationActions.fake()
      const { exit } = await logIn(DEMO_PHONE, "1234", navigator)
      expect(exit).toStrictEqual(Exit.void)
      expect(navigator.calls).toEqual([["navigate", "LoginBusinessUser", undefined, undefined]])
    })

    it("fails as a missing navigator when the store holds none", async () => {
      refuseAsBusinessUser()
      const { exit } = await logIn(DEMO_PHONE, "1234")
      expect(exit).toStrictEqual(Exit.fail(DispatchError.known(DispatchError.Known.noNavigator)))
    })
  })
})

describe("loginOrSignUp through the whole sign-in", () => {
  it("loads the worker's record and sends the worker to the first screen", async () => {
    const navigator = NavigationActions.fake()
    // The live subscriptions are not what this follows.
    const store = Fixture.recordingStore(
      { ...InitialState.initialState(new Date(), "active"), switchNavigation: navigator },
      RootReducer.reducer,
      { startSubscriptions: StoreUpdate.noUpdate },
    )
    const code = OneTimeCode.fromDigits(4, await textedCode(server, DEMO_PHONE))!
    await Effect.runPromise(store.dispatch(Action.loginOrSignUp(PhoneNumber.fromString(DEMO_PHONE)!, code)))
    const auth = store.getState().authentication
    expect(auth._tag === "User" && auth.user._tag).toBe("Complete")
    // Only the operation and the route are compared; further arguments of the call are dropped.
    expect(navigator.calls.map(([operation, route]) => [operation, route])).toEqual([["navigate", "HomeTab"]])
  })
})
