import { Either } from "effect"
import * as Decode from "../foundation/Decode"

// The payroll and employment-document vendors' JSON objects, read field by field. A missing
// required field reaches its decoder as `undefined` and fails there with the decoder's own error.

export type JsonObject = { readonly [key: string]: unknown }

type Decoder<A> = (json: unknown) => Decode.Decoded<A>

export const object = (json: unknown): Decode.Decoded<JsonObject> =>
  typeof json === "object" && json !== null && !Array.isArray(json)
    ? Either.right(json as JsonObject)
    : Either.left(Decode.DecodeError.ExpectedValidOption({ found: json }))

export const field = <A>(json: JsonObject, key: string, decode: Decoder<A>): Decode.Decoded<A> => decode(json[key])

/** Missing and null both read as absent. */
export const optionalField = <A>(json: JsonObject, key: string, decode: Decoder<A>): Decode.Decoded<A | undefined> => {
  const value = json[key]
  return value === undefined || value === null ? Either.right(undefined) : decode(value)
}

/** The key must be there; its null reads as absent. */
export const nullableField = <A>(json: JsonObject, key: string, decode: Decoder<A>): Decode.Decoded<A | undefined> =>
  json[key] === undefined
    ? Either.left(Decode.DecodeError.ExpectedValidOption({ found: json }))
    : optionalField(json, key, decode)

/** A text, or "" when the field is missing or holds anything else. */
export const textOrEmpty = (json: JsonObject, key: string): string => {
  const value = json[key]
  return typeof value === "string" ? value : ""
}
