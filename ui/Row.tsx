/*
 * Draws its children in a horizontal View that does not wrap. The caller's style is merged after
 * the row's own, so it can override the direction, the wrapping or anything else.
 */
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as LayoutReport from "./LayoutReport"
import * as Style from "./style/Style"

export type Props = {
  readonly children?: React.ReactNode
  readonly onLayout?: LayoutReport.LayoutReport
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  container: Style.style({}, { flexDirection: "row", flexWrap: "nowrap" }),
}

/** Lays its children out side by side, on one line. */
const Row = ({ children, onLayout, style }: Props): React.ReactElement => (
  <View onLayout={LayoutReport.toHandler(onLayout)} style={[Styles.container, style]}>
    {children}
  </View>
)

export const make = Row
