// Selectors over the store's state that recompute only when an input changed, and that can hand back the
// previous output when a recomputed one is equal to it, so that an equal value causes no render.
import type { OfLength } from "./Tuple"

export type Selector<S, R> = (state: S) => R

export type Equality<T> = (a: T, b: T) => boolean

type AnySelector = (state: never) => unknown

type Results<I extends readonly AnySelector[]> = { -readonly [K in keyof I]: ReturnType<I[K]> }

// The state a selector built from these inputs takes: one that every input selector accepts.
type StateOf<I extends readonly AnySelector[]> = (
  I[number] extends infer F ? (F extends (state: infer S) => unknown ? (state: S) => void : never) : never
) extends (state: infer S) => void
  ? S
  : never

type CreateSelector<N extends number> = <const I extends OfLength<N, AnySelector>, R>(
  inputs: I,
  combine: (...results: Extract<Results<I>, readonly unknown[]>) => R,
  equality?: Equality<R>,
) => Selector<StateOf<I>, R>

/**
 * Hands back the first of a run of consecutive equal arguments. Each argument is compared with the one
 * just before it, so a drift through small steps (a ≈ b, b ≈ c, but not a ≈ c) keeps returning a.
 */
export const memoizeOutputRef = <T>(equality: Equality<T>): ((value: T) => T) => {
  let previous: { readonly argument: T; readonly result: T } | undefined
  return (value) => {
    const result =
      previous !== undefined && (Object.is(value, previous.argument) || equality(value, previous.argument))
        ? previous.result
        : value
    previous = { argument: value, result }
    return result
  }
}

const createSelector = (
  inputs: readonly ((state: unknown) => unknown)[],
  combine: (...results: unknown[]) => unknown,
  equality?: Equality<unknown>,
): Selector<unknown, unknown> => {
  const remember = equality === undefined ? (output: unknown) => output : memoizeOutputRef(equality)
  let previous: { readonly results: readonly unknown[]; readonly output: unknown } | undefined
  return (state) => {
    const results = inputs.map((input) => input(state))
    if (previous !== undefined && results.every((result, i) => Object.is(result, previous?.results[i]))) {
      return previous.output
    }
    const output = remember(combine(...results))
    previous = { results, output }
    return output
  }
}

// One implementation serves every arity; the names fix how many input selectors each takes.
export const createSelector1 = createSelector as CreateSelector<1>
export const createSelector2 = createSelector as CreateSelector<2>
export const createSelector3 = createSelector as CreateSelector<3>
export const createSelector4 = createSelector as CreateSelector<4>
export const createSelector5 = createSelector as CreateSelector<5>
export const createSelector6 = createSelector as CreateSelector<6>
export const createSelector7 = createSelector as CreateSelector<7>
export const createSelector8 = createSelector as CreateSelector<8>
export const createSelector9 = createSelector as CreateSelector<9>
export const createSelector10 = createSelector as CreateSelector<10>
export const createSelector11 = createSelector as CreateSelector<11>
