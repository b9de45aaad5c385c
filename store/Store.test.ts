import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as Action from "./Action"
import * as Fixture from "./Session.fixture"

const devices = Fixture.installDeviceFakes()

describe("Store", () => {
  it("is made once, when first loaded, and answers through the root reducer", async () => {
    const before = Date.now()
    const { Store, unleashProxyUrl, unleashProxyClientKeys } = await import("./Store")
    const state = Store.getState()
    expect(state.authentication._tag).toBe("notAuthenticated")
    expect(state.currentDatetime.getTime()).toBeGreaterThanOrEqual(before)
    expect([new URL(unleashProxyUrl).pathname, unleashProxyClientKeys.length]).toEqual(["/proxy", 36])
    await Effect.runPromise(Store.dispatch(Action.setAuthentication(Fixture.signUpSession)))
    expect(Store.getState().authentication).toBe(Fixture.signUpSession)
    expect(devices.stored("signup-key")).toBe(Fixture.signUpKeyText)
    expect((await import("./Store")).Store).toBe(Store)
  })
})
