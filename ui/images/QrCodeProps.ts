// The settings of the QR-code renderer, from design tokens. A setting left out leaves the renderer's
// own default in place, so only the arguments given become settings.
import { Data } from "effect"
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as Defined from "../../foundation/Defined"
import type * as Color from "../style/Color"
import type * as ImageAsset from "./ImageAsset"
import type * as ImageTokens from "./Image"
import * as Style from "../style/Style"

/** One colour, or a linear gradient from the first colour to the second. */
export type QrCodeColor = Data.TaggedEnum<{
  Solid: { readonly color: Color.Color }
  Gradient: { readonly firstColor: Color.Color; readonly secondColor: Color.Color }
}>
export const QrCodeColor = Data.taggedEnum<QrCodeColor>()

export type Props = {
  /** The text the code encodes. */
  readonly value: string
  readonly backgroundColor?: string
  readonly color?: string
  /** Always set: true exactly when the colour is a gradient. */
  readonly enableLinearGradient: boolean
  readonly linearGradient?: readonly [string, string]
  readonly logo?: ImageAsset.Asset
  readonly logoBackgroundColor?: string
  readonly logoMargin?: number
  readonly logoSize?: number
  readonly size?: number
  readonly style?: StyleProp<ViewStyle>
}

/**
 * The renderer's settings in two steps: the colours and logo, then the measures, `style`, the encoded
 * `value` and the element `key`. Render the result with `React.createElement(QrCode.make, props)`,
 * which takes the key apart.
 */
export const makeProps =
  (backgroundColor?: Color.Color, color?: QrCodeColor, logo?: ImageTokens.Image, logoBackgroundColor?: Color.Color) =>
  (
    logoMargin: number | undefined,
    logoSize: number | undefined,
    size: number | undefined,
    style: StyleProp<ViewStyle> | undefined,
    value: string,
    key?: React.Key,
  ): Props & { readonly key?: React.Key } =>
    Defined.fields({
      value,
      backgroundColor: backgroundColor === undefined ? undefined : Style.Color.toColor(backgroundColor),
      color: color?._tag === "Solid" ? Style.Color.toColor(color.color) : undefined,
      enableLinearGradient: color?._tag === "Gradient",
      linearGradient:
        color?._tag === "Gradient"
          ? ([Style.Color.toColor(color.firstColor), Style.Color.toColor(color.secondColor)] as const)
          : undefined,
      logo: logo === undefined ? undefined : Style.Image.toRequired(logo),
      logoBackgroundColor: logoBackgroundColor === undefined ? undefined : Style.Color.toColor(logoBackgroundColor),
      logoMargin,
      logoSize,
      size,
      style,
      key,
    })
