/*
 * Holds a loaded part of a list together with the cursors for loading more on either side. Server
 * page info becomes a page, a page yields the next request or fetch, and the loaded result is
 * joined to the old page by a function the caller supplies. A missing cursor means there is
 * nothing to load that way, and the request or fetch then comes back as undefined.
 */
import { Effect } from "effect"
import type * as GraphqlScalars from "./graphql/GraphqlScalars"
import type { IO } from "./IO"
import type * as PageMarkers from "./PageMarkers"
import * as Paging from "./Paging"

/** One loaded stretch of a list with the cursors that reach beyond it, where there are more pages. */
export interface CursorPage<T> {
  readonly data: T
  readonly next?: GraphqlScalars.Cursor
  readonly prev?: GraphqlScalars.Cursor
}

type Cursor = GraphqlScalars.Cursor | undefined

/**
 * Leaves a key out entirely when its cursor is undefined, so a page built here has no next or prev
 * key holding undefined.
 */
const page = <T>(data: T, next: Cursor, prev: Cursor): CursorPage<T> => ({
  data,
  ...(next === undefined ? {} : { next }),
  ...(prev === undefined ? {} : { prev }),
})

export const make = <T>(data: T, next?: GraphqlScalars.Cursor, prev?: GraphqlScalars.Cursor): CursorPage<T> =>
  page(data, next, prev)

export const getData = <T>(p: CursorPage<T>): T => p.data

export const map = <T, U>(f: (data: T) => U, p: CursorPage<T>): CursorPage<U> => page(f(p.data), p.next, p.prev)

export const fromGraphqlResponse =
  (pageInfo: PageMarkers.PageInfo) =>
  <T>(data: T): CursorPage<T> =>
    page(
      data,
      pageInfo.hasNextPage ? pageInfo.endCursor : undefined,
      pageInfo.hasPreviousPage ? pageInfo.startCursor : undefined,
    )

export type Direction = "Next" | "Prev"

const cursorOf = <T>(direction: Direction, p: CursorPage<T>): Cursor => (direction === "Next" ? p.next : p.prev)

export const toGraphqlRequest = <T>(
  direction: Direction,
  pageSize: number,
  p: CursorPage<T>,
): Paging.CursorDirection | undefined => {
  const cursor = cursorOf(direction, p)
  if (cursor === undefined) return undefined
  return direction === "Next"
    ? Paging.CursorDirection.makeNext(pageSize, cursor)
    : Paging.CursorDirection.makePrev(pageSize, cursor)
}

export const hasNextPage = <T>(p: CursorPage<T>): boolean => p.next !== undefined
export const hasPreviousPage = <T>(p: CursorPage<T>): boolean => p.prev !== undefined

type Join<T> = (old: T, loaded: T) => T

/**
 * Both cursors come from the loaded page, so one it lacks is absent from the result even if the
 * old page had it.
 */
export const combineKeepingNewCursors = <T>(f: Join<T>, old: CursorPage<T>, loaded: CursorPage<T>): CursorPage<T> =>
  page(f(old.data, loaded.data), loaded.next, loaded.prev)

export const combineKeepingOldCursors = <T>(f: Join<T>, old: CursorPage<T>, loaded: CursorPage<T>): CursorPage<T> =>
  page(f(old.data, loaded.data), old.next, old.prev)

/**
 * Fits a loaded page that follows the old one: old cursors n1, p1 and loaded n2, p2 give n2, p1.
 */
export const combineKeepingWidestCursors = <T>(f: Join<T>, old: CursorPage<T>, loaded: CursorPage<T>): CursorPage<T> =>
  page(f(old.data, loaded.data), loaded.next, old.prev)

/** Absent when the page has no cursor in that direction. */
export const getPage = <T, E>(
  f: Join<T>,
  direction: Direction,
  fetch: (cursor: GraphqlScalars.Cursor) => IO<CursorPage<T>, E>,
  p: CursorPage<T>,
): IO<CursorPage<T>, E> | undefined => {
  const cursor = cursorOf(direction, p)
  // The join runs only when the fetch succeeds; a failure passes through unchanged.
  return cursor === undefined
    ? undefined
    : Effect.map(fetch(cursor), (loaded) => combineKeepingNewCursors(f, p, loaded))
}

export const getNextPage =
  <T>(f: Join<T>) =>
  <E>(fetch: (cursor: GraphqlScalars.Cursor) => IO<CursorPage<T>, E>, p: CursorPage<T>) =>
    getPage(f, "Next", fetch, p)

/**
 * The join still receives the old data first, so f itself must put the loaded data in front to
 * keep list order.
 */
export const getPreviousPage =
  <T>(f: Join<T>) =>
  <E>(fetch: (cursor: GraphqlScalars.Cursor) => IO<CursorPage<T>, E>, p: CursorPage<T>) =>
    getPage(f, "Prev", fetch, p)
