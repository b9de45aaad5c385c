/*
 * Enters ZIP codes in the sign-up step and checks the field's filtering, the request to the
 * server, the save and the move to the location step. A fake server stands between the view and
 * the network: each test sets its answer before pressing Next. The city in the record decides
 * whether a check can be made at all, so it is part of the default record.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as ZipCode from "../../../foundation/values/ZipCode"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserZipCode from "./SignUpUserZipCode"

/**
 * Shared by all the tests in this file; those that compare the whole list of requests need it to
 * start empty each time.
 */
const server = Fixture.installServer()

/**
 * The default record has a city but no ZIP code; a test passes its own record to change either.
 */
const drawZipCode = (signUp = Fixture.record({ city: Fixture.city })) => {
  const navigation = NavigationActions.fake()
  const saved = vi.fn()
  Fixture.draw(
    <SignUpUserZipCode.Presentation.make
      client={server.client}
      isRefreshing={false}
      navigation={navigation}
      signUp={signUp}
      updateSignUpZipCode={(zipCode) => Effect.sync(() => void saved(zipCode))}
    />,
  )
  return { navigation, saved, field: screen.getByLabelText<HTMLInputElement>("Zip Code Input") }
}

const inRange = (result: boolean | null) => () => ({ data: { result } })

describe("the ZIP-code step", () => {
  it("keeps only the digits typed, and offers Next for five of them", async () => {
    const { field } = drawZipCode()
    // The letter and the hyphen are dropped, which leaves "7870": four digits, so Next stays
    // disabled until the "4" makes it "78704".
    await userEvent.type(field, "78a7-0")
    expect([field.value, Fixture.isDisabled("Next")]).toEqual(["7870", true])
    await userEvent.type(field, "4")
    expect([field.value, Fixture.isDisabled("Next")]).toEqual(["78704", false])
  })

  it("checks the code in the record's city, saves it and moves on to the location step", async () => {
    server.answers(inRange(true))
    const { navigation, saved, field } = drawZipCode()
    await userEvent.type(field, "78704")
    await userEvent.click(Fixture.button("Next"))
    await waitFor(() =>
      expect(navigation.calls).toEqual([["navigate", "SignUpUserLocationServices", undefined, undefined]]),
    )
    // Compares the full list, so a second request would fail the test. The city's id comes from
    // the record and the code from the field.
    expect(server.sent.map((request) => request.variables)).toEqual([{ cityId: 1, zipcode: "78704" }])
    expect(saved).toHaveBeenCalledWith("78704")
  })

  // An answer of false and a refused request have different messages: the first names the city's
  // area, the second only calls the code invalid.
  it.each([
    { desc: "outside the city's area", answer: inRange(false), message: "Please enter a valid Austin area zip code" },
    { desc: "when the check is refused", answer: () => Fixture.refused, message: "Invalid zip code" },
  ])("stays $desc, saying so under the field", async ({ answer, message }) => {
    server.answers(answer)
    // The record already holds "78201", so the field starts with five digits and Next can be
    // pressed without typing.
    const { navigation, saved } = drawZipCode(
      Fixture.record({ city: Fixture.city, zipCode: ZipCode.fromString("78201")! }),
    )
    await userEvent.click(Fixture.button("Next"))
    expect(await screen.findByText(message)).toBeTruthy()
    expect([navigation.calls, saved.mock.calls]).toEqual([[], []])
  })

  // The check is made for a city, so without one even a complete code leads to no request and no
  // move.
  it("asks nothing without a city in the record", async () => {
    const { navigation, field } = drawZipCode(Fixture.record())
    await userEvent.type(field, "78704")
    await userEvent.click(Fixture.button("Next"))
    expect([server.sent, navigation.calls]).toEqual([[], []])
  })
})
