import js from "@eslint/js"
import tseslint from "typescript-eslint"
import reactHooks from "eslint-plugin-react-hooks"
import globals from "globals"
import { fileURLToPath } from "node:url"
import { importCycles } from "./scripts/eslint/importCycles.js"
import { layering } from "./scripts/eslint/layering.js"

const root = fileURLToPath(new URL(".", import.meta.url))

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", "dist-*/", "coverage/", "e2e/artifacts/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { pelto: { rules: { layering, importCycles } } },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "pelto/layering": ["error", { root }],
      "pelto/importCycles": ["error", { root }],
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-syntax": ["error", { selector: "ExportDefaultDeclaration", message: "Use named exports." }],
    },
  },
  {
    files: ["**/*.{ts,tsx,js,mjs}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The view-effect hooks that take a dependency tuple (the one-dependency forms take a bare value),
      // checked where they are called by their bare names.
      "react-hooks/exhaustive-deps": ["warn", { additionalHooks: "^use(Layout)?EffectOnChange[2-8]$" }],
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Tool configuration files are read by their tools through a default export.
    files: ["*.config.{ts,js}", "e2e/vitest.config.ts"],
    rules: { "no-restricted-syntax": "off" },
  },
)
