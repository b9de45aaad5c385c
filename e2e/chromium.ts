import { execFileSync } from "node:child_process"
import { existsSync } from "node:fs"

/** Debian's Chromium, found through CHROMIUM_PATH or on PATH. */
export const findChromium = (): string => {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting
    throw new Error(`CHROMIUM_PATH is ${fromSetting}, which does not exist: fix the setting or unset it.`)
  }
  try {
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
      encoding: "utf8",
    }).trim()
  } catch {
    throw new Error(
      "Chromium was not found on PATH. Install it with `apt-get install chromium` (Debian) or set CHROMIUM_PATH.",
    )
  }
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
