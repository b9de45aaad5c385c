/*
 * Runs the web wake lock against a stubbed navigator and checks what reaches the browser. The held
 * locks live in a map of the module, which outlasts a test, so the tests use different tags and
 * release what they take.
 */
import { afterEach, describe, expect, it, vi } from "vitest"
import * as KeepAwake from "./KeepAwake"

describe("the browser's screen wake lock", () => {
  afterEach(() => vi.unstubAllGlobals())

  it("takes one lock per tag and lets it go", async () => {
    const release = vi.fn(async () => undefined)
    const request = vi.fn(async () => ({ release }))
    vi.stubGlobal("navigator", { ...navigator, wakeLock: { request } })
    await KeepAwake.web.activate("call")
    await KeepAwake.web.activate("call")
    await KeepAwake.web.deactivate("call")
    expect([request.mock.calls, release.mock.calls.length]).toEqual([[["screen"]], 1])
  })

  it("does nothing where the browser has no wake lock, or refuses it", async () => {
    vi.stubGlobal("navigator", { ...navigator, wakeLock: undefined })
    await expect(KeepAwake.web.activate("a")).resolves.toBeUndefined()
    await expect(KeepAwake.web.deactivate("a")).resolves.toBeUndefined()
    vi.stubGlobal("navigator", { ...navigator, wakeLock: { request: () => Promise.reject(new Error("hidden")) } })
    // The refusal becomes an undefined lock when it is caught, so deactivating finds nothing to
    // release.
    await KeepAwake.web.activate("b")
    await expect(KeepAwake.web.deactivate("b")).resolves.toBeUndefined()
  })
})
