// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import { makeTokens } from "./auth"
import { DEMO_PHONE, seed } from "./data"
import { startDevServer, type DevServer } from "./server"
import { LOG_IN, post, signIn, textedCode } from "./signIn"

/**
 * Checks access tokens in two stages: `makeTokens` alone, on a clock the cases move by hand, then
 * the login over HTTP against one server that `beforeAll` starts and `afterAll` closes. The login
 * cases share that server and its data, so a case that logs in asks for a newly texted code. The
 * worker here comes from a separate seed; its ids are fixed literals, so they can be compared with
 * the server's answers.
 */
const worker = seed().workers[0]!
const HOUR_MS = 60 * 60 * 1000

describe("access tokens", () => {
  // `issue` runs below while this is still 0, so the shared token has iat 0 and exp 3600.
  let clock = 0
  const tokens = makeTokens({ secret: "s1", accessTokenTtlSeconds: 3600, now: () => clock })
  const { accessToken } = tokens.issue(worker)
  const [header, payload, signature] = accessToken.split(".") as [string, string, string]
  // Well formed and unexpired at clock 0, so nothing but the signature check can turn it away.
  const otherPayload = Buffer.from(JSON.stringify({ sub: "9999", iat: 0, exp: 3600 })).toString("base64url")
  const unsigned = Buffer.from(JSON.stringify({ alg: "none", typ: "JWT" })).toString("base64url")

  it("name the worker they were issued for until they expire", () => {
    // exp 3600 becomes 3,600,000 ms and must be greater than the clock: 3,599,999 passes,
    // 3,600,000 does not.
    clock = HOUR_MS - 1
    expect(tokens.verify(accessToken)).toBe(worker.id)
    clock = HOUR_MS
    expect(tokens.verify(accessToken)).toBeUndefined()
  })

  it.each([
    { desc: "another worker's payload under the signature", token: `${header}.${otherPayload}.${signature}` },
    {
      desc: "the signature of another secret",
      token: makeTokens({ secret: "s2", accessTokenTtlSeconds: 3600, now: () => 0 }).issue(worker).accessToken,
    },
    { desc: "no signature", token: `${unsigned}.${payload}.` },
    { desc: "not three parts", token: `${header}.${payload}` },
    { desc: "no token at all", token: "abc" },
  ])("refuse $desc", ({ token }) => {
    // The expiry case leaves the clock at one hour; unless it goes back to 0, a forged token could
    // be refused for its age alone.
    clock = 0
    expect(tokens.verify(token)).toBeUndefined()
  })
})

describe("login on the devserver", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server.close())

  const CURRENT_USER = "{ currentUser { id } }"
  const REFRESH = "mutation { temporaryGenerateRefreshToken(input: {}) { apiAuthResult { accessToken refreshToken } } }"
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

  it("signs the worker in once with a code it was texted, then refuses that code again and a wrong one", async () => {
    const code = await textedCode(server, DEMO_PHONE)
    const first = await post(server, LOG_IN, { phoneNumber: DEMO_PHONE, code })
    expect(first.data).toEqual({
      workerLoginOrSignup: {
        workerLoginResult: {
          apiAuthResult: {
            accessToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
            refreshToken: expect.stringMatching(UUID_V4),
          },
          phoneNumber: DEMO_PHONE,
          signupKey: null,
        },
      },
    })
    // Adding one modulo 10,000 and padding keeps four digits and never gives the same code: 0041
    // becomes 0042, 9999 becomes 0000.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, "0")
    for (const again of [code, wrong]) {
      const refused = await post(server, LOG_IN, { phoneNumber: DEMO_PHONE, code: again })
      expect(refused.errors?.map((e) => e.message)).toEqual(["INVALID_DEMO_CODE"])
    }
  })

  it("gives a number without an account a sign-up key and no tokens", async () => {
    const phoneNumber = "+15555550999"
    const answer = await post(server, LOG_IN, { phoneNumber, code: await textedCode(server, phoneNumber) })
    expect(answer.data).toEqual({
      workerLoginOrSignup: {
        workerLoginResult: { apiAuthResult: null, phoneNumber, signupKey: expect.stringMatching(UUID_V4) },
      },
    })
  })

  it("refuses a phone number that is not in E.164 form before looking at the code", async () => {
    const answer = await post(server, LOG_IN, { phoneNumber: "5555550123", code: "0000" })
    expect(answer.errors).toHaveLength(1)
    // A GraphQL response has no `data` entry when the request fails before execution, whereas an
    // error thrown by a resolver leaves one; that tells this refusal from INVALID_DEMO_CODE.
    expect(answer.data).toBeUndefined()
  })

  it.each<{ desc: string; headers: Record<string, string> }>([
    { desc: "no token", headers: {} },
    { desc: "a token that is not ours", headers: { authorization: "Bearer abc.def.ghi" } },
    { desc: "a token without the Bearer scheme", headers: { authorization: "abc.def.ghi" } },
  ])("refuses the worker's fields to a request with $desc", async ({ headers }) => {
    for (const query of [CURRENT_USER, REFRESH]) {
      const answer = await post(server, query, {}, headers)
      // A missing header and an unusable one give different reasons, but both contain these words.
      // The value without the scheme fails the `Bearer` pattern, so its token is never verified.
      expect(answer.errors?.map((e) => e.message)).toEqual([expect.stringMatching(/access token/)])
    }
  })

  it("trades a valid token for a fresh pair that names the same worker", async () => {
    const token = await signIn(server)
    const answer = await post(server, REFRESH, {}, { authorization: `Bearer ${token}` })
    const pair = (answer.data?.temporaryGenerateRefreshToken as { apiAuthResult: { accessToken: string } })
      .apiAuthResult
    const user = await post(server, CURRENT_USER, {}, { authorization: `Bearer ${pair.accessToken}` })
    expect(user.data).toEqual({ currentUser: { id: worker.userId } })
  })
})
