/*
 * Builds one opaque type over each representation (text, whole number, real number and bigint) and
 * checks that its readers share one acceptance rule. They differ in how they refuse: fromString
 * gives undefined, decode gives a Left, and the GraphQL codec's parse throws ParseFailure. The
 * bigint cases also cover the 64-bit bounds, the decimal text form and ordering in collections.
 */
import { Either, SortedMap, SortedSet } from "effect"
import { describe, expect, it } from "vitest"
import { ParseFailure } from "./graphql/Codec"
import { DecodeError } from "./graphql/Decode"
import * as Opaque from "./Opaque"

type Code = Opaque.Of<string, "Code">
const Code = Opaque.text<Code>((t) => (t.trim() === "" ? undefined : t.toUpperCase()))

type Count = Opaque.Of<number, "Count">
const Count = Opaque.int<Count>((n) => n >= 0)

type Rate = Opaque.Of<number, "Rate">
const Rate = Opaque.float<Rate>((n) => n >= 0 && n <= 1)

type Big = Opaque.Of<bigint, "Big">
const Big = Opaque.bigInt<Big>()

describe("opaque texts", () => {
  it("accept and normalise through their rule, in every reader", () => {
    expect(Code.fromString("ab")).toBe("AB")
    expect(Code.fromString(" ")).toBeUndefined()
    expect(Code.decode("ab")).toEqual(Either.right("AB"))
    expect(Code.decode(" ")).toEqual(Either.left(DecodeError.ExpectedValidOption({ found: " " })))
    expect(Code.GraphQL_API.parse("ab")).toBe("AB")
    expect(() => Code.GraphQL_API.parse(3)).toThrow(ParseFailure)
    expect(() => Code.GraphQL_API.parse(" ")).toThrow(ParseFailure)
  })
})

describe("opaque numbers", () => {
  // The digits-only pattern turns away "", "7.5" and "1e3" before Number could read "" as 0 or
  // "1e3" as 1000. "-1" passes the pattern and is refused by the rule n >= 0.
  it.each([
    ["7", 7],
    ["-1", undefined],
    ["7.5", undefined],
    ["", undefined],
    ["1e3", undefined],
  ])("int fromString %j gives %j", (text, n) => {
    expect(Count.fromString(text)).toBe(n)
  })

  it("int refuses fractions and refused values in decode and parse", () => {
    expect(Count.fromInt(2.5)).toBeUndefined()
    // decode wants a JSON number, so "2" is refused here although fromString would accept it.
    expect(Either.isLeft(Count.decode("2"))).toBe(true)
    expect(() => Count.GraphQL_API.parse(-1)).toThrow(ParseFailure)
    expect(Count.GraphQL_API.serialize(Count.GraphQL_API.parse(4))).toBe(4)
  })

  it("float reads texts and numbers within its rule", () => {
    expect(Rate.fromString("0.35")).toBe(0.35)
    // Number("") is 0, which this rule would accept as a rate, so blank text has to be refused
    // before conversion.
    expect(Rate.fromString("")).toBeUndefined()
    expect(Rate.fromFloat(1.5)).toBeUndefined()
    expect(() => Rate.GraphQL_API.parse("0.3")).toThrow(ParseFailure)
  })

  // Up to 15 characters, sign included, are read through Number; longer texts go through BigInt
  // and a range check. 9007199254740993 is 2^53 + 1, which a double cannot hold, so it shows that
  // the longer path stays exact.
  it.each([
    ["9223372036854775807", 9223372036854775807n],
    ["-9223372036854775808", -9223372036854775808n],
    ["9223372036854775808", undefined],
    ["999999999999999", 999999999999999n],
    ["9007199254740993", 9007199254740993n],
    ["-00042", -42n],
    ["+7", 7n],
    ["-0", 0n],
    ["12a", undefined],
    [" 12", undefined],
  ])("bigInt fromString %j gives %s", (text, n) => {
    expect(Big.fromString(text)).toBe(n)
  })

  it("bigInt travels as decimal text and orders by value, not by text", () => {
    const nine = Big.GraphQL_API.parse("9")
    const ten = Big.GraphQL_API.parse("10")
    expect(Big.GraphQL_API.serialize(ten)).toBe("10")
    expect(Big.compare(nine, ten)).toBe(-1)
    expect(() => Big.GraphQL_API.parse(10)).toThrow(ParseFailure)
    const map = SortedMap.set(Big.Map.make([ten, "ten"]), nine, "nine")
    expect([...SortedMap.values(map)]).toEqual(["nine", "ten"])
    expect(SortedSet.size(Big.Set.make(ten, Big.GraphQL_API.parse("10")))).toBe(1)
  })
})
