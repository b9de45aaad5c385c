import { Either } from "effect"
import * as AsyncData from "./AsyncData"
import * as AsyncResult from "./AsyncResult"

/**
 * Merges newly arrived data into a state of any kind, with `combine (old, added)` where data is held;
 * a state holding an error drops the new data.
 */
export const addOkData = <A, E>(
  combine: (old: A, added: A) => A,
  added: A,
  state: AsyncResult.AsyncResult<A, E>,
): AsyncResult.AsyncResult<A, E> =>
  AsyncData.fold<Either.Either<A, E>, AsyncResult.AsyncResult<A, E>>(state, {
    Init: () => AsyncResult.completeOk(added),
    Loading: () => AsyncResult.reloadingOk(added),
    Reloading: (result) => (Either.isRight(result) ? AsyncResult.reloadingOk(combine(result.right, added)) : state),
    Complete: (result) => (Either.isRight(result) ? AsyncResult.completeOk(combine(result.right, added)) : state),
  })

const sequence = <A, E>(
  state: AsyncResult.AsyncResult<A | undefined, E>,
): AsyncResult.AsyncResult<A, E> | undefined => {
  const inner = (result: Either.Either<A | undefined, E>, rebuild: <T>(value: T) => AsyncData.AsyncData<T>) =>
    Either.match(result, {
      onLeft: (error) => rebuild(Either.left(error)),
      onRight: (value) => (value === undefined ? undefined : rebuild(Either.right(value))),
    })
  return AsyncData.fold<Either.Either<A | undefined, E>, AsyncResult.AsyncResult<A, E> | undefined>(state, {
    Init: () => undefined,
    Loading: () => undefined,
    Reloading: (result) => inner(result, AsyncData.Reloading),
    Complete: (result) => inner(result, AsyncData.Complete),
  })
}

/** Turns a state whose ok value is optional into an optional state: absent until a value is there. */
export const Option = { sequence }
