import * as Opaque from "../Opaque"

/** A whole number of minutes, such as the length of a break. */
export type Minutes = Opaque.Of<number, "Minutes">

export const { fromInt, toInt, fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } =
  Opaque.int<Minutes>()

/** The server's Int read as minutes; raises `ParseFailure` when refused. */
export const make = GraphQL_API.parse

export const toHours = (minutes: Minutes): number => minutes / 60

/** Always the plural: "1 mins". */
export const toDisplayString = (minutes: Minutes): string => `${minutes} mins`
