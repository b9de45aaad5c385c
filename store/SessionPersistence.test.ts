/*
 * Sends setAuthentication through the root reducer and checks what the faked device storage holds
 * once the dispatch has finished. The table covers the three kinds of session, with a signed-in
 * worker also tried without an access token; the later tests look at the actions that persistence
 * dispatches in turn and at a storage failure. `authenticate` builds a new recording store per
 * call, while the device fakes are replaced before each test, so stored keys do not carry over
 * between tests.
 */
import { Effect } from "effect"
import { beforeAll, describe, expect, it } from "vitest"
import * as ApiAuth from "../api/ApiAuth"
import * as ClientId from "../api/ClientId"
import * as AsyncResult from "../foundation/AsyncResult"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as UserFixture from "../domain/user/ProfessionalUser.fixture"
import * as Action from "./Action"
import * as Authentication from "./Authentication"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import type { RootState } from "./RootState"
import * as Fixture from "./Session.fixture"
import * as StoreUpdate from "./StoreUpdate"

beforeAll(RootReducer.fetchSignedInAhead)

/**
 * Hooks fill in the fakes before each test, so `devices.secure` and its siblings are still
 * undefined while the file loads; read them inside a test.
 */
const devices = Fixture.installDeviceFakes()
const initial = InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active")
const record = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
const everything = {
  accessToken: Fixture.accessTokenText,
  refreshToken: Fixture.refreshTokenText,
  "signup-key": Fixture.signUpKeyText,
  "signup-phone": Fixture.phoneText,
}
const keys = Object.keys(everything)

// What the persistence dispatches is noted, not followed: the flags and the subscriptions have their own tests.
const followUps = { setFeatureFlagContext: StoreUpdate.noUpdate, stopSubscriptions: StoreUpdate.noUpdate }

/**
 * The promise rejects if persistence fails, so a store that comes back has finished its storage
 * work.
 */
const authenticate = async (authentication: Authentication.Authentication, state: RootState = initial) => {
  const store = Fixture.recordingStore(state, RootReducer.reducer, followUps)
  await Effect.runPromise(store.dispatch(Action.setAuthentication(authentication)))
  return store
}

describe("session persistence after setAuthentication", () => {
  it.each([
    {
      desc: "a signed-in worker with both tokens keeps them and drops the sign-up",
      authentication: Fixture.userSession(),
      kept: { accessToken: Fixture.accessTokenText, refreshToken: Fixture.refreshTokenText },
    },
    {
      desc: "a signed-in worker with a refresh token alone drops the stored access token",
      authentication: Fixture.userSession(ApiAuth.make(undefined, Fixture.refreshToken)),
      kept: { refreshToken: Fixture.refreshTokenText },
    },
    {
      desc: "a sign-up keeps its key and number and drops the tokens",
      authentication: Fixture.signUpSession,
      kept: { "signup-key": Fixture.signUpKeyText, "signup-phone": Fixture.phoneText },
    },
    { desc: "nobody keeps nothing", authentication: Authentication.notAuthenticated, kept: {} },
  ])("$desc", async ({ authentication, kept }) => {
    // All four keys are present beforehand, so one that is missing afterwards was removed by the
    // persistence.
    devices.store(everything)
    const store = await authenticate(authentication)
    expect(store.getState().authentication).toBe(authentication)
    expect(
      Object.fromEntries(
        keys.flatMap((key) => (devices.stored(key) === undefined ? [] : [[key, devices.stored(key)]])),
      ),
    ).toEqual(kept)
  })

  it("stops the live subscriptions when the session ends", async () => {
    // The dispatch of stopSubscriptions comes before the removal of the keys, and it is stubbed,
    // so the list ends there.
    const store = await authenticate(Authentication.notAuthenticated)
    expect(store.tags()).toEqual(["setAuthentication", "stopSubscriptions"])
  })

  it("hands the signed-in worker's id to the flags once the installation id is known", async () => {
    const clientId = ClientId.fromString("0b7c6f2e-4a51-4d8e-9c3b-2f6a1d9e8b70")!
    // The user must be loaded: the id is read from the completed record and would otherwise be
    // undefined.
    const withUser = { ...Fixture.userSession(), user: AsyncResult.completeOk(record) }
    // The initial state has no installation id, so the flags are not told of the worker.
    const unknownInstallation = await authenticate(withUser)
    expect(unknownInstallation.tags()).toEqual(["setAuthentication"])
    const known = await authenticate(withUser, { ...initial, clientId })
    expect(known.actions.at(-1)).toEqual(Action.setFeatureFlagContext(record.id, clientId))
  })

  it("fails as a platform exception when the device cannot store, and stores nothing after", async () => {
    // The sign-up key is written first and goes to secure storage; its failure ends the sequence
    // before the phone number reaches plain storage, hence no plain calls below.
    devices.secure.state.failure = new Error("keychain locked")
    const store = Fixture.recordingStore(initial, RootReducer.reducer)
    const exit = await Effect.runPromiseExit(store.dispatch(Action.setAuthentication(Fixture.signUpSession)))
    // A success makes the left side false, which cannot contain the text, so the check fails then
    // too.
    expect(exit._tag === "Failure" && JSON.stringify(exit.cause)).toContain("platformException")
    expect(devices.plain.calls).toEqual([])
  })
})
