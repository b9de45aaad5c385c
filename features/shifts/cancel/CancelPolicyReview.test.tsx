/*
 * Renders the announcement with a fake navigator that records calls instead of moving, then
 * presses its one button and checks the recorded navigation.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as CancelPolicyReview from "./CancelPolicyReview"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

describe("CancelPolicyReview", () => {
  it("replaces the announcement with the policy, so Back never returns to it", async () => {
    const navigation = NavigationActions.fake()
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CancelPolicyReview.make navigation={navigation} />
      </SafeAreaProvider>,
    )
    expect(screen.getByText("Cancellation Policy Changes")).toBeTruthy()
    // The accessible name is the footer's title, "View Policy", followed by "Button".
    await userEvent.click(screen.getByRole("button", { name: "View Policy Button" }))
    // "replace" is the point here: a push would leave the announcement underneath the policy.
    // Comparing the whole list also rules out a second call.
    expect(navigation.calls).toEqual([["replace", "CancelPolicyReview_Policy", undefined, undefined, undefined]])
  })
})
