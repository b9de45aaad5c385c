// Sends a request again when the network failed it, with waits that grow and add up; any other
// failure, and the failure after the last retry, passes on unchanged. A request that ran out of time
// is not sent again: the worker has waited the whole limit already, and is told at once.
import { Effect } from "effect"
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
  <A>(maxRetries: number | undefined, io: IO<A, E>): IO<A, E> => {
    const max = maxRetries ?? DEFAULT_MAX_RETRIES
    // Retry n + 1 waits 170 × ⌊eⁿ⌋ ms and then runs retry n, earlier waits and all.
    const attempt = (n: number, current: IO<A, E>): IO<A, E> =>
      Effect.catchAll(current, (error) =>
        n >= max || !isRetried(error) ? Effect.fail(error) : attempt(n + 1, IOUtils.getRetryDelayedIO(n, current)),
      )
    return attempt(0, io)
  }

const isRetried = (error: ApiError.ApiErrorRecord): boolean =>
  isNetworkError(error) && !RequestTimeLimit.isTimedOut(error)

export const retryOnNetworkErrorWithDelay = retryWhen(isRetried)

/** Only a GraphQL failure can be a network one; the other store errors fail at once. */
export const retryOnNetworkErrorWithDelayStoreError = retryWhen(
  (error: DispatchError) => error._tag === "graphQL" && isRetried(error.error),
)
