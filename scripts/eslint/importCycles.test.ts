// @vitest-environment node
import { RuleTester } from "eslint"
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import path from "node:path"
import tseslint from "typescript-eslint"
import { afterAll, describe, it } from "vitest"
import { importCycles } from "./importCycles.js"

RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

/**
 * The rule builds its graph from files on disk, so the cases need a real folder, which is removed
 * once they have all run.
 */
const root = mkdtempSync(path.join(tmpdir(), "import-cycles-"))
afterAll(() => rmSync(root, { recursive: true, force: true }))

/**
 * Each folder is a separate graph shape. In `halves`, only the web half of Shadow imports Card, so
 * the cycle is missed unless both halves are followed; in `lazy`, the way back is a dynamic
 * import, which adds no edge.
 */
const FILES: Record<string, string> = {
  "pair/A.ts": 'import { b } from "./B"\nexport const a = () => b',
  "pair/B.ts": 'import { a } from "./A"\nexport const b = () => a',
  "ring/One.ts": 'export * from "./Two"',
  "ring/Two.ts": 'export { three } from "./Three"',
  "ring/Three.ts": 'import "./One"\nexport const three = 3',
  "self/Self.ts": 'import { s } from "./Self"\nexport const s = 1',
  "types/A.ts": 'import type { B } from "./B"\nimport { type C } from "./C"\nexport type A = B | C',
  "types/B.ts": 'export type { A } from "./A"\nexport type B = 1',
  "types/C.ts": 'import { type A } from "./A"\nexport type C = A | 2',
  "lazy/A.ts": 'import { b } from "./B"\nexport const a = b',
  "lazy/B.ts": 'export const b = 1\nexport const load = () => import("./A")',
  "halves/Shadow.ts": "export const shadow = 1",
  "halves/Shadow.web.ts": 'import { card } from "./Card"\nexport const shadow = card',
  "halves/Card.ts": 'import { shadow } from "./Shadow"\nexport const card = () => shadow',
  "tree/Leaf.ts": "export const leaf = 1",
  "tree/Root.ts": 'import { leaf } from "./Leaf"\nexport const root = leaf',
}
// Written while the module loads, before any case runs: the rule keeps the first graph it builds
// for a root, so files added later would not be in it.
for (const [file, code] of Object.entries(FILES)) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true })
  writeFileSync(path.join(root, file), code)
}

/**
 * The filename must equal the path under which the graph holds the module; for an unknown path the
 * rule returns without a report.
 */
const at = (file: string) => ({ code: FILES[file]!, filename: path.join(root, file), options: [{ root }] })
/**
 * Matching the message rather than its id checks the whole chain in order. The dots are escaped,
 * and the closing full stop and space make a longer chain fail.
 */
const cycle = (file: string, ...chain: string[]) => ({
  ...at(file),
  errors: [{ message: new RegExp(`^This import closes a cycle: ${chain.join(" → ").replaceAll(".", "\\.")}\\. `) }],
})

/**
 * For a module with several offending imports: one chain per import, in source order, as ESLint
 * sorts its reports by position.
 */
const cycles = (file: string, ...chains: string[][]) => ({
  ...at(file),
  errors: chains.map((chain) => ({
    message: new RegExp(`^This import closes a cycle: ${chain.join(" → ").replaceAll(".", "\\.")}\\. `),
  })),
})

// For `self/Self.ts` the target is the file itself, so the chain back is one entry long and the
// message names the module twice.
new RuleTester({ languageOptions: { parser: tseslint.parser } }).run("importCycles", importCycles, {
  valid: ["lazy/A.ts", "lazy/B.ts", "tree/Root.ts"].map(at),
  invalid: [
    cycle("pair/A.ts", "pair/A.ts", "pair/B.ts", "pair/A.ts"),
    cycle("pair/B.ts", "pair/B.ts", "pair/A.ts", "pair/B.ts"),
    cycle("ring/Two.ts", "ring/Two.ts", "ring/Three.ts", "ring/One.ts", "ring/Two.ts"),
    cycle("ring/Three.ts", "ring/Three.ts", "ring/One.ts", "ring/Two.ts", "ring/Three.ts"),
    cycle("self/Self.ts", "self/Self.ts", "self/Self.ts"),
    cycle("halves/Card.ts", "halves/Card.ts", "halves/Shadow.web.ts", "halves/Card.ts"),
    cycles("types/A.ts", ["types/A.ts", "types/B.ts", "types/A.ts"], ["types/A.ts", "types/C.ts", "types/A.ts"]),
    cycle("types/B.ts", "types/B.ts", "types/A.ts", "types/B.ts"),
    cycle("types/C.ts", "types/C.ts", "types/A.ts", "types/C.ts"),
  ],
})
