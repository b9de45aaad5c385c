/*
 * Checks that navigation actions do nothing until run and that each one reaches the navigator with
 * the right arguments. A fake navigator notes the calls in order and holds the route's parameters,
 * so the tests compare its call list, and its parameters where a move changes them.
 */
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "./NavigationActions"

describe("NavigationActions", () => {
  it("calls the navigator only when the action runs, and again at each run", () => {
    const navigator = NavigationActions.fake()
    const action = NavigationActions.navigate("Payments")(navigator)
    // Applying the action to a navigator only builds an effect, so nothing is noted yet.
    expect(navigator.calls).toEqual([])
    Effect.runSync(action)
    Effect.runSync(action)
    expect(navigator.calls).toEqual([
      ["navigate", "Payments", undefined, undefined],
      ["navigate", "Payments", undefined, undefined],
    ])
  })

  // Absent arguments are listed as undefined because the fake notes every argument it is passed,
  // and arrays of different length are not equal. The undefined before the key in `replace` is the
  // action slot, which is always passed empty.
  it.each([
    { desc: "navigate by default", options: { params: { id: 1 }, key: "k" }, call: ["navigate", "R", { id: 1 }, "k"] },
    {
      desc: "push, without the key",
      options: { method: "push", params: { id: 1 }, key: "k" },
      call: ["push", "R", { id: 1 }],
    },
    {
      desc: "replace with parameters",
      options: { method: "replace", params: { id: 1 }, key: "k" },
      call: ["replace", "R", { id: 1 }, undefined, "k"],
    },
    {
      desc: "replace without parameters",
      options: { method: "replace" },
      call: ["replace", "R", undefined, undefined, undefined],
    },
  ] as const)("$desc", ({ options, call }) => {
    const navigator = NavigationActions.fake()
    // @ts-expect-error: a route of no stack, as the moves themselves are under test
    Effect.runSync(NavigationActions.navigate("R", options)(navigator))
    expect(navigator.calls).toEqual([call])
  })

  // The effects run one after another, so the calls are noted in the order of the list.
  it("pops, goes to the top, sets parameters and works the drawer", () => {
    const navigator = NavigationActions.fake({ modal: "m" })
    Effect.runSync(
      Effect.all([
        NavigationActions.pop(1, navigator),
        NavigationActions.popToTop(navigator),
        NavigationActions.setParams({ title: "t" }, navigator),
        NavigationActions.openDrawer(navigator),
        NavigationActions.closeDrawer(navigator),
      ]),
    )
    expect(navigator.calls).toEqual([
      ["pop", 1],
      ["popToTop"],
      ["setParams", { title: "t" }],
      ["openDrawer"],
      ["closeDrawer"],
    ])
    // The new parameter is merged in, so `modal` from the start is still there.
    expect(navigator.params).toEqual({ modal: "m", title: "t" })
  })

  // No effect is run here, as the value is returned directly. The default is used only for a name
  // the route does not hold.
  it("reads a parameter at once, or the default when the route lacks it", () => {
    const navigator = NavigationActions.fake({ modal: "m" })
    expect(NavigationActions.getParam("modal", undefined, navigator)).toBe("m")
    expect(NavigationActions.getParam("url", "none", navigator)).toBe("none")
  })
})
