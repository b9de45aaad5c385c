/*
 * Renders the success screen with a fake navigation object, checks its images and headline, then
 * presses the button and reads the recorded navigation calls.
 */
import { screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as W2OnboardingSuccess from "./W2OnboardingSuccess"
import * as Fixture from "./W2Screens.fixture"

describe("W2OnboardingSuccess", () => {
  it("celebrates with both confetti images and returns to the top of the stack at once", async () => {
    const navigation = NavigationActions.fake()
    const { container } = Fixture.draw(<W2OnboardingSuccess.make navigation={navigation} />)
    // Two confetti pieces plus the "congrats" illustration make three; the count holds without
    // waiting for entry animations.
    expect(container.querySelectorAll("img")).toHaveLength(3)
    expect(screen.getByText(/^Success!/)).toBeTruthy()
    await userEvent.click(Fixture.button("Got It"))
    expect(navigation.calls).toEqual([["popToTop"]])
  })
})
