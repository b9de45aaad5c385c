/*
 * Dispatches logout on a signed-in store and checks what it clears, what it calls on the device
 * fakes and where it navigates. The first test follows a complete logout; the table covers the two
 * ways the final navigation can fail. Since the session ends before the navigation starts, those
 * failures must still leave the state signed out.
 */
import { Effect, Exit } from "effect"
import { beforeAll, describe, expect, it } from "vitest"
import * as NavigationActions from "../foundation/NavigationActions"
import * as DeepLink from "../domain/links/DeepLink"
import * as Action from "./Action"
import * as DispatchError from "./DispatchError"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import * as Fixture from "./Session.fixture"

beforeAll(RootReducer.fetchSignedInAhead)

const devices = Fixture.installDeviceFakes()
const initial = InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active")

describe("logout", () => {
  it("clears the stored session, gives up push and lands on Welcome", async () => {
    // Both tokens are put in storage first, so finding them undefined afterwards shows that logout
    // removed them.
    devices.store({ accessToken: Fixture.accessTokenText, refreshToken: Fixture.refreshTokenText })
    const navigator = NavigationActions.fake()
    const store = Fixture.recordingStore(
      {
        ...initial,
        authentication: Fixture.userSession(),
        switchNavigation: navigator,
        unhandledDeepLink: DeepLink.fromURLStringToProDeepLink("https://pelto.example/payments"),
      },
      RootReducer.reducer,
    )
    await Effect.runPromise(store.dispatch(Action.logout))
    const state = store.getState()
    expect([state.authentication, state.unhandledDeepLink]).toEqual([{ _tag: "notAuthenticated" }, undefined])
    // toBe asks for the shared initial object itself, which logout puts back instead of building
    // an equal one.
    expect(state.profileActivation).toBe(InitialState.ProfileActivation.initialState)
    expect([devices.stored("accessToken"), devices.stored("refreshToken")]).toEqual([undefined, undefined])
    expect(devices.bugReporter.calls).toEqual([["logUserEvent", "User Logged Out"]])
    expect(devices.push.calls).toEqual([["abandonPermissions"]])
    expect(navigator.calls).toEqual([["navigate", "Welcome", undefined, undefined]])
  })

  it.each([
    { desc: "without a navigator", navigator: undefined, error: DispatchError.Known.noNavigator },
    {
      desc: "when the navigator refuses",
      navigator: {
        ...NavigationActions.fake(),
        // A throw inside the navigator must come back as the typed navigationFailed error carrying
        // the route, not as a defect of the effect.
        navigate: () => {
          throw new Error("no route named Welcome")
        },
      },
      error: DispatchError.Known.navigationFailed("Welcome"),
    },
  ])("fails $desc, with the session already ended", async ({ navigator, error }) => {
    const store = Fixture.recordingStore(
      { ...initial, authentication: Fixture.userSession(), switchNavigation: navigator },
      RootReducer.reducer,
    )
    // runPromiseExit turns the failure into a value, so the state can still be inspected after it.
    const exit = await Effect.runPromiseExit(store.dispatch(Action.logout))
    expect(exit).toStrictEqual(Exit.fail(DispatchError.known(error)))
    expect(store.getState().authentication._tag).toBe("notAuthenticated")
  })
})
