/*
 * Reads the route table as data, calling each route's options with a recording navigator, then
 * draws the Skip button by itself and compares the recorded call after a click.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as WalkthroughNavigator from "./WalkthroughNavigator"

it("offers Skip on the three middle slides only, and Skip leaves for the activation checklist", async () => {
  const navigation = NavigationActions.fake()
  // Welcome and Ready carry no `navigationOptions`, so the optional call cuts the whole chain to
  // undefined and the filter drops them.
  const skippable = WalkthroughNavigator.routes
    .filter((route) => route.navigationOptions?.({ navigation }).headerRight !== undefined)
    .map((route) => route.key)
  expect(skippable).toEqual(["WalkthroughMatch", "WalkthroughWork", "WalkthroughEarn"])

  render(WalkthroughNavigator.SkipButton.make(navigation))
  await userEvent.click(screen.getByRole("button", { name: "Skip" }))
  expect(navigation.calls).toEqual([["navigate", "ProfileActivation", undefined, undefined]])
})
