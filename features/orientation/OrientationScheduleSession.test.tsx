/*
 * Draws the booking screen's presentation with recorded effects in place of the store's, so a test
 * can read back what a press ran and in which order. One case checks the disabled button, and the
 * table takes a press through both outcomes of a booking.
 */
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as Fixture from "./Orientation.fixture"
import * as OrientationScheduleSession from "./OrientationScheduleSession"

describe("the booking screen", () => {
  // The returned list is taken before the click and read after it, so it fills up as effects run.
  const draw = (isUserRefreshing: boolean, failing: ReadonlyArray<string> = []) => {
    const recorded = Fixture.recorder(failing)
    Fixture.draw(
      <OrientationScheduleSession.Presentation.make
        buttonTitle="Schedule Orientation"
        isUserRefreshing={isUserRefreshing}
        onSuccess={recorded.effect("onSuccess")()}
        orientationSession={Fixture.booking.session}
        scheduleOrientation={recorded.effect("scheduleOrientation")}
        showModal={recorded.effect("showModal") as never}
        timezone={Fixture.user.city.timezone}
      />,
    )
    return recorded.calls
  }

  it("disables its button while the user record reloads", () => {
    draw(true)
    expect(Fixture.isDisabled("Schedule Orientation")).toBe(true)
  })

  it.each([
    { desc: "books the session, then runs the route's next step", failing: [], after: ["onSuccess"] },
    {
      desc: "shows its failure card instead of the next step when booking fails",
      failing: ["scheduleOrientation"],
      after: ["showModal", OrientationScheduleSession.Modals.scheduleError],
    },
  ])("$desc", async ({ failing, after }) => {
    const calls = draw(false, failing)
    await userEvent.click(Fixture.button("Schedule Orientation"))
    // Comparing the whole list also shows that the other outcome's effect stayed out: a failed
    // booking leaves no "onSuccess" entry.
    expect(calls).toEqual([["scheduleOrientation", Fixture.booking.session], after])
  })
})
