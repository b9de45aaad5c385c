/*
 * Renders each named animation around a text and reads the inline style it ends with, next to a
 * style given by the caller.
 */
import { render, screen } from "@testing-library/react"
import { Text } from "react-native"
import { describe, expect, it } from "vitest"
import * as EntryAnimation from "./EntryAnimation"

// Under test the toolkit runs every animation to its end at once, so only the resting state shows here.
describe("entry animations", () => {
  // An empty opacity means the animation never sets one: "slideInUp" and "tada" only transform,
  // while the others fade to 1.
  it.each<{ animation: EntryAnimation.Name; rest: { opacity: string; transform: string } }>([
    { animation: "fadeInUp", rest: { opacity: "1", transform: "translateY(0px)" } },
    { animation: "fadeInDown", rest: { opacity: "1", transform: "translateY(0px)" } },
    { animation: "slideInUp", rest: { opacity: "", transform: "translateY(0px)" } },
    { animation: "zoomIn", rest: { opacity: "1", transform: "scale(1)" } },
    { animation: "tada", rest: { opacity: "", transform: "scale(1) rotate(0deg)" } },
  ])("$animation comes to rest around its children, keeping the caller's style", ({ animation, rest }) => {
    render(
      <EntryAnimation.make animation={animation} duration={200} style={{ margin: 5 }}>
        <Text>Card</Text>
      </EntryAnimation.make>,
    )
    // The text's direct parent is the animated view itself, which carries both the caller's margin
    // and the animated values.
    const view = screen.getByText("Card").parentElement
    expect(view && { opacity: view.style.opacity, transform: view.style.transform, margin: view.style.margin }).toEqual(
      { ...rest, margin: "5px" },
    )
  })
})
