import * as Codec from "./Codec"
import { deepMerge } from "../DeepMerge"
import * as FragmentText from "./FragmentText"
import * as Lazy from "../Lazy"

/**
 * One declaration per GraphQL fragment or operation gives its document text, the type of its typed
 * tree, `parse` and `serialize`. A selection is a record whose keys are the response names, in the
 * order of the document:
 *
 *   export const fragment = Fragment.make("CommonTypes_Shift_OnsiteManager", "Shift", {
 *     name: Fragment.alias("onsiteManagerName", Fragment.nullable(Fragment.string)),
 *     startsAt: GraphqlScalars.Datetime,               // a scalar with a codec
 *     business: Fragment.object({ id: BigIntId.GraphQL_API }),
 *     category: ShiftTypeCategory.fragment,            // an object field whose only selection is a spread
 *     ...Fragment.spread(OtherFragment.fragment),       // a spread beside fields
 *   })
 *
 * `parse` raises `Codec.ParseFailure` on a malformed value, naming the keys down to it; the GraphQL
 * operation layer alone catches it. Every exported declaration is checked against the devserver's
 * schema by devserver/schema.test.ts.
 */

const NODE = Symbol("Fragment.Node")
const DECLARATION = Symbol("Fragment.Declaration")
const SPREAD = Symbol("Fragment.Spread")
const VARIABLE = Symbol("Fragment.Variable")
const PRESENT = Symbol("Fragment.Present")

/** A server enum code that the declaration does not list: it travels unchanged instead of failing. */
export interface FutureAddedValue {
  readonly _tag: "FutureAddedValue"
  readonly value: string
}

/** How a selection is written and read; what the document check walks. */
export type Shape =
  | { readonly kind: "leaf"; readonly enumCodes?: ReadonlyArray<string> }
  | { readonly kind: "nullable"; readonly of: Shape }
  | { readonly kind: "list"; readonly of: Shape }
  | { readonly kind: "object"; readonly entries: ReadonlyArray<Entry> }
  | { readonly kind: "spreadOnly"; readonly fragment: AnyFragment }
  | { readonly kind: "union"; readonly members: ReadonlyArray<UnionMember> }

/** One inline fragment of a union's selection. */
export type UnionMember = { readonly typeName: string; readonly entries: ReadonlyArray<Entry> }

export type Entry =
  | {
      readonly kind: "field"
      readonly key: string
      readonly name: string
      readonly args: string
      readonly node: Node<unknown, unknown>
    }
  | { readonly kind: "spread"; readonly key: string; readonly fragment: AnyFragment }

/** The value of one field: how it is read, written and selected. */
export interface Node<T, W> extends Codec.Codec<T, W> {
  readonly [NODE]: true
  readonly shape: Shape
  /** The schema's field name when the key is an alias. */
  readonly fieldName?: string
  /** The argument list as written between the parentheses. */
  readonly args?: string
  /** A nullable field's read of a value that is there, so that an object reader reads it directly. */
  readonly [PRESENT]?: (json: unknown) => unknown
}

export interface Fragment<Name extends string, T, W> {
  readonly [DECLARATION]: "fragment"
  readonly name: Name
  readonly typeName: string
  readonly entries: ReadonlyArray<Entry>
  /** The fragment's text followed by the texts of the fragments it spreads (see `FragmentText`). */
  readonly query: string
  readonly parse: (json: unknown) => T
  readonly serialize: (tree: T) => W
  /** What a parent's `parse` calls for a spread; the name is not used. */
  readonly verifyArgsAndParse: (name: string, json: unknown) => T
  readonly verifyName: (name: string) => void
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the widest fragment, for containers of any
export type AnyFragment = Fragment<string, any, any>

export type OperationKind = "query" | "mutation" | "subscription"

export interface Operation<Kind extends OperationKind, V, T, W> {
  readonly [DECLARATION]: Kind
  readonly kind: Kind
  readonly name: string
  readonly variableDefinitions: ReadonlyArray<{ readonly name: string; readonly type: string }>
  readonly entries: ReadonlyArray<Entry>
  /** The operation's text followed by the texts of the fragments it spreads, repeats included. */
  readonly query: string
  /** `query` with each repeated fragment definition kept once: the text to send. */
  readonly document: string
  readonly parse: (json: unknown) => T
  readonly serialize: (tree: T) => W
  readonly serializeVariables: (variables: V) => Record<string, unknown>
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the widest operation, for the document check
export type AnyOperation = Operation<OperationKind, any, any, any>

/** A declared fragment or operation. */
export type Declaration = AnyFragment | AnyOperation

export const isDeclaration = (value: unknown): value is Declaration =>
  typeof value === "object" && value !== null && DECLARATION in value

interface Spread<F extends AnyFragment> {
  readonly [SPREAD]: F
}

/** What a selection may hold under a key. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- element types are inferred per key
type FieldValue = Node<any, any> | AnyFragment | Codec.Codec<any, any>
type Selection = { readonly [key: string]: FieldValue | Spread<AnyFragment> }

type Simplify<T> = { [K in keyof T]: T[K] } & {}
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never

type TreeOfValue<X> =
  X extends Spread<infer F> ? TreeOfValue<F> : X extends { readonly parse: (json: unknown) => infer T } ? T : never

type WireOfValue<X> = X extends { readonly serialize: (value: never) => infer W } ? W : never

type TreeOfSelection<S> = Simplify<{ readonly [K in keyof S]: TreeOfValue<S[K]> }>

type WireOfSelection<S> = Simplify<
  { [K in keyof S as S[K] extends Spread<AnyFragment> ? never : K]: WireOfValue<S[K]> } & UnionToIntersection<
    { [K in keyof S]: S[K] extends Spread<infer F> ? WireOfValue<F> : never }[keyof S]
  >
>

/** The typed tree of a declaration: `type T = Fragment.Tree<typeof fragment>`. */
export type Tree<D> = TreeOfValue<D>

/** The JSON shape that the server sends for a declaration. */
export type Raw<D> = WireOfValue<D>

const isNode = (value: unknown): value is Node<unknown, unknown> =>
  typeof value === "object" && value !== null && NODE in value

const isFragment = (value: unknown): value is AnyFragment => isDeclaration(value) && value[DECLARATION] === "fragment"

const node = <T, W>(shape: Shape, parse: (json: unknown) => T, serialize: (value: T) => W): Node<T, W> => ({
  [NODE]: true,
  shape,
  parse,
  serialize,
})

// A parent reads a spread with the fragment's own `parse` (what its `verifyArgsAndParse` calls), taken
// once when the parent is declared: a declaration whose texts are accessors is kept by the engine as a
// dictionary, slow to look a field up in, and a list of shifts reads a spread thousands of times.
const spreadReader = (fragment: AnyFragment): ((json: unknown) => unknown) => fragment.parse

const asNode = (value: FieldValue): Node<unknown, unknown> => {
  if (isNode(value)) return value
  if (isFragment(value)) {
    const fragment = value
    return node({ kind: "spreadOnly", fragment }, spreadReader(fragment), fragment.serialize)
  }
  return node({ kind: "leaf" }, value.parse, value.serialize)
}

/** A wrapper keeps the alias and arguments of the field it wraps, so they may be given at any depth. */
const wrap = <T, W>(inner: Node<unknown, unknown>, made: Node<T, W>): Node<T, W> => ({
  ...made,
  ...(inner.fieldName === undefined ? {} : { fieldName: inner.fieldName }),
  ...(inner.args === undefined ? {} : { args: inner.args }),
})

/** The read and write of a scalar without a codec; an object reader copies such a field in place. */
const asItIs = <T>(value: unknown): T => value as T

const unchecked = <T>(): Node<T, T> => node({ kind: "leaf" }, asItIs<T>, asItIs<T>)

/** Scalars without a codec: the JSON value is taken as it is. */
export const string: Node<string, string> = unchecked()
export const boolean: Node<boolean, boolean> = unchecked()
export const int: Node<number, number> = unchecked()
export const float: Node<number, number> = unchecked()

const describe = (json: unknown): string => JSON.stringify(json) ?? String(json)

/** A GraphQL enum: a listed code stays itself, any other code becomes `FutureAddedValue`. */
export const enumeration = <const C extends ReadonlyArray<string>>(
  codes: C,
): Node<C[number] | FutureAddedValue, string> => {
  const known = new Set<string>(codes)
  return node(
    { kind: "leaf", enumCodes: codes },
    (json) => {
      if (typeof json !== "string") return Codec.fail(`expected an enum code, found ${describe(json)}`)
      return known.has(json) ? json : { _tag: "FutureAddedValue", value: json }
    },
    (value) => (typeof value === "string" ? value : value.value),
  )
}

/** A field the server may leave null or out: both read as `undefined`, which is written back as null. */
export const nullable = <X extends FieldValue>(value: X): Node<TreeOfValue<X> | undefined, WireOfValue<X> | null> => {
  const inner = asNode(value)
  return wrap(inner, {
    ...node<TreeOfValue<X> | undefined, WireOfValue<X> | null>(
      { kind: "nullable", of: inner.shape },
      (json) => (json === null || json === undefined ? undefined : (inner.parse(json) as TreeOfValue<X>)),
      (tree) => (tree === undefined ? null : (inner.serialize(tree) as WireOfValue<X>)),
    ),
    [PRESENT]: inner.parse,
  })
}

/** A list; each item is read by `item`, so a list of nullable items keeps its nulls in place. */
export const list = <X extends FieldValue>(item: X): Node<ReadonlyArray<TreeOfValue<X>>, Array<WireOfValue<X>>> => {
  const inner = asNode(item)
  return wrap(
    inner,
    node<ReadonlyArray<TreeOfValue<X>>, Array<WireOfValue<X>>>(
      { kind: "list", of: inner.shape },
      (json) => {
        if (!Array.isArray(json)) return Codec.fail(`expected a list, found ${describe(json)}`)
        const read = inner.parse as (json: unknown) => TreeOfValue<X>
        // A copy has the list's exact length (a list grown item by item keeps room for more);
        // each item is then replaced by its reading.
        const items = json.slice() as Array<TreeOfValue<X>>
        let i = 0
        try {
          for (; i < json.length; i++) items[i] = read(json[i])
        } catch (error) {
          throw inKey(String(i), error)
        }
        return items
      },
      (trees) => trees.map((tree) => inner.serialize(tree) as WireOfValue<X>),
    ),
  )
}

/** Answers under `key` a field that the schema names `fieldName`. */
export const alias = <X extends FieldValue>(fieldName: string, value: X): Node<TreeOfValue<X>, WireOfValue<X>> =>
  ({ ...asNode(value), fieldName }) as Node<TreeOfValue<X>, WireOfValue<X>>

/** A field with arguments: `Fragment.args({ first: 1, orderBy: [Fragment.enumArg("CREATED_AT_DESC")] }, …)`. */
export const args = <X extends FieldValue>(
  values: { readonly [name: string]: FragmentText.ArgValue },
  value: X,
): Node<TreeOfValue<X>, WireOfValue<X>> =>
  ({ ...asNode(value), args: FragmentText.argumentList(values) }) as Node<TreeOfValue<X>, WireOfValue<X>>

export const enumArg = FragmentText.enumArg
export const varArg = FragmentText.varArg

/** A parse failure raised under `key`, named from one level further out; any other error as it is. */
const inKey = (key: string, error: unknown): unknown =>
  error instanceof Codec.ParseFailure ? Codec.atKey(key, error) : error

type Json = { readonly [key: string]: unknown }

const entriesOf = (selection: Selection): ReadonlyArray<Entry> =>
  Object.entries(selection).map(([key, value]): Entry => {
    if (SPREAD in value) return { kind: "spread", key, fragment: value[SPREAD] }
    const n = asNode(value)
    return { kind: "field", key, name: n.fieldName ?? key, args: n.args ?? "", node: n }
  })

// How an object reader takes an entry: the field's value as it is or through its parse, each either
// required or optional (null and missing read as undefined), or a spread over the whole object.
const AS_IT_IS = 0
const FIELD = 1
const OPTIONAL_AS_IT_IS = 2
const OPTIONAL_FIELD = 3
const SPREAD_OVER = 4

interface Step {
  readonly key: string
  readonly take: number
  readonly read: (json: unknown) => unknown
}

const stepOf = (entry: Entry): Step => {
  const { key } = entry
  if (entry.kind === "spread") {
    const { fragment } = entry
    return { key, take: SPREAD_OVER, read: spreadReader(fragment) }
  }
  const present = entry.node[PRESENT]
  if (present !== undefined)
    return { key, take: present === asItIs ? OPTIONAL_AS_IT_IS : OPTIONAL_FIELD, read: present }
  const { parse } = entry.node
  return { key, take: parse === asItIs ? AS_IT_IS : FIELD, read: parse }
}

/**
 * A constructor of trees for one declaration. Each declaration makes its trees through a constructor of
 * its own, so that its trees share one layout that the engine learns for that constructor alone, and a
 * tree of many keys stays a fast object. Copying one template object per tree instead goes through a
 * copy that every declaration shares, which, having seen every layout, takes the engine's slow path on
 * each tree. The prototype is the plain objects' own, so a tree is a plain object like any other.
 *
 * The engine makes room inside each object for the fields that its constructor's body assigns, plus a
 * few, and trims that room to what the objects use once it has made several. A tree gets its keys
 * after it is made, so the body names 32 fields in a branch that never runs: the keys of a selection
 * then stand inside its trees, instead of in a side store that the engine regrows, copying it, every
 * third key (a shift's tree has 25 keys; the copies cost an answer of shifts a sixth more memory than its
 * trees hold).
 */
const treeConstructor = (): new () => Record<string, unknown> => {
  const Tree = function (this: Record<string, unknown>, sizing?: true) {
    if (sizing) {
      this.f0 = this.f1 = this.f2 = this.f3 = this.f4 = this.f5 = this.f6 = this.f7 = undefined
      this.f8 = this.f9 = this.f10 = this.f11 = this.f12 = this.f13 = this.f14 = this.f15 = undefined
      this.f16 = this.f17 = this.f18 = this.f19 = this.f20 = this.f21 = this.f22 = this.f23 = undefined
      this.f24 = this.f25 = this.f26 = this.f27 = this.f28 = this.f29 = this.f30 = this.f31 = undefined
    }
  } as unknown as new () => Record<string, unknown>
  Tree.prototype = Object.prototype
  return Tree
}

/** The reader of a selection set, built once per declaration: one loop over its steps per object read. */
const parseEntries = (entries: ReadonlyArray<Entry>): ((json: unknown) => Json) => {
  const steps = entries.map(stepOf)
  const count = steps.length
  const Tree = treeConstructor()
  return (json) => {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      return Codec.fail(`expected an object, found ${describe(json)}`)
    }
    const source = json as Json
    const tree = new Tree()
    let i = 0
    try {
      for (; i < count; i++) {
        const step = steps[i] as Step
        const key = step.key
        switch (step.take) {
          case AS_IT_IS:
            tree[key] = source[key]
            break
          case FIELD:
            tree[key] = step.read(source[key])
            break
          case OPTIONAL_AS_IT_IS: {
            const value = source[key]
            tree[key] = value === null ? undefined : value
            break
          }
          case OPTIONAL_FIELD: {
            const value = source[key]
            tree[key] = value === null || value === undefined ? undefined : step.read(value)
            break
          }
          default:
            tree[key] = step.read(source)
        }
      }
    } catch (error) {
      // A spread reads the same object, so its failures already name the keys from here on.
      throw steps[i]?.take === SPREAD_OVER ? error : inKey((steps[i] as Step).key, error)
    }
    return tree
  }
}

const serializeEntries =
  (entries: ReadonlyArray<Entry>) =>
  (tree: Json): unknown => {
    const own: Record<string, unknown> = {}
    for (const entry of entries) if (entry.kind === "field") own[entry.key] = entry.node.serialize(tree[entry.key])
    return entries.reduce<unknown>(
      (merged, entry) =>
        entry.kind === "spread" ? deepMerge(merged, entry.fragment.serialize(tree[entry.key])) : merged,
      own,
    )
  }

/** A member of a union that the selection does not name: its object travels as it came. */
export interface UnknownMember {
  readonly __typename: "FutureAddedValue"
  readonly raw: Json
}

type TreeOfUnion<M> =
  { readonly [K in keyof M]: Simplify<{ readonly __typename: K } & TreeOfSelection<M[K]>> }[keyof M] | UnknownMember

/**
 * A field of a union type, read by its `__typename`: `Fragment.union({ NoOp: { tag }, Link: { url } })`
 * selects `__typename` and one inline fragment per member. A member the app does not name (one the
 * server added later) is kept whole as `UnknownMember` instead of failing the answer.
 */
export const union = <M extends { readonly [typeName: string]: Selection }>(
  members: M,
): Node<TreeOfUnion<M>, unknown> => {
  const shapes = Object.entries(members).map(([typeName, selection]): UnionMember => {
    return { typeName, entries: entriesOf(selection) }
  })
  const readers = new Map(shapes.map((m) => [m.typeName, parseEntries(m.entries)]))
  const writers = new Map(shapes.map((m) => [m.typeName, serializeEntries(m.entries)]))
  return node<TreeOfUnion<M>, unknown>(
    { kind: "union", members: shapes },
    (json) => {
      if (typeof json !== "object" || json === null || Array.isArray(json)) {
        return Codec.fail(`expected an object, found ${describe(json)}`)
      }
      const typeName = (json as Json)["__typename"]
      if (typeof typeName !== "string") return Codec.fail(`expected a __typename, found ${describe(typeName)}`)
      const read = readers.get(typeName)
      return (
        read === undefined ? { __typename: "FutureAddedValue", raw: json } : { __typename: typeName, ...read(json) }
      ) as TreeOfUnion<M>
    },
    (tree) => {
      const write = writers.get(tree.__typename)
      return write === undefined
        ? (tree as UnknownMember).raw
        : { __typename: tree.__typename, ...(write(tree as unknown as Json) as object) }
    },
  )
}

/** A nested selection set. */
export const object = <S extends Selection>(selection: S): Node<TreeOfSelection<S>, WireOfSelection<S>> => {
  const entries = entriesOf(selection)
  return node(
    { kind: "object", entries },
    parseEntries(entries) as (json: unknown) => TreeOfSelection<S>,
    serializeEntries(entries) as (tree: TreeOfSelection<S>) => WireOfSelection<S>,
  )
}

/**
 * A spread beside other fields, written `...Fragment.spread(F)` inside a selection: its tree stands
 * under the fragment's name with a lower-case first letter, parsed from the same object.
 */
export const spread = <F extends AnyFragment>(fragment: F): { readonly [K in Uncapitalize<F["name"]>]: Spread<F> } =>
  ({ [FragmentText.spreadKey(fragment.name)]: { [SPREAD]: fragment } }) as {
    readonly [K in Uncapitalize<F["name"]>]: Spread<F>
  }

// A declaration's texts are written when first read: the app declares every fragment and operation as
// it loads, and a run sends only some of them.

/** Declares a fragment on the schema type `typeName`. */
export const make = <const Name extends string, S extends Selection>(
  name: Name,
  typeName: string,
  selection: S,
): Fragment<Name, TreeOfSelection<S>, WireOfSelection<S>> => {
  const entries = entriesOf(selection)
  const parse = parseEntries(entries) as (json: unknown) => TreeOfSelection<S>
  const query = Lazy.lazy(() => FragmentText.fragment(name, typeName, entries))
  return {
    [DECLARATION]: "fragment",
    name,
    typeName,
    entries,
    get query() {
      return query()
    },
    parse,
    serialize: serializeEntries(entries) as (tree: TreeOfSelection<S>) => WireOfSelection<S>,
    verifyArgsAndParse: (_name, json) => parse(json),
    verifyName: () => undefined,
  }
}

interface Variable<Type extends string, A> {
  readonly [VARIABLE]: Type
  readonly serialize: (value: A) => unknown
}

/**
 * An operation variable of the GraphQL type `type` ("BigInt!", "Int", "UpdateInput!"), written by
 * `codec`. A type without "!" makes the variable optional; a variable left undefined is not sent.
 */
export const variable = <const Type extends string, A>(
  type: Type,
  codec: { readonly serialize: (value: A) => unknown },
): Variable<Type, A> => ({ [VARIABLE]: type, serialize: codec.serialize })

type VariableDefinitions = { readonly [name: string]: Variable<string, never> }
type ValueOfVariable<X> = X extends Variable<string, infer A> ? A : never
type RequiredKeys<V> = { [K in keyof V]: V[K] extends Variable<`${string}!`, never> ? K : never }[keyof V]

/** The variables record of an operation; optional where the GraphQL type is nullable. */
type VariablesOf<V> = Simplify<
  { readonly [K in RequiredKeys<V>]: ValueOfVariable<V[K]> } & {
    readonly [K in Exclude<keyof V, RequiredKeys<V>>]?: ValueOfVariable<V[K]>
  }
>

export type Variables<D> = D extends { readonly serializeVariables: (variables: infer V) => unknown } ? V : never

type InputFields = { readonly [name: string]: { readonly serialize: (value: never) => unknown } }
type ValueOfInput<X> = X extends { readonly serialize: (value: infer A) => unknown } ? A : never
type InputOf<I> = Simplify<
  { readonly [K in keyof I as undefined extends ValueOfInput<I[K]> ? never : K]: ValueOfInput<I[K]> } & {
    readonly [K in keyof I as undefined extends ValueOfInput<I[K]> ? K : never]?: ValueOfInput<I[K]>
  }
>

const serializeRecord = (codecs: InputFields, value: Json): Record<string, unknown> => {
  const json: Record<string, unknown> = {}
  for (const [key, codec] of Object.entries(codecs)) {
    const field = value[key]
    if (field !== undefined) json[key] = codec.serialize(field as never)
  }
  return json
}

/** A GraphQL input object, written field by field; fields left undefined are not sent. */
export const input = <I extends InputFields>(fields: I): { readonly serialize: (value: InputOf<I>) => unknown } => ({
  serialize: (value) => serializeRecord(fields, value),
})

const operation =
  <Kind extends OperationKind>(kind: Kind) =>
  <V extends VariableDefinitions, S extends Selection>(
    name: string,
    variables: V,
    selection: S,
  ): Operation<Kind, VariablesOf<V>, TreeOfSelection<S>, WireOfSelection<S>> => {
    const entries = entriesOf(selection)
    const variableDefinitions = Object.entries(variables).map(([key, v]) => ({ name: key, type: v[VARIABLE] }))
    const query = Lazy.lazy(() => FragmentText.operation(kind, name, variableDefinitions, entries))
    const document = Lazy.lazy(() => FragmentText.dedupeDefinitions(query()))
    return {
      [DECLARATION]: kind,
      kind,
      name,
      variableDefinitions,
      entries,
      get query() {
        return query()
      },
      get document() {
        return document()
      },
      parse: parseEntries(entries) as (json: unknown) => TreeOfSelection<S>,
      serialize: serializeEntries(entries) as (tree: TreeOfSelection<S>) => WireOfSelection<S>,
      serializeVariables: (values) => serializeRecord(variables, values),
    }
  }

/** `Fragment.query("CurrentUser", { id: Fragment.variable("BigInt!", BigIntId.GraphQL_API) }, { … })` */
export const query = operation("query")
export const mutation = operation("mutation")
export const subscription = operation("subscription")

export const dedupeDefinitions = FragmentText.dedupeDefinitions
