/*
 * Draws a row of small dots for a paged view. It holds no state: the dots follow from the two
 * numbers passed in on each render.
 */
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as Color from "./style/Color"
import * as Style from "./style/Style"

/**
 * A current page outside 1 to the total matches no dot, so page 3 of 2 leaves both light.
 */
export type Props = {
  /** Counted from 1. */
  readonly currentPage: number
  readonly totalPages: number
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  container: Style.style({}, { flexDirection: "row", flexWrap: "nowrap" }),
  // The radius is half the width of 8, and the aspect ratio of 1 makes the height follow, so each
  // dot is a circle; change width and radius together.
  indicator: (isCurrent: boolean) =>
    Style.style(
      { backgroundColor: isCurrent ? Color.grey(900) : Color.grey(400) },
      { aspectRatio: 1, borderRadius: 4, marginHorizontal: 4 },
      { width: 8 },
    ),
}

/** The page dots: one per page, the current one dark; nothing for a single page. */
const PageIndicator = ({ currentPage, totalPages, style }: Props): React.ReactElement | null =>
  totalPages > 1 ? (
    <View style={[Styles.container, style]}>
      {Array.from({ length: totalPages }, (_, i) => (
        <View key={`CarouselPage${i}`} style={Styles.indicator(currentPage === i + 1)} />
      ))}
    </View>
  ) : null

export const make = PageIndicator
