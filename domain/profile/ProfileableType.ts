import { Either } from "effect"
import * as Codec from "../../foundation/graphql/Codec"
import * as Decode from "../../foundation/graphql/Decode"
import * as OpenEnum from "../../foundation/OpenEnum"

const DISPLAY = {
  Business: "Business Owner",
  BusinessAdmin: "Business Admin",
  Manager: "Onsite Manager",
  Admin: "Pelto Employee",
  Worker: "Freelancer",
} as const

type Case = keyof typeof DISPLAY
const CASES: ReadonlyArray<Case> = ["Business", "BusinessAdmin", "Manager", "Admin", "Worker"]

const TYPES = OpenEnum.open(CASES)

/** The role of a user account; the server writes it as the case's name. */
export type ProfileableType = OpenEnum.Of<typeof TYPES>

export const {
  compare,
  eq,
  Ord,
  compareWithConversion,
  compareReversed,
  OrdReversed,
  OrdBy,
  min,
  max,
  lessThan,
  lt,
  lessThanOrEq,
  lte,
  greaterThan,
  gt,
  greaterThanOrEq,
  gte,
  clamp,
  between,
  OrdNamed,
  Set,
  SetWithNone,
  Map,
  list,
  set,
  setWithNone,
  cardinality,
  bottom,
  top,
  fromEnum,
  toEnum,
  succ,
  pred,
} = TYPES

/** Letter case is ignored; any other text gives `Unknown` holding it as it came. */
export const fromString = (text: string): ProfileableType => {
  const lower = text.toLowerCase()
  return CASES.find((type) => type.toLowerCase() === lower) ?? TYPES.unknown(text)
}

export const toString = (type: ProfileableType): string => TYPES.toApiString(type)

/** "Onsite Manager"; an unknown role gives its text. */
export const toDisplayString: (type: ProfileableType) => string = OpenEnum.textOf(DISPLAY)

export const decode = (json: unknown): Decode.Decoded<ProfileableType> => Either.map(Decode.string(json), fromString)

/** Never fails on a text: a role the app does not know becomes `Unknown`. */
export const GraphQL_API: Codec.Codec<ProfileableType, string> = Codec.fromDecode(decode, toString)
