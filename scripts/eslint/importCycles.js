// Fails an import that closes a cycle: modules that load each other see one another half-built, and
// a cycle ties layers and features together that should move apart. Type-only imports count too: a
// cycle of types still means neither module can be read, changed or moved without the other. A dynamic
// import loads later and closes none. The graph of every module's relative imports is read from disk
// once per lint run.
import { readFileSync, readdirSync, statSync } from "node:fs"
import path from "node:path"
import ts from "typescript"

const SOURCE = /\.(ts|tsx|js|mjs)$/
const IGNORED = new Set(["node_modules", "dist", "coverage"])
// Both halves of a platform pair count: the web build loads X.web.ts, a native build X.ts.
const SUFFIXES = [".web.tsx", ".web.ts", ".tsx", ".ts", ".mjs", ".js"].flatMap((ext) => [ext, `/index${ext}`])

const isFile = (file) => {
  try {
    return statSync(file).isFile()
  } catch {
    return false
  }
}

const listSources = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith(".") || IGNORED.has(entry.name) || entry.name.startsWith("dist-")) return []
    const full = path.join(folder, entry.name)
    if (entry.isDirectory()) return listSources(full)
    return SOURCE.test(entry.name) && !entry.name.endsWith(".d.ts") ? [full] : []
  })

/** The modules a relative specifier may load, as files on disk. */
const resolve = (fromFile, spec) => {
  const base = path.resolve(path.dirname(fromFile), spec)
  return [base, ...SUFFIXES.map((suffix) => base + suffix)].filter((file) => SOURCE.test(file) && isFile(file))
}

/** The relative specifiers of a module's static imports and re-exports, type-only ones included. */
const importsOf = (file) => {
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : file.endsWith(".ts") ? ts.ScriptKind.TS : ts.ScriptKind.JS
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false, kind)
  return source.statements
    .flatMap((statement) =>
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier !== undefined
        ? [statement.moduleSpecifier]
        : [],
    )
    .filter((spec) => ts.isStringLiteral(spec) && spec.text.startsWith("."))
    .map((spec) => spec.text)
}

/** Every module's imports, and the strongly connected component (Tarjan) each module is in. */
const buildGraph = (root) => {
  const edges = new Map(
    listSources(root).map((file) => [file, [...new Set(importsOf(file).flatMap((spec) => resolve(file, spec)))]]),
  )
  const componentOf = new Map()
  const index = new Map()
  const low = new Map()
  const stack = []
  const onStack = new Set()
  const visit = (file) => {
    index.set(file, index.size)
    low.set(file, index.get(file))
    stack.push(file)
    onStack.add(file)
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next)
        low.set(file, Math.min(low.get(file), low.get(next)))
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file), index.get(next)))
      }
    }
    if (low.get(file) !== index.get(file)) return
    const component = new Set()
    for (let member; member !== file;) {
      member = stack.pop()
      onStack.delete(member)
      component.add(member)
      componentOf.set(member, component)
    }
  }
  for (const file of edges.keys()) if (!index.has(file)) visit(file)
  return { edges, componentOf }
}

/** The shortest chain of imports from one module to another, within their component. */
const chain = ({ edges, componentOf }, from, to) => {
  const component = componentOf.get(from)
  const previous = new Map([[from, undefined]])
  const queue = [from]
  while (queue.length > 0) {
    const file = queue.shift()
    if (file === to) break
    for (const next of edges.get(file) ?? []) {
      if (component.has(next) && !previous.has(next)) {
        previous.set(next, file)
        queue.push(next)
      }
    }
  }
  const files = []
  for (let file = to; file !== undefined; file = previous.get(file)) files.unshift(file)
  return files
}

const graphs = new Map()
const graphOf = (root) => {
  if (!graphs.has(root)) graphs.set(root, buildGraph(root))
  return graphs.get(root)
}

export const importCycles = {
  meta: {
    type: "problem",
    docs: { description: "no import closes a cycle of imports, type-only ones included" },
    messages: {
      cycle:
        "This import closes a cycle: {{cycle}}. Move what these modules share, types included, into a " +
        "module that imports none of them.",
    },
    schema: [{ type: "object", properties: { root: { type: "string" } }, additionalProperties: false }],
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd
    const file = context.filename
    const check = (node) => {
      const spec = node.source?.value
      if (typeof spec !== "string" || !spec.startsWith(".")) return
      const graph = graphOf(root)
      const component = graph.componentOf.get(file)
      if (component === undefined) return
      for (const target of resolve(file, spec)) {
        if (target !== file && !component.has(target)) continue
        const cycle = [file, ...chain(graph, target, file)]
        context.report({
          node: node.source,
          messageId: "cycle",
          data: { cycle: cycle.map((f) => path.relative(root, f).split(path.sep).join("/")).join(" → ") },
        })
        return
      }
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check }
  },
}
