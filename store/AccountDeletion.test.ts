import { Effect, Exit } from "effect"
import { afterAll, describe, expect, it, vi } from "vitest"
import { DEMO_PHONE } from "../devserver/data"
import { textedCode } from "../devserver/signIn"
import * as NavigationActions from "../foundation/NavigationActions"
import * as OneTimeCode from "../foundation/OneTimeCode"
import * as PhoneNumber from "../foundation/PhoneNumber"
import * as Action from "./Action"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import * as Fixture from "./Session.fixture"

// The app's modules read the API address when they load, so the server starts before they do.
const server = await vi.hoisted(async () => {
  const { startDevServerProcess } = await import("../devserver/childProcess")
  const started = await startDevServerProcess()
  vi.stubEnv("VITE_API_URL", started.url)
  return started
})
afterAll(() => server.close())

const devices = Fixture.installDeviceFakes()
const stored = { accessToken: Fixture.accessTokenText, refreshToken: Fixture.refreshTokenText }

const requestDeletion = async (code: string, navigator?: NavigationActions.Navigator) => {
  devices.store(stored)
  const state = { ...InitialState.initialState(new Date(), "active"), authentication: Fixture.userSession() }
  const store = Fixture.recordingStore({ ...state, switchNavigation: navigator }, RootReducer.reducer)
  const action = Action.deleteAccount(PhoneNumber.fromString(DEMO_PHONE)!, OneTimeCode.fromDigits(4, code)!)
  return { exit: await Effect.runPromiseExit(store.dispatch(action)), store }
}

describe("deleteAccount", () => {
  it("goes to the deleted-account screens, leaving the session and the stored tokens in place", async () => {
    const navigator = NavigationActions.fake()
    const { exit, store } = await requestDeletion(await textedCode(server, DEMO_PHONE), navigator)
    expect(exit).toStrictEqual(Exit.void)
    expect(navigator.calls).toEqual([["navigate", "AuthenticatedDeletedAccount", undefined, undefined]])
    expect(store.tags()).toEqual(["deleteAccount"])
    expect([devices.stored("accessToken"), devices.stored("refreshToken")]).toEqual(Object.values(stored))
  })

  it("succeeds without moving when the store holds no navigator", async () => {
    const { exit } = await requestDeletion(await textedCode(server, DEMO_PHONE))
    expect(exit).toStrictEqual(Exit.void)
  })

  it("hands a refused code back as graphQL", async () => {
    const texted = await textedCode(server, DEMO_PHONE)
    const { exit } = await requestDeletion(texted === "0000" ? "1111" : "0000", NavigationActions.fake())
    expect(Exit.isFailure(exit) && JSON.stringify(exit.cause)).toContain("INVALID_DEMO_CODE")
  })
})
