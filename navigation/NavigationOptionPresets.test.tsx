/*
 * Draws a real stack with each preset and checks what a worker would find in the header: the
 * title, and a button that leads back. The tests share one helper that opens the stack on its
 * second screen, and one query for the back button. The last group gives options to the route and
 * to the stack together, to show how the two combine.
 */
import { NavigationContainer } from "@react-navigation/native"
import { render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Text } from "react-native"
import { describe, expect, it } from "vitest"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import type * as NavigationOptions from "./NavigationOptions"
import * as NavigatorTypes from "./NavigatorTypes"
import * as StackNavigatorFactory from "./StackNavigatorFactory"

// A stack already holding two screens, the second with the options under test.
const drawSecondOver = (
  options: NavigationOptions.NavigationOptions | undefined,
  config?: StackNavigatorFactory.Config,
) => {
  // With `options` undefined the route has no `navigationOptions` key at all, so what its header
  // shows comes from the stack's config.
  const Stack = StackNavigatorFactory.createStackNavigator(config, [
    { key: "First", screen: NavigatorTypes.Screen.screenFromProps(() => <Text>first screen</Text>) },
    {
      key: "Second",
      screen: NavigatorTypes.Screen.screenFromProps(() => <Text>second screen</Text>),
      ...(options === undefined ? {} : { navigationOptions: () => options }),
    },
  ])
  // Index 1 opens the stack on "Second" with "First" beneath it. Starting on "First" alone, there
  // would be nothing to go back to.
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: "First" }, { name: "Second" }] }}>
      <Stack />
    </NavigationContainer>,
  )
}

// Named "Back" whatever the route below it is called: a route name is no word a worker reads.
const backButton = () => screen.queryByRole("button", { name: "Back" }) ?? screen.queryByRole("link", { name: "Back" })

describe("NavigationOptionPresets", () => {
  // Each row sets the title "Payments", so where `title` is false it is the preset that hides it.
  it.each([
    {
      desc: "standard",
      options: NavigationOptionPresets.standardOptions({ title: "Payments" }),
      title: true,
      back: true,
    },
    {
      desc: "walkthrough",
      options: NavigationOptionPresets.walkthroughOptions({ title: "Payments" }),
      title: false,
      back: true,
    },
    {
      desc: "dark walkthrough",
      options: NavigationOptionPresets.walkthroughOptions({ dark: true, title: "Payments" }),
      title: false,
      back: true,
    },
    {
      desc: "walkthrough without a way back",
      options: NavigationOptionPresets.walkthroughOptionsNoBackGesture({ title: "Payments" }),
      title: false,
      back: false,
    },
    {
      desc: "full-screen video",
      options: { ...NavigationOptionPresets.fullScreenVideoOptions, title: "Payments" },
      title: false,
      back: false,
    },
  ])("the $desc header shows the title: $title, a back button: $back", ({ options, title, back }) => {
    drawSecondOver(options)
    // Without this check the rows that expect neither title nor button would also pass on an empty
    // page.
    expect(screen.getByText("second screen")).toBeTruthy()
    expect(screen.queryByText("Payments") !== null).toBe(title)
    expect(backButton() !== null).toBe(back)
  })

  it("goes back with the header's back button", async () => {
    drawSecondOver(NavigationOptionPresets.walkthroughOptions())
    await userEvent.click(backButton()!)
    // Waits, since the second screen need not be gone as soon as the click returns.
    await waitFor(() => expect(screen.queryByText("second screen")).toBeNull())
    expect(screen.getByText("first screen")).toBeTruthy()
  })

  // In the first row the title comes from the route and the back button from the stack's preset,
  // so both must have reached the header.
  it.each([
    {
      desc: "a route's own options lie over the stack's",
      route: { title: "Payments" },
      defaults: NavigationOptionPresets.standardOptions(),
      titleText: "Payments",
      title: true,
      back: true,
    },
    {
      desc: "a route without options takes the stack's",
      route: undefined,
      defaults: NavigationOptionPresets.walkthroughOptionsNoBackGesture(),
      // The route's name would stand as its title.
      titleText: "Second",
      title: false,
      back: false,
    },
  ])("$desc", ({ route, defaults, titleText, title, back }) => {
    drawSecondOver(route, { defaultNavigationOptions: defaults })
    // A string matches only an element's whole text, so the body's "second screen" is not taken
    // for the title "Second".
    expect(screen.queryByText(titleText) !== null).toBe(title)
    expect(backButton() !== null).toBe(back)
  })
})
