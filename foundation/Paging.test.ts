/*
 * Covers the paging flow from a held page to the next request: a cursor direction is encoded as
 * query variables, `getPage` picks that direction from the held markers and joins the answer on,
 * and `loadMoreItems` decides whether a load runs at all. Effects run synchronously against stubs,
 * so fetches and loads can be counted directly.
 */
import { Effect, Either } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as AsyncData from "./AsyncData"
import * as AsyncResult from "./AsyncResult"
import * as GraphqlScalars from "./graphql/GraphqlScalars"
import * as PageMarkers from "./PageMarkers"
import { CursorDirection, getPage, loadMoreItems, PagedData } from "./Paging"

const c = (text: string) => GraphqlScalars.Cursor.parse(text)
const more = (cursor: string) => PageMarkers.Cursor.hasMorePages({ cursor: c(cursor) })
const join = (a: ReadonlyArray<number>, b: ReadonlyArray<number>) => [...a, ...b]

describe("CursorDirection", () => {
  it.each([
    [CursorDirection.makeNext(20, c("x")), { first: 20, after: "x" }, ["first", "after"]],
    [CursorDirection.makePrev(20, c("x")), { last: 20, before: "x" }, ["last", "before"]],
  ])("encodes %o as GraphQL variables in order", (direction, variables, keys) => {
    expect(CursorDirection.encode(direction)).toEqual(variables)
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(CursorDirection.encode(direction))).toEqual(keys)
  })
})

describe("getPage", () => {
  // The cursor "p2" is there to be ignored: a forward load must keep the `prev` marker already
  // held.
  const fetched = PagedData.makeWithPageMarkers([3], { next: PageMarkers.Cursor.noMorePages(), prev: more("p2") })
  const run = (current: PagedData<ReadonlyArray<number>>, isPrevious: boolean) => {
    // The stub succeeds without waiting, which `runSync` needs, since it throws on an effect that
    // is still pending.
    const fetch = vi.fn((_: CursorDirection | undefined) => Effect.succeed(AsyncResult.completeOk(fetched)))
    return { state: Effect.runSync(getPage(20, fetch, isPrevious, join, current)), fetch }
  }

  it("yields what is held, fetching nothing, at the end of that direction", () => {
    const current = PagedData.makeWithPageMarkers([1], { next: more("n"), prev: PageMarkers.Cursor.noMorePages() })
    const { state, fetch } = run(current, true)
    expect(state).toEqual(AsyncResult.completeOk(current))
    expect(fetch).not.toHaveBeenCalled()
  })

  it("fetches the first page without a direction, then the next from the held cursor", () => {
    // `PagedData.make` starts both markers at init, so there is no cursor to send yet.
    expect(run(PagedData.make([]), false).fetch).toHaveBeenCalledWith(undefined)
    const current = PagedData.makeWithPageMarkers([1, 2], { next: more("n"), prev: more("p") })
    const { state, fetch } = run(current, false)
    expect(fetch).toHaveBeenCalledWith(CursorDirection.makeNext(20, c("n")))
    // Held data comes first, [1, 2] then [3]. `next` is taken from the fetched page, while `prev`
    // stays at "p".
    expect(state).toEqual(
      AsyncResult.completeOk(
        PagedData.makeWithPageMarkers([1, 2, 3], { next: PageMarkers.Cursor.noMorePages(), prev: more("p") }),
      ),
    )
  })

  it("passes an error through unchanged", () => {
    const failed = AsyncResult.completeError("offline")
    const state = Effect.runSync(getPage(20, () => Effect.succeed(failed), false, join, PagedData.make([1])))
    expect(state).toEqual(failed)
  })
})

describe("loadMoreItems", () => {
  // Runs the effect that `loadMoreItems` hands back and tells whether it was the load or the empty
  // effect.
  const outcome = (state: AsyncResult.AsyncResult<number, string>, index: number) => {
    let loads = 0
    Effect.runSync(
      loadMoreItems(
        Effect.sync(() => void loads++),
        index,
      )(state),
    )
    return loads === 1
  }

  // With 25 items and the default threshold of 10, index 14 gives 24 and stays quiet, while 15
  // gives 25 and loads. Init counts as zero items, so index 0 loads. Reloading at 24 would pass
  // the arithmetic, but its state rules it out.
  it.each([
    [AsyncResult.completeOk(25), 14, false],
    [AsyncResult.completeOk(25), 15, true],
    [AsyncData.Init, 0, true],
    [AsyncResult.reloadingOk(25), 24, false],
    [AsyncData.Loading, 0, false],
    [AsyncData.Complete(Either.left("offline")), 24, false],
  ])("on %o at index %i loads: %s", (state, index, loads) => {
    expect(outcome(state as AsyncResult.AsyncResult<number, string>, index)).toBe(loads)
  })
})
