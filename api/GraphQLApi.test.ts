/*
 * Checks that combining records leaves getters unread, using mocks that count how often the costly
 * text is produced, and that a definition can be put over another input.
 */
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
    // Building the merged record with a spread would have called the getter already and failed
    // here.
    expect(parse).not.toHaveBeenCalled()
    expect({ name: merged.name, kept: merged.kept }).toEqual({ name: "second", kept: 1 })
    expect(merged.ast).toBe("parsed")
    expect(parse).toHaveBeenCalledTimes(1)
  })
})

describe("definitionOverInput", () => {
  it("takes the other input and leaves the document unwritten until it is read", () => {
    const write = vi.fn(() => "mutation Save { save }")
    const serializeVariables = (variables: { readonly id: number }) => ({ id: String(variables.id) })
    // Holds just the members this test needs, hence the cast. It is built with `merge` because a
    // spread would read `query` at once.
    const record = GraphQLApi.merge(
      { serializeVariables, variables: serializeVariables, decode: () => 1 },
      {
        get query() {
          return write()
        },
      },
    ) as unknown as GraphQLApi.DefinitionRecord<"mutation", { readonly id: number }, unknown, number>
    const over = GraphQLApi.definitionOverInput(record, (input: { readonly shiftId: number }) => ({
      id: input.shiftId,
    }))
    expect(write).not.toHaveBeenCalled()
    // The input passes through both steps: shiftId 7 becomes the variables with id 7, which are
    // then encoded as the text "7".
    expect(over.variables({ shiftId: 7 })).toEqual({ id: "7" })
    expect(over.query).toBe("mutation Save { save }")
  })
})
