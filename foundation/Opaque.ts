import * as Codec from "./graphql/Codec"
import * as Decode from "./graphql/Decode"
import * as Ord from "./Ord"

declare const brand: unique symbol

/**
 * A type of its own over one representation: a `Of<string, "Guid">` is a string at run time, but
 * no plain string, and no other opaque type over strings, is accepted where it is expected.
 */
export type Of<Rep, Name extends string> = Rep & { readonly [brand]: Name }

/** What every opaque type offers, whatever it is made of. */
export interface Common<A, W> extends Ord.Family<A> {
  /** Absent when the text is not acceptable. */
  readonly fromString: (text: string) => A | undefined
  readonly toString: (value: A) => string
  readonly decode: (json: unknown) => Decode.Decoded<A>
  readonly encode: (value: A) => W
  /** `parse` raises `ParseFailure` on a value that `decode` refuses. */
  readonly GraphQL_API: Codec.Codec<A, W>
}

export type TextType<A extends string> = Common<A, string>

export interface IntType<A extends number> extends Common<A, number> {
  readonly fromInt: (n: number) => A | undefined
  readonly toInt: (value: A) => number
}

export interface FloatType<A extends number> extends Common<A, number> {
  readonly fromFloat: (n: number) => A | undefined
  readonly toFloat: (value: A) => number
}

export type BigIntType<A extends bigint> = Common<A, string>

const common = <A, W>(
  compare: (a: A, b: A) => Ord.Ordering,
  parts: Pick<Common<A, W>, "fromString" | "toString" | "decode" | "encode">,
): Common<A, W> => ({
  ...Ord.family(Ord.fromCompare(compare)),
  ...parts,
  GraphQL_API: Codec.fromDecode(parts.decode, parts.encode),
})

/**
 * An opaque text. `accept` may refuse a text (absent) or normalise it (the e-mail is lower-cased);
 * without it every text is accepted as it is.
 */
export const text = <A extends string>(accept: (text: string) => string | undefined = (t) => t): TextType<A> => {
  const fromString = (t: string) => accept(t) as A | undefined
  return common<A, string>(Ord.compareStrings, {
    fromString,
    toString: (value) => value,
    decode: Decode.refine(Decode.string, fromString),
    encode: (value) => value,
  })
}

const DECIMAL_INTEGER = /^[+-]?\d+$/

/** An opaque whole number; `accept` may refuse some (a minute of 60); every safe integer by default. */
export const int = <A extends number>(accept: (n: number) => boolean = () => true): IntType<A> => {
  const fromInt = (n: number) => (Number.isSafeInteger(n) && accept(n) ? (n as A) : undefined)
  return {
    ...common<A, number>(Ord.compareNumbers, {
      fromString: (t) => (DECIMAL_INTEGER.test(t) ? fromInt(Number(t)) : undefined),
      toString: (value) => String(value),
      decode: Decode.refine(Decode.int, fromInt),
      encode: (value) => value,
    }),
    fromInt,
    toInt: (value) => value,
  }
}

/** An opaque real number; `accept` may refuse some; every finite number by default. */
export const float = <A extends number>(accept: (n: number) => boolean = () => true): FloatType<A> => {
  const fromFloat = (n: number) => (Number.isFinite(n) && accept(n) ? (n as A) : undefined)
  return {
    ...common<A, number>(Ord.compareNumbers, {
      fromString: (t) => (t.trim() === "" ? undefined : fromFloat(Number(t))),
      toString: (value) => String(value),
      decode: Decode.refine(Decode.number, fromFloat),
      encode: (value) => value,
    }),
    fromFloat,
    toFloat: (value) => value,
  }
}

const INT64_MIN = -(2n ** 63n)
const INT64_MAX = 2n ** 63n - 1n

// A text of at most 15 characters holds a whole number that a double keeps exactly, far inside 64
// bits: it is read through `Number`, in less than half the time the engine takes to read a BigInt's
// text, and an answer carries several such ids per shift.
const EXACT_IN_A_DOUBLE = 15

/** An opaque signed 64-bit whole number, written as its decimal text on the wire (GraphQL `BigInt`). */
export const bigInt = <A extends bigint>(): BigIntType<A> => {
  const fromString = (t: string): A | undefined => {
    if (!DECIMAL_INTEGER.test(t)) return undefined
    if (t.length <= EXACT_IN_A_DOUBLE) return BigInt(Number(t)) as A
    const n = BigInt(t)
    return n >= INT64_MIN && n <= INT64_MAX ? (n as A) : undefined
  }
  return common<A, string>(Ord.compareNumbers, {
    fromString,
    toString: (value) => value.toString(),
    decode: Decode.refine(Decode.string, fromString),
    encode: (value) => value.toString(),
  })
}
