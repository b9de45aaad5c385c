// `LinkTarget`, what a link-like control does when pressed: open an address outside the app or run an
// effect inside it.
import { Data, Effect } from "effect"
import * as LinkOpener from "../../platform/LinkOpener"
import * as BuildConfig from "../BuildConfig"
import type { IO, UnitError } from "../IO"
import * as Log from "../Log"
import * as PhoneNumber from "../values/PhoneNumber"
import * as PromiseIO from "../PromiseIO"

/** An address outside the app. */
export type BrowserTarget = Data.TaggedEnum<{
  /** The web map service's search for a text, an address say. */
  MapSearch: { readonly query: string }
  Phone: { readonly number: PhoneNumber.PhoneNumber }
  Sms: { readonly number: PhoneNumber.PhoneNumber }
  /** Opened exactly as given, if its scheme is one the app opens. */
  Url: { readonly url: string }
}>
const BrowserTarget = Data.taggedEnum<BrowserTarget>()

export type LinkTarget = Data.TaggedEnum<{
  Browser: { readonly target: BrowserTarget }
  /** An in-app navigation, a modal, the support SMS and the like. */
  Effect: { readonly io: IO<unknown, unknown> }
}>
const Target = Data.taggedEnum<LinkTarget>()

const address = (target: BrowserTarget): string =>
  BrowserTarget.$match(target, {
    MapSearch: ({ query }) =>
      `${BuildConfig.settings.mapSearchUrl}/maps/search/?api=1&query=${encodeURIComponent(query)}`,
    Phone: ({ number }) => `tel:${PhoneNumber.toString(number)}`,
    Sms: ({ number }) => `sms:${PhoneNumber.toString(number)}`,
    Url: ({ url }) => url,
  })

const schemeOf = (url: string): string | undefined => {
  try {
    return new URL(url).protocol
  } catch {
    return undefined
  }
}

// A Url link may come from server data; a "javascript:", "data:" or "file:" address must never reach
// the opener. Besides the usual schemes, the schemes of the store and map addresses that the app
// builds itself are allowed (a deployment may point them at a store app's own scheme).
const ALLOWED_SCHEMES = new Set(
  [
    "http:",
    "https:",
    "tel:",
    "sms:",
    "mailto:",
    // The Play store app's page of this app, which the app-review prompt opens.
    "market:",
    ...[BuildConfig.settings.playStoreUrl, BuildConfig.settings.appStoreUrl, BuildConfig.settings.mapSearchUrl].map(
      schemeOf,
    ),
  ].filter((scheme) => scheme !== undefined),
)

/** Whether the app opens an address: only a well-formed one with an allowed scheme. */
export const isAllowed = (url: string): boolean => {
  const scheme = schemeOf(url)
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme)
}

/** Builds the address and hands it to the system's link opener; a failure carries no detail. */
const toLink = (target: BrowserTarget): IO<void, UnitError> =>
  Effect.suspend(() => {
    const url = address(target)
    if (!isAllowed(url)) {
      Log.logWarn(schemeOf(url) ?? "no scheme", "Refused to open a link whose scheme the app does not open")
      return Effect.fail(undefined)
    }
    return Effect.mapError(
      PromiseIO.fromLazyPromise(() => LinkOpener.installed.get().openURL(url)),
      () => undefined,
    )
  })

/** Whether something on the device opens the address; a failed answer counts as no. */
const canOpen = (url: string): IO<boolean, never> =>
  Effect.orElseSucceed(
    PromiseIO.fromLazyPromise(() => LinkOpener.installed.get().canOpenURL(url)),
    () => false,
  )

export const LinkTarget = {
  $is: Target.$is,
  $match: Target.$match,
  /** `Browser(target)` is the link; `Browser.Url(text)` and the others make its targets. */
  Browser: Object.assign((target: BrowserTarget): LinkTarget => Target.Browser({ target }), {
    MapSearch: (query: string): BrowserTarget => BrowserTarget.MapSearch({ query }),
    Phone: (number: PhoneNumber.PhoneNumber): BrowserTarget => BrowserTarget.Phone({ number }),
    Sms: (number: PhoneNumber.PhoneNumber): BrowserTarget => BrowserTarget.Sms({ number }),
    Url: (url: string): BrowserTarget => BrowserTarget.Url({ url }),
    toLink,
    canOpen,
  }),
  Effect: (io: IO<unknown, unknown>): LinkTarget => Target.Effect({ io }),
  /** What a press runs: open the address, or the held effect itself. */
  toIO: (link: LinkTarget): IO<unknown, unknown> =>
    Target.$match(link, {
      Browser: ({ target }) => toLink(target),
      Effect: ({ io }) => io,
    }),
}
