import * as Opaque from "../Opaque"
import * as ZoneClock from "./ZoneClock"

/** A zone name of the IANA time-zone database, such as "America/New_York". */
export type TimeZone = Opaque.Of<string, "TimeZone">

// A zone the platform cannot place would turn every time shown in it into an invalid date, so an
// unknown name is refused where the server's value is read.
const zones = Opaque.text<TimeZone>((name) => (ZoneClock.isKnown(name) ? name : undefined))

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } = zones

export const utc = "UTC" as TimeZone
