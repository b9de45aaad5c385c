/*
 * Feeds small hand-made environments to the two loaders and compares the settings they return,
 * then checks the app's own version. Importing `BuildConfig` already loads the real build
 * environment, so a setting refused there would throw before any test runs.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import { version } from "../package.json"
import * as BuildConfig from "./BuildConfig"
import * as ClientApp from "./ClientApp"

describe("BuildConfig.load", () => {
  // Only the API address is given: cutting "/graphql" off it leaves the origin with port 5123, on
  // which the flag proxy, the sign-up page and the payment addresses are then built.
  it("points every address at the devserver by default, following VITE_API_URL to its port", () => {
    const vars = Either.getOrThrow(BuildConfig.load({ VITE_API_URL: "http://127.0.0.1:5123/graphql" }))
    expect(vars.apiUrl).toBe("http://127.0.0.1:5123/graphql")
    expect(vars.unleashProxyUrl).toBe("http://127.0.0.1:5123/proxy")
    expect(vars.peltoWorkerSignupUrl).toBe("http://127.0.0.1:5123/worker-registration/personal-info")
    expect(vars.stripeRedirectUrl).toBe("http://127.0.0.1:5123/worker-registration/finish")
    expect(vars.stripeConnectUrl).toBe("http://127.0.0.1:5123")
    // Counts the fields of `Vars`, so a setting added or removed there has to change this number
    // too.
    expect(Object.keys(vars)).toHaveLength(18)
    expect(Either.getOrThrow(BuildConfig.load({})).apiUrl).toBe("http://127.0.0.1:4000/graphql")
  })

  it("takes each setting from its variable", () => {
    const vars = Either.getOrThrow(
      BuildConfig.load({
        VITE_DEPLOY_ENV: "prod",
        VITE_OTP_BUSINESS_CHECKIN_SECRET: "ABCDEFGH23456789",
        VITE_UNLEASH_PROXY_URL: "https://flags.example.com/proxy",
      }),
    )
    expect([vars.deployEnv, vars.otpBusinessCheckinSecret, vars.unleashProxyUrl]).toEqual([
      "prod",
      "ABCDEFGH23456789",
      "https://flags.example.com/proxy",
    ])
  })

  // The three texts fail for different reasons: too short, 16 characters but one of them a symbol,
  // and 17 characters.
  it.each(["short", "ABCDEFGH2345678!", "ABCDEFGH23456789X"])("refuses the check-in secret %j", (secret) => {
    const loaded = BuildConfig.load({ VITE_OTP_BUSINESS_CHECKIN_SECRET: secret })
    // If the load were to succeed, the left side would be false and the match would fail, so a
    // wrongly accepted text cannot pass.
    expect(Either.isLeft(loaded) && loaded.left).toMatchObject({
      _tag: "ConfigError",
      variable: "VITE_OTP_BUSINESS_CHECKIN_SECRET",
      message: "VITE_OTP_BUSINESS_CHECKIN_SECRET must be 16 letters and digits",
    })
  })
})

describe("BuildConfig.loadSettings", () => {
  it("takes the placeholder addresses from their variables, with development defaults", () => {
    // Matches only the named fields: one taken from its variable, the other left at its default.
    expect(BuildConfig.loadSettings({ VITE_MOCK_EMAIL_BASE: "@maker.invalid" })).toMatchObject({
      mockEmailBase: "@maker.invalid",
      defaultEmail: "unknown@pelto.com",
    })
  })

  // A bad wait does not stop the load as a bad secret does: "-5" is not positive and "soon" is not
  // a number, so both keep their defaults.
  it.each([
    { desc: "unset", env: {}, want: [20_000, 120_000] },
    { desc: "set", env: { VITE_REQUEST_TIME_LIMIT_MS: "3000", VITE_UPLOAD_TIME_LIMIT_MS: "9000" }, want: [3000, 9000] },
    {
      desc: "not a positive whole number",
      env: { VITE_REQUEST_TIME_LIMIT_MS: "-5", VITE_UPLOAD_TIME_LIMIT_MS: "soon" },
      want: [20_000, 120_000],
    },
  ])("takes the requests' time limits $desc", ({ env, want }) => {
    const { requestTimeLimitMs, uploadTimeLimitMs } = BuildConfig.loadSettings(env)
    expect([requestTimeLimitMs, uploadTimeLimitMs]).toEqual(want)
  })
})

describe("BuildConfig.appVersion", () => {
  // The app takes the package's version as a semantic version without reading it: a version that
  // does not read as one must fail here rather than be sent as one.
  it("is the package's version read as a semantic version", () => {
    // The app wraps the package's text without parsing it, so this comparison is where the parser
    // gets to see it.
    expect(BuildConfig.appVersion).toEqual(ClientApp.Version.fromString(version))
    expect(BuildConfig.appVersion._tag).toBe("version")
  })
})
