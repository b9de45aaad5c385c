// The last sign-up step: the worker agrees to the terms of use, the privacy policy and the shift
// texts, and the sign-up is finished. Both documents open from the links and can be agreed to there.
import type * as React from "react"
import * as NavigationActions from "../../../foundation/NavigationActions"
import { LinkTarget } from "../../../foundation/device/PlatformLinks"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Footer from "../../../ui/screen/Footer"
import * as Illustration from "../../../ui/images/Illustration"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as SignUpFinish from "./SignUpFinish"

export type Props = NavigatorTypes.Props & Pick<SignUpFinish.Values, "finishSignUp" | "isRefreshing">

// While the finish runs the links are plain words: the worker is about to leave the sign-up.
const link = (
  text: string,
  route: NavigationActions.RouteWithoutParams,
  isRefreshing: boolean,
  navigation: NavigatorTypes.Navigation,
) =>
  isRefreshing
    ? RichTextRun.Regular(text)
    : RichTextRun.Link(text, LinkTarget.Effect(NavigationActions.navigate(route)(navigation)))

const subtitle = (
  isRefreshing: boolean,
  navigation: NavigatorTypes.Navigation,
): ReadonlyArray<RichTextRun.RichTextRun> => [
  RichTextRun.Regular("By signing up you agree to our "),
  link("Terms of Use", "SignUpUserTermsOfUse", isRefreshing, navigation),
  RichTextRun.Regular(" and "),
  link("Privacy Policy", "SignUpUserPrivacyPolicy", isRefreshing, navigation),
  RichTextRun.Regular(
    ", as well as receiving shift status text messages from Pelto. Standard message and data rates apply. Message frequency varies. Reply STOP to cancel at anytime.",
  ),
]

const AgreementsView = ({ finishSignUp, isRefreshing, navigation }: Props): React.ReactElement => (
  <ScreenLayout.make
    footer={Footer.OneButton(SignUpFinish.agree({ finishSignUp, isRefreshing }, navigation))}
    subtitle={subtitle(isRefreshing, navigation)}
  >
    <Illustration.WithBlob.make blob="two" illustration="paperShieldCheckmark" />
  </ScreenLayout.make>
)

export const Presentation = { make: AgreementsView }

const SignUpUserAgreements = (navigation: NavigatorTypes.Navigation): React.ReactElement => (
  <SignUpFinish.make>{(values) => <AgreementsView {...values} navigation={navigation} />}</SignUpFinish.make>
)

export const make = SignUpUserAgreements
