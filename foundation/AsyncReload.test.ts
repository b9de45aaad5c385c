/*
 * Covers what a new load keeps of the result on show, and the two helpers that check a result or
 * pair two of them.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as AsyncData from "./AsyncData"
import * as AsyncReload from "./AsyncReload"
import * as AsyncResult from "./AsyncResult"

const isEven = (n: number) => n % 2 === 0

describe("AsyncReload", () => {
  // The predicate decides only for an ok value at rest: 2 is even and stays on show as reloading,
  // 3 is dropped for plain loading. A running reload is kept without asking it, even when it holds
  // an error.
  it.each([
    ["Init", AsyncData.Init, AsyncData.Loading],
    ["Loading", AsyncData.Loading, AsyncData.Loading],
    ["Reloading, whatever it holds", AsyncResult.reloadingError("e"), AsyncResult.reloadingError("e")],
    ["Complete of a matching value", AsyncResult.completeOk(2), AsyncResult.reloadingOk(2)],
    ["Complete of another value", AsyncResult.completeOk(3), AsyncData.Loading],
    ["Complete of an error", AsyncResult.completeError("e"), AsyncData.Loading],
  ])("%s becomes busy or plain loading", (_, held, expected) => {
    // The rows have differing types, so the cast brings them to the one type that the predicate
    // fits.
    expect(AsyncReload.toLoadingOrReloadingIf(isEven, held as AsyncResult.AsyncResult<number, string>)).toEqual(
      expected,
    )
  })

  it("turns an ok value its check faults into that error, and keeps the rest", () => {
    // Undefined means no fault; an earlier error never reaches this check.
    const check = (n: number) => (isEven(n) ? undefined : "odd")
    expect(AsyncReload.resultKeep(check, Either.right(3))).toEqual(Either.left("odd"))
    expect(AsyncReload.resultKeep(check, Either.right(2))).toEqual(Either.right(2))
    expect(AsyncReload.resultKeep(check, Either.left("earlier"))).toEqual(Either.left("earlier"))
  })

  it("pairs two results, the left error first", () => {
    expect(AsyncReload.tuple2([Either.right(1), Either.right("a")])).toEqual(Either.right([1, "a"]))
    expect(AsyncReload.tuple2([Either.left("l"), Either.left("r")])).toEqual(Either.left("l"))
    expect(AsyncReload.tuple2([Either.right(1), Either.left("r")])).toEqual(Either.left("r"))
  })
})
