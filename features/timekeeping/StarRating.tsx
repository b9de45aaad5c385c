// Five stars in a row for a rating of one to five; the chosen star and those before it are filled.
import { Effect } from "effect"
import type * as React from "react"
import { View, type StyleProp, type ViewStyle, type ImageStyle } from "react-native"
import type { IO } from "../../foundation/IO"
import * as ShiftRating from "../../domain/shift/ShiftRating"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Style from "../../ui/style/Style"

/**
 * The rating is owned by the caller: a press only runs the caller's effect, and the stars change
 * when a new currentRating comes in.
 */
export type Props = {
  readonly currentRating: ShiftRating.ShiftRating | undefined
  /** Without it the stars cannot be pressed. */
  readonly onSelectRating?: (rating: ShiftRating.ShiftRating) => IO<unknown, unknown>
  readonly starStyle?: StyleProp<ImageStyle>
  readonly style?: StyleProp<ViewStyle>
}

/**
 * With a rating of 3, the stars 1, 2 and 3 are at or below it and give true, while 4 and 5 give
 * false. An undefined rating selects no star.
 */
export const isSelected = (
  currentRating: ShiftRating.ShiftRating | undefined,
  star: ShiftRating.ShiftRating,
): boolean => currentRating !== undefined && ShiftRating.lessThanOrEq(star, currentRating)

export const Styles = {
  row: Style.style({}, { flexDirection: "row", justifyContent: "spaceAround" }),
  star: Style.style({}, { height: 35 }, { width: 35 }),
}

const filled = IconTokens.Small.Shift("starFilled")
const outlined = IconTokens.Small.Shift("star")

/**
 * The caller's styles come last in their arrays, so they win over the row's and the star's own.
 */
const StarRating = ({ currentRating, onSelectRating, starStyle, style }: Props): React.ReactElement => (
  <View style={[Styles.row, style]}>
    {ShiftRating.list.map((star) => {
      const selected = isSelected(currentRating, star)
      // onSelectRating(star) is called while drawing, once for each star, so it must only build
      // the effect and do no work itself. Without a handler the button is both disabled and given
      // an effect that does nothing.
      return (
        <Button.Base.make
          accessibilityLabel={ShiftRating.toString(star)}
          disabled={onSelectRating === undefined}
          key={String(ShiftRating.fromEnum(star))}
          onPress={onSelectRating === undefined ? Effect.void : onSelectRating(star)}
        >
          <IconImage.make
            color={selected ? Color.brandGreen(500) : Color.grey(500)}
            icon={selected ? filled : outlined}
            style={[Styles.star, starStyle]}
          />
        </Button.Base.make>
      )
    })}
  </View>
)

export const make = StarRating
