// The "FAQ" buttons of the score and referral explainers' headers. The score article opens in the
// browser; the referral article opens in the app's own web screen, titled for the program.
import type * as React from "react"
import * as BuildConfig from "../../foundation/BuildConfig"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import { LinkTarget } from "../../foundation/device/PlatformLinks"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import type * as NavigatorTypes from "../NavigatorTypes"

export const Styles = {
  container: Style.style({ padding: Spacing.small }),
  text: Style.style({ color: Color.white, fontSize: 4, fontWeightToken: "Bold" }),
}

/**
 * The look both buttons share. It takes the effect to run on press, so each button differs only in
 * what it passes here.
 */
const FAQ = ({ onPress }: { readonly onPress: IO<unknown, unknown> }): React.ReactElement => (
  <Button.Base.make onPress={onPress} style={Styles.container}>
    <Text.make style={Styles.text}>FAQ</Text.make>
  </Button.Base.make>
)

/**
 * Built once at load and only described at that point; nothing opens until the button is pressed.
 * The address is read from the settings at load too.
 */
const scoreArticle = LinkTarget.toIO(LinkTarget.Browser(LinkTarget.Browser.Url(BuildConfig.settings.peltoScoreFaqUrl)))

export const PeltoScoreFAQButton = {
  Styles,
  // Takes no props, since leaving for the browser needs no navigation.
  make: (): React.ReactElement => <FAQ onPress={scoreArticle} />,
}

/**
 * The route and its parameters are fixed here, and the result still waits for a navigation. The
 * `Web` header shows this title in place of its default.
 */
const referralArticle = NavigationActions.navigate("Web", {
  params: { title: "Pelto Referral", url: BuildConfig.settings.peltoReferralFaqUrl },
})

export const PeltoReferralFAQButton = {
  Styles,
  // Supplies the missing navigation at render, which completes the effect handed to the button.
  make: ({ navigation }: { readonly navigation: NavigatorTypes.Navigation }): React.ReactElement => (
    <FAQ onPress={referralArticle(navigation)} />
  ),
}
