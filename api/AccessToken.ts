import type * as Opaque from "../foundation/Opaque"
import * as Jwt from "./Jwt"
import * as SecretText from "./SecretText"

/** The token sent as the bearer of every request: a JSON Web Token the server issued. */
export type AccessToken = Opaque.Of<string, "AccessToken">

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } =
  SecretText.text<AccessToken>(Jwt.fromString, "a readable JSON Web Token")

// Every access token was accepted as a JSON Web Token on its way in.
export const toAuthHeader = (token: AccessToken): string => Jwt.toAuthHeader(toString(token) as Jwt.Jwt)
