// @vitest-environment node
import { createClient } from "graphql-ws"
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import WebSocket from "ws"
import { startDevServer, type DevServer } from "./server"

const SEND_CODE =
  "mutation sendPhoneNumberCode($phoneNumber: String!) { sendPhoneNumberCode(input: {phoneNumber: $phoneNumber}) { success } }"

describe("devserver", () => {
  let server: DevServer
  const texts: string[] = []
  beforeAll(async () => {
    server = await startDevServer({ log: (line) => texts.push(line) })
  })
  afterAll(() => server.close())

  const control = (path: string, init?: RequestInit) => fetch(`${server.origin}/control/${path}`, init)
  const sendCode = (phoneNumber: string) =>
    fetch(server.url, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ query: SEND_CODE, variables: { phoneNumber } }),
    }).then((r) => r.json())

  it("texts a code to the console that the control endpoint reads back, until a reset", async () => {
    expect(await sendCode("+15555550123")).toEqual({ data: { sendPhoneNumberCode: { success: true } } })
    const { code } = (await (await control("last-sms-code?phoneNumber=%2B15555550123")).json()) as { code: string }
    expect(code).toMatch(/^\d{4}$/)
    expect(texts.at(-1)).toContain(code)
    await control("reset", { method: "POST" })
    expect((await control("last-sms-code")).status).toBe(404)
  })

  it("refuses a number that is not a US number in E.164 form", async () => {
    const answer = (await sendCode("5555550123")) as { errors?: Array<{ message: string }> }
    expect(answer.errors?.map((e) => e.message)).toEqual(["INVALID_PHONE_NUMBER"])
  })

  it("accepts graphql-ws connections on the GraphQL path", async () => {
    const client = createClient({ url: server.url.replace(/^http/, "ws"), webSocketImpl: WebSocket, lazy: false })
    await new Promise<void>((resolve, reject) => {
      client.on("connected", () => resolve())
      client.on("error", reject)
    })
    await client.dispose()
  })
})
