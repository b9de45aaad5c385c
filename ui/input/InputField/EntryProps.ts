import type { TextInputProps } from "react-native"
import type { IO } from "../../../foundation/IO"
import type * as AutoCompleteType from "./AutoCompleteType"
import type * as KeyboardType from "./KeyboardType"
import type * as ReturnKeyType from "./ReturnKeyType"

/** What the caller may set on the platform entry; anything left out keeps the platform's default. */
export type EntryProps = {
  /** Also the entry's test identifier. */
  readonly accessibilityLabel?: string
  /** True by default. */
  readonly allowFontScaling?: boolean
  readonly autoCapitalize?: TextInputProps["autoCapitalize"]
  readonly autoCompleteType?: AutoCompleteType.AutoCompleteType
  readonly autoCorrect?: boolean
  readonly autoFocus?: boolean
  readonly blurOnSubmit?: boolean
  readonly keyboardType?: KeyboardType.KeyboardType
  /** 1.25 by default. */
  readonly maxFontSizeMultiplier?: number
  readonly maxLength?: number
  readonly multiline?: boolean
  readonly onEndEditing?: IO<unknown, unknown>
  readonly onSubmitEditing?: IO<unknown, unknown>
  readonly placeholder?: string
  readonly returnKeyType?: ReturnKeyType.ReturnKeyType
  readonly scrollEnabled?: boolean
  readonly secureTextEntry?: boolean
  readonly textContentType?: TextInputProps["textContentType"]
}
