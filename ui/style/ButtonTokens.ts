import * as Color from "./Color"
import * as Point from "../Point"
import type { Theme } from "./Theme"
import type * as Typography from "./Typography"

/** The main button's three sizes. */
export type Size = 0 | 1 | 2

/** 14, 16 and 18 points: three type steps up from the button size. */
export const sizeToFontSize = (size: Size): Typography.Size => (size + 3) as Typography.Size

/** 0 the main action, 1 the secondary one, 2 dark, 3 outlined, 4 red; or colours of the caller's own. */
export type ActionPriority =
  | 0
  | 1
  | 2
  | 3
  | 4
  | { readonly _tag: "custom"; readonly backgroundColor: Color.Color; readonly textColor: Color.Color }

export const ActionPriority = {
  custom: (backgroundColor: Color.Color, textColor: Color.Color): ActionPriority => ({
    _tag: "custom",
    backgroundColor,
    textColor,
  }),
}

export type InteractionState = "normal" | "pressed"
export type FocusState = "blurred" | "focused"

/** The state the colour rules are asked with; they look only at disabled versus enabled. */
export type State =
  | { readonly _tag: "disabled" }
  | { readonly _tag: "enabled"; readonly interaction: InteractionState; readonly focus: FocusState }

export const State = {
  disabled: { _tag: "disabled" } as State,
  enabled: (interaction: InteractionState = "normal", focus: FocusState = "blurred"): State => ({
    _tag: "enabled",
    interaction,
    focus,
  }),
}

// Priorities whose disabled fill stays white on a light background; the others go grey.
const keepsWhiteWhenDisabled = (priority: ActionPriority): boolean => priority === 1 || priority === 2 || priority === 3

export const toBackgroundColor = (priority: ActionPriority, theme: Theme, state: State): Color.Color => {
  if (state._tag === "disabled") {
    if (theme === "darkBackground") return Color.Transparent
    return keepsWhiteWhenDisabled(priority) ? Color.white : Color.grey(200)
  }
  if (typeof priority === "object") return priority.backgroundColor
  switch (priority) {
    case 0:
      return Color.brandGreen(500)
    case 1:
    case 3:
      return theme === "darkBackground" ? Color.Transparent : Color.white
    case 2:
      return Color.grey(900)
    case 4:
      return Color.red(600)
  }
}

export const toBorderColor = (priority: ActionPriority, theme: Theme, state: State): Color.Color => {
  if (state._tag === "disabled") {
    if (priority === 3) return Color.grey(400)
    return theme === "darkBackground" ? Color.grey(500) : Color.grey(200)
  }
  if (typeof priority === "object") return priority.backgroundColor
  switch (priority) {
    case 0:
      return Color.brandGreen(500)
    case 1:
      return Color.grey(400)
    case 2:
      return Color.white
    case 3:
      return Color.grey(500)
    case 4:
      return Color.red(600)
  }
}

export const toTextColor = (priority: ActionPriority, theme: Theme, state: State): Color.Color => {
  if (state._tag === "disabled") return theme === "darkBackground" ? Color.grey(500) : Color.grey(400)
  if (typeof priority === "object") return priority.textColor
  switch (priority) {
    case 1:
      return Color.grey(900)
    case 3:
      return Color.grey(500)
    case 0:
    case 2:
    case 4:
      return Color.white
  }
}

/** The outlined priority draws a heavier border. */
export const getBorderWidth = (priority: ActionPriority): Point.Point => Point.fromFloat(priority === 3 ? 2 : 1)
