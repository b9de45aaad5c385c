// The app's fixed outbound links: the support SMS, this app's page of the system settings and the
// store pages of this app and of the business app; and the two device-backed helpers that screens
// reach through this module.
import { Effect } from "effect"
import * as LinkOpener from "../../platform/LinkOpener"
import * as BuildConfig from "../BuildConfig"
import type { IO, UnitError } from "../IO"
import { LinkTarget } from "./PlatformLinks"
import * as PromiseIO from "../PromiseIO"

export * as UserGeocode from "./UserGeocode"
export * from "./StoreLinks"

/** Opens an SMS to the support short code: the "Contact Support" action and the "support" link. */
export const chatWithSupport: IO<void, UnitError> = LinkTarget.Browser.toLink(
  LinkTarget.Browser.Url(`sms:${BuildConfig.settings.supportSmsNumber}`),
)

/** Opens this app's page of the system settings, where its permissions are; a failure is dropped. */
export const openSettings: IO<void, never> = Effect.ignore(
  PromiseIO.fromLazyPromise(() => LinkOpener.installed.get().openSettings()),
)
