import { describe, expect, it, vi } from "vitest"
import * as GraphQLApi from "./GraphQLApi"

describe("merge", () => {
  it("gives the second record's members over the first's, and reads a getter only when asked for", () => {
    const parse = vi.fn(() => "parsed")
    const runners = {
      name: "second",
      get ast() {
        return parse()
      },
    }
    const merged = GraphQLApi.merge({ name: "first", kept: 1 }, runners)
    expect(parse).not.toHaveBeenCalled()
    expect({ name: merged.name, kept: merged.kept }).toEqual({ name: "second", kept: 1 })
    expect(merged.ast).toBe("parsed")
    expect(parse).toHaveBeenCalledTimes(1)
  })
})
