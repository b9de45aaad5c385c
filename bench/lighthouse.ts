// Lighthouse with its mobile preset (simulated slow 4G and a 4× slower CPU) on Debian's Chromium, one
// fresh browser profile a run, and the figures the page-load lines print from its report.
import * as ChromeLauncher from "chrome-launcher"
import lighthouse from "lighthouse"
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs"

export type Figures = {
  readonly performance: number
  readonly accessibility: number
  readonly bestPractices: number
  readonly lcpMs: number
  readonly tbtMs: number
  /** Cumulative layout shift, as the page load showed it (not simulated). */
  readonly cls: number
  /** Every byte the page load transferred. */
  readonly transferredBytes: number
  /** The scripts, style sheets and fonts whose requests went out before the largest paint. */
  readonly beforeDrawnBytes: number
}

type Request = {
  readonly resourceType?: string
  readonly transferSize?: number
  readonly networkRequestTime?: number
}

const FIRST_SCREEN_TYPES = new Set(["Script", "Stylesheet", "Font"])

// Chromium refuses to start as root without it; Playwright passes it for itself.
const sandboxFlags = process.getuid?.() === 0 ? ["--no-sandbox"] : []

/**
 * Audits `url` in a browser profile of its own. `prepare`, given the browser's debugging address,
 * may put a stored session in the profile first; the storage is then kept for the audit, whose
 * cache is still empty, as nothing of the app was loaded.
 */
export const audit = async (url: string, prepare?: (debuggingUrl: string) => Promise<void>): Promise<Figures> => {
  const chrome = await ChromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ["--headless=new", ...CHROMIUM_ARGS, ...sandboxFlags],
    logLevel: "silent",
  })
  try {
    if (prepare !== undefined) await prepare(`http://127.0.0.1:${chrome.port}`)
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices"],
      disableStorageReset: prepare !== undefined,
    })
    if (result === undefined) throw new Error(`Lighthouse gave no report for ${url}`)
    const { lhr } = result
    if (lhr.runtimeError !== undefined) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`)
    const score = (category: string): number => Math.round((lhr.categories[category]?.score ?? Number.NaN) * 100)
    const value = (id: string): number => lhr.audits[id]?.numericValue ?? Number.NaN
    const metrics = lhr.audits["metrics"]?.details as { items?: { observedLargestContentfulPaintTs?: number }[] }
    const requests = lhr.audits["network-requests"]?.details as {
      items?: Request[]
      debugData?: { networkStartTimeTs?: number }
    }
    const drawnTs = metrics.items?.[0]?.observedLargestContentfulPaintTs ?? Number.NaN
    const startTs = requests.debugData?.networkStartTimeTs ?? Number.NaN
    const beforeDrawnBytes = (requests.items ?? [])
      .filter((r) => FIRST_SCREEN_TYPES.has(r.resourceType ?? ""))
      .filter((r) => startTs + (r.networkRequestTime ?? Number.POSITIVE_INFINITY) * 1000 < drawnTs)
      .reduce((sum, r) => sum + (r.transferSize ?? 0), 0)
    return {
      performance: score("performance"),
      accessibility: score("accessibility"),
      bestPractices: score("best-practices"),
      lcpMs: value("largest-contentful-paint"),
      tbtMs: value("total-blocking-time"),
      cls: value("cumulative-layout-shift"),
      transferredBytes: value("total-byte-weight"),
      beforeDrawnBytes,
    }
  } finally {
    chrome.kill()
  }
}

const median = (values: ReadonlyArray<number>): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN

/** Each figure's median over the runs. */
export const medians = (runs: ReadonlyArray<Figures>): Figures => {
  const of = (key: keyof Figures) => median(runs.map((r) => r[key]))
  return {
    performance: of("performance"),
    accessibility: of("accessibility"),
    bestPractices: of("bestPractices"),
    lcpMs: of("lcpMs"),
    tbtMs: of("tbtMs"),
    cls: of("cls"),
    transferredBytes: of("transferredBytes"),
    beforeDrawnBytes: of("beforeDrawnBytes"),
  }
}
