// The system's own alert box: a title, a message and one button that closes it.
import * as Facility from "./Facility"

export type SystemAlert = {
  readonly alert: (title: string, message: string) => void
}

export const web = {
  alert: (title, message) => window.alert(`${title}\n\n${message}`),
} satisfies SystemAlert

export type Fake = SystemAlert & { readonly calls: Facility.Call[] }

export const fake = (): Fake => {
  const log = Facility.callLog()
  return { calls: log.calls, alert: (title, message) => log.record("alert", title, message) } satisfies Fake
}

export const installed = Facility.slot<SystemAlert>(web)
