import type * as React from "react"
import * as ImageTokens from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as Point from "../../ui/Point"
import * as Style from "../../ui/style/Style"

export type Props = { readonly logo: ImageTokens.Logo }

const HEIGHT = 25

export const Styles = {
  logoImage: Style.style({}, { resizeMode: "contain", height: HEIGHT, marginVertical: Style.Spacing.small }),
  /**
   * As wide as the logo's proportions make it at that height: the picture is contained either way,
   * but a wider box would stretch the page's image element behind it, which browsers and their
   * audits read as a distorted picture.
   */
  logoWidth: (logo: ImageTokens.Logo) => {
    const box = ImageTokens.Logo.toBoxSize(logo)
    const ratio = Point.toFloat(ImageTokens.Box.toWidth(box)) / Point.toFloat(ImageTokens.Box.toHeight(box))
    return Style.style({}, {}, { width: HEIGHT * ratio })
  },
}

/** A logo in place of a header's title. */
const HeaderLogo = ({ logo }: Props): React.ReactElement => (
  <Illustration.make image={ImageTokens.Logo(logo)} style={[Styles.logoImage, Styles.logoWidth(logo)]} />
)

export const make = HeaderLogo
