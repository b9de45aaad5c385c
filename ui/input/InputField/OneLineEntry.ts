// What the phone-number and e-mail fields share: the field props they pass on unchanged, and the
// settings of an entry typed as one line that the keyboard must not capitalise.
import type { Props } from "./Base"

export type PassedProps = Pick<
  Props,
  | "allowFontScaling"
  | "autoFocus"
  | "blurOnSubmit"
  | "disabled"
  | "hint"
  | "maxFontSizeMultiplier"
  | "onChangeText"
  | "onSubmitEditing"
  | "returnKeyType"
  | "size"
  | "style"
  | "theme"
  | "title"
  | "titleStyle"
  | "value"
>

export const settings = { autoCapitalize: "none", multiline: false, scrollEnabled: false } as const
