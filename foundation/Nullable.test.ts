/*
 * Checks that map and iter treat only null and undefined as absent: 0 and the empty string still
 * reach the callback, and map hands back whichever absent form it received.
 */
import { describe, expect, it } from "vitest"
import * as Nullable from "./Nullable"

describe("Nullable", () => {
  it.each([
    { value: null, mapped: null },
    { value: undefined, mapped: undefined },
    { value: 0, mapped: 1 },
  ])("map of $value keeps the absent form it was given", ({ value, mapped }) => {
    const v: Nullable.Nullable<number> = value
    expect(Nullable.map((n) => n + 1, v)).toBe(mapped)
  })

  it("iter calls only for a present value, falsy ones included", () => {
    const seen: unknown[] = []
    for (const v of [null, undefined, 0, ""]) Nullable.iter((x) => seen.push(x), v)
    expect(seen).toEqual([0, ""])
  })
})
