/*
 * Pins how a connection's page info turns into a pair of cursors, one per direction, and how such
 * pairs are merged and ordered. Raw page info first goes through the fragment's `parse`, then
 * becomes markers, which `combine`, `compare` and `eq` take as plain values.
 */
import { describe, expect, it } from "vitest"
import * as GraphqlScalars from "./graphql/GraphqlScalars"
import * as PageMarkers from "./PageMarkers"

const { Cursor } = PageMarkers
const c = (text: string) => GraphqlScalars.Cursor.parse(text)
/**
 * Going through `parse` matters: a null cursor arrives as undefined, the value the marker code
 * tests for. The backward direction defaults to having no more pages.
 */
const info = (
  hasNextPage: boolean,
  endCursor: string | null,
  hasPreviousPage = false,
  startCursor: string | null = null,
) => PageMarkers.parse({ endCursor, hasNextPage, hasPreviousPage, startCursor })

describe("PageMarkers", () => {
  it("has the fragment text of the page info", () => {
    expect(PageMarkers.query).toBe(
      "fragment Paging_PageMarkers on PageInfo   {\nendCursor  \nhasNextPage  \nhasPreviousPage  \nstartCursor  \n}\n",
    )
  })

  it("leaves an absent cursor absent and writes it back as null", () => {
    const raw = { endCursor: null, hasNextPage: false, hasPreviousPage: true, startCursor: "s" }
    // `toEqual` treats an undefined property like a missing one, so either passes here, while a
    // null left in place fails.
    expect(PageMarkers.parse(raw)).toEqual({ ...raw, endCursor: undefined })
    expect(PageMarkers.serialize(PageMarkers.parse(raw))).toEqual(raw)
  })

  it.each([
    ["more pages after the end cursor", info(true, "e"), Cursor.hasMorePages({ cursor: c("e") })],
    ["no more pages", info(false, "e"), Cursor.noMorePages()],
    ["a next page claimed without an end cursor", info(true, null), Cursor.noMorePages()],
  ])("reads %s", (_, pageInfo, next) => {
    expect(PageMarkers.parseApiResonse(pageInfo).next).toEqual(next)
  })

  it("takes the default for an absent connection", () => {
    expect(PageMarkers.parseMaybeApiResonse(undefined)).toEqual(PageMarkers.defaultMarkers)
    expect(PageMarkers.parseMaybeApiResonse({ pageInfo: info(false, null, true, "s") }).prev).toEqual(
      Cursor.hasMorePages({ cursor: c("s") }),
    )
  })

  it("moves only the direction that was loaded", () => {
    const current = { next: Cursor.hasMorePages({ cursor: c("n") }), prev: Cursor.hasMorePages({ cursor: c("p") }) }
    // Both loaded directions say "no more pages", so a surviving "n" or "p" can only have come
    // from `current`.
    const loaded = PageMarkers.tToR(info(false, null))
    expect(PageMarkers.combine(false, current, loaded)).toEqual({ next: Cursor.noMorePages(), prev: current.prev })
    expect(PageMarkers.combine(true, current, loaded)).toEqual({ next: current.next, prev: Cursor.noMorePages() })
  })

  it("orders markers init, more pages by cursor, no more pages; next before prev", () => {
    const [init, a, b, done] = [
      Cursor.init(),
      Cursor.hasMorePages({ cursor: c("a") }),
      Cursor.hasMorePages({ cursor: c("b") }),
      Cursor.noMorePages(),
    ]
    expect([done, b, init, a].sort(PageMarkers.compareCursor)).toEqual([init, a, b, done])
    // `next` alone decides: "a" is below "b", giving -1, although `prev` taken alone would give 1.
    expect(PageMarkers.compare({ next: a, prev: done }, { next: b, prev: init })).toBe(-1)
    // The second cursor is parsed anew, so equality has to rest on its content, not on the same
    // object.
    expect(PageMarkers.eq({ next: a, prev: init }, { next: Cursor.hasMorePages({ cursor: c("a") }), prev: init })).toBe(
      true,
    )
  })
})
