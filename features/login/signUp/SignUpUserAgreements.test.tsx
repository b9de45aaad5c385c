/*
 * Checks the agreement step as the user meets it: two links that navigate, and an Agree button
 * that runs the finish unless one is already running.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserAgreements from "./SignUpUserAgreements"

const drawAgreements = (isRefreshing: boolean) => {
  const navigation = NavigationActions.fake()
  // Wrapped in an effect below, so the mock counts how often the finish is run, not how often it
  // is passed along.
  const finished = vi.fn()
  Fixture.draw(
    <SignUpUserAgreements.Presentation.make
      finishSignUp={Effect.sync(finished)}
      isRefreshing={isRefreshing}
      navigation={navigation}
    />,
  )
  return { navigation, finished }
}

describe("the agreement step", () => {
  it("links to both documents and finishes with Agree", async () => {
    const { navigation, finished } = drawAgreements(false)
    expect(screen.getByText(/Reply STOP to cancel at anytime\.$/)).toBeTruthy()
    await userEvent.click(screen.getByText("Terms of Use"))
    await userEvent.click(screen.getByText("Privacy Policy"))
    await userEvent.click(Fixture.button("Agree"))
    // The wait allows for the effect running after the click has resolved.
    await waitFor(() => expect(finished).toHaveBeenCalledOnce())
    // An exact list, so it also shows that Agree itself navigates nowhere.
    expect(navigation.calls).toEqual([
      ["navigate", "SignUpUserTermsOfUse", undefined, undefined],
      ["navigate", "SignUpUserPrivacyPolicy", undefined, undefined],
    ])
  })

  it("while the finish runs, offers neither Agree nor the links", async () => {
    const { navigation, finished } = drawAgreements(true)
    expect(Fixture.isDisabled("Agree")).toBe(true)
    await userEvent.click(screen.getByText("Terms of Use"))
    // Turning off the pointer-events check lets the click go ahead on a disabled button, where
    // user-event could otherwise throw.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(Fixture.button("Agree"))
    expect([navigation.calls, finished.mock.calls]).toEqual([[], []])
  })
})
