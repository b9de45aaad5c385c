/*
 * Wraps a text in a pressable button whose press runs the action built from the target. The
 * caller's props split on the way down: style goes to the button, the font props go to the text,
 * and disabled reaches both.
 */
import type * as React from "react"
import type { StyleProp, TextStyle, ViewStyle } from "react-native"
import { LinkTarget } from "../foundation/device/PlatformLinks"
import * as Button from "./Button"
import * as Color from "./style/Color"
import * as Style from "./style/Style"
import * as Text from "./Text"

export type Props = {
  readonly children: string
  readonly target: LinkTarget
  /** The base text's colour when absent. */
  readonly color?: Color.Color
  readonly disabled?: boolean
  readonly allowFontScaling?: boolean
  readonly numberOfLines?: number
  /**
   * Comes after the link's own style in the list, so it can override the colour and underline,
   * even when disabled.
   */
  readonly textStyle?: StyleProp<TextStyle>
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  // Disabled wins over a given colour: grey 400 replaces it.
  link: (color: Color.Color | undefined, disabled: boolean): TextStyle =>
    Style.style({ color: disabled ? Color.grey(400) : color }, { textDecorationLine: "underline" }),
}

/** Underlined text that opens a link. */
const TextLink = ({
  children,
  target,
  color,
  disabled = false,
  allowFontScaling,
  numberOfLines,
  textStyle,
  style,
}: Props): React.ReactElement => (
  <Button.Base.make disabled={disabled} onPress={LinkTarget.toIO(target)} style={style}>
    <Text.make
      allowFontScaling={allowFontScaling}
      numberOfLines={numberOfLines}
      style={[Styles.link(color, disabled), textStyle]}
    >
      {children}
    </Text.make>
  </Button.Base.make>
)

export const make = TextLink
