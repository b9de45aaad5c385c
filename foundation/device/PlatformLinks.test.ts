/*
 * Follows a link target from its making to the address that reaches the system's opener, or to the
 * refusal that keeps it away. The opener is a fake that records its calls, and warnings are
 * collected through the global log function. Refusals and opener failures both come back as a Left
 * holding undefined, so the recorded calls and warnings are what tell them apart.
 */
import { Effect, Either } from "effect"
import { beforeEach, describe, expect, it } from "vitest"
import { withFakeLinkOpener } from "../../platform/LinkOpener.fixture"
import * as Log from "../Log"
import * as PhoneNumber from "../values/PhoneNumber"
import { LinkTarget } from "./PlatformLinks"

const { Browser } = LinkTarget
const opener = withFakeLinkOpener()
const warnings: unknown[][] = []
beforeEach(() => {
  warnings.length = 0
  // Keeps warnings only, as lists of their arguments without the empty ones. The list is emptied
  // before each test, so a count of one means this test's own warning.
  Log.configureGlobalLogFunction((level, ...rest) => void (level === "Warn" && warnings.push(rest.filter(Boolean))))
})

const open = (target: Parameters<typeof Browser.toLink>[0]) => Effect.runPromise(Effect.either(Browser.toLink(target)))
const number = PhoneNumber.fromString("+15125550123")!

describe("LinkTarget", () => {
  // Left unencoded, the & would end the query after "Bar ". A Url target is parsed only to find
  // its scheme; the opener gets the original text, with its space and é untouched, not the
  // parser's normalised form.
  it.each([
    {
      desc: "a map search, encoding spaces, commas and &",
      target: Browser.MapSearch("Bar & Grill, 1 Main St"),
      url: "https://www.google.com/maps/search/?api=1&query=Bar%20%26%20Grill%2C%201%20Main%20St",
    },
    { desc: "the dialer", target: Browser.Phone(number), url: "tel:+15125550123" },
    { desc: "an SMS", target: Browser.Sms(number), url: "sms:+15125550123" },
    {
      desc: "a Url exactly as given",
      target: Browser.Url("https://x.test/a b?q=1&r=é"),
      url: "https://x.test/a b?q=1&r=é",
    },
    { desc: "a mailto Url", target: Browser.Url("mailto:help@pelto.com"), url: "mailto:help@pelto.com" },
  ])("opens $desc", async ({ target, url }) => {
    expect(await open(target)).toEqual(Either.right(undefined))
    expect(opener().calls).toEqual([["openURL", url]])
  })

  // The URL parser trims the leading space, drops the tab and lowers the case, so the second and
  // third addresses also read as "javascript:". The relative path does not parse without a base,
  // so it has no scheme and is refused too.
  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "java\tscript:alert(1)",
    "data:text/html,<b>",
    "file:///etc/passwd",
    "intent://x#Intent;end",
    "/relative/path",
  ])("refuses %j with a warning, never opening it", async (url) => {
    expect(await open(Browser.Url(url))).toEqual(Either.left(undefined))
    expect(opener().calls).toEqual([])
    expect(warnings).toHaveLength(1)
    expect(String(warnings[0]?.at(-1))).toContain("Refused to open a link")
  })

  it("fails without detail when the opener fails", async () => {
    opener().state.failure = new Error("no app to open it")
    expect(await open(Browser.Url("https://x.test"))).toEqual(Either.left(undefined))
  })

  it("runs an Effect target instead of opening anything", async () => {
    let ran = 0
    // The held effect is run as it is, without passing through the address check or the opener.
    await Effect.runPromise(LinkTarget.toIO(LinkTarget.Effect(Effect.sync(() => ran++))))
    expect(ran).toBe(1)
    expect(opener().calls).toEqual([])
    await Effect.runPromise(LinkTarget.toIO(LinkTarget.Browser(Browser.Url("https://x.test"))))
    expect(opener().calls).toEqual([["openURL", "https://x.test"]])
  })
})
