// Sends a request again when the network failed it, with waits that grow and add up; any other
// failure, and the failure after the last retry, passes on unchanged. A request that ran out of time
// is not sent again: the worker has waited the whole limit already, and is told at once.
import type * as ApiError from "../api/ApiError"
import * as RequestTimeLimit from "../api/RequestTimeLimit"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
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
