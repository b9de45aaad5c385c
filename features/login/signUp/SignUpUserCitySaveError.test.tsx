/*
 * Draws the save-error screen with a fixed save outcome and presses "Try Again". A save that
 * succeeds must put the city's next step in this screen's place, while one that fails must leave
 * the navigation untouched. The city to save comes from the route params, so empty params lead to
 * the general error screen.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserCitySaveError from "./SignUpUserCitySaveError"

describe("the city save error", () => {
  // `updateSignUpCity` ignores the city it is given, so these tests tell where the worker goes,
  // not what was saved.
  const drawSaveError = (saves: Effect.Effect<void, void>, params: NavigationActions.Params, isRefreshing = false) => {
    const navigation = NavigationActions.fake(params)
    Fixture.draw(
      <SignUpUserCitySaveError.Presentation.make
        isRefreshing={isRefreshing}
        navigation={navigation}
        updateSignUpCity={() => saves}
      />,
    )
    return navigation
  }

  it.each([
    { desc: "a launched city", city: Fixture.city, to: ["SignUpUserZipCode", undefined] },
    {
      desc: "a city without a launch date",
      city: Fixture.notLaunched,
      to: ["SignUpUserCityNotLaunched", { city: Fixture.notLaunched }],
    },
  ])("takes its own place with the next step once $desc is saved", async ({ city, to }) => {
    const navigation = drawSaveError(Effect.void, { city })
    await userEvent.click(Fixture.button("Try Again"))
    // The call must be "replace", not "navigate", so that the error screen is not left behind the
    // next step.
    await waitFor(() => expect(navigation.calls).toEqual([["replace", ...to, undefined, undefined]]))
  })

  it("stays after a failed try", async () => {
    const navigation = drawSaveError(Effect.fail(undefined), { city: Fixture.city })
    await userEvent.click(Fixture.button("Try Again"))
    expect(navigation.calls).toEqual([])
  })

  it("turns both buttons off while the city is saved", () => {
    // The last argument sets isRefreshing directly; no save is started here.
    drawSaveError(Effect.void, { city: Fixture.city }, true)
    expect([Fixture.isDisabled("Try Again"), Fixture.isDisabled("Contact Support")]).toEqual([true, true])
  })

  it("is the error screen without its city", () => {
    drawSaveError(Effect.void, {})
    expect(screen.getByText(/^An unexpected error has occurred\./)).toBeTruthy()
  })
})
