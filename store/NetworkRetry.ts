// Sends a request again when the network failed it, with waits that grow and add up; any other
// failure, and the failure after the last retry, passes on unchanged. A request that ran out of time
// is not sent again: the worker has waited the whole limit already, and is told at once.
import type * as ApiError from "../api/ApiError"
import * as RequestTimeLimit from "../api/RequestTimeLimit"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
import * as LostAnswer from "../foundation/LostAnswer"
import type { DispatchError } from "./DispatchError"

const DEFAULT_MAX_RETRIES = 5

/** The client sets the network error of a transport failure, or words its message so. */
export const isNetworkError = (error: ApiError.ApiErrorRecord): boolean =>
  error.networkError !== undefined || error.message.startsWith("Network error:")

const retryWhen =
  <E>(isRetried: (error: E) => boolean) =>
  <A>(maxRetries: number | undefined, io: IO<A, E>): IO<A, E> =>
    IOUtils.retryIOWhen(isRetried)(io, { maxRetries: maxRetries ?? DEFAULT_MAX_RETRIES })

/** A failure of the network that a retry may mend. */
export const isRetried = (error: ApiError.ApiErrorRecord): boolean =>
  isNetworkError(error) && !RequestTimeLimit.isTimedOut(error)

/** Only a GraphQL failure can be a network one; the other store errors fail at once. */
export const isRetriedStoreError = (error: DispatchError): boolean => error._tag === "graphQL" && isRetried(error.error)

export const retryOnNetworkErrorWithDelay = retryWhen(isRetried)

export const retryOnNetworkErrorWithDelayStoreError = retryWhen(isRetriedStoreError)

/**
 * A step whose answer can be lost, as the store's effects take it: the records are read back with
 * the network retry of every read, and the step is sent again on a network failure only once they
 * show it not taken.
 */
export const takeStep = <A, B>(step: {
  readonly unsettled: LostAnswer.Unsettled<B, DispatchError>
  readonly key: string
  readonly request: IO<A, DispatchError>
  readonly reload: IO<B, DispatchError>
  readonly taken: (records: B) => boolean
}): IO<A | B, DispatchError> =>
  LostAnswer.take({
    unsettled: step.unsettled,
    key: step.key,
    request: step.request,
    recorded: LostAnswer.shownIn(retryOnNetworkErrorWithDelayStoreError(undefined, step.reload), step.taken),
    isRetried: isRetriedStoreError,
  })
