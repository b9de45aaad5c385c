/*
 * Runs the answer-reading code with a tiny parse and decode, so that each stage of failure can be
 * provoked by the choice of one input. Effects are run to an Either whose left side is the error's
 * message, which lets the table rows compare plain texts. The remaining tests look at when a
 * request starts, how a rejection is worded, and how an outcome turns into a value for the store.
 * The tests share no changing state, so their order does not matter.
 */
import { Cause, Effect, Either, Exit } from "effect"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as Codec from "../foundation/graphql/Codec"
import * as ApiError from "./ApiError"
import * as Response from "./Response"

/**
 * The first two rows pair this error with good data: one shows that loading outranks the error,
 * the other that the error outranks the data.
 */
const serverError = ApiError.ApiError.GraphQLError({
  message: "INVALID_DEMO_CODE",
  graphqlErrors: ["INVALID_DEMO_CODE"],
})
/**
 * A wrong type is raised through `Codec.fail`, which makes it a parse failure and not a fault.
 * `JSON.stringify` keeps the quotes, so `{ n: "1" }` reads `found "1"`.
 */
const parse = (json: unknown): { readonly n: number } => {
  const n = (json as { n?: unknown }).n
  return { n: typeof n === "number" ? n : Codec.fail(`expected a number, found ${JSON.stringify(n)}`) }
}
/**
 * Undefined is how a decode refuses a tree that parsed well: 0 passes the parse and is refused
 * here, 3 comes through.
 */
const decode = (tree: { readonly n: number }) => (tree.n > 0 ? tree.n : undefined)

/**
 * `Effect.either` moves a typed failure into the value, so the promise resolves for both outcomes.
 * A defect would still reject it.
 */
const messageOf = async (io: Effect.Effect<unknown, ApiError.ApiError>) =>
  Either.mapLeft(await Effect.runPromise(Effect.either(io)), (e) => ApiError.sToT(e).message)

describe("processResponse", () => {
  it.each([
    {
      desc: "loading, though data came",
      loading: true,
      error: serverError,
      data: { n: 1 },
      want: Either.left("InLoadingState"),
    },
    {
      desc: "an error beside data",
      loading: false,
      error: serverError,
      data: { n: 1 },
      want: Either.left("INVALID_DEMO_CODE"),
    },
    { desc: "null data", loading: false, error: undefined, data: null, want: Either.left("EmptyData") },
    { desc: "no data", loading: false, error: undefined, data: undefined, want: Either.left("EmptyData") },
    {
      desc: "a malformed value",
      loading: false,
      error: undefined,
      data: { n: "1" },
      want: Either.left('ParseError: expected a number, found "1"'),
    },
    {
      desc: "a value the decode refuses",
      loading: false,
      error: undefined,
      data: { n: 0 },
      want: Either.left("DecodeError"),
    },
    { desc: "a good answer", loading: false, error: undefined, data: { n: 3 }, want: Either.right(3) },
  ])("checks in order: $desc", async ({ loading, error, data, want }) => {
    expect(await messageOf(Response.processResponse(loading, error, data, parse, decode))).toEqual(want)
  })

  it("lets a fault of the parse other than a parse failure pass up instead of reporting it", async () => {
    const broken = () => {
      throw new TypeError("bug")
    }
    // The data is `{}` so that the empty-data check lets it through to the parse. The `TypeError`
    // is no `ParseFailure`, so it is thrown again inside the suspended effect and ends as a
    // defect, which the exit can show.
    const exit = await Effect.runPromiseExit(Response.processResponse(false, undefined, {}, broken, decode))
    expect(Exit.isFailure(exit) && Cause.isDie(exit.cause)).toBe(true)
  })
})

describe("promiseThunkToIO", () => {
  it("starts nothing until run, then yields the answer", async () => {
    let starts = 0
    const io = Response.promiseThunkToIO(() => Promise.resolve(++starts))
    // Still 0 after the effect is built, so the thunk has not been called; the 1 below shows that
    // the run called it once.
    expect(starts).toBe(0)
    expect(await Effect.runPromise(io)).toBe(1)
  })

  // `replace` with a text pattern cuts the first match alone, so the second "GraphQL error: "
  // stays in the expected message. 42 has no `message` to read and gets the fallback.
  it.each([
    {
      desc: "drops the first server prefix, wherever it stands",
      rejection: new Error("Login: GraphQL error: Business user GraphQL error: x"),
      want: "Login: Business user GraphQL error: x",
    },
    {
      desc: "keeps a transport failure's wording",
      rejection: new Error("Network error: Failed to fetch"),
      want: "Network error: Failed to fetch",
    },
    { desc: "names no message with a fixed text", rejection: 42, want: expect.stringMatching(/unrecognised error/) },
  ])("reads a rejection: $desc", async ({ rejection, want }) => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a promise may reject with any value; these cases are the values that are not errors
    expect(await messageOf(Response.promiseThunkToIO(() => Promise.reject(rejection)))).toEqual(Either.left(want))
  })
})

describe("Result.fromIo", () => {
  it("keeps the data's state and turns a failure into a complete error, never failing", async () => {
    // `runPromise` rejects on a failure, so the plain await in the "down" case also proves that
    // the failure became a value.
    const run = <A, E>(io: Effect.Effect<AsyncData.AsyncData<A>, E>) => Effect.runPromise(Response.Result.fromIo(io))
    expect(await run(Effect.succeed(AsyncData.Complete(1)))).toEqual(AsyncResult.completeOk(1))
    expect(await run(Effect.succeed(AsyncData.Reloading(1)))).toEqual(AsyncResult.reloadingOk(1))
    expect(await run(Effect.succeed(AsyncData.Loading))).toEqual(AsyncData.Loading)
    expect(await run(Effect.fail("down"))).toEqual(AsyncResult.completeError("down"))
  })
})
