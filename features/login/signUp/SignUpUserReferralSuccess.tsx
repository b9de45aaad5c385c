// The referring worker's name, once the server has recognised their code; then on to the agreements.
import type * as React from "react"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as RouteTable from "../../../navigation/routes/RouteTable"
import type * as SignUpUserRoutes from "../../../navigation/routes/SignUpUserRoutes"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import * as Illustration from "../../../ui/images/Illustration"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as SignUpFooter from "./SignUpFooter"
import * as SignUpLoader from "./SignUpLoader"

const ReferralSuccessView = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // The name comes from the route and not from the store; the referral-code step passes it when it
  // navigates here. The last argument is the fallback for a missing parameter.
  const referrerName = RouteTable.param<
    SignUpUserRoutes.Params["SignUpUserReferralSuccess"],
    "referrerName",
    undefined
  >(navigation, "referrerName", undefined)
  // Without this case the text below would read "undefined's referral code".
  if (referrerName === undefined) return <VersionedScreens.ErrorScreen.make />
  // Got It replaces this screen, and the code step was itself replaced on the way here. Going back
  // from the agreements therefore returns to neither of them.
  return (
    <ScreenLayout.make
      footer={SignUpFooter.gotIt(NavigationActions.navigate("SignUpUserAgreements", { method: "replace" })(navigation))}
      subtitle={[
        RichTextRun.Regular("You used "),
        RichTextRun.Bold(`${referrerName}'s`),
        RichTextRun.Regular(" referral code. Once you complete your fourth shift, you will both recieve a $100 bonus."),
      ]}
      title="Referral Success"
    >
      <Illustration.WithBlob.make blob="three" illustration="recruiting" />
    </ScreenLayout.make>
  )
}

export const Presentation = { make: ReferralSuccessView }

/**
 * The loader passes no values on to this view, which needs only the navigation.
 */
const SignUpUserReferralSuccess = (navigation: NavigatorTypes.Navigation): React.ReactElement => (
  <SignUpLoader.make>{() => <ReferralSuccessView navigation={navigation} />}</SignUpLoader.make>
)

export const make = SignUpUserReferralSuccess
