import { act, cleanup, render } from "@testing-library/react"
import * as React from "react"
import { Text } from "react-native"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as DrawnInTurn from "./DrawnInTurn"

// The parts are the texts right under the test's container.
const drawnIn = (container: Element | null) => Array.from(container?.children ?? [], (el) => el.textContent)

/** A column of the named parts, noting what each commit left on show. */
const drawColumn = (ready: Readonly<Record<string, boolean>>) => {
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
    redraw: (parts: Readonly<Record<string, boolean>>) => view.rerender(column(parts)),
    container: view.container,
  }
}

beforeEach(() => void vi.useFakeTimers())
afterEach(() => {
  cleanup()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe("a column drawn in turn", () => {
  it("draws its first part in its first commit and each other in a commit of its own, then waits for nothing", () => {
    const { commits, drawn } = drawColumn({ A: true, B: true, C: true })
    expect(commits).toEqual([["A"], ["A", "B"], ["A", "B", "C"]])
    expect(drawn()).toEqual(["A", "B", "C"])
    expect(vi.getTimerCount()).toBe(0)
  })

  it("holds a part that is not ready and every part below it, then draws them once it is", () => {
    const { drawn, redraw } = drawColumn({ A: true, B: false, C: true })
    expect(drawn()).toEqual(["A"])
    redraw({ A: true, B: true, C: true })
    expect(drawn()).toEqual(["A", "B", "C"])
  })

  it("draws nothing while its first part is not ready, and that part in the very commit that makes it ready", () => {
    const { commits, drawn, redraw } = drawColumn({ A: false, B: true })
    expect(drawn()).toEqual([])
    const before = commits.length
    redraw({ A: true, B: true })
    expect(commits[before]).toEqual(["A"])
    expect(drawn()).toEqual(["A", "B"])
  })

  it("holds for at most the hold limit, then draws the rest", () => {
    const { drawn } = drawColumn({ A: true, B: false, C: true })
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
    expect(container.children[2]).toBe(c)
  })

  it("keeps a drawn part when its data is on its way again", () => {
    const { drawn, redraw } = drawColumn({ A: true, B: true })
    redraw({ A: false, B: false })
    expect(drawn()).toEqual(["A", "B"])
  })
})

describe("the pace of a column's later parts", () => {
  it.each([
    { desc: "a quick step doubles the parts", parts: 2, tookMs: 1, want: 4 },
    { desc: "a step within the budget keeps them", parts: 4, tookMs: DrawnInTurn.STEP_BUDGET_MS, want: 4 },
    { desc: "a slow step halves them", parts: 4, tookMs: 3 * DrawnInTurn.STEP_BUDGET_MS, want: 2 },
    { desc: "a slow step still brings one", parts: 1, tookMs: 3 * DrawnInTurn.STEP_BUDGET_MS, want: 1 },
  ])("$desc", ({ parts, tookMs, want }) => expect(DrawnInTurn.nextPace(parts, tookMs)).toBe(want))

  // A clock that only the parts' drawing moves: each part takes `costMs` to draw.
  const columnOf = (names: ReadonlyArray<string>, costMs: number) => {
    let clock = 0
    vi.spyOn(performance, "now").mockImplementation(() => clock)
    const Costly = ({ name }: { readonly name: string }) => {
      clock += costMs
      return <Text>{name}</Text>
    }
    const commits: string[][] = []
    render(
      <React.Profiler id="column" onRender={() => commits.push(drawnIn(document.body.firstElementChild))}>
        <DrawnInTurn.make parts={names.map((name) => ({ key: name, ready: true, element: <Costly name={name} /> }))} />
      </React.Profiler>,
    )
    return commits
  }

  it("brings parts that are quickly drawn more at a time", () => {
    expect(columnOf(["A", "B", "C", "D", "E", "F", "G"], 0)).toEqual([
      ["A"],
      ["A", "B"],
      ["A", "B", "C", "D"],
      ["A", "B", "C", "D", "E", "F", "G"],
    ])
  })

  it("brings parts that are slow to draw one at a time", () => {
    expect(columnOf(["A", "B", "C", "D"], 2 * DrawnInTurn.STEP_BUDGET_MS)).toEqual([
      ["A"],
      ["A", "B"],
      ["A", "B", "C"],
      ["A", "B", "C", "D"],
    ])
  })
})

describe("what is out of sight at first", () => {
  it("comes in a commit after the first", () => {
    const seen: boolean[] = []
    const Later = () => {
      const after = DrawnInTurn.useAfterFirstCommit()
      seen.push(after)
      return after ? <Text>later</Text> : null
    }
    const { container } = render(<Later />)
    expect(seen[0]).toBe(false)
    expect(container.textContent).toBe("later")
  })
})
