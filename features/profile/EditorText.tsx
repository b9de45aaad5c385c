// The multi-line entry of a profile editor with its count of what it holds against its limit, the
// count in UTF-16 units, as the entry's own limit counts.
import type * as React from "react"
import type { IO } from "../../foundation/IO"
import * as Base from "../../ui/input/InputField/Base"
import * as Color from "../../ui/style/Color"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

export type Props = {
  readonly accessibilityLabel: string
  readonly value: string
  readonly maxLength: number
  readonly placeholder: string
  readonly disabled: boolean
  readonly onChangeText: (text: string) => IO<unknown, unknown>
}

const Styles = { counter: Style.style({ color: Color.grey(500), fontSize: 2 }, { textAlign: "right" }) }

const EditorText = ({
  accessibilityLabel,
  value,
  maxLength,
  placeholder,
  disabled,
  onChangeText,
}: Props): React.ReactElement => (
  <>
    <Base.make
      accessibilityLabel={accessibilityLabel}
      autoFocus
      disabled={disabled}
      maxLength={maxLength}
      multiline
      onChangeText={onChangeText}
      placeholder={placeholder}
      scrollEnabled={false}
      value={value}
    />
    <Spacer.make size={Spacing.xSmall} />
    <Text.make style={Styles.counter}>{`${value.length}/${maxLength}`}</Text.make>
    <Spacer.make size={Spacing.large} />
  </>
)

export const make = EditorText
