// How long the Matches tab takes from the arrival of 500 invites to the list drawn in Chromium,
// beside 500 plain text rows drawn by react-native-web, both built for production and drawn in turn
// on freshly loaded pages in the same run (bench/matchesTab/).
import { mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { fileURLToPath } from "node:url"
import { chromium, type Browser } from "playwright-core"
import { build } from "vite"
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium.mjs"
import { serveStatic } from "../../scripts/serveStatic"

const ROUNDS = 15
const GOAL_MS = 100
const ROOT = fileURLToPath(new URL("../matchesTab/", import.meta.url))

type Kind = "invites" | "plain"

const drawnMs = async (browser: Browser, url: string, kind: Kind): Promise<number> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const tab = await context.newPage()
    await tab.goto(url)
    await tab.waitForFunction(() => "benchStart" in window, undefined, { timeout: 30_000 })
    await tab.evaluate((k) => (window as unknown as { benchStart: (k: string) => void }).benchStart(k), kind)
    await tab.waitForFunction(() => "benchDrawnMs" in window, undefined, { timeout: 30_000 })
    return await tab.evaluate(() => {
      const w = window as unknown as { benchArrivedMs: number; benchDrawnMs: number }
      return w.benchDrawnMs - w.benchArrivedMs
    })
  } finally {
    await context.close()
  }
}

const median = (values: ReadonlyArray<number>): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN

export const measure = async (): Promise<readonly string[]> => {
  const outDir = mkdtempSync(join(tmpdir(), "pelto-bench-matches-"))
  try {
    await build({
      configFile: fileURLToPath(new URL("../../vite.config.ts", import.meta.url)),
      root: ROOT,
      logLevel: "warn",
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(ROOT, "index.html") } },
    })
    const served = await serveStatic(outDir)
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
    try {
      await drawnMs(browser, served.url, "invites")
      await drawnMs(browser, served.url, "plain")
      const invites: number[] = []
      const plain: number[] = []
      for (let round = 0; round < ROUNDS; round++) {
        invites.push(await drawnMs(browser, served.url, "invites"))
        plain.push(await drawnMs(browser, served.url, "plain"))
      }
      const tab = median(invites)
      const rows = median(plain)
      return [
        `Matches tab, 500 invites, data arrival to list drawn: ${tab.toFixed(0)} ms (goal at most ${GOAL_MS} ms); ` +
          `500 plain text rows ${rows.toFixed(0)} ms (${(tab / rows).toFixed(2)}× the plain rows; median of ${ROUNDS})`,
      ]
    } finally {
      await browser.close()
      await served.close()
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}
