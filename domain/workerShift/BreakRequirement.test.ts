/*
 * Checks how a required break is read and chosen. Raw fields pass through `parse`, which throws on
 * a malformed number, then through `tToR`, which gives nothing for an unknown break type. The
 * resulting records are the input of the two filters, and the break type's text, number and JSON
 * forms are tried on their own.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as Codec from "../../foundation/graphql/Codec"
import * as BreakRequirement from "./BreakRequirement"

const wire = { breakType: "UNPAID", id: 7, minBreakDuration: 30, minShiftDuration: 5 }

const read = (fields: Partial<Record<keyof typeof wire, unknown>> = {}) =>
  BreakRequirement.tToR(BreakRequirement.parse({ ...wire, ...fields }))

describe("BreakRequirement", () => {
  it("reads the fragment into minutes and hours", () => {
    expect(BreakRequirement.query).toBe(
      "fragment CommonTypes_BreakRequirement on W2RequiredBreak   {\n" +
        "breakType  \nid  \nminBreakDuration  \nminShiftDuration  \n}\n",
    )
    expect(read()).toEqual({ breakType: "UNPAID", id: 7, minBreakDurationMinutes: 30, minShiftDurationHours: 5 })
  })

  it.each<[string, BreakRequirement.BreakType | undefined]>([
    ["paid", "PAID"],
    ["Unpaid", "UNPAID"],
    ["MEAL", undefined],
  ])("takes the break type %s as %s", (text, type) => {
    expect(BreakRequirement.BreakType.fromString(text)).toBe(type)
    // An unknown text has no type to turn back into text.
    if (type !== undefined)
      expect(BreakRequirement.BreakType.fromString(BreakRequirement.BreakType.toString(type))).toBe(type)
  })

  it.each([
    ["PAID", 0, "Paid"],
    ["UNPAID", 1, "Unpaid"],
  ] as const)("numbers the break type %s %i and writes it in JSON as %s, read back", (type, code, json) => {
    expect(BreakRequirement.BreakType.fromEnum(type)).toBe(code)
    expect(BreakRequirement.BreakType.toEnum(code)).toBe(type)
    expect(BreakRequirement.BreakType.encode(type)).toBe(json)
    expect(BreakRequirement.BreakType.decode(json)).toEqual(Either.right(type))
    // "Meal" is a string, yet `fromString` finds no type for it, so the decoding fails.
    expect(Either.isLeft(BreakRequirement.BreakType.decode("Meal"))).toBe(true)
  })

  it("drops a requirement of an unknown type, and fails on a duration that is no integer", () => {
    // The type is read as plain text, so "REST" passes `parse` and is dropped by `tToR`.
    expect(read({ breakType: "REST" })).toBeUndefined()
    expect(() => read({ minShiftDuration: 5.5 })).toThrow(Codec.ParseFailure)
    expect(() => read({ id: "7" })).toThrow(Codec.ParseFailure)
  })

  it("keeps the requirements owed for the worked minutes, and the unpaid ones, in order", () => {
    // `read` may give undefined, so the filter narrows the list to real records.
    const list = [
      read({ id: 1, minShiftDuration: 6 }),
      read({ id: 2, breakType: "PAID", minShiftDuration: 4 }),
      read({ id: 3 }),
    ].filter((r) => r !== undefined)
    const ids = (l: ReadonlyArray<BreakRequirement.BreakRequirement>) => l.map((r) => r.id)
    // 300 minutes are exactly 5 hours, which already counts; the 6-hour requirement needs 360.
    expect(ids(BreakRequirement.filterApplicable(300)(list))).toEqual([2, 3])
    expect(ids(BreakRequirement.filterApplicable(360)(list))).toEqual([1, 2, 3])
    expect(ids(BreakRequirement.keepUnpaidOnly(list))).toEqual([1, 3])
  })
})
