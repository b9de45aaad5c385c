import * as Ord from "../Ord"

// The layout of every document the app sends: one selection per line, two blanks after each field,
// three before a head's "{", no indentation. Logs and tests compare these texts byte for byte.

const ENUM_ARG = Symbol("FragmentText.EnumArg")
const VAR_ARG = Symbol("FragmentText.VarArg")

interface EnumArg {
  readonly [ENUM_ARG]: string
}
interface VarArg {
  readonly [VAR_ARG]: string
}

/** An argument value as the document writes it. */
export type ArgValue =
  string | number | boolean | null | EnumArg | VarArg | ReadonlyArray<ArgValue> | { readonly [name: string]: ArgValue }

/** An enum value, written bare: `enumArg("CREATED_AT_DESC")`. */
export const enumArg = (code: string): EnumArg => ({ [ENUM_ARG]: code })

/** A reference to an operation variable, written with "$": `varArg("id")`. */
export const varArg = (name: string): VarArg => ({ [VAR_ARG]: name })

const argValue = (value: ArgValue): string => {
  if (value === null || typeof value !== "object") return JSON.stringify(value)
  if (ENUM_ARG in value) return value[ENUM_ARG]
  if (VAR_ARG in value) return `$${value[VAR_ARG]}`
  if (Array.isArray(value)) return `[${value.map(argValue).join(", ")}]`
  return `{${argumentList(value as { readonly [name: string]: ArgValue })}}`
}

export const argumentList = (values: { readonly [name: string]: ArgValue }): string =>
  Object.entries(values)
    .map(([name, value]) => `${name}: ${argValue(value)}`)
    .join(", ")

/** What the text needs of a fragment it spreads: its name, and its own text to append. */
export type Spread = { readonly name: string; readonly query: string }

// The selection as the text reads it: the fragment builder's own records fit these, whatever they
// carry besides, so this module needs nothing of the builder.
type Shape<F extends Spread> =
  | { readonly kind: "leaf" }
  | { readonly kind: "nullable" | "list"; readonly of: Shape<F> }
  | { readonly kind: "object"; readonly entries: ReadonlyArray<Entry<F>> }
  | { readonly kind: "spreadOnly"; readonly fragment: F }
  | { readonly kind: "union"; readonly members: ReadonlyArray<UnionMember<F>> }

type UnionMember<F extends Spread> = { readonly typeName: string; readonly entries: ReadonlyArray<Entry<F>> }

export type Entry<F extends Spread> =
  | {
      readonly kind: "field"
      readonly key: string
      readonly name: string
      readonly args: string
      readonly node: { readonly shape: Shape<F> }
    }
  | { readonly kind: "spread"; readonly key: string; readonly fragment: F }

/** The key under which a spread beside fields stands in the typed tree. */
export const spreadKey = (fragmentName: string): string => fragmentName.charAt(0).toLowerCase() + fragmentName.slice(1)

const fieldLines = <F extends Spread>(head: string, shape: Shape<F>): string => {
  switch (shape.kind) {
    case "nullable":
    case "list":
      return fieldLines(head, shape.of)
    case "leaf":
      return `${head}  \n`
    case "object":
      return `${head}  {\n${body(shape.entries)}}\n\n`
    case "spreadOnly":
      return `${head}  {\n...${shape.fragment.name}   \n}\n\n`
    case "union":
      return `${head}  {\n__typename  \n${shape.members.map(inlineFragment).join("")}}\n\n`
  }
}

const inlineFragment = <F extends Spread>(member: UnionMember<F>): string =>
  `... on ${member.typeName}   {\n${body(member.entries)}}\n\n`

const body = <F extends Spread>(entries: ReadonlyArray<Entry<F>>): string =>
  entries
    .map((entry) => {
      if (entry.kind === "spread") return `...${entry.fragment.name}   \n`
      const alias = entry.key === entry.name ? "" : `${entry.key}: `
      const args = entry.args === "" ? "" : `(${entry.args})`
      return fieldLines(`${alias}${entry.name}${args}`, entry.node.shape)
    })
    .join("")

const spreadsOfShape = <F extends Spread>(shape: Shape<F>): ReadonlyArray<F> => {
  switch (shape.kind) {
    case "nullable":
    case "list":
      return spreadsOfShape(shape.of)
    case "leaf":
      return []
    case "object":
      return spreadsOf(shape.entries)
    case "spreadOnly":
      return [shape.fragment]
    case "union":
      return shape.members.flatMap((member) => spreadsOf(member.entries))
  }
}

/** The fragments that a selection spreads, at any depth short of another fragment, in text order. */
export const spreadsOf = <F extends Spread>(entries: ReadonlyArray<Entry<F>>): ReadonlyArray<F> =>
  entries.flatMap((entry) => (entry.kind === "spread" ? [entry.fragment] : spreadsOfShape(entry.node.shape)))

/**
 * The texts of the fragments spread directly, each once, in byte order of their names. Each brings
 * its own appended texts, so a fragment reached along two roads stands in the result twice.
 */
const appendedTexts = <F extends Spread>(entries: ReadonlyArray<Entry<F>>): string => {
  const byName = new Map(spreadsOf(entries).map((f) => [f.name, f.query]))
  return [...byName.keys()]
    .sort(Ord.compareStrings)
    .map((name) => byName.get(name))
    .join("")
}

export const fragment = <F extends Spread>(name: string, typeName: string, entries: ReadonlyArray<Entry<F>>): string =>
  `fragment ${name} on ${typeName}   {\n${body(entries)}}\n${appendedTexts(entries)}`

export const operation = <F extends Spread>(
  kind: string,
  name: string,
  variables: ReadonlyArray<{ readonly name: string; readonly type: string }>,
  entries: ReadonlyArray<Entry<F>>,
): string => {
  const definitions = variables.length === 0 ? "" : `(${variables.map((v) => `$${v.name}: ${v.type}`).join(", ")})`
  return `${kind} ${name}${definitions}  {\n${body(entries)}}\n${appendedTexts(entries)}`
}

const DEFINITION_HEAD = /^(?=fragment \S+ on \S+ {3}\{$)/m

/** A document may define a fragment name once: of identical definitions the first is kept. */
export const dedupeDefinitions = (document: string): string => {
  const seen = new Set<string>()
  return document
    .split(DEFINITION_HEAD)
    .filter((definition) => {
      if (seen.has(definition)) return false
      seen.add(definition)
      return true
    })
    .join("")
}
