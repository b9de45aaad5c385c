// Every request to the server gives up after a time limit, so that a server that takes a request and
// never answers leaves no loading screen up, and no button off, for longer than that. A request that
// ran out of time fails as the network failing it does, and the screens answer it the same way. One
// that carries a file gets a longer limit, as sending the file takes time of its own.
import type * as ApiError from "./ApiError"

export type Limits = {
  readonly requestMs: number
  readonly uploadMs: number
}

/** The name of a request's failure once its time ran out, as the network error's name. */
export const TIMED_OUT = "TimeoutError"

const timedOut = (ms: number): Error => {
  const error = new Error(`the server gave no answer within ${ms / 1000} s`)
  error.name = TIMED_OUT
  return error
}

/**
 * The platform's fetch, looked up at each request, with the limit set on it. A request its caller
 * called off fails as the caller's; one whose time ran out fails as timed out.
 */
export const limitedFetch =
  (limits: Limits): typeof fetch =>
  async (input, init) => {
    const ms = init?.body instanceof FormData ? limits.uploadMs : limits.requestMs
    const timer = AbortSignal.timeout(ms)
    const caller = init?.signal ?? undefined
    const signal = caller === undefined ? timer : AbortSignal.any([caller, timer])
    try {
      return await globalThis.fetch(input, { ...init, signal })
    } catch (error) {
      throw timer.aborted && caller?.aborted !== true ? timedOut(ms) : error
    }
  }

/**
 * Whether the request failed because its time ran out. Such a request is not sent again by itself:
 * the wait was already as long as the worker is kept waiting.
 */
export const isTimedOut = (error: ApiError.ApiErrorRecord): boolean =>
  error.networkError instanceof Error && error.networkError.name === TIMED_OUT
