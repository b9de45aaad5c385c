/*
 * Checks that the stacked name field labels its two entries apart and picks the short placeholders
 * on a compact screen.
 */
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as Name from "./Name"

describe("Name", () => {
  it("stacks two fields with their own labels and compact placeholders", () => {
    render(
      <Name.make
        onChangeFirstName={() => Effect.void}
        onChangeLastName={() => Effect.void}
        title="Your name"
        valueFirstName="Ada"
        valueLastName=""
      />,
    )
    // A test page has no width, so it counts as a compact screen.
    expect(screen.getByLabelText<HTMLInputElement>("First Name Input").placeholder).toBe("First")
    // The accessibility label keeps its long form on a compact screen; only the placeholder
    // shortens.
    expect(screen.getByLabelText<HTMLInputElement>("Last Name Input").placeholder).toBe("Last")
  })
})
