/*
 * Shows the split between holding a Guid, which any text may do, and being a well-formed version-4
 * UUID, which only `isGuid` decides. The generators are checked by running their effects.
 */
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import { ParseFailure } from "../graphql/Codec"
import * as Guid from "./Guid"

describe("Guid", () => {
  it.each([
    ["a version-4 UUID", "3f2b8c1e-9d4a-4b7e-8f10-2c3d4e5f6a7b", true],
    ["one without dashes, upper case", "3F2B8C1E9D4A4B7E8F102C3D4E5F6A7B", true],
    ["one inside other text", "token=3f2b8c1e-9d4a-4b7e-8f10-2c3d4e5f6a7b;", true],
    ["a version-1 UUID", "3f2b8c1e-9d4a-1b7e-8f10-2c3d4e5f6a7b", false],
    ["a wrong variant", "3f2b8c1e-9d4a-4b7e-cf10-2c3d4e5f6a7b", false],
  ])("isGuid of %s", (_, text, holds) => {
    // The result is the whole input, so the token case keeps its "token=" and semicolon. The last
    // case fails because its fourth group starts with c, outside 8, 9, a and b.
    expect(Guid.isGuid(text)).toBe(holds ? text : undefined)
  })

  it("accepts any text and parses any JSON text, but nothing else", () => {
    expect(Guid.fromString("not a uuid")).toBe("not a uuid")
    expect(Guid.GraphQL_API.parse("x")).toBe("x")
    expect(() => Guid.GraphQL_API.parse(4)).toThrow(ParseFailure)
  })

  it("makes a fresh UUID of the asked version each time the effect runs", () => {
    // The same effect value is listed twice; two different results prove that the UUID is made per
    // run, not when the effect is built.
    const [a, b] = Effect.runSync(Effect.all([Guid.makeV4, Guid.makeV4]))
    expect(a).not.toBe(b)
    expect(Guid.isGuid(a ?? "")).toBe(a)
    expect(Effect.runSync(Guid.makeV1)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1/)
    expect(Guid.isGuid(Guid.unsafeMakeV4())).toBeDefined()
  })
})
