// Fails an import that closes a cycle: modules that load each other see one another half-built, and
// a cycle ties layers and features together that should move apart. Type-only imports are erased
// before anything runs, so they close no cycle; neither does a dynamic import, which loads later.
// The graph of every module's relative imports is read from disk once per lint run.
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

const allTypes = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly)

/** The relative specifiers of a module's value imports and re-exports. */
const valueImportsOf = (file) => {
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : file.endsWith(".ts") ? ts.ScriptKind.TS : ts.ScriptKind.JS
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false, kind)
  return source.statements
    .flatMap((statement) => {
      if (ts.isImportDeclaration(statement)) {
        const clause = statement.importClause
        const bindings = clause?.namedBindings
        const typeOnly =
          clause !== undefined &&
          (clause.isTypeOnly ||
            (clause.name === undefined &&
              bindings !== undefined &&
              ts.isNamedImports(bindings) &&
              allTypes(bindings.elements)))
        return typeOnly ? [] : [statement.moduleSpecifier]
      }
      if (ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined) {
        const clause = statement.exportClause
        const typeOnly =
          statement.isTypeOnly || (clause !== undefined && ts.isNamedExports(clause) && allTypes(clause.elements))
        return typeOnly ? [] : [statement.moduleSpecifier]
      }
      return []
    })
    .filter((spec) => ts.isStringLiteral(spec) && spec.text.startsWith("."))
    .map((spec) => spec.text)
}

/** Every module's value imports, and the strongly connected component (Tarjan) each module is in. */
const buildGraph = (root) => {
  const edges = new Map(
    listSources(root).map((file) => [file, [...new Set(valueImportsOf(file).flatMap((spec) => resolve(file, spec)))]]),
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

const isTypeOnly = (node) =>
  node.importKind === "type" ||
  node.exportKind === "type" ||
  (node.type === "ImportDeclaration" &&
    node.specifiers.length > 0 &&
    node.specifiers.every((s) => s.type === "ImportSpecifier" && s.importKind === "type")) ||
  (node.type === "ExportNamedDeclaration" &&
    node.specifiers.length > 0 &&
    node.specifiers.every((s) => s.exportKind === "type"))

export const importCycles = {
  meta: {
    type: "problem",
    docs: { description: "no value import closes a cycle of imports" },
    messages: {
      cycle:
        "This import closes a cycle: {{cycle}}. Move what these modules share into a module that imports " +
        "none of them, or, if only types are needed, use `import type`.",
    },
    schema: [{ type: "object", properties: { root: { type: "string" } }, additionalProperties: false }],
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd
    const file = context.filename
    const check = (node) => {
      const spec = node.source?.value
      if (typeof spec !== "string" || !spec.startsWith(".") || isTypeOnly(node)) return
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
