// Runs `npm ci` when node_modules is missing or older than the lock file, so that `npm start` and
// `npm test` work on a fresh clone; with --chromium (the tests) it also sees that Chromium is there.
import { execSync } from "node:child_process"
import { existsSync, statSync } from "node:fs"
import { ensureChromium } from "./chromium.mjs"

const installed = "node_modules/.package-lock.json"
const stale = !existsSync(installed) || statSync(installed).mtimeMs < statSync("package-lock.json").mtimeMs
if (stale) {
  console.log("Installing dependencies (npm ci)…")
  execSync("npm ci --no-audit --no-fund", { stdio: "inherit" })
}
if (process.argv.includes("--chromium")) ensureChromium()
