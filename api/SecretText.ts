// Opaque texts that are credentials. A refused value is never quoted in the decode failure, so that
// the parse failure, and whatever logs or reports it, cannot carry a token.
import { Either } from "effect"
import * as Codec from "../foundation/graphql/Codec"
import * as Decode from "../foundation/graphql/Decode"
import * as Opaque from "../foundation/Opaque"

/** What a decode failure of a credential shows where others show the value. */
export const withheld = "(withheld)"

/** An opaque text type over `accept`, like `Opaque.text`, whose decode failures withhold the value. */
export const text = <A extends string>(accept: (text: string) => string | undefined, what: string) => {
  const base = Opaque.text<A>(accept)
  const decode = (json: unknown): Decode.Decoded<A> => {
    if (typeof json !== "string") return Either.left(Decode.DecodeError.ExpectedString({ found: withheld }))
    const value = base.fromString(json)
    return value === undefined
      ? Either.left(Decode.DecodeError.ExpectedValidOption({ found: withheld, message: `not ${what}` }))
      : Either.right(value)
  }
  return { ...base, decode, GraphQL_API: Codec.fromDecode(decode, base.encode) } satisfies Opaque.TextType<A>
}
