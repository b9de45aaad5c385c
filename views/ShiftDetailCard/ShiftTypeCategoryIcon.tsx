/*
 * Picks the large icon for a shift type category and centres it in a fixed, rounded square.
 */
import type * as React from "react"
import { View } from "react-native"
import type * as ShiftTypeCategory from "../../foundation/values/ShiftTypeCategory"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Style from "../../ui/style/Style"

export type Props = { readonly category: ShiftTypeCategory.ShiftTypeCategory }

/**
 * The square is 44 by 44 and the icon 38 by 38, so centring leaves a margin of 3 on each side.
 * Change the two sizes together to keep that margin.
 */
export const Styles = {
  container: Style.style(
    { backgroundColor: Color.grey(900) },
    { height: 44, borderRadius: 8, alignItems: "center", justifyContent: "center" },
    { width: 44 },
  ),
  icon: Style.style({}, { height: 38 }, { width: 38 }),
}

/** The category's pictogram, white on a dark square. */
const ShiftTypeCategoryIcon = ({ category }: Props): React.ReactElement => (
  <View style={Styles.container}>
    <IconImage.make color={Color.white} icon={IconTokens.Large.shiftTypeCategory(category)} style={Styles.icon} />
  </View>
)

export const make = ShiftTypeCategoryIcon
