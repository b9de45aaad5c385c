/*
 * Runs the three payout operations through a real client with a stubbed fetch, so that encoding,
 * parsing and decoding are tested together. Each group wraps its payload in the shape of one
 * operation's answer and reads the outcome as an Either. The tests mark the line between data that
 * is dropped or defaulted and data that fails the whole answer.
 */
import { Effect, Either } from "effect"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Payout from "../../domain/money/Payout"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as Binding from "../../api/GraphQLClientBinding"
import * as PayoutApi from "./PayoutApi"

/**
 * Wraps the payload as the GraphQL data of a successful response. The request is ignored, so these
 * tests show how answers are read, not what was sent.
 */
const answering = (data: unknown) => {
  vi.stubGlobal(
    "fetch",
    async () => new Response(JSON.stringify({ data }), { headers: { "content-type": "application/json" } }),
  )
  return Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {})
}
// Removes the stub that answering leaves on the global object.
afterEach(() => vi.unstubAllGlobals())

/**
 * Turns an expected failure into a Left value, so a test can inspect it instead of catching a
 * rejected promise.
 */
const outcome = <A, E>(io: Effect.Effect<A, E>) => Effect.runPromise(Effect.either(io))

/**
 * A payout as the server sends it, with stripePayoutId and arrivalDate where the app's record has
 * id and date. The changes are loosely typed so that a test can put in a null or a wrong type.
 */
const payout = (id: string, changes: object = {}) => ({
  amount: 123450,
  arrivalDate: "2024-01-02T01:00:00.000Z",
  currency: "usd",
  status: "in_transit",
  stripePayoutId: id,
  ...changes,
})

/**
 * Called without arguments it answers an empty list, which is a worker with no payouts and not a
 * missing worker.
 */
const payouts = (...list: ReadonlyArray<unknown>) =>
  outcome(
    PayoutApi.GetPayouts.query({}, answering({ currentUser: { id: 5001, worker: { id: "1001", payoutList: list } } })),
  )

describe("the payouts query", () => {
  it("keeps the complete payouts in the server's order, leaving out any missing one of its four fields", async () => {
    // Seven nodes go in: two complete, one null, and four lacking one field each. Only po_3 and
    // po_1 come out, in that order, so neither sorting nor a failure on a null field would pass.
    const list = await payouts(
      payout("po_3"),
      payout("po_a", { status: null }),
      null,
      payout("po_b", { currency: null }),
      payout("po_c", { amount: null }),
      payout("po_d", { arrivalDate: null }),
      payout("po_1", { status: "paid" }),
    )
    expect(Either.getOrThrow(list)).toEqual([
      {
        amount: 123450,
        currency: "usd",
        date: new Date("2024-01-02T01:00:00.000Z"),
        id: Payout.Id.fromString("po_3"),
        status: "in_transit",
      },
      expect.objectContaining({ id: Payout.Id.fromString("po_1"), status: "paid" }),
    ])
  })

  it("answers an empty list as no payouts", async () => {
    expect(Either.getOrThrow(await payouts())).toEqual([])
  })

  it.each([
    { desc: "an id that is not text", change: { stripePayoutId: 42 } },
    { desc: "no id", change: { stripePayoutId: null } },
    { desc: "a malformed arrival", change: { arrivalDate: "soon" } },
  ])("fails the whole answer on $desc in any payout", async ({ change }) => {
    // The first payout is sound, yet it is not returned: a wrong id or date breaks the parsing of
    // the answer, unlike a null status, which drops only its own row.
    expect(Either.isLeft(await payouts(payout("po_1"), payout("po_2", change)))).toBe(true)
  })

  it("fails without the worker", async () => {
    // A null worker is a failure, so it can't be mistaken for the empty list above.
    const answer = await outcome(PayoutApi.GetPayouts.query({}, answering({ currentUser: { id: 5001, worker: null } })))
    expect(Either.isLeft(answer)).toBe(true)
  })
})

describe("finishing the account setup", () => {
  const finish = (payload: unknown) =>
    outcome(
      PayoutApi.FinishStripeConnectSetup.mutate(
        { code: "ac_1", workerId: BigIntId.fromString("1001")! },
        answering({ finishStripeConnectSetup: payload }),
      ),
    )

  it.each([
    { desc: "true", success: true, want: true },
    { desc: "false", success: false, want: false },
    { desc: "absent", success: null, want: false },
  ])("reads success $desc as $want, with the answered user", async ({ success, want }) => {
    const answer = Either.getOrThrow(await finish({ query: { currentUser: UserFixture.user }, success }))
    // A null success counts as false, yet the answer still decodes and carries the user; judging
    // the flag is left to the caller.
    expect(answer.success).toBe(want)
    expect(BigIntId.toString(answer.user.workerId)).toBe("1001")
  })

  it("fails without the current user", async () => {
    // Success is true here, so the missing user alone makes the answer fail.
    expect(Either.isLeft(await finish({ query: { currentUser: null }, success: true }))).toBe(true)
  })

  it("sends the code and the worker id as text", () => {
    // Checks the variables directly, since the stubbed fetch never looks at the request.
    expect(
      PayoutApi.FinishStripeConnectSetupMutation.serializeVariables({
        code: "ac_1",
        workerId: BigIntId.fromString("1001")!,
      }),
    ).toEqual({ code: "ac_1", workerId: "1001" })
  })
})

describe("the dashboard link", () => {
  const link = (payload: unknown) =>
    outcome(
      PayoutApi.CreateDashboardLoginLink.mutate(
        { workerId: BigIntId.fromString("1001")! },
        answering({ createStripeLoginLinkForUser: payload }),
      ),
    )

  it("answers the address", async () => {
    expect(Either.getOrThrow(await link({ url: "https://connect.example/login/abc" }))).toBe(
      "https://connect.example/login/abc",
    )
  })

  it.each([
    { desc: "an empty address", payload: { url: "" } },
    { desc: "no address", payload: { url: null } },
    { desc: "no answer", payload: null },
  ])("fails to decode $desc", async ({ payload }) => {
    const answer = await link(payload)
    // The left value is read only when the outcome is a failure; a success would compare false
    // with the object and fail the test.
    expect(Either.isLeft(answer) && answer.left).toMatchObject({ message: "DecodeError" })
  })
})
