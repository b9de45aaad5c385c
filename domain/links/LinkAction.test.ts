/*
 * Checks how a message button's optional deep link and optional address become a LinkAction, and
 * how that action becomes an effect. The create cases compare the tag alone. The toNavigation
 * cases share one helper that runs the effect against a fake navigator and a recording handler,
 * then compare what reached either side. Both functions screen the address, so refused schemes
 * appear in both halves.
 */
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as DeepLink from "./DeepLink"
import { LinkAction, URL, create, toNavigation } from "./LinkAction"

const home = DeepLink.Professional.home()

describe("LinkAction.create", () => {
  it.each([
    { desc: "a deep link and an address", link: home, url: "https://help.example/faq", want: "deepLink" },
    { desc: "a deep link alone", link: home, url: undefined, want: "deepLink" },
    { desc: "an https address", link: undefined, url: "https://help.example/faq", want: "webUrl" },
    { desc: "an http address", link: undefined, url: "http://help.example", want: "webUrl" },
    { desc: "an address with a capital scheme", link: undefined, url: "HTTPS://help.example/faq", want: "webUrl" },
    { desc: "neither", link: undefined, url: undefined, want: undefined },
    { desc: "a script address", link: undefined, url: "javascript:alert(document.cookie)", want: undefined },
    { desc: "a file address", link: undefined, url: "file:///etc/passwd", want: undefined },
    { desc: "a data address", link: undefined, url: "data:text/html,<script>1</script>", want: undefined },
    { desc: "an app's own scheme", link: undefined, url: "pelto://home", want: undefined },
    { desc: "an address without a host", link: undefined, url: "https:///faq", want: undefined },
    { desc: "an empty text", link: undefined, url: "", want: undefined },
  ])("$desc gives $want", ({ link, url, want }) => {
    expect(create(link, url)?._tag).toBe(want)
  })
})

describe("LinkAction.toNavigation", () => {
  // Takes the counts before running the effect, so [0, 0] shows that building it has no side
  // effect yet. toNavigation does call the handler at once, but the push waits inside Effect.sync.
  const run = (action: LinkAction) => {
    const navigator = NavigationActions.fake()
    const handled: DeepLink.Professional[] = []
    const handler = (link: DeepLink.Professional) => Effect.sync(() => void handled.push(link))
    const io = toNavigation(handler, navigator, "Tips", action)
    const before = [navigator.calls.length, handled.length]
    Effect.runSync(io)
    return { before, calls: navigator.calls, handled }
  }

  it("hands a deep link to the handler when run", () => {
    const { before, calls, handled } = run(LinkAction.deepLink({ link: home }))
    expect(before).toEqual([0, 0])
    expect(handled).toEqual([home])
    expect(calls).toEqual([])
  })

  it("opens a web address on the route Web with the title", () => {
    const { before, calls } = run(LinkAction.webUrl({ url: URL.fromString("https://help.example/faq")! }))
    expect(before).toEqual([0, 0])
    expect(calls).toEqual([["navigate", "Web", { title: "Tips", url: "https://help.example/faq" }, undefined]])
  })

  it("opens no address of another scheme, however the action was made", () => {
    // Building webUrl directly skips the check in create, so here toNavigation's own isWebAddress
    // test has to turn the action into Effect.void.
    const { calls, handled } = run(LinkAction.webUrl({ url: URL.fromString("javascript:alert(1)")! }))
    expect(calls).toEqual([])
    expect(handled).toEqual([])
  })
})
