/*
 * Runs navigateToStripeDashboard against a stubbed global fetch and a recording navigator, then
 * compares the modals shown and the navigation calls made. Each test calls `server` before `open`,
 * because `open` starts the effect at once, and awaits `run` before it looks at the arrays that
 * the effect fills.
 */
import { Effect } from "effect"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as BigIntId from "../foundation/values/BigIntId"
import * as NavigationActions from "../foundation/NavigationActions"
import * as Binding from "../api/GraphQLClientBinding"
import type * as ModalContent from "../ui/modal/ModalContent"
import * as ModalKit from "../ui/modal/ModalKit"
import * as StripeDashboardNavigation from "./StripeDashboardNavigation"

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { "content-type": "application/json" } })

/** A server that gives each answer in turn, the last one again after that; counts the requests. */
const server = (...answers: ReadonlyArray<() => Response>) => {
  let requests = 0
  vi.stubGlobal("fetch", async () => {
    // The index stops at the last answer: with one answer, the third request takes min(2, 0) = 0.
    const answer = answers[Math.min(requests, answers.length - 1)]!
    // Counted before the answer is made, so a request that throws counts too.
    requests += 1
    return answer()
  })
  return { requests: () => requests }
}

/**
 * Builds a new Response per request, since a response body can be read only once.
 */
const link = (url: string | null) => () => json({ data: { createStripeLoginLinkForUser: { url } } })
const refused = () => json({ errors: [{ message: "No account for this worker" }] })
const offline = (): Response => {
  throw new TypeError("Failed to fetch")
}

const open = () => {
  const navigation = NavigationActions.fake()
  const modals: ModalContent.ModalContent[] = []
  const client = Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {})
  // Handed back without being awaited, so that a test can move the clock while the effect is still
  // waiting.
  const run = Effect.runPromise(
    StripeDashboardNavigation.navigateToStripeDashboard(
      client,
      navigation,
      (modal) => Effect.sync(() => void modals.push(modal)),
      BigIntId.fromString("1001")!,
    ),
  )
  return { navigation, modals, run }
}

describe("opening the payment dashboard", () => {
  it("opens the link in the stack's dashboard page, the loading modal going with the navigation", async () => {
    server(link("https://connect.example.com/express/login"))
    const { navigation, modals, run } = open()
    await run
    expect(modals).toEqual([ModalKit.loading])
    expect(navigation.calls).toEqual([
      ["navigate", "IneligibleStripe", { url: "https://connect.example.com/express/login" }, undefined],
    ])
  })

  it("keeps the loading modal through the network's retries, then shows the connection card", async () => {
    // The fake clock has to be in place before `open`, or the retry delays would be set on the
    // real one.
    vi.useFakeTimers()
    const requests = server(offline)
    const { navigation, modals, run } = open()
    await vi.runAllTimersAsync()
    await run
    // The first attempt and five retries.
    expect(requests.requests()).toBe(6)
    expect(modals).toEqual([ModalKit.loading, StripeDashboardNavigation.Modals.connectionError])
    expect(navigation.calls).toEqual([])
  })

  it("shows the card after one attempt when the server refuses", async () => {
    const requests = server(refused)
    const { modals, run } = open()
    await run
    expect(requests.requests()).toBe(1)
    expect(modals.at(-1)).toEqual(StripeDashboardNavigation.Modals.connectionError)
  })

  // A script or file address parses as a URL, so the scheme check in isWebPage turns it down:
  // "javascript:" is neither "http:" nor "https:".
  it.each([
    { desc: "no address", url: null },
    { desc: "an empty address", url: "" },
    { desc: "a script", url: "javascript:alert(1)" },
    { desc: "a file", url: "file:///etc/passwd" },
  ])("shows the card for $desc, and opens nothing", async ({ url }) => {
    server(link(url))
    const { navigation, modals, run } = open()
    await run
    expect(modals.at(-1)).toEqual(StripeDashboardNavigation.Modals.connectionError)
    expect(navigation.calls).toEqual([])
  })
})
