/*
 * Builds a decoder and an encoder for postal addresses whose street-line keys differ by vendor.
 * Both halves of a codec use the names given to `Make`, so what one writes the other looks up
 * under the same keys.
 */
import { Either } from "effect"
import * as Address from "../../foundation/values/Address"
import * as Decode from "../../foundation/graphql/Decode"
import * as ZipCode from "../../foundation/values/ZipCode"

/** The JSON names under which a vendor keeps the two street lines. */
export type FieldNames = { readonly streetLine1ApiFieldName: string; readonly streetLine2ApiFieldName: string }

export type Codec = {
  readonly decode: (json: unknown) => Decode.Decoded<Address.Address>
  readonly encode: (address: Address.Address) => Decode.JsonObject
}

const isBlank = (text: string): boolean => text.trim() === ""

/** A vendor's postal address: the two street lines under the vendor's names, then "city", "state", "zip". */
export const Make = ({ streetLine1ApiFieldName, streetLine2ApiFieldName }: FieldNames): Codec => ({
  decode: (json) =>
    Either.gen(function* () {
      // The first `yield*` that fails ends the decoding with its error. The second street line is
      // read without one, so it cannot fail the address.
      const fields = yield* Decode.object(json)
      return {
        streetLine1: yield* Decode.field(fields, streetLine1ApiFieldName, Decode.string),
        streetLine2: Decode.textOrEmpty(fields, streetLine2ApiFieldName),
        city: yield* Decode.field(fields, "city", Decode.string),
        state: yield* Decode.field(fields, "state", Address.State.decode),
        zipCode: yield* Decode.field(fields, "zip", ZipCode.decode),
      }
    }),
  // A second line that is empty or only blanks is left out together with its key.
  encode: (address) => ({
    [streetLine1ApiFieldName]: address.streetLine1,
    ...(isBlank(address.streetLine2) ? {} : { [streetLine2ApiFieldName]: address.streetLine2 }),
    city: address.city,
    state: Address.State.encode(address.state),
    zip: ZipCode.encode(address.zipCode),
  }),
})
