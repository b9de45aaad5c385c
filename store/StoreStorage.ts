// Device storage for store effects: a failing device call fails the effect as a platform exception,
// and the steps after it are skipped.
import { Effect } from "effect"
import type { IO } from "../foundation/IO"
import * as Storage from "../api/Storage"
import * as DispatchError from "./DispatchError"

const mapped = <A>(io: IO<A, Storage.Failure>): IO<A, DispatchError.DispatchError> =>
  Effect.mapError(io, DispatchError.platformException)

export const getItem = (key: string): IO<string | undefined, DispatchError.DispatchError> =>
  mapped(Storage.getItem(key))

export const setItem = (key: string, value: string): IO<void, DispatchError.DispatchError> =>
  mapped(Storage.setItem(key, value))

export const removeItem = (key: string): IO<void, DispatchError.DispatchError> => mapped(Storage.removeItem(key))

export const multiRemove = (keys: ReadonlyArray<string>): IO<void, DispatchError.DispatchError> =>
  mapped(Storage.multiRemove(keys))
