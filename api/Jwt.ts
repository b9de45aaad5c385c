import type * as Opaque from "../foundation/Opaque"
import * as JwtReader from "./JwtReader"
import * as SecretText from "./SecretText"

/**
 * A JSON Web Token, accepted only when its payload decodes. Its signature and expiry are left to
 * the server: the app never reads a claim.
 */
export type Jwt = Opaque.Of<string, "Jwt">

const readable = (text: string): string | undefined => (JwtReader.decode(text) === undefined ? undefined : text)

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } = SecretText.text<Jwt>(
  readable,
  "a readable JSON Web Token",
)

/** The "Authorization" header's value. */
export const toAuthHeader = (token: Jwt): string => `Bearer ${toString(token)}`
