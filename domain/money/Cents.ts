import Big from "big.js"
import { Either } from "effect"
import type * as Codec from "../../foundation/graphql/Codec"
import * as Decode from "../../foundation/graphql/Decode"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as NumberFormat from "../../foundation/NumberFormat"
import type * as Opaque from "../../foundation/Opaque"
import type { Ordering } from "../../foundation/Ord"

/** Money as a signed whole number of US cents, held in 32 bits; dollars exist only on the way to a text. */
export type Cents = Opaque.Of<number, "Cents">

// Sums and products wrap around at 32 bits, as the server's Int does.
const wrap = (n: number): Cents => (n | 0) as Cents

/** Whole cents from an integer; no range check. @category constructors */
export const fromInt = (n: number): Cents => wrap(n)

export const toInt = (c: Cents): number => c

export const zero: Cents = fromInt(0)

/** Dollars to cents in decimal arithmetic: 19.99 gives 1999, not 1998. */
export const fromFloat = (dollars: number): Cents => wrap(NumberFormat.dollarsToCents(dollars))

/** A text of dollars ("19.99"); none when it is no number. */
export const fromString = (text: string): Cents | undefined => {
  const cents = NumberFormat.parseStringDollarsToCents(text)
  return cents === undefined ? undefined : wrap(cents)
}

/** "$1,234.50"; a negative amount reads "-$2.50". */
export const toMoneyString = (c: Cents): string => NumberFormat.formatCentsToMoney(c)

/** Whole dollars, halves away from zero: 1250 reads "$13", and -1250 reads "$-13" (dollar sign first). */
export const toNearestDollarString = (c: Cents): string => NumberFormat.formatCentsToNearestDollar(c)

/** A JSON number of whole cents. */
export const decodeNumber = (json: unknown): Decode.Decoded<Cents> => Either.map(Decode.int(json), wrap)

const INTEGER_TEXT = /^[+-]?\d+$/

/** A JSON number of whole cents, or a text holding one. */
export const decodeNumberOrString = (json: unknown): Decode.Decoded<Cents> =>
  typeof json === "string" && INTEGER_TEXT.test(json) ? decodeNumber(Number(json)) : decodeNumber(json)

/** A JSON number or numeric text of dollars. */
export const decodeFloat = (json: unknown): Decode.Decoded<Cents> =>
  typeof json === "string"
    ? Either.fromNullable(fromString(json), () => Decode.DecodeError.ExpectedNumber({ found: json }))
    : Either.map(Decode.number(json), fromFloat)

export const encode = (c: Cents): number => c

/** A GraphQL Int, unchanged both ways. */
export const GraphQL_API: Codec.Codec<Cents, number> = {
  parse: (json) => wrap(GraphqlScalars.Int.parse(json)),
  serialize: toInt,
}

/** Applies an integer function to the whole number of cents. */
export const modify = (f: (n: number) => number, c: Cents): Cents => wrap(f(c))

/** The decimal digits of the cents, "-" in front when negative: 1234 gives "1234". */
export const toCentsString = (c: Cents): string => String(c)

export const sum = (a: Cents, b: Cents): Cents => wrap(a + b)

export const difference = (a: Cents, b: Cents): Cents => wrap(a - b)

export const multiplyByInt = (factor: number, c: Cents): Cents => wrap(Math.imul(factor, c))

/** Cents divided by a whole divisor, truncated toward zero; a divisor of 0 raises. */
export const divideByInt = (divisor: number, c: Cents): Cents => {
  if (divisor === 0) throw new RangeError("Division by zero")
  return wrap(Math.trunc(c / divisor))
}

// A float takes part as the decimal number it prints as, so 0.1 × 30 is exactly 3.
const roundDecimal = (b: Big): Cents => wrap(b.round(0, Big.roundHalfUp).toNumber())

/** factor × cents in decimal arithmetic, rounded to the nearest whole cent (halves away from zero). */
export const multiplyByFloat = (factor: number, c: Cents): Cents => roundDecimal(new Big(factor).times(c))

/** cents ÷ divisor in decimal arithmetic, rounded to the nearest whole cent; a divisor of 0 raises. */
export const divideByFloat = (divisor: number, c: Cents): Cents => {
  if (divisor === 0) throw new RangeError("Division by zero")
  return roundDecimal(new Big(c).div(divisor))
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-unary-minus -- Cents is a number under its brand
export const negate = (c: Cents): Cents => wrap(-c)

export const abs = (c: Cents): Cents => wrap(Math.abs(c))

export const max = (a: Cents, b: Cents): Cents => (a >= b ? a : b)

export const eq = (a: Cents, b: Cents): boolean => a === b
export const eqInt = (a: Cents, b: number): boolean => a === b
export const notEq = (a: Cents, b: Cents): boolean => a !== b
export const notEqInt = (a: Cents, b: number): boolean => a !== b

/** Left to right: `gt(a, b)` holds when a > b. */
export const gt = (a: Cents, b: Cents): boolean => a > b
export const gte = (a: Cents, b: Cents): boolean => a >= b
export const lt = (a: Cents, b: Cents): boolean => a < b
export const lte = (a: Cents, b: Cents): boolean => a <= b
export const gtInt = (a: Cents, b: number): boolean => a > b

/** Reference first, subject last: `greaterThan(limit, x)` holds when x > limit. */
export const greaterThan = (reference: Cents, subject: Cents): boolean => subject > reference
export const greaterThanOrEq = (reference: Cents, subject: Cents): boolean => subject >= reference
export const lessThan = (reference: Cents, subject: Cents): boolean => subject < reference
export const lessThanOrEq = (reference: Cents, subject: Cents): boolean => subject <= reference

/** The subject against the reference: `compare(1, 2)` is 1 (greater). */
export const compare = (reference: Cents, subject: Cents): Ordering =>
  subject > reference ? 1 : subject < reference ? -1 : 0
