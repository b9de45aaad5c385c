// The bug-reporting and feedback service: started once per run with the app's token, it then records
// the steps a worker takes and the notable user events the app tells it, which show up in its reports
// beside the steps that led to a problem.
import * as Facility from "./Facility"

/** What opens the service's report form: shaking the phone. */
export type InvocationEvent = "shake"

export type BugReporter = {
  readonly start: (token: string, invocationEvents: ReadonlyArray<InvocationEvent>) => void
  /** Whether the service greets the worker once after its start; it does unless told otherwise. */
  readonly setWelcomeMessageShown: (shown: boolean) => void
  readonly setTrackUserSteps: (on: boolean) => void
  /** Records a user event under its name. */
  readonly logUserEvent: (name: string) => void
}

// A browser tab here has no bug-reporting service; the calls are noted in the console, the token
// left out.
const note = (operation: string): void => console.debug(`bug reporter (web stand-in): ${operation}`)

export const web = {
  start: (_token, invocationEvents) => note(`start, invoked by ${invocationEvents.join(", ")}`),
  setWelcomeMessageShown: (shown) => note(`welcome message ${shown ? "shown" : "off"}`),
  setTrackUserSteps: (on) => note(`user steps ${on ? "tracked" : "not tracked"}`),
  logUserEvent: (name) => note(name),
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
    start: (token, invocationEvents) => log.record("start", token, invocationEvents),
    setWelcomeMessageShown: (shown) => log.record("setWelcomeMessageShown", shown),
    setTrackUserSteps: (on) => log.record("setTrackUserSteps", on),
    logUserEvent: (name) => {
      log.record("logUserEvent", name)
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the fake throws whatever failure the test set, as the platform may
      if (state.failure !== undefined) throw state.failure
    },
  } satisfies Fake
}

export const installed = Facility.slot<BugReporter>(web)
