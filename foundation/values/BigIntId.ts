import * as Opaque from "../Opaque"

/** The 64-bit id of most records; the server writes it as decimal text (GraphQL `BigInt`). */
export type BigIntId = Opaque.Of<bigint, "BigIntId">

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } =
  Opaque.bigInt<BigIntId>()
