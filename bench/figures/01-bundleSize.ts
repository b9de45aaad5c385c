// The size of the JavaScript the first screen loads: what index.html pulls in, raw and gzip.
import { mkdtempSync, readFileSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { gzipSync } from "node:zlib"
import { buildApp } from "../../scripts/buildApp"

/**
 * Divides by 1024, so 1536 bytes read as 1.5 kB.
 */
const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`

export const measure = async (): Promise<readonly string[]> => {
  const outDir = mkdtempSync(join(tmpdir(), "pelto-bench-"))
  try {
    await buildApp({ apiUrl: "http://127.0.0.1:4000/graphql", outDir })
    const html = readFileSync(join(outDir, "index.html"), "utf8")
    // Takes script sources and link targets ending in .js, so preloaded chunks count while
    // stylesheets and chunks named only inside other scripts do not.
    const scripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1] ?? "")
    // Joined before compression, so the gzip figure is for one stream, not a sum over files.
    const code = Buffer.concat(scripts.map((s) => readFileSync(join(outDir, s))))
    return [`first-screen bundle: ${kB(code.length)} raw, ${kB(gzipSync(code).length)} gzip (${scripts.length} files)`]
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}
