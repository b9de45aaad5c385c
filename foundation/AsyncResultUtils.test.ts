/*
 * Tests merging newly arrived data into each loading state, and turning a state with an optional
 * value into an optional state.
 */
import { describe, expect, it } from "vitest"
import * as AsyncData from "./AsyncData"
import * as AsyncResult from "./AsyncResult"
import * as AsyncResultUtils from "./AsyncResultUtils"

describe("addOkData", () => {
  // Keeps the order of its arguments visible: a swapped call would give "new" before "old" and
  // fail.
  const append = (old: readonly string[], added: readonly string[]) => [...old, ...added]

  // With nothing held, the added data becomes the value: at rest from Init, but still reloading
  // from Loading, since that load has not ended. The error rows come back as they were, without
  // the new data.
  it.each([
    { state: AsyncData.Init, result: AsyncResult.completeOk(["new"]) },
    { state: AsyncData.Loading, result: AsyncResult.reloadingOk(["new"]) },
    { state: AsyncResult.reloadingOk(["old"]), result: AsyncResult.reloadingOk(["old", "new"]) },
    { state: AsyncResult.completeOk(["old"]), result: AsyncResult.completeOk(["old", "new"]) },
    { state: AsyncResult.reloadingError("e"), result: AsyncResult.reloadingError("e") },
    { state: AsyncResult.completeError("e"), result: AsyncResult.completeError("e") },
  ])("merges into $state._tag", ({ state, result }) => {
    const s: AsyncResult.AsyncResult<readonly string[], string> = state
    expect(AsyncResultUtils.addOkData(append, ["new"], s)).toEqual(result)
  })
})

describe("Option.sequence", () => {
  // The present value is 0 on purpose of the check: being falsy, it shows that only undefined
  // counts as absent. Errors pass through even though they hold no value.
  it.each([
    { desc: "Init", state: AsyncData.Init, result: undefined },
    { desc: "Loading", state: AsyncData.Loading, result: undefined },
    { desc: "Reloading error", state: AsyncResult.reloadingError("e"), result: AsyncResult.reloadingError("e") },
    { desc: "Complete error", state: AsyncResult.completeError("e"), result: AsyncResult.completeError("e") },
    { desc: "Reloading ok absent", state: AsyncResult.reloadingOk(undefined), result: undefined },
    { desc: "Complete ok absent", state: AsyncResult.completeOk(undefined), result: undefined },
    { desc: "Reloading ok present", state: AsyncResult.reloadingOk(0), result: AsyncResult.reloadingOk(0) },
    { desc: "Complete ok present", state: AsyncResult.completeOk(0), result: AsyncResult.completeOk(0) },
  ])("$desc", ({ state, result }) => {
    const s: AsyncResult.AsyncResult<number | undefined, string> = state
    expect(AsyncResultUtils.Option.sequence(s)).toEqual(result)
  })
})
