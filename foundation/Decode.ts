import { Data, Either } from "effect"

/** Why a JSON value could not be read; `found` is the value as it came. */
export type DecodeError = Data.TaggedEnum<{
  ExpectedString: { readonly found: unknown }
  ExpectedNumber: { readonly found: unknown }
  ExpectedInt: { readonly found: unknown }
  ExpectedBoolean: { readonly found: unknown }
  ExpectedTuple: { readonly size: number; readonly found: unknown }
  ExpectedValidDate: { readonly found: unknown }
  /** The value has the right kind but the type refuses it (a text that is no UUID, say), and why when known. */
  ExpectedValidOption: { readonly found: unknown; readonly message?: string }
}>
export const DecodeError = Data.taggedEnum<DecodeError>()

export type Decoded<A> = Either.Either<A, DecodeError>

/** A text for logs and parse failures: "ExpectedInt: \"4.5\"". */
export const describe = (error: DecodeError): string => {
  const found = JSON.stringify(error.found) ?? String(error.found)
  if (error._tag === "ExpectedTuple") return `ExpectedTuple ${error.size}: ${found}`
  if (error._tag === "ExpectedValidOption" && error.message !== undefined)
    return `${error._tag} (${error.message}): ${found}`
  return `${error._tag}: ${found}`
}

export const string = (json: unknown): Decoded<string> =>
  typeof json === "string" ? Either.right(json) : Either.left(DecodeError.ExpectedString({ found: json }))

export const number = (json: unknown): Decoded<number> =>
  typeof json === "number" && Number.isFinite(json)
    ? Either.right(json)
    : Either.left(DecodeError.ExpectedNumber({ found: json }))

export const int = (json: unknown): Decoded<number> =>
  Number.isSafeInteger(json) ? Either.right(json as number) : Either.left(DecodeError.ExpectedInt({ found: json }))

export const boolean = (json: unknown): Decoded<boolean> =>
  typeof json === "boolean" ? Either.right(json) : Either.left(DecodeError.ExpectedBoolean({ found: json }))

/** Reads a JSON value with `read`, then keeps it only when `accept` gives a value. */
export const refine =
  <A, B>(read: (json: unknown) => Decoded<A>, accept: (a: A) => B | undefined) =>
  (json: unknown): Decoded<B> =>
    Either.flatMap(read(json), (a) => {
      const b = accept(a)
      return b === undefined ? Either.left(DecodeError.ExpectedValidOption({ found: json })) : Either.right(b)
    })

export type Decoder<A> = (json: unknown) => Decoded<A>

export type JsonObject = { readonly [key: string]: unknown }

// An object's fields are read one by one. A missing required field reaches its decoder as
// `undefined` and fails there with the decoder's own error.

export const object = (json: unknown): Decoded<JsonObject> =>
  typeof json === "object" && json !== null && !Array.isArray(json)
    ? Either.right(json as JsonObject)
    : Either.left(DecodeError.ExpectedValidOption({ found: json }))

export const field = <A>(json: JsonObject, key: string, decode: Decoder<A>): Decoded<A> => decode(json[key])

/** Missing and null both read as absent. */
export const optionalField = <A>(json: JsonObject, key: string, decode: Decoder<A>): Decoded<A | undefined> => {
  const value = json[key]
  return value === undefined || value === null ? Either.right(undefined) : decode(value)
}

/** The key must be there; its null reads as absent. */
export const nullableField = <A>(json: JsonObject, key: string, decode: Decoder<A>): Decoded<A | undefined> =>
  json[key] === undefined
    ? Either.left(DecodeError.ExpectedValidOption({ found: json }))
    : optionalField(json, key, decode)

/** A text, or "" when the field is missing or holds anything else. */
export const textOrEmpty = (json: JsonObject, key: string): string => {
  const value = json[key]
  return typeof value === "string" ? value : ""
}
