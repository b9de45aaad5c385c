/*
 * Checks the plain helpers of the stack factory without drawing a navigator: the written forms of
 * both modes survive being read and written again, and a configuration keeps just the settings
 * that have a value.
 */
import { describe, expect, it } from "vitest"
import * as StackNavigatorFactory from "./StackNavigatorFactory"

describe("StackNavigatorFactory", () => {
  // A text read and written again: the written form itself, or nothing when it is none.
  const again =
    <A>(toJs: (value: A) => string, fromJs: (text: string) => A | undefined) =>
    (text: string): string | undefined => {
      const value = fromJs(text)
      return value === undefined ? undefined : toJs(value)
    }

  it.each([
    {
      desc: "mode",
      read: again(StackNavigatorFactory.modeToJs, StackNavigatorFactory.modeFromJs),
      forms: ["card", "modal"],
    },
    {
      desc: "header mode",
      read: again(StackNavigatorFactory.headerModeToJs, StackNavigatorFactory.headerModeFromJs),
      forms: ["float", "none", "screen"],
    },
  ])("reads each written form of the $desc back, and no other text", ({ read, forms }) => {
    expect(forms.map(read)).toEqual(forms)
    // The match is exact: "Card" fails by its capital letter and " none" by its leading space, as
    // nothing is trimmed or lower-cased.
    expect(["Card", " none", ""].map(read)).toEqual([undefined, undefined, undefined])
  })

  it.each([
    { desc: "nothing", settings: undefined, made: {} },
    {
      desc: "some settings",
      settings: { mode: "modal", headerMode: undefined, initialRouteName: "Home" },
      made: { mode: "modal", initialRouteName: "Home" },
    },
  ] as const)("makes a configuration of exactly the settings given: $desc", ({ settings, made }) => {
    // Strict equality tells a key that holds `undefined` from a missing one, so `headerMode` must
    // be gone from the result; `toEqual` would accept both.
    expect(StackNavigatorFactory.Config.make(settings)).toStrictEqual(made)
  })
})
