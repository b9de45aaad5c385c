/*
 * Checks that colours, a logo and measures given as design tokens become the QR renderer's
 * settings, and that those settings draw a code. The first group calls both steps of `makeProps`
 * and compares the plain object that comes back, with nothing rendered. The second hands such an
 * object to `React.createElement` with `QrCode.make` and reads the SVG in the DOM, so it exercises
 * the settings and the component together.
 */
import { render } from "@testing-library/react"
import * as React from "react"
import { describe, expect, it } from "vitest"
import * as Color from "../style/Color"
import * as ImageTokens from "./Image"
import * as QrCode from "./QrCode"
import * as QrCodeProps from "./QrCodeProps"
import * as Style from "../style/Style"

const { QrCodeColor } = QrCodeProps
/**
 * Fills logo margin, logo size, size and style, in that order, so that after the spread only the
 * value is left to give.
 */
const none = [undefined, undefined, undefined, undefined] as const

describe("QrCodeProps.makeProps", () => {
  it.each([
    { desc: "no colour", color: undefined, gradient: false },
    { desc: "a solid colour", color: QrCodeColor.Solid({ color: Color.grey(900) }), gradient: false },
    {
      desc: "a gradient",
      color: QrCodeColor.Gradient({ firstColor: Color.grey(900), secondColor: Color.brandGreen(500) }),
      gradient: true,
    },
  ])("with $desc sets the gradient flag to $gradient", ({ color, gradient }) => {
    expect(QrCodeProps.makeProps(undefined, color)(...none, "x").enableLinearGradient).toBe(gradient)
  })

  it("sets only the value and the gradient flag when nothing else is given", () => {
    expect(QrCodeProps.makeProps()(...none, "https://example.test/r/ABC")).toEqual({
      value: "https://example.test/r/ABC",
      enableLinearGradient: false,
    })
  })

  it("turns every token into the renderer's setting", () => {
    const logo = ImageTokens.Logo("brandMarkCharcoalDarkest")
    const style = { margin: 4 }
    const gradient = QrCodeColor.Gradient({ firstColor: Color.grey(900), secondColor: Color.brandGreen(500) })
    // The two steps take their arguments by position: 2, 30 and 130 must land in `logoMargin`,
    // `logoSize` and `size`, and the trailing "qr" in `key`.
    expect(QrCodeProps.makeProps(Color.white, gradient, logo, Color.salt)(2, 30, 130, style, "code", "qr")).toEqual({
      value: "code",
      backgroundColor: "#FFFFFF",
      enableLinearGradient: true,
      linearGradient: ["#101117", "#1b834a"],
      logo: Style.Image.toRequired(logo),
      logoBackgroundColor: "#FFF9F3",
      logoMargin: 2,
      logoSize: 30,
      size: 130,
      style,
      key: "qr",
    })
  })

  it("gives a solid colour as the code's colour and no gradient colours", () => {
    const props = QrCodeProps.makeProps(undefined, QrCodeColor.Solid({ color: Color.brandGreen(500) }))(...none, "x")
    expect(props.color).toBe("#1b834a")
    // The key itself must be absent here; `toEqual` would also accept one that holds undefined.
    expect(props).not.toHaveProperty("linearGradient")
  })
})

describe("QrCode.make", () => {
  it("draws the code as SVG paths in its gradient at the asked size", () => {
    const gradient = QrCodeColor.Gradient({ firstColor: Color.grey(900), secondColor: Color.brandGreen(500) })
    const { container } = render(
      React.createElement(
        QrCode.make,
        QrCodeProps.makeProps(undefined, gradient)(undefined, undefined, 130, undefined, "R"),
      ),
    )
    const svg = container.querySelector("svg")
    expect(svg?.getAttribute("width")).toBe("130")
    expect(container.querySelector("path")?.getAttribute("d")).toMatch(/^M/)
    // Stops come in document order, so the comparison also fixes the direction: first colour, then
    // second.
    const stops = [...container.querySelectorAll("stop")].map((s) => s.getAttribute("stop-color"))
    expect(stops).toEqual(["#101117", "#1b834a"])
  })
})
