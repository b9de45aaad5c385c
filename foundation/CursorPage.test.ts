/*
 * Checks how pages of list data carry cursors, build requests and merge with a further page. Small
 * number arrays serve as the data, and the fetch is a mock that succeeds at once, so its effect
 * can be run synchronously.
 */
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as CursorPage from "./CursorPage"
import * as GraphqlScalars from "./graphql/GraphqlScalars"
import * as PageMarkers from "./PageMarkers"
import { CursorDirection } from "./Paging"

const c = (text: string) => GraphqlScalars.Cursor.parse(text)
const join = (a: ReadonlyArray<number>, b: ReadonlyArray<number>) => [...a, ...b]

describe("CursorPage", () => {
  it("keeps a cursor only where the page info says there are more pages", () => {
    // The next side has its flag but a null cursor, and the previous side has a cursor but no
    // flag, so neither has both parts it needs.
    const pageInfo = PageMarkers.parse({ endCursor: null, hasNextPage: true, hasPreviousPage: false, startCursor: "s" })
    const page = CursorPage.fromGraphqlResponse(pageInfo)([1])
    expect(page).toEqual({ data: [1] })
    expect([CursorPage.hasNextPage(page), CursorPage.hasPreviousPage(page)]).toEqual([false, false])
  })

  it("asks for the page in a direction only when there is a cursor for it", () => {
    const page = CursorPage.make([1], c("n"))
    expect(CursorPage.toGraphqlRequest("Next", 10, page)).toEqual(CursorDirection.makeNext(10, c("n")))
    expect(CursorPage.toGraphqlRequest("Prev", 10, page)).toBeUndefined()
  })

  it.each([
    ["new", CursorPage.combineKeepingNewCursors, { next: c("n2"), prev: c("p2") }],
    ["old", CursorPage.combineKeepingOldCursors, { next: c("n1"), prev: c("p1") }],
    ["widest", CursorPage.combineKeepingWidestCursors, { next: c("n2"), prev: c("p1") }],
  ])("joins data keeping the %s cursors", (_, combine, cursors) => {
    // Each cursor text names its side and its page, so n2 with p1 shows next taken from the loaded
    // page and prev from the old one.
    const joined = combine(join, CursorPage.make([1], c("n1"), c("p1")), CursorPage.make([2], c("n2"), c("p2")))
    expect(joined).toEqual({ data: [1, 2], ...cursors })
  })

  it("fetches the next page from the cursor and joins it, keeping the new cursors", () => {
    const fetch = vi.fn((_: GraphqlScalars.Cursor) => Effect.succeed(CursorPage.make([2])))
    const loaded = CursorPage.getNextPage(join)(fetch, CursorPage.make([1], c("n"), c("p")))
    // The fetched page has no cursors, so the joined page loses both n and p. The guard narrows
    // away the undefined that getNextPage may return.
    expect(loaded && Effect.runSync(loaded)).toEqual({ data: [1, 2] })
    expect(fetch).toHaveBeenCalledWith(c("n"))
    expect(CursorPage.getPreviousPage(join)(fetch, CursorPage.make([1], c("n")))).toBeUndefined()
  })
})
