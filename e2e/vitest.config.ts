import { fileURLToPath } from "node:url"
import { defineConfig } from "vitest/config"

const reportDir = process.env.PELTO_REPORT_DIR

export default defineConfig({
  test: {
    root: fileURLToPath(new URL("..", import.meta.url)),
    name: "browser",
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/globalSetup.ts"],
    // The files share one devserver, which a test may take down and every test resets: one at a time.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    reporters: reportDir ? ["default", "json"] : ["default"],
    outputFile: reportDir ? { json: `${reportDir}/browser.json` } : undefined,
  },
})
