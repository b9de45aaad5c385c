// The figures that time a page drawing its data in Chromium: the page under `root` is built for
// production and served, and each round loads it fresh for every kind in turn; the page waits for
// `benchStart(kind)`, notes `benchArrivedMs` and, a frame after React committed, `benchDrawnMs`.
import { mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { fileURLToPath } from "node:url"
import { chromium, type Browser } from "playwright-core"
import { build } from "vite"
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs"
import { serveStatic } from "../scripts/serveStatic"

const drawnMs = async (browser: Browser, url: string, kind: string): Promise<number> => {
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

export const median = (values: ReadonlyArray<number>): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN

/** Builds the page under `root` for production, serves it, and hands a Chromium and its address to `visit`. */
export const withServedPage = async <T>(
  root: string,
  visit: (browser: Browser, url: string) => Promise<T>,
): Promise<T> => {
  const outDir = mkdtempSync(join(tmpdir(), "pelto-bench-page-"))
  try {
    await build({
      configFile: fileURLToPath(new URL("../vite.config.ts", import.meta.url)),
      root,
      logLevel: "warn",
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, "index.html") } },
    })
    const served = await serveStatic(outDir)
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
    try {
      return await visit(browser, served.url)
    } finally {
      await browser.close()
      await served.close()
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}

/** The median time of each kind from the data's arrival to its frame drawn, after one warm-up round. */
export const measureDrawn = <K extends string>(
  root: string,
  kinds: ReadonlyArray<K>,
  rounds: number,
): Promise<Record<K, number>> =>
  withServedPage(root, async (browser, url) => {
    for (const kind of kinds) await drawnMs(browser, url, kind)
    const times = Object.fromEntries(kinds.map((kind) => [kind, [] as number[]])) as Record<K, number[]>
    for (let round = 0; round < rounds; round++) {
      for (const kind of kinds) times[kind].push(await drawnMs(browser, url, kind))
    }
    return Object.fromEntries(kinds.map((kind) => [kind, median(times[kind])])) as Record<K, number>
  })
