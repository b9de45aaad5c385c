// @vitest-environment node
import { Effect, Either } from "effect"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import type * as ApiError from "../api/ApiError"
import { clientFor, CurrentUserId } from "../api/GraphQL.fixture"
import * as RequestTimeLimit from "../api/RequestTimeLimit"
import { startDevServer } from "../devserver/server"
import type { IO } from "../foundation/IO"
import * as DispatchError from "./DispatchError"
import * as NetworkRetry from "./NetworkRetry"

// Effect's waits go through the faked setTimeout; the network, and setImmediate, stay real.
// Requests are counted from their start until their answer is read, since a wait fired while one
// is on the wire would be its time limit running out, not a retry's delay.
let onTheWire = 0
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] })
  const send = globalThis.fetch
  vi.stubGlobal("fetch", async (...args: Parameters<typeof fetch>) => {
    onTheWire += 1
    try {
      const answer = await send(...args)
      return new Response(await answer.arrayBuffer(), answer)
    } finally {
      onTheWire -= 1
    }
  })
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/** Runs the effect to its end, firing each wait as soon as nothing but waits is left to do. */
const settle = async <A, E>(io: IO<A, E>): Promise<Either.Either<A, E>> => {
  let outcome: Either.Either<A, E> | undefined
  void Effect.runPromise(Effect.either(io)).then((result) => (outcome = result))
  while (outcome === undefined) {
    await new Promise((resolve) => setImmediate(resolve))
    if (outcome === undefined && onTheWire === 0 && vi.getTimerCount() > 0) await vi.advanceTimersToNextTimerAsync()
  }
  return outcome
}

/** An effect that fails with the given error each time, noting when each run starts. */
const failing = <E>(error: E) => {
  const starts: number[] = []
  const io = Effect.suspend(() => {
    starts.push(Date.now())
    return Effect.fail(error)
  })
  return { io, starts, waits: () => starts.slice(1).map((at, i) => at - starts[i]!) }
}

const WAITS = [170, 510, 1700, 5100, 14280]
const network: ApiError.ApiErrorRecord = { message: "Network error: fetch failed" }
const timedOut = Object.assign(new Error("late"), { name: RequestTimeLimit.TIMED_OUT })

describe("NetworkRetry", () => {
  it.each([
    { desc: "a transport failure's network error", error: { message: "x", networkError: new Error("down") }, runs: 2 },
    { desc: 'a message beginning "Network error:"', error: network, runs: 2 },
    { desc: "that text further on in the message", error: { message: "Login: Network error: x" }, runs: 1 },
    { desc: "a server error", error: { message: "INVALID_DEMO_CODE" }, runs: 1 },
    { desc: "a request out of time", error: { message: "Network error: late", networkError: timedOut }, runs: 1 },
  ])("retries $desc, not other failures", async ({ error, runs }) => {
    const { io, starts } = failing(error)
    expect(await settle(NetworkRetry.retryOnNetworkErrorWithDelay(1, io))).toEqual(Either.left(error))
    expect(starts).toHaveLength(runs)
  })

  it.each([
    { desc: "a network failure", error: DispatchError.graphQL(network), runs: 2 },
    { desc: "unauthorized", error: DispatchError.unauthorized, runs: 1 },
    { desc: "a platform failure", error: DispatchError.platformException({ message: "Network error: x" }), runs: 1 },
  ])("retries a store error only when it is $desc", async ({ error, runs }) => {
    const { io, starts } = failing(error)
    await settle(NetworkRetry.retryOnNetworkErrorWithDelayStoreError(1, io))
    expect(starts).toHaveLength(runs)
  })

  it("runs an effect that keeps failing six times by default, the waits adding up, and none with a maximum of 0", async () => {
    const keeps = failing(network)
    expect(await settle(NetworkRetry.retryOnNetworkErrorWithDelay(undefined, keeps.io))).toEqual(Either.left(network))
    expect(keeps.waits()).toEqual(WAITS)
    const once = failing(network)
    await settle(NetworkRetry.retryOnNetworkErrorWithDelay(0, once.io))
    expect(once.starts).toHaveLength(1)
  })

  it("sends a query to a stopped server five times more, and a query the server refuses once", async () => {
    const server = await startDevServer({ log: () => undefined })
    const starts: number[] = []
    const query = (url: string) =>
      Effect.suspend(() => {
        starts.push(Date.now())
        return CurrentUserId.query({}, clientFor(url))
      })
    // Without a token the server refuses the worker's id with a GraphQL error.
    const refused = await settle(NetworkRetry.retryOnNetworkErrorWithDelay(undefined, query(server.url)))
    expect(Either.getLeft(refused).pipe((e) => e._tag === "Some" && e.value.message)).toBe("No access token was sent")
    expect(starts).toHaveLength(1)

    await server.close()
    starts.length = 0
    const down = await settle(NetworkRetry.retryOnNetworkErrorWithDelay(undefined, query(server.url)))
    expect(Either.getLeft(down).pipe((e) => e._tag === "Some" && NetworkRetry.isNetworkError(e.value))).toBe(true)
    expect(starts.slice(1).map((at, i) => at - starts[i]!)).toEqual(WAITS)
  })
})
