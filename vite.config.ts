import { fileURLToPath } from "node:url"
import { defineConfig } from "vitest/config"
import { transformWithOxc, type Plugin } from "vite"
import react from "@vitejs/plugin-react"

// Platform-specific files first, as the native bundler does for the web platform.
const extensions = [".web.tsx", ".web.ts", ".web.mjs", ".web.js", ".tsx", ".ts", ".mjs", ".js", ".jsx", ".json"]

// react-native-qrcode-svg publishes untranspiled JSX in .js files.
const JSX_IN_JS = /node_modules\/react-native-qrcode-svg\/.*\.js$/
function jsxInJs(): Plugin {
  return {
    name: "jsx-in-js",
    enforce: "pre",
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null
      const r = await transformWithOxc(code, id, { lang: "jsx", jsx: { runtime: "automatic" } })
      return { code: r.code, map: r.map }
    },
  }
}

const reportDir = process.env.PELTO_REPORT_DIR
const TEST_PAGES = {
  main: fileURLToPath(new URL("./web/index.html", import.meta.url)),
  testPage: fileURLToPath(new URL("./web/testPage.html", import.meta.url)),
}
const ZONED_TESTS = ["foundation/**/*.test.ts", "domain/**/*.test.ts"]

export default defineConfig({
  root: "web",
  envDir: fileURLToPath(new URL(".", import.meta.url)),
  publicDir: false,
  plugins: [jsxInJs(), react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: fileURLToPath(new URL("./web/react-native.ts", import.meta.url)) },
      // react-native-svg's web code imports the asset registry that react-native no longer depends on.
      { find: /^@react-native\/assets-registry\/registry$/, replacement: "react-native-web/asset-registry" },
    ],
    extensions,
    // Vitest resolves like SSR; ask for the ESM build so no CJS require("react-native") reaches Node.
    mainFields: ["browser", "module", "jsnext:main", "jsnext"],
  },
  // The dev server's dependency pre-bundling does not run the plugins above or use resolve.extensions.
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, plugins: [jsxInJs()] } },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== "production"),
    // react-native-web's vendored Animated code uses the native global name.
    global: "globalThis",
  },
  build: {
    outDir: process.env.PELTO_OUT_DIR ?? fileURLToPath(new URL("./dist", import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2048,
    // The asset tables import every image file; inlined, all of them would ride in the first script.
    assetsInlineLimit: 0,
    // Test builds also carry the page of galleries and demos that browser tests open and screenshot.
    rolldownOptions: process.env.VITE_TEST_HOOKS === "1" ? { input: TEST_PAGES } : undefined,
  },
  test: {
    root: fileURLToPath(new URL(".", import.meta.url)),
    setupFiles: ["./vitest.setup.ts"],
    reporters: reportDir ? ["default", "json"] : ["default"],
    outputFile: reportDir ? { json: `${reportDir}/unit.json` } : undefined,
    // Run react-native packages through Vite (alias, .web.js extensions, JSX-in-JS) instead of Node.
    server: { deps: { inline: [/react-native/, /@react-navigation\//, /@react-native/] } },
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          include: [
            "{foundation,platform,ui,domain,api,store,navigation,features,app,web,devserver,scripts}/**/*.test.{ts,tsx}",
          ],
          env: { TZ: "America/New_York" },
        },
      },
      {
        // Zone-sensitive code must hold east of UTC as well as west of it.
        extends: true,
        test: { name: "tokyo", environment: "node", include: ZONED_TESTS, env: { TZ: "Asia/Tokyo" } },
      },
    ],
  },
})
