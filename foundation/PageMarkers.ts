import { Data } from "effect"
import * as Fragment from "./graphql/Fragment"
import * as GraphqlScalars from "./graphql/GraphqlScalars"
import * as OrdUtils from "./Ord"

export const fragment = Fragment.make("Paging_PageMarkers", "PageInfo", {
  endCursor: Fragment.nullable(GraphqlScalars.Cursor),
  hasNextPage: Fragment.boolean,
  hasPreviousPage: Fragment.boolean,
  startCursor: Fragment.nullable(GraphqlScalars.Cursor),
})

/** A connection's page info as the server sends it. */
export type PageInfo = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** Where one direction of a list stands. */
export type Cursor = Data.TaggedEnum<{
  /** Nothing loaded yet in this direction. */
  init: object
  /** The next request in this direction starts at `cursor`. */
  hasMorePages: { readonly cursor: GraphqlScalars.Cursor }
  noMorePages: object
}>
export const Cursor = Data.taggedEnum<Cursor>()

export interface PageMarkers {
  readonly next: Cursor
  readonly prev: Cursor
}

/** Both directions not yet loaded. */
export const defaultMarkers: PageMarkers = { next: Cursor.init(), prev: Cursor.init() }

const RANK = { init: 0, hasMorePages: 1, noMorePages: 2 } as const

export const compareCursor = (a: Cursor, b: Cursor): OrdUtils.Ordering =>
  a._tag === "hasMorePages" && b._tag === "hasMorePages"
    ? GraphqlScalars.Cursor.compare(a.cursor, b.cursor)
    : OrdUtils.compareNumbers(RANK[a._tag], RANK[b._tag])

const marker = (hasMore: boolean, cursor: GraphqlScalars.Cursor | undefined): Cursor =>
  hasMore && cursor !== undefined ? Cursor.hasMorePages({ cursor }) : Cursor.noMorePages()

/** A page that claims more pages but gives no cursor to reach them has no more pages. */
export const tToR = (pageInfo: PageInfo): PageMarkers => ({
  next: marker(pageInfo.hasNextPage, pageInfo.endCursor),
  prev: marker(pageInfo.hasPreviousPage, pageInfo.startCursor),
})
export const parseApiResonse = tToR

export const parseMaybeApiResonse = (connection: { readonly pageInfo: PageInfo } | undefined): PageMarkers =>
  connection === undefined ? defaultMarkers : tToR(connection.pageInfo)

/** Only the direction that was loaded moves. */
export const combine = (isPrevious: boolean, current: PageMarkers, loaded: PageMarkers): PageMarkers =>
  isPrevious ? { next: current.next, prev: loaded.prev } : { next: loaded.next, prev: current.prev }

export const compare = (a: PageMarkers, b: PageMarkers): OrdUtils.Ordering =>
  compareCursor(a.next, b.next) || compareCursor(a.prev, b.prev)

export const eq = (a: PageMarkers, b: PageMarkers): boolean => compare(a, b) === 0
