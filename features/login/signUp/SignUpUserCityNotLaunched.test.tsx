/*
 * Draws the notice with route params chosen by the test and a logout that only counts its runs.
 * The city arrives through those params, so leaving them empty brings up the error screen instead.
 */
import { screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserCityNotLaunched from "./SignUpUserCityNotLaunched"

const drawNotice = (params: NavigationActions.Params) => {
  const logout = vi.fn()
  Fixture.draw(
    <SignUpUserCityNotLaunched.Presentation.make
      logout={Effect.sync(logout)}
      navigation={NavigationActions.fake(params)}
    />,
  )
  return logout
}

describe("the not-launched notice", () => {
  it("names the city and logs out with Got It", async () => {
    const logout = drawNotice({ city: Fixture.notLaunched })
    // A string matches an element's whole text, so the name has to stand in an element of its own
    // within the subtitle.
    expect(screen.getByText("San Antonio")).toBeTruthy()
    await userEvent.click(Fixture.button("Got It"))
    expect(logout).toHaveBeenCalledOnce()
  })

  it("is the error screen without its city", () => {
    drawNotice({})
    expect(screen.getByText(/^An unexpected error has occurred\./)).toBeTruthy()
  })
})
