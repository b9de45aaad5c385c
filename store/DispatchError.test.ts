/*
 * Checks the log text given for each kind of dispatch error, and that the wrapper for store loads
 * turns a failure into data to store.
 */
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as DispatchError from "./DispatchError"

describe("DispatchError.dispatchErrorToString", () => {
  // The texts are compared exactly, spelling and spacing included: a known error follows the full
  // stop directly, without the space the others have.
  it.each([
    { error: DispatchError.unauthorized, want: "Error occured. (Unauthorized)" },
    {
      error: DispatchError.graphQL({ message: "Network error: offline" }),
      want: "Error occured. (GraphQL: Network error: offline)",
    },
    {
      error: DispatchError.known(DispatchError.Known.navigationFailed("Welcome")),
      want: "Error occured.<navigationFailed>",
    },
    // Whatever a platform failure carries stays out of the log line.
    { error: DispatchError.platformException(new Error("token abc")), want: "Error occured. (Platform exception)" },
  ])("$want", ({ error, want }) => {
    expect(DispatchError.dispatchErrorToString((known) => `<${known._tag}>`, error)).toBe(want)
  })
})

describe("DispatchError.summonAsyncStoreVoidError", () => {
  // The mapper turns a plain string failure into a store error: "offline" becomes a `graphQL`
  // error with that message.
  const summon = DispatchError.summonAsyncStoreVoidError((message: string) => DispatchError.graphQL({ message }))
  it.each([
    { desc: "complete data", io: Effect.succeed(AsyncData.Complete(7)), stored: AsyncResult.completeOk(7) },
    { desc: "data reloading", io: Effect.succeed(AsyncData.Reloading(7)), stored: AsyncResult.reloadingOk(7) },
    { desc: "no data yet", io: Effect.succeed(AsyncData.Loading), stored: AsyncData.Loading },
    {
      desc: "a failure",
      io: Effect.fail("offline"),
      stored: AsyncResult.completeError(DispatchError.graphQL({ message: "offline" })),
    },
  ])("stores $desc, never failing", async ({ io, stored }) => {
    // `runPromise` rejects when an effect fails, so merely getting a value in the failure row
    // shows that the error was moved into the result.
    expect(await Effect.runPromise(summon<number>(io))).toEqual(stored)
  })
})
