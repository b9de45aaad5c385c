import { IANAZone } from "luxon"
import * as Opaque from "../Opaque"

/** A zone name of the IANA time-zone database, such as "America/New_York". */
export type TimeZone = Opaque.Of<string, "TimeZone">

// A zone the date library cannot place would turn every time shown in it into an invalid date, so
// an unknown name is refused where the server's value is read.
// Checking a name makes a date formatter, and an answer names the same few zones on every shift:
// a zone found is remembered (there are a few hundred), a name refused is checked again.
const known = new globalThis.Set<string>()
const isKnown = (name: string): boolean => {
  if (known.has(name)) return true
  const valid = IANAZone.isValidZone(name)
  if (valid) known.add(name)
  return valid
}

const zones = Opaque.text<TimeZone>((name) => (isKnown(name) ? name : undefined))

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } = zones

export const utc = "UTC" as TimeZone
