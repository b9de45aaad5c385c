// Where the worker is, told to the server: for the shift about to start or under way, on every ask,
// and as the last known position, at most once every few minutes. A position the device will not
// give is no failure: the server is told it was not to be had.
import { Effect } from "effect"
import type * as Binding from "../api/GraphQLClientBinding"
import * as AppLinks from "../foundation/device/AppLinks"
import * as AsyncResult from "../foundation/AsyncResult"
import type * as DeviceLocation from "../foundation/device/DeviceLocation"
import type { IO } from "../foundation/IO"
import type * as TrackingLabel from "../foundation/device/TrackingLabel"
import type * as CommonWorkerShift from "../domain/workerShift/CommonWorkerShift"
import type * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import type * as Action from "./Action"
import * as AppConstants from "./AppConstants"
import * as Authentication from "./Authentication"
import type * as DispatchError from "./DispatchError"
import type { RootState } from "./RootState"
import * as StoreSelectors from "./StoreSelectors"
import * as StoreUpdate from "./StoreUpdate"
import * as ThunkHelpers from "./ThunkHelpers"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>

type Report<I> = (input: I, client: Binding.Client) => IO<unknown, DispatchError.DispatchError>

/** The server's four position reports; the timekeeping feature supplies them. */
export type Reports = {
  readonly updateSuccess: Report<{
    readonly location: DeviceLocation.Location
    readonly workerShiftId: CommonWorkerShift.Id
  }>
  readonly updateFailed: Report<CommonWorkerShift.Id>
  readonly updateLocationSuccess: Report<{
    readonly location: DeviceLocation.Location
    readonly trackingLabel: TrackingLabel.TrackingLabel
  }>
  readonly updateLocationFailed: Report<{ readonly trackingLabel: TrackingLabel.TrackingLabel }>
}

const HOUR_MS = 3_600_000
const MINUTE_MS = 60_000
// A shift counts from a while before its start, when the worker is on the way, to a while after its
// end, for a shift that runs late.
const BEFORE_START_MS = 4 * HOUR_MS
const AFTER_END_MS = 2 * HOUR_MS

/** None when the device gives no position. */
const currentLocation: IO<DeviceLocation.Location | undefined, never> = Effect.map(
  AppLinks.UserGeocode.getUserCurrentLocation(AppConstants.Location.androidRationaleMessage),
  (result) => (result._tag === "geocode" ? result.location : undefined),
)

// Both ends of the window count as inside it.
const isUnderWay = (now: Date, { workerShift }: WorkerMatchedShift.Scheduled): boolean =>
  workerShift.clockedOutAt === undefined &&
  workerShift.acceptedShiftStartDatetime.getTime() - BEFORE_START_MS <= now.getTime() &&
  now.getTime() <= workerShift.acceptedShiftEndDatetime.getTime() + AFTER_END_MS

export const saveLocationForWorkerShiftIfNeeded = (reports: Reports, state: RootState): Update => {
  if (state.authentication._tag !== "User") return StoreUpdate.noUpdate
  const scheduled = AsyncResult.getOk(StoreSelectors.getScheduledShifts(state))
  const shift = scheduled?.find((candidate) => isUnderWay(state.currentDatetime, candidate))
  if (shift === undefined) return StoreUpdate.noUpdate
  const workerShiftId = shift.workerShift.id
  return ThunkHelpers.sideEffects("Authorized", (_, __, client) =>
    Effect.flatMap(currentLocation, (location) =>
      location === undefined
        ? reports.updateFailed(workerShiftId, client)
        : reports.updateSuccess({ location, workerShiftId }, client),
    ),
  )
}

// Exactly the delay after the last request counts as long enough.
const isDue = (now: Date, last: Authentication.LastKnownLocation | undefined): boolean =>
  last === undefined ||
  now.getTime() - last.lastRequested.getTime() >= AppConstants.Location.geocodeTimeDelayMinutes * MINUTE_MS

export const updateLastKnownLocation = (
  reports: Reports,
  trackingLabel: TrackingLabel.TrackingLabel,
  state: RootState,
): Update => {
  const session = state.authentication
  if (session._tag !== "User" || !isDue(state.currentDatetime, session.lastKnownLocation)) return StoreUpdate.noUpdate
  const lastRequested = state.currentDatetime
  // Even a request that found nothing is remembered, so that the next one waits as long.
  const remember = (lastLocation: DeviceLocation.Location | undefined) => (current: RootState) => ({
    ...current,
    authentication: Authentication.mapUser(
      (user) => ({ ...user, lastKnownLocation: { lastRequested, lastLocation } }),
      current.authentication,
    ),
  })
  return StoreUpdate.continuation(
    (current: RootState) => current,
    () => currentLocation,
    (location): Update =>
      ThunkHelpers.mapStateWithSideEffects("Authorized", remember(location), (_, __, client) =>
        location === undefined
          ? reports.updateLocationFailed({ trackingLabel }, client)
          : reports.updateLocationSuccess({ location, trackingLabel }, client),
      ),
  )
}
