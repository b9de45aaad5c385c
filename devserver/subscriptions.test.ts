// @vitest-environment node
import { createClient, type Client } from "graphql-ws"
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest"
import WebSocket from "ws"
import { startDevServer, type DevServer } from "./server"
import { signIn } from "./signIn"
import { topicOf } from "./subscriptions"
import type { OpenSubscription } from "./types"

const INVITES =
  "subscription s($workerId: BigInt!) { workerMessageShiftInviteUpsertedByWorker(workerId: $workerId) { workerMessageShiftInvite { shiftId workerId } } }"

describe("the worker's live events", () => {
  let server: DevServer
  let client: Client
  // The token is taken once while the data is reset after each test, so the second test relies on
  // the token outliving a reset. Without retries, a failed connection surfaces at once.
  beforeAll(async () => {
    server = await startDevServer({ log: () => {} })
    const token = await signIn(server)
    client = createClient({
      url: server.url.replace(/^http/, "ws"),
      webSocketImpl: WebSocket,
      connectionParams: { Authorization: `Bearer ${token}` },
      retryAttempts: 0,
    })
  })
  afterEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))
  afterAll(async () => {
    await client.dispose()
    await server.close()
  })

  const open = async (): Promise<ReadonlyArray<OpenSubscription>> =>
    ((await (await fetch(`${server.origin}/control/subscriptions`)).json()) as { subscriptions: OpenSubscription[] })
      .subscriptions

  // Tries at once and then every 20 ms, and lets the last failure through on the 52nd try, after
  // about a second of waiting. The await in the return matters: without it a rejected check would
  // slip past the catch.
  const eventually = async (check: () => Promise<void>): Promise<void> => {
    for (let attempt = 0; ; attempt++) {
      try {
        return await check()
      } catch (error) {
        if (attempt > 50) throw error
        await new Promise((resolve) => setTimeout(resolve, 20))
      }
    }
  }

  it("delivers what is published for the worker while listed as open, and unlists it once closed", async () => {
    const events: unknown[] = []
    const close = client.subscribe(
      { query: INVITES, variables: { workerId: "1001" } },
      { next: (event) => void events.push(event), error: () => {}, complete: () => {} },
    )
    // Waiting for the listing comes before publishing, because an event sent before the
    // subscription exists would never reach it.
    await eventually(async () =>
      expect(await open()).toEqual([{ field: "workerMessageShiftInviteUpsertedByWorker", args: { workerId: "1001" } }]),
    )
    const payload = { workerMessageShiftInvite: { shiftId: "301", workerId: "1001" } }
    await fetch(`${server.origin}/control/publish`, {
      method: "POST",
      body: JSON.stringify({ topic: topicOf("workerMessageShiftInviteUpsertedByWorker", "1001"), payload }),
    })
    await eventually(async () =>
      expect(events).toEqual([{ data: { workerMessageShiftInviteUpsertedByWorker: payload } }]),
    )
    // Closing travels over the socket, so the entry disappears a little later and the list has to
    // be polled.
    close()
    await eventually(async () => expect(await open()).toEqual([]))
  })

  it("refuses to listen to another worker's events", async () => {
    // A refusal may arrive as a result carrying errors or through the error callback; both resolve
    // the promise, and the text is then searched in either form.
    const errors = await new Promise<unknown>((resolve) =>
      client.subscribe(
        { query: INVITES, variables: { workerId: "1002" } },
        { next: (event) => resolve(event), error: resolve, complete: () => {} },
      ),
    )
    expect(JSON.stringify(errors)).toContain("Only the signed-in worker's own events")
    // Read without polling: the worker check throws before the subscription is tracked, so it was
    // never listed.
    expect(await open()).toEqual([])
  })
})
