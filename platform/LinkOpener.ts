// The operating system's link opener: hands an address to the browser, dialer, SMS or store app,
// and opens the app's page of the system settings.
import * as Facility from "./Facility"

export type LinkOpener = {
  readonly openURL: (url: string) => Promise<void>
  readonly openSettings: () => Promise<void>
}

export const web = {
  openURL: async (url) => {
    // "noopener" keeps the opened page from reaching back into the app's window.
    window.open(url, "_blank", "noopener,noreferrer")
  },
  openSettings: async () => {
    throw new Error("A browser tab has no settings page of its own: site permissions are in the browser's menu")
  },
} satisfies LinkOpener

export type FakeState = {
  /** When set, every call rejects with it. */
  failure: unknown
}

export type Fake = LinkOpener & { readonly calls: Facility.Call[]; readonly state: FakeState }

export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { failure: undefined }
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
    openSettings: () => {
      log.record("openSettings")
      return answer()
    },
  } satisfies Fake
}

export const installed = Facility.slot<LinkOpener>(web)
