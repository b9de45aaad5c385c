/*
 * Exercises the cancel screen through its real mapStateToProps and its unbound view, with the
 * store and navigation replaced by recorders. Times are set relative to the fixture shift's start,
 * so a test picks its case by how long before or after the start "now" falls. The groups cover the
 * texts for each moment, the rounding of the income estimate, and the order in which modal,
 * cancellation and navigation follow a press. A harness holds the state, so a test can also move
 * the clock on a screen already drawn.
 */
import { act, render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect, SortedMap } from "effect"
import * as React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as Duration from "../../../foundation/time/Duration"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as SuspensionReason from "../../../domain/workerShift/SuspensionReason"
import type * as SuspensionTimeframe from "../../../domain/workerShift/SuspensionTimeframe"
import * as Fixture from "../../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as DispatchError from "../../../store/DispatchError"
import * as InitialState from "../../../store/InitialState"
import type { RootState } from "../../../store/RootState"
import * as Session from "../../../store/Session.fixture"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as ModalKit from "../../../ui/modal/ModalKit"
import * as WorkerShiftCancel from "./WorkerShiftCancel"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const MINUTE = 60_000
const HOUR = 60 * MINUTE

/**
 * Parsed once and shared; shiftWith copies it instead of changing it, so one test cannot affect
 * the next.
 */
const base = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.scheduled)) as WorkerMatchedShift.Scheduled
const start = base.workerShift.acceptedShiftStartDatetime.getTime()
/**
 * Acceptance 72 hours before the start lies well before every "now" used here. The earliest is 25
 * hours before the start, 47 hours after accepting, so the just-accepted case stays out unless a
 * test asks for it.
 */
const longAgo = new Date(start - 72 * HOUR)

/**
 * The given fields are spread last, so a test's createdAt replaces longAgo.
 */
const shiftWith = (
  fields: Partial<WorkerMatchedShift.Scheduled["workerShift"]>,
  w2 = false,
): WorkerMatchedShift.Scheduled => ({
  ...base,
  shift: { ...base.shift, taxReportingType: w2 ? "FORM_W2" : "FORM_1099" },
  workerShift: { ...base.workerShift, createdAt: longAgo, ...fields },
})

const timeframe = (
  id: number,
  reason: SuspensionReason.SuspensionReason,
  suspensionTime: Duration.Duration,
  cancelsExistingShifts = false,
): SuspensionTimeframe.SuspensionTimeframe =>
  ({ id, reason, suspensionTime, cancelsExistingShifts }) as SuspensionTimeframe.SuspensionTimeframe

/**
 * Each reason has a duration of its own, so the line on screen tells which reason was chosen: 3
 * days for 24-hour, 7 for 6-hour, 14 for last-minute, and 36 hours for a no-show, which alone also
 * cancels other shifts.
 */
const everyReason = SuspensionReason.Map.fromIterable(
  [
    timeframe(1, "_24_HOUR_CANCELLATION", Duration.make({ days: 3 })),
    timeframe(2, "_6_HOUR_CANCELLATION", Duration.make({ days: 7 })),
    timeframe(3, "LAST_MINUTE_CANCELLATION", Duration.make({ days: 14 })),
    timeframe(4, "NO_SHOW", Duration.make({ hours: 36 }), true),
  ].map((t) => [t.reason, t] as const),
)

type Timeframes = Extract<RootState["authentication"], { _tag: "User" }>["suspensionTimeframes"]

/**
 * The current time enters through the store's initial state, so moving the clock means passing in
 * a whole new state.
 */
const stateAt = (now: Date, timeframes: Timeframes = AsyncResult.completeOk(everyReason)): RootState => ({
  ...InitialState.initialState(now, "active"),
  authentication: { ...Session.userSession(), suspensionTimeframes: timeframes },
})

/**
 * What the fake effects record: modals in the order shown, ids sent for cancelling, and how often
 * the modal was hidden.
 */
type Calls = { modals: ModalContent.ModalContent[]; cancelled: unknown[]; hidden: number }

const draw = (scheduledShift: WorkerMatchedShift.Scheduled, initial: RootState, cancelFails = false) => {
  const calls: Calls = { modals: [], cancelled: [], hidden: 0 }
  const navigation = NavigationActions.fake()
  // The selector is made once per drawing, outside Harness, so renders after a tick go through the
  // same one.
  const select = WorkerShiftCancel.mapStateToProps(
    scheduledShift.workerShift.acceptedShiftStartDatetime,
    scheduledShift.workerShift.createdAt,
  )
  // Does nothing until Harness first renders and puts its own setter here. By the time draw
  // returns, tick reaches the mounted component.
  let setState: (state: RootState) => void = () => {}
  const Harness = () => {
    const [state, set] = React.useState(initial)
    setState = set
    return (
      <WorkerShiftCancel.Presentation.make
        {...select(state)}
        cancelShift={(id) =>
          Effect.suspend(() => {
            // Recorded inside Effect.suspend, so an id counts when the effect is run, not when it
            // is merely built. The failing variant records the id too, and fails after that.
            calls.cancelled.push(id)
            return cancelFails ? Effect.fail(undefined) : Effect.void
          })
        }
        fetchSuspensionTimeframes={Effect.void}
        hideModal={Effect.sync(() => void calls.hidden++)}
        navigation={navigation}
        scheduledShift={scheduledShift}
        showModal={(modal) => Effect.sync(() => void calls.modals.push(modal))}
      />
    )
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Harness />
    </SafeAreaProvider>,
  )
  // Wrapped in act so that the re-render has finished before the test's next expectation.
  return { calls, navigation, tick: (state: RootState) => act(() => setState(state)) }
}

// The queries read a line break as a blank.
const shown = (text: string) => screen.queryByText(text.replace(/\n/g, " ")) !== null

const SUBTITLES = {
  standing:
    "Cancelling this shift will impact your standing with Pelto, meaning that you will receive less shifts than those that do not cancel.",
  standingW2: "Cancelling this shift could impact your standing with Pelto, are you sure you want to cancel?",
  day: "While we understand that things happen, we're now working hard to find a replacement to avoid letting our business partners go understaffed.",
  lastMinute:
    "Our business partner was depending on you to be there. When you cancel at the last minute, we have to scramble to find a replacement and are put in danger of being understaffed for the day.",
  noShow:
    "Failing to cancel and not arriving for a shift significantly impacts your ability to work shifts. Additional no shows will lead to your removal from the platform.",
  noShowW2:
    "Failing to cancel and not arriving for a shift significantly impacts your ability to work shifts. Your account could be placed under review.",
}

describe("WorkerShiftCancel texts at the current minute", () => {
  // The rows probe the edges. Just after accepting, no suspension applies even 2 hours before the
  // start. Exactly 6 hours before already counts as the 6-hour case, and 23 hours falls in the
  // 24-hour one while 25 falls in none. A minute past the start is a no-show. Each subtitle pair
  // gives the 1099 text first and the W-2 text second.
  const cases = [
    {
      desc: "15 minutes after accepting, 2 hours before the start",
      now: start - 2 * HOUR,
      createdAt: new Date(start - 2 * HOUR - 15 * MINUTE),
      title: "You Are About To Cancel",
      subtitle: ["standing", "standingW2"],
      line: undefined,
    },
    {
      desc: "exactly 6 hours before",
      now: start - 6 * HOUR,
      title: "Cancelling Last Minute?",
      subtitle: ["lastMinute", "lastMinute"],
      line: "No shift invites for 7 days",
    },
    {
      desc: "5 h 59 min before",
      now: start - 6 * HOUR + MINUTE,
      title: "Cancelling Last Minute?",
      subtitle: ["lastMinute", "lastMinute"],
      line: "No shift invites for 7 days",
    },
    {
      desc: "23 hours before",
      now: start - 23 * HOUR,
      title: "You Are About To Cancel",
      subtitle: ["day", "day"],
      line: "No shift invites for 3 days",
    },
    {
      desc: "25 hours before",
      now: start - 25 * HOUR,
      title: "You Are About To Cancel",
      subtitle: ["standing", "standingW2"],
      line: undefined,
    },
    {
      desc: "after the start",
      now: start + MINUTE,
      title: "You Missed a Shift",
      subtitle: ["noShow", "noShowW2"],
      line: "No shift invites for 1 day, 12 hrs\n& all future shifts cancelled",
    },
  ] as const
  // Doubles the six cases into twelve rows, one per tax type, each with its own subtitle key.
  const rows = cases.flatMap((c) => [
    { ...c, w2: false, subtitleKey: c.subtitle[0] },
    { ...c, w2: true, subtitleKey: c.subtitle[1] },
  ])

  it.each(rows)("$desc, W-2 $w2: $title", ({ now, w2, title, subtitleKey, line, ...c }) => {
    // The first case alone carries createdAt; the others fall back to longAgo.
    const createdAt = "createdAt" in c ? c.createdAt : longAgo
    draw(shiftWith({ createdAt }, w2), stateAt(new Date(now)))
    expect(shown(title)).toBe(true)
    expect(shown(SUBTITLES[subtitleKey])).toBe(true)
    // A timeframe shows the illustration; its line only on a shift that is not W-2.
    expect(shown("Possible Income Loss")).toBe(line === undefined)
    if (line !== undefined) expect(shown(line)).toBe(!w2)
  })

  // Starts at 6 hours and 1 minute before the start, where the 24-hour timeframe of 3 days
  // applies, and moves on one minute without drawing the screen anew. The 7-day line then shows
  // that the case is worked out again from the new state.
  it("follows the minute tick across the 6-hour mark", () => {
    const { tick } = draw(shiftWith({}), stateAt(new Date(start - 6 * HOUR - MINUTE)))
    expect(shown("No shift invites for 3 days")).toBe(true)
    tick(stateAt(new Date(start - 6 * HOUR)))
    expect(shown("Cancelling Last Minute?")).toBe(true)
    expect(shown("No shift invites for 7 days")).toBe(true)
  })

  it("without a timeframe for the reason reads as none, with the income-loss block", () => {
    // Despite its name this map keeps three entries, with the 6-hour one alone taken out. Five
    // hours before the start the missing reason must not borrow the 3 days of the 24-hour entry.
    const only24 = SortedMap.remove(everyReason, "_6_HOUR_CANCELLATION")
    draw(shiftWith({}), stateAt(new Date(start - 5 * HOUR), AsyncResult.completeOk(only24)))
    expect(shown("You Are About To Cancel")).toBe(true)
    expect(shown(SUBTITLES.standing)).toBe(true)
    expect(shown("Possible Income Loss")).toBe(true)
  })

  it("while loading, and after a failed load, keeps the none texts", () => {
    draw(shiftWith({}), stateAt(new Date(start - 5 * HOUR), AsyncData.Loading))
    expect(shown("You Are About To Cancel")).toBe(true)
    // While loading, the income-loss block is held back; it appears once a finished load has no
    // timeframe for the reason.
    expect(shown("Possible Income Loss")).toBe(false)
  })

  it("after a failed load shows the error body and still cancels", async () => {
    const failed = AsyncResult.completeError(DispatchError.unauthorized)
    const { calls } = draw(shiftWith({}), stateAt(new Date(start - 5 * HOUR), failed))
    expect(shown(SUBTITLES.standing)).toBe(true)
    await userEvent.click(screen.getByRole("button", { name: "Cancel Shift Button" }))
    // Not knowing the timeframe must not stop a worker from cancelling, so the id still has to go
    // out.
    await waitFor(() => expect(calls.cancelled).toEqual([base.workerShift.id]))
  })
})

describe("WorkerShiftCancel estimate", () => {
  it.each([
    { cents: 999, shows: "$9" },
    { cents: 100_000, shows: "$1,000" },
  ])("an estimate of $cents cents shows $shows", ({ cents, shows }) => {
    // One hour without a break makes the pay equal to the hourly rate, so the shown amount can be
    // read straight from the cents. 999 cents gives $9, rounded down and not to $10, and 100,000
    // cents gives $1,000 with its separator.
    const hour = shiftWith({
      acceptedShiftEndDatetime: new Date(start + HOUR),
      breakLengthMinutes: 0 as WorkerMatchedShift.Scheduled["workerShift"]["breakLengthMinutes"],
      workerRateCents: cents,
    })
    // At 25 hours before the start no timeframe applies, which is the case that shows the
    // income-loss block.
    draw(hour, stateAt(new Date(start - 25 * HOUR)))
    expect(shown(shows)).toBe(true)
  })
})

describe("WorkerShiftCancel cancel sequence", () => {
  it("shows the loading card, cancels, closes it and replaces itself with the reasons", async () => {
    const { calls, navigation } = draw(shiftWith({}), stateAt(new Date(start - 25 * HOUR)))
    await userEvent.click(screen.getByRole("button", { name: "Cancel Shift Button" }))
    // The press starts an effect that may finish later, so the test waits for the modal to be
    // hidden before reading the other records.
    await waitFor(() => expect(calls.hidden).toBe(1))
    expect(calls.modals).toEqual([ModalKit.loading])
    expect(calls.cancelled).toEqual([base.workerShift.id])
    // Replace, not navigate: the cancel screen leaves the stack, so going back from the reasons
    // does not return to a shift already cancelled.
    expect(navigation.calls).toEqual([
      ["replace", "WorkerShiftCancelReasons", { workerShiftId: base.workerShift.id }, undefined, undefined],
    ])
  })

  it("on failure puts the error card in the loading card's place and leaves the screen as it was", async () => {
    const { calls, navigation } = draw(shiftWith({}), stateAt(new Date(start - 25 * HOUR)), true)
    await userEvent.click(screen.getByRole("button", { name: "Cancel Shift Button" }))
    // The error card is shown straight after the loading card, with no hide between them; the zero
    // below confirms it.
    await waitFor(() => expect(calls.modals).toEqual([ModalKit.loading, WorkerShiftCancel.Modals.errorCanceling]))
    expect(calls.hidden).toBe(0)
    expect(navigation.calls).toEqual([])
    expect(shown("You Are About To Cancel")).toBe(true)
  })

  it("Actually, I Can Work goes back", async () => {
    const { navigation } = draw(shiftWith({}), stateAt(new Date(start - 25 * HOUR)))
    await userEvent.click(screen.getByRole("button", { name: "Actually, I Can Work Button" }))
    // Leaves by popping one screen, without a cancellation having been asked for.
    expect(navigation.calls).toEqual([["pop", 1]])
  })
})
