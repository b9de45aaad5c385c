// The build's platform, which every platform branch reads.
import * as BuildConfig from "./BuildConfig"

/** The platform the build is made for. */
export type Platform = "Android" | "IOS"

/** Reads the build setting: "ios" (in any case) builds for iOS; anything else, or nothing, for Android. */
export const platformFromSetting = (setting: string | undefined): Platform =>
  setting?.trim().toLowerCase() === "ios" ? "IOS" : "Android"

const get = platformFromSetting(BuildConfig.settings.platform)

/** The build's platform record: fixed when the app is built, never asked of the device. */
export const Platform = {
  get,
  isAndroid: get === "Android",
  isIOS: get === "IOS",
  eq: (a: Platform, b: Platform): boolean => a === b,
}
