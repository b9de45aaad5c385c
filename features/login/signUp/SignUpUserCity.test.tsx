/*
 * Draws the city step with three cities, a fake navigation and a save effect chosen by the test,
 * then picks a city by name and presses Next. The outcome of the save and the city's launch date
 * together decide the expected route. A failed save navigates too, to the screen that offers
 * another try, so each case ends in exactly one recorded call.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as City from "../../../domain/user/City"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserCity from "./SignUpUserCity"

/**
 * A copy of the fixture city with its own id and name. "Abilene" has to come before "Austin" in
 * the list whatever the ids say, which tells sorting by name from the order of the set.
 */
const zulu: City.City = { ...Fixture.city, id: 9 as City.Id, cityName: "Abilene" }
const cities = City.Set.fromIterable([Fixture.city, Fixture.notLaunched, zulu])

/**
 * `saved` notes the city before `saves` settles, so the failing case can also check which city was
 * sent.
 */
const drawCity = (saves: Effect.Effect<void, void>, signUp = Fixture.record()) => {
  const navigation = NavigationActions.fake()
  const saved = vi.fn()
  Fixture.draw(
    <SignUpUserCity.Presentation.make
      cities={cities}
      isRefreshing={false}
      navigation={navigation}
      signUp={signUp}
      updateSignUpCity={(city) =>
        Effect.zipRight(
          Effect.sync(() => void saved(city)),
          saves,
        )
      }
    />,
  )
  return { navigation, saved }
}

describe("the city step", () => {
  it("lists the cities by name, though the set holds them by id", async () => {
    drawCity(Effect.void)
    expect(Fixture.isDisabled("Next")).toBe(true)
    await userEvent.click(screen.getByRole("button", { name: "Select City..." }))
    const rows = screen.getAllByRole("button").map((row) => row.textContent)
    // Index 0 is the dropdown's own button, so 1 up to but not including 4 takes the three city
    // rows.
    expect(rows.slice(1, 4)).toEqual(["Abilene", "Austin", "San Antonio"])
  })

  it.each([
    { desc: "a launched city saved", city: Fixture.city, saves: Effect.void, to: ["SignUpUserZipCode", undefined] },
    {
      desc: "a city without a launch date saved",
      city: Fixture.notLaunched,
      saves: Effect.void,
      to: ["SignUpUserCityNotLaunched", { city: Fixture.notLaunched }],
    },
    {
      desc: "a city the server did not take",
      city: Fixture.city,
      saves: Effect.fail(undefined),
      to: ["SignUpUserCitySaveError", { city: Fixture.city }],
    },
  ])("goes on after $desc", async ({ city, saves, to }) => {
    const { navigation, saved } = drawCity(saves)
    await userEvent.click(screen.getByRole("button", { name: "Select City..." }))
    await userEvent.click(screen.getByRole("button", { name: city.cityName }))
    await userEvent.click(Fixture.button("Next"))
    // `to` supplies the route and its params, so the launched city is expected as "navigate",
    // "SignUpUserZipCode", undefined, undefined.
    await waitFor(() => expect(navigation.calls).toEqual([["navigate", ...to, undefined]]))
    expect(saved).toHaveBeenCalledWith(city)
  })

  it("starts from the record's city", () => {
    drawCity(Effect.void, Fixture.record({ city: Fixture.notLaunched }))
    expect(screen.getByRole("button", { name: "San Antonio" })).toBeTruthy()
    expect(Fixture.isDisabled("Next")).toBe(false)
  })
})
