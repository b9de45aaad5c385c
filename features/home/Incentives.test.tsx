/*
 * Mounts the bonuses list with hand-made results in place of the store and checks what each state
 * puts on the screen: spinners while nothing has arrived, the empty card, the cards in their
 * order, or the error screen. Every test goes through draw, which supplies the safe area, a fake
 * navigator and a counting fetch, and then queries the global screen. The helper both gives the
 * two lists one result; tests that need them to differ call draw with two.
 */
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it, vi } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Fixture from "../../domain/shift/ShiftIncentiveEligibleWorker.fixture"
import * as DispatchError from "../../store/DispatchError"
import * as ViewTesting from "../../ui/ViewTesting"
import * as Incentives from "./Incentives"

/**
 * Initial metrics let the provider render its children at once; without them it waits for a native
 * measurement, which the test DOM does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

type Lists = Pick<Incentives.PresentationProps, "completedShiftIncentives" | "currentShiftIncentives">

/**
 * The spy sits inside Effect.sync, so it counts runs of the effect and not the building of it: a
 * component that merely received the effect would leave the count at zero.
 */
const draw = ({ completedShiftIncentives, currentShiftIncentives }: Lists) => {
  const fetch = vi.fn()
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Incentives.Presentation.make
        completedShiftIncentives={completedShiftIncentives}
        currentShiftIncentives={currentShiftIncentives}
        fetchShiftIncentives={Effect.sync(fetch)}
        navigation={NavigationActions.fake()}
      />
    </SafeAreaProvider>,
  )
  return { ...view, fetch }
}

const both = (result: Lists["currentShiftIncentives"]): Lists => ({
  completedShiftIncentives: result,
  currentShiftIncentives: result,
})

const current = Fixture.standing({ id: 8, done: 2, required: 4, title: "Weekend Warrior" })
const completed = Fixture.standing({ id: 12, status: "COMPLETE_PAID", done: 3, required: 3, title: "Fall Finisher" })

describe("the bonuses list", () => {
  it.each([
    ["not loaded", AsyncData.Init],
    ["loading", AsyncData.Loading],
  ])("shows spinners while %s, and asks for the bonuses once on mount", (_, result) => {
    const { fetch } = draw(both(result))
    expect(screen.getAllByLabelText("Loading").length).toBeGreaterThan(0)
    expect(screen.queryByText("No bonuses yet")).toBeNull()
    expect(fetch).toHaveBeenCalledOnce()
  })

  it("shows only the empty card without any bonus, and no Completed heading", () => {
    draw(both(AsyncResult.completeOk([])))
    expect(screen.getByText("No bonuses yet")).toBeTruthy()
    expect(screen.queryByText("Completed")).toBeNull()
  })

  it("shows the empty card above the completed ones when only completed bonuses are left", () => {
    draw({
      completedShiftIncentives: AsyncResult.completeOk([completed]),
      currentShiftIncentives: AsyncResult.completeOk([]),
    })
    expect(screen.getByText("No bonuses yet")).toBeTruthy()
    expect(screen.getByText("Completed")).toBeTruthy()
    expect(screen.getByText("Fall Finisher")).toBeTruthy()
    expect(screen.getByText("Paid")).toBeTruthy()
  })

  it("draws the current bonuses in full, then the completed ones, and a pull asks again", () => {
    const { container, fetch } = draw({
      completedShiftIncentives: AsyncResult.completeOk([completed]),
      currentShiftIncentives: AsyncResult.completeOk([current]),
    })
    const order = screen.getByText("Weekend Warrior").compareDocumentPosition(screen.getByText("Completed"))
    // The result is a bit mask, so it is tested with & and not compared: the bit is set when the
    // Completed heading comes after the current card in the document.
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect(screen.getByText("2/4")).toBeTruthy()
    ViewTesting.pullToRefresh(container)
    // One call came from the mount and one from the pull.
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it("shows the error screen in place of the current bonuses and nothing for the completed ones", () => {
    draw(both(AsyncResult.completeError(DispatchError.graphQL({ message: "refused" }))))
    // Both lists have failed, yet getByText throws on a second match, so this also proves that the
    // error is drawn once.
    expect(screen.getByText(/An unexpected error has occurred/)).toBeTruthy()
    expect(screen.queryByText("Completed")).toBeNull()
    expect(screen.queryByText("No bonuses yet")).toBeNull()
  })
})
