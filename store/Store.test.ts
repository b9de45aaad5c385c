/*
 * Checks the app's one store as its module leaves it, then sends a sign-up session through it and
 * looks at both the state and the faked device storage.
 */
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as Action from "./Action"
import * as Fixture from "./Session.fixture"
import { Store, unleashProxyClientKeys, unleashProxyUrl } from "./Store"

/**
 * Hoisted code runs before the imports, so this time is taken before the store reads its own
 * clock; an ordinary constant would be set after it.
 */
const loadedAfter = vi.hoisted(() => Date.now())
const devices = Fixture.installDeviceFakes()

describe("Store", () => {
  it("is made when first loaded, logged out, and answers through the root reducer", async () => {
    const state = Store.getState()
    expect(state.authentication._tag).toBe("notAuthenticated")
    expect(state.currentDatetime.getTime()).toBeGreaterThanOrEqual(loadedAfter)
    expect([new URL(unleashProxyUrl).pathname, unleashProxyClientKeys.length]).toEqual(["/proxy", 36])
    await Effect.runPromise(Store.dispatch(Action.setAuthentication(Fixture.signUpSession)))
    expect(Store.getState().authentication).toBe(Fixture.signUpSession)
    expect(devices.stored("signup-key")).toBe(Fixture.signUpKeyText)
  })
})
