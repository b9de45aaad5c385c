/*
 * Drives the action modal through success, failure, retry and cancelling, and the header's action
 * sheet through a row press and its X. A gated effect holds the action open so that the busy state
 * can be examined before the test ends the run. Dismissals are read from the calls a fake
 * navigator has recorded.
 */
import { act, render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { Text } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ActionModal from "./ActionModal"
import * as ActionSheetHeaderButton from "./ActionSheetHeaderButton"
import type * as ModalContent from "./ModalContent"
import * as ModalKit from "./ModalKit"

// An action that runs until the test ends it, well or not.
const gated = () => {
  // Does nothing until the effect has started, so a test must press the button before it ends the
  // run.
  let end: (ok: boolean) => void = () => {}
  let runs = 0
  // The callback runs anew for each press: it counts the run and points `end` at that run's
  // resumption.
  const io = Effect.async<string, string>((resume) => {
    runs++
    end = (ok) => resume(ok ? Effect.succeed("saved") : Effect.fail("offline"))
  })
  // The effect goes on after the resumption on a later turn of the event loop.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  // The comma expression resumes the effect first, then returns the promise of `settle`, which
  // makes `act` asynchronous. Callers must await it, or they would look at the screen before the
  // new status is drawn.
  return { io, runs: () => runs, end: (ok: boolean) => act(() => (end(ok), settle())) }
}

const insets = { top: 0, left: 0, right: 0, bottom: 0 }

/**
 * `action` has no default here and must be given; the other props can be overridden, as the spread
 * comes last.
 */
const draw = (props: Partial<ActionModal.Props> & Pick<ActionModal.Props, "action">) => {
  const navigator = NavigationActions.fake()
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <ActionModal.make
        actionTitle="Start Break"
        dismissModal={NavigationActions.pop(1, navigator)}
        errorText="Could not start your break."
        title="Start your unpaid meal break?"
        {...props}
      />
    </SafeAreaInsetsContext.Provider>,
  )
  return navigator
}

/**
 * Climbs from the labelled element to its button role. Null means the attribute is absent, which
 * the tests read as enabled; undefined means nothing around the label has that role.
 */
const disabled = (title: string): string | null | undefined =>
  screen.getByLabelText(`${title} Button`).closest("[role=button]")?.getAttribute("aria-disabled")
const busy = (title: string): string | null | undefined =>
  screen.getByLabelText(`${title} Button`).closest("[role=button]")?.getAttribute("aria-busy")

describe("the action modal", () => {
  it("is busy while the action runs, then closes itself after it succeeds", async () => {
    const action = gated()
    const navigator = draw({ action: action.io })
    expect(screen.queryByText("Cancel")).toBeNull()
    expect(screen.queryByLabelText("Loading")).toBeNull()
    await userEvent.click(screen.getByText("Start Break"))
    // `actionButtonDisabled` is not passed, so the running action alone disables the button.
    expect([disabled("Start Break"), busy("Start Break")]).toEqual(["true", "true"])
    expect(screen.getByLabelText("Loading")).toBeTruthy()
    // While busy the card gets no cancel effect, and without one it draws no X.
    expect(screen.queryByLabelText("Close")).toBeNull()
    await action.end(true)
    expect(navigator.calls).toEqual([["pop", 1]])
  })

  it("shows the error text after a failure, gives back the buttons and the X, and hides the text on a retry", async () => {
    const action = gated()
    const navigator = draw({ action: action.io, hideCancelButton: false })
    await userEvent.click(screen.getByText("Start Break"))
    expect(disabled("Cancel")).toBe("true")
    await action.end(false)
    expect(screen.getByText("Could not start your break.")).toBeTruthy()
    expect([disabled("Start Break"), disabled("Cancel")]).toEqual([null, null])
    expect(screen.getByLabelText("Close")).toBeTruthy()
    // The dismissal is chained with `Effect.tap`, which skips it when the action fails.
    expect(navigator.calls).toEqual([])

    await userEvent.click(screen.getByText("Start Break"))
    // The second run is still pending here: the text goes as soon as the status leaves the failed
    // result, not when the retry ends.
    expect(screen.queryByText("Could not start your break.")).toBeNull()
    expect(action.runs()).toBe(2)
  })

  it("stays open after a success when told to, handing the completed status to its children", async () => {
    const action = gated()
    const navigator = draw({
      action: action.io,
      closeModalOnAction: false,
      // Prints the status tag, so the screen text follows the run from `Init` through `Loading` to
      // `Complete`. A failed run ends in `Complete` as well; the `Either` inside tells the two
      // apart.
      children: (status) => <Text>{status._tag}</Text>,
    })
    expect(screen.getByText("Init")).toBeTruthy()
    await userEvent.click(screen.getByText("Start Break"))
    expect(screen.getByText("Loading")).toBeTruthy()
    await action.end(true)
    expect(screen.getByText("Complete")).toBeTruthy()
    expect(navigator.calls).toEqual([])
  })

  it("keeps a disabled action disabled while the cancel button and the X still close", async () => {
    const navigator = draw({ action: Effect.void, actionButtonDisabled: true, hideCancelButton: false })
    expect(disabled("Start Break")).toBe("true")
    // The fake navigator only records the pop and the modal stays mounted, so the X can still be
    // pressed next. Hence two pops below.
    await userEvent.click(screen.getByText("Cancel"))
    await userEvent.click(screen.getByLabelText("Close"))
    expect(navigator.calls).toEqual([
      ["pop", 1],
      ["pop", 1],
    ])
  })
})

describe("the action sheet", () => {
  it("opens a sheet of rows whose X runs the caller's hideModal, not the modal's dismissal", async () => {
    // Collects the modal instead of presenting it; the test renders it by hand further down.
    const shown: ModalContent.ModalContent[] = []
    const log: string[] = []
    render(
      <ActionSheetHeaderButton.make
        headerButton={<Text>More</Text>}
        showModal={(modal) => Effect.sync(() => void shown.push(modal))}
        hideModal={Effect.sync(() => void log.push("hide"))}
      >
        <ActionSheetHeaderButton.ActionButton.make
          title="Delete Account"
          onPress={Effect.sync(() => void log.push("delete"))}
        />
      </ActionSheetHeaderButton.make>,
    )
    await userEvent.click(screen.getByText("More"))
    const [sheet] = shown
    // Gives a clear failure when the press showed nothing, and narrows the type for the call
    // below.
    if (sheet === undefined) throw new Error("the header button showed no modal")
    const navigator = NavigationActions.fake()
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        {ModalKit.getComponent(navigator, sheet)}
      </SafeAreaInsetsContext.Provider>,
    )
    await userEvent.click(screen.getByText("Delete Account"))
    await userEvent.click(screen.getByLabelText("Close"))
    // The row logs "delete" and leaves the sheet open; the one "hide" comes from the X. The
    // navigator handed to `getComponent` stays unused.
    expect([log, navigator.calls]).toEqual([["delete", "hide"], []])
  })
})
