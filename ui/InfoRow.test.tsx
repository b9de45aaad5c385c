/*
 * Renders the row into a DOM and checks the order of its children and their inline styles, with
 * and without the optional icon and title.
 */
import { render, screen } from "@testing-library/react"
import { Text } from "react-native"
import { expect, it } from "vitest"
import * as Color from "./style/Color"
import * as InfoRow from "./InfoRow"

const rowOf = (element: React.ReactElement) => render(element).container.firstElementChild as HTMLElement

it("with an icon leads with the tinted icon and a spacer, then the bold title over the detail", () => {
  const row = rowOf(
    <InfoRow.make icon={{ _tag: "Shift", name: "location" }} iconColor={Color.red(500)} title="Where">
      <Text>12 Main St</Text>
    </InfoRow.make>,
  )
  // The fragment around icon and spacer adds no element of its own, so both sit beside the detail
  // column as direct children of the row.
  const [icon, spacer, detail] = [...row.children] as HTMLElement[]
  expect(icon?.querySelector("img")?.getAttribute("src")).toMatch(/location\.png$/)
  expect(icon?.querySelector("feFlood")?.getAttribute("flood-color")).toBe("#FB4F2F")
  expect(spacer?.textContent).toBe("")
  expect(detail?.textContent).toBe("Where12 Main St")
  expect(screen.getByText("Where").style.marginBottom).toBe("2px")
})

it("without an icon or title holds only the detail column", () => {
  const row = rowOf(
    <InfoRow.make>
      <Text>12 Main St</Text>
    </InfoRow.make>,
  )
  // A single child shows that the spacer goes away together with the icon.
  expect(row.children).toHaveLength(1)
  expect(row.textContent).toBe("12 Main St")
  expect(row.querySelector("img")).toBeNull()
})
