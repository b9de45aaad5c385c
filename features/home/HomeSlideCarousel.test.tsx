/*
 * Checks which slides the home header offers and in what order. Most tests render the carousel,
 * report a width for its list where pages matter, and read the slides back as the text of buttons.
 * The W-2 rule and the slide keys are checked by direct calls, without drawing.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react"
import { afterEach, describe, expect, it } from "vitest"
import * as FeatureFlag from "../../foundation/device/FeatureFlag"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Standings from "../../domain/shift/ShiftIncentiveEligibleWorker.fixture"
import * as W2 from "../../domain/payroll/WorkerW2.fixture"
import * as ViewTesting from "../../ui/ViewTesting"
import * as HomeSlideCarousel from "./HomeSlideCarousel"

afterEach(cleanup)

/**
 * Builds a flag map in which the named flags are enabled; with no names it is empty.
 */
const flags = (...on: ReadonlyArray<FeatureFlag.FeatureFlag>): FeatureFlag.Flags =>
  FeatureFlag.Map.fromIterable(on.map((flag) => [flag, "Enabled"] as const))

const bonuses = [
  Standings.standing({ id: 8, title: "Weekend Warrior" }),
  Standings.standing({ id: 9, title: "Brunch Boss" }),
]

type Inputs = Omit<HomeSlideCarousel.Props, "navigation">

/**
 * Renders with a recording navigator and returns helpers bound to that one view.
 */
const draw = (inputs: Inputs) => {
  const navigation = NavigationActions.fake()
  const view = render(<HomeSlideCarousel.make {...inputs} navigation={navigation} />)
  // React Native for web leaves this property on an element that listens for its layout, which is
  // how the list's element is found.
  const list = () =>
    Array.from(view.container.querySelectorAll<HTMLElement>("div")).find((el) =>
      Reflect.has(el, "__reactLayoutHandler"),
    )
  // The test DOM measures nothing, so the width of 390 is reported by hand. It looks the element
  // up at each call and does nothing when there is none.
  const laidOut = () => {
    const at = list()
    if (at !== undefined) ViewTesting.fireLayout(at, { width: 390 })
  }
  // Counts elements by their inline width of 8px, so a change of the dots' size would make this
  // count 0.
  const dots = () =>
    Array.from(view.container.querySelectorAll<HTMLElement>("div")).filter((el) => el.style.width === "8px").length
  // Passes the same navigator again, so a redraw differs just by the inputs the test changes.
  const redraw = (next: Inputs) => view.rerender(<HomeSlideCarousel.make {...next} navigation={navigation} />)
  return { view, navigation, laidOut, dots, redraw }
}

const none: Inputs = { isDirectToHire: false, featureFlags: flags(), shiftIncentives: [], w2: undefined }
/**
 * Each banner is one button, so this list holds the slides in page order.
 */
const slideTexts = () => screen.queryAllByRole("button").map((b) => b.textContent)

describe("the home header", () => {
  it("draws nothing without a W-2 offer or a bonus", () => {
    const { view } = draw(none)
    expect(view.container.textContent).toBe("")
  })

  it("puts the W-2 banner before the bonuses, with a dot per page, and the banner opens the W-2 description", async () => {
    const { laidOut, dots, navigation } = draw({ ...none, w2: W2.withStatus("INVITED"), shiftIncentives: bonuses })
    laidOut()
    // The pages out of sight come after the first.
    await waitFor(() => expect(slideTexts()).toHaveLength(3))
    const texts = slideTexts()
    expect(texts[0]).toContain("Want access to more shifts?")
    expect(texts[1]).toContain("Weekend Warrior")
    expect(texts[2]).toContain("Brunch Boss")
    expect(dots()).toBe(3)
    fireEvent.click(screen.getByText(/Want access to more shifts/))
    expect(navigation.calls).toEqual([["navigate", "W2Description", undefined, undefined]])
  })

  it("shows no dots for a single slide", () => {
    const { laidOut, dots } = draw({ ...none, shiftIncentives: bonuses.slice(0, 1) })
    laidOut()
    expect(slideTexts()).toHaveLength(1)
    expect(dots()).toBe(0)
  })

  it("drops the W-2 banner of a direct-to-hire city as soon as the flag turns on", () => {
    // The offer is present from the start, so the flag is the one thing that differs between the
    // two draws.
    const offered = { ...none, isDirectToHire: true, w2: W2.withStatus("INVITED") }
    const { redraw } = draw(offered)
    expect(screen.queryByText(/Want access to more shifts/)).not.toBeNull()
    redraw({ ...offered, featureFlags: flags("D2hMvp") })
    expect(screen.queryByText(/Want access to more shifts/)).toBeNull()
  })

  it.each(["IN_PROGRESS", "ONBOARDED", "SUBMITTED"])("offers nothing for the W-2 status %s", (status) => {
    // Both direct-to-hire arguments are false, which leaves the status as the sole ground for
    // refusal.
    expect(HomeSlideCarousel.shouldShowW2Banner(false, false, W2.withStatus(status))).toBe(false)
  })

  it("keys each slide: the W-2 one by name, a bonus by its standing's id", () => {
    expect(HomeSlideCarousel.Slide.getKey(HomeSlideCarousel.Slide.w2Invitation)).toBe("w2invitation")
    // The standing has id 9, so its key comes from the id and not from its place in the list,
    // which is 1.
    expect(HomeSlideCarousel.Slide.getKey(HomeSlideCarousel.Slide.incentive(bonuses[1]!))).toBe("9")
  })
})
