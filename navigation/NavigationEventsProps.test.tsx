import { Effect } from "effect"
import { expect, it } from "vitest"
import * as NavigationEventsProps from "./NavigationEventsProps"

it("gives a callback for each effect given, which runs the effect again at every call and drops its failure", () => {
  let runs = 0
  const props = NavigationEventsProps.makeProps(
    undefined,
    Effect.suspend(() => {
      runs += 1
      return Effect.fail("ignored")
    }),
  )()
  expect(Object.keys(props)).toEqual(["onDidFocus"])
  props.onDidFocus?.()
  props.onDidFocus?.()
  expect(runs).toBe(2)
  expect(Object.keys(NavigationEventsProps.makeProps()("home"))).toEqual(["key"])
})
