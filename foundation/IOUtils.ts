import { Effect, Either } from "effect"
import * as AsyncData from "./AsyncData"
import * as AsyncResult from "./AsyncResult"
import type { IO, UnitError } from "./IO"

/** Starts the effect detached; its value and its error are dropped. */
export const unsafeRunHandledAsync = <A, E>(io: IO<A, E>): void => {
  Effect.runFork(io)
}

/** Waits 170 × ⌊eⁿ⌋ ms before running the effect: the wait before retry n, counted from 0. */
export const getRetryDelayedIO = <A, E>(n: number, io: IO<A, E>): IO<A, E> =>
  Effect.delay(io, 170 * Math.floor(Math.exp(n)))

/** How often to retry, and how far along the retries already are. */
export type RetryOptions = { readonly maxRetries?: number; readonly retryCount?: number }

/**
 * Runs the effect and retries it on each failure that `isRetried` accepts, at most `maxRetries` times;
 * any other failure, and the latest one once the retries are used up, passes on. Each retry wraps the
 * effect that already carries the earlier waits, so the waits add up: with the defaults the runs start
 * 170, 510, 1700, 5100 and 14280 ms after the failure before them.
 */
export const retryIOWhen =
  <E>(isRetried: (error: E) => boolean) =>
  <A>(io: IO<A, E>, { maxRetries = 5, retryCount = 0 }: RetryOptions = {}): IO<A, E> =>
    Effect.catchAll(io, (error) =>
      retryCount >= maxRetries || !isRetried(error)
        ? Effect.fail(error)
        : retryIOWhen(isRetried)(getRetryDelayedIO(retryCount, io), { maxRetries, retryCount: retryCount + 1 }),
    )

/** `retryIOWhen` for every failure, whatever the error. */
export const retryIO: <A, E>(io: IO<A, E>, options?: RetryOptions) => IO<A, E> = retryIOWhen(() => true)

/**
 * Keeps a status in step with the effect: busy before it (`Loading`, or the current status marked busy),
 * then `Complete` with its outcome. The status effects are started detached and not awaited; the effect's
 * own outcome passes through.
 */
export const ioWithStatus = <A, E>(
  current: AsyncResult.AsyncResult<A, E> | undefined,
  setStatus: (status: AsyncResult.AsyncResult<A, E>) => IO<unknown, unknown>,
  io: IO<A, E>,
): IO<A, E> =>
  Effect.suspend(() => {
    unsafeRunHandledAsync(setStatus(current === undefined ? AsyncData.Loading : AsyncData.markBusy(current)))
    return Effect.tapBoth(io, {
      onSuccess: (value) => Effect.sync(() => unsafeRunHandledAsync(setStatus(AsyncResult.completeOk(value)))),
      onFailure: (error) => Effect.sync(() => unsafeRunHandledAsync(setStatus(AsyncResult.completeError(error)))),
    })
  })

/** A change of loading state that leaves the held data alone. */
export type Transition = <T>(data: AsyncData.AsyncData<T>) => AsyncData.AsyncData<T>

/**
 * Marks a status busy before the effect and idle after it, whatever its outcome, through the caller's
 * updater; the held data is not touched. The updates are started detached; the effect's outcome passes through.
 */
export const ioWithTapStatus = <A, E>(
  update: (transition: Transition) => IO<unknown, unknown>,
  io: IO<A, E>,
): IO<A, E> =>
  Effect.suspend(() => {
    unsafeRunHandledAsync(update(AsyncData.markBusy))
    return Effect.ensuring(
      io,
      Effect.sync(() => unsafeRunHandledAsync(update(AsyncData.markIdle))),
    )
  })

/**
 * When run, starts a detached loop (run the effect, wait the interval, again) and yields at once the
 * function that stops it. A stop takes effect after the run and wait in progress; a failure ends the loop.
 */
export const runIOUntilCancelled = <A, E>(intervalMs: number, io: IO<A, E>): IO<() => void, never> =>
  Effect.sync(() => {
    let cancelled = false
    unsafeRunHandledAsync(
      io.pipe(Effect.zipRight(Effect.sleep(intervalMs)), Effect.repeat({ while: () => !cancelled })),
    )
    return () => {
      cancelled = true
    }
  })

/** Runs the effects in order until one yields a value; the rest are not run. */
export const runSequenceUntilSome = <A, E>(ios: ReadonlyArray<IO<A | undefined, E>>): IO<A | undefined, E> => {
  const [first, ...rest] = ios
  return first === undefined
    ? Effect.succeed(undefined)
    : Effect.flatMap(first, (value) => (value === undefined ? runSequenceUntilSome(rest) : Effect.succeed(value)))
}

/** Runs the effect, then the effect the continuation builds from its outcome, whichever it was. */
const finallyIO = <A, E, B, F>(continuation: (result: Either.Either<A, E>) => IO<B, F>, io: IO<A, E>): IO<B, F> =>
  Effect.flatMap(Effect.either(io), continuation)
export { finallyIO as finally }

export const biflatMap = <A, E, B, F, C, G>(
  onOk: (value: A) => IO<B, F>,
  onError: (error: E) => IO<C, G>,
  io: IO<A, E>,
): IO<B | C, F | G> =>
  finallyIO<A, E, B | C, F | G>((result) => Either.match(result, { onLeft: onError, onRight: onOk }), io)

/** Effects whose failure carries nothing: run two, three or four in turn and combine their values. */
export const IOWithUnitError = {
  mapTuple2: <A, B, R>(ios: readonly [IO<A, UnitError>, IO<B, UnitError>], f: (a: A, b: B) => R): IO<R, UnitError> =>
    Effect.map(Effect.all(ios), (values) => f(...values)),
  mapTuple3: <A, B, C, R>(
    ios: readonly [IO<A, UnitError>, IO<B, UnitError>, IO<C, UnitError>],
    f: (a: A, b: B, c: C) => R,
  ): IO<R, UnitError> => Effect.map(Effect.all(ios), (values) => f(...values)),
  mapTuple4: <A, B, C, D, R>(
    ios: readonly [IO<A, UnitError>, IO<B, UnitError>, IO<C, UnitError>, IO<D, UnitError>],
    f: (a: A, b: B, c: C, d: D) => R,
  ): IO<R, UnitError> => Effect.map(Effect.all(ios), (values) => f(...values)),
}
