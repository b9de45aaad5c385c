/*
 * Pins down when a memoized selector recomputes and when it hands back an earlier output. Identity
 * is checked with `toBe`, because an equal but new object would defeat the purpose; a counter in
 * the combine function tells a recomputation from a remembered output.
 */
import { describe, expect, expectTypeOf, it } from "vitest"
import * as MemoSelector from "./MemoSelector"

type State = { readonly shifts: readonly number[]; readonly minimum: number; readonly title: string }

describe("memoizeOutputRef", () => {
  it("compares with the latest argument but keeps returning the first of a run of equal ones", () => {
    const near = (x: { v: number }, y: { v: number }) => Math.abs(x.v - y.v) <= 1
    // Neighbours differ by 1 and count as equal, while a and c differ by 2. Getting a for c shows
    // that c was compared with b, the latest argument, and not with the returned a.
    const [a, b, c] = [{ v: 0 }, { v: 1 }, { v: 2 }]
    const memo = MemoSelector.memoizeOutputRef(near)
    expect([memo(a), memo(b), memo(c)]).toEqual([a, a, a])
    expect(memo(c)).toBe(a)
    // 9 is compared with 2, the last argument, and is too far off, so a new run starts with this
    // object.
    const far = { v: 9 }
    expect(memo(far)).toBe(far)
  })
})

describe("createSelector", () => {
  // Each call builds a selector with its own memory and count. The count is returned as a function
  // because a plain number would stay at 0.
  const counted = () => {
    let calls = 0
    const select = MemoSelector.createSelector2(
      [(s: State) => s.shifts, (s: State) => s.minimum],
      (shifts, minimum) => {
        calls++
        return shifts.filter((n) => n >= minimum)
      },
      (x, y) => x.length === y.length && x.every((n, i) => n === y[i]),
    )
    return { select, calls: () => calls }
  }

  it("calls combine on the first call and not again while every input is identical", () => {
    const { select, calls } = counted()
    const state: State = { shifts: [1, 5], minimum: 2, title: "a" }
    const first = select(state)
    expect(first).toEqual([5])
    // The spread keeps the same `shifts` array and the title is no input, so both inputs are
    // identical although the state object is new.
    expect(select({ ...state, title: "b" })).toBe(first)
    expect(calls()).toBe(1)
  })

  it("hands back the previous output when a recomputed one is equal to it", () => {
    const { select, calls } = counted()
    const first = select({ shifts: [1, 5], minimum: 2, title: "a" })
    // The new array forces a recomputation, but 3 and over leaves [5] again, so the first array
    // comes back.
    expect(select({ shifts: [5, 1], minimum: 3, title: "a" })).toBe(first)
    expect(calls()).toBe(2)
    expect(select({ shifts: [5, 7], minimum: 3, title: "a" })).toEqual([5, 7])
  })

  it("without an equality returns each recomputed output", () => {
    const select = MemoSelector.createSelector1([(s: State) => s.minimum], (minimum) => ({ minimum }))
    const first = select({ shifts: [], minimum: 1, title: "" })
    expect(select({ shifts: [], minimum: 2, title: "" })).not.toBe(first)
  })

  it("takes a state that every input selector accepts", () => {
    const select = MemoSelector.createSelector2(
      [(s: { readonly title: string }) => s.title, (s: { readonly minimum: number }) => s.minimum],
      (title, minimum) => `${title} ${minimum}`,
    )
    // Checked by the compiler alone; the selector is never called here.
    expectTypeOf(select).parameter(0).toEqualTypeOf<{ readonly title: string } & { readonly minimum: number }>()
    expectTypeOf(select).returns.toEqualTypeOf<string>()
  })
})
