/*
 * Runs the four loading states through the transitions, the tests and the fold of `AsyncData`, one
 * table row per state.
 */
import { describe, expect, it } from "vitest"
import * as AsyncData from "./AsyncData"

describe("AsyncData", () => {
  it.each([
    { state: AsyncData.Init, busy: AsyncData.Loading, idle: AsyncData.Init, held: false },
    { state: AsyncData.Loading, busy: AsyncData.Loading, idle: AsyncData.Init, held: false },
    { state: AsyncData.Reloading("v"), busy: AsyncData.Reloading("v"), idle: AsyncData.Complete("v"), held: true },
    { state: AsyncData.Complete("v"), busy: AsyncData.Reloading("v"), idle: AsyncData.Complete("v"), held: true },
  ])("$state._tag marked busy and marked idle", ({ state, busy, idle, held }) => {
    // Marking busy keeps a held value, as Complete "v" turns into Reloading "v"; with none held
    // the result is Loading.
    expect(AsyncData.markBusy(state)).toEqual(busy)
    // Loading falls back to Init, because no earlier value exists to return to.
    expect(AsyncData.markIdle(state)).toEqual(idle)
    expect(AsyncData.isBusy(state)).toBe(state._tag === "Loading" || state._tag === "Reloading")
    expect(AsyncData.hasValue(state)).toBe(held)
  })

  it("folds with one branch per state", () => {
    // `String` serves directly as the Complete branch, so 2 shows as "2".
    const show = (d: AsyncData.AsyncData<number>) =>
      AsyncData.fold(d, { Init: () => "init", Loading: () => "loading", Reloading: (v) => `re ${v}`, Complete: String })
    expect([AsyncData.Init, AsyncData.Loading, AsyncData.Reloading(1), AsyncData.Complete(2)].map(show)).toEqual([
      "init",
      "loading",
      "re 1",
      "2",
    ])
  })
})
