import { Data } from "effect"
import * as Codec from "../graphql/Codec"
import * as Decode from "../graphql/Decode"
import * as Opaque from "../Opaque"
import * as OrdUtils from "../Ord"
import * as StringUtils from "../StringUtils"
import * as UserId from "./UserId"

const matching = (pattern: RegExp) => (text: string) => (pattern.test(text) ? text : undefined)

const MOCK = /^\+1555[0-9]{7}$/
const REAL = /^\+1[0-9]{10}$/

/** A number of the reserved test range: "+1555" and seven digits. */
export type Mock = Opaque.Of<string, "PhoneNumber.Mock">
export const Mock = { ...Opaque.text<Mock>(matching(MOCK)), testRegex: MOCK }

/** A US number: "+1" and ten digits. */
export type Real = Opaque.Of<string, "PhoneNumber.Real">
export const Real = { ...Opaque.text<Real>(matching(REAL)), testRegex: REAL }

export type PhoneNumber = Data.TaggedEnum<{
  Mock: { readonly number: Mock }
  Real: { readonly number: Real }
}>
const PhoneNumber = Data.taggedEnum<PhoneNumber>()

export const mock = (number: Mock): PhoneNumber => PhoneNumber.Mock({ number })
export const real = (number: Real): PhoneNumber => PhoneNumber.Real({ number })

// A test-range number also fits the real pattern; trying the test range first keeps it a test number.
const fromCandidate = (text: string): PhoneNumber | undefined => {
  const m = Mock.fromString(text)
  if (m !== undefined) return mock(m)
  const r = Real.fromString(text)
  return r === undefined ? undefined : real(r)
}

/** Reads the text as typed, then its digits alone, then with "+" and with "+1" in front. */
export const fromString = (text: string): PhoneNumber | undefined => {
  const digits = StringUtils.getNumbersOnly(text)
  for (const candidate of [text, digits, `+${digits}`, `+1${digits}`]) {
    const number = fromCandidate(candidate)
    if (number !== undefined) return number
  }
  return undefined
}

export const toString = (number: PhoneNumber): string => number.number

export const decode: (json: unknown) => Decode.Decoded<PhoneNumber> = Decode.refine(Decode.string, fromString)

export const encode = (number: PhoneNumber): string => toString(number)

export const GraphQL_API: Codec.Codec<PhoneNumber, string> = Codec.fromDecode(decode, encode)

/** The test number every mock account falls back to. */
export const defaultPhoneNumber: PhoneNumber = mock("+15555551234" as Mock)

const TEN_DIGITS = /^([0-9]{3})([0-9]{3})([0-9]{4})$/

/** "+15555551234" shows as "(555) 555-1234"; anything else shows without its "+1". */
export const toFormattedString = (number: PhoneNumber): string =>
  toString(number).replace("+1", "").replace(TEN_DIGITS, "($1) $2-$3")

/** The test number of a user: "+1555" and the id padded to seven digits; absent for longer ids. */
export const userIdToMockPhoneNumber = (userId: UserId.UserId): PhoneNumber | undefined => {
  const m = Mock.fromString(`+1555${StringUtils.leftPad("0", 7, UserId.toString(userId))}`)
  return m === undefined ? undefined : mock(m)
}

// A number's kind follows from its text, so the text alone orders them; the kind only breaks ties.
export const { compare, eq, Ord, Set, Map } = OrdUtils.family<PhoneNumber>({
  compare: (a, b) => OrdUtils.compareStrings(a.number, b.number) || OrdUtils.compareStrings(a._tag, b._tag),
  eq: (a, b) => a._tag === b._tag && a.number === b.number,
})
