/*
 * Checks the comparison family derived from a single compare function: predicates, clamping,
 * converted orders, and sorted sets and maps. The number family serves the scalar tests. The
 * record family orders by id alone, so records with different tags can compare equal, and the tag
 * reveals which of them a collection kept. Lookups use freshly made records, which only succeed if
 * members are found by order.
 */
import { Option, SortedMap, SortedSet } from "effect"
import { describe, expect, it } from "vitest"
import * as OrdUtils from "./Ord"

const numbers = OrdUtils.family(OrdUtils.fromCompare(OrdUtils.compareNumbers))

describe("the ordering family", () => {
  it("reads the plain comparisons left to right and the named ones reference first", () => {
    expect(numbers.lessThan(1, 2)).toBe(true)
    expect(numbers.gte(2, 2)).toBe(true)
    expect(numbers.OrdNamed.greaterThanOrEq(12, 13)).toBe(true)
    expect(numbers.OrdNamed.greaterThanOrEq(12, 11)).toBe(false)
    expect(numbers.OrdNamed.lt(5, 4)).toBe(true)
  })

  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
    [5, 5],
    [6, 5],
  ])("clamps %i into 1 … 5 as %i, bounds included", (value, clamped) => {
    expect(numbers.clamp(1, 5, value)).toBe(clamped)
    // A value lies between the bounds exactly when clamping leaves it unchanged: 0 becomes 1, so
    // between is false, while 5 stays 5.
    expect(numbers.between(1, 5, value)).toBe(value === clamped)
  })

  it("derives min, max, reversed and converted orders", () => {
    expect([numbers.min(3, 2), numbers.max(3, 2)]).toEqual([2, 3])
    expect([3, 1, 2].sort(numbers.compareReversed)).toEqual([3, 2, 1])
    const byLength = numbers.compareWithConversion((s: string) => s.length)
    expect(["ccc", "a", "bb"].sort(byLength)).toEqual(["a", "bb", "ccc"])
    expect(numbers.OrdBy((s: string) => s.length).eq("ab", "cd")).toBe(true)
  })

  it("keeps the absent member first in a set with none", () => {
    const set = numbers.SetWithNone.fromSet(numbers.Set.make(2, 1, 2))
    expect([...SortedSet.values(set)]).toEqual([undefined, 1, 2])
  })

  type Member = { readonly id: number; readonly tag?: string }
  const byId = OrdUtils.family(OrdUtils.fromCompare((a: Member, b: Member) => OrdUtils.compareNumbers(a.id, b.id)))
  // The first character of each word is the id and the rest is the tag, so "2d" gives id 2 and tag
  // "d"; ids must be single digits.
  const records = (text: string): Member[] => text.split(" ").map((r) => ({ id: Number(r[0]), tag: r.slice(1) }))

  // The last row sorts stably to 1b 1e 2d 3a 3c. A set keeps the first of each equal run, 1b 2d
  // 3a, and a map keeps the last, giving the values e d c.
  it.each([
    { desc: "nothing", given: [], set: "", map: "" },
    { desc: "one member", given: records("1a"), set: "1a", map: "a" },
    { desc: "members in order", given: records("1a 2b 3c"), set: "1a 2b 3c", map: "a b c" },
    { desc: "equal neighbours in order", given: records("1a 1b 2c 2d"), set: "1a 2c", map: "b d" },
    { desc: "members out of order", given: records("3a 1b 3c 2d 1e"), set: "1b 2d 3a", map: "e d c" },
  ])("keeps one member per place from $desc: a set the first given, a map the last", ({ given, set, map }) => {
    const text = (members: Iterable<Member>) => Array.from(members, (r) => `${r.id}${r.tag ?? ""}`).join(" ")
    expect(text(byId.Set.fromIterable(given))).toBe(set)
    // A native Set is not an array, so this covers the path that copies an iterable first; it
    // compares objects by identity and therefore drops none of the records beforehand.
    expect(text(byId.Set.fromIterable(new Set(given)))).toBe(set)
    const entries = byId.Map.fromIterable(given.map((r) => [r, r.tag] as const))
    expect([...SortedMap.values(entries)].join(" ")).toBe(map)
  })

  it("finds set members and map keys by the order, not by identity", () => {
    const set = byId.Set.make({ id: 1 }, { id: 1 })
    expect(SortedSet.size(set)).toBe(1)
    expect(byId.Set.has(set, { id: 1 })).toBe(true)
    expect(SortedSet.size(byId.Set.add(set, { id: 1 }))).toBe(1)
    expect(SortedSet.size(byId.Set.remove(set, { id: 1 }))).toBe(0)
    // Map.set removes the entry whose key compares equal before adding the new one, so the size
    // stays 1 instead of growing to 2.
    const map = byId.Map.set(byId.Map.make([{ id: 1 }, "old"]), { id: 1 }, "new")
    expect([SortedMap.size(map), byId.Map.get(map, { id: 1 })]).toEqual([1, Option.some("new")])
    expect(byId.Map.has(byId.Map.remove(map, { id: 1 }), { id: 1 })).toBe(false)
  })
})
