// The store pages of this app and of the business app, and the ways to open them. A module of its
// own, which `AppLinks` passes on, so that Welcome's link to the business app loads none of the
// device-backed helpers that `AppLinks` also carries.
import { Effect } from "effect"
import * as BuildConfig from "../BuildConfig"
import type { IO, UnitError } from "../IO"
import { Platform } from "../Platform"
import { LinkTarget } from "./PlatformLinks"

export type App = "business" | "professional"

const playStoreWebPage = (packageId: string): string =>
  `${BuildConfig.settings.playStoreUrl}/store/apps/details?${new URLSearchParams({ id: packageId, hl: "en_US" })}`

/** The store page of an app: the Play store's details page on Android, the App Store's page on iOS. */
export const storePage = (platform: Platform, app: App): string => {
  // Read through the module, not taken apart: taking it apart makes the bundler build the module's
  // whole namespace object.
  const vars = BuildConfig.vars
  const settings = BuildConfig.settings
  if (platform === "Android") {
    return playStoreWebPage(
      app === "business" ? vars.mobileBusinessAndroidPackageId : vars.mobileProfessionalAndroidPackageId,
    )
  }
  const id = app === "business" ? vars.mobileBusinessApplePackageId : vars.mobileProfessionalApplePackageId
  return `${settings.appStoreUrl}/us/app/${settings.appStoreSlug}/id${id}`
}

/**
 * An Android app's page in the Play store app; where nothing opens a "market:" address, as in a
 * browser, the Play store's web page stands in, so that the press still leads somewhere.
 */
export const openPlayStoreApp = (packageId: string): IO<void, UnitError> => {
  const market = `market://details?id=${packageId}`
  return Effect.flatMap(LinkTarget.Browser.canOpen(market), (opens) =>
    LinkTarget.Browser.toLink(LinkTarget.Browser.Url(opens ? market : playStoreWebPage(packageId))),
  )
}

export const appDownload = (platform: Platform, app: App): IO<void, UnitError> =>
  LinkTarget.Browser.toLink(LinkTarget.Browser.Url(storePage(platform, app)))

export const businessAppDownload: IO<void, UnitError> = appDownload(Platform.get, "business")

export const professionalAppDownload: IO<void, UnitError> = appDownload(Platform.get, "professional")
