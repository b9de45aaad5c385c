/*
 * Drives the cancel reasons screen through its buttons, with fakes in place of the store and the
 * navigator. The draw helper records the modals asked for, the reasons sent and the navigation
 * calls, and each test compares these records with what the taps should cause. No text prompt is
 * really drawn: a test answers one by running the button effect of the last recorded modal. That
 * makes the order of calls matter, since "Other" must be tapped before a reason can be submitted.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as WorkerShiftCancelReason from "../../../domain/workerShift/WorkerShiftCancelReason"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as WorkerShiftCancelReasons from "./WorkerShiftCancelReasons"

/**
 * Fixed metrics let SafeAreaProvider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

type TextInput = Extract<ModalContent.ModalContent, { _tag: "TextInput" }>

const draw = () => {
  const navigation = NavigationActions.fake()
  const modals: TextInput[] = []
  const sent: Array<[ReadonlyArray<WorkerShiftCancelReason.WorkerShiftCancelReason>, string | undefined]> = []
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WorkerShiftCancelReasons.Screen.make
        navigation={navigation}
        showModal={(modal) => Effect.sync(() => void modals.push(modal as TextInput))}
        updateWorkerShiftCancelReasons={(reasons, comment) => Effect.sync(() => void sent.push([reasons, comment]))}
      />
    </SafeAreaProvider>,
  )
  // A string name must match the whole accessible name, so the footer's button is found as "Submit
  // Button" while an option is found by its title alone.
  const tap = (name: string) => userEvent.click(screen.getByRole("button", { name }))
  /** What the text prompt's button hands on: the trimmed text, none when blank. */
  const submitReason = (text: string | undefined) => Effect.runPromise(modals.at(-1)!.onButtonPress(text))
  return { navigation, modals, sent, tap, submitReason }
}

/**
 * Leaving for the tabs passes no options, so the last two places of the recorded call are
 * undefined.
 */
const toTabs = ["navigate", "BottomTabs", undefined, undefined]

describe("WorkerShiftCancelReasons", () => {
  it("asks for a comment each time Other is picked, the earlier comment filled in", async () => {
    const screenView = draw()
    await screenView.tap("Other")
    expect(screenView.modals).toMatchObject([{ _tag: "TextInput", buttonTitle: "Submit Reason" }])
    await screenView.submitReason("Bus strike")
    await screenView.tap("Other")
    await screenView.tap("Other")
    // Three taps on "Other" select, clear and select it again, and only the two selections open a
    // prompt.
    expect(screenView.modals).toHaveLength(2)
    expect(screenView.modals[1]).toMatchObject({ initialText: "Bus strike" })
    await screenView.tap("Transportation Issues")
    await screenView.tap("Submit Button")
    // "Other" was picked first but is sent last, because the reasons go out in the list's order.
    // The second prompt was never answered, so the first comment stands.
    expect(screenView.sent).toEqual([[["TRANSPORTATION", "OTHER"], "Bus strike"]])
    expect(screenView.navigation.calls).toEqual([toTabs])
  })

  it("sends Other with no comment when the prompt was left blank", async () => {
    const screenView = draw()
    await screenView.tap("Other")
    await screenView.submitReason(undefined)
    await screenView.tap("Submit Button")
    expect(screenView.sent).toEqual([[["OTHER"], undefined]])
  })

  it("with nothing selected only goes to the tabs", async () => {
    const screenView = draw()
    await screenView.tap("Submit Button")
    // An empty selection skips the update altogether; it does not send an empty list.
    expect(screenView.sent).toEqual([])
    expect(screenView.navigation.calls).toEqual([toTabs])
  })
})
