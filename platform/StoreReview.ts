// The app store's own review prompt, shown inside the app. Whether it shows at all is the store's
// decision, so the app learns nothing of it.
import * as Facility from "./Facility"

export type StoreReview = {
  /** The store's id of the app to review. */
  readonly requestReview: (appStoreId: string) => Promise<void>
}

// A browser has no store to review the app in: the request is taken and nothing shows.
export const web = {
  requestReview: async () => {},
} satisfies StoreReview

export type FakeState = {
  /** When set, every request rejects with it. */
  failure: unknown
}

export type Fake = StoreReview & { readonly calls: Facility.Call[]; readonly state: FakeState }

export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { failure: undefined }
  return {
    calls: log.calls,
    state,
    requestReview: async (appStoreId) => {
      log.record("requestReview", appStoreId)
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the fake rejects with whatever failure the test set, as the platform may
      if (state.failure !== undefined) throw state.failure
    },
  } satisfies Fake
}

export const installed = Facility.slot<StoreReview>(web)
