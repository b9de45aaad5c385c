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

export type Decoder<A> = (json: unknown) => Decoded<A>

const VALUE = Symbol("Decode.value")

type Valued<A> = Decoder<A> & { readonly [VALUE]?: (json: unknown) => A | undefined }

const withValue = <A>(decode: Decoder<A>, value: (json: unknown) => A | undefined): Decoder<A> =>
  Object.assign(decode, { [VALUE]: value })

/**
 * How a decoder made here reads its value without building a result, undefined where the decoder
 * fails: a parse that raises on failure then builds the result only to name the failure.
 */
export const valueReader = <A>(decode: Decoder<A>): ((json: unknown) => A | undefined) | undefined =>
  (decode as Valued<A>)[VALUE]

/** A decoder of one kind of JSON value, made from its plain read. */
const primitive = <A>(value: (json: unknown) => A | undefined, refused: (found: unknown) => DecodeError): Decoder<A> =>
  withValue((json) => {
    const a = value(json)
    return a === undefined ? Either.left(refused(json)) : Either.right(a)
  }, value)

export const string: Decoder<string> = primitive(
  (json) => (typeof json === "string" ? json : undefined),
  (found) => DecodeError.ExpectedString({ found }),
)

export const number: Decoder<number> = primitive(
  (json) => (typeof json === "number" && Number.isFinite(json) ? json : undefined),
  (found) => DecodeError.ExpectedNumber({ found }),
)

export const int: Decoder<number> = primitive(
  (json) => (Number.isSafeInteger(json) ? (json as number) : undefined),
  (found) => DecodeError.ExpectedInt({ found }),
)

export const boolean: Decoder<boolean> = primitive(
  (json) => (typeof json === "boolean" ? json : undefined),
  (found) => DecodeError.ExpectedBoolean({ found }),
)

/**
 * Reads with `decode` the JSON value that `prepare` gives (a number the server may write as text,
 * say), so that the decoder keeps its plain read.
 */
export const from = <A>(prepare: (json: unknown) => unknown, decode: Decoder<A>): Decoder<A> => {
  const decoder = (json: unknown): Decoded<A> => decode(prepare(json))
  const value = valueReader(decode)
  return value === undefined ? decoder : withValue(decoder, (json) => value(prepare(json)))
}

/**
 * Reads a JSON value with `read`, then keeps it only when `accept` gives a value; a value that
 * `accept` refuses fails with `refused` (`ExpectedValidOption` unless given).
 */
export const refine = <A, B>(
  read: Decoder<A>,
  accept: (a: A) => B | undefined,
  refused: (found: unknown) => DecodeError = (found) => DecodeError.ExpectedValidOption({ found }),
): Decoder<B> => {
  const decode = (json: unknown): Decoded<B> => {
    const decoded = read(json)
    if (Either.isLeft(decoded)) return Either.left(decoded.left)
    const b = accept(decoded.right)
    return b === undefined ? Either.left(refused(json)) : Either.right(b)
  }
  const readValue = valueReader(read)
  if (readValue === undefined) return decode
  return withValue(decode, (json) => {
    const a = readValue(json)
    return a === undefined ? undefined : accept(a)
  })
}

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
