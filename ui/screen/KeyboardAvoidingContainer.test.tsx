/*
 * Renders the container with a header height of undefined and of 56 and checks that its child text
 * appears both times; the undefined case goes through the fallback to 0.
 */
import { HeaderHeightContext } from "@react-navigation/elements"
import { render, screen } from "@testing-library/react"
import { Text } from "react-native"
import { expect, it } from "vitest"
import * as KeyboardAvoidingContainer from "./KeyboardAvoidingContainer"

it.each([{ header: undefined }, { header: 56 }])("shows its content with a header height of $header", ({ header }) => {
  render(
    <HeaderHeightContext.Provider value={header}>
      <KeyboardAvoidingContainer.make>
        <Text>Form</Text>
      </KeyboardAvoidingContainer.make>
    </HeaderHeightContext.Provider>,
  )
  expect(screen.getByText("Form")).toBeTruthy()
})
