/*
 * Checks that a name gives an edge only on an exact, case-sensitive match, and that the props
 * builder takes its fifth positional value as `testID`, so "screen" arrives there.
 */
import { describe, expect, it } from "vitest"
import * as SafeAreaEdges from "./SafeAreaEdges"

describe("SafeAreaEdges.View", () => {
  it.each([
    { name: "top", edge: "top" },
    { name: "bottom", edge: "bottom" },
    { name: "Top", edge: undefined },
    { name: "middle", edge: undefined },
  ])("reads '$name' as $edge", ({ name, edge }) => {
    expect(SafeAreaEdges.View.edgeFromName(name)).toBe(edge)
  })

  it("makes props of the values given only", () => {
    expect(SafeAreaEdges.View.makeProps(["top", "left"], undefined, undefined, undefined, "screen")).toEqual({
      edges: ["top", "left"],
      testID: "screen",
    })
  })
})
