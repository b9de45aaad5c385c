/*
 * Renders the card in the four combinations of selected and disabled, and compares title colour,
 * fill and checkmark with a table.
 */
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import { expect, it } from "vitest"
import * as Color from "../style/Color"
import * as SelectableOptionCard from "./SelectableOptionCard"
import { cssColor } from "../ViewTesting"

it.each([
  { selected: true, disabled: false, fill: Color.brandGreen(500), title: Color.white, checkmark: true },
  { selected: true, disabled: true, fill: Color.grey(400), title: Color.white, checkmark: true },
  { selected: false, disabled: false, fill: Color.grey(200), title: Color.grey(900), checkmark: false },
  { selected: false, disabled: true, fill: Color.grey(200), title: Color.grey(400), checkmark: false },
])("selected $selected and disabled $disabled", ({ selected, disabled, fill, title, checkmark }) => {
  render(<SelectableOptionCard.make disabled={disabled} onPress={Effect.void} selected={selected} title="Evenings" />)
  const text = screen.getByText("Evenings")
  expect(text.style.color).toBe(cssColor(title))
  // The fill is read from the title's direct parent, so an element put between capsule and text
  // would break this lookup.
  const capsule = text.parentElement as HTMLElement
  expect(capsule.style.backgroundColor).toBe(cssColor(fill))
  // `querySelector` gives null without an icon, so the comparison yields the table's boolean.
  expect(capsule.querySelector("img") !== null).toBe(checkmark)
})
