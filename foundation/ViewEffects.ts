// A view's local state and effects in the app's effect style: setters and dispatchers return effects
// instead of acting at once, and everything a view starts is an effect. These are React hooks under the
// names the views use: call them unconditionally, at the top level of a component, like any hook.
import { Effect, Either } from "effect"
import * as React from "react"
import * as AsyncData from "./AsyncData"
import * as AsyncResult from "./AsyncResult"
import * as AsyncResultUtils from "./AsyncResultUtils"
import * as CursorPage from "./CursorPage"
import type * as GraphqlScalars from "./graphql/GraphqlScalars"
import type { IO } from "./IO"
import * as IOUtils from "./IOUtils"
import type { OfLength } from "./Tuple"

export type Setter<T> = (value: T) => IO<void, never>

/** The setter keeps its identity for the life of the view; a function value is stored, not applied. */
export const useViewState = <S>(initial: () => S): readonly [S, Setter<S>] => {
  const [state, setState] = React.useState(initial)
  const set = React.useCallback((value: S) => Effect.sync(() => setState(() => value)), [])
  return [state, set]
}

/** As `useViewState`, but the setter takes a function of the current state. */
export const useMappableViewState = <S>(initial: () => S): readonly [S, Setter<(state: S) => S>] => {
  const [state, setState] = React.useState(initial)
  const set = React.useCallback((f: (state: S) => S) => Effect.sync(() => setState(f)), [])
  return [state, set]
}

export const useViewReducer = <S, A>(reducer: (state: S, action: A) => S, initial: S): readonly [S, Setter<A>] => {
  const [state, dispatch] = React.useReducer(reducer, initial)
  const run = React.useCallback((action: A) => Effect.sync(() => dispatch(action)), [])
  return [state, run]
}

export type EffectOptions<A, E> = {
  /** Builds the effect that undoes this one, from its outcome; run before a rerun and at removal. */
  readonly cleanup?: (result: Either.Either<A, E>) => IO<unknown, unknown>
  /** Called with the outcome when the effect finishes, even after the view is gone. */
  readonly onResult?: (result: Either.Either<A, E>) => void
}

/** Computed once for the life of the view. */
export const useMemoOnMount = <T>(compute: () => T): T => React.useState(compute)[0]

// The effect is not cancelled when its view goes away. Its cleanup can only be built from an outcome,
// so an effect still running when the cleanup is due gets none.
const startWithCleanup = <A, E>(io: IO<A, E>, { cleanup, onResult }: EffectOptions<A, E> = {}): (() => void) => {
  let outcome: Either.Either<A, E> | undefined
  IOUtils.unsafeRunHandledAsync(
    Effect.either(io).pipe(
      Effect.tap((result) =>
        Effect.sync(() => {
          outcome = result
          onResult?.(result)
        }),
      ),
    ),
  )
  return () => {
    if (cleanup !== undefined && outcome !== undefined) IOUtils.unsafeRunHandledAsync(cleanup(outcome))
  }
}

/** Runs once, after the view is first shown, with the effect and options of the first render. */
export const useEffectOnMount = <A, E>(io: IO<A, E>, options?: EffectOptions<A, E>): void => {
  const start = useMemoOnMount(() => () => startWithCleanup(io, options))
  React.useEffect(start, [start])
}

// One of these per React hook, as a hook is never passed around as a value. The dependency lists are
// the callers' own tuples, compared by identity: exhaustive-deps checks the callers' lists instead.
const useEffectOnChange = <const D extends readonly unknown[], A, E>(
  maker: (...deps: D) => IO<A, E>,
  deps: D,
  options?: EffectOptions<A, E>,
): void =>
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependency tuple
  React.useEffect(() => startWithCleanup(maker(...deps), options), deps)

const useLayoutEffectOnChange = <const D extends readonly unknown[], A, E>(
  maker: (...deps: D) => IO<A, E>,
  deps: D,
  options?: EffectOptions<A, E>,
): void =>
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependency tuple
  React.useLayoutEffect(() => startWithCleanup(maker(...deps), options), deps)

/** Runs after the first render and after each render in which the dependency changed. */
export const useEffectOnChange1 = <D, A, E>(maker: (dep: D) => IO<A, E>, dep: D, options?: EffectOptions<A, E>): void =>
  useEffectOnChange(maker, [dep], options)

type EffectOnChange<N extends number> = <const D extends OfLength<N, unknown>, A, E>(
  maker: (...deps: D) => IO<A, E>,
  deps: D,
  options?: EffectOptions<A, E>,
) => void

/** As `useEffectOnChange1`, over a tuple of dependencies; any one changing reruns the effect. */
export const useEffectOnChange2: EffectOnChange<2> = useEffectOnChange
export const useEffectOnChange3: EffectOnChange<3> = useEffectOnChange
export const useEffectOnChange4: EffectOnChange<4> = useEffectOnChange
export const useEffectOnChange5: EffectOnChange<5> = useEffectOnChange
export const useEffectOnChange6: EffectOnChange<6> = useEffectOnChange
export const useEffectOnChange7: EffectOnChange<7> = useEffectOnChange
export const useEffectOnChange8: EffectOnChange<8> = useEffectOnChange

/** The layout-time forms run before the view is drawn. */
export const useLayoutEffectOnMount = <A, E>(io: IO<A, E>, options?: EffectOptions<A, E>): void => {
  const start = useMemoOnMount(() => () => startWithCleanup(io, options))
  React.useLayoutEffect(start, [start])
}

export const useLayoutEffectOnChange1 = <D, A, E>(
  maker: (dep: D) => IO<A, E>,
  dep: D,
  options?: EffectOptions<A, E>,
): void => useLayoutEffectOnChange(maker, [dep], options)

export const useLayoutEffectOnChange2: EffectOnChange<2> = useLayoutEffectOnChange

/** Nothing runs on mount; the effect of the first render runs once, when the view is removed. */
export const useRunIOOnUnmount = <A, E>(io: IO<A, E>): void => {
  const first = useMemoOnMount(() => io)
  React.useEffect(() => () => IOUtils.unsafeRunHandledAsync(first), [first])
}

/** Runs the effect at mount and again each interval after a run ends, until the view is removed. */
export const useRepeatIOWhileMounted = <A, E>(intervalMs: number, io: IO<A, E>): void => {
  const start = useMemoOnMount(() => IOUtils.runIOUntilCancelled(intervalMs, io))
  React.useEffect(() => Effect.runSync(start), [start])
}

type MemoOnChange<N extends number> = <const D extends OfLength<N, unknown>, T>(
  compute: (...deps: D) => T,
  deps: D,
) => T

const useMemoOnChange = <const D extends readonly unknown[], T>(compute: (...deps: D) => T, deps: D): T =>
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps -- the caller's dependency tuple
  React.useMemo(() => compute(...deps), deps)

export const useMemoOnChange1 = <D, T>(compute: (dep: D) => T, dep: D): T => useMemoOnChange(compute, [dep])
export const useMemoOnChange2: MemoOnChange<2> = useMemoOnChange
export const useMemoOnChange3: MemoOnChange<3> = useMemoOnChange
export const useMemoOnChange4: MemoOnChange<4> = useMemoOnChange
export const useMemoOnChange5: MemoOnChange<5> = useMemoOnChange
export const useMemoOnChange6: MemoOnChange<6> = useMemoOnChange
export const useMemoOnChange7: MemoOnChange<7> = useMemoOnChange
export const useMemoOnChange8: MemoOnChange<8> = useMemoOnChange

/**
 * A mutable reference, empty at first: the effect that reads its content (undefined while empty), and
 * what `wrap` (of the first render) makes of the reference for the view to attach.
 */
export const useViewRef = <T, W>(
  wrap: (ref: React.RefObject<T | null>) => W,
): readonly [IO<T | undefined, never>, W] => {
  const ref = React.useRef<T | null>(null)
  const read = useMemoOnMount(() => Effect.sync(() => ref.current ?? undefined))
  const wrapped = useMemoOnMount(() => wrap(ref))
  return [read, wrapped]
}

/** A reference to attach to a view of the toolkit as it is, with the effect that reads it. */
export const useElementRef = <T>(): readonly [IO<T | undefined, never>, React.RefObject<T | null>] =>
  useViewRef<T, React.RefObject<T | null>>((ref) => ref)

type StateSetter<S> = React.Dispatch<React.SetStateAction<S>>

/**
 * On mount and whenever the request changes by identity: marks the state busy, runs the load and lands its
 * outcome. Runs are not cancelled, but only the latest one's outcome lands: an older, slower answer must
 * not overwrite a newer one.
 */
const useLoadLatest = <R, A, E, S>(
  request: R,
  load: (request: R) => IO<A, E>,
  setState: StateSetter<AsyncData.AsyncData<S>>,
  land: (previous: AsyncData.AsyncData<S>, result: Either.Either<A, E>) => AsyncData.AsyncData<S>,
): void => {
  const latestRun = React.useRef(0)
  // Only a new request starts a run; the load and landing are those of the render that made it.
  const start = React.useEffectEvent((request: R) => {
    const run = ++latestRun.current
    setState(AsyncData.markBusy)
    IOUtils.unsafeRunHandledAsync(
      Effect.either(load(request)).pipe(
        Effect.tap((result) =>
          Effect.sync(() => {
            if (run === latestRun.current) setState((previous) => land(previous, result))
          }),
        ),
      ),
    )
  })
  React.useEffect(() => start(request), [request])
}

/**
 * Loads a value into an `AsyncResult`: on mount and whenever a new effect is set, the state is marked busy
 * and the effect run; its value (passed through `combine`, taken on the first render, with the state
 * before it) or its error completes the state. Of overlapping runs only the latest one lands.
 */
export const useAsyncIOState = <A, E>(
  io: IO<A, E>,
  combine?: (previous: AsyncResult.AsyncResult<A, E>, value: A) => A,
): readonly [AsyncResult.AsyncResult<A, E>, Setter<IO<A, E>>] => {
  const [held, setHeld] = useViewState(() => io)
  const [state, setState] = React.useState<AsyncResult.AsyncResult<A, E>>(AsyncData.Init)
  const combineValue = useMemoOnMount(() => combine ?? ((_previous: AsyncResult.AsyncResult<A, E>, value: A) => value))
  useLoadLatest(
    held,
    (load) => load,
    setState,
    (previous, result) =>
      Either.match(result, {
        onLeft: AsyncResult.completeError,
        onRight: (value) => AsyncResult.completeOk(combineValue(previous, value)),
      }),
  )
  return [state, setHeld]
}

export type PageFetch<T, E> = (
  cursor: GraphqlScalars.Cursor | undefined,
) => IO<CursorPage.CursorPage<ReadonlyArray<T>>, E>

export type PaginatedIOState<T, E> = readonly [
  state: AsyncResult.AsyncResult<CursorPage.CursorPage<ReadonlyArray<T>>, E>,
  /** Loads the page after the last one; undefined when there is none, a no-op while not at rest. */
  loadNext: IO<void, never> | undefined,
  /** Merges items into the list without moving its cursors. */
  addItems: (items: ReadonlyArray<T>) => IO<void, never>,
  /** Empties the list and loads the first page with the given fetch. */
  reset: (fetch: PageFetch<T, E>) => IO<void, never>,
]

type PageRequest<T, E> = { readonly cursor: GraphqlScalars.Cursor | undefined; readonly fetch: PageFetch<T, E> }

/**
 * A list loaded a page at a time. Each page request (the cursor with the fetch) loads when it changes, and
 * the loaded page joins the list with `combineData` (taken on the first render) under the new page's cursors.
 */
export const usePaginatedIOState = <T, E>(
  combineData: (old: ReadonlyArray<T>, added: ReadonlyArray<T>) => ReadonlyArray<T>,
  initialCursor: GraphqlScalars.Cursor | undefined,
  initialFetch: PageFetch<T, E>,
): PaginatedIOState<T, E> => {
  const combine = useMemoOnMount(() => combineData)
  const [request, setRequest] = React.useState<PageRequest<T, E>>(() => ({
    cursor: initialCursor,
    fetch: initialFetch,
  }))
  const [state, setState] = React.useState<AsyncResult.AsyncResult<CursorPage.CursorPage<ReadonlyArray<T>>, E>>(
    AsyncData.Init,
  )
  useLoadLatest(
    request,
    ({ cursor, fetch }) => fetch(cursor),
    setState,
    (previous, result) =>
      Either.match(result, {
        onLeft: AsyncResult.completeError,
        onRight: (page) => {
          const joined = (held: Either.Either<CursorPage.CursorPage<ReadonlyArray<T>>, E>) =>
            Either.isRight(held)
              ? AsyncResult.completeOk(CursorPage.combineKeepingNewCursors(combine, held.right, page))
              : previous
          return AsyncData.fold(previous, {
            Init: () => AsyncResult.completeOk(page),
            Loading: () => AsyncResult.completeOk(page),
            Reloading: joined,
            Complete: joined,
          })
        },
      }),
  )
  const loadNext = React.useMemo(() => {
    const page = AsyncResult.getCompleteOk(state)
    if (page === undefined) return Effect.void
    const next = page.next
    if (next === undefined) return undefined
    return Effect.sync(() => setRequest((held) => (held.cursor === next ? held : { ...held, cursor: next })))
  }, [state])
  const addItems = React.useCallback(
    (items: ReadonlyArray<T>) =>
      Effect.sync(() =>
        setState((held) =>
          AsyncResultUtils.addOkData(
            (old, added) => CursorPage.combineKeepingOldCursors(combine, old, added),
            CursorPage.make(items),
            held,
          ),
        ),
      ),
    [combine],
  )
  // Always a new request, so the first page loads even when the fetch and the cleared cursor are the
  // ones already held; otherwise the emptied list would stay busy with nothing coming.
  const reset = React.useCallback(
    (fetch: PageFetch<T, E>) =>
      Effect.sync(() => {
        setState((held) =>
          held._tag === "Init" || held._tag === "Loading"
            ? held
            : AsyncResult.reloadingOk(CursorPage.make<ReadonlyArray<T>>([])),
        )
        setRequest({ cursor: undefined, fetch })
      }),
    [],
  )
  return [state, loadNext, addItems, reset]
}

/**
 * The state of a GraphQL query made from the client by the query maker: it runs on mount and again each
 * time a query maker is set, so a screen refetches by setting a freshly made one.
 */
export const useGraphqlQueryState = <C, A, E>(
  client: C,
  queryMaker: (client: C) => IO<A, E>,
): readonly [AsyncResult.AsyncResult<A, E>, Setter<(client: C) => IO<A, E>>] => {
  const [state, setQuery] = useAsyncIOState(useMemoOnMount(() => queryMaker(client)))
  const setQueryMaker = React.useCallback(
    (maker: (client: C) => IO<A, E>) => setQuery(maker(client)),
    [client, setQuery],
  )
  return [state, setQueryMaker]
}

/** A live subscription as the GraphQL client hands it back. */
export type Subscription = { readonly unsubscribe: () => void }

export type Subscribe<A, E, S> = (onResult: (result: Either.Either<A, E>) => void, shared: S) => Subscription

/**
 * Subscriptions that live as long as the view: the initial ones start on mount, `add` starts more, and
 * every one of them is unsubscribed when the view is removed. Callbacks and the shared argument are those
 * of the first render.
 */
export const useViewSubscriptions = <A, E, S>(
  onError: (error: E) => void,
  onNext: (value: A) => void,
  shared: S,
  initial: ReadonlyArray<Subscribe<A, E, S>>,
): ((subscribe: ReadonlyArray<Subscribe<A, E, S>>) => IO<void, never>) => {
  const active = React.useRef<readonly Subscription[]>([])
  const add = useMemoOnMount(() => {
    const onResult = (result: Either.Either<A, E>) => Either.match(result, { onLeft: onError, onRight: onNext })
    return (subscribe: ReadonlyArray<Subscribe<A, E, S>>) =>
      Effect.sync(() => {
        active.current = [...subscribe.map((s) => s(onResult, shared)), ...active.current]
      })
  })
  const subscribeInitial = useMemoOnMount(() => add(initial))
  React.useEffect(() => {
    Effect.runSync(subscribeInitial)
    return () => {
      active.current.forEach((subscription) => subscription.unsubscribe())
      active.current = []
    }
  }, [subscribeInitial])
  return add
}
