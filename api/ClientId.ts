// The installation id: made once per installation and kept in device storage. It is the session of
// the feature-flag context and goes into no request.
import { Effect } from "effect"
import * as Guid from "../foundation/values/Guid"
import type { IO } from "../foundation/IO"
import * as Opaque from "../foundation/Opaque"

/** A version-4 UUID text. */
export type ClientId = Opaque.Of<string, "ClientId">

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } = Opaque.text<ClientId>(
  Guid.isGuid,
)

export const storageKey = "clientId"

// A fresh version-4 UUID is always a client id.
export const make = (): IO<ClientId, never> => Effect.map(Guid.makeV4, (guid) => Guid.toString(guid) as ClientId)

/**
 * The stored id, or a new one once it is stored. A stored text that is no id is replaced. A failing
 * read or write fails the whole, so no id is handed out that the next run would not find.
 */
export const readOrMake = <E>(
  read: (key: string) => IO<string | undefined, E>,
  write: (key: string, value: string) => IO<void, E>,
): IO<ClientId, E> =>
  Effect.gen(function* () {
    const stored = yield* read(storageKey)
    const kept = stored === undefined ? undefined : fromString(stored)
    if (kept !== undefined) return kept
    const made = yield* make()
    yield* write(storageKey, toString(made))
    return made
  })
