/*
 * Draws the Scheduled tab with shifts accepted at chosen Austin times and compares the section and
 * card titles in the order they appear. One helper renders the whole screen, with an optional
 * suspension, and counts the refreshes it asks for. The tests cover sections by city day, pulls
 * over the empty and error states, and the two kinds of suspension, of which only one takes the
 * list away.
 */
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as TimeZone from "../../../foundation/time/TimeZone"
import type * as ShiftBase from "../../../domain/shift/ShiftBase"
import type * as Suspension from "../../../domain/workerShift/Suspension"
import * as Fixture from "../../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as DispatchError from "../../../store/DispatchError"
import * as ViewTesting from "../../../ui/ViewTesting"
import * as ScheduledShiftsTab from "./ScheduledShiftsTab"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

// The tests run in New York, an hour ahead of the city's zone.
const austin = TimeZone.fromString("America/Chicago")!
/**
 * The shared starting point: each test shift keeps its data except for the id, business name and
 * accepted times.
 */
const base = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.scheduled)) as WorkerMatchedShift.Scheduled

/** A shift accepted from the Austin wall-clock time (CDT, UTC−5), its card titled by its business. */
const scheduledAt = (id: number, austinTime: string): WorkerMatchedShift.Scheduled => {
  // The fixed offset holds for these March dates only because Austin is on daylight time then.
  // 23:30 on the 17th is 04:30 UTC on the 18th, already the next day in New York.
  const start = new Date(`${austinTime}-05:00`)
  return {
    ...base,
    shift: { ...base.shift, id: BigInt(id) as ShiftBase.Id, businessName: `Business ${id}` },
    workerShift: {
      ...base.workerShift,
      acceptedShiftStartDatetime: start,
      acceptedShiftEndDatetime: new Date(start.getTime() + 6 * 3_600_000),
    },
  }
}

/**
 * The flag is the one thing that varies, as it decides whether the list survives the suspension.
 * The cast lets the other fields of a suspension be left out.
 */
const suspended = (cancelsExistingShifts: boolean) =>
  ({
    suspendedUntil: new Date("2026-03-20T00:00:00.000Z"),
    timeframe: { reason: "NO_SHOW", cancelsExistingShifts },
  }) as Suspension.Suspension

/**
 * Goes through Screen and not a bare list, so the suspension is part of what is tested. Leaving
 * out the second argument means the worker is not suspended.
 */
const draw = (
  scheduledShifts: ScheduledShiftsTab.StateProps["scheduledShifts"],
  suspension?: Suspension.Suspension,
) => {
  let refreshes = 0
  const { container } = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScheduledShiftsTab.Screen.make
        currentDatetime={new Date("2026-03-17T00:00:00.000Z")}
        navigation={NavigationActions.fake()}
        onRefresh={Effect.sync(() => void refreshes++)}
        scheduledShifts={scheduledShifts}
        suspension={suspension}
        timezone={austin}
      />
    </SafeAreaProvider>,
  )
  // A function and not a number, so that a test reads the count after its pull and not the 0 from
  // the time of drawing.
  return { container, refreshes: () => refreshes }
}

// Section titles and card titles in the order drawn.
const drawn = () =>
  screen.queryAllByText(/^(Business \d+|\w{3}, \w{3} \d+, \d{4})$/).map((element) => element.textContent)

describe("the Scheduled tab", () => {
  // Shifts 1 and 2 start an hour apart across Austin's midnight. By New York's days all three
  // would fall under Wednesday, and the Tuesday section would be missing.
  it("sections the shifts by their day in the city's zone, the store's order kept within a day", () => {
    draw(
      AsyncResult.completeOk([
        scheduledAt(1, "2026-03-17T23:30:00"),
        scheduledAt(2, "2026-03-18T00:30:00"),
        scheduledAt(3, "2026-03-18T18:00:00"),
      ]),
    )
    // A page under test has no width, so the compact section dates show.
    expect(drawn()).toEqual(["Tue, Mar 17, 2026", "Business 1", "Wed, Mar 18, 2026", "Business 2", "Business 3"])
    // The title of the empty state must not appear together with the sections.
    expect(screen.queryByText("Your Upcoming Shifts")).toBeNull()
  })

  // One case has no value yet and the other an empty list; both must show the same text.
  it.each([
    { desc: "before the first load", shifts: AsyncData.Init },
    { desc: "with none loaded", shifts: AsyncResult.completeOk([]) },
  ])("shows the empty state $desc, and a pull over it refreshes", ({ shifts }) => {
    const { container, refreshes } = draw(shifts)
    expect(screen.getByText("Your Upcoming Shifts")).toBeTruthy()
    expect(screen.getByText("Shifts you've accepted and are scheduled to work will appear here.")).toBeTruthy()
    // With no shift to list there must still be something to pull, or the worker could not ask for
    // new data from here.
    ViewTesting.pullToRefresh(container)
    expect(refreshes()).toBe(1)
  })

  it("shows the connection error without Try Again, and a pull over it still refreshes", () => {
    // A finished load that failed, with no reload running. As there is no retry button, the pull
    // tested below is the way to try again.
    const { container, refreshes } = draw(AsyncResult.completeError(DispatchError.unauthorized))
    expect(screen.getByText(/^We were unable to load shifts due to a connection error\./)).toBeTruthy()
    expect(screen.queryByText("Try Again")).toBeNull()
    ViewTesting.pullToRefresh(container)
    expect(refreshes()).toBe(1)
  })

  // The two cases differ only in the flag, and each expects exactly one of the list and the
  // notice.
  it.each([
    { desc: "keeps the list under a suspension that leaves booked shifts", cancels: false, list: true },
    { desc: "shows only the notice under one that cancels them", cancels: true, list: false },
  ])("$desc", ({ cancels, list }) => {
    // The shift starts on 17 March, before the suspension ends on the 20th. It stays listed in the
    // first case even though it falls within the suspended time.
    draw(AsyncResult.completeOk([scheduledAt(1, "2026-03-17T09:00:00")]), suspended(cancels))
    expect(screen.queryByText("Business 1") !== null).toBe(list)
    // The expected value is the opposite of the list's, so drawing both at once, or neither, fails
    // the test.
    expect(screen.queryByText("Wondering why your shifts got cancelled?") !== null).toBe(!list)
  })
})
