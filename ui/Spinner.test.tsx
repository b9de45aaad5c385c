/*
 * Checks the colour a spinner is drawn in, both by default and when one is given.
 */
import { render, screen } from "@testing-library/react"
import { expect, it } from "vitest"
import * as Color from "./style/Color"
import * as Spinner from "./Spinner"
import { cssColor } from "./ViewTesting"

it.each([
  { desc: "without a colour is grey 500", node: <Spinner.Small.make />, color: Color.grey(500) },
  { desc: "draws the colour it is given", node: <Spinner.Large.make color={Color.white} />, color: Color.white },
])("a spinner $desc", ({ node, color }) => {
  render(node)
  // The web draws the indicator as SVG, so its colour is a circle's stroke. The name is the label
  // that Base sets.
  const arc = screen.getByRole("progressbar", { name: "Loading" }).querySelector("circle") as SVGElement
  expect(arc.style.stroke).toBe(cssColor(color))
})
