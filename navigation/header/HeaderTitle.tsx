// The title of a header bar. On a narrow phone a long title shrinks, down to three quarters of its
// size, to fit the line between the bar's buttons rather than losing its end to an ellipsis.
import type * as React from "react"
import { View, type StyleProp, type TextStyle } from "react-native"
import * as Text from "../../ui/Text"

export type Props = {
  readonly children: string
  /** The bar's tint, the title's colour unless its style names one. */
  readonly tintColor?: string
  readonly style?: StyleProp<TextStyle>
}

const MINIMUM_FONT_SCALE = 0.75

const HeaderTitle = ({ children, tintColor, style }: Props): React.ReactElement => (
  <View aria-level={1} role="heading">
    <Text.make
      allowFontScaling={false}
      minimumFontScale={MINIMUM_FONT_SCALE}
      numberOfLines={1}
      style={[tintColor === undefined ? undefined : { color: tintColor }, style]}
    >
      {children}
    </Text.make>
  </View>
)

export const make = HeaderTitle
