import { Effect } from "effect"
import { v1, v4 } from "uuid"
import type { IO } from "../IO"
import * as Opaque from "../Opaque"

/** A text holding a UUID. Any text is accepted; `isGuid` tells a well-formed version-4 UUID. */
export type Guid = Opaque.Of<string, "Guid">

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } = Opaque.text<Guid>()

/** A version-4 UUID, dashes optional, anywhere in the text. */
export const guidRegex = /[a-f0-9]{8}-?[a-f0-9]{4}-?4[a-f0-9]{3}-?[89ab][a-f0-9]{3}-?[a-f0-9]{12}/i

/** The whole text (not only the matched part) when it holds a version-4 UUID. */
export const isGuid = (text: string): Guid | undefined => (guidRegex.test(text) ? (text as Guid) : undefined)

// Building an effect runs nothing, which the bundler cannot tell by itself: marked so, an effect that
// no code runs leaves its generator out of the bundle (the app makes no version-1 UUID at all).
export const makeV1: IO<Guid, never> = /* @__PURE__ */ Effect.sync(() => v1() as Guid)
export const makeV4: IO<Guid, never> = /* @__PURE__ */ Effect.sync(() => v4() as Guid)
export const unsafeMakeV4 = (): Guid => v4() as Guid
