import { Data, Either } from "effect"
import * as Decode from "./Decode"

/**
 * Raised by a GraphQL `parse` on a malformed server value. It is the one exception of the app: the
 * GraphQL operation layer catches it and fails the parse of the whole response; nothing else does.
 * `path` names the response keys from the fragment or operation down to the value.
 */
export class ParseFailure extends Data.TaggedError("ParseFailure")<{
  readonly message: string
  readonly reason: string
  readonly path: ReadonlyArray<string>
}> {}

const failure = (reason: string, path: ReadonlyArray<string>): ParseFailure =>
  new ParseFailure({ message: path.length === 0 ? reason : `${path.join(".")}: ${reason}`, reason, path })

export const fail = (reason: string): never => {
  throw failure(reason, [])
}

/** The same failure one level further out, so that the message names where the value stood. */
export const atKey = (key: string, inner: ParseFailure): ParseFailure => failure(inner.reason, [key, ...inner.path])

/** A GraphQL scalar codec: server JSON value to the app's value (raising `ParseFailure`) and back. */
export interface Codec<A, W = unknown> {
  readonly parse: (json: unknown) => A
  readonly serialize: (value: A) => W
}

/** The codec that reads with a decoder, raising its decode error as a parse failure. */
export const fromDecode = <A, W>(decode: Decode.Decoder<A>, encode: (a: A) => W): Codec<A, W> => {
  const parse = (json: unknown): A => {
    const decoded = decode(json)
    return Either.isRight(decoded) ? decoded.right : fail(Decode.describe(decoded.left))
  }
  const value = Decode.valueReader(decode)
  return {
    parse:
      value === undefined
        ? parse
        : (json) => {
            const a = value(json)
            return a === undefined ? parse(json) : a
          },
    serialize: encode,
  }
}
