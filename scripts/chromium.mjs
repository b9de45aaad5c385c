// Debian's Chromium, which the browser tests and the asset drawings drive: where it is, the flags it
// runs with here, and its installation on a fresh machine. Plain JavaScript, because the dependency
// check runs it before any package is installed.
import { execFileSync } from "node:child_process"
import { existsSync } from "node:fs"

const INSTALL = "sudo apt-get update && sudo apt-get install -y chromium"

/** Chromium from CHROMIUM_PATH, or Debian's on PATH; undefined when there is none. */
const locate = () => {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting
    throw new Error(`CHROMIUM_PATH is ${fromSetting}, which does not exist: fix the setting or unset it.`)
  }
  try {
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    }).trim()
  } catch {
    return undefined
  }
}

export const findChromium = () => {
  const found = locate()
  if (found === undefined) {
    throw new Error(`Chromium was not found on PATH. Install it with \`${INSTALL}\` (Debian) or set CHROMIUM_PATH.`)
  }
  return found
}

const stop = (message) => {
  console.error(message)
  process.exit(1)
}

/** Installs Debian's Chromium when it is missing and this runs as root; otherwise stops and says how. */
export const ensureChromium = () => {
  let found
  try {
    found = locate()
  } catch (error) {
    stop(error.message)
  }
  if (found !== undefined) return
  if (process.getuid?.() !== 0) {
    stop(`The browser tests need Chromium. Run \`${INSTALL}\`, or set CHROMIUM_PATH to a Chromium.`)
  }
  console.log("Installing Chromium for the browser tests (apt-get install chromium)…")
  const quiet = { stdio: ["ignore", "ignore", "inherit"], env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } }
  try {
    execFileSync("apt-get", ["update", "-qq"], quiet)
    // Another install on the machine holds the package lock for a while; wait for it.
    execFileSync("apt-get", ["install", "-y", "-qq", "-o", "DPkg::Lock::Timeout=300", "chromium"], quiet)
  } catch {
    stop(`Installing Chromium failed (see above). Install it with \`${INSTALL}\`, or set CHROMIUM_PATH.`)
  }
  if (locate() === undefined) stop(`Chromium is still not on PATH after the install: set CHROMIUM_PATH.`)
}

// Without the networking flags Chromium reaches for outside hosts, which this machine refuses.
// Playwright adds --no-sandbox itself.
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
]
