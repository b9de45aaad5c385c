/*
 * Renders the header's text button with a fake navigation, clicks it by its visible text and
 * compares the recorded calls. One row covers the defaults, the other a custom text with a target
 * route.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as HeaderTextButton from "./HeaderTextButton"

it.each([
  {
    desc: "without text or route it reads Cancel and goes back exactly one screen",
    props: {},
    text: "Cancel",
    call: ["pop", 1],
  },
  {
    desc: "goes to the route it is given, under its own text",
    props: { buttonText: "Done", toScreen: "Certifications" as const },
    text: "Done",
    call: ["navigate", "Certifications", undefined, undefined],
  },
])("$desc", async ({ props, text, call }) => {
  const navigation = NavigationActions.fake()
  render(<HeaderTextButton.make navigation={navigation} {...props} />)
  await userEvent.setup().click(screen.getByRole("button", { name: text }))
  // Comparing the whole list also fails the test if one click navigates twice.
  expect(navigation.calls).toEqual([call])
})
