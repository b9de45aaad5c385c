import * as Guid from "../foundation/values/Guid"
import type * as Opaque from "../foundation/Opaque"
import * as SecretText from "./SecretText"

/** The token issued with an access token; the app only keeps it. A version-4 UUID text. */
export type RefreshToken = Opaque.Of<string, "RefreshToken">

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } =
  SecretText.text<RefreshToken>(Guid.isGuid, "a UUID")
