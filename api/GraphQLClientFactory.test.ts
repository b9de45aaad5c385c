// @vitest-environment node
import { Effect, Either } from "effect"
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest"
import { requireWorker } from "../devserver/auth"
import { startDevServer, type DevServer, type RequestHeaders } from "../devserver/server"
import { signIn } from "../devserver/signIn"
import * as Fragment from "../foundation/graphql/Fragment"
import * as GraphqlScalars from "../foundation/graphql/GraphqlScalars"
import * as AccessToken from "./AccessToken"
import * as CreateSubscription from "./CreateSubscription"
import { clientFor, CurrentUserId } from "./GraphQL.fixture"
import * as GraphQLClientFactory from "./GraphQLClientFactory"
import type { Context } from "../devserver/types"

// The schema has no subscription yet; this test adds one, so that the WebSocket transport is tried
// against the server without putting API into the schema that the app does not use.
const PING = {
  typeDefs: "type Subscription { ping: Int! }",
  resolvers: {
    Subscription: {
      ping: {
        // `requireWorker` runs before the topic is opened, so a caller without a token is refused
        // at the start and gets no stream. The refused-subscription case below depends on this.
        subscribe: (_: unknown, __: unknown, ctx: Context) => {
          requireWorker(ctx.caller)
          return ctx.pubsub.subscribe("ping")
        },
        // The published payload is the bare number, not an object with a `ping` field, so the
        // default resolver would find nothing for this non-null field. Returning it as it came
        // turns a published 7 into `{ ping: 7 }`.
        resolve: (count: unknown) => count,
      },
    },
  },
}

const Ping = CreateSubscription.make({
  operation: Fragment.subscription("Ping", {}, { ping: GraphqlScalars.Int }),
  // Takes the number out of the tree, so a handler gets `Either.right(7)` and not an object.
  decode: (tree) => tree.ping,
})

describe("GraphQLClientFactory.make", () => {
  let server: DevServer
  let token: AccessToken.AccessToken
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined, extraSchema: PING })
    token = AccessToken.fromString(await signIn(server))!
  })
  afterAll(() => server.close())

  // Calls the devserver's control routes: a GET without a body, a JSON POST with one. The cast
  // matters only for `request-headers`, the one path whose `requests` are read here.
  const control = async (path: string, body?: unknown) => {
    const response = await fetch(`${server.origin}/control/${path}`, {
      method: body === undefined ? "GET" : "POST",
      ...(body === undefined ? {} : { headers: { "content-type": "application/json" }, body: JSON.stringify(body) }),
    })
    return (await response.json()) as { requests: ReadonlyArray<RequestHeaders> }
  }
  const lastRequest = async () => (await control("request-headers")).requests.at(-1)?.headers

  it("keeps one client per token: the same token gives the very client made first", () => {
    // The second call names another address, but the token is already a key in the factory's map,
    // so that address is ignored. `server.url` has to come first: the client made here is the one
    // later cases get for this token, and it keeps its first address.
    expect(clientFor(server.url, token)).toBe(clientFor("http://elsewhere.invalid/graphql", token))
    expect(clientFor(server.url)).toBe(clientFor(server.url))
    expect(clientFor(server.url)).not.toBe(clientFor(server.url, token))
  })

  it("sends both client headers always, and the token only from the token's client", async () => {
    await control("reset", {})
    const withToken = await Effect.runPromise(CurrentUserId.query({}, clientFor(server.url, token)))
    expect(withToken).toBe(5001)
    expect(await lastRequest()).toMatchObject({
      "x-pelto-client-type": "professional_mobile_android",
      "x-pelto-client-version": "2.1.28",
      authorization: "Bearer (withheld)",
    })
    // `queryResult` gives the refusal as an Either to look into. If the query succeeded, `getLeft`
    // would be none and the expression `false`, so the comparison would fail too.
    const without = await Effect.runPromise(CurrentUserId.queryResult({}, clientFor(server.url)))
    expect(Either.getLeft(without).pipe((e) => e._tag === "Some" && e.value.message)).toBe("No access token was sent")
    const headers = await lastRequest()
    expect(headers?.["x-pelto-client-type"]).toBe("professional_mobile_android")
    expect(headers).not.toHaveProperty("authorization")
  })

  it("opens subscriptions on the WebSocket with the headers as connection parameters", async () => {
    await control("reset", {})
    const events: Array<CreateSubscription.Event<number>> = []
    const handle = Ping.subscribe(undefined, {}, (event) => Effect.sync(() => events.push(event)))(
      clientFor(server.url, token),
    )
    // The server's listener may not be in place when the first event is published.
    await vi.waitFor(async () => {
      // `waitFor` runs this whole callback again until it passes, and each attempt publishes
      // another 7. More than one event may therefore arrive, which is why only the first is
      // compared.
      await control("publish", { topic: "ping", payload: 7 })
      expect(events[0]).toEqual(Either.right(7))
    })
    handle.unsubscribe()
    const { requests } = await control("request-headers")
    // The exact list shows that one connection was opened and nothing went over HTTP. The
    // WebSocket client connects at its first subscription, so the connection falls after the reset
    // although the client itself dates from an earlier case.
    expect(requests.map((r) => r.transport)).toEqual(["ws"])
    expect(requests[0]?.headers).toMatchObject({
      authorization: "Bearer (withheld)",
      "x-pelto-client-version": "2.1.28",
    })
  })

  it("hands a refused subscription to the handler as one error event, then completes", async () => {
    const events: Array<CreateSubscription.Event<number>> = []
    let completed = false
    const complete = () => {
      completed = true
    }
    Ping.subscribe(complete, {}, (event) => Effect.sync(() => events.push(event)))(clientFor(server.url))
    // Events are counted only after completion. The client repeats its last result when the server
    // completes, and that repeat must not reach the handler as a second error.
    await vi.waitFor(() => expect(completed).toBe(true))
    expect(events).toHaveLength(1)
    expect(Either.getLeft(events[0]!).pipe((e) => e._tag === "Some" && e.value.message)).toBe(
      "No access token was sent",
    )
  })
})

describe("GraphQLClientFactory.webSocketUrl", () => {
  // Only a leading "http" is replaced. The relative address has none and comes back unchanged.
  it.each([
    ["http://127.0.0.1:4000/graphql", "ws://127.0.0.1:4000/graphql"],
    ["https://api.example.com/graphql", "wss://api.example.com/graphql"],
    ["/graphql", "/graphql"],
  ])("%s → %s", (apiUrl, want) => expect(GraphQLClientFactory.webSocketUrl(apiUrl)).toBe(want))
})
