import * as Opaque from "../Opaque"

export type UserId = Opaque.Of<number, "UserId">

export const { fromInt, toInt, fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } =
  Opaque.int<UserId>()

/** The named users of the system (`default` is a reserved word in a module's exports). */
export const defaultUser = 0 as UserId
export const admin = 1 as UserId
export const iterable = 2 as UserId
