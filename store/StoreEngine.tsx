// The engine every store is built from: the reducer describes a change, the engine carries it out.
// There is no queue: each run of a dispatch goes straight into the reducer with the state of that moment,
// so dispatches whose effects wait interleave at those waits.
import { Effect } from "effect"
import { absurd } from "effect/Function"
import * as React from "react"
import type { IO } from "../foundation/IO"
import type { DispatchError } from "./DispatchError"
import type { Dispatch, StoreUpdate } from "./StoreUpdate"

export type Reducer<S, A> = (state: S, action: A) => StoreUpdate<S, A>

export type Listener = IO<void, never>

export type Store<S, A> = {
  readonly getState: () => S
  /** Nothing happens until the effect runs; each run reduces the state current at that moment. */
  readonly dispatch: Dispatch<A>
  /** Compared by identity: one call removes every subscription of that very listener. */
  readonly unsubscribe: (listener: Listener) => IO<void, never>
  /** The newest listener runs first. */
  readonly subscribe: (listener: Listener) => IO<void, never>
}

const StoreEngine = <S, A>(initialState: S, reducer: Reducer<S, A>): Store<S, A> => {
  let state = initialState
  let listeners: ReadonlyArray<Listener> = []

  // The identical state tells nobody; listeners added or removed during a pass wait for the next one.
  const setState = (next: S): IO<void, never> =>
    Effect.suspend(() => {
      if (next === state) return Effect.void
      state = next
      return Effect.forEach(listeners, (listener) => listener, { discard: true })
    })

  const carryOut = (storeUpdate: StoreUpdate<S, A>): IO<void, DispatchError> => {
    switch (storeUpdate._tag) {
      case "noUpdate":
        return Effect.void
      case "update":
        return setState(storeUpdate.state)
      case "sideEffects":
        return Effect.suspend(() => storeUpdate.effect(state, dispatch))
      case "updateWithSideEffects":
        return Effect.flatMap(setState(storeUpdate.state), () => storeUpdate.effect(state, dispatch))
      case "continuation":
        return Effect.suspend(() => setState(storeUpdate.mapping(state))).pipe(
          Effect.flatMap(() => storeUpdate.effect(state, dispatch)),
          Effect.flatMap(carryOut),
        )
      default:
        return absurd(storeUpdate)
    }
  }

  const dispatch: Dispatch<A> = (action) => Effect.suspend(() => carryOut(reducer(state, action)))

  return {
    getState: () => state,
    dispatch,
    unsubscribe: (listener) =>
      Effect.sync(() => {
        listeners = listeners.filter((held) => held !== listener)
      }),
    subscribe: (listener) =>
      Effect.sync(() => {
        listeners = [listener, ...listeners]
      }),
  }
}

export const make = StoreEngine

// React's external-store subscription over the engine's listener effects.
const subscriber =
  <S, A>(store: Store<S, A>) =>
  (onChange: () => void): (() => void) => {
    const listener: Listener = Effect.sync(onChange)
    Effect.runSync(store.subscribe(listener))
    return () => Effect.runSync(store.unsubscribe(listener))
  }

// The selector's value for the state held now, computed once per state, so that even a plain selector
// gives React the same value until the state changes.
const snapshot = <S, A, R>(store: Store<S, A>, selector: (state: S) => R): (() => R) => {
  let last: { readonly state: S; readonly value: R } | undefined
  return () => {
    const current = store.getState()
    if (last === undefined || last.state !== current) last = { state: current, value: selector(current) }
    return last.value
  }
}

export type ProviderProps<S, A, P, D> = {
  readonly mapStateToProps: (state: S) => P
  readonly mapDispatchToProps: (dispatch: Dispatch<A>) => (stateProps: P) => D
  readonly children: (stateProps: P, dispatchProps: D) => React.ReactNode
}

/** A store with the ways views reach it. */
export const Make = <S, A>({
  initialState,
  reducer,
}: {
  readonly initialState: S
  readonly reducer: Reducer<S, A>
}) => {
  const store = make(initialState, reducer)
  const subscribe = subscriber(store)

  /**
   * The selector's value, kept current. A view draws again only when the value is a new object, so the
   * selector should be a memoised one; a plain one is still read once per state.
   */
  const useSelectState = <R,>(selector: (state: S) => R): R => {
    const read = React.useMemo(() => snapshot(store, selector), [selector])
    return React.useSyncExternalStore(subscribe, read, read)
  }

  const useBindDispatch = <D,>(mapDispatchToProps: (dispatch: Dispatch<A>) => D): D =>
    React.useMemo(() => mapDispatchToProps(store.dispatch), [mapDispatchToProps])

  const Provider = <P, D>({ mapStateToProps, mapDispatchToProps, children }: ProviderProps<S, A, P, D>) => {
    const stateProps = useSelectState(mapStateToProps)
    const bound = useBindDispatch(mapDispatchToProps)
    const dispatchProps = React.useMemo(() => bound(stateProps), [bound, stateProps])
    return React.useMemo(() => children(stateProps, dispatchProps), [children, stateProps, dispatchProps])
  }

  return {
    getState: store.getState,
    dispatch: store.dispatch,
    unsubscribe: store.unsubscribe,
    subscribe: store.subscribe,
    useSelectState,
    useBindDispatch,
    Provider,
  }
}

/** A store that lives as long as the component that holds it. */
export const useComponentStore = <S, A>(initialState: S, reducer: Reducer<S, A>): readonly [S, Dispatch<A>] => {
  const [{ store, subscribe }] = React.useState(() => {
    const held = make(initialState, reducer)
    return { store: held, subscribe: subscriber(held) }
  })
  return [React.useSyncExternalStore(subscribe, store.getState, store.getState), store.dispatch]
}
