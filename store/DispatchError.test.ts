import { describe, expect, it } from "vitest"
import * as DispatchError from "./DispatchError"

describe("DispatchError.dispatchErrorToString", () => {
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
