// The platform's text entry as every field draws it: the caller's entry settings passed through, its
// colours and padding from the field's size and render style, and its events started as effects.
import type * as React from "react"
import { TextInput, type StyleProp, type TextStyle } from "react-native"
import * as Defined from "../../../foundation/Defined"
import type { IO } from "../../../foundation/IO"
import * as IOUtils from "../../../foundation/IOUtils"
import * as Color from "../../style/Color"
import * as InputTokens from "../../style/InputTokens"
import * as Style from "../../style/Style"
import * as AutoCompleteType from "./AutoCompleteType"
import type { EntryProps } from "./EntryProps"
import * as KeyboardType from "./KeyboardType"
import * as ReturnKeyType from "./ReturnKeyType"

const run = (io: IO<unknown, unknown>) => IOUtils.unsafeRunHandledAsync(io)

// The field's box turns brand green while its entry has the focus: that is the focus mark. A browser's
// own ring around the entry, which sits inside the box, would cut through the box's border.
const NO_FOCUS_RING: TextStyle = { outlineStyle: "solid", outlineWidth: 0 }

export const Styles = {
  input: (multiline: boolean = false, size: InputTokens.Size, styleType: InputTokens.RenderStyle): TextStyle =>
    Style.style(
      {
        color: InputTokens.getTextColor(styleType),
        fontFamily: "WorkSans",
        fontWeightToken: "Regular",
        fontSize: InputTokens.sizeToFontSize(size),
        omitLineHeight: true,
      },
      // No narrower than its text, a browser's entry would otherwise keep its own default width
      // and push past a small field.
      { textAlignVertical: multiline ? "top" : undefined, flex: 1, minWidth: 0 },
      { paddingVertical: Style.Input.sizeToVerticalPaddingStyle(size), paddingHorizontal: Style.Spacing.small },
    ),
}

export type Props = EntryProps & {
  readonly value: string
  /** Called with the whole new text on every change. */
  readonly onChangeText: (text: string) => IO<unknown, unknown>
  readonly onFocusStateChange: (focus: InputTokens.FocusState) => IO<unknown, unknown>
  readonly size: InputTokens.Size
  readonly styleType: InputTokens.RenderStyle
  readonly disabled: boolean
  readonly style?: StyleProp<TextStyle>
}

const Input = ({
  value,
  onChangeText,
  onFocusStateChange,
  size,
  styleType,
  disabled,
  style,
  accessibilityLabel,
  allowFontScaling = true,
  autoCompleteType,
  blurOnSubmit,
  keyboardType,
  maxFontSizeMultiplier = 1.25,
  multiline,
  onEndEditing,
  onSubmitEditing,
  returnKeyType,
  ...passed
}: Props): React.ReactElement => (
  <TextInput
    {...Defined.fields(passed)}
    accessibilityLabel={accessibilityLabel}
    allowFontScaling={allowFontScaling}
    autoComplete={autoCompleteType === undefined ? undefined : AutoCompleteType.toPlatform(autoCompleteType)}
    editable={!disabled}
    keyboardType={keyboardType === undefined ? undefined : KeyboardType.toPlatform(keyboardType)}
    maxFontSizeMultiplier={maxFontSizeMultiplier}
    multiline={multiline}
    // Editing ends exactly when the entry loses focus; the browser knows no end-of-editing event.
    onBlur={() => {
      run(onFocusStateChange("blurred"))
      if (onEndEditing !== undefined) run(onEndEditing)
    }}
    onChangeText={(text) => run(onChangeText(text))}
    onFocus={() => run(onFocusStateChange("focused"))}
    onSubmitEditing={onSubmitEditing === undefined ? undefined : () => run(onSubmitEditing)}
    placeholderTextColor={Style.Color.toColor(Color.grey(500))}
    returnKeyType={returnKeyType === undefined ? undefined : ReturnKeyType.toPlatform(returnKeyType)}
    selectionColor={Style.Color.toColor(Color.brandGreen(500))}
    style={[Styles.input(multiline, size, styleType), NO_FOCUS_RING, style]}
    // The toolkit dropped the flag for a submit behaviour; a multi-line entry keeps its new lines.
    submitBehavior={blurOnSubmit === undefined ? undefined : blurOnSubmit ? "blurAndSubmit" : "submit"}
    testID={accessibilityLabel}
    value={value}
  />
)

export const make = Input
