// Fixed values that several parts of the app share. Loading the module configures the device
// location service, so that its settings are in place before any position is asked for.
import { Effect } from "effect"
import * as AppLinks from "../foundation/device/AppLinks"
import * as BigIntId from "../foundation/values/BigIntId"
import * as BuildConfig from "../foundation/BuildConfig"
import * as DateUtils from "../foundation/time/DateUtils"
import * as DeviceLocation from "../foundation/device/DeviceLocation"
import type { IO, UnitError } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
import * as UserId from "../foundation/values/UserId"
import * as ModalKit from "../ui/modal/ModalKit"
import { Platform } from "../foundation/Platform"
import { LinkTarget } from "../foundation/device/PlatformLinks"

export const version = BuildConfig.appVersion

const desiredAccuracy = DeviceLocation.ConfigureOptions.DesiredAccuracy.make("best", "highAccuracy")

export const Location = {
  androidRationaleMessage:
    "Your location allows us to match you with the best shifts and verify your clock-in and clock-out times so we can pay you quickly and accurately.",
  /** The least time between two position requests for the last-known-position report. */
  geocodeTimeDelayMinutes: 10,
  desiredAccuracy,
  locationConfig: DeviceLocation.ConfigureOptions.make({
    distanceFilter: 100,
    desiredAccuracy,
    androidProvider: "playServices",
    interval: 30000,
  }),
  /** Kilometres between the worker and the shift's location within which a clock-in counts as on site. */
  maxShiftDistance: 1.61,
}

IOUtils.unsafeRunHandledAsync(DeviceLocation.configure(Location.locationConfig))

/** This app's page in the platform's store: the Play store app's page on Android, the App Store's web page on iOS. */
export const openAppUpdateStorePage = (platform: Platform): IO<void, UnitError> =>
  platform === "Android"
    ? AppLinks.openPlayStoreApp(BuildConfig.vars.mobileProfessionalAndroidPackageId)
    : LinkTarget.Browser.toLink(
        LinkTarget.Browser.Url(
          `${BuildConfig.settings.appStoreUrl}/us/app/pelto-professionals/id${BuildConfig.vars.mobileProfessionalApplePackageId}`,
        ),
      )

export const appUpdateModal = ModalKit.messageCard({
  title: "App Update Available",
  message: "It looks like you'll need to update your app to continue the fun.",
  buttonTitle: `VISIT ${Platform.isAndroid ? "PLAY" : "APP"} STORE`,
  onButtonPress: Effect.ignore(openAppUpdateStorePage(Platform.get)),
  onCancelPress: Effect.void,
})

export const businessReferralFormLink = (workerId: BigIntId.BigIntId): string => {
  const { businessReferralFormUrl, businessReferralFormId } = BuildConfig.settings
  const link = new URL(`/to/${encodeURIComponent(businessReferralFormId)}`, businessReferralFormUrl)
  link.search = new URLSearchParams({ promocode: BigIntId.toString(workerId) }).toString()
  return link.toString()
}

export const profilePictureFilename = (userId: UserId.UserId, now: Date = new Date()): string =>
  `${UserId.toString(userId)}_${DateUtils.toFileNameTimestamp(now)}.jpg`

export const covidResources = BuildConfig.settings.covidResourcesUrl
