import { act, renderHook } from "@testing-library/react"
import { Effect, Either } from "effect"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as AsyncData from "./AsyncData"
import * as AsyncResult from "./AsyncResult"
import type { IO } from "./IO"
import * as ViewEffects from "./ViewEffects"

/** An effect that finishes only when the test says so. */
const gate = <A, E = never>() => {
  let resume: ((io: IO<A, E>) => void) | undefined
  const io = Effect.async<A, E>((callback) => {
    resume = callback
  })
  const finish = (outcome: IO<A, E>) =>
    act(async () => {
      resume?.(outcome)
    })
  return { io, succeed: (value: A) => finish(Effect.succeed(value)), fail: (error: E) => finish(Effect.fail(error)) }
}

/** Renders the hook and keeps every state it showed, to follow the transitions. */
const history = <T, P>(hook: (props: P) => T, initialProps?: P) => {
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

describe("effectOnMount", () => {
  it("skips the cleanup of an effect still running at removal, and still reports its outcome later", async () => {
    const load = gate<string>()
    const cleanup = vi.fn(() => Effect.void)
    const onResult = vi.fn()
    const view = renderHook(() => ViewEffects.effectOnMount(load.io, { cleanup, onResult }))
    view.unmount()
    await load.succeed("late")
    expect(onResult).toHaveBeenCalledWith(Either.right("late"))
    expect(cleanup).not.toHaveBeenCalled()
  })

  it("builds the cleanup from the outcome of a finished effect at removal", async () => {
    const load = gate<string, string>()
    const cleanup = vi.fn((_: Either.Either<string, string>) => Effect.void)
    const view = renderHook(() => ViewEffects.effectOnMount(load.io, { cleanup }))
    await load.fail("down")
    expect(cleanup).not.toHaveBeenCalled()
    view.unmount()
    expect(cleanup).toHaveBeenCalledExactlyOnceWith(Either.left("down"))
  })
})

describe("effectOnChange", () => {
  it("reruns when a dependency changes by identity, cleaning up the run before", () => {
    const runs: string[] = []
    const cleanups: unknown[] = []
    const make = (a: { id: string }, b: number) => Effect.sync(() => (runs.push(`${a.id}${b}`), `${a.id}${b}`))
    const cleanup = (result: Either.Either<string, never>) => Effect.sync(() => cleanups.push(result))
    const first = { id: "a" }
    const view = renderHook(({ a, b }) => ViewEffects.effectOnChange2(make, [a, b], { cleanup }), {
      initialProps: { a: first, b: 1 },
    })
    view.rerender({ a: first, b: 1 })
    view.rerender({ a: { id: "a" }, b: 1 })
    view.rerender({ a: first, b: 2 })
    expect(runs).toEqual(["a1", "a1", "a2"])
    expect(cleanups).toEqual([Either.right("a1"), Either.right("a1")])
  })
})

describe("runIOOnUnmount and repeatIOWhileMounted", () => {
  it("runs nothing on mount and the effect once at removal", () => {
    let runs = 0
    const view = renderHook(() => ViewEffects.runIOOnUnmount(Effect.sync(() => runs++)))
    view.rerender()
    expect(runs).toBe(0)
    view.unmount()
    expect(runs).toBe(1)
  })

  it("repeats at mount and after each interval, and stops when the view is removed", async () => {
    vi.useFakeTimers()
    let runs = 0
    const view = renderHook(() =>
      ViewEffects.repeatIOWhileMounted(
        1000,
        Effect.sync(() => runs++),
      ),
    )
    expect(runs).toBe(1)
    await act(() => vi.advanceTimersByTimeAsync(2000))
    expect(runs).toBe(3)
    view.unmount()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(runs).toBe(3)
  })
})

describe("viewState", () => {
  it("keeps the setter's identity and stores a function value as it is", () => {
    const f = () => "stored"
    const { result } = renderHook(() => ViewEffects.viewState<unknown>(() => 0))
    const setter = result.current[1]
    act(() => Effect.runSync(setter(f)))
    expect(result.current[0]).toBe(f)
    expect(result.current[1]).toBe(setter)
  })
})

describe("asyncIOState", () => {
  it("goes Loading to a complete error, and on a new effect Reloading with the error to Complete ok", async () => {
    const failing = gate<number, string>()
    const view = history(() => ViewEffects.asyncIOState(failing.io))
    await failing.fail("down")
    const next = gate<number, string>()
    act(() => Effect.runSync(view.result.current[1](next.io)))
    await next.succeed(7)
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
    const view = renderHook(() => ViewEffects.asyncIOState(slow.io))
    act(() => Effect.runSync(view.result.current[1](fast.io)))
    await fast.succeed("newer")
    await slow.succeed("older")
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk("newer"))
  })

  it("joins each value to the state before it with the combine function", async () => {
    const view = renderHook(() =>
      ViewEffects.asyncIOState(Effect.succeed([1]), (previous, value) => [
        ...(AsyncResult.getOk(previous) ?? []),
        ...value,
      ]),
    )
    act(() => Effect.runSync(view.result.current[1](Effect.succeed([2]))))
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk([1, 2]))
  })
})

describe("graphqlQueryState", () => {
  it("runs the query made from the client on mount and again for each new query maker", () => {
    const client = { name: "authorized" }
    const query = (label: string) => (c: typeof client) => Effect.succeed(`${label} via ${c.name}`)
    const view = renderHook(() => ViewEffects.graphqlQueryState(client, query("first")))
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk("first via authorized"))
    act(() => Effect.runSync(view.result.current[1](query("refetch"))))
    expect(view.result.current[0]).toEqual(AsyncResult.completeOk("refetch via authorized"))
  })
})

describe("viewSubscriptions", () => {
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
    const view = renderHook(() => ViewEffects.viewSubscriptions(onError, onNext, "worker 1", [subscribe("initial")]))
    Effect.runSync(view.result.current([subscribe("added")]))
    handlers[0]?.(Either.right(1))
    handlers[1]?.(Either.left("gone"))
    expect(onNext).toHaveBeenCalledWith(1)
    expect(onError).toHaveBeenCalledWith("gone")
    expect(unsubscribed).toEqual([])
    view.unmount()
    expect(unsubscribed.sort()).toEqual(["added", "initial"])
  })
})
