/*
 * Drives the cancel screen by its buttons and checks which effects ran and where it navigated. The
 * bare presentation is drawn with recorded effects and a fake navigator, so neither a store nor a
 * loaded user is needed. Each test draws its own screen and therefore starts with empty records.
 */
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Fixture from "./Orientation.fixture"
import * as OrientationCancel from "./OrientationCancel"

const draw = (options: { refreshing?: boolean; failing?: boolean } = {}) => {
  // Only the cancel can be made to fail; showModal succeeds in both setups.
  const recorded = Fixture.recorder(options.failing === true ? ["cancelOrientation"] : [])
  const navigation = NavigationActions.fake()
  Fixture.draw(
    <OrientationCancel.Presentation.make
      cancelOrientation={Effect.suspend(() => recorded.effect("cancelOrientation")())}
      isUserRefreshing={options.refreshing ?? false}
      navigation={navigation}
      showModal={recorded.effect("showModal")}
    />,
  )
  // Hands out the live lists, so calls made by later clicks appear in them.
  return { calls: recorded.calls, navigation: navigation.calls }
}

describe("cancelling a booking", () => {
  it.each([true, false])("has both buttons disabled only while the user reloads: %s", (refreshing) => {
    draw({ refreshing })
    expect([Fixture.isDisabled("Yes, Cancel My Orientation"), Fixture.isDisabled("No, Go Back")]).toEqual([
      refreshing,
      refreshing,
    ])
  })

  it("cancels and opens the cancelled screen", async () => {
    const cancelled = draw()
    await userEvent.click(Fixture.button("Yes, Cancel My Orientation"))
    expect(cancelled.calls).toEqual([["cancelOrientation"]])
    expect(cancelled.navigation).toEqual([["navigate", "OrientationCancelSuccess", undefined, undefined]])
  })

  it("shows the Could Not Cancel Orientation card and stays when the cancel fails", async () => {
    const failed = draw({ failing: true })
    await userEvent.click(Fixture.button("Yes, Cancel My Orientation"))
    // The order matters too: the cancel is tried first, and the card follows its failure.
    expect(failed.calls).toEqual([["cancelOrientation"], ["showModal", OrientationCancel.Modals.cancelError]])
    expect(failed.navigation).toEqual([])
  })

  it("goes back one screen without cancelling", async () => {
    const kept = draw()
    await userEvent.click(Fixture.button("No, Go Back"))
    // The empty call list proves that going back does not touch the booking.
    expect(kept).toEqual({ calls: [], navigation: [["pop", 1]] })
  })
})
