/*
 * Verifies that mapping changes only the ok or only the error side of a result while its loading
 * state stays, and that the two readers differ just on a running reload.
 */
import { describe, expect, it } from "vitest"
import * as AsyncData from "./AsyncData"
import * as AsyncResult from "./AsyncResult"

describe("AsyncResult", () => {
  it.each([
    { state: AsyncData.Init, mapped: AsyncData.Init, ok: undefined, completeOk: undefined },
    { state: AsyncData.Loading, mapped: AsyncData.Loading, ok: undefined, completeOk: undefined },
    { state: AsyncResult.reloadingOk(2), mapped: AsyncResult.reloadingOk(20), ok: 2, completeOk: undefined },
    { state: AsyncResult.completeOk(3), mapped: AsyncResult.completeOk(30), ok: 3, completeOk: 3 },
    {
      state: AsyncResult.reloadingError("e"),
      mapped: AsyncResult.reloadingError("e"),
      ok: undefined,
      completeOk: undefined,
    },
    {
      state: AsyncResult.completeError("e"),
      mapped: AsyncResult.completeError("e"),
      ok: undefined,
      completeOk: undefined,
    },
  ])("maps and reads $state._tag", ({ state, mapped, ok, completeOk }) => {
    // The annotation widens each row to one type, so the same mapper and readers accept all of
    // them.
    const r: AsyncResult.AsyncResult<number, string> = state
    expect(AsyncResult.map((n) => n * 10, r)).toEqual(mapped)
    // An ok 2 under reload is still read here, while `getCompleteOk` gives undefined for it until
    // the load is at rest.
    expect(AsyncResult.getOk(r)).toBe(ok)
    expect(AsyncResult.getCompleteOk(r)).toBe(completeOk)
  })

  it("maps the error and leaves ok values alone", () => {
    const loud = (e: string) => e.toUpperCase()
    // Reloading stays Reloading: only the text inside the error changes.
    expect(AsyncResult.mapError(loud, AsyncResult.reloadingError("down"))).toEqual(AsyncResult.reloadingError("DOWN"))
    expect(AsyncResult.mapError(loud, AsyncResult.completeOk(1))).toEqual(AsyncResult.completeOk(1))
  })
})
