// The system's share sheet: a message, and on platforms that carry it apart a link, handed to
// whichever app the person picks. Whether anything was shared is not reported to the app.
import * as Facility from "./Facility"

export type Content = {
  readonly message: string
  /** Travels beside the message where the platform has a place for it. */
  readonly url?: string
}

export type ShareSheet = {
  readonly share: (content: Content) => Promise<void>
}

export const web = {
  share: async ({ message, url }) => {
    // A browser without the share sheet offers nothing in its place; one that has it rejects when
    // the person closes it, which is no failure of the app's.
    if (typeof navigator === "undefined" || typeof navigator.share !== "function") return
    await navigator.share({ text: message, ...(url === undefined ? {} : { url }) }).catch(() => undefined)
  },
} satisfies ShareSheet

export type FakeState = {
  /** When set, every share rejects with it. */
  failure: unknown
}

export type Fake = ShareSheet & { readonly calls: Facility.Call[]; readonly state: FakeState }

export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { failure: undefined }
  return {
    calls: log.calls,
    state,
    share: async (content) => {
      log.record("share", content)
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the fake rejects with whatever failure the test set, as the platform may
      if (state.failure !== undefined) throw state.failure
    },
  } satisfies Fake
}

export const installed = Facility.slot<ShareSheet>(web)
