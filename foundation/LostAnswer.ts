// A request to the server whose answer can be lost after the server has acted on it: the connection
// drops on the way back, the wait runs out, or a second try is refused because the first one went
// through. Its failure alone does not tell whether the step was taken; the records, read again, do.
import { Effect } from "effect"
import type { IO } from "./IO"

/**
 * Runs `step`; when it fails, `recorded` reads the records again and gives what they show of the
 * step, or undefined while it is not there. A step found there is the request's success; only a step
 * still missing fails, with the step's own error. A reload that fails finds nothing.
 */
export const recover = <A, E, B>(step: IO<A, E>, recorded: IO<B | undefined, unknown>): IO<A | B, E> =>
  Effect.catchAll(step, (error) =>
    Effect.flatMap(
      Effect.orElseSucceed(recorded, () => undefined),
      (found): IO<A | B, E> => (found === undefined ? Effect.fail(error) : Effect.succeed(found)),
    ),
  )

/** The records read again, kept only when they show the step taken: the `recorded` of `recover`. */
export const shownIn = <B>(reload: IO<B, unknown>, taken: (records: B) => boolean): IO<B | undefined, unknown> =>
  Effect.map(reload, (records) => (taken(records) ? records : undefined))
