/*
 * Clicks Enable Location in the location step's view and compares the moves recorded by a fake
 * navigation. A fake location service is installed before each test, and the function that
 * installing it returns undoes that afterwards, so nothing leaks into the next test. The view is
 * drawn through Presentation, without the sign-up loader around it.
 */
import { waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as LocationService from "../../../platform/LocationService"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserLocationServices from "./SignUpUserLocationServices"

let location: LocationService.Fake
let restore: () => void
beforeEach(() => {
  location = LocationService.fake()
  restore = LocationService.installed.set(location)
})
afterEach(() => restore())

describe("the location step", () => {
  it.each([
    { desc: "allowed", grant: true, to: [["navigate", "SignUpUserAttribution", undefined, undefined]] },
    {
      desc: "refused",
      grant: false,
      to: [["replace", "SignUpUserLocationServicesDisabled", undefined, undefined, undefined]],
    },
  ])("moves on when the position is $desc", async ({ grant, to }) => {
    // Must be set before the click, because the fake answers the permission request from this
    // state.
    location.state.grantOnRequest = grant
    const navigation = NavigationActions.fake()
    Fixture.draw(<SignUpUserLocationServices.Presentation.make navigation={navigation} />)
    await userEvent.click(Fixture.button("Enable Location"))
    await waitFor(() => expect(navigation.calls).toEqual(to))
  })

  it("stays when the request itself fails", async () => {
    // The spread keeps the rest of the fake and swaps in a rejecting request. The step turns that
    // failure into undefined, which is neither granted nor refused, so no move follows.
    LocationService.installed.set({
      ...location,
      requestPermission: () => Promise.reject(new Error("no service")),
    })
    const navigation = NavigationActions.fake()
    Fixture.draw(<SignUpUserLocationServices.Presentation.make navigation={navigation} />)
    await userEvent.click(Fixture.button("Enable Location"))
    expect(navigation.calls).toEqual([])
  })
})
