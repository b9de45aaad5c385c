import * as Opaque from "../Opaque"

/** Exactly five digits. */
export type ZipCode = Opaque.Of<string, "ZipCode">

export const zipCodeRegex = /^[0-9]{5}(?:-[0-9]{4})?$/

export const isZipCode = (text: string): boolean => zipCodeRegex.test(text)

/** A ZIP+4 code keeps only its first five digits. */
export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } = Opaque.text<ZipCode>(
  (text) => (isZipCode(text) ? text.slice(0, 5) : undefined),
)
