/*
 * Pins the two orders that worker levels follow, plus the round trip between wire number and
 * level. Each table row goes from number to level, then to text, back to the number and through
 * the decoder, and is finally placed in a rank-ordered set. The later cases use 7, a number with
 * no known level, to show where wire order and rank order disagree.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as ActiveId from "./ActiveId"

describe("ActiveId", () => {
  it.each([
    { wire: 0, level: "ActiveIneligible", text: "0 - Ineligible", rank: 0 },
    { wire: 1, level: "ActiveSignedUp", text: "1 - Signed Up", rank: 1 },
    { wire: 2, level: "ActiveOrientation", text: "2 - Orientation", rank: 2 },
    { wire: 11, level: "ActiveOriStripe", text: "11 - Ori, Stripe", rank: 3 },
    { wire: 12, level: "ActiveOriStripeFhc", text: "12 - Ori, Stripe, FHC", rank: 4 },
    { wire: 13, level: "ActiveOriStripeFhcAc", text: "13 - Ori, Stripe, FHC, AC", rank: 5 },
    { wire: 5, level: { _tag: "Unknown", value: 5 }, text: "5 - Unknown Active Id", rank: 6 },
  ])("wire $wire", ({ wire, level, text, rank }) => {
    const read = ActiveId.toEnum(wire)
    expect(read).toEqual(level)
    expect(ActiveId.toString(read)).toBe(text)
    expect(ActiveId.fromEnum(read)).toBe(wire)
    expect(ActiveId.encode(read)).toBe(wire)
    expect(Either.getOrThrow(ActiveId.decode(wire))).toEqual(level)
    // A known level repeats one already in the list and collapses into it, so the set keeps six
    // entries. The unknown 5 adds a seventh, at index 6, though its wire number is below 11.
    expect([...ActiveId.Set.fromIterable([read, ...ActiveId.list])].indexOf(read)).toBe(rank)
  })

  it("compares by wire number, so an unknown level sits between the known ones", () => {
    const seven = ActiveId.toEnum(7)
    expect(ActiveId.compare(seven, "ActiveOrientation")).toBe(1)
    expect(ActiveId.compare(seven, "ActiveOriStripe")).toBe(-1)
    expect(ActiveId.eq(seven, ActiveId.toEnum(8))).toBe(false)
  })

  it("orders by rank everywhere else, with every unknown level last and equal", () => {
    const seven = ActiveId.toEnum(7)
    expect(ActiveId.Ord.compare(seven, "ActiveOriStripeFhcAc")).toBe(1)
    // 7 and 8 share rank 6, the count of known levels, so they tie here although `eq` tells them
    // apart.
    expect(ActiveId.Ord.eq(seven, ActiveId.toEnum(8))).toBe(true)
    expect(ActiveId.max("ActiveOriStripe", seven)).toBe(seven)
    expect(ActiveId.succ("ActiveOrientation")).toBe("ActiveOriStripe")
    // Rank 6 plus one gives 7, past the last known position 5.
    expect(ActiveId.succ(seven)).toBeUndefined()
  })

  it("decodes only whole numbers", () => {
    expect(Either.isLeft(ActiveId.decode("11"))).toBe(true)
    expect(Either.isLeft(ActiveId.decode(1.5))).toBe(true)
  })
})
