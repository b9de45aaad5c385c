// How soon an invite's view is drawn after a tap on its Matches card, while the devserver holds the
// message's answer for a second: the view is drawn from the card's own shift, so the figure stays far
// below the hold. The built app runs against the devserver in fresh Chromium contexts, signed in.
import { mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { DateTime } from "luxon"
import { chromium, type Browser } from "playwright-core"
import { startDevServer, type DevServer } from "../../devserver/server"
import * as SignIn from "../../devserver/signIn"
import { buildApp } from "../../scripts/buildApp"
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium.mjs"
import { serveStatic } from "../../scripts/serveStatic"
import * as StoredSession from "../storedSession"

const ROUNDS = 9
const HOLD_MS = 1000

// Noted on the animation frame after the invite view's button first appears, the frame that draws it.
const drawnScript = `
new MutationObserver(() => {
  if (window.inviteDrawnMs !== undefined || document.querySelector('[aria-label="I Can Work Button"]') === null) return
  requestAnimationFrame(() => { window.inviteDrawnMs = performance.now() })
}).observe(document, { subtree: true, childList: true })
`

const median = (values: ReadonlyArray<number>): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN

const hold = async (devserver: DevServer) => {
  const res = await fetch(`${devserver.origin}/control/hold`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ operationName: "currentWorkerMessageByUniqueCode", ms: HOLD_MS }),
  })
  if (!res.ok) throw new Error(`the devserver did not hold the message: ${await res.text()}`)
}

const tapToDrawnMs = async (browser: Browser, appUrl: string, devserver: DevServer): Promise<number> => {
  const tokens = await SignIn.logIn(devserver)
  const context = await StoredSession.signedInContext(browser, tokens, drawnScript)
  try {
    const tab = await context.newPage()
    await tab.goto(appUrl)
    // The worker lands on Home; the demo kitchen invite three days on is on its day of the Matches tab.
    await tab.getByRole("button", { name: "Matches", exact: true }).click()
    const day = DateTime.now().setZone("America/Chicago").plus({ days: 3 })
    await tab
      .getByRole("button", { name: new RegExp(`^${day.toFormat("EEE").toUpperCase()}\\s*${day.toFormat("d")}$`) })
      .click()
    const card = tab.getByText("Line Cook", { exact: true }).filter({ visible: true }).first()
    await card.waitFor()
    await card.evaluate((element) =>
      element.addEventListener("pointerdown", () => {
        ;(window as unknown as { tapMs: number }).tapMs = performance.now()
      }),
    )
    await card.click()
    await tab.waitForFunction(() => "inviteDrawnMs" in window, undefined, { timeout: 30_000 })
    return await tab.evaluate(() => {
      const w = window as unknown as { tapMs: number; inviteDrawnMs: number }
      return w.inviteDrawnMs - w.tapMs
    })
  } finally {
    await context.close()
  }
}

export const measure = async (): Promise<readonly string[]> => {
  const appDir = mkdtempSync(join(tmpdir(), "pelto-bench-invite-"))
  const devserver = await startDevServer({ log: () => {} })
  try {
    await hold(devserver)
    await buildApp({ apiUrl: devserver.url, outDir: appDir })
    const app = await serveStatic(appDir)
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
    try {
      await tapToDrawnMs(browser, app.url, devserver)
      const times: number[] = []
      for (let round = 0; round < ROUNDS; round++) times.push(await tapToDrawnMs(browser, app.url, devserver))
      return [
        `invite view from a Matches card: ${median(times).toFixed(0)} ms from the tap to the view drawn, ` +
          `the message's answer held ${HOLD_MS} ms (median of ${ROUNDS})`,
      ]
    } finally {
      await browser.close()
      await app.close()
    }
  } finally {
    await devserver.close()
    rmSync(appDir, { recursive: true, force: true })
  }
}
