/*
 * Draws the location-refused view with an app state chosen by the test and counts the permission
 * requests that the fake service records. Passing a new state through rerender plays the part of
 * the app leaving and returning, with no store involved.
 */
import { waitFor } from "@testing-library/react"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as LocationService from "../../../platform/LocationService"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserLocationServicesDisabled from "./SignUpUserLocationServicesDisabled"

let location: LocationService.Fake
let restore: () => void
beforeEach(() => {
  location = LocationService.fake()
  restore = LocationService.installed.set(location)
})
afterEach(() => restore())

/**
 * Filters by operation name, so other calls on the service do not disturb the count.
 */
const requests = () => location.calls.filter(([operation]) => operation === "requestPermission").length

describe("the location-refused step", () => {
  it("asks again on arrival and at each return to the foreground, moving on once allowed", async () => {
    location.state.grantOnRequest = false
    const navigation = NavigationActions.fake()
    const view = (appState: string) => (
      <SignUpUserLocationServicesDisabled.Presentation.make appState={appState} navigation={navigation} />
    )
    const { rerender } = Fixture.draw(view("active"))
    await waitFor(() => expect(requests()).toBe(1))
    rerender(view("background"))
    // Allowed while the app is in the background, as a worker would do in the settings; only the
    // next "active" can notice it.
    location.state.grantOnRequest = true
    rerender(view("active"))
    await waitFor(() => expect(navigation.calls).toEqual([["navigate", "SignUpUserAttribution", undefined, undefined]]))
    // Two requests for three states: one for each "active" and none for "background".
    expect(requests()).toBe(2)
  })
})
