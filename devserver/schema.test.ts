import { describe, expect, it } from "vitest"
import * as Fragment from "../foundation/Fragment"
import { checkDocuments } from "./documentCheck"
import schema from "./schema.graphql?raw"

// Every fragment and operation that a module of the app exports is found here, so a new
// declaration is checked as soon as it exists; its schema types land in schema.graphql with it.
const modules = import.meta.glob<Record<string, unknown>>(
  ["../{foundation,domain,api,store,features}/**/*.{ts,tsx}", "!**/*.test.{ts,tsx}"],
  { eager: true },
)
const declarations = Object.values(modules).flatMap((exports) => Object.values(exports).filter(Fragment.isDeclaration))

describe("schema.graphql", () => {
  it("accepts every document the app declares", () => {
    expect(declarations.map((d) => d.name)).toContain("Paging_PageMarkers")
    expect(checkDocuments(schema, declarations)).toEqual([])
  })
})
