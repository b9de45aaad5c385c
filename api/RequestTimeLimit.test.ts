// @vitest-environment node
import { createServer, type Server } from "node:http"
import type { AddressInfo } from "node:net"
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import * as Binding from "./GraphQLClientBinding"
import * as RequestTimeLimit from "./RequestTimeLimit"

// A server that answers a request after the milliseconds its address names.
let server: Server
let url: string
beforeAll(async () => {
  server = createServer((req, res) => {
    // Without `ms` the value is `Number(null)`, which is 0, so the answer goes out at once.
    const ms = Number(new URL(req.url ?? "/", "http://local").searchParams.get("ms"))
    setTimeout(() => res.writeHead(200, { "content-type": "application/json" }).end('{"data":{"ok":true}}'), ms)
  })
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is therefore read after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`
})
afterAll(() => {
  // Ends connections that are still open, which could otherwise hold up `close`.
  server.closeAllConnections()
  server.close()
})

/**
 * The 250 ms wait used below lies between the two limits: too long for a plain request at 100, in
 * time for an upload at 400. Only the `FormData` body makes the difference.
 */
const limited = RequestTimeLimit.limitedFetch({ requestMs: 100, uploadMs: 400 })

describe("RequestTimeLimit.limitedFetch", () => {
  it.each([
    { desc: "a request answered in time", ms: 10, body: "{}", fails: false },
    { desc: "a request left unanswered past its limit", ms: 250, body: "{}", fails: true },
    { desc: "a file sent within the longer limit of uploads", ms: 250, body: new FormData(), fails: false },
  ])("$desc fails as timed out: $fails", async ({ ms, body, fails }) => {
    const sent = limited(`${url}?ms=${ms}`, { method: "POST", body })
    if (fails) await expect(sent).rejects.toMatchObject({ name: RequestTimeLimit.TIMED_OUT })
    else expect((await sent).status).toBe(200)
  })

  it("fails a request its caller called off as the caller's, not as timed out", async () => {
    const caller = new AbortController()
    const sent = limited(`${url}?ms=250`, { method: "POST", body: "{}", signal: caller.signal })
    // The abort comes at once, well before the 100 ms limit, so the caller's signal is what ends
    // the request.
    caller.abort()
    await expect(sent).rejects.toMatchObject({ name: "AbortError" })
  })

  it("reaches the operation layer as a network error, which the store does not send again", async () => {
    // The delay is part of the client's address, so the query is held for 250 ms and the 100 ms
    // limit ends it. The message gives that limit in seconds, 0.1, behind the prefix from
    // `parseClientError`.
    const client = Binding.makeClient(`${url}?ms=250`, [Binding.httpTransport], {}, limited)
    const answer = await Binding.query(client, Binding.parseDocument("query slow { ok }"), {})
    expect(answer.error?.message).toBe("Network error: the server gave no answer within 0.1 s")
    expect(RequestTimeLimit.isTimedOut(answer.error!)).toBe(true)
  })
})
