import type * as React from "react"
import * as ImageTokens from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as Style from "../../ui/style/Style"

export type Props = { readonly logo: ImageTokens.Logo }

export const Styles = {
  logoImage: Style.style({}, { resizeMode: "contain", height: 25, marginVertical: Style.Spacing.small }),
}

/** A logo in place of a header's title. */
const HeaderLogo = ({ logo }: Props): React.ReactElement => (
  <Illustration.make image={ImageTokens.Logo(logo)} style={Styles.logoImage} />
)

export const make = HeaderLogo
