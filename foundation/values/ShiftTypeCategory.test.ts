/*
 * Checks the category fragment's exact text, its round trip between server object and record, and
 * its ordering. Order and equality rest on different fields, display order and id, and the last
 * test shows what that does to a set.
 */
import { SortedSet } from "effect"
import { describe, expect, expectTypeOf, it } from "vitest"
import { ParseFailure } from "../graphql/Codec"
import * as ShiftTypeCategory from "./ShiftTypeCategory"

/**
 * Goes through `parse` because the id is an opaque type that a plain number does not satisfy.
 */
const category = (id: number, name: string, displayOrder: number) => ShiftTypeCategory.parse({ id, name, displayOrder })

describe("ShiftTypeCategory", () => {
  it("has the fragment text that every document spreading it carries", () => {
    expect(ShiftTypeCategory.query).toBe(
      "fragment CommonTypes_ShiftType_Category on ShiftTypeCategory   {\nid  \nname  \ndisplayOrder  \n}\n",
    )
  })

  it("parses the server object into the record and writes it back", () => {
    const raw = { id: 3, name: "Kitchen", displayOrder: 2 }
    const parsed = ShiftTypeCategory.parse(raw)
    // Checked by the type checker only; it has no effect when the test runs.
    expectTypeOf(parsed).toEqualTypeOf<{
      readonly id: ShiftTypeCategory.Id
      readonly name: string
      readonly displayOrder: number
    }>()
    expect(parsed).toEqual(raw)
    expect(ShiftTypeCategory.serialize(parsed)).toEqual(raw)
    expect(ShiftTypeCategory.verifyArgsAndParse("ignored", raw)).toEqual(raw)
    // A numeric text is not converted to an id.
    expect(() => ShiftTypeCategory.parse({ ...raw, id: "3" })).toThrow(ParseFailure)
  })

  it("orders by display order, tells apart by id, and keeps one category per position in a set", () => {
    const bar = category(1, "Bar", 1)
    const kitchen = category(2, "Kitchen", 1)
    const events = category(3, "Events", 0)
    // Bar and Kitchen share position 1, so they compare as 0 although their ids differ.
    expect(ShiftTypeCategory.compare(bar, kitchen)).toBe(0)
    expect(ShiftTypeCategory.eq(bar, kitchen)).toBe(false)
    expect(ShiftTypeCategory.compare(events, bar)).toBe(-1)
    expect(ShiftTypeCategory.compareByName(events, bar)).toBe(1)
    const set = ShiftTypeCategory.Set.make(bar, kitchen, events)
    // Events comes first with position 0. Kitchen compares equal to Bar, which was added before
    // it, so the set drops Kitchen.
    expect([...SortedSet.values(set)]).toEqual([events, bar])
    expect(ShiftTypeCategory.toString(kitchen)).toBe("Kitchen")
  })
})
