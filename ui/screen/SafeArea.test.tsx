import { render, screen } from "@testing-library/react"
import { Text } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { expect, it } from "vitest"
import * as SafeArea from "./SafeArea"

// The web provider measures the page, where nothing is laid out: the insets are handed in directly.
const insets = { top: 44, left: 0, right: 0, bottom: 34 }

it("pads its content by the device insets of the listed edges only", () => {
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <SafeArea.make edges={["top"]}>
        <Text>Inside</Text>
      </SafeArea.make>
    </SafeAreaInsetsContext.Provider>,
  )
  const area = screen.getByText("Inside").parentElement as HTMLElement
  expect(area.style.paddingTop).toBe("44px")
  expect(area.style.paddingBottom).toBe("0px")
})
