/*
 * Draws the referral success screen with and without the referrer's name in the route parameters.
 * With the name it must show it and lead on to the agreements; without it the error screen must
 * appear.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserReferralSuccess from "./SignUpUserReferralSuccess"

describe("the referral success", () => {
  it("names the referrer and gives way to the agreements with Got It", async () => {
    // The fake takes the route parameters as its argument, which is where the view reads the name.
    const navigation = NavigationActions.fake({ referrerName: "Dana Rivera" })
    Fixture.draw(<SignUpUserReferralSuccess.Presentation.make navigation={navigation} />)
    expect(screen.getByText("Dana Rivera's")).toBeTruthy()
    await userEvent.click(Fixture.button("Got It"))
    await waitFor(() =>
      expect(navigation.calls).toEqual([["replace", "SignUpUserAgreements", undefined, undefined, undefined]]),
    )
  })

  it("is the error screen without the referrer's name", () => {
    // No parameters are given here, so the name falls back to undefined.
    Fixture.draw(<SignUpUserReferralSuccess.Presentation.make navigation={NavigationActions.fake()} />)
    expect(screen.getByText(/^An unexpected error has occurred\./)).toBeTruthy()
  })
})
