/*
 * Checks that a codec made from a decoder returns accepted values and throws the decoder's
 * described error for refused ones.
 */
import { describe, expect, it } from "vitest"
import * as Codec from "./Codec"
import * as Decode from "./Decode"

describe("fromDecode", () => {
  const positive = Decode.refine(Decode.int, (n) => (n > 0 ? n : undefined))
  // The wrapper is a new function without the plain reader `refine` attaches, so `fromDecode`
  // takes its other path.
  const ownDecoder: Decode.Decoder<number> = (json) => positive(json)

  it.each([
    ["a refined decoder", positive],
    ["a decoder written by hand", ownDecoder],
  ])("parses what %s accepts and raises its error as the failure's reason", (_, decode) => {
    const codec = Codec.fromDecode(decode, (n) => n)
    expect(codec.parse(3)).toBe(3)
    expect(() => codec.parse(0)).toThrowError(Codec.ParseFailure)
    expect(() => codec.parse(0)).toThrowError(/^ExpectedValidOption: 0$/)
    expect(() => codec.parse("3")).toThrowError(/^ExpectedInt: "3"$/)
  })
})
