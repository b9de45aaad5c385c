/*
 * Draws the confirmation screen with a session in a zone other than the test machine's, then
 * checks the printed time and the one way out. The expected text holds only if the formatting uses
 * the zone passed in.
 */
import { screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Fixture from "./Orientation.fixture"
import * as OrientationConfirmSuccess from "./OrientationConfirmSuccess"

describe("the confirmation's thanks", () => {
  it("tells the session's time in the city's zone, whatever the device's, and goes back one screen", async () => {
    // The tests run in New York; the session is at 17:30 in Austin.
    const navigation = NavigationActions.fake()
    Fixture.draw(
      <OrientationConfirmSuccess.Presentation.make
        navigation={navigation}
        orientation={{ ...Fixture.booking, session: Fixture.sessionAt(62, "2026-03-12T17:30:00") }}
        timezone={Fixture.user.city.timezone}
      />,
    )
    // 17:30 in Austin is 18:30 in New York, so formatting in the device's zone would print 6:30 PM
    // here.
    expect(screen.getByText("Thursday, March 12 at 5:30 PM")).toBeDefined()
    expect(Fixture.isDisabled("Got it")).toBe(false)
    await userEvent.click(Fixture.button("Got it"))
    expect(navigation.calls).toEqual([["pop", 1]])
  })
})
