// Code fetched on first need and kept, for a part of the app that a first screen does not draw. A
// screen waiting for it draws a stand-in and then the part, by a plain state change: a suspended
// lazy component would be shown only after React's throttle of revealed content (300 ms after
// its stand-in came), on every first showing.
import * as React from "react"

export type LoadOnce<A> = {
  /** Fetches the value on the first call; later calls share that fetch. A failed fetch is made again next time. */
  readonly load: () => Promise<A>
  /** The value once a fetch has brought it, without waiting. */
  readonly loaded: () => A | undefined
}

export const loadOnce = <A>(fetch: () => Promise<A>): LoadOnce<A> => {
  let loading: Promise<A> | undefined
  let value: { readonly value: A } | undefined
  return {
    load: () =>
      (loading ??= fetch().then(
        (loaded) => {
          value = { value: loaded }
          return loaded
        },
        (error: unknown) => {
          loading = undefined
          throw error
        },
      )),
    loaded: () => value?.value,
  }
}

type State<A> =
  | { readonly _tag: "waiting" }
  | { readonly _tag: "loaded"; readonly value: A }
  | { readonly _tag: "failed"; readonly error: unknown }

const initial = <A>(loader: LoadOnce<A>): State<A> => {
  const value = loader.loaded()
  return value === undefined ? { _tag: "waiting" } : { _tag: "loaded", value }
}

/**
 * The loader's value, fetched once the component is mounted: undefined until it has arrived, at once
 * when an earlier fetch brought it. A failed fetch is thrown while rendering, for the error boundary
 * above, as a lazy component's would be.
 */
const useLoadOnce = <A>(loader: LoadOnce<A>): A | undefined => {
  const [state, setState] = React.useState<State<A>>(() => initial(loader))
  const waiting = state._tag === "waiting"
  React.useEffect(() => {
    if (!waiting) return
    let mounted = true
    loader.load().then(
      (value) => mounted && setState({ _tag: "loaded", value }),
      (error: unknown) => mounted && setState({ _tag: "failed", error }),
    )
    return () => {
      mounted = false
    }
  }, [loader, waiting])
  if (state._tag === "failed") throw state.error
  return state._tag === "loaded" ? state.value : undefined
}

/**
 * Draws the component the loader brings, with `props`, and `waiting` until it has arrived. The
 * component is the loader's one value, so it keeps its state across draws.
 */
export const Loaded = <P extends object>({
  loader,
  props,
  waiting,
}: {
  readonly loader: LoadOnce<React.ComponentType<P>>
  readonly props: P
  readonly waiting: React.ReactNode
}): React.ReactNode => {
  const component = useLoadOnce(loader)
  return component === undefined ? waiting : React.createElement(component, props)
}
