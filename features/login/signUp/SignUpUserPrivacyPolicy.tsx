// The privacy policy as the sign-up shows it, with "Agree" floating over it: agreeing here finishes
// the sign-up without a step back.
import type * as React from "react"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as PrivacyPolicyText from "../../../navigation/PrivacyPolicyText"
import * as Footer from "../../../ui/screen/Footer"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as SignUpFinish from "./SignUpFinish"
import * as TermsAgreement from "../TermsAgreement"

/**
 * The terms themselves are left out of the picked values, since this screen shows only the policy.
 */
export type Props = NavigatorTypes.Props & Pick<SignUpFinish.Values, "finishSignUp" | "isRefreshing">

/**
 * Shares the style of the terms, so both legal texts change together.
 */
export const Styles = { policy: TermsAgreement.Styles.terms }

/**
 * The button comes from SignUpFinish.agree, as on the terms-of-use screen, so agreeing works the
 * same way from either text. A change to that behaviour belongs there and not in this view.
 */
const PrivacyPolicyView = ({ finishSignUp, isRefreshing, navigation }: Props): React.ReactElement => (
  <ScreenLayout.Scroll.make
    floatingFooter
    footer={Footer.OneButton(SignUpFinish.agree({ finishSignUp, isRefreshing }, navigation))}
    title="Privacy Policy"
  >
    {PrivacyPolicyText.make(Styles.policy)}
  </ScreenLayout.Scroll.make>
)

export const Presentation = { make: PrivacyPolicyView }

/**
 * Navigation is written after the spread, so the route's own navigation wins over any value of the
 * same name.
 */
const SignUpUserPrivacyPolicy = (navigation: NavigatorTypes.Navigation): React.ReactElement => (
  <SignUpFinish.make>{(values) => <PrivacyPolicyView {...values} navigation={navigation} />}</SignUpFinish.make>
)

export const make = SignUpUserPrivacyPolicy
