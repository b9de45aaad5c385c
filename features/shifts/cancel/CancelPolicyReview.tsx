// The announcement of the cancellation policy to a worker who has not reviewed it. "View Policy" takes
// this screen's place, so the review never leads back to the announcement.
import type * as React from "react"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as Footer from "../../../ui/screen/Footer"
import * as Illustration from "../../../ui/images/Illustration"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"

const CancelPolicyReview = ({
  navigation,
}: {
  readonly navigation: NavigationActions.Navigator
}): React.ReactElement => (
  <ScreenLayout.make
    footer={Footer.OneButton({
      title: "View Policy",
      disabled: false,
      onPress: NavigationActions.navigate("CancelPolicyReview_Policy", { method: "replace" })(navigation),
    })}
    subtitle={[
      RichTextRun.Regular(
        "We are on a mission to end cancellations and hope you will join us! The new policy is designed to reduce cancellations & reward reliable freelancers with more shifts.",
      ),
    ]}
    title="Cancellation Policy Changes"
  >
    <Illustration.WithBlob.make blob="one" illustration="handshake" />
  </ScreenLayout.make>
)

export const make = CancelPolicyReview
