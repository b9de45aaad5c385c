// The home tab: how long the built app takes from a load with a stored session to the frame that draws
// the home tab with every block of the home worker (against the devserver, in fresh Chromium
// contexts), and how long the tab takes to draw once a store holding 500 matched shifts arrives,
// beside 500 plain text rows (bench/homeTab/).
import { mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { fileURLToPath } from "node:url"
import { chromium, type Browser } from "playwright-core"
import { HOME_PHONE } from "../../devserver/demo/demoHome"
import { startDevServer, type DevServer } from "../../devserver/server"
import * as SignIn from "../../devserver/signIn"
import { buildApp } from "../../scripts/buildApp"
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium.mjs"
import { serveStatic } from "../../scripts/serveStatic"
import { measureDrawn, median } from "../drawnPage"
import * as StoredSession from "../storedSession"

const ROUNDS = 9

// The blocks' titles, from the message at the top to the news at the bottom.
const BLOCKS = [
  "Your payout account needs attention.",
  "Shift Actions",
  "New Matched Shifts",
  "Tasks to Complete",
  "Help Pelto Help You",
  "Bulletin Board",
  "Pelto News",
]

// Noted on the animation frame after the last of the blocks appears, the frame that draws it.
const drawnScript = (blocks: ReadonlyArray<string>) => `
new MutationObserver(() => {
  if (window.homeDrawnMs !== undefined) return
  const text = document.body ? document.body.innerText : ""
  if (!${JSON.stringify(blocks)}.every((block) => text.includes(block))) return
  requestAnimationFrame(() => { window.homeDrawnMs = performance.now() })
}).observe(document, { subtree: true, childList: true, characterData: true })
`

const startToHomeMs = async (browser: Browser, appUrl: string, devserver: DevServer): Promise<number> => {
  await fetch(`${devserver.origin}/control/reset`, { method: "POST" })
  const tokens = await SignIn.logIn(devserver, HOME_PHONE)
  const context = await StoredSession.signedInContext(browser, tokens, drawnScript(BLOCKS))
  try {
    const tab = await context.newPage()
    await tab.goto(appUrl)
    await tab.waitForFunction(() => "homeDrawnMs" in window, undefined, { timeout: 30_000 })
    // performance.now() counts from the navigation's start.
    return await tab.evaluate(() => (window as unknown as { homeDrawnMs: number }).homeDrawnMs)
  } finally {
    await context.close()
  }
}

const startToHome = async (): Promise<number> => {
  const appDir = mkdtempSync(join(tmpdir(), "pelto-bench-home-"))
  const devserver = await startDevServer({ log: () => {} })
  try {
    await buildApp({ apiUrl: devserver.url, outDir: appDir })
    const app = await serveStatic(appDir)
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
    try {
      await startToHomeMs(browser, app.url, devserver)
      const times: number[] = []
      for (let round = 0; round < ROUNDS; round++) times.push(await startToHomeMs(browser, app.url, devserver))
      return median(times)
    } finally {
      await browser.close()
      await app.close()
    }
  } finally {
    await devserver.close()
    rmSync(appDir, { recursive: true, force: true })
  }
}

export const measure = async (): Promise<readonly string[]> => {
  const start = await startToHome()
  const { home, plain } = await measureDrawn(
    fileURLToPath(new URL("../homeTab/", import.meta.url)),
    ["home", "plain"] as const,
    ROUNDS,
  )
  return [
    `home tab from a stored-session start: ${start.toFixed(0)} ms from navigation to every block drawn ` +
      `(median of ${ROUNDS})`,
    `home tab with 500 matched shifts in the store, data arrival to tab drawn: ${home.toFixed(0)} ms; ` +
      `500 plain text rows ${plain.toFixed(0)} ms (${(home / plain).toFixed(2)}× the plain rows; median of ${ROUNDS})`,
  ]
}
