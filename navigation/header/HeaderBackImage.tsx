/*
 * Draws the back icon in a padded view and colours it through the image style's `tintColor`. The
 * icon and the default tint are worked out once at load, and a caller's tint must already be a
 * colour string.
 */
import type * as React from "react"
import { View, type ImageStyle, type StyleProp } from "react-native"
import * as Platform from "../../foundation/Platform"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Style from "../../ui/style/Style"

export type Props = { readonly tintColor?: string; readonly iconStyle?: StyleProp<ImageStyle> }

export const Styles = {
  container: Style.style({}, {}, { paddingHorizontal: Style.Spacing.xSmall }),
  // Comes before `iconStyle` in the style array, so a `tintColor` given there wins.
  icon: (color: string): ImageStyle => ({ tintColor: color }),
}

/**
 * A chevron on iOS and an arrow on every other platform.
 */
const backIcon = Platform.Platform.isIOS ? IconTokens.Small.Arrow("chevronLeft") : IconTokens.Small.Arrow("arrowLeft")

const white = Style.Color.toColor(Color.white)

/** The back button's image of every header: the platform's back icon, white unless tinted. */
const HeaderBackImage = ({ tintColor = white, iconStyle }: Props): React.ReactElement => (
  <View style={Styles.container}>
    <IconImage.make icon={backIcon} style={[Styles.icon(tintColor), iconStyle]} />
  </View>
)

export const make = HeaderBackImage
