/*
 * Exercises the in-progress shift screen through its Presentation component, and
 * maximumClockOutDatetime on its own. The inProgress helper builds the shift and draw renders it
 * with a chosen clock, a fake navigator, a list that collects modals and a spy in place of the
 * breaks section. The device's location service is swapped for a fake before each test and put
 * back afterwards. Pressing Clock Out therefore runs the real path from position lookup to
 * navigation or modal, with the outcome read from what the fakes recorded.
 */
import { render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as LocationService from "../../platform/LocationService"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import type * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as LocationFix from "./LocationFix.fixture"
import * as WorkerMessageShiftInProgress from "./WorkerMessageShiftInProgress"

type Scheduled = WorkerMatchedShift.Scheduled

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const austin = TimeZone.fromString("America/Chicago")!
const HOUR = 3_600_000
const posted = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.scheduled)) as Scheduled
const geocode = posted.shift.location.geocode!
// Clocked in at 18:00 in Austin for the shift to midnight; the clock-out message waits for an answer.
const clockedInAt = posted.workerShift.acceptedShiftStartDatetime
const end = posted.workerShift.acceptedShiftEndDatetime
/**
 * The workerShift overrides are spread after clockedInAt, so a case can pass { clockedInAt:
 * undefined } to take the clock-in away. The defaults describe a shift whose Clock Out button is
 * enabled.
 */
const inProgress = (
  messageType: WorkerMessageTypes.Type = "ClockedOut",
  response: string | undefined = undefined,
  workerShift: Partial<Scheduled["workerShift"]> = {},
  shift: Partial<Scheduled["shift"]> = {},
): Scheduled => ({
  ...posted,
  currentMessage: { ...posted.currentMessage, messageType, response },
  shift: { ...posted.shift, ...shift },
  workerShift: { ...posted.workerShift, clockedInAt, ...workerShift },
})

const fixNorth = (km: number): LocationService.Fix => LocationFix.north(geocode, km)
/**
 * Keeps just the three fields of a location from the fuller fix that the fake device uses.
 */
const at = (km: number): DeviceLocation.Location => {
  const { latitude, longitude, timestamp } = fixNorth(km)
  return { latitude, longitude, timestamp }
}

let device: LocationService.Fake
let restoreDevice: () => void
// By default the permission is granted and the device stands 0.5 km from the shift, which counts
// as being there. Tests change device.state before pressing the button.
beforeEach(() => {
  device = LocationService.fake({ granted: true, fix: fixNorth(0.5) })
  restoreDevice = LocationService.installed.set(device)
})
// The installed service is shared by the module, so without this the fake would carry over into
// later tests.
afterEach(() => {
  restoreDevice()
})

/**
 * The default clock is 125 minutes after the clock-in, which the screen shows as "2 hrs, 5 mins".
 * The shift comes wrapped in its loading state so that cases can also draw loading, reloading and
 * failed data.
 */
const draw = (
  scheduledShift: AsyncResult.AsyncResult<Scheduled | undefined, unknown>,
  currentDatetimeMinutes = new Date(clockedInAt.getTime() + 2 * HOUR + 5 * 60_000),
) => {
  const navigation = NavigationActions.fake()
  const modals: ModalContent.ModalContent[] = []
  // Draws nothing and records the props of each render; tests read the last call, which holds the
  // latest props.
  const breaks = vi.fn((_: WorkerMessageShiftInProgress.BreaksSectionProps) => null)
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WorkerMessageShiftInProgress.Presentation.make
        authorizedClient={{} as GraphQLClientBinding.Client}
        breaksSection={breaks}
        currentDatetimeMinutes={currentDatetimeMinutes}
        navigation={navigation}
        onRefresh={Effect.void}
        scheduledShift={scheduledShift}
        shiftId={posted.shift.id}
        showModal={(modal) => Effect.sync(() => void modals.push(modal))}
        timezone={austin}
      />
    </SafeAreaProvider>,
  )
  return { navigation, modals, breaks }
}

const clockOutButton = () => screen.getByRole("button", { name: "Clock Out Button" })

describe("WorkerMessageShiftInProgress", () => {
  it("shows the tag, the clock-in time and the time worked so far, and hands the breaks their shift", () => {
    const { breaks } = draw(AsyncResult.completeOk(inProgress()))
    expect(screen.getByText("In-Progress")).toBeDefined()
    expect(screen.getByText("6:00 PM")).toBeDefined()
    expect(screen.getByText("2 hrs, 5 mins")).toBeDefined()
    expect(screen.getByText("Full Shift Details")).toBeDefined()
    expect(breaks.mock.calls.at(-1)?.[0]).toMatchObject({
      clockedInAt,
      isReloadingBreaks: false,
      shiftId: posted.shift.id,
    })
  })

  it("stops the time worked at the clock-out, whatever the clock", () => {
    draw(
      AsyncResult.completeOk(
        inProgress("ClockedOut", undefined, { clockedOutAt: new Date(clockedInAt.getTime() + 3 * HOUR) }),
      ),
      new Date(clockedInAt.getTime() + 9 * HOUR),
    )
    // The clock stands at nine hours, so "3 hrs" can only come from the recorded clock-out.
    expect(screen.getByText("3 hrs")).toBeDefined()
  })

  // Reloading data still carries the shift, unlike Loading, which draws nothing.
  it("stays on show while the shifts reload, telling the breaks so", () => {
    const { breaks } = draw(AsyncResult.reloadingOk(inProgress()))
    expect(screen.getByText("In-Progress")).toBeDefined()
    expect(breaks.mock.calls.at(-1)?.[0].isReloadingBreaks).toBe(true)
  })

  it.each([
    ["nothing before the shifts load", AsyncData.Loading, false],
    ["the error screen for shifts in error", AsyncResult.completeError("refused"), true],
    ["the error screen without the shift", AsyncResult.completeOk(undefined), true],
    [
      "the error screen without a clock-in",
      AsyncResult.completeOk(inProgress("ClockedOut", undefined, { clockedInAt: undefined })),
      true,
    ],
  ])("draws %s", (_, held, errorScreen) => {
    // The tag must be absent in all of these cases; the error text then tells an empty screen from
    // the error screen.
    draw(held)
    expect(screen.queryByText("In-Progress")).toBeNull()
    expect(screen.queryAllByText(/error/i).length > 0).toBe(errorScreen)
  })

  // The button needs the clock-out message and no response to it. The last two rows differ only in
  // the response, so they show that answering turns the button off.
  it.each([
    ["the clock-in message answered", inProgress("ClockedIn", "yes"), true],
    ["the clock-out message unanswered", inProgress("ClockedOut"), false],
    ["the clock-out message answered", inProgress("ClockedOut", "yes"), true],
  ])("turns Clock Out off or on with %s", (_, scheduledShift, disabled) => {
    draw(AsyncResult.completeOk(scheduledShift))
    expect(clockOutButton().getAttribute("aria-disabled") === "true").toBe(disabled)
  })

  it.each([
    ["requires check-in verification", true, "WorkerMessageClockOutEnterCode"],
    ["clocks in without it", false, "WorkerMessageClockOutVerifyTimes"],
  ])("opens the clock-out when the shift %s with the press's time and position", async (_, verified, route) => {
    const scheduledShift = inProgress("ClockedOut", undefined, {}, { requiresCheckinVerification: verified })
    const { navigation } = draw(AsyncResult.completeOk(scheduledShift))
    await userEvent.click(clockOutButton())
    // The position is looked up asynchronously after the click, so the navigation has to be waited
    // for.
    await waitFor(() => expect(navigation.calls).toHaveLength(1))
    const [method, name, params] = navigation.calls[0]!
    expect([method, name]).toEqual(["navigate", route])
    const { clockOutAttemptedAt, maximumClockOutDatetime, userLocation } = params as Record<string, Date>
    // Identity, not just equality: at 0.5 km the latest allowed clock-out is the very Date taken
    // for the press.
    expect(maximumClockOutDatetime).toBe(clockOutAttemptedAt)
    expect(userLocation).toMatchObject({ latitude: fixNorth(0.5).latitude })
    expect(params).toMatchObject({ scheduledShift })
  })

  // With the permission missing and a request for it refused, the lookup yields no position, so
  // the modal takes the place of navigation.
  it("shows Location Unavailable without a position, and goes nowhere", async () => {
    device.state.grantOnRequest = false
    device.state.granted = false
    const { navigation, modals } = draw(AsyncResult.completeOk(inProgress()))
    await userEvent.click(clockOutButton())
    await waitFor(() => expect(modals).toHaveLength(1))
    expect(modals[0]).toBe(WorkerMessageShiftInProgress.Presentation.Modals.locationDisabled)
    expect(navigation.calls).toEqual([])
  })
})

// The press comes four hours after the accepted end. For an end at midnight that is 4:00 AM, while
// the limit away from the shift is 2:00 AM. The last case uses distance 0 to show that without a
// geocode even standing on the spot does not count as being at the shift.
describe("maximumClockOutDatetime", () => {
  const press = new Date(end.getTime() + 4 * HOUR)
  it.each([
    ["0.5 km from the shift: the press", inProgress(), at(0.5), press],
    [
      "3 km away: two hours past the accepted end, before the press",
      inProgress(),
      at(3),
      new Date(end.getTime() + 2 * HOUR),
    ],
    [
      "at a shift without a known place: two hours past the accepted end",
      inProgress("ClockedOut", undefined, {}, { location: { ...posted.shift.location, geocode: undefined } }),
      at(0),
      new Date(end.getTime() + 2 * HOUR),
    ],
  ])("%s", (_, scheduledShift, location, expected) => {
    expect(WorkerMessageShiftInProgress.maximumClockOutDatetime(scheduledShift, location, press)).toEqual(expected)
  })
})
