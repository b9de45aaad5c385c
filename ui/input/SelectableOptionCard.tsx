/*
 * Draws a one-line title in a capsule inside a button, coloured by the pair of selected and
 * disabled. Two small functions choose the colours, the style builders wrap them, and the
 * component passes both flags in on each render. Selection is the caller's: a press only runs
 * `onPress`.
 */
import type * as React from "react"
import type { StyleProp, TextStyle, ViewStyle } from "react-native"
import type { IO } from "../../foundation/IO"
import * as Button from "../Button"
import * as CapsuleView from "../CapsuleView"
import * as Color from "../style/Color"
import * as IconTokens from "../images/Icon"
import * as IconImage from "../images/IconImage"
import * as Style from "../style/Style"
import * as Text from "../Text"

/**
 * An unselected card has the same fill whether disabled or not; there the title alone shows the
 * difference.
 */
const fill = (isDisabled: boolean, isSelected: boolean): Color.Color => {
  if (!isSelected) return Color.grey(200)
  return isDisabled ? Color.grey(400) : Color.brandGreen(500)
}

/**
 * Grey 400 is also the fill of a disabled selected card, but a selected title is white, so text
 * and fill never share it.
 */
const titleColor = (isDisabled: boolean, isSelected: boolean): Color.Color => {
  if (isSelected) return Color.white
  return isDisabled ? Color.grey(400) : Color.grey(900)
}

export const Styles = {
  // The relative position makes the capsule the frame for the absolutely placed checkmark, which
  // takes no room in the layout: the title does not shift when the card is selected.
  container: (isDisabled: boolean, isSelected: boolean): ViewStyle =>
    Style.style(
      { backgroundColor: fill(isDisabled, isSelected) },
      { alignItems: "center", justifyContent: "center" },
      { paddingHorizontal: 14, paddingVertical: 10, position: "relative" },
    ),
  title: (isDisabled: boolean, isSelected: boolean): TextStyle =>
    Style.style({ color: titleColor(isDisabled, isSelected), fontSize: 5 }, { textAlign: "center" }),
  checkmark: Style.style({}, { height: 24 }, { width: 24, position: "absolute", right: Style.Spacing.medium }),
}

export type Props = {
  readonly title: string
  readonly selected: boolean
  readonly onPress: IO<unknown, unknown>
  readonly disabled?: boolean
  readonly allowFontScaling?: boolean
  /**
   * Goes to the button around the capsule, so it does not replace the fill.
   */
  readonly style?: StyleProp<ViewStyle>
}

const checkmark = IconTokens.Small.Button("checkmark")

/** A pill-shaped option that turns brand green with a checkmark when selected. */
const SelectableOptionCard = ({
  title,
  selected,
  onPress,
  disabled = false,
  allowFontScaling,
  style,
}: Props): React.ReactElement => (
  <Button.Base.make disabled={disabled} onPress={onPress} style={style}>
    <CapsuleView.make style={Styles.container(disabled, selected)}>
      <Text.make allowFontScaling={allowFontScaling} numberOfLines={1} style={Styles.title(disabled, selected)}>
        {title}
      </Text.make>
      {selected ? <IconImage.make color={Color.white} icon={checkmark} style={Styles.checkmark} /> : null}
    </CapsuleView.make>
  </Button.Base.make>
)

export const make = SelectableOptionCard
