/*
 * Checks that Config.make leaves out settings that are undefined and keeps the others, false
 * included.
 */
import { expect, it } from "vitest"
import * as SwitchNavigatorFactory from "./SwitchNavigatorFactory"

it.each([
  { desc: "nothing", settings: undefined, made: {} },
  {
    desc: "a route and no reset",
    settings: { initialRouteName: "App", resetOnBlur: false },
    made: { initialRouteName: "App", resetOnBlur: false },
  },
  {
    desc: "a setting left undefined",
    settings: { initialRouteName: undefined, resetOnBlur: true },
    made: { resetOnBlur: true },
  },
])("makes a switch configuration of exactly the settings given: $desc", ({ settings, made }) => {
  // Strict equality tells a missing key from one set to undefined, which toEqual would let pass.
  expect(SwitchNavigatorFactory.Config.make(settings)).toStrictEqual(made)
})
