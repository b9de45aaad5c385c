// Keeps imports pointing down the app's layers: a module may import only from its own layer or a
// lower one. The root reducer and the navigators are the two hubs allowed to reach into features.
import path from "node:path"

const RANKS = [
  ["platform"],
  ["foundation"],
  ["ui"],
  ["domain"],
  ["api", "store"],
  ["navigation"],
  ["features"],
  ["app"],
  ["web"],
]
const rankOf = new Map(RANKS.flatMap((folders, rank) => folders.map((f) => [f, rank])))
const FEATURE_HUBS = [/^store\/RootReducer\.tsx?$/, /^navigation\//]

const layerOf = (relative) => {
  const [first] = relative.split(path.sep)
  return first !== undefined && rankOf.has(first) ? first : undefined
}

export const layering = {
  meta: {
    type: "problem",
    docs: { description: "imports point only to the same or a lower layer" },
    messages: {
      upward: "{{from}}/ may not import from {{to}}/: move the shared code down a layer or pass it in.",
    },
    schema: [{ type: "object", properties: { root: { type: "string" } }, additionalProperties: false }],
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd
    const file = path.relative(root, context.filename)
    const from = layerOf(file)
    if (from === undefined) return {}
    const check = (node) => {
      const spec = node.source?.value
      if (typeof spec !== "string" || !spec.startsWith(".")) return
      const target = path.relative(root, path.resolve(path.dirname(context.filename), spec))
      const to = layerOf(target)
      if (to === undefined || rankOf.get(to) <= rankOf.get(from)) return
      if (to === "features" && FEATURE_HUBS.some((hub) => hub.test(file.split(path.sep).join("/")))) return
      context.report({ node: node.source, messageId: "upward", data: { from, to } })
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    }
  },
}
