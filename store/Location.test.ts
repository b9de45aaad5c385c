/*
 * Checks when the worker's position is reported and with what input, with a fake device and
 * recorders in place of the four server reports. A small reducer routes the two location actions
 * to the code under test and lets `setCurrentDatetime` move the clock, since the code takes the
 * time from the state and not from the system. Times are reckoned from the fixture's shift, so the
 * edges of the windows can be hit to the minute or the millisecond. The device is made anew for
 * each test, which may then refuse the permission without touching the others.
 */
import { Effect, Either } from "effect"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import type * as DeviceLocation from "../foundation/device/DeviceLocation"
import * as TrackingLabel from "../foundation/device/TrackingLabel"
import * as LocationService from "../platform/LocationService"
import * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import * as ShiftFixture from "../domain/workerShift/WorkerMatchedShift.fixture"
import type * as WorkerShift from "../domain/workerShift/WorkerShift"
import * as Action from "./Action"
import type * as Authentication from "./Authentication"
import * as Location from "./Location"
import * as InitialState from "./InitialState"
import type { RootState } from "./RootState"
import { recordingStore, signUpSession, userSession } from "./Session.fixture"
import * as StoreUpdate from "./StoreUpdate"

const HOUR_MS = 3_600_000
const MINUTE_MS = 60_000

/** The fixture's shift: 23:00 to 05:00 UTC. */
const START = Date.parse(ShiftFixture.workerShift.acceptedShiftStartDatetime)
const END = Date.parse(ShiftFixture.workerShift.acceptedShiftEndDatetime)

/**
 * `n` tells shifts apart and `hoursLater` moves them against the fixture's, earlier when negative:
 * `scheduled(2, 1)` has worker shift id 9002 and runs from 00:00 to 06:00 UTC. The accepted times
 * are copied from the invite so that the two agree, and the changes win over both.
 */
const scheduled = (n: number, hoursLater: number, changes: Partial<WorkerShift.Raw> = {}) => {
  const invite = ShiftFixture.inviteAt(n, hoursLater)
  return WorkerMatchedShift.tToR(
    WorkerMatchedShift.parse({
      ...invite,
      messageType: 1,
      workerShift: {
        ...ShiftFixture.workerShift,
        id: String(9000 + n),
        acceptedShiftStartDatetime: invite.shift.startDatetime,
        acceptedShiftEndDatetime: invite.shift.endDatetime,
        ...changes,
      },
    }),
  )
}

/**
 * Null and an empty list differ: null leaves the shifts unloaded, an empty list is a finished load
 * with no shifts. In a session other than `User` the shifts are ignored.
 */
const stateAt = (
  now: number,
  // null: not loaded yet
  shifts: ReadonlyArray<WorkerMatchedShift.WorkerMatchedShift> | null = [scheduled(1, 0)],
  authentication: Authentication.Authentication = userSession(),
): RootState => ({
  ...InitialState.initialState(new Date(now), "active"),
  authentication:
    authentication._tag === "User"
      ? {
          ...authentication,
          shifts: shifts === null ? AsyncData.Init : AsyncResult.completeOk(WorkerMatchedShift.Set.make(...shifts)),
        }
      : authentication,
})

const harness = (state: RootState) => {
  const sent: Array<[string, unknown]> = []
  // The entry is pushed when the effect runs, not when the report is built, so a report that is
  // made but never run does not show up in `sent`. The client argument is left out of the entry.
  const note =
    (name: string) =>
    (input: unknown): Effect.Effect<void> =>
      Effect.sync(() => void sent.push([name, input]))
  const reports: Location.Reports = {
    updateSuccess: note("updateSuccess"),
    updateFailed: note("updateFailed"),
    updateLocationSuccess: note("updateLocationSuccess"),
    updateLocationFailed: note("updateLocationFailed"),
  }
  const store = recordingStore(state, (current, action) => {
    switch (action._tag) {
      case "saveLocationForWorkerShiftIfNeeded":
        return Location.saveLocationForWorkerShiftIfNeeded(reports, current)
      case "updateLastKnownLocation":
        return Location.updateLastKnownLocation(reports, action.trackingLabel, current)
      case "setCurrentDatetime":
        return StoreUpdate.update({ ...current, currentDatetime: action.datetime })
      default:
        return StoreUpdate.noUpdate
    }
  })
  // A failed dispatch comes back as a `Left` instead of rejecting, so a test can compare the
  // outcome as a value.
  const run = (action: Action.Action) => Effect.runPromise(Effect.either(store.dispatch(action)))
  const lastKnown = () => {
    const session = store.getState().authentication
    return session._tag === "User" ? session.lastKnownLocation : undefined
  }
  return { store, sent, run, lastKnown }
}

let device: LocationService.Fake
let restore: () => void
let position: DeviceLocation.Location
beforeEach(() => {
  const fix = {
    latitude: 30.2669,
    longitude: -97.7428,
    accuracy: 12,
    heading: null,
    speed: null,
    timestamp: Date.now(),
  }
  // The fix without `heading` and `speed`, which the reported location does not carry.
  position = { latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy, timestamp: fix.timestamp }
  device = LocationService.fake({ granted: true, fix })
  // Setting the fake returns the function that puts the former service back; `afterEach` calls it,
  // so the fake does not outlast its test.
  restore = LocationService.installed.set(device)
})
afterEach(() => restore())

/**
 * Turns off the permission and also its granting on request, so that asking cannot bring a
 * position. It changes the current test's device and must run before the action.
 */
const refusePermission = () => {
  device.state.granted = false
  device.state.grantOnRequest = false
}

describe("saveLocationForWorkerShiftIfNeeded", () => {
  // For the shift from 23:00 to 05:00 the window runs from 19:00 to 07:00, both ends included. The
  // cases stand at 19:01, 19:00, 00:00 and 07:00.
  it.each([
    { desc: "3 hours 59 minutes before the start", now: START - 3 * HOUR_MS - 59 * MINUTE_MS },
    { desc: "exactly 4 hours before the start", now: START - 4 * HOUR_MS },
    { desc: "during the shift", now: START + HOUR_MS },
    { desc: "exactly 2 hours after the end", now: END + 2 * HOUR_MS },
  ])("reports the position $desc, on every ask", async ({ now }) => {
    const { sent, run } = harness(stateAt(now))
    await run(Action.saveLocationForWorkerShiftIfNeeded)
    expect(await run(Action.saveLocationForWorkerShiftIfNeeded)).toEqual(Either.right(undefined))
    const report = ["updateSuccess", { location: position, workerShiftId: 9001n }]
    // Two asks at the same moment give two equal reports: unlike the last known position, this one
    // has no waiting time.
    expect(sent).toEqual([report, report])
  })

  // The first two cases lie a minute outside the window, at 18:59 and 07:01. The third is at
  // midnight, well inside it, so only the clock-out can rule the shift out.
  it.each([
    { desc: "4 hours 1 minute before the start", state: stateAt(START - 4 * HOUR_MS - MINUTE_MS) },
    { desc: "2 hours 1 minute after the end", state: stateAt(END + 2 * HOUR_MS + MINUTE_MS) },
    {
      desc: "the worker has clocked out",
      state: stateAt(START + HOUR_MS, [scheduled(1, 0, { clockedOutAt: new Date(START + HOUR_MS).toISOString() })]),
    },
    { desc: "the shifts are not loaded", state: stateAt(START, null) },
    { desc: "nobody is signed in as a worker", state: stateAt(START, [], signUpSession) },
  ])("does nothing when $desc", async ({ state }) => {
    const { store, sent, run } = harness(state)
    await run(Action.saveLocationForWorkerShiftIfNeeded)
    expect(sent).toEqual([])
    // The decision falls before the device is asked: without a shift to report for, no position is
    // requested at all.
    expect(device.calls).toEqual([])
    expect(store.getState()).toBe(state)
  })

  it("reports for the first shift not yet clocked out, and without a position says so", async () => {
    refusePermission()
    const clockedOut = scheduled(1, -3, { clockedOutAt: new Date(START - HOUR_MS).toISOString() })
    // At 23:00 all three shifts are inside their windows. 9001 started at 20:00 but was clocked
    // out at 22:00, so the choice is between 9002 at 00:00 and 9003 at 01:00. The earlier start
    // wins, although it is listed last.
    const { sent, run } = harness(stateAt(START, [scheduled(3, 2), clockedOut, scheduled(2, 1)]))
    await run(Action.saveLocationForWorkerShiftIfNeeded)
    expect(sent).toEqual([["updateFailed", 9002n]])
  })
})

describe("updateLastKnownLocation", () => {
  // 11:00 UTC, eight hours before the shift's window opens: the last known position does not
  // depend on a shift being near.
  const NOW = START - 12 * HOUR_MS

  it("reports once, then nothing for 10 minutes, then again", async () => {
    const { sent, run, lastKnown } = harness(stateAt(NOW))
    await run(Action.updateLastKnownLocation(TrackingLabel.OnOpen))
    expect(lastKnown()).toEqual({ lastRequested: new Date(NOW), lastLocation: position })
    // One millisecond short of ten minutes after the first request, so the next ask is still too
    // early. At exactly ten minutes the one after it goes through.
    await run(Action.setCurrentDatetime(new Date(NOW + 10 * MINUTE_MS - 1)))
    await run(Action.updateLastKnownLocation(TrackingLabel.OnActive))
    await run(Action.setCurrentDatetime(new Date(NOW + 10 * MINUTE_MS)))
    await run(Action.updateLastKnownLocation(TrackingLabel.OnActive))
    expect(sent).toEqual([
      ["updateLocationSuccess", { location: position, trackingLabel: "OnOpen" }],
      ["updateLocationSuccess", { location: position, trackingLabel: "OnActive" }],
    ])
    // Three asks but two calls to the device: the middle one was turned away before a position was
    // requested, so it does not push back `lastRequested` either.
    expect(device.calls.filter(([call]) => call === "getLatestLocation")).toHaveLength(2)
    expect(lastKnown()?.lastRequested).toEqual(new Date(NOW + 10 * MINUTE_MS))
  })

  it("says when there is no position, and waits as long before the next request", async () => {
    refusePermission()
    const { sent, run, lastKnown } = harness(stateAt(NOW))
    await run(Action.updateLastKnownLocation(TrackingLabel.OnActive))
    // The time is kept although no position came. Without it the ask five minutes later would
    // count as the first and send a second failure.
    expect(lastKnown()).toEqual({ lastRequested: new Date(NOW), lastLocation: undefined })
    await run(Action.setCurrentDatetime(new Date(NOW + 5 * MINUTE_MS)))
    await run(Action.updateLastKnownLocation(TrackingLabel.OnActive))
    expect(sent).toEqual([["updateLocationFailed", { trackingLabel: "OnActive" }]])
  })

  it("does nothing outside a worker's session", async () => {
    const state = stateAt(NOW, [], signUpSession)
    const { store, sent, run } = harness(state)
    await run(Action.updateLastKnownLocation(TrackingLabel.OnOpen))
    expect([sent, device.calls]).toEqual([[], []])
    // The same state object, so not even a request time was noted.
    expect(store.getState()).toBe(state)
  })
})
