// The device location service as effects: configuration, permission and the latest fix. Each
// failure is one of the service's tagged errors: refused, unavailable or out of time.
import { Effect } from "effect"
import * as LocationService from "../../platform/LocationService"
import * as Defined from "../Defined"
import * as FacilityIO from "../FacilityIO"
import type { IO } from "../IO"

export {
  LocationPermissionRefused,
  LocationTimeout,
  LocationUnavailable,
  type LocationError,
} from "../../platform/LocationService"

export type IosAccuracy = LocationService.IosAccuracy
export type AndroidAccuracy = LocationService.AndroidAccuracy
export type AndroidProvider = LocationService.AndroidProvider
export type ActivityType = LocationService.ActivityType
export type HeadingOrientation = LocationService.HeadingOrientation
export type IosPermissionLevel = LocationService.IosPermissionLevel
export type AndroidPermissionDetail = LocationService.AndroidPermissionDetail
export type DesiredAccuracy = LocationService.DesiredAccuracy
export type ConfigureOptions = LocationService.ConfigureOptions
export type PermissionConfig = LocationService.PermissionRequest
export type Rationale = LocationService.Rationale

/** One position fix as the app keeps it; what the service does not know is absent. */
export type Location = {
  readonly accuracy?: number
  readonly heading?: number
  readonly latitude: number
  readonly longitude: number
  readonly speed?: number
  readonly timestamp: number
}

// The service speaks in texts: a field holding a text that is none of its enumeration's reads as absent.
const readAs =
  <T extends string>(texts: ReadonlyArray<T>) =>
  (text: string | undefined): T | undefined =>
    texts.find((known) => known === text)

export const ConfigureOptions = {
  make: (options: ConfigureOptions): ConfigureOptions => Defined.fields(options),
  androidProviderGet: (options: ConfigureOptions): AndroidProvider | undefined =>
    readAs(LocationService.androidProviders)(options.androidProvider),
  activityTypeGet: (options: ConfigureOptions): ActivityType | undefined =>
    readAs(LocationService.activityTypes)(options.activityType),
  headingOrientation: (options: ConfigureOptions): HeadingOrientation | undefined =>
    readAs(LocationService.headingOrientations)(options.headingOrientation),
  DesiredAccuracy: {
    make: (ios?: IosAccuracy, android?: AndroidAccuracy): DesiredAccuracy => Defined.fields({ ios, android }),
    iosGet: (accuracy: DesiredAccuracy): IosAccuracy | undefined => readAs(LocationService.iosAccuracies)(accuracy.ios),
    androidGet: (accuracy: DesiredAccuracy): AndroidAccuracy | undefined =>
      readAs(LocationService.androidAccuracies)(accuracy.android),
  },
}

export const PermissionConfig = {
  make: (ios?: IosPermissionLevel, android?: PermissionConfig["android"]): PermissionConfig =>
    Defined.fields({ ios, android }),
  Android: {
    make: (detail: AndroidPermissionDetail, rationale?: Rationale): NonNullable<PermissionConfig["android"]> =>
      Defined.fields({ detail, rationale }),
    detailGet: (android: NonNullable<PermissionConfig["android"]>): AndroidPermissionDetail | undefined =>
      readAs(LocationService.androidPermissionDetails)(android.detail),
    Rationale: {
      make: (title: string, message: string, buttonPositive: string, buttonNegative: string): Rationale => ({
        title,
        message,
        buttonPositive,
        buttonNegative,
      }),
    },
  },
}

const call = FacilityIO.caller(LocationService.installed, LocationService.fromRejection)

export const configure = (options: ConfigureOptions): IO<void, LocationService.LocationError> =>
  call((service) => service.configure(options))

/** Asks for the permission, with the rationale first where the platform shows one; yields whether it is held. */
export const requestPermission = (config: PermissionConfig): IO<boolean, LocationService.LocationError> =>
  call((service) => service.requestPermission(config))

/** Whether the permission is already held, without asking. */
export const checkPermission = (config: PermissionConfig): IO<boolean, LocationService.LocationError> =>
  call((service) => service.checkPermission(config))

const fromFix = (fix: LocationService.Fix): Location =>
  Defined.fields({
    accuracy: fix.accuracy ?? undefined,
    heading: fix.heading ?? undefined,
    latitude: fix.latitude,
    longitude: fix.longitude,
    speed: fix.speed ?? undefined,
    timestamp: fix.timestamp,
  })

/** The service's latest fix, waiting at most `timeLimitMs` for one. */
export const getLatestLocation = (timeLimitMs: number): IO<Location, LocationService.LocationError> =>
  Effect.map(
    call((service) => service.getLatestLocation({ timeout: timeLimitMs })),
    fromFix,
  )
