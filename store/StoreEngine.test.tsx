/*
 * Drives the store engine with a small counter-and-log state whose reducer returns a different
 * kind of update for each action. The first tests run dispatches on a bare store and watch the
 * state, the listener calls and their order. The later ones render React components and count or
 * read what is drawn. A dispatch is only a description until it is run, so each test hands it to
 * run, inside act where a component has to follow.
 */
import { act, render, screen } from "@testing-library/react"
import { Effect, Either } from "effect"
import { absurd } from "effect/Function"
import * as React from "react"
import { describe, expect, it } from "vitest"
import * as DispatchError from "./DispatchError"
import * as StoreEngine from "./StoreEngine"
import * as StoreUpdate from "./StoreUpdate"

type State = { readonly count: number; readonly log: ReadonlyArray<string> }

type Action =
  | { readonly _tag: "same" }
  | { readonly _tag: "sameWithEffect" }
  | { readonly _tag: "increment" }
  | { readonly _tag: "failingContinuation" }
  | { readonly _tag: "note"; readonly text: string }

/**
 * The freeze is shallow: assigning to count would throw, since modules are strict code, but the
 * log array itself is not frozen.
 */
const initial: State = Object.freeze({ count: 0, log: [] })

const reducer: StoreEngine.Reducer<State, Action> = (state, action) => {
  switch (action._tag) {
    case "same":
      // The very same object goes back, so the engine's identity check stops before any listener;
      // a copy with equal fields would be told to them.
      return StoreUpdate.update(state)
    case "sameWithEffect":
      return StoreUpdate.updateWithSideEffects<State, Action>(state, (_, dispatch) =>
        dispatch({ _tag: "note", text: "effect ran" }),
      )
    case "increment":
      return StoreUpdate.update({ ...state, count: state.count + 1 })
    case "failingContinuation":
      // The mapping is applied to the state first, then the effect runs, and only its success
      // would reach the last function. The counts 100 and -1 tell the two apart: -1 would mean
      // that the next update was carried out despite the failure.
      return StoreUpdate.continuation<State, Action, never>(
        (s: State) => ({ ...s, count: 100 }),
        () => Effect.fail(DispatchError.unauthorized),
        () => StoreUpdate.update({ ...state, count: -1 }),
      )
    case "note":
      return StoreUpdate.update({ ...state, log: [...state.log, action.text] })
    default:
      // absurd accepts only never, so an action added to the union without a case here fails the
      // type check.
      return absurd(action)
  }
}

/**
 * A failure becomes a Left value, so the promise still resolves and the error can be compared.
 */
const run = <A, E>(io: Effect.Effect<A, E>) => Effect.runPromise(Effect.either(io))

/**
 * The listener is handed back because unsubscribing compares by identity; an equal-looking effect
 * built anew would remove nothing.
 */
const counting = (store: StoreEngine.Store<State, Action>, name: string, calls: string[]) => {
  const listener = Effect.sync(() => void calls.push(name))
  Effect.runSync(store.subscribe(listener))
  return listener
}

describe("StoreEngine.make", () => {
  it("tells nobody of the identical state, yet runs the effect that comes with it", async () => {
    const store = StoreEngine.make(initial, reducer)
    const calls: string[] = []
    counting(store, "a", calls)
    expect(Either.isRight(await run(store.dispatch({ _tag: "same" })))).toBe(true)
    expect(calls).toEqual([])
    await run(store.dispatch({ _tag: "sameWithEffect" }))
    expect(store.getState().log).toEqual(["effect ran"])
    // The single call belongs to the note dispatched by the effect, not to the identical state
    // before it.
    expect(calls).toEqual(["a"])
  })

  it("keeps the mapped state of a failed continuation, told to listeners, and skips next", async () => {
    const store = StoreEngine.make(initial, reducer)
    const calls: string[] = []
    counting(store, "a", calls)
    const result = await run(store.dispatch({ _tag: "failingContinuation" }))
    expect(result).toEqual(Either.left(DispatchError.unauthorized))
    // The mapped state was set before the effect failed, and the engine does not roll it back.
    expect(store.getState().count).toBe(100)
    expect(calls).toEqual(["a"])
  })

  it("runs listeners newest first over the list held when the state changed", async () => {
    const store = StoreEngine.make(initial, reducer)
    const calls: string[] = []
    const late = Effect.sync(() => void calls.push("late"))
    counting(store, "first", calls)
    // This listener subscribes another while a pass is running. Subscribing replaces the list with
    // a new array, so the running pass goes on over the old one.
    Effect.runSync(store.subscribe(Effect.sync(() => Effect.runSync(store.subscribe(late)))))
    counting(store, "second", calls)
    await run(store.dispatch({ _tag: "increment" }))
    // The list was second, the subscribing listener, first; the middle one records no name.
    expect(calls).toEqual(["second", "first"])
    await run(store.dispatch({ _tag: "increment" }))
    // The first two entries belong to the earlier pass. By now late stands at the head of the
    // list, so it runs before the others.
    expect(calls.slice(2)).toEqual(["late", "second", "first"])
  })

  it("removes every subscription of a listener with one unsubscribe", async () => {
    const store = StoreEngine.make(initial, reducer)
    const calls: string[] = []
    const listener = counting(store, "twice", calls)
    Effect.runSync(store.subscribe(listener))
    // The list holds the same listener twice at this point, and filtering by identity drops both
    // entries.
    Effect.runSync(store.unsubscribe(listener))
    await run(store.dispatch({ _tag: "increment" }))
    expect(calls).toEqual([])
  })

  it("changes nothing for a dispatch built but never run, and reduces the state of each run", async () => {
    const store = StoreEngine.make(initial, reducer)
    const increment = store.dispatch({ _tag: "increment" })
    expect(store.getState()).toBe(initial)
    await run(increment)
    // The same effect is run again and reads the state anew, so the count goes from 0 to 1 to 2
    // instead of reaching 1 twice.
    await run(increment)
    expect(store.getState().count).toBe(2)
  })
})

describe("StoreEngine.Make", () => {
  it("draws a connected view again only when its selected value changes", async () => {
    const store = StoreEngine.Make({ initialState: initial, reducer })
    const draws: number[] = []
    // The selector, the binder and the view are each made once, outside any component. The
    // provider memoises on their identity, so a fresh function on each draw would make it compute
    // and draw again.
    const selectCount = (state: State) => state.count
    const bind = (dispatch: typeof store.dispatch) => () => ({ increment: dispatch({ _tag: "increment" }) })
    const view = (count: number, props: { readonly increment: Effect.Effect<void, unknown> }) => {
      draws.push(count)
      return <span aria-label="count">{`${count} ${typeof props.increment}`}</span>
    }
    render(<store.Provider mapStateToProps={selectCount} mapDispatchToProps={bind} children={view} />)
    // The note makes a new state object, so the selector runs again, but it still gives 0 and
    // React sees no change.
    await act(() => run(store.dispatch({ _tag: "note", text: "unseen" })))
    await act(() => run(store.dispatch({ _tag: "increment" })))
    // The word object shows that the view received the increment as an effect not yet run.
    expect(screen.getByLabelText("count").textContent).toBe("1 object")
    expect(draws).toEqual([0, 1])
  })
})

describe("StoreEngine.useComponentStore", () => {
  it("holds a store of the component's own and draws its state", async () => {
    // Each draw puts the component's dispatch effect here, so that the test can run it from
    // outside; the empty effect only fills the place until the first draw.
    let increment: Effect.Effect<void, unknown> = Effect.void
    const Counter = () => {
      const [state, dispatch] = StoreEngine.useComponentStore(initial, reducer)
      increment = dispatch({ _tag: "increment" })
      return <span aria-label="own count">{state.count}</span>
    }
    render(<Counter />)
    await act(() => run(increment))
    expect(screen.getByLabelText("own count").textContent).toBe("1")
  })
})
