import { Either } from "effect"
import * as AsyncData from "./AsyncData"

/**
 * The loading state of a result that is either ok or an error; every list and record the app loads for
 * display is held in one. `AsyncData.Init` and `AsyncData.Loading` are its first two states, and the
 * transitions, the busy test and the fold of `AsyncData` apply to it unchanged.
 */
export type AsyncResult<A, E> = AsyncData.AsyncData<Either.Either<A, E>>

export const reloadingOk = <A>(value: A): AsyncResult<A, never> => AsyncData.Reloading(Either.right(value))
export const reloadingError = <E>(error: E): AsyncResult<never, E> => AsyncData.Reloading(Either.left(error))
export const completeOk = <A>(value: A): AsyncResult<A, never> => AsyncData.Complete(Either.right(value))
export const completeError = <E>(error: E): AsyncResult<never, E> => AsyncData.Complete(Either.left(error))

const mapResult = <A, E, B, F>(f: (result: Either.Either<A, E>) => Either.Either<B, F>, state: AsyncResult<A, E>) =>
  AsyncData.fold<Either.Either<A, E>, AsyncResult<B, F>>(state, {
    Init: () => AsyncData.Init,
    Loading: () => AsyncData.Loading,
    Reloading: (result) => AsyncData.Reloading(f(result)),
    Complete: (result) => AsyncData.Complete(f(result)),
  })

export const map = <A, B, E>(f: (value: A) => B, state: AsyncResult<A, E>): AsyncResult<B, E> =>
  mapResult(Either.map(f), state)

export const mapError = <A, E, F>(f: (error: E) => F, state: AsyncResult<A, E>): AsyncResult<A, F> =>
  mapResult(Either.mapLeft(f), state)

/** The ok value of a load at rest only. */
export const getCompleteOk = <A, E>(state: AsyncResult<A, E>): A | undefined =>
  state._tag === "Complete" ? Either.getOrUndefined(state.value) : undefined

/** The ok value on show, whether or not a reload is running. */
export const getOk = <A, E>(state: AsyncResult<A, E>): A | undefined =>
  state._tag === "Complete" || state._tag === "Reloading" ? Either.getOrUndefined(state.value) : undefined
