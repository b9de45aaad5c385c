/*
 * Overlaps two identical queries on one client, with a fake fetch that numbers its requests, to
 * show that they do not share an answer.
 */
import { describe, expect, it } from "vitest"
import * as Binding from "./GraphQLClientBinding"

describe("query", () => {
  it("answers a query asked while the same one is in flight with its own request's answer", async () => {
    let sent = 0
    // The first request is the slower one, so its answer arrives after the second was sent.
    const fetchImpl = (async () => {
      // The number is taken before the wait, so a later request cannot change what this one
      // answers.
      const number = ++sent
      await new Promise((resolve) => setTimeout(resolve, number === 1 ? 40 : 5))
      return new Response(JSON.stringify({ data: { number } }), { headers: { "content-type": "application/json" } })
    }) as typeof fetch
    const client = Binding.makeClient("http://localhost/graphql", [Binding.httpTransport], {}, fetchImpl)
    const document = Binding.parseDocument("query Reload { number }")
    const first = Binding.query(client, document, {})
    // Gives the first request time to go out and take number 1, while its 40 ms wait keeps it in
    // flight.
    await new Promise((resolve) => setTimeout(resolve, 1))
    const second = Binding.query(client, document, {})
    // Had the second query joined the first one's request, both would show number 1.
    expect([(await first).data, (await second).data]).toEqual([{ number: 1 }, { number: 2 }])
  })
})
