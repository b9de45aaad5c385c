import { Either } from "effect"
import * as Decode from "../foundation/graphql/Decode"
import * as OpenEnum from "../foundation/OpenEnum"
import * as OrdUtils from "../foundation/Ord"

const KNOWN = OpenEnum.closed([
  "ActiveIneligible",
  "ActiveSignedUp",
  "ActiveOrientation",
  "ActiveOriStripe",
  "ActiveOriStripeFhc",
  "ActiveOriStripeFhcAc",
] as const)

type Known = (typeof KNOWN.list)[number]

/** A level the server counts that the app does not know, kept as its wire number. */
export type Unknown = { readonly _tag: "Unknown"; readonly value: number }

/** How far a worker has come through onboarding, as the server counts it. */
export type ActiveId = Known | Unknown

// The server numbers the levels with a gap: 3 to 10 are no level the app knows.
const WIRE: Readonly<Record<Known, number>> = {
  ActiveIneligible: 0,
  ActiveSignedUp: 1,
  ActiveOrientation: 2,
  ActiveOriStripe: 11,
  ActiveOriStripeFhc: 12,
  ActiveOriStripeFhcAc: 13,
}

const TEXT: Readonly<Record<Known, string>> = {
  ActiveIneligible: "0 - Ineligible",
  ActiveSignedUp: "1 - Signed Up",
  ActiveOrientation: "2 - Orientation",
  ActiveOriStripe: "11 - Ori, Stripe",
  ActiveOriStripeFhc: "12 - Ori, Stripe, FHC",
  ActiveOriStripeFhcAc: "13 - Ori, Stripe, FHC, AC",
}

/** A level the app does not know yet, kept with its wire value. */
export const isUnknown = (level: ActiveId): level is Unknown => typeof level !== "string"

/** The wire number of a level. */
export const fromEnum = (level: ActiveId): number => (isUnknown(level) ? level.value : WIRE[level])

// A shift's type names its minimum level, so an answer of shifts reads one per shift: by a table,
// not a search that builds its test anew at each reading. (`Map` here is the levels' ordered map.)
const BY_WIRE: ReadonlyMap<number, Known> = new globalThis.Map(KNOWN.list.map((level) => [WIRE[level], level]))

/** A wire number as a level; a number the app does not know is kept, never refused. */
export const toEnum = (wire: number): ActiveId => BY_WIRE.get(wire) ?? { _tag: "Unknown", value: wire }

/** Position among the known levels, every unknown level after them and equal to each other. */
const rank = (level: ActiveId): number => (isUnknown(level) ? KNOWN.cardinality : KNOWN.fromEnum(level))

const byRank = OrdUtils.family<ActiveId>(OrdUtils.fromCompare((a, b) => OrdUtils.compareNumbers(rank(a), rank(b))))

// `compare` and `eq` go by the wire number, so an unknown 7 sits between 2 and 11; `Ord`, the other
// comparisons and the collections go by rank, with every unknown level last. Both orders are relied on.
export const compare = (a: ActiveId, b: ActiveId): OrdUtils.Ordering =>
  OrdUtils.compareNumbers(fromEnum(a), fromEnum(b))
export const eq = (a: ActiveId, b: ActiveId): boolean => fromEnum(a) === fromEnum(b)

export const {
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
} = byRank

export const { list, set, setWithNone, cardinality, bottom, top } = KNOWN

export const succ = (level: ActiveId): Known | undefined => KNOWN.toEnum(rank(level) + 1)
export const pred = (level: ActiveId): Known | undefined => KNOWN.toEnum(rank(level) - 1)

export const toString = (level: ActiveId): string =>
  isUnknown(level) ? `${level.value} - Unknown Active Id` : TEXT[level]

/** Fails only on a JSON value that is no whole number. */
export const decode = (json: unknown): Decode.Decoded<ActiveId> => Either.map(Decode.int(json), toEnum)
export const encode = fromEnum
