import type * as React from "react"
import { Image, type ImageStyle, type StyleProp } from "react-native"
import type * as Color from "../style/Color"
import type * as IconTokens from "./Icon"
import * as Style from "../style/Style"

export type Props = {
  readonly icon: IconTokens.Icon
  /** Tints every opaque pixel of the asset; without it the asset shows its own colours. */
  readonly color?: Color.Color
  readonly size?: IconTokens.Size
  readonly style?: StyleProp<ImageStyle>
}

export const Styles = {
  image: (size: IconTokens.Size): ImageStyle => {
    const points = Style.Icon.Size.toPoint(size)
    return Style.style({}, { resizeMode: "contain", height: points }, { width: points })
  },
  tint: (color: Color.Color | undefined): ImageStyle =>
    color === undefined ? {} : { tintColor: Style.Color.toColor(color) },
}

/** An icon token drawn at a token size. */
const IconImage = ({ icon, color, size = Style.Icon.Size.default, style }: Props): React.ReactElement => (
  <Image source={Style.Icon.toSource(icon)} style={[Styles.tint(color), Styles.image(size), style]} />
)

export const make = IconImage
