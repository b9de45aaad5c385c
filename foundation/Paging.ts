import { Data, Effect, Either } from "effect"
import * as AsyncData from "./AsyncData"
import type * as AsyncResult from "./AsyncResult"
import * as GraphqlScalars from "./graphql/GraphqlScalars"
import type { IO } from "./IO"
import type * as OrdUtils from "./Ord"
import * as PageMarkers from "./PageMarkers"

export interface PageRequest {
  readonly pageSize: number
  readonly cursor: GraphqlScalars.Cursor
}

/** Which page to ask for: forwards after a cursor, or backwards before it. */
export type CursorDirection = Data.TaggedEnum<{ Next: PageRequest; Prev: PageRequest }>
const Direction = Data.taggedEnum<CursorDirection>()

export const CursorDirection = {
  next: (request: PageRequest): CursorDirection => Direction.Next(request),
  prev: (request: PageRequest): CursorDirection => Direction.Prev(request),
  makeNext: (pageSize: number, cursor: GraphqlScalars.Cursor): CursorDirection => Direction.Next({ pageSize, cursor }),
  makePrev: (pageSize: number, cursor: GraphqlScalars.Cursor): CursorDirection => Direction.Prev({ pageSize, cursor }),
  /** The GraphQL variables, in order: "first" and "after" forwards, "last" and "before" backwards. */
  encodeForObject: (direction: CursorDirection): ReadonlyArray<readonly [string, number | string]> => {
    const cursor = GraphqlScalars.Cursor.encode(direction.cursor)
    return direction._tag === "Next"
      ? [
          ["first", direction.pageSize],
          ["after", cursor],
        ]
      : [
          ["last", direction.pageSize],
          ["before", cursor],
        ]
  },
  encode: (direction: CursorDirection): Record<string, number | string> =>
    Object.fromEntries(CursorDirection.encodeForObject(direction)),
}

export interface PagedData<T> {
  readonly pageMarkers: PageMarkers.PageMarkers
  readonly data: T
}

export const PagedData = {
  make: <T>(data: T): PagedData<T> => ({ pageMarkers: PageMarkers.defaultMarkers, data }),
  makeWithPageMarkers: <T>(data: T, pageMarkers: PageMarkers.PageMarkers): PagedData<T> => ({ pageMarkers, data }),
  combine: <T>(
    combineData: (current: T, loaded: T) => T,
    isPrevious: boolean,
    current: PagedData<T>,
    loaded: PagedData<T>,
  ): PagedData<T> => ({
    pageMarkers: PageMarkers.combine(isPrevious, current.pageMarkers, loaded.pageMarkers),
    data: combineData(current.data, loaded.data),
  }),
  getData: <T>(paged: PagedData<T>): T => paged.data,
  getPageMarkers: <T>(paged: PagedData<T>): PageMarkers.PageMarkers => paged.pageMarkers,
  map: <T, U>(f: (data: T) => U, paged: PagedData<T>): PagedData<U> => ({ ...paged, data: f(paged.data) }),
  /** Back to nothing loaded in either direction; the data stays. */
  resetPaging: <T>(paged: PagedData<T>): PagedData<T> => ({ ...paged, pageMarkers: PageMarkers.defaultMarkers }),
  compareBy:
    <T>(compareData: (a: T, b: T) => OrdUtils.Ordering) =>
    (a: PagedData<T>, b: PagedData<T>): OrdUtils.Ordering =>
      PageMarkers.compare(a.pageMarkers, b.pageMarkers) || compareData(a.data, b.data),
  eqBy:
    <T>(eqData: (a: T, b: T) => boolean) =>
    (a: PagedData<T>, b: PagedData<T>): boolean =>
      PageMarkers.eq(a.pageMarkers, b.pageMarkers) && eqData(a.data, b.data),
}

/**
 * Loads the page after (or before) what is held and joins it on. At the end of that direction
 * nothing is fetched; before the first load the first page is fetched without a cursor.
 */
export const getPage = <T, E, X>(
  pageSize: number,
  fetch: (direction: CursorDirection | undefined) => IO<AsyncResult.AsyncResult<PagedData<T>, E>, X>,
  isPrevious: boolean,
  combineData: (current: T, loaded: T) => T,
  current: PagedData<T>,
): IO<AsyncResult.AsyncResult<PagedData<T>, E>, X> => {
  const marker = isPrevious ? current.pageMarkers.prev : current.pageMarkers.next
  if (marker._tag === "noMorePages") return Effect.succeed(AsyncData.Complete(Either.right(current)))
  const direction =
    marker._tag === "init"
      ? undefined
      : (isPrevious ? CursorDirection.makePrev : CursorDirection.makeNext)(pageSize, marker.cursor)
  const joined = Either.map((loaded: PagedData<T>) => PagedData.combine(combineData, isPrevious, current, loaded))
  return Effect.map(fetch(direction), (state) =>
    state._tag === "Reloading"
      ? AsyncData.Reloading(joined(state.value))
      : state._tag === "Complete"
        ? AsyncData.Complete(joined(state.value))
        : state,
  )
}

/**
 * For an endless list: the load effect once the viewed index comes within `threshold` items of the
 * end of what is loaded; nothing while a load runs or after a failure.
 */
export const loadMoreItems =
  <E>(load: IO<void, E>, index: number, threshold: number = 10) =>
  <S>(state: AsyncResult.AsyncResult<number, S>): IO<void, E> => {
    const count =
      state._tag === "Init"
        ? 0
        : state._tag === "Complete" && Either.isRight(state.value)
          ? state.value.right
          : undefined
    return count !== undefined && index + threshold >= count ? load : Effect.void
  }
