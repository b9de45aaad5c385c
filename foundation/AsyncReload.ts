// Whether a new load of a result keeps the one on show: a refetch of the same record keeps it (marked
// busy), a load of another record starts from nothing.
import { Either } from "effect"
import * as AsyncData from "./AsyncData"
import type * as AsyncResult from "./AsyncResult"

/** True while a reload runs, or at rest on an ok value that `pred` accepts. */
export const shouldBeReloaded = <A, E>(pred: (value: A) => boolean, r: AsyncResult.AsyncResult<A, E>): boolean => {
  switch (r._tag) {
    case "Init":
    case "Loading":
      return false
    case "Reloading":
      return true
    case "Complete":
      return Either.isRight(r.value) && pred(r.value.right)
  }
}

export const toLoadingOrReloadingIf = <A, E>(
  pred: (value: A) => boolean,
  r: AsyncResult.AsyncResult<A, E>,
): AsyncResult.AsyncResult<A, E> => (shouldBeReloaded(pred, r) ? AsyncData.markBusy(r) : AsyncData.Loading)

/** An ok value that `check` finds fault with becomes that error. */
export const resultKeep = <A, E>(
  check: (value: A) => E | undefined,
  result: Either.Either<A, E>,
): Either.Either<A, E> =>
  Either.flatMap(result, (value) => {
    const error = check(value)
    return error === undefined ? Either.right(value) : Either.left(error)
  })

/** Both values, or the first error, the left one's before the right one's. */
export const tuple2 = <A, B, E>([left, right]: readonly [Either.Either<A, E>, Either.Either<B, E>]): Either.Either<
  readonly [A, B],
  E
> => Either.flatMap(left, (a) => Either.map(right, (b) => [a, b] as const))
