import js from "@eslint/js"
import tseslint from "typescript-eslint"
import reactHooks from "eslint-plugin-react-hooks"
import globals from "globals"
import { fileURLToPath } from "node:url"
import { componentNames } from "./scripts/eslint/componentNames.js"
import { importCycles } from "./scripts/eslint/importCycles.js"
import { layering } from "./scripts/eslint/layering.js"

const root = fileURLToPath(new URL(".", import.meta.url))

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", "dist-*/", "coverage/", "e2e/artifacts/"] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    // Every file is linted with the types the compiler sees: tsconfig.json's program for the TypeScript
    // folders, and a default project for the few JavaScript files at the root and in scripts/.
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ["*.js", "scripts/*.mjs", "scripts/eslint/*.js"] },
        tsconfigRootDir: root,
      },
    },
    rules: {
      // A switch over a union lists every member or says with a default that the rest share one answer.
      "@typescript-eslint/switch-exhaustiveness-check": ["error", { considerDefaultExhaustiveForUnions: true }],
      // An async function without an await still turns a throw into a rejected promise, which the
      // platform facilities and their fakes rely on.
      "@typescript-eslint/require-await": "off",
    },
  },
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { pelto: { rules: { layering, importCycles, componentNames } } },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "pelto/layering": ["error", { root }],
      "pelto/importCycles": ["error", { root }],
      "pelto/componentNames": "error",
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
    // vitest types its asymmetric matchers (expect.any, expect.stringMatching, expect.objectContaining) as
    // `any`, so every expected value that holds one would be flagged where it is passed or assigned.
    files: ["**/*.test.{ts,tsx}", "e2e/**/*.ts"],
    rules: {
      "@typescript-eslint/no-unsafe-argument": "off",
      "@typescript-eslint/no-unsafe-assignment": "off",
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
    // Plain JavaScript declares no types, so every parameter is `any`: the checks on what flows from an
    // `any` would flag each line; the other type-aware checks still apply.
    rules: {
      "@typescript-eslint/no-unsafe-argument": "off",
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-call": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-unsafe-return": "off",
    },
  },
  {
    // Tool configuration files are read by their tools through a default export.
    files: ["*.config.{ts,js}", "e2e/vitest.config.ts"],
    rules: { "no-restricted-syntax": "off" },
  },
)
