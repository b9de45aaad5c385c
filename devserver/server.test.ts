// @vitest-environment node
import { request, Agent } from "node:http"
import { createClient } from "graphql-ws"
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import WebSocket from "ws"
import { startDevServer, type DevServer } from "./server"

/**
 * The operation is named because drops, holds and counts go by that name; `sendCode` posts no
 * separate `operationName`, yet its requests are counted under it.
 */
const SEND_CODE =
  "mutation sendPhoneNumberCode($phoneNumber: String!) { sendPhoneNumberCode(input: {phoneNumber: $phoneNumber}) { success } }"

describe("devserver", () => {
  // One server on a free port serves all the tests, so data and counts carry over from one to the
  // next. A test that counts requests starts with a reset.
  let server: DevServer
  // Collects the server's log lines over the whole run; a control reset does not empty it.
  const texts: string[] = []
  beforeAll(async () => {
    server = await startDevServer({ log: (line) => texts.push(line) })
  })
  afterAll(() => server.close())

  const control = (path: string, init?: RequestInit) => fetch(`${server.origin}/control/${path}`, init)
  // Rejects when the body is cut short, since `json()` cannot finish reading it.
  const sendCode = (phoneNumber: string) =>
    fetch(server.url, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ query: SEND_CODE, variables: { phoneNumber } }),
    }).then((r) => r.json())

  it("texts a code to the console that the control endpoint reads back, until a reset", async () => {
    expect(await sendCode("+15555550123")).toEqual({ data: { sendPhoneNumberCode: { success: true } } })
    // The plus sign is sent as %2B because a bare "+" in a query string is read as a space, and
    // the number would then match no SMS.
    const { code } = (await (await control("last-sms-code?phoneNumber=%2B15555550123")).json()) as { code: string }
    expect(code).toMatch(/^\d{4}$/)
    expect(texts.at(-1)).toContain(code)
    await control("reset", { method: "POST" })
    // Without a number the endpoint looks at every SMS, so a 404 here means that none is left at
    // all.
    expect((await control("last-sms-code")).status).toBe(404)
  })

  it("refuses a number that is not a US number in E.164 form", async () => {
    const answer = (await sendCode("5555550123")) as { errors?: Array<{ message: string }> }
    expect(answer.errors?.map((e) => e.message)).toEqual(["INVALID_PHONE_NUMBER"])
  })

  // On a kept-alive connection, as a browser's: one that ends before any byte of an answer is one a
  // browser sends again by itself, which a drop must never be.
  const sendOnce = (agent: Agent, body: string) =>
    new Promise<{ status: number; body: Promise<string> }>((resolve, reject) => {
      // The outer promise settles once the headers arrive and the body has a promise of its own,
      // which lets a test see a 200 whose body then fails.
      const req = request(
        server.url,
        { method: "POST", agent, headers: { "content-type": "application/json" } },
        (res) =>
          resolve({
            status: res.statusCode ?? 0,
            body: new Promise((done, lost) => {
              let text = ""
              res.on("data", (chunk: Buffer) => (text += chunk.toString()))
              // `complete` is false when the connection ended before the whole message came.
              // Several of these handlers may fire for one cut; the first settles the promise and
              // the rest do nothing.
              res.on("end", () => (res.complete ? done(text) : lost(new Error("the answer ended early"))))
              res.on("error", lost)
              res.on("aborted", () => lost(new Error("the answer was cut")))
            }),
          }),
      )
      // Reached when the connection fails before any headers, which rejects the whole call and not
      // just the body.
      req.on("error", reject)
      req.end(body)
    })

  it("a drop sends the answer's status and headers, then loses its body; the next request runs and is answered", async () => {
    await control("reset", { method: "POST" })
    const agent = new Agent({ keepAlive: true })
    const body = JSON.stringify({
      query: SEND_CODE,
      operationName: "sendPhoneNumberCode",
      variables: { phoneNumber: "+15555550123" },
    })
    // The first body is read to its end so that the socket goes back to the agent and the next
    // request can reuse it.
    await sendOnce(agent, body).then((first) => first.body)
    // No `times` is given, and the request after the dropped one is answered: the default is a
    // single drop.
    await control("drop", { method: "POST", body: JSON.stringify({ operationName: "sendPhoneNumberCode" }) })
    const dropped = await sendOnce(agent, body)
    expect(dropped.status).toBe(200)
    await expect(dropped.body).rejects.toThrow()
    const after = await sendOnce(agent, body)
    expect(JSON.parse(await after.body)).toEqual({ data: { sendPhoneNumberCode: { success: true } } })
    agent.destroy()
    const { received } = (await (await control("operations")).json()) as { received: Record<string, number> }
    // Three requests: the first, the dropped one and the one after it. The dropped one counts
    // because it was taken and run.
    expect(received).toEqual({ sendPhoneNumberCode: 3 })
  })

  it("a hold that names its number of answers fails those after any dropped one, then lifts itself", async () => {
    await control("reset", { method: "POST" })
    await control("drop", { method: "POST", body: JSON.stringify({ operationName: "sendPhoneNumberCode" }) })
    // Set together with the drop to show their order: the first request is dropped without using
    // up the hold, the second spends its one failure, and the third is answered normally.
    await control("hold", {
      method: "POST",
      body: JSON.stringify({ operationName: "sendPhoneNumberCode", fail: true, times: 1 }),
    })
    await expect(sendCode("+15555550123")).rejects.toThrow()
    expect(await sendCode("+15555550123")).toMatchObject({
      errors: [{ message: "The devserver failed sendPhoneNumberCode on request" }],
    })
    expect(await sendCode("+15555550123")).toEqual({ data: { sendPhoneNumberCode: { success: true } } })
    const { received } = (await (await control("operations")).json()) as { received: Record<string, number> }
    // The dropped and the failed requests count as well as the answered one.
    expect(received).toEqual({ sendPhoneNumberCode: 3 })
  })

  it("accepts graphql-ws connections on the GraphQL path", async () => {
    // Only the scheme changes, so port and path stay those of the HTTP endpoint. With `lazy:
    // false` the client connects at once; otherwise it would wait for a first subscription and the
    // promise below would never settle.
    const client = createClient({ url: server.url.replace(/^http/, "ws"), webSocketImpl: WebSocket, lazy: false })
    await new Promise<void>((resolve, reject) => {
      // This event follows the server's acknowledgement in the graphql-ws protocol, so it proves
      // more than an open socket.
      client.on("connected", () => resolve())
      client.on("error", reject)
    })
    await client.dispose()
  })
})
