/*
 * Renders the bonus views into a DOM and checks what a worker would read, see and tap, along with
 * the date range as plain text. Standings come from the shared fixture, each test setting just the
 * fields it depends on. Taps are checked through a fake navigator that records its calls instead
 * of moving anywhere. The date tests change luxon's global zone and put it back after each case.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Settings } from "luxon"
import { afterEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Cents from "../../domain/money/Cents"
import * as Fixture from "../../domain/shift/ShiftIncentiveEligibleWorker.fixture"
import * as Color from "../../ui/style/Color"
import * as Point from "../../ui/Point"
import * as ViewTesting from "../../ui/ViewTesting"
import * as IncentiveCard from "./IncentiveCard"

/**
 * Hands back the very standing it rendered, so a test can compare it with what the navigation
 * received.
 */
const card = (options: Fixture.Options) => {
  const navigation = NavigationActions.fake()
  const standing = Fixture.standing(options)
  const view = render(<IncentiveCard.Card.make incentiveEligibleWorker={standing} navigation={navigation} />)
  return { ...view, navigation, standing }
}

describe("IncentiveCard.Card", () => {
  it.each(["EXPIRED", "NO_LONGER_ELIGIBLE", "PAUSED"])("draws nothing for a standing %s", (status) => {
    expect(card({ id: 8, status }).container.innerHTML).toBe("")
  })

  it.each([
    ["COMPLETE_AWAITING_PAYMENT", "Complete"],
    ["COMPLETE_PAID", "Paid"],
    ["COMPLETE_PENDING_TIME_VERIFICATION", "Pending"],
  ])("draws a completed standing %s as a plain card reading %s and the exact amount", (status, description) => {
    // 999 cents must read $9.99 here, while the heptagon badge would round the same amount to $10.
    card({ id: 8, status, done: 3, required: 3, payoutAmount: 999, title: "Holiday Helper" })
    expect(screen.getByText("Holiday Helper")).toBeTruthy()
    expect(screen.getByText(description)).toBeTruthy()
    expect(screen.getByText("$9.99")).toBeTruthy()
    // A completed card has no button, so there is nothing to tap through to the details.
    expect(screen.queryByRole("button")).toBeNull()
  })

  it("draws an invited standing in full with an empty bar at 0/5", () => {
    const { container } = card({ id: 11, status: "INVITED", done: 0, required: 5, payoutAmount: 10000 })
    expect(screen.getByText("0/5")).toBeTruthy()
    expect(screen.getByText("$100")).toBeTruthy()
    // The bar's fill is found by its inline width: 0 of 5 shifts gives 0%.
    expect(container.querySelector('[style*="width: 0%"]')).not.toBeNull()
    // Colour 3 (id 11) in the coloured block.
    expect(container.innerHTML).toContain(ViewTesting.cssColor(Color.red(600)))
  })

  it("opens the details with the standing when a full card is tapped", async () => {
    const { navigation, standing } = card({ id: 8, done: 2, required: 4 })
    await userEvent.click(screen.getByRole("button"))
    expect(navigation.calls).toEqual([
      ["navigate", "IncentiveDetails", { incentiveEligibleWorker: standing }, undefined],
    ])
  })
})

describe("IncentiveCard.HeptAmount", () => {
  // Rounding goes to the nearest dollar with the half going up: 250 cents is 2.50 and reads $3,
  // while 249 is 2.49 and reads $2.
  it.each([
    [999, "$10"],
    [250, "$3"],
    [249, "$2"],
    [100000, "$1,000"],
  ])("shows %i cents as %s", (cents, text) => {
    render(
      <IncentiveCard.HeptAmount.make
        payoutAmount={Cents.fromInt(cents)}
        size={Point.fromFloat(64)}
        textColor={Color.blue(700)}
      />,
    )
    expect(screen.getByText(text)).toBeTruthy()
  })
})

describe("IncentiveCard.Banner", () => {
  it("reads 3/3 shifts complete with a full bar under the title, and opens the details", async () => {
    const navigation = NavigationActions.fake()
    const standing = Fixture.standing({ id: 9, done: 3, required: 3, title: "Happy Hour Hero" })
    const { container } = render(
      <IncentiveCard.Banner.make incentiveEligibleWorker={standing} navigation={navigation} />,
    )
    expect(screen.getByText("Happy Hour Hero")).toBeTruthy()
    expect(screen.getByText("3/3 shifts complete")).toBeTruthy()
    expect(container.querySelector('[style*="width: 100%"]')).not.toBeNull()
    await userEvent.click(screen.getByRole("button"))
    // Each recorded call is an array whose second entry is the route name.
    expect(navigation.calls[0]?.[1]).toBe("IncentiveDetails")
  })
})

describe("IncentiveCard.dateRange", () => {
  afterEach(() => {
    Settings.defaultZone = "system"
  })

  // Both instants fall on one calendar day in Los Angeles and on the next in Tokyo.
  const { incentive } = Fixture.standing({ id: 8, endsAt: "2026-03-31T20:00:00.000Z" })
  const starting = { ...incentive, startDatetime: new Date("2026-03-01T20:00:00.000Z") }

  // 20:00 UTC is midday on 1 March in Los Angeles but 05:00 on 2 March in Tokyo, so the expected
  // dates differ by a day.
  it.each([
    ["America/Los_Angeles", "3/1/2026 - Mar 31, 2026"],
    ["Asia/Tokyo", "3/2/2026 - Apr 1, 2026"],
  ])("writes the start and end as dates in the device's zone, %s", (zone, text) => {
    // The zone has to be set before dateRange runs, because luxon reads its default when the
    // DateTime is made.
    Settings.defaultZone = zone
    expect(IncentiveCard.dateRange(starting)).toBe(text)
  })
})
