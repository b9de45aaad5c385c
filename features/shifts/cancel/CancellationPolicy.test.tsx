/*
 * Checks the cancellation policy screen from store state to visible text. Each case puts a
 * suspension timeframes value into a signed-in state, runs it through the real `mapStateToProps`
 * and renders the presentation with counting effects in place of the fetch and the finish. The
 * cases cover a full map, an empty one, loading and a failed load.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as Duration from "../../../foundation/time/Duration"
import * as SuspensionReason from "../../../domain/workerShift/SuspensionReason"
import type * as SuspensionTimeframe from "../../../domain/workerShift/SuspensionTimeframe"
import * as DispatchError from "../../../store/DispatchError"
import * as InitialState from "../../../store/InitialState"
import type { RootState } from "../../../store/RootState"
import * as Session from "../../../store/Session.fixture"
import * as CancellationPolicy from "./CancellationPolicy"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * The cast lets the fixture get by with just these fields.
 */
const timeframe = (id: number, reason: SuspensionReason.SuspensionReason, days: number) =>
  ({
    id,
    reason,
    suspensionTime: Duration.make({ days }),
    cancelsExistingShifts: false,
  }) as SuspensionTimeframe.SuspensionTimeframe

/**
 * Every entry has its own number of days, so a text such as "90 days" can be traced to a single
 * reason: 90 is churn, 5 is COVID and 2 is the unknown code.
 */
const all = [
  timeframe(1, "_24_HOUR_CANCELLATION", 3),
  timeframe(2, "_6_HOUR_CANCELLATION", 7),
  timeframe(3, "LAST_MINUTE_CANCELLATION", 14),
  timeframe(4, "NO_SHOW", 30),
  timeframe(5, "CHURN_DEACTIVATION", 90),
  timeframe(6, "COVID", 5),
  timeframe(7, SuspensionReason.fromString("HOLIDAY_BREAK"), 2),
]

/**
 * Only the `User` case of the authentication state is picked, as that is where the timeframes are
 * kept.
 */
type Timeframes = Extract<RootState["authentication"], { _tag: "User" }>["suspensionTimeframes"]

const select = (timeframes: Timeframes) =>
  CancellationPolicy.mapStateToProps({
    ...InitialState.initialState(new Date(), "active"),
    authentication: { ...Session.userSession(), suspensionTimeframes: timeframes },
  })

/**
 * The counters are returned as functions because they change after rendering; returning the plain
 * numbers would freeze them at their values when `draw` returned.
 */
const draw = (timeframes: Timeframes) => {
  let finished = 0
  let fetched = 0
  const { container } = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CancellationPolicy.Presentation.make
        {...select(timeframes)}
        fetchSuspensionTimeframes={Effect.sync(() => void fetched++)}
        onFinish={Effect.sync(() => void finished++)}
      />
    </SafeAreaProvider>,
  )
  return { container, finished: () => finished, fetched: () => fetched }
}

/**
 * Returns the known headings in the order they appear on the page, by sorting on their position in
 * the text; absent ones have index -1 and drop out. Searching the whole phrase matters: "4 hrs"
 * alone would also be found inside "24 hrs".
 */
const headings = (container: HTMLElement) =>
  ["24", "6", "4"]
    .map((h) => `Cancel less than ${h} hrs before a shift`)
    .concat("No Show")
    .map((heading) => [heading, container.textContent?.indexOf(heading) ?? -1] as const)
    .filter(([, at]) => at >= 0)
    .sort((a, b) => a[1] - b[1])
    .map(([heading]) => heading)

describe("CancellationPolicy", () => {
  it("lists the worker's own reasons in the map's order, without churn, COVID or unknown codes", () => {
    const map = SuspensionReason.Map.fromIterable(all.map((t) => [t.reason, t] as const))
    const { container, fetched } = draw(AsyncResult.completeOk(map))
    // The last-minute entry goes into the map before the no-show one, yet its 4-hour heading comes
    // out last, so the order shown is not the order of insertion.
    expect(headings(container)).toEqual([
      "Cancel less than 24 hrs before a shift",
      "Cancel less than 6 hrs before a shift",
      "No Show",
      "Cancel less than 4 hrs before a shift",
    ])
    expect(screen.getByText("No shift invites for 30 days")).toBeTruthy()
    expect(screen.queryByText("No shift invites for 90 days")).toBeNull()
    expect(screen.queryByText("No shift invites for 5 days")).toBeNull()
    expect(screen.queryByText("No shift invites for 2 days")).toBeNull()
    // Rendering alone runs the fetch, once, even though the timeframes are already loaded.
    expect(fetched()).toBe(1)
  })

  // An empty map is a completed load, so it must not be mistaken for a failure.
  it("an empty map lists nothing and shows no message", () => {
    const { container } = draw(AsyncResult.completeOk(SuspensionReason.Map.empty()))
    expect(headings(container)).toEqual([])
    expect(screen.queryByText(/Could not load/)).toBeNull()
    expect(screen.queryByText(/No shift invites/)).toBeNull()
  })

  // The button has to work in both states, or a worker without a loaded policy would be stuck on
  // this screen. Only the failed load shows the message.
  it.each([
    { desc: "while loading", timeframes: AsyncData.Loading, error: false },
    { desc: "after a failed load", timeframes: AsyncResult.completeError(DispatchError.unauthorized), error: true },
  ])("$desc, I Understand still finishes", async ({ timeframes, error }) => {
    const { finished } = draw(timeframes)
    expect(screen.queryByText(/Could not load the cancellation policy/) !== null).toBe(error)
    await userEvent.click(screen.getByRole("button", { name: "I Understand Button" }))
    expect(finished()).toBe(1)
  })
})
