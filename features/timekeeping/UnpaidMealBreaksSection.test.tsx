/*
 * Draws the section's view with hand-built requirements and punches, then reads back its title and
 * the copy and state of its buttons. Two clocks are in play: the minute time comes in as a prop
 * and decides which breaks are owed, while the running timers read the second from the shared
 * store. A test that moves the timer must therefore dispatch to the store, and one that changes
 * the worked length must change the props.
 */
import { act, render, screen } from "@testing-library/react"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { beforeEach, describe, expect, it } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as Minutes from "../../foundation/time/Minutes"
import * as BreakPunch from "../../domain/workerShift/BreakPunch"
import * as BreakRequirement from "../../domain/workerShift/BreakRequirement"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import * as UnpaidMealBreaksSection from "./UnpaidMealBreaksSection"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
/**
 * The trailing Z makes these UTC times, so no result depends on the time zone of the machine.
 */
const at = (time: string) => new Date(`2026-03-13T${time}Z`)

/**
 * The default of five hours is just reached by the default shift of 12:00 to 17:00, so such a
 * requirement is owed without further props.
 */
const requirement = (id: number, minutes: number, hours = 5, breakType: BreakRequirement.BreakType = "UNPAID") => ({
  breakType,
  id: BreakRequirement.Id.fromInt(id)!,
  minBreakDurationMinutes: Minutes.fromInt(minutes)!,
  minShiftDurationHours: BreakRequirement.Hours.fromInt(hours)!,
})

/**
 * The fields are given in the form the server sends, ISO text and null, because the punch goes
 * through parse and tToR like a real answer. Without a break end it counts as running. A case's
 * own fields are spread last and win.
 */
const punch = (id: number, fields: Partial<Record<string, unknown>> = {}) =>
  BreakPunch.tToR(
    BreakPunch.parse({
      breakEndAdjustment: null,
      breakEndAt: null,
      breakStartAdjustment: null,
      breakStartAt: "2026-03-13T14:00:00.000Z",
      deletedAt: null,
      id,
      shiftBreakMinutes: 0,
      workerShift: { shift: { business: { city: { timezone: "America/Chicago" } } } },
      ...fields,
    }),
  )
/**
 * An ended row shows shiftBreakMinutes and not the span between its times: ended(31, 28) reads 28
 * mins although its times lie 30 minutes apart.
 */
const ended = (id: number, minutes: number, fields: Partial<Record<string, unknown>> = {}) =>
  punch(id, { breakEndAt: "2026-03-13T14:30:00.000Z", shiftBreakMinutes: minutes, ...fields })

/**
 * A plain list of requirements is wrapped as a finished answer. A test of another state passes
 * breakRequirements itself, which wins because the props are spread last.
 */
type Setup = Partial<UnpaidMealBreaksSection.PresentationProps> & {
  readonly requirements?: ReadonlyArray<BreakRequirement.BreakRequirement>
}

// A shift planned from 12:00 to 17:00, clocked in on time; the clock reads 14:07:05.
const draw = ({ requirements = [requirement(1, 30)], ...props }: Setup = {}) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UnpaidMealBreaksSection.Screen.make
        acceptedShiftEndDatetime={at("17:00:00")}
        breakPunches={[]}
        breakRequirements={AsyncResult.completeOk(requirements)}
        clockedInAt={at("12:00:00")}
        clockedOutAt={undefined}
        currentDatetimeMinutes={at("14:07:00")}
        isReloadingBreaks={false}
        showModal={() => Effect.void}
        workerShiftId={CommonWorkerShift.Id.fromString("9001")!}
        {...props}
      />
    </SafeAreaProvider>,
  )

/** Each row as its copy and button, and whether the button is off. */
const rows = () =>
  screen
    .queryAllByRole("button")
    .map((button) => [button.parentElement?.textContent, button.getAttribute("aria-disabled") === "true"])

// The store outlives a single test and the timer test moves its clock, so the clock is set back
// before each one.
beforeEach(() => {
  Effect.runSync(Store.dispatch(Action.setCurrentDatetime(at("14:07:05"))))
})

describe("UnpaidMealBreaksSection", () => {
  // Six hours are 360 minutes. The plan alone gives 300, a clock at 18:05 gives 365 and a
  // clock-out at 18:30 gives 390; a clock-out at 16:00 gives 240, even with the clock at 20:00.
  it.each([
    ["five planned hours owe no six-hour break", {}, false],
    ["not even after a break was punched", { breakPunches: [ended(31, 30)] }, false],
    ["still on shift past six hours", { currentDatetimeMinutes: at("18:05:00") }, true],
    [
      "clocked out late, past six hours",
      { clockedOutAt: at("18:30:00"), currentDatetimeMinutes: at("19:00:00") },
      true,
    ],
    [
      "clocked out early, whatever the clock",
      { clockedOutAt: at("16:00:00"), currentDatetimeMinutes: at("20:00:00") },
      false,
    ],
  ])("a six-hour requirement: %s", (_, props, shown) => {
    draw({ requirements: [requirement(1, 30, 6)], ...props })
    expect(screen.queryByText("Unpaid Meal Breaks") !== null).toBe(shown)
  })

  it("shows nothing for a paid requirement alone, nor before the requirements are in", () => {
    draw({ requirements: [requirement(1, 10, 4, "PAID")] })
    expect(screen.queryByText("Unpaid Meal Breaks")).toBeNull()
    // The first drawing is still mounted here, so the next query finds nothing only if both are
    // empty.
    draw({ breakRequirements: AsyncData.Loading })
    expect(screen.queryByText("Unpaid Meal Breaks")).toBeNull()
  })

  // Neither length nor id plays a part in the pairing: the first punch takes the first
  // requirement, and a punch beyond the last requirement becomes an Additional Break. Copy and
  // button text are read without a space between them, and a start at 14:00:00 reads 7:05 on the
  // store's clock.
  it.each([
    [
      "two requirements, no punch",
      [],
      [requirement(1, 30), requirement(2, 15)],
      [
        ["30 minsStart", false],
        ["15 minsStart", false],
      ],
    ],
    [
      "one requirement, two punches",
      [ended(31, 28), punch(32, { breakStartAt: "2026-03-13T14:00:00.000Z" })],
      [requirement(1, 30)],
      [
        ["30 mins28 mins", true],
        ["Additional Break7:05", false],
      ],
    ],
    [
      "a deleted punch in its place",
      [ended(31, 5, { deletedAt: "2026-03-13T14:40:00.000Z" })],
      [requirement(1, 30), requirement(2, 15)],
      [
        ["30 mins5 mins", true],
        ["15 minsStart", false],
      ],
    ],
    [
      "the break the second Start began, paired with the first",
      [punch(31)],
      [requirement(1, 30), requirement(2, 15)],
      [
        ["30 mins7:05", false],
        ["15 minsStart", true],
      ],
    ],
  ])("pairs by position: %s", (_, breakPunches, requirements, expected) => {
    draw({ breakPunches, requirements })
    expect(rows()).toEqual(expected)
  })

  // The same running break reads End and is off while reloading, but shows its time and can be
  // pressed otherwise.
  it.each([
    [
      "while the shifts reload",
      true,
      [punch(31)],
      [
        ["30 minsEnd", true],
        ["15 minsStart", true],
      ],
    ],
    [
      "while on break",
      false,
      [punch(31)],
      [
        ["30 mins7:05", false],
        ["15 minsStart", true],
      ],
    ],
    [
      "while reloading, off break",
      true,
      [],
      [
        ["30 minsStart", true],
        ["15 minsStart", true],
      ],
    ],
  ])("turns the buttons off %s", (_, isReloadingBreaks, breakPunches, expected) => {
    draw({ breakPunches, isReloadingBreaks, requirements: [requirement(1, 30), requirement(2, 15)] })
    expect(rows()).toEqual(expected)
  })

  it("runs the timer by the second, and reads 0:00 for a start after now", () => {
    // The adjusted start of 14:06:00 replaces the punched 14:00:00, which is why the row reads
    // 1:05 and not 7:05.
    draw({ breakPunches: [punch(31, { breakStartAdjustment: "2026-03-13T14:06:00.000Z" })] })
    expect(rows()).toEqual([["30 mins1:05", false]])
    // act lets React finish drawing the store's change before the rows are read.
    act(() => Effect.runSync(Store.dispatch(Action.setCurrentDatetime(at("14:07:59")))))
    expect(rows()).toEqual([["30 mins1:59", false]])
    // The clock now stands a minute before the start, and the time taken stops at zero instead of
    // going negative.
    act(() => Effect.runSync(Store.dispatch(Action.setCurrentDatetime(at("14:05:00")))))
    expect(rows()).toEqual([["30 mins0:00", false]])
  })

  it("stands the error screen in the section's place when the requirements fail", () => {
    draw({ breakRequirements: AsyncResult.completeError("offline") })
    expect(screen.queryByText("Unpaid Meal Breaks")).toBeNull()
    expect(screen.getAllByText(/error/i).length).toBeGreaterThan(0)
  })
})
