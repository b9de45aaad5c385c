/*
 * Checks that the positional builder lands the given values on the right props and that the result
 * renders as a field.
 */
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import * as React from "react"
import { describe, expect, it } from "vitest"
import * as Base from "./Base"
import * as MakeProps from "./MakeProps"

describe("makeProps", () => {
  it("builds its props from positional values, leaving absent ones out", () => {
    const onChangeText = () => Effect.void
    const u = undefined
    const props = MakeProps.makeProps(
      "Zip Input",
      u,
      u,
      "postalCode",
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      "numberPad",
      u,
      5,
      u,
      onChangeText,
      u,
      u,
      "12345",
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      "787",
      "zip",
    )
    // A value passed one position off would land under a neighbouring prop's name, so comparing
    // the whole object catches a shifted order.
    expect(props).toEqual({
      accessibilityLabel: "Zip Input",
      autoCompleteType: "postalCode",
      keyboardType: "numberPad",
      maxLength: 5,
      onChangeText,
      placeholder: "12345",
      value: "787",
      key: "zip",
    })
    // React takes the key out of the props when it creates the element, so the built object can be
    // handed over whole.
    render(React.createElement(Base.make, props))
    const entry = screen.getByLabelText<HTMLInputElement>("Zip Input")
    // The browser shows the translated settings: numberPad arrives as the input mode "numeric",
    // and postalCode as "postal-code".
    expect([entry.value, entry.maxLength, entry.inputMode, entry.autocomplete]).toEqual([
      "787",
      5,
      "numeric",
      "postal-code",
    ])
  })
})
