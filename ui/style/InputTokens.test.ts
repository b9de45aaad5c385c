/*
 * Tests how a text field's state becomes its colours, how a validation result becomes a status,
 * and how the focus hook combines focus and status into a style type. The colour tests pass in
 * render styles built by hand; the hook tests run the returned focus and blur effects and then
 * read the style type again. Validation results arrive as an Either, where Left holds the error
 * message and Right a valid value.
 */
import { act, renderHook } from "@testing-library/react"
import { Effect, Either } from "effect"
import { describe, expect, it } from "vitest"
import * as Color from "./Color"
import * as InputTokens from "./InputTokens"
import * as ValidationStatus from "../input/ValidationStatus"

/**
 * disabled is a ready value, while enabled is a function of focus and validation status.
 */
const { disabled, enabled } = InputTokens.RenderStyle
const focusedInError = enabled("focused", ValidationStatus.error("Required"))
const blurredInError = enabled("blurred", ValidationStatus.error("Required"))

describe("input colour rules", () => {
  it("lets focus win over an error", () => {
    expect(InputTokens.getBorderColor("lightBackground", focusedInError)).toEqual(Color.brandGreen(500))
    expect(InputTokens.getBackgroundColor(focusedInError)).toEqual(Color.brandGreen(50))
    expect(InputTokens.getTitleColor("darkBackground", focusedInError)).toEqual(Color.successGreen(500))
    expect(InputTokens.getBorderColor("lightBackground", blurredInError)).toEqual(Color.red(500))
    expect(InputTokens.getBackgroundColor(blurredInError)).toEqual(Color.red(50))
  })

  // The columns after the style are title on light, border on dark, text and hint. In the last row
  // focus turns title and border green, yet the hint stays red 600, so the error still shows in a
  // focused field.
  it.each([
    ["disabled", disabled, Color.grey(900), Color.grey(500), Color.grey(500), Color.grey(400)],
    [
      "waiting",
      enabled("blurred", ValidationStatus.waiting),
      Color.grey(900),
      Color.white,
      Color.grey(900),
      Color.grey(900),
    ],
    [
      "success",
      enabled("blurred", ValidationStatus.success),
      Color.grey(900),
      Color.white,
      Color.grey(900),
      Color.brandGreen(500),
    ],
    [
      "error while focused",
      focusedInError,
      Color.brandGreen(500),
      Color.brandGreen(500),
      Color.grey(900),
      Color.red(600),
    ],
  ])("%s", (_, style, lightTitle, darkBorder, text, hint) => {
    expect(InputTokens.getTitleColor("lightBackground", style)).toEqual(lightTitle)
    expect(InputTokens.getBorderColor("darkBackground", style)).toEqual(darkBorder)
    expect(InputTokens.getTextColor(style)).toEqual(text)
    expect(InputTokens.getHintColor(style)).toEqual(hint)
  })

  it("reads no result as waiting, never success", () => {
    expect(ValidationStatus.parseValidationStatus(undefined)).toEqual(ValidationStatus.waiting)
    // The valid value 5 is dropped, since the status records success alone, whereas a Left passes
    // its message on.
    expect(ValidationStatus.parseValidationStatus(Either.right(5))).toEqual(ValidationStatus.success)
    expect(ValidationStatus.parseValidationStatus(Either.left("Too short"))).toEqual(
      ValidationStatus.error("Too short"),
    )
    expect(ValidationStatus.getError(ValidationStatus.error("Too short"))).toBe("Too short")
    expect(ValidationStatus.getError(ValidationStatus.success)).toBeUndefined()
  })
})

describe("useTrackInputFocus", () => {
  it("records the focus before it runs the caller's own effects", async () => {
    const calls: string[] = []
    const { result } = renderHook(() =>
      InputTokens.useTrackInputFocus({
        disabled: false,
        onBlur: Effect.sync(() => calls.push("blur")),
        onFocus: (event: string) => Effect.sync(() => calls.push(`focus ${event}`)),
        validationResult: Either.left("Required"),
      }),
    )
    expect(result.current.styleType).toEqual(enabled("blurred", ValidationStatus.error("Required")))
    // onFocus takes the event and returns an effect, while onBlur is itself an effect; neither
    // does anything until run. act lets the state change render before result.current is read
    // again.
    await act(() => Effect.runPromise(result.current.onFocus("tap")))
    expect(result.current.styleType).toEqual(enabled("focused", ValidationStatus.error("Required")))
    await act(() => Effect.runPromise(result.current.onBlur))
    expect(result.current.styleType).toEqual(enabled("blurred", ValidationStatus.error("Required")))
    expect(calls).toEqual(["focus tap", "blur"])
  })

  it("draws a disabled field as disabled whatever its focus", async () => {
    // With no callbacks there is nothing to infer the event type from, so it is spelled out; the
    // focus effect must still run without a caller's handler.
    const { result } = renderHook(() => InputTokens.useTrackInputFocus<string, never>({ disabled: true }))
    await act(() => Effect.runPromise(result.current.onFocus("tap")))
    expect(InputTokens.isDisabled(result.current.styleType)).toBe(true)
  })
})
