import fc from "fast-check"
import {
  buildSchema,
  isCompositeType,
  isEnumType,
  isInterfaceType,
  isObjectType,
  type GraphQLNamedType,
  type GraphQLSchema,
} from "graphql"
import * as Codec from "../foundation/graphql/Codec"
import type * as Fragment from "../foundation/graphql/Fragment"
import { rootOf } from "./documentCheck"

// Answers for the parse fuzz, derived from a declaration and the schema it is checked against:
// valid answers take each leaf from samples of its schema type that the leaf's own codec accepts;
// broken answers are valid ones with a few keys dropped, values nulled or replaced.

/** One selection of a response key; spreads beside fields add theirs to the same key. */
interface Need {
  readonly type: GraphQLNamedType
  readonly shape: Fragment.Shape
  /** Whether the declaration reads a leaf value here (its field's parse, the leaf put in place). */
  readonly accepts: (leaf: unknown) => boolean
}

const parses = (parse: (json: unknown) => unknown, json: unknown): boolean => {
  try {
    parse(json)
    return true
  } catch {
    return false
  }
}

const AN_INSTANT = "2026-03-10T14:05:00.000Z"

/**
 * Samples per schema type: the texts cover the codecs that read a String (e-mail, phone number,
 * ZIP code, state, zone, time of day, calendar day, GUID); a leaf whose codec accepts none of them
 * has no valid answer, and the fuzz test names it.
 */
const SAMPLES: { readonly [scalar: string]: ReadonlyArray<unknown> } = {
  String: [
    "Ada",
    "Worker",
    "aB3dE9",
    "worker@example.com",
    "+15555550123",
    "+12125550123",
    "10001",
    "NY",
    "America/New_York",
    "UTC",
    "14:30:00",
    "2026-03-10",
    AN_INSTANT,
    "3b241101-e2bb-4255-8caf-4136c566a962",
    "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI4MSJ9.c2ln",
    "81",
    "12.50",
    "https://example.com/a.png",
    "",
  ],
  Int: [0, 1, 2, 5, 11, 12, 13, 30, 1500, -3],
  Float: [0, 1.5, 40.7128, -74.006],
  Boolean: [true, false],
  BigInt: ["81", "1", "9007199254740993"],
  Cursor: ["Y3Vyc29yOjE="],
  Datetime: [AN_INSTANT, "2026-11-01T05:30:00.000Z"],
  PhoneNumber: ["+15555550123", "+12125550123"],
  Email: ["worker@example.com"],
  ZipCode: ["10001", "78701-1234"],
}

/** Wider draws, used where the leaf's codec takes nearly all of them. */
const DRAWS: { readonly [scalar: string]: fc.Arbitrary<unknown> } = {
  String: fc.string({ maxLength: 12 }),
  Int: fc.integer(),
  Float: fc.double({ noNaN: true, noDefaultInfinity: true }),
  Datetime: fc
    .date({ min: new Date("1990-01-01T00:00:00Z"), max: new Date("2060-01-01T00:00:00Z"), noInvalidDate: true })
    .map((d) => d.toISOString()),
  JSON: fc.jsonValue({ maxDepth: 2 }),
}

const leafAnswer = (needs: ReadonlyArray<Need>, where: string): fc.Arbitrary<unknown> => {
  const type = needs[0]!.type
  const accepted = (leaf: unknown) => needs.every((need) => need.accepts(leaf))
  const samples = (isEnumType(type) ? type.getValues().map((v) => v.name) : (SAMPLES[type.name] ?? [])).filter(accepted)
  const draw = DRAWS[type.name]
  const wide =
    draw !== undefined && fc.sample(draw, { numRuns: 20, seed: 1 }).filter(accepted).length >= 15
      ? [draw.filter(accepted)]
      : []
  if (samples.length === 0 && wide.length === 0) {
    throw new Error(`${where}: no sample of ${type.name} is accepted; add one to SAMPLES in devserver/parseFuzz.ts`)
  }
  return fc.oneof(...(samples.length === 0 ? [] : [fc.constantFrom(...samples)]), ...wide)
}

const fieldsOf = (type: GraphQLNamedType) =>
  isObjectType(type) || isInterfaceType(type) ? type.getFields() : undefined

class Derivation {
  constructor(private readonly schema: GraphQLSchema) {}

  private named(name: string, where: string): GraphQLNamedType {
    const type = this.schema.getType(name)
    if (type === undefined || type === null || !isCompositeType(type)) throw new Error(`${where}: no type ${name}`)
    return type
  }

  /** The needs of each response key of a selection, spreads beside fields flattened into it. */
  private needsOf(
    entries: ReadonlyArray<Fragment.Entry>,
    type: GraphQLNamedType,
    into: Map<string, Need[]>,
    where: string,
  ): Map<string, Need[]> {
    for (const entry of entries) {
      if (entry.kind === "spread") {
        this.needsOf(entry.fragment.entries, this.named(entry.fragment.typeName, where), into, where)
        continue
      }
      const field = fieldsOf(type)?.[entry.name]
      if (field === undefined) throw new Error(`${where}.${entry.key}: ${type.name} has no field ${entry.name}`)
      let named = field.type
      while ("ofType" in named) named = named.ofType
      const { parse } = entry.node
      const need: Need = { type: named, shape: entry.node.shape, accepts: (leaf) => parses(parse, leaf) }
      into.set(entry.key, [...(into.get(entry.key) ?? []), need])
    }
    return into
  }

  selection(entries: ReadonlyArray<Fragment.Entry>, type: GraphQLNamedType, where: string): fc.Arbitrary<unknown> {
    const keys = [...this.needsOf(entries, type, new Map(), where)]
    return fc.record(Object.fromEntries(keys.map(([key, needs]) => [key, this.value(needs, `${where}.${key}`)])))
  }

  private value(needs: ReadonlyArray<Need>, where: string): fc.Arbitrary<unknown> {
    const shape = needs[0]!.shape
    switch (shape.kind) {
      case "nullable":
        return fc.option(this.value(needs.map(unwrap), where), { nil: null, freq: 4 })
      case "list":
        return fc.array(this.value(needs.map(unwrap), `${where}[]`), { maxLength: 3 })
      case "leaf":
        return leafAnswer(needs, where)
      case "union":
        return fc.oneof(
          ...shape.members.map((member) =>
            this.selection(member.entries, this.named(member.typeName, where), `${where}(${member.typeName})`).map(
              (answer) => ({ __typename: member.typeName, ...(answer as object) }),
            ),
          ),
        )
      case "object":
      case "spreadOnly": {
        const type = needs[0]!.type
        const entries = needs.flatMap(({ shape: s }): ReadonlyArray<Fragment.Entry> => {
          if (s.kind === "object") return s.entries
          if (s.kind === "spreadOnly") return [{ kind: "spread", key: s.fragment.name, fragment: s.fragment }]
          throw new Error(`${where}: selected both as an object and as ${s.kind}`)
        })
        return this.selection(entries, type, where)
      }
    }
  }
}

/** The same need one wrapper further in: the leaf is put inside a list where the shape has one. */
const unwrap = (need: Need): Need => {
  const shape = need.shape
  if (shape.kind === "nullable") return { ...need, shape: shape.of }
  if (shape.kind === "list") return { ...need, shape: shape.of, accepts: (leaf) => need.accepts([leaf]) }
  return need
}

/** Answers that the declaration must read into a typed tree; raises when one of its leaves has none. */
export const validAnswer = (schemaText: string, declaration: Fragment.Declaration): fc.Arbitrary<unknown> => {
  const schema = buildSchema(schemaText)
  const root = rootOf(schema, declaration)
  if (root === undefined || root === null) throw new Error(`${declaration.name}: the schema has no type for it`)
  return new Derivation(schema).selection(declaration.entries, root, declaration.name)
}

type Json = unknown
type Path = ReadonlyArray<string | number>

const pathsOf = (json: Json, at: Path = []): ReadonlyArray<Path> => {
  const inner =
    typeof json === "object" && json !== null
      ? Object.entries(json).flatMap(([key, value]) => pathsOf(value, [...at, Array.isArray(json) ? Number(key) : key]))
      : []
  return [at, ...inner]
}

const valueAt = (json: Json, path: Path): Json =>
  path.reduce<Json>((value, key) => (value as Record<string | number, Json>)[key], json)

/** A copy of `json` with the value at `path` replaced by `f` of it (`f` giving undefined drops it). */
// eslint-disable-next-line @typescript-eslint/no-redundant-type-constituents -- undefined is spelled out: it is the answer that drops the value
const updateAt = (json: Json, path: Path, f: (value: Json) => Json | undefined): Json => {
  const [key, ...rest] = path
  if (key === undefined) return f(json)
  const replaced = updateAt((json as Record<string | number, Json>)[key], rest, f)
  if (Array.isArray(json)) {
    const copy: Json[] = [...(json as Json[])]
    if (replaced === undefined) copy.splice(key as number, 1)
    else copy[key as number] = replaced
    return copy
  }
  const copy: Record<string, Json> = { ...(json as Record<string, Json>) }
  if (replaced === undefined) delete copy[key]
  else copy[key] = replaced
  return copy
}

const ONE_OF_EACH_TYPE: ReadonlyArray<Json> = ["a text", 7, 1.5, true, false, [], [null], {}, { id: 1 }]

const MALFORMED_TEXTS: ReadonlyArray<string> = [
  "",
  "   ",
  "not a value",
  "2026-02-30T25:61:00Z",
  "12abc",
  "1e999",
  "-",
  "+1555",
  "NaN",
  "null",
  "__proto__",
  "\u0000",
  "9".repeat(400),
  // Long inputs for patterns that could backtrack without end.
  "a".repeat(2000) + "!",
  '"'.repeat(1000) + "@",
  "a.".repeat(1000) + "@",
]

const MALFORMED_NUMBERS: ReadonlyArray<number> = [-1, -0, 0.5, -2.5, 1e308, -1e308, 2 ** 53, 2 ** 63, 2 ** 32, 5e-324]

type Breakage = "drop" | "null" | "wrongType" | "malformed" | "unknownCode" | "replaced"

interface Mutation {
  readonly kind: Breakage
  readonly at: number
  readonly pick: number
  readonly other: Json
}

const mutation: fc.Arbitrary<Mutation> = fc.record({
  kind: fc.constantFrom<Breakage>("drop", "null", "wrongType", "malformed", "unknownCode", "replaced"),
  at: fc.nat(),
  pick: fc.nat(),
  other: fc.jsonValue({ maxDepth: 2 }),
})

const pickFrom = <A>(items: ReadonlyArray<A>, n: number): A => items[n % items.length] as A

const jsonType = (json: Json): string => (Array.isArray(json) ? "array" : json === null ? "null" : typeof json)

const apply = (json: Json, m: Mutation): Json => {
  const paths = pathsOf(json)
  const path = pickFrom(paths, m.at)
  return updateAt(json, path, (value) => {
    switch (m.kind) {
      case "drop":
        return undefined
      case "null":
        return null
      case "wrongType":
        return pickFrom(
          ONE_OF_EACH_TYPE.filter((other) => jsonType(other) !== jsonType(value)),
          m.pick,
        )
      case "malformed":
        return typeof value === "number" ? pickFrom(MALFORMED_NUMBERS, m.pick) : pickFrom(MALFORMED_TEXTS, m.pick)
      case "unknownCode":
        return pickFrom(["CODE_ADDED_LATER", "added_later", 99], m.pick)
      case "replaced":
        // Another part of the same answer, or any JSON at all.
        return m.pick % 2 === 0 ? valueAt(json, pickFrom(paths, m.pick >> 1)) : m.other
    }
  })
}

/** A valid answer broken in one to four places. */
export const brokenAnswer = (valid: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  fc
    .tuple(valid, fc.array(mutation, { minLength: 1, maxLength: 4 }))
    .map(([answer, mutations]) => mutations.reduce(apply, answer))

/** What a parse gave: a tree, or the parse failure the operation layer reports; anything else is raised. */
export const parseOutcome = (parse: (json: unknown) => unknown, json: unknown): "tree" | "parseFailure" => {
  try {
    parse(json)
    return "tree"
  } catch (error) {
    if (error instanceof Codec.ParseFailure) return "parseFailure"
    throw error
  }
}
