/*
 * Checks which page addresses count as links and when the web facility reports them, by moving the
 * test page through its own history. A report depends on two things: the entry reached is not
 * marked yet, and its path goes beyond the page itself.
 */
import { afterEach, describe, expect, it } from "vitest"
import * as BackGesture from "./BackGesture"
import * as LinkEvents from "./LinkEvents"

describe("the web's links", () => {
  afterEach(() => window.history.replaceState(null, "", "/"))

  it.each([
    { desc: "the page itself", href: "http://localhost:5173/", want: undefined },
    { desc: "the page's index file", href: "http://localhost:5173/index.html", want: undefined },
    { desc: "the page with a query", href: "http://localhost:5173/?harness=1", want: undefined },
    { desc: "a place in the app", href: "http://localhost:5173/matches", want: "http://localhost:5173/matches" },
    { desc: "a message code", href: "http://localhost:5173/r/ABC123/", want: "http://localhost:5173/r/ABC123/" },
  ])("$desc as the launch address gives $want", ({ href, want }) => {
    expect(LinkEvents.linkOf(href)).toBe(want)
  })

  it("reads the launch link from the page's address", async () => {
    window.history.replaceState(null, "", "/payments")
    expect(await LinkEvents.web.getInitialURL()).toBe(`${window.location.origin}/payments`)
  })

  it("reports each link handed to the running page, until the handler is removed", async () => {
    const seen: string[] = []
    const remove = LinkEvents.web.onURL((url) => seen.push(url))
    // pushState fires no popstate, so the event is dispatched by hand, as the browser would on
    // moving to an entry made by someone else.
    const hand = (path: string) => {
      window.history.pushState(null, "", path)
      window.dispatchEvent(new PopStateEvent("popstate"))
    }
    hand("/r/ABC123")
    // The same address again is a new, unmarked entry and so a second report; the root after it
    // gets marked but gives no link.
    hand("/r/ABC123")
    hand("/")
    // Back to an entry whose link was read already: a move in the history, no link.
    const back = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }))
    window.history.back()
    // The move back is asynchronous. This wait was registered after the facility's listener, so
    // that one has run before the handler is removed.
    await back
    remove()
    hand("/matches")
    expect(seen).toEqual([`${window.location.origin}/r/ABC123`, `${window.location.origin}/r/ABC123`])
  })

  it.each([
    { desc: "Escape", close: () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })) },
    { desc: "the browser's back", close: () => window.history.back() },
    { desc: "its own button", close: (stop: () => void) => stop() },
  ])("hands no link when a sheet's history entry goes by $desc", async ({ close }) => {
    window.history.replaceState(null, "", "/?harness=1")
    const seen: string[] = []
    const remove = LinkEvents.web.onURL((url) => seen.push(url))
    // Called before the sheet closes, so that the popstate it causes cannot be missed.
    const popped = () => new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }))
    const stop = BackGesture.web.listen(() => undefined)
    const back = popped()
    close(stop)
    await back
    remove()
    expect(seen).toEqual([])
  })
})
