// Builds the web app for a given devserver address (the GraphQL endpoint is a build setting).
import { fileURLToPath } from "node:url"
import { build } from "vite"
import { STRIPE_FINISH_PATH } from "./serveStatic"

export type BuildOptions = {
  readonly apiUrl: string
  readonly outDir: string
  /** Exposes the platform fakes to browser tests; never set for a build a person uses. */
  readonly testHooks?: boolean
  /** Where the app will be served, so that the payment platform's onboarding returns to that origin. */
  readonly appOrigin?: string
  /** How long requests, and uploads, may go unanswered; the settings' defaults otherwise. */
  readonly timeLimits?: { readonly requestMs: number; readonly uploadMs: number }
}

export const buildApp = async ({
  apiUrl,
  outDir,
  testHooks = false,
  appOrigin,
  timeLimits,
}: BuildOptions): Promise<void> => {
  process.env.VITE_API_URL = apiUrl
  // Empty leaves the setting's default.
  process.env.VITE_STRIPE_REDIRECT_URL = appOrigin === undefined ? "" : `${appOrigin}${STRIPE_FINISH_PATH}`
  process.env.VITE_TEST_HOOKS = testHooks ? "1" : "0"
  process.env.VITE_REQUEST_TIME_LIMIT_MS = timeLimits === undefined ? "" : String(timeLimits.requestMs)
  process.env.VITE_UPLOAD_TIME_LIMIT_MS = timeLimits === undefined ? "" : String(timeLimits.uploadMs)
  process.env.PELTO_OUT_DIR = outDir
  await build({
    configFile: fileURLToPath(new URL("../vite.config.ts", import.meta.url)),
    logLevel: "warn",
  })
}
