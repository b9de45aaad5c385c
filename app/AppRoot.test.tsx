import { render, screen } from "@testing-library/react"
import { expect, it } from "vitest"
import { AppRoot } from "./AppRoot"

it("renders the root view inside the safe-area provider", () => {
  render(<AppRoot />)
  expect(screen.getByTestId("AppRoot")).toBeTruthy()
})
