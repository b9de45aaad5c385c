// A request to the server whose answer can be lost after the server has acted on it: the connection
// drops on the way back, the wait runs out, or a second try is refused because the first one went
// through. Its failure alone does not tell whether the step was taken; the records, read again, do.
// A step whose try ended without telling stays unsettled for the run, and is read back before it is
// sent again: its answer may still be on its way to the server, or the records could not be read.
import { Effect } from "effect"
import type { IO } from "./IO"
import * as IOUtils from "./IOUtils"

/** The steps left unsettled, by key, each with the read-back that tells whether it was taken. */
export type Unsettled<B, F> = Map<string, IO<B | undefined, F>>

// Every list of unsettled steps made, so that a session's end forgets them all at once.
const made = new Set<Unsettled<unknown, unknown>>()

export const unsettled = <B, F>(): Unsettled<B, F> => {
  const steps: Unsettled<B, F> = new Map()
  made.add(steps)
  return steps
}

/** Forgets every unsettled step: their read-backs ask with the credentials of a session that ended. */
export const forgetAll = (): void => {
  for (const steps of made) steps.clear()
}

export type Step<A, E, B, F> = {
  readonly unsettled: Unsettled<B, F>
  /** Names the step among the others of its kind: the same key, the same step on the server. */
  readonly key: string
  readonly request: IO<A, E>
  /**
   * The records read again, with their own retry of a failing network: what they show of the step
   * taken, or undefined while it is not there.
   */
  readonly recorded: IO<B | undefined, F>
  /** A failure of the request that is sent again once the records show the step not taken. */
  readonly isRetried?: (error: E) => boolean
  /** How often it is sent again at most; 5 unless told. */
  readonly maxRetries?: number
}

type Attempt<E> = { readonly error: E; readonly toldNotTaken: boolean }

/**
 * The read-back an earlier try of the step left, if any: what it shows of the step taken, which
 * settles it. A step still missing stays unsettled, as its request may arrive yet.
 */
export const settle = <B, F>(steps: Unsettled<B, F>, key: string): IO<B | undefined, F> =>
  Effect.suspend(() => {
    const check = steps.get(key)
    if (check === undefined) return Effect.succeed(undefined)
    return Effect.tap(check, (found) => Effect.sync(() => void (found !== undefined && steps.delete(key))))
  })

/**
 * Takes the step: an unsettled one is read back first, and found taken is not sent again. The request
 * runs; each failure is checked against the records read again, and a step they show taken is the
 * answer. Only a step they show missing is sent again, on the failures `isRetried` accepts; one the
 * read-back cannot tell fails with the request's error, and nothing more is sent. A failure leaves the
 * step unsettled with the first try's read-back, which knows what was there before any copy arrived.
 */
export const take = <A, E, B, F>(step: Step<A, E, B, F>): IO<A | B, E | F> =>
  Effect.flatMap(settle(step.unsettled, step.key), (found) => {
    if (found !== undefined) return Effect.succeed(found)
    const recorded = step.unsettled.get(step.key) ?? step.recorded
    const attempt: IO<A | B, Attempt<E>> = Effect.catchAll(step.request, (error) =>
      Effect.matchEffect(recorded, {
        onFailure: () => Effect.fail({ error, toldNotTaken: false }),
        onSuccess: (shown) =>
          shown === undefined ? Effect.fail({ error, toldNotTaken: true }) : Effect.succeed(shown),
      }),
    )
    const isRetried = step.isRetried ?? (() => false)
    return Effect.matchEffect(
      IOUtils.retryIOWhen((failed: Attempt<E>) => failed.toldNotTaken && isRetried(failed.error))(attempt, {
        maxRetries: step.maxRetries,
      }),
      {
        onSuccess: (answer) =>
          Effect.as(
            Effect.sync(() => step.unsettled.delete(step.key)),
            answer,
          ),
        onFailure: ({ error }) =>
          Effect.zipRight(
            Effect.sync(() => void step.unsettled.set(step.key, recorded)),
            Effect.fail(error),
          ),
      },
    )
  })

/** The records read again, kept only when they show the step taken: the `recorded` of a step. */
export const shownIn = <B, F>(reload: IO<B, F>, taken: (records: B) => boolean): IO<B | undefined, F> =>
  Effect.map(reload, (records) => (taken(records) ? records : undefined))
