// Illustrations drawn at the size their asset table gives, alone or laid over a blob shape and
// scaled with it.
import type * as React from "react"
import { Image as PlatformImage, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as Color from "../style/Color"
import * as ImageTokens from "./Image"
import * as LayoutReport from "../LayoutReport"
import * as Point from "../Point"
import * as Style from "../style/Style"

export type BaseProps = {
  readonly image: ImageTokens.Image
  /** A tint laid over every opaque pixel. */
  readonly color?: Color.Color
  readonly style?: StyleProp<ImageStyle>
}

const boxOf = (image: ImageTokens.Image) => {
  const box = ImageTokens.toBoxSize(image)
  return {
    width: Point.toFloat(ImageTokens.Box.toWidth(box)),
    height: Point.toFloat(ImageTokens.Box.toHeight(box)),
  }
}

const BaseStyles = {
  image: (color: Color.Color | undefined, image: ImageTokens.Image): ImageStyle => {
    const { width, height } = boxOf(image)
    return {
      ...Style.style({}, { resizeMode: "contain", height }, { width }),
      ...(color === undefined ? {} : { tintColor: Style.Color.toColor(color) }),
    }
  },
}

const Illustration = ({ image, color, style }: BaseProps): React.ReactElement => (
  <PlatformImage source={Style.Image.toSource(image)} style={[BaseStyles.image(color, image), style]} />
)

export const Base = { make: Illustration, Styles: BaseStyles }

export const make = Illustration

/** The props of `make`, from positional values; absent ones are left out. */
export const makeProps = (
  color: Color.Color | undefined,
  image: ImageTokens.Image,
  style?: StyleProp<ImageStyle>,
  key?: React.Key,
): BaseProps & { readonly key?: React.Key } => ({
  image,
  ...(color === undefined ? {} : { color }),
  ...(style === undefined ? {} : { style }),
  ...(key === undefined ? {} : { key }),
})

export type Size = { readonly height: number; readonly width: number }

export type WithBlobProps = {
  readonly blob: ImageTokens.BlobName
  readonly illustration: ImageTokens.IllustrationName
  readonly blobStyle?: StyleProp<ImageStyle>
  readonly illustrationStyle?: StyleProp<ImageStyle>
  readonly style?: StyleProp<ViewStyle>
}

const WithBlobStyles = {
  blobContainer: Style.style(
    {},
    { alignItems: "center", justifyContent: "center", flexShrink: 1, overflow: "hidden" },
    { position: "relative" },
  ),
  /**
   * At its box size, shrinking to the space there is: a bundled file on the web carries no size of
   * its own, so an image without one would be drawn at none.
   */
  blobImage: (blob: ImageTokens.BlobName): ImageStyle => {
    const { width, height } = boxOf(ImageTokens.Blob(blob))
    return Style.style({}, { resizeMode: "contain", flexShrink: 1, height, maxWidth: Style.pct(100) }, { width })
  },
  /**
   * The illustration grows and shrinks by the factor by which the blob was scaled from its box size,
   * enlarged by 1.2, and never beyond its own box size.
   */
  image: (blob: ImageTokens.BlobName, blobSize: Size, illustration: ImageTokens.IllustrationName): ImageStyle => {
    const blobBox = boxOf(ImageTokens.Blob(blob))
    const box = boxOf(ImageTokens.Illustration(illustration))
    return Style.style(
      {},
      {
        resizeMode: "contain",
        height: Math.min(box.height, blobSize.height * 1.2 * (box.height / blobBox.height)),
      },
      {
        position: "absolute",
        zIndex: 10,
        width: Math.min(box.width, blobSize.width * 1.2 * (box.width / blobBox.width)),
      },
    )
  },
}

const BlobIllustration = ({
  blob,
  illustration,
  blobStyle,
  illustrationStyle,
  style,
}: WithBlobProps): React.ReactElement => {
  // Nothing is measured before the blob's first layout, so the illustration has no size until then.
  const [blobSize, setBlobSize] = ViewEffects.useViewState<Size>(() => ({ height: 0, width: 0 }))
  const onBlobLayout: LayoutReport.LayoutReport = (event) =>
    setBlobSize({
      height: Math.max(0, Style.getLayoutHeight(event)),
      width: Math.max(0, Style.getLayoutWidth(event)),
    })
  return (
    <View style={[WithBlobStyles.blobContainer, style]}>
      <PlatformImage
        source={Style.Image.toSource(ImageTokens.Blob(blob))}
        style={[WithBlobStyles.blobImage(blob), blobStyle]}
        onLayout={LayoutReport.toHandler(onBlobLayout)}
      />
      <Illustration
        image={ImageTokens.Illustration(illustration)}
        style={[WithBlobStyles.image(blob, blobSize, illustration), illustrationStyle]}
      />
    </View>
  )
}

export const WithBlob = { make: BlobIllustration, Styles: WithBlobStyles }
