/*
 * Checks the view hooks by mounting each in a bare test component and watching the state, calls
 * and cleanups that follow. Setters return effects, so a test must run what it gets back, inside
 * `act` when React state changes, before looking at `result.current`. Loads built from
 * `Effect.succeed` or `Effect.sync` have landed by the time `renderHook` or `act` returns; loads
 * built on `gate` stay pending until the test finishes them, which is how overlapping and late
 * answers are staged.
 */
import { act, renderHook } from "@testing-library/react"
import { Effect, Either } from "effect"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as AsyncData from "./AsyncData"
import * as AsyncResult from "./AsyncResult"
import * as CursorPage from "./CursorPage"
import * as GraphqlScalars from "./graphql/GraphqlScalars"
import type { IO } from "./IO"
import * as ViewEffects from "./ViewEffects"

/** An effect that finishes only when the test says so. */
const gate = <A, E = never>() => {
  // Empty until the effect is started, since `Effect.async` registers its callback only on a run.
  // Finishing a gate nobody has started does nothing, and a second run would replace the first
  // one's callback.
  let resume: ((io: IO<A, E>) => void) | undefined
  const io = Effect.async<A, E>((callback) => {
    resume = callback
  })
  // The async `act` lets the resumed effect and the renders it causes settle, so callers must
  // await it before asserting.
  const finish = (outcome: IO<A, E>) =>
    act(async () => {
      resume?.(outcome)
    })
  return { io, succeed: (value: A) => finish(Effect.succeed(value)), fail: (error: E) => finish(Effect.fail(error)) }
}

/** Renders the hook and keeps every state it showed, to follow the transitions. */
const history = <T, P>(hook: (props: P) => T, initialProps?: P) => {
  // One entry per render, not per change of state: a render with unchanged state adds the same
  // value again.
  const seen: T[] = []
  const view = renderHook(
    (props: P) => {
      const value = hook(props)
      seen.push(value)
      return value
    },
    { initialProps },
  )
  return { ...view, seen }
}

afterEach(() => {
  vi.useRealTimers()
})

describe("useEffectOnMount", () => {
  it("skips the cleanup of an effect still running at removal, and still reports its outcome later", async () => {
    const load = gate<string>()
    const cleanup = vi.fn(() => Effect.void)
    const onResult = vi.fn()
    const view = renderHook(() => ViewEffects.useEffectOnMount(load.io, { cleanup, onResult }))
    // The view goes while the load is pending, so there is no outcome yet from which to build a
    // cleanup. The run itself goes on, and `onResult` still fires below.
    view.unmount()
    await load.succeed("late")
    expect(onResult).toHaveBeenCalledWith(Either.right("late"))
    expect(cleanup).not.toHaveBeenCalled()
  })

  it("builds the cleanup from the outcome of a finished effect at removal", async () => {
    const load = gate<string, string>()
    const cleanup = vi.fn((_: Either.Either<string, string>) => Effect.void)
    const view = renderHook(() => ViewEffects.useEffectOnMount(load.io, { cleanup }))
    await load.fail("down")
    expect(cleanup).not.toHaveBeenCalled()
    view.unmount()
    expect(cleanup).toHaveBeenCalledExactlyOnceWith(Either.left("down"))
  })
})

describe("useEffectOnChange", () => {
  it("reruns when a dependency changes by identity, cleaning up the run before", () => {
    const runs: string[] = []
    const cleanups: unknown[] = []
    // The comma expression notes the run and then yields the same text, so each cleanup's outcome
    // shows which run it belongs to.
    const make = (a: { id: string }, b: number) => Effect.sync(() => (runs.push(`${a.id}${b}`), `${a.id}${b}`))
    const cleanup = (result: Either.Either<string, never>) => Effect.sync(() => cleanups.push(result))
    const first = { id: "a" }
    const view = renderHook(({ a, b }) => ViewEffects.useEffectOnChange2(make, [a, b], { cleanup }), {
      initialProps: { a: first, b: 1 },
    })
    view.rerender({ a: first, b: 1 })
    // Equal content but a new object, so this counts as a change and "a1" runs again; the rerender
    // before it passed the same object and number and ran nothing. Three runs leave two cleanups,
    // because the last run is still current.
    view.rerender({ a: { id: "a" }, b: 1 })
    view.rerender({ a: first, b: 2 })
    expect(runs).toEqual(["a1", "a1", "a2"])
    expect(cleanups).toEqual([Either.right("a1"), Either.right("a1")])
  })
})

describe("useRunIOOnUnmount and useRepeatIOWhileMounted", () => {
  it("runs nothing on mount and the effect once at removal", () => {
    let runs = 0
    const view = renderHook(() => ViewEffects.useRunIOOnUnmount(Effect.sync(() => runs++)))
    view.rerender()
    expect(runs).toBe(0)
    view.unmount()
    expect(runs).toBe(1)
  })

  it("repeats at mount and after each interval, and stops when the view is removed", async () => {
    vi.useFakeTimers()
    let runs = 0
    const view = renderHook(() =>
      ViewEffects.useRepeatIOWhileMounted(
        1000,
        Effect.sync(() => runs++),
      ),
    )
    expect(runs).toBe(1)
    // One run at mount plus one after each of two 1000 ms intervals gives 3. The async form also
    // lets promise work settle between timers, which a repeating effect needs in order to schedule
    // its next wait.
    await act(() => vi.advanceTimersByTimeAsync(2000))
    expect(runs).toBe(3)
    view.unmount()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(runs).toBe(3)
  })
})

describe("useViewState", () => {
  it("keeps the setter's identity and stores a function value as it is", () => {
    const f = () => "stored"
    const { result } = renderHook(() => ViewEffects.useViewState<unknown>(() => 0))
    const setter = result.current[1]
    // Handed straight to React's `setState`, `f` would be taken for an updater and the state would
    // become "stored"; the check below expects `f` itself.
    act(() => Effect.runSync(setter(f)))
    expect(result.current[0]).toBe(f)
    expect(result.current[1]).toBe(setter)
  })
})

describe("useAsyncIOState", () => {
  it("goes Loading to a complete error, and on a new effect Reloading with the error to Complete ok", async () => {
    const failing = gate<number, string>()
    const view = history(() => ViewEffects.useAsyncIOState(failing.io))
    await failing.fail("down")
    const next = gate<number, string>()
    act(() => Effect.runSync(view.result.current[1](next.io)))
    await next.succeed(7)
    // Drops consecutive repeats by identity. Setting the new effect, for instance, first renders
    // the old error state once more, before the load marks it busy.
    const states = view.seen.map(([state]) => state).filter((s, i, all) => i === 0 || s !== all[i - 1])
    expect(states).toEqual([
      AsyncData.Init,
      AsyncData.Loading,
      AsyncResult.completeError("down"),
      AsyncResult.reloadingError("down"),
      AsyncResult.completeOk(7),
    ])
  })

  it("keeps a newer answer when an older, slower run finishes after it", async () => {
    const slow = gate<string>()
    const fast = gate<string>()
    const view = renderHook(() => ViewEffects.useAsyncIOState(slow.io))
    act(() => Effect.runSync(view.result.current[1](fast.io)))
    await fast.succeed("newer")
    // The slow load is run 1 and the fast one run 2; when run 1 finishes, its number no longer
    // matches the latest, so its value is dropped.
    await slow.succeed("older")
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk("newer"))
  })

  it("joins each value to the state before it with the combine function", async () => {
    const view = renderHook(() =>
      ViewEffects.useAsyncIOState(Effect.succeed([1]), (previous, value) => [
        ...(AsyncResult.getOk(previous) ?? []),
        ...value,
      ]),
    )
    act(() => Effect.runSync(view.result.current[1](Effect.succeed([2]))))
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk([1, 2]))
  })
})

describe("useGraphqlQueryState", () => {
  it("runs the query made from the client on mount and again for each new query maker", () => {
    const client = { name: "authorized" }
    const query = (label: string) => (c: typeof client) => Effect.succeed(`${label} via ${c.name}`)
    const view = renderHook(() => ViewEffects.useGraphqlQueryState(client, query("first")))
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk("first via authorized"))
    // The setter applies the new maker to the client at once, and the resulting effect, being a
    // new object, starts another load.
    act(() => Effect.runSync(view.result.current[1](query("refetch"))))
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk("refetch via authorized"))
  })
})

describe("usePaginatedIOState", () => {
  const cursor = (text: string) => GraphqlScalars.Cursor.fromString(text)!
  const append = (old: readonly string[], added: readonly string[]) => [...old, ...added]
  // Keyed by cursor text, with the first page under a name of its own. Page "c1" has no next
  // cursor and so ends the list; "f1" has no entry, so no test may load past the fresh page.
  const pages: Record<string, CursorPage.CursorPage<readonly string[]>> = {
    first: CursorPage.make(["a", "b"], cursor("c1")),
    c1: CursorPage.make(["c"]),
    fresh: CursorPage.make(["x"], cursor("f1")),
  }
  /** A fetch that answers from the table and notes each cursor it was asked for. */
  const fetcher = (firstPage = "first") => {
    const asked: (string | undefined)[] = []
    const fetch: ViewEffects.PageFetch<string, string> = (c) =>
      Effect.sync(() => {
        // Noted inside the effect, so the list counts fetches that ran, not ones merely built.
        asked.push(c)
        return pages[c ?? firstPage]!
      })
    return { asked, fetch }
  }
  // `loadNext` is undefined when there is no further page; dying then fails the test instead of
  // letting it pass without loading.
  const run = (io: IO<void, never> | undefined) => act(() => Effect.runSync(io ?? Effect.die("no effect")))

  it("loads the next page while there is one, and offers none after a page without a next cursor", () => {
    const { asked, fetch } = fetcher()
    const view = renderHook(() => ViewEffects.usePaginatedIOState(append, undefined, fetch))
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk(pages.first))
    run(view.result.current[1])
    expect(asked).toEqual([undefined, "c1"])
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk(CursorPage.make(["a", "b", "c"])))
    expect(view.result.current[1]).toBeUndefined()
  })

  it("makes load next a no-op while a load runs", async () => {
    const load = gate<CursorPage.CursorPage<readonly string[]>, string>()
    let fetches = 0
    const view = renderHook(() => ViewEffects.usePaginatedIOState(append, undefined, () => (fetches++, load.io)))
    expect(view.result.current[0]).toEqual(AsyncData.Loading)
    // While loading, `loadNext` is an effect that does nothing rather than undefined, so `run`
    // accepts it and the count stays at 1.
    run(view.result.current[1])
    expect(fetches).toBe(1)
    await load.fail("down")
    expect(view.result.current[0]).toEqual(AsyncResult.completeError("down"))
  })

  it("adds items without moving the cursors", () => {
    const { fetch } = fetcher()
    const view = renderHook(() => ViewEffects.usePaginatedIOState(append, undefined, fetch))
    run(view.result.current[2](["z"]))
    // The next cursor is still "c1" although the added items carry none, so loading on would fetch
    // the page after "b".
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk(CursorPage.make(["a", "b", "z"], cursor("c1"))))
  })

  it("on reset empties the list while reloading, then holds the new first page alone", () => {
    const { fetch } = fetcher()
    const fresh = fetcher("fresh")
    // The fresh fetch answers synchronously, so the emptied list is already gone when `run`
    // returns; only the recorded renders show it.
    const view = history(() => ViewEffects.usePaginatedIOState(append, undefined, fetch))
    run(view.result.current[3](fresh.fetch))
    expect(view.seen.map(([state]) => state)).toContainEqual(AsyncResult.reloadingOk(CursorPage.make([])))
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk(pages.fresh))
  })

  it("reloads the first page on a reset with the very fetch it holds", () => {
    const { asked, fetch } = fetcher("c1")
    const view = renderHook(() => ViewEffects.usePaginatedIOState(append, undefined, fetch))
    // Both the fetch and the undefined cursor equal those already held. The load still starts
    // because reset makes a new request object, and requests are compared by identity.
    run(view.result.current[3](fetch))
    expect(asked).toEqual([undefined, undefined])
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk(pages.c1))
  })

  it("drops the late answer of a page asked for before a reset", async () => {
    const second = gate<CursorPage.CursorPage<readonly string[]>, string>()
    const fetch: ViewEffects.PageFetch<string, string> = (c) =>
      c === undefined ? Effect.succeed(pages.first!) : second.io
    const fresh = fetcher("fresh")
    const view = renderHook(() => ViewEffects.usePaginatedIOState(append, undefined, fetch))
    run(view.result.current[1])
    // The pending second page is run 2 and the reset starts run 3, so the late "c" is not joined
    // to the fresh list.
    run(view.result.current[3](fresh.fetch))
    await second.succeed(pages.c1!)
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk(pages.fresh))
  })
})

describe("useViewSubscriptions", () => {
  it("hands results to the callbacks and unsubscribes every subscription, later ones too, at removal", () => {
    const unsubscribed: string[] = []
    const handlers: ((result: Either.Either<number, string>) => void)[] = []
    const subscribe =
      (name: string): ViewEffects.Subscribe<number, string, string> =>
      (onResult, shared) => {
        handlers.push(onResult)
        expect(shared).toBe("worker 1")
        return { unsubscribe: () => unsubscribed.push(name) }
      }
    const onError = vi.fn()
    const onNext = vi.fn()
    const view = renderHook(() => ViewEffects.useViewSubscriptions(onError, onNext, "worker 1", [subscribe("initial")]))
    // Needs no `act`: adding subscriptions changes only a ref and causes no render. The initial
    // one started at mount, so it owns the first handler and the added one the second.
    Effect.runSync(view.result.current([subscribe("added")]))
    handlers[0]?.(Either.right(1))
    handlers[1]?.(Either.left("gone"))
    expect(onNext).toHaveBeenCalledWith(1)
    expect(onError).toHaveBeenCalledWith("gone")
    expect(unsubscribed).toEqual([])
    view.unmount()
    // Sorted because the hook puts later subscriptions ahead of earlier ones; the test asks only
    // that both were ended, not in which order.
    expect(unsubscribed.sort()).toEqual(["added", "initial"])
  })
})
