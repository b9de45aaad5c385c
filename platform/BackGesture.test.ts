/*
 * Drives the browser's back gesture with synthetic window events while the history calls are spied
 * on, then counts entries pushed, callbacks run and steps back.
 */
import { afterEach, describe, expect, it, vi } from "vitest"
import * as BackGesture from "./BackGesture"

describe("the browser's back gesture", () => {
  afterEach(() => vi.restoreAllMocks())

  const listening = () => {
    const push = vi.spyOn(history, "pushState")
    const back = vi.spyOn(history, "back").mockImplementation(() => undefined)
    const onBack = vi.fn()
    const stop = BackGesture.web.listen(onBack)
    return { push, back, onBack, stop }
  }

  // Escape leaves the pushed entry in place, so one `history.back` must remove it; a popstate
  // means the browser has already left it, so none follows.
  it.each([
    { desc: "Escape", gesture: () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })), backs: 1 },
    { desc: "the browser's back", gesture: () => window.dispatchEvent(new PopStateEvent("popstate")), backs: 0 },
  ])("answers $desc once, through a history entry of its own", ({ gesture, backs }) => {
    const { push, back, onBack, stop } = listening()
    gesture()
    gesture()
    // The first gesture has already stopped the listening, so neither the second nor this call
    // adds to the counts.
    stop()
    expect([push.mock.calls.length, onBack.mock.calls.length, back.mock.calls.length]).toEqual([1, 1, backs])
  })

  it("ignores other keys, and takes its history entry away when closed some other way", () => {
    const { back, onBack, stop } = listening()
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }))
    stop()
    window.dispatchEvent(new PopStateEvent("popstate"))
    expect([onBack.mock.calls.length, back.mock.calls.length]).toEqual([0, 1])
  })
})
