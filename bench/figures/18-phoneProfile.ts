// The app on a phone: Chromium's CPU four times slower, 150 ms round trips and 1.6 Mbit/s down. Signed
// out, the time from a load with an empty cache to the browser's first paint (the start-up spinner) and
// to the frame that draws Welcome, and beside them the floor page's frame that draws its title and
// button (`floorPage.ts`), loaded alike in the same round. Signed in as the demo worker, a first load fills the browser's
// cache; the figures are the time from a reload to the frame that draws Home, and from a tap on
// Matches to the frame that draws its invites.
import { mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { chromium, type Browser, type Page } from "playwright-core"
import { startDevServer, type DevServer } from "../../devserver/server"
import * as SignIn from "../../devserver/signIn"
import { buildApp } from "../../scripts/buildApp"
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium.mjs"
import { serveStatic } from "../../scripts/serveStatic"
import { median } from "../drawnPage"
import { buildFloor, TITLE } from "../floorPage"
import * as StoredSession from "../storedSession"

const ROUNDS = 5
const FLOOR_GOAL = 1.2

// Noted on the animation frame after Home's blocks are in view, and after the Matches tab's day strip
// and an invite are, with Home out of view; innerText holds only what is laid out. It is read once a
// frame, in the frame's own callback, and only after the page changed: read on every change, it made
// the slowed page lay itself out again after each one, a cost of the measure in the time it measures.
const drawnScript = `
const days = /\\n(MON|TUE|WED|THU|FRI|SAT|SUN)\\n\\d+\\n/
let asked = false
const look = (now) => {
  asked = false
  const text = document.body ? document.body.innerText : ""
  if (window.welcomeDrawnMs === undefined && text.includes("Get Started") && text.includes("Pelto For Business"))
    window.welcomeDrawnMs = now
  if (window.floorDrawnMs === undefined && text.includes(${JSON.stringify(TITLE)})) window.floorDrawnMs = now
  if (window.homeDrawnMs === undefined && text.includes("Shift Actions") && text.includes("New Matched Shifts"))
    window.homeDrawnMs = now
  if (window.tapMs !== undefined && window.matchesDrawnMs === undefined && !text.includes("Shift Actions") && days.test(text) && text.includes("/hr"))
    window.matchesDrawnMs = now
}
new MutationObserver(() => {
  if (asked) return
  asked = true
  requestAnimationFrame(() => look(performance.now()))
}).observe(document, { subtree: true, childList: true, characterData: true })
`

const throttle = async (page: Page): Promise<void> => {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send("Network.enable")
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  })
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 })
}

const waitFor = async (page: Page, name: string): Promise<number> => {
  await page.waitForFunction((n) => n in window, name, { timeout: 60_000 })
  return await page.evaluate((n) => (window as unknown as Record<string, number>)[n] ?? Number.NaN, name)
}

type Round = {
  readonly spinnerMs: number
  readonly welcomeMs: number
  readonly floorMs: number
  readonly coldMs: number
  readonly warmMs: number
  readonly tapMs: number
}

/** A load with an empty cache in a fresh context, to the frame that `drawn` names, and the first paint. */
const signedOutLoad = async (
  browser: Browser,
  url: string,
  drawn: string,
): Promise<{ readonly drawnMs: number; readonly firstPaintMs: number }> => {
  const context = await browser.newContext()
  try {
    await context.addInitScript({ content: drawnScript })
    const page = await context.newPage()
    await throttle(page)
    await page.goto(url, { waitUntil: "commit" })
    const drawnMs = await waitFor(page, drawn)
    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
    )
    return { drawnMs, firstPaintMs }
  } finally {
    await context.close()
  }
}

const welcome = async (
  browser: Browser,
  appUrl: string,
  floorUrl: string,
): Promise<Pick<Round, "spinnerMs" | "welcomeMs" | "floorMs">> => {
  const app = await signedOutLoad(browser, appUrl, "welcomeDrawnMs")
  const floor = await signedOutLoad(browser, floorUrl, "floorDrawnMs")
  return { spinnerMs: app.firstPaintMs, welcomeMs: app.drawnMs, floorMs: floor.drawnMs }
}

const round = async (browser: Browser, appUrl: string, floorUrl: string, devserver: DevServer): Promise<Round> => {
  await fetch(`${devserver.origin}/control/reset`, { method: "POST" })
  const signedOut = await welcome(browser, appUrl, floorUrl)
  const tokens = await SignIn.logIn(devserver)
  const context = await StoredSession.signedInContext(browser, tokens, drawnScript)
  try {
    const page = await context.newPage()
    await throttle(page)
    await page.goto(appUrl, { waitUntil: "commit" })
    const coldMs = await waitFor(page, "homeDrawnMs")
    // What Home asks for after it is drawn (its pictures) is in the cache only once it has arrived.
    await page.waitForLoadState("networkidle")
    await page.reload({ waitUntil: "commit" })
    const warmMs = await waitFor(page, "homeDrawnMs")
    const matches = page.getByRole("button", { name: "Matches", exact: true })
    await matches.evaluate((element) =>
      element.addEventListener("pointerdown", () => {
        ;(window as unknown as { tapMs: number }).tapMs = performance.now()
      }),
    )
    await matches.click()
    const drawnMs = await waitFor(page, "matchesDrawnMs")
    return { ...signedOut, coldMs, warmMs, tapMs: drawnMs - (await waitFor(page, "tapMs")) }
  } finally {
    await context.close()
  }
}

export const measure = async (): Promise<readonly string[]> => {
  const outDir = mkdtempSync(join(tmpdir(), "pelto-bench-phone-"))
  const floorDir = mkdtempSync(join(tmpdir(), "pelto-bench-phone-floor-"))
  const devserver = await startDevServer({ log: () => {} })
  try {
    const app = await serveStatic(outDir)
    const floor = await serveStatic(floorDir)
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
    try {
      await buildApp({ apiUrl: devserver.url, outDir, appOrigin: app.origin })
      await buildFloor(devserver.url, floorDir)
      const rounds: Round[] = []
      for (let n = 0; n < ROUNDS; n++) rounds.push(await round(browser, app.url, floor.url, devserver))
      const of = (key: keyof Round) => (median(rounds.map((r) => r[key])) / 1000).toFixed(2)
      // Each round's pair loaded under the same load of the machine: the ratio is the median of theirs.
      const ratio = median(rounds.map((r) => r.welcomeMs / r.floorMs))
      return [
        `on a phone's profile (4× CPU, 150 ms, 1.6 Mbit/s): signed out, the start-up spinner shown ` +
          `${of("spinnerMs")} s and Welcome drawn ${of("welcomeMs")} s after a load with an empty cache, ` +
          `${ratio.toFixed(2)}× the floor page's ${of("floorMs")} s (goal at most ${FLOOR_GOAL.toFixed(2)}×); ` +
          `signed in, Home drawn ${of("coldMs")} s after a load with an empty cache (goal at most 4.0 s), ` +
          `${of("warmMs")} s after a reload with a warm one (goal at most 2.5 s); ` +
          `Matches' invites drawn ${of("tapMs")} s after the tap (goal at most 0.3 s; median of ${ROUNDS})`,
      ]
    } finally {
      await browser.close()
      await app.close()
      await floor.close()
    }
  } finally {
    await devserver.close()
    rmSync(outDir, { recursive: true, force: true })
    rmSync(floorDir, { recursive: true, force: true })
  }
}
