/*
 * Runs the tuple helpers with one function that changes the type and one that keeps it, so a
 * result shows which function reached which place.
 */
import { expect, it } from "vitest"
import * as TupleHelpers from "./TupleHelpers"

const double = (n: number) => n * 2
const text = (n: number) => String(n)

it("maps each place of pairs and triples", () => {
  expect(TupleHelpers.mapFst(text, [1, 2])).toEqual(["1", 2])
  // Plain `map` changes the second place only; the 1 stays a number.
  expect(TupleHelpers.map(text, [1, 2])).toEqual([1, "2"])
  expect(TupleHelpers.mapPair(text, double, [1, 2])).toEqual(["1", 4])
  expect(TupleHelpers.mapTriple(text, double, text, [1, 2, 3])).toEqual(["1", 4, "3"])
  expect(TupleHelpers.both(double, [1, 2])).toEqual([2, 4])
  expect(TupleHelpers.both3(double, [1, 2, 3])).toEqual([2, 4, 6])
})

it("reads one value several ways", () => {
  expect(TupleHelpers.andAndAnd(text, double, 3)).toEqual(["3", 6])
  expect(TupleHelpers.andAndAnd3(text, double, double, 3)).toEqual(["3", 6, 6])
  expect(TupleHelpers.andAndAnd4(text, double, text, double, 3)).toEqual(["3", 6, "3", 6])
})
