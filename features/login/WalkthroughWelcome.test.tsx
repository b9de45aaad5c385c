/*
 * Draws the welcome slide through its `Presentation`, handing it a name directly instead of a
 * loaded user, then checks the greeting and where the button leads.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as UserName from "../../foundation/values/UserName"
import * as WalkthroughWelcome from "./WalkthroughWelcome"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

it("greets the worker by first name and goes on to the first slide with Tell Me More", async () => {
  const navigation = NavigationActions.fake()
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {WalkthroughWelcome.Presentation.make(UserName.FirstName.fromString("  Dana ")!, navigation)}
    </SafeAreaProvider>,
  )
  expect(screen.getByText("Welcome, Dana")).toBeTruthy()
  // Anchored at the start and open at the end, so rewording the rest of the paragraph does not
  // break the test.
  expect(screen.getByText(/^Before you start accepting shifts/)).toBeTruthy()
  // The footer button's accessible name is its title followed by "Button".
  await userEvent.click(screen.getByRole("button", { name: "Tell Me More Button" }))
  expect(navigation.calls).toEqual([["navigate", "WalkthroughMatch", undefined, undefined]])
})
