/*
 * Draws a round button whose arrow and accessibility label both follow from one direction, so the
 * two cannot disagree. Presses and the disabled state are left to the shared base touchable, while
 * the same disabled flag also turns the fill grey. The caller's style goes to that touchable, so
 * it can place the button without touching the fixed size of the circle inside.
 */
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import type { IO } from "../foundation/IO"
import * as Button from "./Button"
import * as Color from "./style/Color"
import * as IconTokens from "./images/Icon"
import * as IconImage from "./images/IconImage"
import * as Style from "./style/Style"

export type Direction = "back" | "forward"

export const Direction = {
  toIcon: (direction: Direction): IconTokens.SmallMember<"Arrow"> =>
    direction === "back" ? "arrowLeft" : "arrowRight",
  /** The arrow says where it leads to a person who cannot see it. */
  toLabel: (direction: Direction): string => (direction === "back" ? "Back" : "Next"),
}

export type Props = {
  readonly onPress: IO<unknown, unknown>
  /** `forward` by default. */
  readonly direction?: Direction
  readonly disabled?: boolean
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  // The radius of 28 is half the side of 56, which makes the square a circle; change the three
  // numbers together.
  pill: (disabled: boolean): ViewStyle =>
    Style.style(
      { backgroundColor: disabled ? Color.grey(400) : Color.brandGreen(500) },
      { height: 56, borderRadius: 28, alignItems: "center", justifyContent: "center", overflow: "hidden" },
      { width: 56 },
    ),
}

/** The round arrow button of screen footers. */
const ArrowCircle = ({ onPress, direction = "forward", disabled = false, style }: Props): React.ReactElement => (
  <Button.Base.make
    accessibilityLabel={Direction.toLabel(direction)}
    disabled={disabled}
    onPress={onPress}
    style={style}
  >
    <View style={Styles.pill(disabled)}>
      <IconImage.make color={Color.white} icon={IconTokens.Small.Arrow(Direction.toIcon(direction))} />
    </View>
  </Button.Base.make>
)

export const make = ArrowCircle
