/*
 * Checks the break sheets at chosen moments of a break that starts at START. Time comes from the
 * shared store's clock, which tick sets as an offset from START and beforeEach puts back to 29
 * minutes, one short of the minimum. The endBreak helper draws the store-free screen with the
 * clock as it stands, while one test draws the connected sheet to see it change by itself. The
 * last suite puts the start sheet through a refusal and then a success.
 */
import { act, render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as Minutes from "../../foundation/time/Minutes"
import * as BreakPunch from "../../domain/workerShift/BreakPunch"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as Action from "../../store/Action"
import * as DispatchError from "../../store/DispatchError"
import { Store } from "../../store/Store"
import * as EndBreakModal from "./EndBreakModal"
import * as StartBreakModal from "./StartBreakModal"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const START = new Date("2026-03-13T14:00:00Z")
const thirty = Minutes.fromInt(30)!
const refused = DispatchError.unauthorized

/**
 * The argument is the time since START in milliseconds: 29 * 60_000 sets the store to 14:29:00Z.
 * runSync means the new time is in place when the call returns.
 */
const tick = (ms: number) => Effect.runSync(Store.dispatch(Action.setCurrentDatetime(new Date(START.getTime() + ms))))

/**
 * The clock is read from the store once, at render, so a test must tick before calling this; later
 * ticks do not reach the sheet drawn here.
 */
const endBreak = (
  minimum: Minutes.Minutes | undefined,
  onBreakEnd = vi.fn((): Effect.Effect<void, DispatchError.DispatchError> => Effect.void),
) => {
  const dismiss = vi.fn()
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <EndBreakModal.Screen.make
        breakPunchId={BreakPunch.Id.fromInt(31)!}
        breakStart={START}
        currentDatetimeSeconds={Store.getState().currentDatetime}
        dismissModal={Effect.sync(dismiss)}
        onBreakEnd={onBreakEnd}
        {...(minimum === undefined ? {} : { minBreakDurationMinutes: minimum })}
      />
    </SafeAreaProvider>,
  )
  return { dismiss, onBreakEnd }
}

/**
 * The accessible name of a button is its title followed by "Button", so callers pass the title
 * alone.
 */
const press = (name: string) => userEvent.click(screen.getByRole("button", { name: `${name} Button` }))

describe("EndBreakModal", () => {
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock still moves on with real time, so awaited clicks that
    // depend on timers can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // The store outlives each test, so without this reset a test would begin at whatever time the
    // previous one left.
    tick(29 * 60_000)
  })
  afterEach(() => vi.useRealTimers())

  // The rows cover the edges: exactly 30:00 is not yet completed, one second more is, and a start
  // one minute in the future counts as no time taken.
  it.each([
    [START, new Date(START.getTime() + 30 * 60_000), false],
    [START, new Date(START.getTime() + 30 * 60_000 + 1000), true],
    [new Date(START.getTime() + 60_000), START, false],
  ])("counts a break from %s at %s as completed: %s", (start, now, completed) => {
    expect(EndBreakModal.isBreakCompleted(start, now, thirty)).toBe(completed)
  })

  it("reads as in progress until 30:00 has passed, then as completed, by itself", () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <EndBreakModal.make
          breakPunchId={BreakPunch.Id.fromInt(31)!}
          breakStart={START}
          dismissModal={Effect.void}
          minBreakDurationMinutes={thirty}
        />
      </SafeAreaProvider>,
    )
    expect(screen.getByText("Break In Progress")).toBeDefined()
    expect(screen.getByText("Check back when your break is over.")).toBeDefined()
    expect(screen.getByRole("button", { name: "Cancel Button" })).toBeDefined()
    // At exactly 30:00 the sheet must still read as in progress, because the comparison is strict;
    // the next tick, one second later, turns it.
    act(() => tick(30 * 60_000))
    expect(screen.getByText("Break In Progress")).toBeDefined()
    act(() => tick(30 * 60_000 + 1000))
    expect(screen.getByText("Break Completed")).toBeDefined()
    expect(screen.getByText("Clock back in when you're ready!")).toBeDefined()
    expect(screen.queryByRole("button", { name: "Cancel Button" })).toBeNull()
  })

  it("ends a completed break at once and closes", async () => {
    // Must come before endBreak, which captures the time when it renders.
    tick(45 * 60_000)
    const { dismiss, onBreakEnd } = endBreak(thirty)
    await press("End Break")
    expect(onBreakEnd).toHaveBeenCalledTimes(1)
    expect(dismiss).toHaveBeenCalledTimes(1)
  })

  it("asks before ending early; Return to Break closes the whole sheet and sends nothing", async () => {
    const { dismiss, onBreakEnd } = endBreak(thirty)
    await press("End Break")
    expect(onBreakEnd).not.toHaveBeenCalled()
    expect(screen.getByText("Are you sure you want to end your break early?")).toBeDefined()
    // Return to Break is the confirm card's cancel button, so it runs dismissModal and does not
    // lead back to the in-progress card.
    await press("Return to Break")
    expect(dismiss).toHaveBeenCalledTimes(1)
    expect(onBreakEnd).not.toHaveBeenCalled()
  })

  it("gives an additional break no cancel button, and its End Break the confirm-early card", async () => {
    // Without a minimum the sheet has nothing to compare the clock with, so it stays in progress
    // and its end goes through the confirm card however long the break has run.
    const { onBreakEnd, dismiss } = endBreak(undefined)
    expect(screen.getByText("Break In Progress")).toBeDefined()
    expect(screen.queryByRole("button", { name: "Cancel Button" })).toBeNull()
    await press("End Break")
    await press("Yes, End Break Early")
    expect(onBreakEnd).toHaveBeenCalledTimes(1)
    expect(dismiss).toHaveBeenCalledTimes(1)
  })

  it("keeps the sheet open with its error text and its button on when the end is refused", async () => {
    // The mock answers with a failed effect, which must show as text in the sheet and must not run
    // dismissModal.
    const { dismiss } = endBreak(
      thirty,
      vi.fn(() => Effect.fail(refused)),
    )
    await press("End Break")
    await press("Yes, End Break Early")
    expect(
      screen.getByText(
        "Oh no! We were not able to end your break due to a system error. Please try again. If the issue continues, please contact support.",
      ),
    ).toBeDefined()
    // The button has to be usable again after the refusal, or the worker could not try once more.
    expect(screen.getByRole("button", { name: "Yes, End Break Early Button" }).getAttribute("aria-disabled")).not.toBe(
      "true",
    )
    expect(dismiss).not.toHaveBeenCalled()
  })
})

describe("StartBreakModal", () => {
  it("starts the break for the worker shift and closes; a refusal keeps it open with its error text", async () => {
    const workerShiftId = CommonWorkerShift.Id.fromString("9001")!
    const dismiss = vi.fn()
    // The mock reads this variable at each press, so reassigning it below lets the second try
    // succeed on the same mounted sheet.
    let answer: Effect.Effect<void, DispatchError.DispatchError> = Effect.fail(refused)
    const onBreakStart = vi.fn(() => answer)
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <StartBreakModal.Screen.make
          dismissModal={Effect.sync(dismiss)}
          onBreakStart={onBreakStart}
          workerShiftId={workerShiftId}
        />
      </SafeAreaProvider>,
    )
    expect(screen.getByText("Confirm Break Start")).toBeDefined()
    await press("Yes, Start Break")
    expect(
      screen.getByText("Oh no! We were not able to start your break due to a system error. Please try again."),
    ).toBeDefined()
    expect(dismiss).not.toHaveBeenCalled()
    answer = Effect.void
    await press("Yes, Start Break")
    // Looks at the last call because the refused first press has already called the mock once.
    expect(onBreakStart).toHaveBeenLastCalledWith(workerShiftId)
    expect(dismiss).toHaveBeenCalledTimes(1)
  })
})
