// Builds the app once for the browser tests, against a devserver started here, and serves it.
// Each test resets the devserver's data through its control endpoint.
import { fileURLToPath } from "node:url"
import type { TestProject } from "vitest/node"
import { startDevServer } from "../devserver/server"
import { buildApp } from "../scripts/buildApp"
import { serveStatic } from "../scripts/serveStatic"
import { findChromium } from "../scripts/chromium.mjs"

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string
    devserverOrigin: string
    chromiumPath: string
  }
}

export async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium()
  const devserver = await startDevServer({ log: () => {} })
  const outDir = fileURLToPath(new URL("../dist-e2e", import.meta.url))
  await buildApp({ apiUrl: devserver.url, outDir, testHooks: true })
  const app = await serveStatic(outDir)
  project.provide("appUrl", app.url)
  project.provide("devserverOrigin", devserver.origin)
  project.provide("chromiumPath", chromiumPath)
  return async () => {
    await app.close()
    await devserver.close()
  }
}
