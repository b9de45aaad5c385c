/*
 * Draws the no-show warning from a hand-built signed-in state and checks what the worker reads and
 * where the button leads. The state passes through the screen's real mapStateToProps, so picking
 * out the NO_SHOW entry is tested along with the drawing. The fetch is replaced by an effect that
 * does nothing, which leaves the timeframes as the test set them. Navigation goes to a fake whose
 * recorded calls are compared afterwards.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as Duration from "../../../foundation/time/Duration"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as SuspensionReason from "../../../domain/workerShift/SuspensionReason"
import type * as SuspensionTimeframe from "../../../domain/workerShift/SuspensionTimeframe"
import * as DispatchError from "../../../store/DispatchError"
import * as InitialState from "../../../store/InitialState"
import type { RootState } from "../../../store/RootState"
import * as Session from "../../../store/Session.fixture"
import * as NoShowWarning from "./NoShowWarning"

/**
 * With initial metrics SafeAreaProvider can render its children at once instead of waiting for a
 * layout measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * Picks the field's type out of the signed-in variant of the authentication union, so the tests
 * follow the store if that type changes.
 */
type Timeframes = Extract<RootState["authentication"], { _tag: "User" }>["suspensionTimeframes"]

/**
 * The id is 1 for whatever is built here, which does no harm while a test puts a single timeframe
 * in the map.
 */
const timeframe = (reason: SuspensionReason.SuspensionReason, suspensionTime: Duration.Duration) =>
  ({ id: 1, reason, suspensionTime, cancelsExistingShifts: true }) as SuspensionTimeframe.SuspensionTimeframe

const mapOf = (...timeframes: SuspensionTimeframe.SuspensionTimeframe[]) =>
  AsyncResult.completeOk(SuspensionReason.Map.fromIterable(timeframes.map((t) => [t.reason, t] as const)))

/**
 * The session fixture matters here: suspensionTimeframes exists on the "User" variant of
 * authentication, so the state has to be a signed-in one.
 */
const draw = (timeframes: Timeframes) => {
  const navigation = NavigationActions.fake()
  const props = NoShowWarning.mapStateToProps({
    ...InitialState.initialState(new Date(), "active"),
    authentication: { ...Session.userSession(), suspensionTimeframes: timeframes },
  })
  const { container } = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NoShowWarning.Presentation.make {...props} fetchSuspensionTimeframes={Effect.void} navigation={navigation} />
    </SafeAreaProvider>,
  )
  return { container, navigation }
}

describe("NoShowWarning", () => {
  it("states the no-show timeframe, and I Understand returns to the app", async () => {
    // The description breaks the line before the ampersand, but getByText collapses whitespace by
    // default, so the expected text has a plain blank there.
    const { navigation } = draw(mapOf(timeframe("NO_SHOW", Duration.make({ days: 7 }))))
    expect(screen.getByText("You Missed a Shift")).toBeTruthy()
    expect(screen.getByText("No shift invites for 7 days & all future shifts cancelled")).toBeTruthy()
    // The button's accessible name is its title followed by "Button".
    await userEvent.click(screen.getByRole("button", { name: "I Understand Button" }))
    expect(navigation.calls).toEqual([["navigate", "App", undefined, undefined]])
  })

  it("a 0-second timeframe reads the bare line", () => {
    const { container } = draw(
      mapOf({ ...timeframe("NO_SHOW", Duration.fromSeconds(0)), cancelsExistingShifts: false }),
    )
    // A zero duration adds nothing after "for", so the check is for the fixed part of the sentence
    // alone.
    expect(container.textContent).toContain("No shift invites for")
  })

  // Two different routes to the same blank: a successful load whose map lacks NO_SHOW, and a load
  // that ended in an error. In both the title and the button must stay, so the worker can still
  // leave.
  it.each([
    { desc: "without a NO_SHOW timeframe", timeframes: mapOf(timeframe("COVID", Duration.make({ days: 5 }))) },
    { desc: "after a failed load", timeframes: AsyncResult.completeError(DispatchError.unauthorized) },
  ])("$desc shows no timeframe line", ({ timeframes }) => {
    draw(timeframes)
    expect(screen.getByText("You Missed a Shift")).toBeTruthy()
    expect(screen.queryByText(/No shift invites/)).toBeNull()
    expect(screen.getByRole("button", { name: "I Understand Button" })).toBeTruthy()
  })

  it("shows the spinner until the timeframes are loaded", () => {
    const { container } = draw(AsyncData.Loading)
    // The spinner has no text to search for, so it is found by its role.
    expect(container.querySelector("[role=progressbar]")).not.toBeNull()
  })
})
