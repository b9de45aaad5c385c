/*
 * Pins down which options `make` keeps, adds and converts, and how a title alignment is read from
 * text and written back. The back-image cases call the function that `make` puts in and render its
 * result, so they check the drawn picture and its tint, not just that the option is there.
 */
import { render } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as Color from "../ui/style/Color"
import * as Style from "../ui/style/Style"
import * as NavigationOptions from "./NavigationOptions"

describe("NavigationOptions.make", () => {
  it("holds only the back image when given nothing", () => {
    // The keys are compared because `toEqual` on the whole object would pass over a key held with
    // the value undefined, such as a tint that was not given.
    expect(Object.keys(NavigationOptions.make())).toEqual(["headerBackImage"])
  })

  it("keeps exactly the options given, the tint as colour text", () => {
    const options = NavigationOptions.make({ title: "Pay", headerTintColor: Color.grey(500), gestureEnabled: false })
    expect(options).toEqual({
      title: "Pay",
      headerTintColor: Style.Color.toColor(Color.grey(500)),
      gestureEnabled: false,
      headerBackImage: expect.any(Function),
    })
  })

  // The web page tints an image through a colour-flood filter.
  it.each([
    { desc: "the header's tint", state: { tintColor: "#123456" }, flood: "#123456" },
    { desc: "white without one", state: {}, flood: Style.Color.toColor(Color.white) },
  ])("draws the default back image, the platform's back arrow, in $desc", ({ state, flood }) => {
    const { container } = render(<>{NavigationOptions.make().headerBackImage?.(state)}</>)
    expect(container.querySelector("img")?.getAttribute("src")).toMatch(/arrow-left\.png$/)
    expect(container.querySelector("feFlood")?.getAttribute("flood-color")).toBe(flood)
  })
})

it.each([
  ["center", "center"],
  ["left", "left"],
  ["right", undefined],
  ["Center", undefined],
] as const)("reads the title alignment %s as %s, written back the same", (text, align) => {
  expect(NavigationOptions.headerTitleAlignFromJs(text)).toBe(align)
  // A refused text reads as undefined, which has no written form, so only the accepted ones make
  // the way back.
  if (align !== undefined) expect(NavigationOptions.headerTitleAlignToJs(align)).toBe(text)
})
