import { Effect } from "effect"
import type { IO } from "../foundation/IO"
import type { DispatchError } from "./DispatchError"

export type Dispatch<A> = (action: A) => IO<void, DispatchError>

/** Work that runs after a state change, given the state current when it starts and the store's dispatch. */
export type SideEffect<S, A, V = void> = (state: S, dispatch: Dispatch<A>) => IO<V, DispatchError>

/**
 * What a reducer answers for a state and an action; the store carries it out. A continuation maps the
 * state, runs its effect, and then carries out the update the effect's value leads to.
 */
export type StoreUpdate<S, A> =
  | { readonly _tag: "noUpdate" }
  | { readonly _tag: "update"; readonly state: S }
  | { readonly _tag: "sideEffects"; readonly effect: SideEffect<S, A> }
  | { readonly _tag: "updateWithSideEffects"; readonly state: S; readonly effect: SideEffect<S, A> }
  | {
      readonly _tag: "continuation"
      readonly mapping: (state: S) => S
      // The effect's value has already gone through `next`, which keeps the value's type out of the update's.
      readonly effect: SideEffect<S, A, StoreUpdate<S, A>>
    }

export const noUpdate: { readonly _tag: "noUpdate" } = { _tag: "noUpdate" }

export const update = <S>(state: S): { readonly _tag: "update"; readonly state: S } => ({ _tag: "update", state })

export const sideEffects = <S, A>(effect: SideEffect<S, A>): StoreUpdate<S, A> => ({ _tag: "sideEffects", effect })

export const updateWithSideEffects = <S, A>(state: S, effect: SideEffect<S, A>): StoreUpdate<S, A> => ({
  _tag: "updateWithSideEffects",
  state,
  effect,
})

export const continuation = <S, A, V>(
  mapping: (state: S) => S,
  effect: SideEffect<S, A, V>,
  next: (value: V) => StoreUpdate<S, A>,
): StoreUpdate<S, A> => ({
  _tag: "continuation",
  mapping,
  effect: (state, dispatch) => Effect.map(effect(state, dispatch), next),
})

export const mapStateWithSideEffects = <S, A, V>(
  mapping: (state: S) => S,
  effect: SideEffect<S, A, V>,
): StoreUpdate<S, A> => continuation(mapping, effect, (): StoreUpdate<S, A> => noUpdate)

/** The effect decides the update to carry out once it has run. */
export const sideEffectsWithContinuation = <S, A>(effect: SideEffect<S, A, StoreUpdate<S, A>>): StoreUpdate<S, A> =>
  continuation<S, A, StoreUpdate<S, A>>(
    (state) => state,
    effect,
    (next) => next,
  )
