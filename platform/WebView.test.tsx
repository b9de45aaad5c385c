/*
 * Renders the browser view and the fake one in a test DOM and compares the ordered list of
 * reported events with the expected one. For the browser view, a test first replaces what the
 * iframe's window and document return, then fires the load event by hand, so the replacement has
 * to come first. The fake needs no frame: its fire methods call the handlers directly.
 */
import { fireEvent, render, screen } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as WebView from "./WebView"

const START = "https://pay.example.com/onboarding"

// Every event a view reported, as its name and address.
const recorder = () => {
  const events: string[] = []
  const note = (name: string) => (event: { nativeEvent: { url: string } }) =>
    void events.push(`${name} ${event.nativeEvent.url}`)
  return { events, handlers: { onLoadStart: note("start"), onLoad: note("load"), onLoadEnd: note("end") } }
}

/**
 * Defines both properties on the element itself, hiding the inherited getters. They are
 * configurable so that the same frame can be given another page later.
 */
const shownPage = (frame: HTMLElement, page: { url: string; title: string } | "other origin") => {
  const readable = page !== "other origin"
  Object.defineProperty(frame, "contentWindow", {
    configurable: true,
    get: () => {
      // readPage catches this, so the view falls back to the address it was asked to load.
      if (!readable) throw new DOMException("Blocked a frame from accessing a cross-origin frame", "SecurityError")
      return { location: { href: page.url } }
    },
  })
  Object.defineProperty(frame, "contentDocument", { configurable: true, get: () => (readable ? page : null) })
}

describe("the browser's web view", () => {
  it("reports the start, shows the indicator until the first load, and reads a same-origin redirect", () => {
    const { events, handlers } = recorder()
    render(<WebView.web.Frame source={{ uri: START }} startInLoadingState {...handlers} />)
    const frame = screen.getByTitle(START)
    expect(frame.getAttribute("src")).toBe(START)
    expect(screen.getByRole("progressbar")).toBeTruthy()

    shownPage(frame, "other origin")
    fireEvent.load(frame)
    expect(screen.queryByRole("progressbar")).toBeNull()

    // This address differs from the last one reported, so a second start comes before the load.
    shownPage(frame, { url: "http://localhost/worker-registration/finish?code=ac_1", title: "Done" })
    fireEvent.load(frame)
    expect(events).toEqual([
      `start ${START}`,
      `load ${START}`,
      `end ${START}`,
      "start http://localhost/worker-registration/finish?code=ac_1",
      "load http://localhost/worker-registration/finish?code=ac_1",
      "end http://localhost/worker-registration/finish?code=ac_1",
    ])
  })

  it("shows no indicator unless asked to", () => {
    render(<WebView.web.Frame source={{ uri: START }} />)
    expect(screen.queryByRole("progressbar")).toBeNull()
  })
})

describe("the fake web view", () => {
  it("fires the page events of the latest render, at the loaded address unless told another", () => {
    const fake = WebView.fake()
    const restore = WebView.installed.set(fake)
    const { events, handlers } = recorder()
    render(<WebView.make source={{ uri: START }} {...handlers} />)
    // The slot is read during render, so the view already drawn stays the fake.
    restore()
    fake.fireLoadStart()
    fake.fireLoad()
    fake.fireLoadEnd("https://pay.example.com/done")
    expect(events).toEqual([`start ${START}`, `load ${START}`, "end https://pay.example.com/done"])
    expect(screen.getByTestId("WebView")).toBeTruthy()
  })
})
