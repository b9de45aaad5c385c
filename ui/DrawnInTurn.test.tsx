import { act, cleanup, render } from "@testing-library/react"
import { Text } from "react-native"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as DrawnInTurn from "./DrawnInTurn"

const column = (ready: Readonly<Record<string, boolean>>) => (
  <DrawnInTurn.make
    parts={Object.entries(ready).map(([name, isReady]) => ({
      key: name,
      ready: isReady,
      element: <Text>{name}</Text>,
    }))}
  />
)

const drawn = (container: HTMLElement) => Array.from(container.querySelectorAll("div"), (el) => el.textContent)

/** Runs the tasks due now; those they start wait for the next call. */
const nextTask = () => act(() => void vi.advanceTimersByTime(1))

beforeEach(() => void vi.useFakeTimers())
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

describe("a column drawn in turn", () => {
  it("draws its first part at once, then one more in each task, and then waits for nothing", () => {
    const { container } = render(column({ A: true, B: true, C: true }))
    expect(drawn(container)).toEqual(["A"])
    nextTask()
    expect(drawn(container)).toEqual(["A", "B"])
    nextTask()
    expect(drawn(container)).toEqual(["A", "B", "C"])
    expect(vi.getTimerCount()).toBe(0)
  })

  it("holds a part that is not ready and every part below it, then draws them in turn once it is", () => {
    const { container, rerender } = render(column({ A: true, B: false, C: true }))
    nextTask()
    nextTask()
    expect(drawn(container)).toEqual(["A"])
    rerender(column({ A: true, B: true, C: true }))
    nextTask()
    expect(drawn(container)).toEqual(["A", "B"])
    nextTask()
    expect(drawn(container)).toEqual(["A", "B", "C"])
  })

  it("draws nothing while its first part is not ready, and that part in the very commit that makes it ready", () => {
    const { container, rerender } = render(column({ A: false, B: true }))
    expect(drawn(container)).toEqual([])
    rerender(column({ A: true, B: true }))
    expect(drawn(container)).toEqual(["A"])
  })

  it("holds for at most the hold limit, then draws the rest in turn", () => {
    const { container } = render(column({ A: true, B: false, C: true }))
    act(() => void vi.advanceTimersByTime(DrawnInTurn.HOLD_LIMIT_MS - 1))
    expect(drawn(container)).toEqual(["A"])
    nextTask()
    nextTask()
    expect(drawn(container)).toEqual(["A", "B"])
    nextTask()
    expect(drawn(container)).toEqual(["A", "B", "C"])
  })

  it("keeps each drawn part in its place when a part above it comes or goes", () => {
    const { container, rerender } = render(column({ A: true, C: true }))
    nextTask()
    const c = container.querySelectorAll("div")[1]
    rerender(column({ A: true, B: true, C: true }))
    expect(drawn(container)).toEqual(["A", "B", "C"])
    expect(container.querySelectorAll("div")[2]).toBe(c)
  })

  it("keeps a drawn part when its data is on its way again", () => {
    const { container, rerender } = render(column({ A: true, B: true }))
    nextTask()
    rerender(column({ A: false, B: false }))
    expect(drawn(container)).toEqual(["A", "B"])
  })
})
