/*
 * Checks the GraphQL documents that the app declares against the schema text.
 */
import { describe, expect, it } from "vitest"
import { declarations } from "./declarations"
import { checkDocuments } from "./documentCheck"
import schema from "./schema.graphql?raw"

describe("schema.graphql", () => {
  it("accepts every document the app declares", () => {
    // An empty list would pass the next check, so one known name must be present.
    expect(declarations.map((d) => d.name)).toContain("Paging_PageMarkers")
    expect(checkDocuments(schema, declarations)).toEqual([])
  })
})
