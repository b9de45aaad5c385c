// The picture block at the top of a booking's card and of the booking screens.
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as Color from "../../ui/style/Color"
import { Illustration as IllustrationImage } from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as Style from "../../ui/style/Style"

/**
 * The height is fixed and the width follows the parent, so the block takes the same vertical space
 * wherever it is placed.
 */
export const Styles = {
  container: Style.style(
    { backgroundColor: Color.grey(200) },
    { alignItems: "center", justifyContent: "center", height: 120 },
    { width: Style.pct(100) },
  ),
}

/**
 * The caller's style comes after the container's in the array, so it wins where both set a
 * property: passing a height of 80 replaces the 120 and keeps the grey background.
 */
const OrientationHeaderImage = ({ style }: { readonly style?: StyleProp<ViewStyle> }): React.ReactElement => (
  <View style={[Styles.container, style]}>
    <Illustration.make image={IllustrationImage("orientation")} />
  </View>
)

export const make = OrientationHeaderImage
