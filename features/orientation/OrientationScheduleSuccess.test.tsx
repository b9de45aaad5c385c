/*
 * Draws the success screen's presentation with a fixed clock and effects that do nothing, so the
 * user record alone decides what appears. One case leaves the booking out, and the other checks
 * the date and the card's time range.
 */
import { screen } from "@testing-library/react"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Fixture from "./Orientation.fixture"
import * as OrientationScheduleSuccess from "./OrientationScheduleSuccess"

describe("the success screen", () => {
  const draw = (user: typeof Fixture.user) =>
    Fixture.draw(
      <OrientationScheduleSuccess.Presentation.make
        confirmOrientation={() => Effect.void}
        currentDatetime={new Date("2026-03-09T12:00:00Z")}
        isUserRefreshing={false}
        navigation={NavigationActions.fake()}
        showModal={() => Effect.void}
        title="Orientation Scheduled!"
        user={user}
      />,
    )

  it("shows the generic error screen without a booking", () => {
    draw({ ...Fixture.user, orientation: undefined })
    // The title's absence shows that the error screen replaces the whole layout and is not drawn
    // inside it.
    expect(screen.queryByText("Orientation Scheduled!")).toBeNull()
    expect(screen.getByText(/An unexpected error has occurred/)).toBeDefined()
  })

  it("shows the booking's long date in the city's zone over its card", () => {
    draw({ ...Fixture.user, orientation: Fixture.booking })
    // The pattern accepts short and long day and month names, because the screen picks between two
    // formats by screen size.
    expect(screen.getByText(/^Tue\w*, Mar\w* 10, 2026$/)).toBeDefined()
    expect(screen.getByText("10:00 AM-11:30 AM")).toBeDefined()
  })
})
