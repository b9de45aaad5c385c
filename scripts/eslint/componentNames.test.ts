// @vitest-environment node
import { RuleTester } from "eslint"
import tseslint from "typescript-eslint"
import { describe, it } from "vitest"
import { componentNames } from "./componentNames.js"

// RuleTester registers its cases through these hooks, so handing it the imported functions makes
// each case a Vitest test without relying on globals.
RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

/**
 * The rule reads only the file's name and the syntax tree, so these paths need not exist on disk.
 */
const at = (filename: string, code: string) => ({ code, filename: `/repo/${filename}` })
/**
 * The single entry demands exactly one report; the names filled into the message are not compared.
 */
const fails = (filename: string, code: string, messageId: string) => ({
  ...at(filename, code),
  errors: [{ messageId }],
})

// `ScreenScaffoldBase.make` and `SignUpLoader.step(…)` pass because neither is an identifier,
// arrow or function expression. `ui/Card.web.tsx` loses its `.web`, so a function named `Screen`
// there is compared with `Card` and reported.
new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
}).run("componentNames", componentNames, {
  valid: [
    at("ui/Card.tsx", "const Card = () => <div />\nexport const make = Card"),
    at("ui/Card.web.tsx", "const Card = () => <div />\nexport const make = Card"),
    at("ui/Checkmark.tsx", "export const make = function Checkmark() { return <div /> }"),
    at("ui/ScreenScaffold.tsx", "export const make = ScreenScaffoldBase.make"),
    at("features/login/SignUpUserCity.tsx", "export const make = SignUpLoader.step(View, toProps)"),
    at("api/ApiAuth.ts", "export const make = (token: string) => ({ token })"),
    at("ui/Card.test.tsx", "export const make = () => <div />"),
  ],
  invalid: [
    fails("ui/Card.tsx", "export const make = () => <div />", "unnamed"),
    fails("ui/Card.tsx", "export const make = function () { return <div /> }", "unnamed"),
    fails("ui/Card.tsx", "const Connected = () => <div />\nexport const make = Connected", "otherName"),
    fails("ui/Card.web.tsx", "export const make = function Screen() { return <div /> }", "otherName"),
  ],
})
