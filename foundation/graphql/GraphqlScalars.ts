import * as Codec from "./Codec"
import * as Decode from "./Decode"
import * as Opaque from "../Opaque"
import * as IsoInstant from "../time/IsoInstant"
import * as TimeOfDay from "../time/TimeOfDay"

// One codec per GraphQL scalar of the server. `parse` raises `ParseFailure` on a malformed value.

/** The opaque position of a page in a connection. */
export type Cursor = Opaque.Of<string, "Cursor">
const cursors = Opaque.text<Cursor>()
export const Cursor = { ...cursors, ...cursors.GraphQL_API }

/** An instant, written as ISO 8601 text in UTC with milliseconds. */
export type Datetime = Date

const decodeDatetime = Decode.refine(Decode.string, IsoInstant.read, (found) =>
  Decode.DecodeError.ExpectedValidDate({ found }),
)

const encodeDatetime = (instant: Datetime): string => instant.toISOString()

export const Datetime = {
  decode: decodeDatetime,
  encode: encodeDatetime,
  ...Codec.fromDecode(decodeDatetime, encodeDatetime),
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/

/** A JSON number, or a text holding a whole number (blanks around it allowed). */
export const Int: Codec.Codec<number, number> = Codec.fromDecode(
  Decode.from((json) => (typeof json === "string" && INTEGER_TEXT.test(json) ? Number(json) : json), Decode.int),
  (n) => n,
)

/** A JSON number, or a text that reads as a finite number (blanks and exponents allowed). */
export const Float: Codec.Codec<number, number> = Codec.fromDecode(
  Decode.from((json) => (typeof json === "string" && json.trim() !== "" ? Number(json) : json), Decode.number),
  (n) => n,
)

export const String: Codec.Codec<string, string> = Codec.fromDecode(Decode.string, (text) => text)

/** Only hours and minutes are read ("14:30:00" is 14:30), in the 12-hour form first; written "14:30:00". */
export const Time: Codec.Codec<TimeOfDay.TimeOfDay, string> = Codec.fromDecode(
  Decode.refine(Decode.string, (text) => TimeOfDay.fromString(text.split(":").slice(0, 2).join(":"))),
  (time) => `${TimeOfDay.to24HourString(time)}:00`,
)
