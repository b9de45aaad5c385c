/*
 * Drives the real root reducer through a cold launch, against a dev server process and fake device
 * storage, to check which session each set of stored values leads to. `launch` fills the storage,
 * dispatches `finishColdLaunchSetup` and returns the exit, the recorded store, the navigator and
 * the resulting authentication. The terms-of-use and follow-up actions are replaced by no-ops, so
 * what remains is the restore itself. The server's address has to be in the environment before the
 * app's modules load, which is why the server starts in a hoisted block.
 */
import { Effect, Exit } from "effect"
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest"
import * as ApiAuth from "../api/ApiAuth"
import { signIn } from "../devserver/signIn"
import * as NavigationActions from "../foundation/NavigationActions"
import * as Action from "./Action"
import * as DispatchError from "./DispatchError"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import * as Fixture from "./Session.fixture"
import * as StoreUpdate from "./StoreUpdate"

beforeAll(RootReducer.fetchSignedInAhead)

// The app's modules read the API address when they load, so the server starts before they do.
const server = await vi.hoisted(async () => {
  // Imported dynamically because a hoisted block runs ahead of the static imports, whose bindings
  // cannot be used yet.
  const { startDevServerProcess } = await import("../devserver/childProcess")
  const started = await startDevServerProcess()
  vi.stubEnv("VITE_API_URL", started.url)
  return started
})
afterAll(() => server.close())

const devices = Fixture.installDeviceFakes()

// The cold launch ends where the session's own follow-up begins.
const followUps = {
  fetchTermsOfUse: StoreUpdate.noUpdate,
  finishUserAuthentication: StoreUpdate.noUpdate,
  finishSignUpAuthentication: StoreUpdate.noUpdate,
}

/**
 * The fake navigator goes into the state because logging out navigates through it, and its calls
 * show where the launch ended up.
 */
const launch = async (stored: Readonly<Record<string, string>>) => {
  devices.store(stored)
  const navigator = NavigationActions.fake()
  const store = Fixture.recordingStore(
    { ...InitialState.initialState(new Date(), "active"), switchNavigation: navigator },
    RootReducer.reducer,
    followUps,
  )
  // An `Exit` holds success or failure as a value, so a failing launch can still be inspected
  // along with the state it left.
  const exit = await Effect.runPromiseExit(store.dispatch(Action.finishColdLaunchSetup))
  return { exit, store, navigator, auth: store.getState().authentication }
}

/**
 * Takes any kind of authentication and answers undefined for those without `apiAuth`, so a wrong
 * session shows up as a failed comparison.
 */
const apiAuthTag = (auth: { readonly _tag: string; readonly apiAuth?: ApiAuth.ApiAuth }) => auth.apiAuth?._tag

describe("finishColdLaunchSetup", () => {
  it('trades a lone legacy "token" for a pair, stores the pair and removes "token"', async () => {
    // The token comes from this same server, so the exchange is a real request that it accepts.
    const { exit, store, auth } = await launch({ token: await signIn(server) })
    expect(exit).toStrictEqual(Exit.void)
    expect(apiAuthTag(auth)).toBe("ready")
    expect([devices.stored("accessToken"), devices.stored("refreshToken")]).not.toContain(undefined)
    expect(devices.stored("token")).toBeUndefined()
    // The order matters: terms first, then the session, then its follow-up. Removing the legacy
    // token happens between the last two but is a storage effect, so it leaves no tag.
    expect(store.tags()).toEqual([
      "finishColdLaunchSetup",
      "fetchTermsOfUse",
      "setAuthentication",
      "finishUserAuthentication",
    ])
  })

  it('prefers "accessToken" to "token", and removes "token" after the restore', async () => {
    // The server refuses the legacy token here, so the trade succeeds only with the other one.
    const { exit, auth } = await launch({ accessToken: await signIn(server), token: Fixture.accessTokenText })
    expect(exit).toStrictEqual(Exit.void)
    expect(apiAuthTag(auth)).toBe("ready")
    // Removal does not depend on which token was used: the leftover goes once a session has been
    // set.
    expect(devices.stored("token")).toBeUndefined()
  })

  it("restores a refresh token alone without any request, leaving no access token stored", async () => {
    const { exit, auth } = await launch({ refreshToken: Fixture.refreshTokenText })
    expect(exit).toStrictEqual(Exit.void)
    // `credentials` asks the server only when there is an access token and no refresh token, so a
    // refresh token alone goes straight into the session.
    expect(auth).toStrictEqual(Fixture.userSession(ApiAuth.make(undefined, Fixture.refreshToken)))
    expect([devices.stored("accessToken"), devices.stored("refreshToken")]).toEqual([
      undefined,
      Fixture.refreshTokenText,
    ])
  })

  it("restores a sign-up from its key and number, then finishes the sign-up's authentication", async () => {
    // The sign-up keys are looked at only because neither an access token nor a refresh token was
    // found.
    const { exit, store, auth } = await launch({
      "signup-key": Fixture.signUpKeyText,
      "signup-phone": Fixture.phoneText,
    })
    expect(exit).toStrictEqual(Exit.void)
    expect(auth).toStrictEqual(Fixture.signUpSession)
    expect(store.tags().at(-1)).toBe("finishSignUpAuthentication")
  })

  // Each row reaches the logout by its own path: no key at all, a key whose number is missing, a
  // key that fails to parse so that the number is not even read, and an access token that its
  // parser refuses and that therefore counts as absent.
  it.each<{ desc: string; stored: Readonly<Record<string, string>> }>([
    { desc: "nothing stored", stored: {} },
    { desc: "a sign-up key without its number", stored: { "signup-key": Fixture.signUpKeyText } },
    { desc: "a sign-up key that is no UUID", stored: { "signup-key": "nope", "signup-phone": Fixture.phoneText } },
    { desc: "an access token that is no token", stored: { accessToken: "abc" } },
  ])("logs out to Welcome with $desc", async ({ stored }) => {
    const { exit, store, navigator, auth } = await launch(stored)
    expect(exit).toStrictEqual(Exit.void)
    expect(auth._tag).toBe("notAuthenticated")
    expect(store.tags()).toContain("logout")
    // Compares the whole list, so a second navigation would fail the test as well.
    expect(navigator.calls).toEqual([["navigate", "Welcome", undefined, undefined]])
  })

  it("fails before reading storage when the terms of use cannot be loaded", async () => {
    const failed = DispatchError.graphQL({ message: "Network error: offline" })
    // With this token stored the launch would otherwise restore a session, so the empty call list
    // below shows that it stopped before reading.
    devices.store({ refreshToken: Fixture.refreshTokenText })
    // Built without `launch`, which has no way to swap in a failing `fetchTermsOfUse`.
    const store = Fixture.recordingStore(InitialState.initialState(new Date(), "active"), RootReducer.reducer, {
      ...followUps,
      fetchTermsOfUse: StoreUpdate.sideEffects(() => Effect.fail(failed)),
    })
    expect(await Effect.runPromiseExit(store.dispatch(Action.finishColdLaunchSetup))).toStrictEqual(Exit.fail(failed))
    expect(devices.secure.calls).toEqual([])
  })

  it("fails as graphQL when the server refuses the token to trade, restoring nothing", async () => {
    const { exit, auth } = await launch({ token: Fixture.accessTokenText })
    // Searches the serialised cause for the tag alone, so the test does not depend on the server's
    // wording. A successful exit yields `false` here and fails too.
    expect(Exit.isFailure(exit) && JSON.stringify(exit.cause)).toContain('"_tag":"graphQL"')
    expect(auth._tag).toBe("notAuthenticated")
    // The legacy token is removed only after a session is set, so a refused exchange leaves it in
    // storage for the next launch to try.
    expect(devices.stored("token")).toBe(Fixture.accessTokenText)
  })
})
