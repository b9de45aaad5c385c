/*
 * Follows the selection of the tabs through mount, a press and a change of the list, and covers an
 * empty list.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Text } from "react-native"
import { expect, it } from "vitest"
import * as Color from "./style/Color"
import * as Tabs from "./Tabs"
import { cssColor } from "./ViewTesting"

/**
 * Each string is its own key, title and identity, so equal strings in two lists are the same tab.
 */
const tabs = (list: readonly string[]) => (
  <Tabs.make eq={(a, b) => a === b} getKeyForTab={(t) => t} getTitleForTab={(t) => t} tabs={list}>
    {(tab) => <Text>{`${tab} content`}</Text>}
  </Tabs.make>
)

it("selects the first tab at mount, and a pressed tab after that, even when the tabs change", async () => {
  const { rerender } = render(tabs(["Upcoming", "Past"]))
  expect(screen.getByText("Upcoming content")).toBeTruthy()
  expect(screen.getByText("Upcoming").style.color).toBe(cssColor(Color.brandGreen(700)))
  // The underline belongs to the button around the title, hence the parent element.
  expect((screen.getByText("Upcoming").parentElement as HTMLElement).style.borderBottomColor).toBe(
    cssColor(Color.brandGreen(700)),
  )
  expect(screen.getByText("Past").style.color).toBe(cssColor(Color.grey(500)))
  await userEvent.setup().click(screen.getByText("Past"))
  expect(screen.getByText("Past content")).toBeTruthy()
  // "Today" is now first, yet "Past" stays selected: the first tab is read at mount alone.
  rerender(tabs(["Today", "Upcoming", "Past"]))
  expect(screen.getByText("Past content")).toBeTruthy()
})

it("shows no content over no tabs", () => {
  // The first of no tabs is undefined, so the content function is not called.
  const { container } = render(tabs([]))
  expect(container.textContent).toBe("")
})
