/*
 * Runs the web share against a stubbed `navigator`, then the fake against its own call log; the
 * web cases resolve whether the sheet rejects or is absent.
 */
import { afterEach, describe, expect, it, vi } from "vitest"
import * as ShareSheet from "./ShareSheet"

describe("ShareSheet", () => {
  afterEach(() => vi.unstubAllGlobals())

  it("hands the message and the link to the browser's share sheet, a closed sheet being no failure", async () => {
    const share = vi.fn(async () => {
      // Rejects as a browser does when the person closes the sheet; `web.share` catches it and
      // resolves to undefined.
      throw new DOMException("Share canceled", "AbortError")
    })
    vi.stubGlobal("navigator", { share })
    await expect(ShareSheet.web.share({ message: "Join me: ", url: "https://example.com/r" })).resolves.toBeUndefined()
    await ShareSheet.web.share({ message: "Join me: https://example.com/r" })
    expect(share.mock.calls).toEqual([
      [{ text: "Join me: ", url: "https://example.com/r" }],
      [{ text: "Join me: https://example.com/r" }],
    ])
  })

  it("does nothing where the browser has no share sheet", async () => {
    vi.stubGlobal("navigator", {})
    await expect(ShareSheet.web.share({ message: "Join me" })).resolves.toBeUndefined()
  })

  it("fake records each share and rejects with its failure when set", async () => {
    const fake = ShareSheet.fake()
    await fake.share({ message: "a" })
    fake.state.failure = new Error("no sheet")
    await expect(fake.share({ message: "b", url: "https://example.com" })).rejects.toThrow("no sheet")
    // The failed share is listed too, since the fake records a call before it checks
    // `state.failure`.
    expect(fake.calls).toEqual([
      ["share", { message: "a" }],
      ["share", { message: "b", url: "https://example.com" }],
    ])
  })
})
