// Builds the app once for the browser tests, against a devserver started here, and serves it.
// Each test resets the devserver's data through its control endpoint, and may take the devserver
// down and bring it back through its switch.
import { mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import type { TestProject } from "vitest/node"
import { buildApp } from "../scripts/buildApp"
import { serveStatic } from "../scripts/serveStatic"
import { findChromium } from "../scripts/chromium.mjs"
import { startDevserverSwitch } from "./devserverSwitch"

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string
    devserverOrigin: string
    devserverSwitchUrl: string
    chromiumPath: string
    /** The built app's time limit of a request, in ms. */
    requestTimeLimitMs: number
  }
}

/**
 * Shorter than a person's build, so that a test of an answer that never comes ends soon; long enough
 * for any answer of the devserver on a busy machine.
 */
const TIME_LIMITS = { requestMs: 8000, uploadMs: 16_000 }

export async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium()
  const devserver = await startDevserverSwitch()
  // A folder of this run's own: another run on the machine rebuilds its app without touching this one.
  const outDir = mkdtempSync(join(tmpdir(), "pelto-e2e-"))
  // Served first, so that the build knows the app's own origin.
  const app = await serveStatic(outDir)
  await buildApp({ apiUrl: devserver.url, outDir, testHooks: true, appOrigin: app.origin, timeLimits: TIME_LIMITS })
  project.provide("appUrl", app.url)
  project.provide("devserverOrigin", devserver.origin)
  project.provide("devserverSwitchUrl", devserver.switchUrl)
  project.provide("chromiumPath", chromiumPath)
  project.provide("requestTimeLimitMs", TIME_LIMITS.requestMs)
  return async () => {
    await app.close()
    await devserver.close()
    rmSync(outDir, { recursive: true, force: true })
  }
}
