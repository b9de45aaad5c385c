// The page load on a phone's network, as Lighthouse's mobile preset scores it: the Welcome screen of
// the app as `npm start` builds and serves it, the floor page (`floorPage.ts`: the stack and Welcome's
// start-up calls without the app's code) served alike, and Home opened from a stored session of the
// demo worker, each from an empty cache, the median of a few runs (the blocking time is CPU time,
// which other work on the machine inflates). Welcome's largest paint is also given as a ratio to the
// floor's in the same run.
import { mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { chromium } from "playwright-core"
import { startDevServer, type DevServer } from "../../devserver/server"
import * as SignIn from "../../devserver/signIn"
import { buildApp } from "../../scripts/buildApp"
import { serveStatic, STRIPE_FINISH_PATH } from "../../scripts/serveStatic"
import { median } from "../drawnPage"
import { buildFloor } from "../floorPage"
import * as Lighthouse from "../lighthouse"
import * as StoredSession from "../storedSession"

const RUNS = 3
const GOAL = 1.1

const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`

// Each run's layout shift rather than their median: a page that shifts in one run of three is not still.
const line = (name: string, runs: ReadonlyArray<Lighthouse.Figures>): string => {
  const f = Lighthouse.medians(runs)
  return (
    `${name}: performance ${f.performance}, LCP ${seconds(f.lcpMs)}, TBT ${f.tbtMs.toFixed(0)} ms, ` +
    `layout shift ${runs.map((run) => run.cls.toFixed(3)).join(" / ")}, ` +
    `${kib(f.transferredBytes)} transferred, ${kib(f.beforeDrawnBytes)} of scripts, styles and fonts before ` +
    `its largest paint; accessibility ${f.accessibility}, best practices ${f.bestPractices} ` +
    `(Lighthouse mobile, median of ${RUNS})`
  )
}

/** Puts the demo worker's session in the profile's storage, on a page of the app's origin that is not the app. */
const storeSession = (devserver: DevServer, origin: string) => async (debuggingUrl: string) => {
  const tokens = await SignIn.logIn(devserver)
  const browser = await chromium.connectOverCDP(debuggingUrl)
  try {
    const [context] = browser.contexts()
    if (context === undefined) throw new Error("the browser has no default context")
    const page = await context.newPage()
    await page.goto(`${origin}${STRIPE_FINISH_PATH}`)
    await StoredSession.storeOn(page, tokens)
    await page.close()
  } finally {
    await browser.close()
  }
}

export const measure = async (): Promise<readonly string[]> => {
  const outDir = mkdtempSync(join(tmpdir(), "pelto-bench-load-"))
  const floorDir = mkdtempSync(join(tmpdir(), "pelto-bench-floor-"))
  const devserver = await startDevServer({ log: () => {} })
  try {
    const app = await serveStatic(outDir)
    const floor = await serveStatic(floorDir)
    try {
      await buildApp({ apiUrl: devserver.url, outDir, appOrigin: app.origin })
      await buildFloor(devserver.url, floorDir)
      const welcome: Lighthouse.Figures[] = []
      const floors: Lighthouse.Figures[] = []
      const home: Lighthouse.Figures[] = []
      for (let run = 0; run < RUNS; run++) {
        welcome.push(await Lighthouse.audit(app.url))
        floors.push(await Lighthouse.audit(floor.url))
        await fetch(`${devserver.origin}/control/reset`, { method: "POST" })
        home.push(await Lighthouse.audit(app.url, storeSession(devserver, app.origin)))
      }
      const welcomeFigures = Lighthouse.medians(welcome)
      const floorFigures = Lighthouse.medians(floors)
      // Each run's pair loaded under the same load of the machine: the ratio is the median of theirs.
      const ratio = median(welcome.map((w, run) => w.lcpMs / (floors[run]?.lcpMs ?? Number.NaN)))
      return [
        line("Welcome", welcome),
        line("The floor page", floors),
        `Welcome's largest paint ${ratio.toFixed(2)}× the floor page's (${seconds(welcomeFigures.lcpMs)} against ` +
          `${seconds(floorFigures.lcpMs)}; goal at most ${GOAL.toFixed(2)}×; median of ${RUNS} runs' ratios)`,
        line("Home from a stored session", home),
      ]
    } finally {
      await app.close()
      await floor.close()
    }
  } finally {
    await devserver.close()
    rmSync(outDir, { recursive: true, force: true })
    rmSync(floorDir, { recursive: true, force: true })
  }
}
