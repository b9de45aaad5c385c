// The over-the-air update service: it wraps the root component and, on a phone, fetches and installs
// new bundles of the app's code by itself, as its settings say.
import type * as React from "react"
import * as Facility from "./Facility"

/** Each time the app comes back to the foreground. */
export type CheckFrequency = "onAppResume"

/** The next time the app comes back to the foreground. */
export type InstallMode = "onNextResume"

export type Settings = {
  /** When to look for a new bundle. */
  readonly checkFrequency: CheckFrequency
  /** When a downloaded bundle takes over. */
  readonly installMode: InstallMode
}

export type OverTheAirUpdate = {
  /** The root component under the service's care; it renders as the component given. */
  readonly wrap: <P extends object>(root: React.ComponentType<P>, settings: Settings) => React.ComponentType<P>
}

// A web page loads the newest bundle whenever it is opened: there is nothing to fetch or install.
export const web = {
  wrap: (root) => root,
} satisfies OverTheAirUpdate

export type Fake = OverTheAirUpdate & { readonly calls: Facility.Call[] }

export const fake = (): Fake => {
  const log = Facility.callLog()
  return {
    calls: log.calls,
    wrap: (root, settings) => {
      log.record("wrap", settings)
      return root
    },
  } satisfies Fake
}

export const installed = Facility.slot<OverTheAirUpdate>(web)
