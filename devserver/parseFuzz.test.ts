/*
 * Runs generated answers through the parse of each declared fragment and operation. Valid answers
 * must survive a round trip through serialize, while broken ones may only give a tree or a
 * ParseFailure. The second group checks the generator and parseOutcome themselves on small
 * throwaway fragments, so that a pass in the first group means something. The counters at the top
 * are shared by the tests of the first group and printed once they are done.
 */
import fc from "fast-check"
import { afterAll, describe, expect, it } from "vitest"
import * as Codec from "../foundation/graphql/Codec"
import * as Fragment from "../foundation/graphql/Fragment"
import { declarations } from "./declarations"
import { brokenAnswer, parseOutcome, validAnswer } from "./parseFuzz"
import schema from "./schema.graphql?raw"

// A server answer, however malformed, must either parse or fail with the parse failure that the
// operation layer reports as ParseError: nothing else may escape a parse. `npm run fuzz` sets
// FUZZ_RUNS to run many more cases than a test run does.
const runs = Number(process.env.FUZZ_RUNS ?? 200)
let cases = 0
/**
 * Holds only declarations whose two properties both passed, so the printed count falls short when
 * one fails.
 */
const finished = new Set<string>()

describe("parse of every declared fragment and operation", () => {
  afterAll(() => {
    console.log(
      `parse fuzz: ${runs} valid and ${runs} broken answers for each of ${finished.size} declarations, ${cases} cases in all`,
    )
  })

  it("finds the declarations", () => {
    // With an empty list it.each would register no tests and the suite would pass unnoticed; one
    // known name guards against that.
    expect(declarations.map((d) => d.name)).toContain("MobileProfessionalTypes_WorkerMessage")
  })

  // The timeout grows with the number of runs: 200 runs allow 10,000 ms for each declaration.
  it.each(declarations.map((d) => [d.name, d] as const))(
    "%s reads its valid answers and fails only with ParseFailure on broken ones",
    (_, declaration) => {
      const valid = validAnswer(schema, declaration)
      fc.assert(
        fc.property(valid, (answer) => {
          cases++
          const tree = declaration.parse(answer)
          // What serialize writes is itself an answer that reads back to the same JSON.
          const written = JSON.stringify(declaration.serialize(tree))
          // Compares JSON texts, so a change in key order fails as well as a change in value.
          expect(JSON.stringify(declaration.serialize(declaration.parse(JSON.parse(written))))).toBe(written)
        }),
        { numRuns: runs },
      )
      fc.assert(
        fc.property(brokenAnswer(valid), (answer) => {
          cases++
          // Needs no expect: a tree and a ParseFailure are both fine, and parseOutcome throws on
          // any other error, which fails the property.
          parseOutcome(declaration.parse, answer)
        }),
        { numRuns: runs },
      )
      finished.add(declaration.name)
    },
    runs * 50,
  )
})

describe("the answers", () => {
  const Thing = Fragment.make("Throwaway_Thing", "Thing", {
    id: Fragment.int,
    email: Fragment.nullable(Fragment.string),
    tags: Fragment.list(Fragment.enumeration(["RED"])),
  })
  const thingSchema = `type Query { thing: Thing } type Thing { id: Int!, email: String, tags: [Tag!]! } enum Tag { RED, BLUE }`

  it("take leaves of the schema's types, enum codes the declaration does not list included", () => {
    const answers = fc.sample(validAnswer(thingSchema, Thing), { numRuns: 200, seed: 3 }) as Array<{
      id: unknown
      email: unknown
      tags: unknown[]
    }>
    expect(answers.every((a) => Number.isInteger(a.id) && (a.email === null || typeof a.email === "string"))).toBe(true)
    // BLUE is in the schema but not in the fragment's list, so its presence shows that codes are
    // drawn from the schema.
    expect(new Set(answers.flatMap((a) => a.tags))).toEqual(new Set(["RED", "BLUE"]))
  })

  it("name a leaf that no sample satisfies", () => {
    const Strict = Fragment.make("Throwaway_Thing", "Thing", {
      id: { parse: () => Codec.fail("never"), serialize: (n: number) => n },
    })
    expect(() => validAnswer(thingSchema, Strict)).toThrow("Throwaway_Thing.id: no sample of Int is accepted")
  })

  it("report an error other than the parse failure", () => {
    const Throwing = Fragment.make("Throwaway_Thing", "Thing", {
      id: {
        // Reading x of null raises a real TypeError, and null is the only input that does so.
        parse: (json: unknown) => (json === null ? (null as unknown as { x: number }).x : json),
        serialize: (n: unknown) => n,
      },
    })
    expect(parseOutcome(Throwing.parse, { id: 1 })).toBe("tree")
    expect(parseOutcome(Throwing.parse, { id: "x" })).toBe("tree")
    expect(() => parseOutcome(Throwing.parse, { id: null })).toThrow(TypeError)
    const run = fc.check(
      fc.property(brokenAnswer(validAnswer(thingSchema, Throwing)), (a) => void parseOutcome(Throwing.parse, a)),
      { numRuns: 500, seed: 1 },
    )
    expect(run.failed).toBe(true)
    expect(run.errorInstance).toBeInstanceOf(TypeError)
    // The seed fixes the run, and shrinking reduces the failing answer to the one value that makes
    // this parse throw.
    expect(run.counterexample).toEqual([{ id: null }])
  })
})
