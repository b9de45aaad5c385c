/*
 * Runs `checkDocuments` on small declarations against a six-line schema, so that each result can
 * be traced by eye. One declaration set agrees with the schema and must give no problems; the
 * others each break one rule and must be reported. `City` is shared: it is spread in the agreeing
 * case and clashes with a namesake in the last one.
 */
import { describe, expect, it } from "vitest"
import * as Fragment from "../foundation/graphql/Fragment"
import { checkDocuments } from "./documentCheck"

const schema = `
  type Query { shift(id: Int!): Shift }
  type Shift { id: Int!, note: String, tags: [String!]!, dressCode: DressCode!, city: City! }
  type City { name: String! }
  enum DressCode { BLACK_ON_BLACK, CUSTOM }
`

const City = Fragment.make("CommonTypes_City", "City", { name: Fragment.string })

describe("checkDocuments", () => {
  it("accepts declarations that agree with the schema", () => {
    const Shift = Fragment.make("CommonTypes_Shift", "Shift", {
      id: Fragment.int,
      note: Fragment.nullable(Fragment.string),
      tags: Fragment.list(Fragment.string),
      dressCode: Fragment.enumeration(["BLACK_ON_BLACK", "CUSTOM"]),
      city: City,
    })
    // Only the query is handed over; `Shift` and `City` are checked because it reaches them.
    // `shift` has no `!` in the schema, hence the `nullable` around the fragment.
    const GetShift = Fragment.query(
      "GetShift",
      { id: Fragment.variable("Int!", Fragment.int) },
      { shift: Fragment.args({ id: Fragment.varArg("id") }, Fragment.nullable(Shift)) },
    )
    expect(checkDocuments(schema, [GetShift])).toEqual([])
  })

  // Wordings such as "Cannot query field" come from GraphQL's own validation, the "declared ..."
  // ones from comparing shapes: `note` is `String` in the schema, so a plain `Fragment.string`
  // there is valid GraphQL but still a mismatch.
  it.each([
    ["a field the schema lacks", { id: Fragment.int, startsAt: Fragment.string }, 'Cannot query field "startsAt"'],
    [
      "a nullable field declared non-null",
      { note: Fragment.string },
      "note: declared non-null, but the schema has String",
    ],
    ["a non-null field declared nullable", { id: Fragment.nullable(Fragment.int) }, "id: declared nullable"],
    ["a list declared as one value", { tags: Fragment.string }, "tags: declared a single value"],
    ["an object declared as a leaf", { city: Fragment.string }, 'Field "city" of type "City!" must have a selection'],
    ["an enum code the schema lacks", { dressCode: Fragment.enumeration(["SHORTS"]) }, "has no value SHORTS"],
    ["an argument the field lacks", { id: Fragment.args({ first: 1 }, Fragment.int) }, 'Unknown argument "first"'],
  ])("reports %s", (_, selection, problem) => {
    const throwAway = Fragment.make("Throwaway_Shift", "Shift", selection)
    const problems = checkDocuments(schema, [throwAway])
    // Joined, since one mistake can give two problems: `city` as a leaf fails validation and the
    // shape comparison.
    expect(problems.join("\n")).toContain(problem)
  })

  it("checks the fragments a declaration spreads", () => {
    const NullableCity = Fragment.make("Throwaway_City", "City", { name: Fragment.nullable(Fragment.string) })
    const Shift = Fragment.make("Throwaway_Shift", "Shift", { city: NullableCity })
    // Reported once, under the spread fragment's own name rather than a path through `Shift`.
    expect(checkDocuments(schema, [Shift])).toEqual([
      "fragment Throwaway_City.name: declared nullable, but the schema has String!",
    ])
  })

  it("reports a fragment name declared twice with different texts", () => {
    // Valid by itself, so the clash of texts is the only problem left to report.
    const OtherCity = Fragment.make("CommonTypes_City", "City", { cityName: Fragment.alias("name", Fragment.string) })
    expect(checkDocuments(schema, [City, OtherCity])).toEqual([
      "fragment CommonTypes_City: declared twice with different texts",
    ])
  })
})
