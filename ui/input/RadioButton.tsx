/*
 * Draws a pressable radio row: a circle beside a title, with an optional subtitle on a second row
 * beneath. It keeps no state: the caller passes `selected`, a press runs the caller's `onPress`,
 * and the dot appears or goes when a new `selected` comes in. Both rows sit inside one button, so
 * the subtitle belongs to the same press area.
 */
import type * as React from "react"
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import type { IO } from "../../foundation/IO"
import * as Button from "../Button"
import * as Color from "../style/Color"
import * as Row from "../Row"
import * as Spacer from "../Spacer"
import * as Spacing from "../style/Spacing"
import * as Style from "../style/Style"
import * as Text from "../Text"

const radioButtonSize = 16
/**
 * The border of 1 leaves 14 across inside the circle of 16, so a centred dot of 10 has 2 clear on
 * each side.
 */
const interiorSelectedCircleSize = 10

export const Styles = {
  radioButtonSize,
  interiorSelectedCircleSize,
  container: Style.style({}, { alignItems: "center" }),
  // Only the border colour follows the selection. The centring rules are for the inner dot, which
  // is this view's child.
  radio: (isSelected: boolean): ViewStyle =>
    Style.style(
      { backgroundColor: Color.white, borderColor: isSelected ? Color.brandGreen(500) : Color.grey(500) },
      {
        height: radioButtonSize,
        borderRadius: radioButtonSize / 2,
        borderWidth: 1,
        alignItems: "center",
        justifyContent: "center",
      },
      { width: radioButtonSize },
    ),
  radioSelected: Style.style(
    { backgroundColor: Color.brandGreen(500) },
    { height: interiorSelectedCircleSize, borderRadius: interiorSelectedCircleSize / 2 },
    { width: interiorSelectedCircleSize },
  ),
  title: (isDisabled: boolean): TextStyle =>
    Style.style({ color: isDisabled ? Color.grey(500) : Color.grey(900) }, { flex: 1 }),
  subtitle: Style.style({ color: Color.grey(500), fontSize: 2 }),
  // As wide as the circle, so that the subtitle lines up under the title.
  subtitleSpacingBlock: Style.style({}, {}, { width: radioButtonSize }),
}

export type Props = {
  readonly title: string
  readonly selected: boolean
  /**
   * Passed on whatever `selected` is: a press on the row already chosen is not filtered out here.
   */
  readonly onPress: IO<unknown, unknown>
  /**
   * Left out, the whole second row goes with its spacer; an empty string still draws it.
   */
  readonly subtitle?: string
  /** Greys the title and blocks presses; the circle keeps its colours. */
  readonly disabled?: boolean
  /** The title followed by " Radio Button" by default. */
  readonly accessibilityLabel?: string
  /**
   * Laid over the title's row, not over the button or the subtitle's row.
   */
  readonly style?: StyleProp<ViewStyle>
}

/** One row of a single-choice list. */
const RadioButton = ({
  title,
  selected,
  onPress,
  subtitle,
  disabled = false,
  accessibilityLabel,
  style,
}: Props): React.ReactElement => (
  <Button.Base.make
    accessibilityLabel={accessibilityLabel ?? `${title} Radio Button`}
    pressedState={selected}
    disabled={disabled}
    onPress={onPress}
  >
    <Row.make style={[Styles.container, style]}>
      <View style={Styles.radio(selected)}>{selected ? <View style={Styles.radioSelected} /> : null}</View>
      <Spacer.make size={Spacing.small} />
      <Text.make style={Styles.title(disabled)}>{title}</Text.make>
    </Row.make>
    {subtitle === undefined ? null : (
      <>
        <Spacer.make size={Spacing.xSmall} />
        <Row.make>
          <View style={Styles.subtitleSpacingBlock} />
          <Spacer.make size={Spacing.small} />
          <Text.make style={Styles.subtitle}>{subtitle}</Text.make>
        </Row.make>
      </>
    )}
  </Button.Base.make>
)

export const make = RadioButton
