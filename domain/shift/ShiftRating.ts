import * as Decode from "../../foundation/graphql/Decode"
import * as OpenEnum from "../../foundation/OpenEnum"

const RATINGS = OpenEnum.closed(["OneStar", "TwoStars", "ThreeStars", "FourStars", "FiveStars"] as const)

/** The worker's one-to-five-star rating of a shift. */
export type ShiftRating = OpenEnum.Of<typeof RATINGS>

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
  succ,
  pred,
} = RATINGS

/** The number of stars, which is also the server's Int. */
export const fromEnum = (rating: ShiftRating): number => RATINGS.fromEnum(rating) + 1

/** Absent outside 1 … 5. */
export const toEnum = (stars: number): ShiftRating | undefined => RATINGS.toEnum(stars - 1)
export const fromInt = toEnum

const TEXTS: Readonly<Record<ShiftRating, string>> = {
  OneStar: "1 Star",
  TwoStars: "2 Stars",
  ThreeStars: "3 Stars",
  FourStars: "4 Stars",
  FiveStars: "5 Stars",
}

export const toString = (rating: ShiftRating): string => TEXTS[rating]

/** Only the exact texts of `toString`. */
export const fromString = (text: string): ShiftRating | undefined => list.find((rating) => TEXTS[rating] === text)

export const decode = Decode.refine(Decode.number, toEnum)

/** The form in which a rating travels as a mutation variable. */
export const encode = fromEnum
