/*
 * Drives the browser's permission calls against a stubbed `navigator`, whose `getUserMedia`
 * resolves with a stream or rejects with a named `DOMException`. The error's name alone decides
 * between an answer and a rejection.
 */
import { afterEach, describe, expect, it, vi } from "vitest"
import * as MediaPermission from "./MediaPermission"

describe("the browser's media permissions", () => {
  afterEach(() => vi.unstubAllGlobals())

  const withMedia = (getUserMedia: () => Promise<MediaStream>) =>
    vi.stubGlobal("navigator", { ...navigator, mediaDevices: { getUserMedia } })

  it("grants a device it could open, and closes it again", async () => {
    const stop = vi.fn()
    withMedia(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream)
    expect(await MediaPermission.web.request("android.permission.CAMERA")).toBe("granted")
    // Opening the device is only a way to raise the prompt; a track left running would keep the
    // camera in use.
    expect(stop).toHaveBeenCalledOnce()
  })

  it.each([
    { name: "NotAllowedError", want: "blocked" },
    { name: "SecurityError", want: "blocked" },
    { name: "NotFoundError", want: "unavailable" },
    { name: "NotReadableError", want: "unavailable" },
  ])("answers $want when opening fails with $name", async ({ name, want }) => {
    withMedia(() => Promise.reject(new DOMException("no", name)))
    expect(await MediaPermission.web.request("ios.permission.MICROPHONE")).toBe(want)
  })

  it("rejects on a failure it cannot name, and answers unavailable without media devices", async () => {
    // AbortError is not among the names that map to an answer, so the exception is rethrown as it
    // came.
    withMedia(() => Promise.reject(new DOMException("odd", "AbortError")))
    await expect(MediaPermission.web.request("android.permission.RECORD_AUDIO")).rejects.toThrow("odd")
    // Without media devices, `check` answers before it queries any permission state.
    vi.stubGlobal("navigator", { ...navigator, mediaDevices: undefined })
    expect(await MediaPermission.web.check("android.permission.CAMERA")).toBe("unavailable")
  })
})
