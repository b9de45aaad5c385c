import {
  buildSchema,
  getNamedType,
  isCompositeType,
  isEnumType,
  isInterfaceType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  isUnionType,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  type GraphQLNamedType,
  type GraphQLSchema,
  type GraphQLType,
} from "graphql"
import * as Fragment from "../foundation/graphql/Fragment"
import { spreadsOf } from "../foundation/graphql/FragmentText"

// Checks the app's declared documents against the schema the devserver serves: what the server
// would refuse (unknown fields, wrong arguments, bad spreads), and what it would accept but the
// app would misread (a field declared nullable where the schema says non-null, or the other way
// round, a list declared as a single value, an enum code the schema lacks).

const FRAGMENT_RULES = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)

const labelOf = (declaration: Fragment.Declaration): string =>
  "typeName" in declaration ? `fragment ${declaration.name}` : `${declaration.kind} ${declaration.name}`

const shapeProblems = (type: GraphQLType, shape: Fragment.Shape, path: string): ReadonlyArray<string> => {
  const nullable = shape.kind === "nullable"
  const inner = nullable ? shape.of : shape
  if (isNonNullType(type) === nullable) {
    return [`${path}: declared ${nullable ? "nullable" : "non-null"}, but the schema has ${type.toString()}`]
  }
  const schemaType = isNonNullType(type) ? type.ofType : type
  if (isListType(schemaType) !== (inner.kind === "list")) {
    return [
      `${path}: declared ${inner.kind === "list" ? "a list" : "a single value"}, but the schema has ${type.toString()}`,
    ]
  }
  if (isListType(schemaType) && inner.kind === "list") return shapeProblems(schemaType.ofType, inner.of, `${path}[]`)
  const named = getNamedType(schemaType)
  switch (inner.kind) {
    case "leaf": {
      if (!isLeafType(named)) return [`${path}: ${named.name} needs a selection`]
      const unknown = isEnumType(named)
        ? (inner.enumCodes ?? []).filter((code) => named.getValue(code) === undefined)
        : []
      return unknown.map((code) => `${path}: the enum ${named.name} has no value ${code}`)
    }
    case "object":
      return isCompositeType(named)
        ? entryProblems(named, inner.entries, path)
        : [`${path}: ${named.name} has no fields`]
    case "spreadOnly":
      return isCompositeType(named) ? [] : [`${path}: ${named.name} has no fields to spread into`]
    case "union": {
      if (!isUnionType(named)) return [`${path}: declared a union, but the schema has ${named.name}`]
      // Members the union lacks are reported by the validation rules.
      return inner.members.flatMap((member) => {
        const type = named.getTypes().find((t) => t.name === member.typeName)
        return type === undefined ? [] : entryProblems(type, member.entries, `${path}(${member.typeName})`)
      })
    }
    case "nullable":
    case "list":
      return [`${path}: declared with a wrapper the schema does not have`]
  }
}

const entryProblems = (
  parent: ReturnType<typeof getNamedType>,
  entries: ReadonlyArray<Fragment.Entry>,
  path: string,
): ReadonlyArray<string> =>
  entries.flatMap((entry) => {
    if (entry.kind === "spread") return []
    // Unknown fields are reported by the validation rules.
    const field = isObjectType(parent) || isInterfaceType(parent) ? parent.getFields()[entry.name] : undefined
    return field === undefined ? [] : shapeProblems(field.type, entry.node.shape, `${path}.${entry.key}`)
  })

/** The schema type a declaration selects from: its fragment's type, else the root of its operation kind. */
export const rootOf = (
  schema: GraphQLSchema,
  declaration: Fragment.Declaration,
): GraphQLNamedType | undefined | null =>
  "typeName" in declaration
    ? schema.getType(declaration.typeName)
    : declaration.kind === "query"
      ? schema.getQueryType()
      : declaration.kind === "mutation"
        ? schema.getMutationType()
        : schema.getSubscriptionType()

const declarationProblems = (schema: GraphQLSchema, declaration: Fragment.Declaration): ReadonlyArray<string> => {
  const label = labelOf(declaration)
  const root = rootOf(schema, declaration)
  if (root === undefined || root === null) return [`${label}: the schema has no type for it`]
  let document
  try {
    document = parse(Fragment.dedupeDefinitions(declaration.query))
  } catch (error) {
    return [`${label}: ${String(error)}`]
  }
  const rules = "typeName" in declaration ? FRAGMENT_RULES : specifiedRules
  return [
    ...validate(schema, document, rules).map((error) => `${label}: ${error.message}`),
    ...entryProblems(root, declaration.entries, label),
  ]
}

/** The declarations with every fragment they reach, each once. */
const withReachable = (declarations: ReadonlyArray<Fragment.Declaration>): ReadonlyArray<Fragment.Declaration> => {
  const found = new Set<Fragment.Declaration>()
  const visit = (declaration: Fragment.Declaration): void => {
    if (found.has(declaration)) return
    found.add(declaration)
    spreadsOf(declaration.entries).forEach(visit)
  }
  declarations.forEach(visit)
  return [...found]
}

/** Every problem of the declarations (and the fragments they spread) against the schema's text. */
export const checkDocuments = (schemaText: string, declarations: ReadonlyArray<Fragment.Declaration>): string[] => {
  const schema = buildSchema(schemaText)
  const all = withReachable(declarations)
  const texts = new Map<string, string>()
  const clashes = all.flatMap((declaration) => {
    if (!("typeName" in declaration)) return []
    const seen = texts.get(declaration.name)
    texts.set(declaration.name, declaration.query)
    return seen === undefined || seen === declaration.query
      ? []
      : [`fragment ${declaration.name}: declared twice with different texts`]
  })
  return [...clashes, ...all.flatMap((declaration) => declarationProblems(schema, declaration))]
}
