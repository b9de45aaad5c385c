/*
 * Renders the explainer with a fake navigator, checks that its column headings and payment methods
 * are shown, then presses the footer button and reads the recorded navigation.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as StripeExplainer from "./StripeExplainer"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

it("compares the two payout speeds and gives way to the setup screen, so that its back step skips the explainer", async () => {
  const navigation = NavigationActions.fake()
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StripeExplainer.make navigation={navigation} />
    </SafeAreaProvider>,
  )
  // queryByText gives null for a missing text instead of throwing, so a failure shows by position
  // which one is absent.
  expect(
    ["INSTANT", "STANDARD", "Debit Card", "Bank Account"].map((text) => screen.queryByText(text) !== null),
  ).toEqual([true, true, true, true])
  await userEvent.click(screen.getByRole("button", { name: "Let's Do This Button" }))
  // A "replace" entry, not a push, is what keeps the explainer out of the back path.
  expect(navigation.calls).toEqual([["replace", "StripeSetupScreen", undefined, undefined, undefined]])
})
