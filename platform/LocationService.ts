// The device's location service: permission, one configuration at start and the latest fix. The
// failures it can name reject with its own tagged errors; `fromRejection` reads anything else a call
// throws as the service being unavailable.
import { Data } from "effect"
import * as Facility from "./Facility"

export const iosAccuracies = [
  "best",
  "bestForNavigation",
  "nearestTenMeters",
  "hundredMeters",
  "threeKilometers",
] as const
export type IosAccuracy = (typeof iosAccuracies)[number]
export const androidAccuracies = ["balancedPowerAccuracy", "highAccuracy", "lowPower", "noPower"] as const
export type AndroidAccuracy = (typeof androidAccuracies)[number]
export const androidProviders = ["auto", "playServices", "standard"] as const
export type AndroidProvider = (typeof androidProviders)[number]
export const activityTypes = ["other", "automotiveNavigation", "fitness", "otherNavigation", "airborne"] as const
export type ActivityType = (typeof activityTypes)[number]
export const headingOrientations = ["portrait", "portraitUpsideDown", "landscapeLeft", "landscapeRight"] as const
export type HeadingOrientation = (typeof headingOrientations)[number]
export const iosPermissionLevels = ["whenInUse", "always"] as const
export type IosPermissionLevel = (typeof iosPermissionLevels)[number]
export const androidPermissionDetails = ["coarse", "fine"] as const
export type AndroidPermissionDetail = (typeof androidPermissionDetails)[number]

export type DesiredAccuracy = { readonly ios?: IosAccuracy; readonly android?: AndroidAccuracy }

/** Only the options present are handed to the service. */
export type ConfigureOptions = {
  readonly distanceFilter?: number
  readonly desiredAccuracy?: DesiredAccuracy
  readonly androidProvider?: AndroidProvider
  readonly interval?: number
  readonly fastestInterval?: number
  readonly maxWaitTime?: number
  readonly activityType?: ActivityType
  readonly allowsBackgroundLocationUpdates?: boolean
  readonly headingFilter?: number
  readonly headingOrientation?: HeadingOrientation
  readonly pausesLocationUpdatesAutomatically?: boolean
  readonly showsBackgroundLocationIndicator?: boolean
}

export type Rationale = {
  readonly title: string
  readonly message: string
  readonly buttonPositive: string
  readonly buttonNegative: string
}

export type PermissionRequest = {
  readonly ios?: IosPermissionLevel
  readonly android?: { readonly detail: AndroidPermissionDetail; readonly rationale?: Rationale }
}

/** A fix as the service reports it; null stands for a value it does not have. */
export type Fix = {
  readonly latitude: number
  readonly longitude: number
  readonly accuracy: number | null
  readonly heading: number | null
  readonly speed: number | null
  /** Milliseconds since the epoch. */
  readonly timestamp: number
}

/** Location access is refused. */
export class LocationPermissionRefused extends Data.TaggedError("LocationPermissionRefused")<{
  readonly message: string
}> {}
/** The device has no location service, or it could not tell where the device is. */
export class LocationUnavailable extends Data.TaggedError("LocationUnavailable")<{
  readonly message: string
  readonly cause?: unknown
}> {}
/** No fix came within the time limit. */
export class LocationTimeout extends Data.TaggedError("LocationTimeout")<{ readonly message: string }> {}

export type LocationError = LocationPermissionRefused | LocationUnavailable | LocationTimeout

/** What the service rejected with; anything but its own errors means it could not answer. */
export const fromRejection = Facility.errorOf<LocationError>(
  [LocationPermissionRefused, LocationUnavailable, LocationTimeout],
  (thrown) => new LocationUnavailable({ message: Facility.messageOf(thrown), cause: thrown }),
)

/** Each call rejects with a `LocationError`. */
export type LocationService = {
  readonly configure: (options: ConfigureOptions) => Promise<void>
  readonly checkPermission: (request: PermissionRequest) => Promise<boolean>
  readonly requestPermission: (request: PermissionRequest) => Promise<boolean>
  /** Waits at most `timeout` ms; rejects when no fix comes. */
  readonly getLatestLocation: (options: { readonly timeout: number }) => Promise<Fix>
}

// The browser answers the permission through its own prompt when a position is first asked for, so
// there is no rationale dialog to show, and it only tells coarse from fine by "high accuracy".
let enableHighAccuracy = true
const FINE: readonly string[] = ["best", "bestForNavigation", "highAccuracy"]

// The codes of the browser's GeolocationPositionError.
const PERMISSION_DENIED = 1
const TIMEOUT = 3

const fromPositionError = ({ code, message }: GeolocationPositionError): LocationError =>
  code === PERMISSION_DENIED
    ? new LocationPermissionRefused({ message })
    : code === TIMEOUT
      ? new LocationTimeout({ message })
      : new LocationUnavailable({ message })

const browserPosition = (options: PositionOptions): Promise<GeolocationPosition> =>
  new Promise((resolve, reject) => {
    if (typeof navigator === "undefined" || navigator.geolocation === undefined) {
      reject(new LocationUnavailable({ message: "This browser has no location service" }))
      return
    }
    navigator.geolocation.getCurrentPosition(resolve, (error) => reject(fromPositionError(error)), options)
  })

const permissionState = async (): Promise<PermissionState | undefined> => {
  const query = navigator.permissions?.query({ name: "geolocation" })
  return query === undefined ? undefined : (await query).state
}

export const web = {
  configure: async (options) => {
    const accuracy = options.desiredAccuracy?.android ?? options.desiredAccuracy?.ios
    if (accuracy !== undefined) enableHighAccuracy = FINE.includes(accuracy)
  },
  checkPermission: async () => (await permissionState()) === "granted",
  requestPermission: async () => {
    const state = await permissionState()
    if (state === "granted" || state === "denied") return state === "granted"
    try {
      await browserPosition({ maximumAge: Infinity, enableHighAccuracy })
      return true
    } catch (error) {
      return !(error instanceof LocationPermissionRefused)
    }
  },
  getLatestLocation: async ({ timeout }) => {
    // A cached fix up to a minute old is as good as a fresh one and spares the wait for a new one.
    const { coords, timestamp } = await browserPosition({ timeout, maximumAge: 60_000, enableHighAccuracy })
    const { latitude, longitude, accuracy, heading, speed } = coords
    return { latitude, longitude, accuracy, heading, speed, timestamp }
  },
} satisfies LocationService

export type FakeState = {
  /** Whether the permission is held now. */
  granted: boolean
  /** What a request answers (and then holds). */
  grantOnRequest: boolean
  /** The fix to give, or the error to reject with. */
  fix: Facility.Outcome<Fix, LocationError>
}

export type Fake = LocationService & { readonly calls: Facility.Call[]; readonly state: FakeState }

export const fake = (initial: Partial<FakeState> = {}): Fake => {
  const log = Facility.callLog()
  const state: FakeState = {
    granted: false,
    grantOnRequest: true,
    fix: { failure: new LocationUnavailable({ message: "No location fix" }) },
    ...initial,
  }
  return {
    calls: log.calls,
    state,
    configure: async (options) => log.record("configure", options),
    checkPermission: async (request) => {
      log.record("checkPermission", request)
      return state.granted
    },
    requestPermission: async (request) => {
      log.record("requestPermission", request)
      state.granted = state.grantOnRequest
      return state.granted
    },
    getLatestLocation: async (options) => {
      log.record("getLatestLocation", options)
      return Facility.settle(state.fix)
    },
  } satisfies Fake
}

export const installed = Facility.slot<LocationService>(web)
