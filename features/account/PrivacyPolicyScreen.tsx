// The privacy policy to read, with nothing to agree to: the deleted-account, login and worker stacks
// each open it from their own route.
import type * as React from "react"
import * as PrivacyPolicyText from "../../navigation/PrivacyPolicyText"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Style from "../../ui/style/Style"

export const Styles = { policy: Style.style({}, { margin: Style.Spacing.small }) }

const PrivacyPolicyScreen = (): React.ReactElement => (
  <ScreenLayout.Scroll.make title="Privacy Policy">{PrivacyPolicyText.make(Styles.policy)}</ScreenLayout.Scroll.make>
)

export const make = PrivacyPolicyScreen
