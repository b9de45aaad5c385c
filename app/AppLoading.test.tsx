/*
 * Runs the start-up screen without a store: startUp renders the bare view with three recording
 * effects whose outcomes the test plans, and returns the list of runs that the assertions read.
 * Rendering already starts the first effect, so the tests of the view settle before they look at
 * the screen, and again after a press. The last block renders nothing: it checks the binding to
 * dispatch by itself, with a fake navigator and a dispatch that fails.
 */
import { act, render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import type { IO, UnitError } from "../foundation/IO"
import * as NavigationActions from "../foundation/NavigationActions"
import * as Action from "../store/Action"
import * as DispatchError from "../store/DispatchError"
import * as AppLoading from "./AppLoading"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

// Each effect notes its run; a run fails when the outcomes planned for that effect say so.
const startUp = (plan: { setInitialState?: boolean[]; finishColdLaunchSetup?: boolean[]; logout?: boolean[] }) => {
  const runs: string[] = []
  // The push sits inside suspend so that it happens at each run; outside, it would note the one
  // time the effect was built.
  const effect = (name: keyof typeof plan): IO<void, UnitError> =>
    Effect.suspend(() => {
      runs.push(name)
      // Takes one planned outcome per run: with [false, false, true] two runs fail and the third
      // succeeds. A missing or used-up list gives undefined, which succeeds too.
      return plan[name]?.shift() === false ? Effect.fail(undefined) : Effect.void
    })
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLoading.Presentation.make
        finishColdLaunchSetup={effect("finishColdLaunchSetup")}
        logout={effect("logout")}
        setInitialState={effect("setInitialState")}
      />
    </SafeAreaProvider>,
  )
  return runs
}

/**
 * The zero timeout lets promise callbacks already queued run first, and act applies the state
 * updates made meanwhile before the test reads the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

const offline = () => screen.queryByText("Offline?") !== null
const spinner = () => screen.queryByRole("progressbar") !== null

describe("AppLoading", () => {
  it("starts the store, then the cold launch, and keeps the loading screen while it succeeds", async () => {
    const runs = startUp({})
    await settle()
    expect(runs).toEqual(["setInitialState", "finishColdLaunchSetup"])
    expect([spinner(), offline()]).toEqual([true, false])
  })

  it("shows the offline screen when the cold launch fails; Try Again runs only the cold launch, as often as asked", async () => {
    const runs = startUp({ finishColdLaunchSetup: [false, false, true] })
    await settle()
    expect(offline()).toBe(true)
    const user = userEvent.setup()
    await user.click(screen.getByLabelText("Try Again Button"))
    await settle()
    // Try Again clears the offline state before it launches, so this screen is back because the
    // second planned false was used.
    expect(offline()).toBe(true)
    await user.click(screen.getByLabelText("Try Again Button"))
    await settle()
    expect([spinner(), offline()]).toEqual([true, false])
    expect(runs).toEqual(["setInitialState", "finishColdLaunchSetup", "finishColdLaunchSetup", "finishColdLaunchSetup"])
  })

  it("offers the same way out when the store's start-up fails, and Try Again then runs the cold launch", async () => {
    const runs = startUp({ setInitialState: [false] })
    await settle()
    expect(runs).toEqual(["setInitialState"])
    expect(offline()).toBe(true)
    await userEvent.setup().click(screen.getByLabelText("Try Again Button"))
    await settle()
    expect(runs).toEqual(["setInitialState", "finishColdLaunchSetup"])
    expect(spinner()).toBe(true)
  })

  it("logs out from the offline screen, which stays when the logout fails", async () => {
    const runs = startUp({ finishColdLaunchSetup: [false], logout: [false] })
    await settle()
    await userEvent.setup().click(screen.getByLabelText("Logout Button"))
    await settle()
    expect(runs.at(-1)).toBe("logout")
    // The view hands logout straight to the button and changes no state on its outcome, so the
    // offline screen stays.
    expect(offline()).toBe(true)
  })

  it("shows what to check and the support number to text", async () => {
    startUp({ finishColdLaunchSetup: [false] })
    await settle()
    expect(screen.getByText(/^It looks like there is an issue connecting to Pelto\./)).toBeTruthy()
    expect(
      screen.getByText(/^If you're still unable to connect to Pelto, please text \d+ for further assistance\.$/),
    ).toBeTruthy()
  })
})

describe("AppLoading.mapDispatchToProps", () => {
  it("dispatches start-up with the screen's own navigator, the cold launch and the logout, each failing without its error", async () => {
    const navigator = NavigationActions.fake()
    const dispatched: Action.Action[] = []
    const props = AppLoading.mapDispatchToProps((action) => {
      dispatched.push(action)
      return Effect.fail(DispatchError.unauthorized)
    }, navigator)
    // Effect.flip turns the expected failure into a value that runPromise can resolve with; an
    // effect that succeeded would reject here instead.
    const outcomes = await Promise.all(
      [props.setInitialState, props.finishColdLaunchSetup, props.logout].map((io) =>
        Effect.runPromise(Effect.flip(io)),
      ),
    )
    expect(outcomes).toEqual([undefined, undefined, undefined])
    // The actions are dispatched while the props are built, so their order is that of the props
    // object, not of the runs above.
    expect(dispatched).toEqual([Action.setInitialState(navigator), Action.finishColdLaunchSetup, Action.logout])
  })
})
