// The marketing-message service: started once with its key, then told who the worker is. Only the
// start can fail, with `MarketingStartFailed`.
import { Data } from "effect"
import * as Facility from "./Facility"

export type Config = {
  /** Off: the app registers for push itself. */
  readonly autoPushRegistration: boolean
}

/** The service did not start (a key it refuses, say). */
export class MarketingStartFailed extends Data.TaggedError("MarketingStartFailed")<{
  readonly message: string
  readonly cause?: unknown
}> {}

export type MarketingError = MarketingStartFailed

/** What the start rejected with, as the service's error. */
export const fromRejection = Facility.errorOf<MarketingError>(
  [MarketingStartFailed],
  (thrown) => new MarketingStartFailed({ message: Facility.messageOf(thrown), cause: thrown }),
)

export type MarketingService = {
  /** Rejects with a `MarketingError`. */
  readonly initialize: (apiKey: string, config: Config) => Promise<void>
  readonly setUserId: (userId: string) => void
  readonly setEmail: (email: string) => void
}

// A browser tab here has no marketing service; the calls are only noted in the console (by name:
// the worker's id and e-mail stay out of it).
const note = (operation: string): void => console.debug(`marketing service (web stand-in): ${operation}`)

export const web = {
  initialize: async () => note("initialize"),
  setUserId: () => note("setUserId"),
  setEmail: () => note("setEmail"),
} satisfies MarketingService

export type FakeState = {
  /** When set, `initialize` rejects with it. */
  initializeFailure: MarketingError | undefined
}

export type Fake = MarketingService & { readonly calls: Facility.Call[]; readonly state: FakeState }

export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { initializeFailure: undefined }
  return {
    calls: log.calls,
    state,
    initialize: async (apiKey, config) => {
      log.record("initialize", apiKey, config)
      if (state.initializeFailure !== undefined) throw state.initializeFailure
    },
    setUserId: (userId) => log.record("setUserId", userId),
    setEmail: (email) => log.record("setEmail", email),
  } satisfies Fake
}

export const installed = Facility.slot<MarketingService>(web)
