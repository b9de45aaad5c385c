/*
 * Turns a text field's size, theme and state into the numbers and colours it is drawn with, and
 * tracks whether the field has focus. useTrackInputFocus combines the disabled flag, the held
 * focus and the validation result into one RenderStyle. The title, border and background getters
 * reduce that style to a single look and read it from a table, so they agree on which state wins;
 * the text and hint getters test the style themselves. The focus is the only state, held by the
 * view through ViewEffects.
 */
import { Effect, type Either } from "effect"
import type { IO } from "../../foundation/IO"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as Color from "./Color"
import * as Point from "../Point"
import type { Theme } from "./Theme"
import type * as Typography from "./Typography"
import * as ValidationStatus from "../input/ValidationStatus"

/** The four sizes of a text-entry field. */
export type Size = 0 | 1 | 2 | 3

export type FocusState = "blurred" | "focused"

/** The state a field is drawn in (its `styleType`). */
export type RenderStyle =
  | { readonly _tag: "disabled" }
  | {
      readonly _tag: "enabled"
      readonly focusState: FocusState
      readonly validationStatus: ValidationStatus.ValidationStatus
    }

export const RenderStyle = {
  disabled: { _tag: "disabled" } as RenderStyle,
  enabled: (focusState: FocusState, validationStatus: ValidationStatus.ValidationStatus): RenderStyle => ({
    _tag: "enabled",
    focusState,
    validationStatus,
  }),
}

export const isDisabled = (style: RenderStyle): boolean => style._tag === "disabled"

/**
 * Style.Input replaces both of these points with plain numbers, 8 and 1.
 */
export const borderRadius = Point.fromFloat(8)
export const borderWidth = Point.fromFloat(1)

const FONT_SIZE: Record<Size, Typography.Size> = { 0: 2, 1: 3, 2: 4, 3: 4 }
const TITLE_FONT_SIZE: Record<Size, Typography.Size> = { 0: 2, 1: 2, 2: 3, 3: 3 }
/**
 * Style.Input passes these on unchanged beside larger paddings of its own: size 0 gives 4 here and
 * 8 from sizeToHorizontalPaddingPoint.
 */
const HORIZONTAL_PADDING: Record<Size, number> = { 0: 4, 1: 10, 2: 14, 3: 18 }
const VERTICAL_PADDING: Record<Size, number> = { 0: 4, 1: 6, 2: 8, 3: 10 }

export const sizeToFontSize = (size: Size): Typography.Size => FONT_SIZE[size]
export const sizeToTitleFontSize = (size: Size): Typography.Size => TITLE_FONT_SIZE[size]
export const sizeToHorizontalPadding = (size: Size): number => HORIZONTAL_PADDING[size]
export const sizeToVerticalPadding = (size: Size): number => VERTICAL_PADDING[size]

type Look = "disabled" | "focused" | "error" | "plain"

// Focus wins over an error: the field being typed into shows that it has the keyboard.
const lookOf = (style: RenderStyle): Look => {
  // Disabled is tested first because only the enabled variant has a focus and a validation status
  // to read.
  if (style._tag === "disabled") return "disabled"
  if (style.focusState === "focused") return "focused"
  // Waiting and success both come out as plain. A focused field in error has already returned
  // above, so its border is brand green 500 and not red 500.
  return style.validationStatus._tag === "error" ? "error" : "plain"
}

const TITLE: Record<Theme, Record<Look, Color.Color>> = {
  lightBackground: {
    disabled: Color.grey(900),
    focused: Color.brandGreen(500),
    error: Color.red(600),
    plain: Color.grey(900),
  },
  darkBackground: {
    disabled: Color.white,
    focused: Color.successGreen(500),
    error: Color.red(500),
    plain: Color.white,
  },
}

const BORDER: Record<Theme, Record<Look, Color.Color>> = {
  lightBackground: {
    disabled: Color.grey(400),
    focused: Color.brandGreen(500),
    error: Color.red(500),
    plain: Color.grey(400),
  },
  darkBackground: {
    disabled: Color.grey(500),
    focused: Color.brandGreen(500),
    error: Color.red(500),
    plain: Color.white,
  },
}

/**
 * There is no theme key: a field keeps the same background on light and dark.
 */
const BACKGROUND: Record<Look, Color.Color> = {
  disabled: Color.white,
  focused: Color.brandGreen(50),
  error: Color.red(50),
  plain: Color.white,
}

export const getTitleColor = (theme: Theme, style: RenderStyle): Color.Color => TITLE[theme][lookOf(style)]
export const getBorderColor = (theme: Theme, style: RenderStyle): Color.Color => BORDER[theme][lookOf(style)]
export const getBackgroundColor = (style: RenderStyle): Color.Color => BACKGROUND[lookOf(style)]

export const getTextColor = (style: RenderStyle): Color.Color =>
  style._tag === "disabled" ? Color.grey(500) : Color.grey(900)

/** The hint under a field ignores focus: it tells the validation outcome. */
export const getHintColor = (style: RenderStyle): Color.Color => {
  if (style._tag === "disabled") return Color.grey(400)
  // With no focus test here, a focused field in error gets a red 600 hint under a green title.
  switch (style.validationStatus._tag) {
    case "waiting":
      return Color.grey(900)
    case "success":
      return Color.brandGreen(500)
    case "error":
      return Color.red(600)
  }
}

export type FocusTracking<Event> = {
  readonly onBlur: IO<unknown, unknown>
  readonly onFocus: (event: Event) => IO<unknown, unknown>
  readonly styleType: RenderStyle
}

/**
 * Keeps a field's focus as view state (blurred at first) and gives the effects to hand its entry,
 * each recording the new focus before it runs the caller's own, and the field's render style.
 */
export const useTrackInputFocus = <Event, A>(options: {
  readonly disabled: boolean
  readonly onBlur?: IO<unknown, unknown>
  readonly onFocus?: (event: Event) => IO<unknown, unknown>
  readonly validationResult?: Either.Either<A, string>
}): FocusTracking<Event> => {
  const [focusState, setFocusState] = ViewEffects.useViewState<FocusState>(() => "blurred")
  const { disabled, onBlur = Effect.void, onFocus, validationResult } = options
  // Disabling a field leaves the held focus as it was, so one disabled while focused is drawn
  // focused again once enabled, unless a blur was recorded in between.
  return {
    onBlur: Effect.zipRight(setFocusState("blurred"), onBlur),
    // The caller's onFocus is called while this effect is being built, but the effect it returns
    // runs only after the focus has been recorded; if recording fails, it does not run.
    onFocus: (event) => Effect.zipRight(setFocusState("focused"), onFocus === undefined ? Effect.void : onFocus(event)),
    styleType: disabled
      ? RenderStyle.disabled
      : RenderStyle.enabled(focusState, ValidationStatus.parseValidationStatus(validationResult)),
  }
}
