/*
 * Exercises both confirmations through the unconnected screen, with counters and arrays standing
 * behind its effects. draw takes the twin and the shift separately, so a test can pair them
 * correctly or mismatch them, and its options make the confirmation fail or mark the message as
 * reloading. Modals are recorded and not displayed, so a card's button is tried by running its
 * effect directly. Navigation goes to a fake that lists its calls.
 */
import { render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as TimeZone from "../../../foundation/time/TimeZone"
import * as Fixture from "../../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as ModalKit from "../../../ui/modal/ModalKit"
import * as WorkerMessageConfirmation from "./WorkerMessageConfirmation"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const austin = TimeZone.fromString("America/Chicago")!
/**
 * The cast narrows the parsed union to Scheduled. The fixture's message has to be of type
 * ConfirmedDayPrior, as the day-prior twin shows its error screen for other types.
 */
const dayPrior = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.scheduled)) as WorkerMatchedShift.Scheduled
/**
 * Differs from dayPrior in the message type alone, so what differs between the twins' tests comes
 * from the twin and not from the shift.
 */
const dayOf: WorkerMatchedShift.Scheduled = {
  ...dayPrior,
  currentMessage: { ...dayPrior.currentMessage, messageType: "ConfirmedDayOf" },
}

const { WorkerMessageConfirmDayOf, WorkerMessageConfirmDayPrior } = WorkerMessageConfirmation
/**
 * Taken from the exported object because the module keeps its own Twin type to itself.
 */
type Twin = typeof WorkerMessageConfirmDayPrior.twin

const draw = (twin: Twin, scheduledShift: WorkerMatchedShift.Scheduled, { fails = false, refreshing = false } = {}) => {
  const modals: ModalContent.ModalContent[] = []
  const confirmed: unknown[] = []
  let refetches = 0
  let hidden = 0
  const navigation = NavigationActions.fake()
  const { container } = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WorkerMessageConfirmation.Screen.make
        fetchMessage={Effect.sync(() => void refetches++)}
        hideModal={Effect.sync(() => void hidden++)}
        navigation={navigation}
        refreshing={refreshing}
        scheduledShift={scheduledShift}
        showModal={(modal) => Effect.sync(() => void modals.push(modal))}
        timezone={austin}
        twin={twin}
        workerMessageConfirm={(uniqueCode) =>
          Effect.suspend(() => {
            // Has to happen inside suspend: the view calls workerMessageConfirm while rendering,
            // to build the button's effect. Recording outside it would count renders instead of
            // confirmations.
            confirmed.push(uniqueCode)
            return fails ? Effect.fail(undefined) : Effect.void
          })
        }
      />
    </SafeAreaProvider>,
  )
  // The two counters are returned as functions so that a test reads their value after the press;
  // the arrays are shared and fill up in place.
  return { container, modals, confirmed, navigation, refetches: () => refetches, hidden: () => hidden }
}

const press = (name: string) => userEvent.click(screen.getByRole("button", { name: `${name} Button` }))

describe("WorkerMessageConfirmation", () => {
  it.each([
    {
      desc: "the day before",
      twin: WorkerMessageConfirmDayPrior.twin,
      shift: dayPrior,
      result: { _tag: "ConfirmedDayPrior" },
    },
    {
      desc: "on the day",
      twin: WorkerMessageConfirmDayOf.twin,
      shift: dayOf,
      result: { _tag: "ConfirmedDayOf", shift: dayOf.shift },
    },
  ])(
    "confirming $desc answers the message and replaces the screen with its result",
    async ({ twin, shift, result }) => {
      const { confirmed, hidden, modals, navigation } = draw(twin, shift)
      await press("Confirm Shift")
      // The confirmation runs as an effect, so the test waits for the modal to be hidden, which is
      // the step just before navigation.
      await waitFor(() => expect(hidden()).toBe(1))
      // The loading modal is the only one shown, which rules out the failure card on this path.
      expect(modals).toEqual([ModalKit.loading])
      expect(confirmed).toEqual([shift.currentMessage.uniqueCode])
      expect(navigation.calls).toEqual([["replace", "WorkerMessageResponded", { result }, undefined, undefined]])
    },
  )

  it("a failed confirmation shows its card, whose Continue reloads the message", async () => {
    const { modals, navigation, refetches } = draw(WorkerMessageConfirmDayPrior.twin, dayPrior, { fails: true })
    await press("Confirm Shift")
    // The first modal is the loading one and the second, at index 1, is the failure card.
    await waitFor(() => expect(modals).toHaveLength(2))
    const card = modals[1]
    if (card?._tag !== "MessageCard") throw new Error("the failure shows a message card")
    expect(card.title).toBe("Error")
    // Stands in for pressing Continue. It refetches the message; it does not send the confirmation
    // again.
    await Effect.runPromise(card.onButtonPress)
    expect(refetches()).toBe(1)
    expect(navigation.calls).toEqual([])
  })

  it("Cancel Shift opens the cancellation with the shift", async () => {
    const { navigation } = draw(WorkerMessageConfirmDayPrior.twin, dayPrior)
    await press("Cancel Shift")
    expect(navigation.calls).toEqual([["navigate", "WorkerShiftCancel", { scheduledShift: dayPrior }, undefined]])
  })

  it("disables both buttons while the message reloads", () => {
    draw(WorkerMessageConfirmDayPrior.twin, dayPrior, { refreshing: true })
    // The view renders Pressable-style buttons whose state is exposed as aria-disabled, so that
    // attribute is read instead of disabled.
    for (const name of ["Confirm Shift", "Cancel Shift"])
      expect(screen.getByRole("button", { name: `${name} Button` }).getAttribute("aria-disabled")).toBe("true")
  })

  it("gives the manager's number whatever the time before the shift", () => {
    draw(WorkerMessageConfirmDayPrior.twin, dayPrior)
    const row = screen.getByText("Sam Ortiz").closest("[role=button]")
    expect(row?.getAttribute("aria-disabled")).not.toBe("true")
  })

  it("shows the error screen for the other twin's message", () => {
    // The shift is valid but its message is of type ConfirmedDayOf, so the day-prior twin returns
    // before drawing its buttons.
    draw(WorkerMessageConfirmDayPrior.twin, dayOf)
    expect(screen.queryByRole("button", { name: "Confirm Shift Button" })).toBeNull()
  })
})
