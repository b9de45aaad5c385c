// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import { startDevServer, type DevServer } from "./server"

describe("the feature-flag proxy stand-in", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ log: () => {} })
  })
  afterAll(() => server.close())

  // Names the toggles the proxy sends for a context. Without an argument `userId` is left out of
  // the context, so the shared toggles alone apply. The proxy checks only that an authorization
  // header is there, so "key" will do.
  const toggles = async (userId?: string): Promise<string[]> => {
    const res = await fetch(`${server.origin}/proxy`, {
      method: "POST",
      headers: { authorization: "key", "content-type": "application/json" },
      body: JSON.stringify({ context: { sessionId: "s", ...(userId === undefined ? {} : { userId }) } }),
    })
    expect(res.headers.get("access-control-allow-origin")).toBe("*")
    return ((await res.json()) as { toggles: { name: string }[] }).toggles.map((t) => t.name)
  }

  // A browser sends its preflight without the authorization header, so OPTIONS has to be answered
  // before the key is checked; otherwise this would be a 401.
  it("answers a browser's preflight for the client's headers", async () => {
    const res = await fetch(`${server.origin}/proxy`, {
      method: "OPTIONS",
      headers: {
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization,unleash-sdk",
      },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get("access-control-allow-headers")).toBe("authorization,unleash-sdk")
  })

  it("sends the toggles that are on, as a control call sets them until a reset", async () => {
    expect(await toggles()).toEqual(["workbright-embedded-mode"])
    const set = await fetch(`${server.origin}/control/feature-toggles`, {
      method: "POST",
      body: JSON.stringify({ "d2h-mvp": true, "workbright-embedded-mode": false }),
    })
    expect(set.status).toBe(200)
    // A toggle set to false is missing from the answer, not listed as disabled, because the proxy
    // filters it out.
    expect(await toggles()).toEqual(["d2h-mvp"])
    await fetch(`${server.origin}/control/reset`, { method: "POST" })
    expect(await toggles()).toEqual(["workbright-embedded-mode"])
  })

  it("applies a user's own toggles to the context of that user only", async () => {
    await fetch(`${server.origin}/control/feature-toggles?userId=5001`, {
      method: "POST",
      body: JSON.stringify({ "d2h-mvp": true, "workbright-embedded-mode": false }),
    })
    // The user's own toggles are spread over the shared ones, so the false here hides a flag that
    // is on for everyone else.
    expect(await toggles("5001")).toEqual(["d2h-mvp"])
    // A user without an entry has nothing to spread, which leaves the shared toggles as they are.
    expect(await toggles("5002")).toEqual(["workbright-embedded-mode"])
    expect(await toggles()).toEqual(["workbright-embedded-mode"])
    await fetch(`${server.origin}/control/reset`, { method: "POST" })
    expect(await toggles("5001")).toEqual(["workbright-embedded-mode"])
  })

  it("refuses a request without a client key", async () => {
    expect((await fetch(`${server.origin}/proxy`, { method: "POST" })).status).toBe(401)
  })
})
