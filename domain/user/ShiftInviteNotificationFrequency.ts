import { Either } from "effect"
import * as Codec from "../../foundation/graphql/Codec"
import * as Decode from "../../foundation/graphql/Decode"
import * as OpenEnum from "../../foundation/OpenEnum"

const TEXTS = {
  DoNotNotify: "do_not_notify",
  LastMinutesOnly: "last_minutes_only",
  DailyDigest: "daily_digest",
  EveryInvite: "every_invite",
} as const

type Case = keyof typeof TEXTS

const CASES = Object.keys(TEXTS) as ReadonlyArray<Case>

const byText = (text: string): Case | undefined => CASES.find((c) => TEXTS[c] === text)

const ENUM = OpenEnum.open(CASES, {
  fromApi: (code) => byText(code.toLowerCase()),
  toApi: (c) => TEXTS[c].toUpperCase(),
})

/** How often the worker is told of new shift invites. */
export type ShiftInviteNotificationFrequency = OpenEnum.Of<typeof ENUM>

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
  parseApiResponse,
  apiCodes,
} = ENUM

/** "daily_digest"; an unknown value gives its kept text. */
export const toString: (frequency: ShiftInviteNotificationFrequency) => string = OpenEnum.textOf(TEXTS)

/** The server code; an unknown value goes back upper-cased, so a server code returns unchanged. */
export const toApiString = (frequency: ShiftInviteNotificationFrequency): string =>
  ENUM.isUnknown(frequency) ? frequency.value.toUpperCase() : ENUM.toApiString(frequency)

/** Any letter case; never refuses: a text that is no known value is kept lower-cased. */
export const fromString = (text: string): ShiftInviteNotificationFrequency => {
  const lower = text.toLowerCase()
  return byText(lower) ?? ENUM.unknown(lower)
}

export const decode = (json: unknown): Decode.Decoded<ShiftInviteNotificationFrequency> =>
  Either.map(Decode.string(json), fromString)

export const encode = toApiString

/** The enum used as a scalar: a text of any case is read, a non-text fails. */
export const GraphQL_API: Codec.Codec<ShiftInviteNotificationFrequency, string> = Codec.fromDecode(decode, toApiString)
