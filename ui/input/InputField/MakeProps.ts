import type * as React from "react"
import type { ImageStyle, StyleProp, TextInputProps, TextStyle, ViewStyle } from "react-native"
import * as Defined from "../../../foundation/Defined"
import type { IO } from "../../../foundation/IO"
import type * as IconTokens from "../../images/Icon"
import type * as InputTokens from "../../style/InputTokens"
import type { Theme } from "../../style/Theme"
import type * as ValidationStatus from "../ValidationStatus"
import type * as AutoCompleteType from "./AutoCompleteType"
import type { Props } from "./Base"
import type * as KeyboardType from "./KeyboardType"
import type * as ReturnKeyType from "./ReturnKeyType"

/**
 * The props of the field, `Base.make`, from positional values, in the order of the field's props from `accessibilityLabel`
 * to `value` (alphabetical), then the element key. An absent value leaves its prop out, so
 * the field's default applies; render the result with `React.createElement(Base.make, props)`.
 */
export const makeProps = (
  accessibilityLabel: string | undefined,
  allowFontScaling: boolean | undefined,
  autoCapitalize: TextInputProps["autoCapitalize"] | undefined,
  autoCompleteType: AutoCompleteType.AutoCompleteType | undefined,
  autoCorrect: boolean | undefined,
  autoFocus: boolean | undefined,
  blurOnSubmit: boolean | undefined,
  containerStyle: StyleProp<ViewStyle> | undefined,
  disabled: boolean | undefined,
  hint: string | undefined,
  icon: IconTokens.Small | undefined,
  inputStyle: StyleProp<TextStyle> | undefined,
  keyboardType: KeyboardType.KeyboardType | undefined,
  maxFontSizeMultiplier: number | undefined,
  maxLength: number | undefined,
  multiline: boolean | undefined,
  onChangeText: (text: string) => IO<unknown, unknown>,
  onEndEditing: IO<unknown, unknown> | undefined,
  onSubmitEditing: IO<unknown, unknown> | undefined,
  placeholder: string | undefined,
  prefixText: string | undefined,
  returnKeyType: ReturnKeyType.ReturnKeyType | undefined,
  scrollEnabled: boolean | undefined,
  secureTextEntry: boolean | undefined,
  size: InputTokens.Size | undefined,
  style: StyleProp<ViewStyle> | undefined,
  textContentType: TextInputProps["textContentType"] | undefined,
  theme: Theme | undefined,
  title: string | undefined,
  titleIcon: IconTokens.Small | undefined,
  titleIconStyle: StyleProp<ImageStyle> | undefined,
  titleStyle: StyleProp<TextStyle> | undefined,
  validationStatus: ValidationStatus.ValidationStatus | undefined,
  value: string,
  key?: React.Key,
): Props & { readonly key?: React.Key } =>
  Defined.fields({
    accessibilityLabel,
    allowFontScaling,
    autoCapitalize,
    autoCompleteType,
    autoCorrect,
    autoFocus,
    blurOnSubmit,
    containerStyle,
    disabled,
    hint,
    icon,
    inputStyle,
    keyboardType,
    maxFontSizeMultiplier,
    maxLength,
    multiline,
    onChangeText,
    onEndEditing,
    onSubmitEditing,
    placeholder,
    prefixText,
    returnKeyType,
    scrollEnabled,
    secureTextEntry,
    size,
    style,
    textContentType,
    theme,
    title,
    titleIcon,
    titleIconStyle,
    titleStyle,
    validationStatus,
    value,
    key,
  })
