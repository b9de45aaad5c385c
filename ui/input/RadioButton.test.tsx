/*
 * Checks how a radio button answers a press and how it colours its title and circle. The circle is
 * found by position, as the first child of the element that holds the title, so a change to that
 * layout breaks these lookups.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { expect, it, vi } from "vitest"
import * as Color from "../style/Color"
import * as RadioButton from "./RadioButton"
import { cssColor } from "../ViewTesting"

it.each([
  { disabled: false, presses: 1, title: Color.grey(900) },
  { disabled: true, presses: 0, title: Color.grey(500) },
])("disabled $disabled takes $presses presses and keeps the selected circle", async ({ disabled, presses, title }) => {
  const press = vi.fn()
  render(
    <RadioButton.make
      disabled={disabled}
      onPress={Effect.sync(press)}
      selected
      subtitle="Every Monday"
      title="Weekly"
    />,
  )
  const radio = screen.getByRole("button", { name: "Weekly Radio Button" })
  // With its pointer-events check on, user-event throws when the target has pointer events turned
  // off. Switching it off lets the disabled case try the click and count zero presses.
  await userEvent.setup({ pointerEventsCheck: 0 }).click(radio)
  expect(press).toHaveBeenCalledTimes(presses)
  expect(screen.getByText("Weekly").style.color).toBe(cssColor(title))
  const circle = screen.getByText("Weekly").parentElement?.firstElementChild as HTMLElement
  // Both rows expect green: disabling greys the title from 900 to 500 but leaves the selected mark
  // as it is.
  expect(circle.style.borderTopColor).toBe(cssColor(Color.brandGreen(500)))
  expect((circle.firstElementChild as HTMLElement).style.width).toBe("10px")
  expect(screen.getByText("Every Monday")).toBeTruthy()
})

it("draws an unselected circle grey and empty", () => {
  render(<RadioButton.make onPress={Effect.void} selected={false} title="Daily" />)
  const circle = screen.getByText("Daily").parentElement?.firstElementChild as HTMLElement
  expect(circle.style.borderTopColor).toBe(cssColor(Color.grey(500)))
  // A selected circle holds its dot as a child element, so having no children means that no dot is
  // drawn.
  expect(circle.children).toHaveLength(0)
})
