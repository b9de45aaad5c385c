/*
 * Presses the pills of a selector and checks which tags are reported, under the default props,
 * with new selections prevented and while disabled. A shared setup renders three tags and records
 * each press in a mock.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { expect, it, vi } from "vitest"
import * as Color from "../style/Color"
import * as TagSelector from "./TagSelector"
import { cssColor } from "../ViewTesting"

/**
 * `props` is spread last, so a test can replace any default. The predicate is fixed: "Punctual"
 * stays the one selected tag even after it is pressed.
 */
const setup = (props: Partial<TagSelector.Props<string>>) => {
  const pressed = vi.fn()
  render(
    <TagSelector.make
      isTagSelected={(tag) => tag === "Punctual"}
      onTagSelect={(tag) => Effect.sync(() => void pressed(tag))}
      tagToString={(tag) => tag}
      tags={["Punctual", "Friendly", "Fast"]}
      {...props}
    />,
  )
  // A blocked pill is drawn without pointer events; tap it anyway, as a stray finger would.
  return { pressed, user: userEvent.setup({ pointerEventsCheck: 0 }) }
}

it("reports each pressed pill, selected or not", async () => {
  const { pressed, user } = setup({})
  await user.click(screen.getByText("Friendly"))
  await user.click(screen.getByText("Punctual"))
  expect(pressed.mock.calls).toEqual([["Friendly"], ["Punctual"]])
})

// For "Fast" the pill's `disabled` is `false || (true && true)`, so its press is dropped; for
// "Punctual" it is `false || (true && false)`, so its press is reported.
it("with new selections prevented lets only the selected pills be pressed, and draws the others unchanged", async () => {
  const { pressed, user } = setup({ preventNewTagSelection: true })
  await user.click(screen.getByText("Fast"))
  await user.click(screen.getByText("Punctual"))
  expect(pressed.mock.calls).toEqual([["Punctual"]])
  const fast = screen.getByText("Fast")
  expect(fast.style.color).toBe(cssColor(Color.grey(700)))
  // The text colour is on the title's element, the fill on its parent.
  expect((fast.parentElement as HTMLElement).style.backgroundColor).toBe(cssColor(Color.grey(100)))
  expect(screen.getByText("Punctual").style.color).toBe(cssColor(Color.white))
  expect((screen.getByText("Punctual").parentElement as HTMLElement).style.backgroundColor).toBe(
    cssColor(Color.grey(900)),
  )
})

// Here selection does not help: "Punctual" is blocked too.
it("blocks every pill while disabled", async () => {
  const { pressed, user } = setup({ disabled: true })
  await user.click(screen.getByText("Punctual"))
  await user.click(screen.getByText("Fast"))
  expect(pressed).not.toHaveBeenCalled()
})
