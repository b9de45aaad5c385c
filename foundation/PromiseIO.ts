import { Effect } from "effect"
import type { IO } from "./IO"

/**
 * Bridges a platform call that returns a promise: the call is made each time the effect runs, never when
 * it is built. A rejection, or a throw before any promise exists, fails the effect with that value unchanged.
 */
export const fromLazyPromise = <A>(start: () => PromiseLike<A>): IO<A, unknown> =>
  Effect.tryPromise({ try: () => start(), catch: (rejection) => rejection })
