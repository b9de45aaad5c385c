/*
 * Renders IconImage to the DOM and checks what its props decide: the square size in pixels, and
 * whether a tint filter is drawn.
 */
import { render } from "@testing-library/react"
import { expect, it } from "vitest"
import * as Color from "../style/Color"
import * as Icon from "./Icon"
import * as IconImage from "./IconImage"

const image = (node: React.ReactElement) => render(node).container.firstElementChild as HTMLElement

// An undefined size takes the component's default parameter, while 0 is a real token size and must
// not be mistaken for an absent one.
it.each([
  { size: undefined, points: "24px" },
  { size: 0 as const, points: "12px" },
])("at size $size is $points square", ({ size, points }) => {
  const view = image(<IconImage.make icon={Icon.Small.Shift("calendar")} size={size} />)
  expect(view.style.width).toBe(points)
  expect(view.style.height).toBe(points)
})

it("is tinted only when a colour is given", () => {
  const plain = image(<IconImage.make icon={Icon.Small.InputField("americanFlag")} />)
  // With no colour the tint style is an empty object, so no filter element is drawn.
  expect(plain.querySelector("svg")).toBeNull()
  const tinted = image(<IconImage.make color={Color.red(500)} icon={Icon.Small.Shift("calendar")} />)
  // The web draws a tint as a colour filter over the asset.
  expect(tinted.querySelector("svg feFlood")?.getAttribute("flood-color")).toBe("#FB4F2F")
})
