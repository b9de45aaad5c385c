/*
 * Draws each illustrated slide through its `Presentation`, so no user has to be loaded, and checks
 * its texts, its page dot and where its arrow leads. The rows follow the walkthrough's order, each
 * `next` naming the slide of the row below until the last leaves for the checklist.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as WalkthroughSlides from "./WalkthroughSlides"

/**
 * The safe area provider holds its children back until it knows the insets; metrics given up front
 * let the slide draw at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

// The page dots are the 8-point views; the current one is drawn darker than the rest.
const dots = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>("div")).filter((el) => el.style.width === "8px")

describe("the walkthrough's illustrated slides", () => {
  it.each([
    {
      slide: WalkthroughSlides.WalkthroughMatch,
      title: "Match",
      subtitle: "Get matched with shifts that fit your skillset",
      page: 1,
      next: "WalkthroughWork",
    },
    {
      slide: WalkthroughSlides.WalkthroughWork,
      title: "Work",
      subtitle: "Clocking in and out happens in the app",
      page: 2,
      next: "WalkthroughEarn",
    },
    {
      slide: WalkthroughSlides.WalkthroughEarn,
      title: "Earn",
      subtitle: "Get paid in as little as 30 mins after a shift",
      page: 3,
      next: "WalkthroughReady",
    },
    {
      slide: WalkthroughSlides.WalkthroughReady,
      title: "Ready to get started?",
      subtitle: "Let's finish setting up your profile",
      page: 4,
      next: "ProfileActivation",
    },
  ])("$title shows page $page of 4 and its arrow goes on to $next", async ({ slide, title, subtitle, page, next }) => {
    // A new recorder for each row, so the list compared at the end holds this row's click and no
    // other.
    const navigation = NavigationActions.fake()
    const { container } = render(
      <SafeAreaProvider initialMetrics={metrics}>{slide.Presentation.make(navigation)}</SafeAreaProvider>,
    )
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText(subtitle)).toBeTruthy()
    const drawn = dots(container)
    expect(drawn).toHaveLength(4)
    // Pages count from 1 and the array from 0: page 3 reads `drawn[2]`.
    const current = drawn[page - 1]!.style.backgroundColor
    // Were page 2 marked while page 3 is expected, `drawn[2]` would share its colour with two
    // other dots and the count would be 3, not 1.
    expect(drawn.filter((dot) => dot.style.backgroundColor === current)).toHaveLength(1)

    await userEvent.click(screen.getByRole("button", { name: "Next" }))
    expect(navigation.calls).toEqual([["navigate", next, undefined, undefined]])
  })
})
