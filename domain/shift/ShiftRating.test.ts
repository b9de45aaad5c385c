/*
 * Pins the conversions between ratings, star counts and texts, including the inputs that must
 * yield no rating.
 */
import { Either } from "effect"
import { expect, it } from "vitest"
import * as ShiftRating from "./ShiftRating"

it("numbers the five ratings from 1, as the server does", () => {
  expect(ShiftRating.list.map(ShiftRating.fromEnum)).toEqual([1, 2, 3, 4, 5])
  expect(ShiftRating.list.map(ShiftRating.toString)).toEqual(["1 Star", "2 Stars", "3 Stars", "4 Stars", "5 Stars"])
  expect(ShiftRating.encode("FiveStars")).toBe(5)
  expect(ShiftRating.lessThan("OneStar", "TwoStars")).toBe(true)
})

it.each([
  [5, "FiveStars"],
  [1, "OneStar"],
  [0, undefined],
  [6, undefined],
  [2.5, undefined],
])("toEnum %s gives %s", (stars, rating) => {
  // Stars are shifted down by one to a rank from 0 to 4, so 0 becomes -1, 6 becomes 5 and 2.5
  // becomes 1.5, none of which is a rank.
  expect(ShiftRating.toEnum(stars)).toBe(rating)
  expect(Either.getOrUndefined(ShiftRating.decode(stars))).toBe(rating)
})

it.each([
  ["1 Star", "OneStar"],
  ["4 Stars", "FourStars"],
  ["1 Stars", undefined],
  ["4 Star", undefined],
  ["4  Stars", undefined],
  ["4 stars", undefined],
])("fromString %j gives %s", (text, rating) => {
  expect(ShiftRating.fromString(text)).toBe(rating)
})

it("decodes only numbers", () => {
  // A numeric text is refused, not converted.
  expect(Either.isLeft(ShiftRating.decode("5"))).toBe(true)
})
