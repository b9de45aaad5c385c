// The steps' dispatch callbacks tell only success from failure: the store's error stays behind.
import { Effect } from "effect"
import type { IO, UnitError } from "../../../foundation/IO"

export const withoutError = <A>(io: IO<A, unknown>): IO<A, UnitError> => Effect.mapError(io, () => undefined)
