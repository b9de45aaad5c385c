// The app's fixed outbound links: the support SMS, this app's page of the system settings and the
// store pages of this app and of the business app; and the two device-backed helpers that screens
// reach through this module.
import { Effect } from "effect"
import * as LinkOpener from "../../platform/LinkOpener"
import * as BuildConfig from "../BuildConfig"
import type { IO, UnitError } from "../IO"
import { Platform } from "../Platform"
import { LinkTarget } from "./PlatformLinks"
import * as PromiseIO from "../PromiseIO"

export * as UserGeocode from "./UserGeocode"

export type App = "business" | "professional"

const playStoreWebPage = (packageId: string): string =>
  `${BuildConfig.settings.playStoreUrl}/store/apps/details?${new URLSearchParams({ id: packageId, hl: "en_US" })}`

/** The store page of an app: the Play store's details page on Android, the App Store's page on iOS. */
export const storePage = (platform: Platform, app: App): string => {
  const { vars, settings } = BuildConfig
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

/** Opens an SMS to the support short code: the "Contact Support" action and the "support" link. */
export const chatWithSupport: IO<void, UnitError> = LinkTarget.Browser.toLink(
  LinkTarget.Browser.Url(`sms:${BuildConfig.settings.supportSmsNumber}`),
)

/** Opens this app's page of the system settings, where its permissions are; a failure is dropped. */
export const openSettings: IO<void, never> = Effect.ignore(
  PromiseIO.fromLazyPromise(() => LinkOpener.installed.get().openSettings()),
)
