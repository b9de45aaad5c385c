/*
 * Renders the section card to a DOM and checks both of its shapes. Without a header the tap effect
 * has no heading to carry its button; with one, the button is there and runs the effect.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { Text } from "react-native"
import { expect, it, vi } from "vitest"
import * as SectionCard from "./SectionCard"

it("without a header shows no heading and no more-info button, even when a tap effect is given", () => {
  render(
    <SectionCard.make message="Finish these to get shifts" onMoreInfoTap={Effect.void}>
      <Text>Body</Text>
    </SectionCard.make>,
  )
  // The card passes the effect to the heading alone, while the message and the body do not depend
  // on the header.
  expect(screen.queryByRole("button")).toBeNull()
  expect(screen.getByText("Finish these to get shifts")).toBeTruthy()
  expect(screen.getByText("Body")).toBeTruthy()
})

it("heads the section with its one-line title and a question-mark button that runs the tap effect", async () => {
  // Effect.sync puts off the call until the effect runs, so the count below is of presses, not
  // renders.
  const tap = vi.fn()
  render(
    <SectionCard.make header="Tasks to Complete" onMoreInfoTap={Effect.sync(tap)}>
      <Text>Body</Text>
    </SectionCard.make>,
  )
  const title = screen.getByText("Tasks to Complete")
  // The web draws a one-line text with a no-wrap, ellipsis class.
  expect(title.className).toMatch(/r-whiteSpace-/)
  expect(title.style.fontSize).toBe("18px")
  await userEvent.setup().click(screen.getByRole("button"))
  expect(tap).toHaveBeenCalledTimes(1)
})
