// The app's one text-entry field, assembled from the title row, the box and the entry. The text belongs
// to the caller; the only state here is whether the entry has focus.
import type * as React from "react"
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from "react-native"
import type { IO } from "../../../foundation/IO"
import * as ViewEffects from "../../../foundation/ViewEffects"
import type * as IconTokens from "../../images/Icon"
import * as InputTokens from "../../style/InputTokens"
import type { Theme } from "../../style/Theme"
import * as ValidationStatus from "../ValidationStatus"
import * as Container from "./Container"
import type { EntryProps } from "./EntryProps"
import * as Input from "./Input"

/** The props of the assembled field. */
export type Props = EntryProps & {
  readonly value: string
  readonly onChangeText: (text: string) => IO<unknown, unknown>
  readonly containerStyle?: StyleProp<ViewStyle>
  /** Draws the field disabled and makes the entry read-only. */
  readonly disabled?: boolean
  /** Shown under the box when there is no error message. */
  readonly hint?: string
  readonly icon?: IconTokens.Small
  readonly inputStyle?: StyleProp<TextStyle>
  readonly prefixText?: string
  /** 2 by default. */
  readonly size?: InputTokens.Size
  readonly style?: StyleProp<ViewStyle>
  readonly theme?: Theme
  /** The title row above the box; its text followed by " Input" labels the entry unless a label is given. */
  readonly title?: string
  readonly titleIcon?: IconTokens.Small
  readonly titleIconStyle?: StyleProp<ImageStyle>
  readonly titleStyle?: StyleProp<TextStyle>
  /** `waiting` by default. */
  readonly validationStatus?: ValidationStatus.ValidationStatus
}

export const renderStyle = (
  disabled: boolean,
  focus: InputTokens.FocusState,
  status: ValidationStatus.ValidationStatus,
): InputTokens.RenderStyle =>
  disabled ? InputTokens.RenderStyle.disabled : InputTokens.RenderStyle.enabled(focus, status)

const Base = ({
  value,
  onChangeText,
  containerStyle,
  disabled = false,
  hint,
  icon,
  inputStyle,
  prefixText,
  size = 2,
  style,
  theme,
  title,
  titleIcon,
  titleIconStyle,
  titleStyle,
  validationStatus = ValidationStatus.waiting,
  accessibilityLabel,
  ...entry
}: Props): React.ReactElement => {
  const [focus, setFocus] = ViewEffects.useViewState<InputTokens.FocusState>(() => "blurred")
  const styleType = renderStyle(disabled, focus, validationStatus)
  return (
    <Container.make
      {...{ containerStyle, hint, icon, prefixText, size, style, theme, title, titleIcon, titleIconStyle, titleStyle }}
      styleType={styleType}
      validationStatus={validationStatus}
    >
      <Input.make
        {...entry}
        accessibilityLabel={accessibilityLabel ?? (title === undefined ? undefined : `${title} Input`)}
        disabled={disabled}
        onChangeText={onChangeText}
        onFocusStateChange={setFocus}
        size={size}
        style={inputStyle}
        styleType={styleType}
        value={value}
      />
    </Container.make>
  )
}

export const make = Base
