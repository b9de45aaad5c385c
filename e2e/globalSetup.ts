// Builds the app once for the browser tests, against a devserver started here, and serves it.
// Each test resets the devserver's data through its control endpoint, and may take the devserver
// down and bring it back through its switch.
import { fileURLToPath } from "node:url"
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
  }
}

export async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium()
  const devserver = await startDevserverSwitch()
  const outDir = fileURLToPath(new URL("../dist-e2e", import.meta.url))
  await buildApp({ apiUrl: devserver.url, outDir, testHooks: true })
  const app = await serveStatic(outDir)
  project.provide("appUrl", app.url)
  project.provide("devserverOrigin", devserver.origin)
  project.provide("devserverSwitchUrl", devserver.switchUrl)
  project.provide("chromiumPath", chromiumPath)
  return async () => {
    await app.close()
    await devserver.close()
  }
}
