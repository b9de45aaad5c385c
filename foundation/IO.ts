import type { Effect } from "effect"

/**
 * A deferred effect: describes work that touches the outside world and does nothing until it is run.
 * It fails with a typed error value instead of throwing.
 */
export type IO<A, E> = Effect.Effect<A, E>

/** The error of an effect whose failure carries nothing worth telling. */
export type UnitError = void
