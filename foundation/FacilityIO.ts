// A call to a device facility as an effect: the implementation in use is read each time the effect
// runs, and whatever the call rejects with becomes one of the facility's own typed errors.
import { Effect } from "effect"
import type * as Facility from "../platform/Facility"
import type { IO } from "./IO"
import * as PromiseIO from "./PromiseIO"

export const caller =
  <F, E>(slot: Facility.Slot<F>, fromRejection: (thrown: unknown) => E) =>
  <A>(call: (facility: F) => PromiseLike<A>): IO<A, E> =>
    Effect.mapError(
      PromiseIO.fromLazyPromise(() => call(slot.get())),
      fromRejection,
    )
