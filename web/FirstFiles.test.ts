/*
 * Drives the wait through its three ways out: no attribute or the named value at the start, the
 * attribute changing midway, and the time limit. Each test builds a detached root element, so the
 * test document's own root is never touched, and moves a fake clock to let the polls run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as FirstFiles from "./FirstFiles"

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

const page = (value?: string) => {
  const root = document.createElement("html")
  if (value !== undefined) root.setAttribute(FirstFiles.ATTRIBUTE, value)
  return root
}

/** Starts the wait on the page; `settled()` tells whether it has settled so far. */
const waitOn = (root: Element) => {
  let settled = false
  void FirstFiles.afterNamed(root).then(() => {
    settled = true
  })
  return { settled: () => settled }
}

describe("waiting for the page to name the app's first files", () => {
  it.each([
    { desc: "a page without the step", value: undefined },
    { desc: "a page that has named them", value: FirstFiles.NAMED },
  ])("settles at once on $desc", async ({ value }) => {
    const wait = waitOn(page(value))
    // Moves no time but lets pending promise callbacks run, so a pass proves that no poll was
    // needed.
    await vi.advanceTimersByTimeAsync(0)
    expect(wait.settled()).toBe(true)
  })

  it("waits while the page has still to name them, and settles soon after it has", async () => {
    const root = page(FirstFiles.COMING)
    const wait = waitOn(root)
    await vi.advanceTimersByTimeAsync(FirstFiles.PAGE_LIMIT_MS / 2)
    expect(wait.settled()).toBe(false)
    root.setAttribute(FirstFiles.ATTRIBUTE, FirstFiles.NAMED)
    // Twice the 10 ms poll interval, so at least one check sees the new value.
    await vi.advanceTimersByTimeAsync(20)
    expect(wait.settled()).toBe(true)
  })

  it("settles all the same once the page's own wait is over", async () => {
    const wait = waitOn(page(FirstFiles.COMING))
    await vi.advanceTimersByTimeAsync(FirstFiles.PAGE_LIMIT_MS - 20)
    expect(wait.settled()).toBe(false)
    // The clock goes from 280 to 310 ms, past the 30th poll at 300, where 30 * 10 reaches the
    // limit.
    await vi.advanceTimersByTimeAsync(30)
    expect(wait.settled()).toBe(true)
  })
})
