// How long the app takes from navigation to its first screen drawn in Chromium (the start-up
// screen's spinner), beside a bare react-native-web page that draws one text, both built for
// production and loaded alternately in fresh browser contexts in the same run.
import { mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { fileURLToPath } from "node:url"
import { chromium, type Browser } from "playwright-core"
import { build } from "vite"
import { startDevServer } from "../../devserver/server"
import { buildApp } from "../../scripts/buildApp"
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium.mjs"
import { serveStatic } from "../../scripts/serveStatic"

const ROUNDS = 15
const GOAL = 1.25

const BARE_ROOT = fileURLToPath(new URL("../bareText/", import.meta.url))

// Noted in the page on the animation frame after the element first appears, the frame that draws it.
const firstDrawnScript = (selector: string): string => `
new MutationObserver((_, observer) => {
  if (document.querySelector(${JSON.stringify(selector)}) === null) return
  observer.disconnect()
  requestAnimationFrame(() => { window.firstDrawnMs = performance.now() })
}).observe(document, { subtree: true, childList: true })
`

type Page = { readonly url: string; readonly selector: string }

const firstDrawnMs = async (browser: Browser, page: Page): Promise<number> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const tab = await context.newPage()
    await tab.addInitScript({ content: firstDrawnScript(page.selector) })
    await tab.goto(page.url, { waitUntil: "commit" })
    await tab.waitForFunction(() => "firstDrawnMs" in window, undefined, { timeout: 30_000 })
    return await tab.evaluate(() => (window as unknown as { firstDrawnMs: number }).firstDrawnMs)
  } finally {
    await context.close()
  }
}

const median = (values: ReadonlyArray<number>): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN

export const measure = async (): Promise<readonly string[]> => {
  const appDir = mkdtempSync(join(tmpdir(), "pelto-bench-app-"))
  const bareDir = mkdtempSync(join(tmpdir(), "pelto-bench-bare-"))
  const devserver = await startDevServer({ log: () => {} })
  try {
    await buildApp({ apiUrl: devserver.url, outDir: appDir })
    await build({
      configFile: fileURLToPath(new URL("../../vite.config.ts", import.meta.url)),
      root: BARE_ROOT,
      logLevel: "warn",
      build: { outDir: bareDir, emptyOutDir: true, rolldownOptions: { input: join(BARE_ROOT, "index.html") } },
    })
    const app = await serveStatic(appDir)
    const bare = await serveStatic(bareDir)
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
    try {
      const appPage = { url: app.url, selector: '[role="progressbar"]' }
      const barePage = { url: bare.url, selector: '[data-testid="BareText"]' }
      // One untimed load of each warms the browser and the disk cache alike.
      await firstDrawnMs(browser, appPage)
      await firstDrawnMs(browser, barePage)
      const appMs: number[] = []
      const bareMs: number[] = []
      for (let round = 0; round < ROUNDS; round++) {
        appMs.push(await firstDrawnMs(browser, appPage))
        bareMs.push(await firstDrawnMs(browser, barePage))
      }
      const ratio = median(appMs) / median(bareMs)
      return [
        `cold start to first screen drawn: ${median(appMs).toFixed(0)} ms app, ${median(bareMs).toFixed(0)} ms ` +
          `one-text page (${ratio.toFixed(2)}× the one-text page; goal at most ${GOAL}×; median of ${ROUNDS})`,
      ]
    } finally {
      await browser.close()
      await app.close()
      await bare.close()
    }
  } finally {
    await devserver.close()
    rmSync(appDir, { recursive: true, force: true })
    rmSync(bareDir, { recursive: true, force: true })
  }
}
