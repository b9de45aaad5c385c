// @vitest-environment node
import { Effect, Either, Exit } from "effect"
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import { DEMO_PHONE } from "../devserver/data"
import { startDevServer, type DevServer } from "../devserver/server"
import * as AsyncResult from "../foundation/AsyncResult"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as DispatchError from "../store/DispatchError"
import { clientFor, CurrentUserId } from "./GraphQL.fixture"
import * as LoginOrSignUp from "./LoginOrSignUp"

// A token-less client asks for the worker's id: the server refuses it with a GraphQL error.
const refused = {
  message: "No access token was sent",
  graphqlErrors: [expect.objectContaining({ message: "No access token was sent" })],
}

// One local server serves both tests. Their clients are made without a token, and that is what
// gets the user id query refused.
describe("runners on a failing request", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server.close())

  it("fail with the record or its store error, or hold it as a value and never fail", async () => {
    const client = clientFor(server.url)
    // `runPromiseExit` keeps the failure as a value to compare, where `runPromise` would reject.
    // This runner fails with the bare record; the next one wraps the same record as a store error.
    expect(await Effect.runPromiseExit(CurrentUserId.query({}, client))).toEqual(Exit.fail(refused))
    expect(await Effect.runPromiseExit(CurrentUserId.queryAsyncDataStoreError({}, client))).toEqual(
      Exit.fail(DispatchError.graphQL(refused)),
    )
    // From here on the runners have no error channel: the refusal is held in the result, so plain
    // `runPromise` resolves, and a runner that failed after all would reject the test.
    expect(await Effect.runPromise(CurrentUserId.queryResult({}, client))).toEqual(Either.left(refused))
    expect(await Effect.runPromise(CurrentUserId.queryAsyncResult({}, client))).toEqual(
      AsyncResult.completeError(DispatchError.graphQL(refused)),
    )
  })

  it("hold a refused mutation's record itself, or as a store error", async () => {
    const variables = LoginOrSignUp.makeVariables(PhoneNumber.fromString(DEMO_PHONE)!, "0000")
    // Only the message is pinned, since the record can carry the server's errors beside it.
    const wrongCode = expect.objectContaining({ message: "INVALID_DEMO_CODE" })
    const client = clientFor(server.url)
    // Holds the client's record as it is, unlike `queryAsyncResult` above, whose error is the
    // store's wrapping of it.
    expect(await Effect.runPromise(LoginOrSignUp.mutateAsycResultClientError(variables, client))).toEqual(
      AsyncResult.completeError(wrongCode),
    )
    expect(await Effect.runPromise(LoginOrSignUp.mutateResultStore(variables, client))).toEqual(
      Either.left(DispatchError.graphQL(wrongCode)),
    )
  })
})
