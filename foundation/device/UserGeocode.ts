// The worker's position as the app asks for it: with the one permission request used everywhere,
// never failing (no position is an answer too), and the test whether the worker is at a place.
import { Clock, Data, Effect } from "effect"
import * as DeviceLocation from "./DeviceLocation"
import * as Geocode from "./Geocode"
import type { IO, UnitError } from "../IO"

export type UserGeocodeResult = Data.TaggedEnum<{
  /** Permission refused, or no fresh position to be had. */
  locationDisabled: Record<never, never>
  geocode: { readonly location: DeviceLocation.Location }
}>
const UserGeocodeResult = Data.taggedEnum<UserGeocodeResult>()

export const locationDisabled: UserGeocodeResult = UserGeocodeResult.locationDisabled()
export const geocode = (location: DeviceLocation.Location): UserGeocodeResult => UserGeocodeResult.geocode({ location })

/** How long the service may take to give a position. */
const TIME_LIMIT_MS = 60_000
/**
 * The oldest fix that still proves where the worker is. The service may answer with a fix it cached
 * long ago (before the worker walked away from the shift, say), so an older one counts as none.
 */
const MAX_FIX_AGE_MS = 60_000

export const getGeocodeFromLocation = (location: DeviceLocation.Location): Geocode.Geocode =>
  Geocode.make(location.latitude, location.longitude)

/** The permission request of every position the app asks for; `rationale` is shown on Android first. */
export const permissionConfig = (rationale: string): DeviceLocation.PermissionConfig =>
  DeviceLocation.PermissionConfig.make(
    "whenInUse",
    DeviceLocation.PermissionConfig.Android.make(
      "fine",
      DeviceLocation.PermissionConfig.Android.Rationale.make("Location Permission", rationale, "Ok", "Cancel"),
    ),
  )

const withoutDetail = <A>(io: IO<A, unknown>): IO<A, UnitError> => Effect.mapError(io, () => undefined)

export const isServiceEnabled = (rationale: string): IO<boolean, UnitError> =>
  withoutDetail(DeviceLocation.checkPermission(permissionConfig(rationale)))

export const requestPermission = (rationale: string): IO<boolean, UnitError> =>
  withoutDetail(DeviceLocation.requestPermission(permissionConfig(rationale)))

/** Asks for the permission, then a fresh position; any refusal or failure gives `locationDisabled`. */
export const getUserCurrentLocation = (rationale: string): IO<UserGeocodeResult, never> =>
  Effect.gen(function* () {
    if (!(yield* requestPermission(rationale))) return locationDisabled
    const location = yield* DeviceLocation.getLatestLocation(TIME_LIMIT_MS)
    const now = yield* Clock.currentTimeMillis
    return now - location.timestamp > MAX_FIX_AGE_MS ? locationDisabled : geocode(location)
  }).pipe(Effect.catchAll(() => Effect.succeed(locationDisabled)))

/** Whether the fix lies within `maxKm` of the target; exactly `maxKm` away counts as close. */
export const isLocationCloseToGeocode =
  (target: Geocode.Geocode, maxKm: number) =>
  (location: DeviceLocation.Location): boolean =>
    Geocode.distanceBetweenKm(target, getGeocodeFromLocation(location)) <= maxKm

/** Takes the position and runs exactly one of the three outcomes. */
export const validateUserIsAtGeocode = <A, E>(
  rationale: string,
  target: Geocode.Geocode,
  whenDisabled: IO<A, E>,
  whenTooFar: IO<A, E>,
  whenClose: (location: DeviceLocation.Location) => IO<A, E>,
  maxKm: number,
): IO<A, E> =>
  Effect.flatMap(getUserCurrentLocation(rationale), (result) =>
    UserGeocodeResult.$match(result, {
      locationDisabled: () => whenDisabled,
      geocode: ({ location }) => (isLocationCloseToGeocode(target, maxKm)(location) ? whenClose(location) : whenTooFar),
    }),
  )
