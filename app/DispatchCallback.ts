// What a screen's dispatch callbacks give it: whether the action went through, never the store's
// error, which the store has already dealt with.
import { Effect } from "effect"
import type { IO, UnitError } from "../foundation/IO"

export const dropError = <A>(io: IO<A, unknown>): IO<A, UnitError> => Effect.mapError(io, () => undefined)
