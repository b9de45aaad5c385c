// The operating system's link opener: hands an address to the browser, dialer, SMS or store app,
// and opens the app's page of the system settings.
import * as Facility from "./Facility"

export type LinkOpener = {
  readonly openURL: (url: string) => Promise<void>
  /** Whether something on the device takes the address: a store app's own scheme needs that app. */
  readonly canOpenURL: (url: string) => Promise<boolean>
  readonly openSettings: () => Promise<void>
}

// What a browser tab hands on: web pages, and mail, phone and text addresses to the system's apps.
const WEB_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:", "sms:"])

export const web = {
  openURL: async (url) => {
    // "noopener" keeps the opened page from reaching back into the app's window.
    window.open(url, "_blank", "noopener,noreferrer")
  },
  canOpenURL: async (url) => URL.canParse(url) && WEB_SCHEMES.has(new URL(url).protocol),
  openSettings: async () => {
    throw new Error("A browser tab has no settings page of its own: site permissions are in the browser's menu")
  },
} satisfies LinkOpener

export type FakeState = {
  /** When set, every call rejects with it. */
  failure: unknown
  /** Schemes ("market:") that nothing on the fake device opens. */
  unopenedSchemes: ReadonlySet<string>
}

export type Fake = LinkOpener & { readonly calls: Facility.Call[]; readonly state: FakeState }

export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { failure: undefined, unopenedSchemes: new Set() }
  const answer = async (): Promise<void> => {
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the fake rejects with whatever failure the test set, as the platform may
    if (state.failure !== undefined) throw state.failure
  }
  return {
    calls: log.calls,
    state,
    openURL: (url) => {
      log.record("openURL", url)
      return answer()
    },
    // Only asks, so it is not noted among the calls.
    canOpenURL: async (url) => {
      await answer()
      return !state.unopenedSchemes.has(new URL(url).protocol)
    },
    openSettings: () => {
      log.record("openSettings")
      return answer()
    },
  } satisfies Fake
}

export const installed = Facility.slot<LinkOpener>(web)
