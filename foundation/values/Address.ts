import * as Opaque from "../Opaque"
import * as ZipCode from "./ZipCode"

export const stateRegex = /^[A-Z]{2}$/

/** A US state code: two capital letters. */
export type State = Opaque.Of<string, "Address.State">

export const State = {
  ...Opaque.text<State>((text) => {
    const upper = text.toUpperCase()
    return stateRegex.test(upper) ? upper : undefined
  }),
  /** Whether the text is a state code as it stands, without upper-casing it. */
  isState: (text: string): boolean => stateRegex.test(text),
}

// The 50 states, the District of Columbia, Puerto Rico and the US Virgin Islands.
// prettier-ignore
const STATE_CODES = [
  "AL", "AK", "AZ", "AR", "CA", "CO", "CT", "DE", "DC", "FL", "GA", "HI", "ID", "IL",
  "IN", "IA", "KS", "KY", "LA", "ME", "MD", "MA", "MI", "MN", "MS", "MO", "MT", "NE",
  "NV", "NH", "NJ", "NM", "NY", "NC", "ND", "OH", "OK", "OR", "PA", "PR", "RI", "SC",
  "SD", "TN", "TX", "UT", "VT", "VA", "VI", "WA", "WV", "WI", "WY",
] as const

const positions = new Map<string, number>(STATE_CODES.map((code, position) => [code, position]))

/** The state codes the app knows, by position. */
export const StateEnum = {
  codes: STATE_CODES,
  /** The position of a known code; absent for any other two letters. */
  toEnum: (state: State): number | undefined => positions.get(state),
}

export type Address = {
  readonly streetLine1: string
  /** May be empty. */
  readonly streetLine2: string
  readonly city: string
  readonly state: State
  readonly zipCode: ZipCode.ZipCode
}

/** The address form's texts as typed. */
export type Input = {
  readonly inputStreetLine1: string
  readonly inputStreetLine2: string
  readonly inputCity: string
  readonly inputState: string
  readonly inputZipCode: string
}

const isBlank = (text: string): boolean => text.trim() === ""

/** "1 Main St, Apt 2, Springfield, IL 62701"; a blank second line is left out. */
export const toDisplayString = (address: Address): string =>
  [address.streetLine1, ...(isBlank(address.streetLine2) ? [] : [address.streetLine2]), address.city].join(", ") +
  `, ${address.state} ${address.zipCode}`

/** Only an empty second line is written as null; a blank one is kept as typed. */
export const encode = (address: Address) => ({
  streetLine1: address.streetLine1,
  streetLine2: address.streetLine2 === "" ? null : address.streetLine2,
  city: address.city,
  state: State.encode(address.state),
  zipCode: ZipCode.encode(address.zipCode),
})

export const eq = (a: Address, b: Address): boolean =>
  a.streetLine1 === b.streetLine1 &&
  a.streetLine2 === b.streetLine2 &&
  a.city === b.city &&
  a.state === b.state &&
  a.zipCode === b.zipCode

/** Present when the required texts are filled in and the state and ZIP code read; texts stay untrimmed. */
export const fromInput = (input: Input): Address | undefined => {
  if ([input.inputStreetLine1, input.inputCity, input.inputState, input.inputZipCode].some(isBlank)) return undefined
  const state = State.fromString(input.inputState)
  const zipCode = ZipCode.fromString(input.inputZipCode)
  if (state === undefined || zipCode === undefined) return undefined
  return {
    streetLine1: input.inputStreetLine1,
    streetLine2: input.inputStreetLine2,
    city: input.inputCity,
    state,
    zipCode,
  }
}

export const toInput = (address: Address): Input => ({
  inputStreetLine1: address.streetLine1,
  inputStreetLine2: address.streetLine2,
  inputCity: address.city,
  inputState: State.toString(address.state),
  inputZipCode: ZipCode.toString(address.zipCode),
})
