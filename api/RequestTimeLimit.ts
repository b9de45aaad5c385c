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
 * The platform's fetch, looked up at each request, with the limit set on it: the request, its answer
 * read to the end included. A request its caller called off fails as the caller's; one whose time
 * ran out fails as timed out. Only an abort controller and a timer are used, which every platform
 * the app runs on has.
 */
export const limitedFetch =
  (limits: Limits): typeof fetch =>
  async (input, init) => {
    const ms = init?.body instanceof FormData ? limits.uploadMs : limits.requestMs
    const controller = new AbortController()
    const caller = init?.signal ?? undefined
    const callOff = () => controller.abort(caller?.reason)
    if (caller?.aborted === true) callOff()
    caller?.addEventListener("abort", callOff)
    const timer = setTimeout(() => controller.abort(timedOut(ms)), ms)
    // Once the answer is read the timer has nothing left to cut; it need not keep a process alive.
    ;(timer as { unref?: () => void }).unref?.()
    try {
      return await globalThis.fetch(input, { ...init, signal: controller.signal })
    } catch (error) {
      clearTimeout(timer)
      throw controller.signal.reason instanceof Error && controller.signal.reason.name === TIMED_OUT
        ? controller.signal.reason
        : error
    }
  }

/**
 * Whether the request failed because its time ran out. Such a request is not sent again by itself:
 * the wait was already as long as the worker is kept waiting.
 */
export const isTimedOut = (error: ApiError.ApiErrorRecord): boolean =>
  error.networkError instanceof Error && error.networkError.name === TIMED_OUT
