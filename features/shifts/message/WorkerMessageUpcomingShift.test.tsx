/*
 * Checks the upcoming-shift view from two sides: when the manager's number opens up, and what the
 * calendar button sends. The first test renders the details block at chosen moments and also asks
 * the deciding function directly for its exact edge. The calendar tests install a fake dialog, and
 * where needed a fake alert, before pressing the real button, then read the calls those fakes
 * recorded. Every test works on one scheduled shift whose accepted times differ from its posted
 * ones.
 */
import { render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it, onTestFinished } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as TimeZone from "../../../foundation/time/TimeZone"
import * as CalendarDialog from "../../../platform/CalendarDialog"
import * as SystemAlert from "../../../platform/SystemAlert"
import * as Fixture from "../../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as ShiftDetails from "../../../views/ShiftDetails"
import * as WorkerMessageUpcomingShift from "./WorkerMessageUpcomingShift"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const austin = TimeZone.fromString("America/Chicago")!
const posted = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.scheduled)) as WorkerMatchedShift.Scheduled
// Accepted an hour later than posted, so that the event's times tell which ones it took.
const HOUR = 3_600_000
const scheduled: WorkerMatchedShift.Scheduled = {
  ...posted,
  workerShift: {
    ...posted.workerShift,
    acceptedShiftStartDatetime: new Date(posted.workerShift.acceptedShiftStartDatetime.getTime() + HOUR),
    acceptedShiftEndDatetime: new Date(posted.workerShift.acceptedShiftEndDatetime.getTime() + HOUR),
  },
}
const start = scheduled.workerShift.acceptedShiftStartDatetime.getTime()

/**
 * Draws the block at one moment and reads the aria-disabled of the button around the manager's
 * name. It unmounts before returning, because a second call would otherwise find the name twice
 * and getByText would throw.
 */
const managerRow = (currentDatetime: Date) => {
  const { unmount } = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ShiftDetails.ShiftDetailsBlock.make
        currentDatetime={currentDatetime}
        navigation={NavigationActions.fake()}
        scheduledShift={scheduled}
        showModal={() => Effect.void}
        timezone={austin}
      />
    </SafeAreaProvider>,
  )
  const disabled = screen.getByText("Sam Ortiz").closest("[role=button]")?.getAttribute("aria-disabled")
  unmount()
  return disabled
}

describe("ShiftDetailsBlock", () => {
  it("withholds the manager's number until a day before the accepted start", () => {
    // Had the posted start counted, an hour earlier than the accepted one, the threshold would
    // already be reached here and the row would be enabled.
    expect(managerRow(new Date(start - 25 * HOUR))).toBe("true")
    expect(managerRow(new Date(start - 24 * HOUR + 4 * 60_000))).not.toBe("true")
    // The edge is inclusive: 24 hours and one minute before the start gives false, exactly 24
    // hours gives true.
    expect(ShiftDetails.showsManagerPhone(new Date(start - 24 * HOUR - 60_000), scheduled)).toBe(false)
    expect(ShiftDetails.showsManagerPhone(new Date(start - 24 * HOUR), scheduled)).toBe(true)
  })
})

describe("AddToCalendarButton", () => {
  const press = async () => {
    render(<WorkerMessageUpcomingShift.AddToCalendarButton.make actionPriority={0} matchedShift={scheduled} />)
    await userEvent.click(screen.getByRole("button", { name: "Add to Calendar Button" }))
  }

  it("offers the scheduled shift on its accepted times", async () => {
    const calendar = CalendarDialog.fake()
    // The fake must be in place before the press. What set returns is handed to onTestFinished,
    // which runs it when the test ends, even a failed one.
    onTestFinished(CalendarDialog.installed.set(calendar))
    await press()
    // The click returns without promising that the effect behind the button has finished, so the
    // recorded call is waited for.
    await waitFor(() => expect(calendar.calls).toHaveLength(1))
    expect(calendar.calls[0]).toEqual([
      "presentEventCreatingDialog",
      {
        title: "Pelto Shift: Bartender at The Copper Still",
        startDate: scheduled.workerShift.acceptedShiftStartDatetime.toISOString(),
        endDate: scheduled.workerShift.acceptedShiftEndDatetime.toISOString(),
        location: "500 Congress Ave, Austin, TX 78701",
        notes:
          "Please Note: Shift location, date, and time are subject to change. Refer to the Pelto for Freelancers app for the most up-to-date information about this shift.",
      },
    ])
  })

  it("shows the system alert when the dialog cannot be presented", async () => {
    const calendar = CalendarDialog.fake()
    // Makes the fake dialog fail with a refused permission, which has to end in the alert and not
    // in an unhandled error.
    calendar.state.answer = { failure: new CalendarDialog.CalendarPermissionRefused({ message: "denied" }) }
    const alerts = SystemAlert.fake()
    onTestFinished(CalendarDialog.installed.set(calendar))
    onTestFinished(SystemAlert.installed.set(alerts))
    await press()
    await waitFor(() =>
      expect(alerts.calls).toEqual([
        [
          "alert",
          "We were unable to add this shift to your calendar.",
          "Check your privacy settings to make sure calendar access is enabled for this app and try again.",
        ],
      ]),
    )
  })
})
