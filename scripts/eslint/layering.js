// Keeps imports pointing down the app's layers: a module may import only from its own layer or a
// lower one. The root reducer (both of its halves) and the navigators are the two hubs allowed to
// reach into features; features themselves meet only through the store and navigation. The tools
// (devserver, browser tests, benchmarks, scripts) stand outside the app: they may use it, never the
// other way round.
import path from "node:path"

const RANKS = [
  ["platform"],
  ["foundation"],
  ["ui"],
  ["domain"],
  ["views"],
  ["api", "store"],
  ["navigation"],
  ["features"],
  ["app"],
  ["web"],
]
const rankOf = new Map(RANKS.flatMap((folders, rank) => folders.map((f) => [f, rank])))
const TOOLS = new Set(["devserver", "e2e", "bench", "scripts"])
const FEATURE_HUBS = [/^store\/RootReducer(SignedIn)?\.tsx?$/, /^navigation\//]
const TEST = /\.test\.tsx?$/

const segments = (relative) => relative.split(path.sep)

/** The folder a file belongs to, and for a feature the feature's own folder. */
const placeOf = (relative) => {
  const [first, second] = segments(relative)
  if (first === undefined || (!rankOf.has(first) && !TOOLS.has(first))) return undefined
  return { folder: first, feature: first === "features" && second !== undefined ? second : undefined }
}

// A module directly under features/ (none today) belongs to no one feature; only folder-to-folder
// imports are a feature reaching into another.
const problemOf = (file, from, to) => {
  if (TOOLS.has(from.folder)) {
    return from.folder === "scripts" && to.folder === "e2e" ? "scriptsToE2e" : undefined
  }
  // A test never ships, and a client's test may run against the local server.
  if (TOOLS.has(to.folder)) return to.folder === "devserver" && TEST.test(file) ? undefined : "appToTool"
  if (from.feature !== undefined && to.feature !== undefined && from.feature !== to.feature) return "crossFeature"
  if (rankOf.get(to.folder) <= rankOf.get(from.folder)) return undefined
  if (to.folder === "features" && FEATURE_HUBS.some((hub) => hub.test(segments(file).join("/")))) return undefined
  return "upward"
}

export const layering = {
  meta: {
    type: "problem",
    docs: { description: "imports point only to the same or a lower layer, never across features or into tools" },
    messages: {
      upward: "{{from}}/ may not import from {{to}}/: move the shared code down a layer or pass it in.",
      crossFeature:
        "features/{{fromFeature}}/ may not import features/{{toFeature}}/: share state through the store " +
        "or move between screens through navigation; code both need belongs in a lower layer.",
      appToTool:
        "app code ({{from}}/) may not import the tool folder {{to}}/: the app never ships tools; move what " +
        "both need into the app's own layers and let the tool import it.",
      scriptsToE2e:
        "scripts/ may not import e2e/: move what both need into scripts/ and let the browser tests import it.",
    },
    schema: [{ type: "object", properties: { root: { type: "string" } }, additionalProperties: false }],
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd
    const file = path.relative(root, context.filename)
    const from = placeOf(file)
    if (from === undefined) return {}
    const check = (node) => {
      const spec = node.source?.value
      if (typeof spec !== "string" || !spec.startsWith(".")) return
      const target = path.relative(root, path.resolve(path.dirname(context.filename), spec))
      const to = placeOf(target)
      if (to === undefined) return
      const messageId = problemOf(file, from, to)
      if (messageId === undefined) return
      context.report({
        node: node.source,
        messageId,
        data: { from: from.folder, to: to.folder, fromFeature: from.feature, toFeature: to.feature },
      })
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    }
  },
}
