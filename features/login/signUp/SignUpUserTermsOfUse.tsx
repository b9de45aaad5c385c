// The terms of use as the sign-up shows them, with "Agree" floating over them. The store loads the
// terms itself, at start and on each return to the foreground; this screen only shows them.
import { Either } from "effect"
import type * as React from "react"
import * as AsyncData from "../../../foundation/AsyncData"
import type * as TermsOfUse from "../../../domain/user/TermsOfUse"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import * as Footer from "../../../ui/screen/Footer"
import * as LoadingScreen from "../../../ui/screen/LoadingScreen"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Text from "../../../ui/Text"
import * as SignUpFinish from "./SignUpFinish"
import * as TermsAgreement from "../TermsAgreement"

/**
 * Takes all the values of SignUpFinish, because unlike the privacy policy this view also needs the
 * terms.
 */
export type Props = NavigatorTypes.Props & SignUpFinish.Values

export const Styles = { terms: TermsAgreement.Styles.terms }

/**
 * Serves two states, the one before any load and the first load, as neither has terms to show yet.
 */
const loading = (): React.ReactElement => <LoadingScreen.make />

const TermsOfUseView = ({ finishSignUp, isRefreshing, navigation, termsOfUse }: Props): React.ReactElement => {
  // Splits a finished result into its two outcomes. A failure gives the error screen, which has no
  // Agree button, so terms that could not be shown cannot be agreed to from here.
  const loaded = (result: Either.Either<TermsOfUse.TermsOfUse, unknown>) =>
    Either.match(result, {
      onLeft: () => <VersionedScreens.ErrorScreen.make />,
      onRight: (terms) => (
        <ScreenLayout.Scroll.make
          floatingFooter
          footer={Footer.OneButton(SignUpFinish.agree({ finishSignUp, isRefreshing }, navigation))}
          title="Terms of Use"
        >
          <Text.make style={Styles.terms}>{terms.termsOfUseContent}</Text.make>
        </ScreenLayout.Scroll.make>
      ),
    })
  // Reloading goes through the same function as Complete, so a refresh on return to the foreground
  // does not take the text away from a worker who is reading it.
  return AsyncData.fold(termsOfUse, { Init: loading, Loading: loading, Reloading: loaded, Complete: loaded })
}

export const Presentation = { make: TermsOfUseView }

/**
 * The function child receives the finishing effect, the refreshing flag and the terms, and passes
 * them on whole.
 */
const SignUpUserTermsOfUse = (navigation: NavigatorTypes.Navigation): React.ReactElement => (
  <SignUpFinish.make>{(values) => <TermsOfUseView {...values} navigation={navigation} />}</SignUpFinish.make>
)

export const make = SignUpUserTermsOfUse
