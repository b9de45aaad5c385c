/*
 * Drives the payout flow of the local server over HTTP, as the browser and the app would. A server
 * process is started once for the group and its data is reset before each test. The authorisation
 * page gives out a code in its redirect, and the finish mutation trades that code for a connected
 * account, after which payouts are listed. Refusals come in two forms here: an answer with success
 * false, or a failed mutation.
 */
import { Effect, Either } from "effect"
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest"
import * as AccessToken from "../api/AccessToken"
import { clientFor } from "../api/GraphQL.fixture"
import * as BigIntId from "../foundation/values/BigIntId"
import * as PayoutApi from "../features/payments/PayoutApi"
import * as DemoPayouts from "./demo/demoPayouts"
import { startDevServerProcess, type ServerProcess } from "./childProcess"
import { signIn } from "./signIn"

/**
 * Nothing has to listen at this address, because the redirect to it is read and never followed.
 */
const REDIRECT = "http://127.0.0.1:9/worker-registration/finish"

describe("the payment platform on the local server", () => {
  let server: ServerProcess
  beforeAll(async () => {
    server = await startDevServerProcess()
  })
  afterAll(() => server.close())
  // The process is shared, so without the reset an account connected in one test would still be
  // connected in the next.
  beforeEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))

  const clientOf = async (phoneNumber?: string) =>
    clientFor(server.url, AccessToken.fromString(await signIn(server, phoneNumber)))

  /** Where the authorisation page sends the browser for the decision. */
  const decide = async (decision: string, redirectUri = REDIRECT) => {
    const query = new URLSearchParams({ redirect_uri: redirectUri, client_id: "ca_1", state: "st-1", decision })
    // Manual mode keeps the 303 and its location header readable; following it would request the
    // app's address.
    const answer = await fetch(`${server.origin}/express/oauth/authorize?${query}`, { redirect: "manual" })
    // An answer without a location header, such as the 400, still needs a URL that parses, so a
    // placeholder is used.
    return { status: answer.status, location: new URL(answer.headers.get("location") ?? "http://none/") }
  }

  // Returns an Either, so a test can tell a failed mutation (Left) from an answer that says
  // success false (Right).
  const finish = async (code: string, phoneNumber = DemoPayouts.PAYOUTS_NEW_PHONE, workerId = "1030") =>
    Effect.runPromise(
      Effect.either(
        PayoutApi.FinishStripeConnectSetup.mutate(
          { code, workerId: BigIntId.fromString(workerId)! },
          await clientOf(phoneNumber),
        ),
      ),
    )

  it("sends Authorize back with a code and the state, Deny with an error, and no other redirect", async () => {
    const authorized = await decide("authorize")
    expect([authorized.status, authorized.location.pathname]).toEqual([303, "/worker-registration/finish"])
    expect(authorized.location.searchParams.get("state")).toBe("st-1")
    expect(authorized.location.searchParams.get("code")).toMatch(/^ac_/)
    const denied = await decide("deny")
    expect([denied.location.searchParams.get("code"), denied.location.searchParams.get("error")]).toEqual([
      null,
      "access_denied",
    ])
    // The target is refused outright with 400, even though the decision was to authorize.
    expect((await decide("authorize", "javascript:alert(1)")).status).toBe(400)
  })

  it("connects the account once with an issued code, listing its payouts from then on", async () => {
    const code = (await decide("authorize")).location.searchParams.get("code")!
    const payouts = async () =>
      Either.getOrThrow(
        await Effect.runPromise(
          Effect.either(PayoutApi.GetPayouts.query({}, await clientOf(DemoPayouts.PAYOUTS_NEW_PHONE))),
        ),
      )
    // The empty list beforehand shows that the pending payout below comes from connecting the
    // account.
    expect(await payouts()).toEqual([])
    const answer = Either.getOrThrow(await finish(code))
    expect([answer.success, answer.user.stripeAccountId?.startsWith("acct_")]).toEqual([true, true])
    expect((await payouts()).map((p) => p.status)).toEqual(["pending"])
    // A code works once: the second use still gets an answer, but with success false.
    expect(Either.getOrThrow(await finish(code)).success).toBe(false)
  })

  it("answers a code it never issued with success false", async () => {
    expect(Either.getOrThrow(await finish("ac_made_up")).success).toBe(false)
  })

  it("refuses another worker's account and link", async () => {
    const code = (await decide("authorize")).location.searchParams.get("code")!
    // The code is genuine and unused, so the failure comes from the worker id 1001, which is not
    // that of the signed-in worker.
    expect(Either.isLeft(await finish(code, DemoPayouts.PAYOUTS_NEW_PHONE, "1001"))).toBe(true)
    const link = await Effect.runPromise(
      Effect.either(
        PayoutApi.CreateDashboardLoginLink.mutate(
          { workerId: BigIntId.fromString("1001")! },
          await clientOf(DemoPayouts.PAYOUTS_STANDARD_PHONE),
        ),
      ),
    )
    expect(Either.isLeft(link)).toBe(true)
  })

  it("hands the demo worker a link to its dashboard page", async () => {
    const link = await Effect.runPromise(
      PayoutApi.CreateDashboardLoginLink.mutate({ workerId: BigIntId.fromString("1001")! }, await clientOf()),
    )
    // Here clientOf gets no phone number, so signIn falls back to its own default, and worker 1001
    // is accepted for that sign-in.
    expect(link).toBe(`${server.origin}/express/dashboard`)
    expect((await fetch(link)).status).toBe(200)
  })
})
