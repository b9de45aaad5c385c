// @vitest-environment node
import { RuleTester } from "eslint"
import { describe, it } from "vitest"
import { layering } from "./layering.js"

RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

/**
 * Serves as both the rule's `root` option and the prefix of each filename, so that
 * `/repo/ui/Button.tsx` is placed by its first folder, `ui`. Nothing is read from disk.
 */
const ROOT = "/repo"
/**
 * The specifier is resolved from the importing file: `../../store/Store` in
 * `features/login/LoginScreen.tsx` lands in `store`.
 */
const at = (file: string, spec: string) => ({
  code: `import { x } from "${spec}"`,
  filename: `${ROOT}/${file}`,
  options: [{ root: ROOT }],
})
const fails = (file: string, spec: string, messageId: string) => ({ ...at(file, spec), errors: [{ messageId }] })

// `api` and `store` share a rank and may import each other, while `views` (rank 4) may not reach
// `store` (rank 5). Two features also share a rank, so `crossFeature` has to be decided before
// ranks are compared. Being a test opens only `devserver`: `domain/Shift.test.ts` is still refused
// `bench`.
new RuleTester().run("layering", layering, {
  valid: [
    at("ui/Button.tsx", "../foundation/IO"),
    at("views/ShiftCard.tsx", "../domain/shift/Shift"),
    at("features/shifts/ShiftTab.tsx", "../../views/ShiftCard"),
    at("store/Store.ts", "../api/Client"),
    at("api/Client.ts", "../store/Store"),
    at("features/login/LoginScreen.tsx", "../../store/Store"),
    at("features/login/LoginScreen.tsx", "./LoginApi"),
    at("navigation/Routes.ts", "../features/login/LoginScreen"),
    at("store/RootReducer.ts", "../features/shifts/ShiftsReducer"),
    at("store/RootReducerSignedIn.ts", "../features/shifts/ShiftsReducer"),
    at("foundation/FeatureFlagClient.test.ts", "../devserver/server"),
    at("e2e/harness.ts", "../scripts/chromium.mjs"),
    at("e2e/harness.ts", "../devserver/server"),
    at("scripts/start.ts", "../devserver/server"),
    at("bench/run.ts", "../domain/Shift"),
    at("devserver/declarations.ts", "../features/login/LoginApi"),
  ],
  invalid: [
    fails("foundation/IO.ts", "../ui/Button", "upward"),
    fails("views/ShiftCard.tsx", "../store/Store", "upward"),
    fails("store/Selectors.ts", "../features/login/LoginState", "upward"),
    fails("features/login/LoginScreen.tsx", "../shifts/ShiftsState", "crossFeature"),
    fails("features/login/sub/Step.tsx", "../../home/HomeScreen", "crossFeature"),
    fails("ui/Button.tsx", "../devserver/data", "appToTool"),
    fails("app/AppRoot.tsx", "../e2e/harness", "appToTool"),
    fails("domain/Shift.test.ts", "../bench/figures/decode", "appToTool"),
    fails("web/main.tsx", "../scripts/buildApp", "appToTool"),
    fails("scripts/drawAssets.ts", "../e2e/harness", "scriptsToE2e"),
  ],
})
