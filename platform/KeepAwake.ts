// Keeping the device's screen on while a view needs it, such as a video call. A browser offers its
// screen wake lock where it has one; elsewhere the screen follows the device's own settings.
import * as React from "react"
import * as Facility from "./Facility"

/** Each tag holds the screen on until it is released; the screen may dim once no tag holds it. */
export type KeepAwake = {
  readonly activate: (tag: string) => Promise<void>
  readonly deactivate: (tag: string) => Promise<void>
}

const held = new Map<string, Promise<WakeLockSentinel | undefined>>()

export const web = {
  activate: async (tag) => {
    if (held.has(tag) || typeof navigator === "undefined" || navigator.wakeLock === undefined) return
    // A hidden page, or a policy, refuses the lock: the screen then dims as it would anyway.
    held.set(
      tag,
      navigator.wakeLock.request("screen").catch(() => undefined),
    )
  },
  deactivate: async (tag) => {
    const lock = held.get(tag)
    held.delete(tag)
    await (await lock)?.release()
  },
} satisfies KeepAwake

export type Fake = KeepAwake & { readonly calls: Facility.Call[]; readonly active: ReadonlySet<string> }

export const fake = (): Fake => {
  const log = Facility.callLog()
  const active = new Set<string>()
  return {
    calls: log.calls,
    active,
    activate: async (tag) => {
      log.record("activate", tag)
      active.add(tag)
    },
    deactivate: async (tag) => {
      log.record("deactivate", tag)
      active.delete(tag)
    },
  } satisfies Fake
}

export const installed = Facility.slot<KeepAwake>(web)

/** Holds the screen on while the calling view is mounted. */
export const useKeepAwake = (tag: string): void => {
  React.useEffect(() => {
    const facility = installed.get()
    void facility.activate(tag).catch(() => undefined)
    return () => void facility.deactivate(tag).catch(() => undefined)
  }, [tag])
}
