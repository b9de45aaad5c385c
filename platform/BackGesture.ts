// The device's way back out of a sheet laid over the screen: a phone's back button, and in a browser
// the Escape key and the browser's own back, which the sheet answers instead of leaving the app.
import * as React from "react"
import * as Facility from "./Facility"
import * as PageHistory from "./PageHistory"

export type BackGesture = {
  /** Runs `onBack` at the first back gesture, once; the returned function stops listening. */
  readonly listen: (onBack: () => void) => () => void
}

export const web = {
  listen: (onBack) => {
    // The sheet gets a history entry of its own, so that the browser's back closes it and no more.
    PageHistory.pushEntry()
    let listening = true
    const stop = () => {
      listening = false
      window.removeEventListener("popstate", onPopState)
      window.removeEventListener("keydown", onKeyDown)
    }
    const onPopState = () => {
      stop()
      onBack()
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return
      stop()
      history.back()
      onBack()
    }
    window.addEventListener("popstate", onPopState)
    window.addEventListener("keydown", onKeyDown)
    return () => {
      if (!listening) return
      // Closed some other way: its history entry goes with it.
      stop()
      history.back()
    }
  },
} satisfies BackGesture

export type Fake = BackGesture & { readonly back: () => void; readonly listeners: () => number }

export const fake = (): Fake => {
  const listeners = new Set<() => void>()
  return {
    listen: (onBack) => {
      const once = () => {
        listeners.delete(once)
        onBack()
      }
      listeners.add(once)
      return () => void listeners.delete(once)
    },
    back: () => [...listeners].at(-1)?.(),
    listeners: () => listeners.size,
  } satisfies Fake
}

export const installed = Facility.slot<BackGesture>(web)

/** While the calling view is mounted, a back gesture runs `onBack` instead of what it would do. */
export const useBackGesture = (onBack: () => void): void => {
  const latest = React.useRef(onBack)
  React.useEffect(() => {
    latest.current = onBack
  })
  React.useEffect(() => installed.get().listen(() => latest.current()), [])
}
