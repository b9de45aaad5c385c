/*
 * Draws a thin grey line, either alone or as a pair with a title between them. Both forms take
 * their look from the shared `Styles`, and the caller's style comes after it in the array, so it
 * wins where the two overlap.
 */
import type * as React from "react"
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import * as Color from "./style/Color"
import * as Row from "./Row"
import * as Spacer from "./Spacer"
import * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"
import * as Text from "./Text"

export const Styles = {
  container: Style.style({ backgroundColor: Color.grey(200) }, { height: 1 }),
  fullSize: Style.style({}, { alignItems: "center", flexGrow: 1 }, { width: Style.pct(100) }),
  showFullWidth: Style.style({ backgroundColor: Color.grey(200) }, { height: 1, flexGrow: 1 }),
}

export type Props = { readonly style?: StyleProp<ViewStyle> }

const Divider = ({ style }: Props): React.ReactElement => <View style={[Styles.container, style]} />

export const make = Divider

export type WithMiddleTextProps = {
  readonly title: string
  /** Applied to both lines. */
  readonly style?: StyleProp<ViewStyle>
  readonly textStyle?: StyleProp<TextStyle>
}

/** Two lines sharing the width equally, with a title between them. */
export const WithMiddleText = {
  // The lines have no content and the same `flexGrow`, so they split what the title and spacers
  // leave: with 100 of 300 points taken, each line gets 100. A longer title shortens both equally
  // and stays centred.
  make: ({ title, style, textStyle }: WithMiddleTextProps): React.ReactElement => (
    <Row.make style={Styles.fullSize}>
      <View style={[Styles.showFullWidth, style]} />
      <Spacer.make size={Spacing.small} />
      <Text.make style={textStyle}>{title}</Text.make>
      <Spacer.make size={Spacing.small} />
      <View style={[Styles.showFullWidth, style]} />
    </Row.make>
  ),
}
