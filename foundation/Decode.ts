import { Data, Either } from "effect"

/** Why a JSON value could not be read; `found` is the value as it came. */
export type DecodeError = Data.TaggedEnum<{
  ExpectedString: { readonly found: unknown }
  ExpectedNumber: { readonly found: unknown }
  ExpectedInt: { readonly found: unknown }
  ExpectedBoolean: { readonly found: unknown }
  ExpectedTuple: { readonly size: number; readonly found: unknown }
  ExpectedValidDate: { readonly found: unknown }
  /** The value has the right kind but the type refuses it (a text that is no UUID, say). */
  ExpectedValidOption: { readonly found: unknown }
}>
export const DecodeError = Data.taggedEnum<DecodeError>()

export type Decoded<A> = Either.Either<A, DecodeError>

/** A text for logs and parse failures: "ExpectedInt: \"4.5\"". */
export const describe = (error: DecodeError): string => {
  const found = JSON.stringify(error.found) ?? String(error.found)
  return error._tag === "ExpectedTuple" ? `ExpectedTuple ${error.size}: ${found}` : `${error._tag}: ${found}`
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
