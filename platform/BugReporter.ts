// The bug-reporting and feedback service. The app only tells it about notable user events, which show
// up in its reports beside the steps that led to a problem.
import * as Facility from "./Facility"

export type BugReporter = {
  /** Records a user event under its name. */
  readonly logUserEvent: (name: string) => void
}

// A browser tab here has no bug-reporting service; the event names are noted in the console.
export const web = {
  logUserEvent: (name) => console.debug(`bug reporter (web stand-in): ${name}`),
} satisfies BugReporter

export type FakeState = {
  /** When set, `logUserEvent` throws it, as a service that is not started might. */
  failure: unknown
}

export type Fake = BugReporter & { readonly calls: Facility.Call[]; readonly state: FakeState }

export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { failure: undefined }
  return {
    calls: log.calls,
    state,
    logUserEvent: (name) => {
      log.record("logUserEvent", name)
      if (state.failure !== undefined) throw state.failure
    },
  } satisfies Fake
}

export const installed = Facility.slot<BugReporter>(web)
