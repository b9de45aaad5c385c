/*
 * Draws the details screen from route params, as the navigator would, and checks its wording, its
 * colour and its two ways out. A fake navigator both supplies the params and records the pop,
 * while a fake link opener catches the FAQ address so that no browser opens. Leaving the params
 * empty leads to the error screen.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it, vi } from "vitest"
import { withFakeLinkOpener } from "../../platform/LinkOpener.fixture"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Fixture from "../../domain/shift/ShiftIncentiveEligibleWorker.fixture"
import * as Color from "../../ui/style/Color"
import * as ViewTesting from "../../ui/ViewTesting"
import * as IncentiveDetails from "./IncentiveDetails"

/**
 * Given up front because the safe area provider otherwise waits for a native measurement before
 * drawing its children, and none arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * The params go in through the navigator, so the screen's own reading of the route is tested too.
 */
const draw = (params: NavigationActions.Params) => {
  const navigation = NavigationActions.fake(params)
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <IncentiveDetails.make navigation={navigation} />
    </SafeAreaProvider>,
  )
  return { ...view, navigation }
}

describe("the bonus details", () => {
  const opener = withFakeLinkOpener()

  it("shows the bonus on its colour with the wording kept for a requirement of one, and GOT IT pops one route", async () => {
    const standing = Fixture.standing({ id: 10, done: 0, required: 1, payoutAmount: 250, title: "Brunch Rush" })
    const { container, navigation } = draw({ incentiveEligibleWorker: standing })
    expect(screen.getByText("Brunch Rush")).toBeTruthy()
    // The plural is fixed text, so a requirement of one still reads "shifts".
    expect(screen.getByText("Complete 1 qualifying shifts")).toBeTruthy()
    expect(screen.getByText("0/1 shifts complete")).toBeTruthy()
    expect(screen.getByText("$3")).toBeTruthy()
    expect(container.innerHTML).toContain(ViewTesting.cssColor(Color.brandGreen(500)))
    await userEvent.click(screen.getByRole("button", { name: "GOT IT Button" }))
    expect(navigation.calls).toEqual([["pop", 1]])
  })

  it("opens the bonuses article in the browser from the FAQ link", async () => {
    draw({ incentiveEligibleWorker: Fixture.standing({ id: 8 }) })
    await userEvent.click(screen.getByText("FAQ"))
    // The opening may finish after the click has settled, so the check is retried until the call
    // is recorded.
    await vi.waitFor(() => expect(opener().calls).toEqual([["openURL", BuildConfig.settings.bonusesFaqUrl]]))
  })

  it("is the error screen without its standing", () => {
    draw({})
    expect(screen.getByText(/An unexpected error has occurred/)).toBeTruthy()
    expect(screen.queryByText("GOT IT")).toBeNull()
  })
})
