/*
 * Pins the order in which a column's parts reach the screen, and when content out of sight
 * follows. `drawColumn` records the texts present at each commit, because `render` returns only
 * after effects and transitions are flushed and the first commit is over by then. Timers are
 * faked, so the hold limit is crossed by advancing the clock; the idle wait is driven through a
 * stubbed browser callback.
 */
import { act, cleanup, render } from "@testing-library/react"
import * as React from "react"
import { Text } from "react-native"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as DrawnInTurn from "./DrawnInTurn"

// The parts are the texts right under the test's container.
const drawnIn = (container: Element | null) => Array.from(container?.children ?? [], (el) => el.textContent)

/** A column of the named parts, noting what each commit left on show. */
const drawColumn = (ready: Readonly<Record<string, boolean>>) => {
  // Filled while `render` is still running, before `view` exists, so the profiler finds the
  // container as the body's first child. That holds only if the previous test's container has been
  // removed.
  const commits: string[][] = []
  const column = (parts: Readonly<Record<string, boolean>>) => (
    <React.Profiler id="column" onRender={() => commits.push(drawnIn(document.body.firstElementChild))}>
      <DrawnInTurn.make
        parts={Object.entries(parts).map(([name, isReady]) => ({
          key: name,
          ready: isReady,
          element: <Text>{name}</Text>,
        }))}
      />
    </React.Profiler>
  )
  const view = render(column(ready))
  return {
    commits,
    drawn: () => drawnIn(view.container),
    // Rerenders the same mounted column, so the set of parts already drawn carries over.
    redraw: (parts: Readonly<Record<string, boolean>>) => view.rerender(column(parts)),
    container: view.container,
  }
}

beforeEach(() => void vi.useFakeTimers())
// Unmounting comes first, so that a hold still pending is cleared by the same fake clock that set
// it.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

describe("a column drawn in turn", () => {
  it("draws its first part in its first commit and the others in a later one, then waits for nothing", () => {
    const { commits, drawn } = drawColumn({ A: true, B: true, C: true })
    expect(commits[0]).toEqual(["A"])
    expect(drawn()).toEqual(["A", "B", "C"])
    // With every part ready the column never holds, so no hold timer is started.
    expect(vi.getTimerCount()).toBe(0)
  })

  it("holds a part that is not ready and every part below it, then draws them once it is", () => {
    // C is ready, but the count of ready parts stops at B, giving 1.
    const { drawn, redraw } = drawColumn({ A: true, B: false, C: true })
    expect(drawn()).toEqual(["A"])
    redraw({ A: true, B: true, C: true })
    expect(drawn()).toEqual(["A", "B", "C"])
  })

  it("draws nothing while its first part is not ready, and that part in the very commit that makes it ready", () => {
    const { commits, drawn, redraw } = drawColumn({ A: false, B: true })
    expect(drawn()).toEqual([])
    // The next commit lands at this index. A alone is expected there, as the first part is added
    // during render and B only by the effect after it.
    const before = commits.length
    redraw({ A: true, B: true })
    expect(commits[before]).toEqual(["A"])
    expect(drawn()).toEqual(["A", "B"])
  })

  it("holds for at most the hold limit, then draws the rest", () => {
    const { drawn } = drawColumn({ A: true, B: false, C: true })
    // At 1999 ms the column still holds; the one millisecond more reaches the limit of 2000.
    act(() => void vi.advanceTimersByTime(DrawnInTurn.HOLD_LIMIT_MS - 1))
    expect(drawn()).toEqual(["A"])
    act(() => void vi.advanceTimersByTime(1))
    expect(drawn()).toEqual(["A", "B", "C"])
  })

  it("keeps each drawn part in its place when a part above it comes", () => {
    const { container, drawn, redraw } = drawColumn({ A: true, C: true })
    const c = container.children[1]
    redraw({ A: true, B: true, C: true })
    expect(drawn()).toEqual(["A", "B", "C"])
    // Identity, not equal text: C moves from index 1 to 2 as the same DOM node, which its key
    // ensures, so it is not mounted anew.
    expect(container.children[2]).toBe(c)
  })

  it("keeps a drawn part when its data is on its way again", () => {
    const { drawn, redraw } = drawColumn({ A: true, B: true })
    // No part is ready now, yet the column reaches down to the lowest part already drawn, so both
    // stay.
    redraw({ A: false, B: false })
    expect(drawn()).toEqual(["A", "B"])
  })
})

describe("what is out of sight at first", () => {
  it("comes in a commit after the first", () => {
    const seen: boolean[] = []
    const Later = () => {
      const after = DrawnInTurn.useAfterFirstCommit()
      // Noted during render, since the DOM already shows the final state once `render` returns.
      seen.push(after)
      return after ? <Text>later</Text> : null
    }
    const { container } = render(<Later />)
    expect(seen[0]).toBe(false)
    expect(container.textContent).toBe("later")
  })

  it("waits for the page to be idle, where the platform tells, at most the idle limit", () => {
    // The stub keeps each callback instead of running it, so the test decides when the page is
    // idle. The new length returned by `push` serves as the handle.
    const waiting: { run: () => void; timeout: number | undefined }[] = []
    vi.stubGlobal("requestIdleCallback", (run: () => void, options?: IdleRequestOptions) =>
      waiting.push({ run, timeout: options?.timeout }),
    )
    // Unmounting runs the hook's cleanup, which calls this, so `unmount` has to come before the
    // globals are restored.
    vi.stubGlobal("cancelIdleCallback", () => undefined)
    try {
      const Later = () => (DrawnInTurn.useAfterFirstCommit() ? <Text>later</Text> : null)
      const { container, unmount } = render(<Later />)
      expect(container.textContent).toBe("")
      expect(waiting.map((w) => w.timeout)).toEqual([DrawnInTurn.IDLE_LIMIT_MS])
      act(() => waiting[0]?.run())
      expect(container.textContent).toBe("later")
      unmount()
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
