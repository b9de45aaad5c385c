// For a number that opted out of text messages, which the login and the deletion code cannot reach:
// how to turn the texts back on, support, and, from the login, another number.
import type * as React from "react"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as IneligibleReason from "../../domain/user/IneligibleReason"
import * as Footer from "../../ui/screen/Footer"
import type { IO } from "../../foundation/IO"
import * as ImageTokens from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as IneligibleStatus from "./IneligibleStatus"

export type Props = {
  readonly ineligibleReason: IneligibleReason.Reason
  readonly navigation: NavigationActions.Navigator
  /** Where "Re-enter Number" goes; without it support is the only way on. */
  readonly reloginScreen?: NavigationActions.RouteWithoutParams
  readonly subtitle?: ReadonlyArray<RichTextRun.RichTextRun>
}

/** Both routes' subtitle: the opted-out reason's own text. */
export const optedOutSubtitle: ReadonlyArray<RichTextRun.RichTextRun> = [
  RichTextRun.Regular(IneligibleReason.Reason.toSubtitle("OptedOutOfTexts")),
]

export const supportButton: Footer.FooterButtonConfig = {
  title: "Contact Support",
  disabled: false,
  onPress: AppLinks.chatWithSupport,
  overrideActionPriority: 3,
}

export const reloginButton = (onPress: IO<unknown, unknown>): Footer.FooterButtonConfig => ({
  title: "Re-enter Number",
  disabled: false,
  onPress,
})

export const SupportMessage = {
  make: (): React.ReactElement => <IneligibleStatus.ReasonText runs={IneligibleStatus.optedOutRuns} />,
}

const UnauthenticatedOptedOut = ({
  ineligibleReason,
  navigation,
  reloginScreen,
  subtitle,
}: Props): React.ReactElement => (
  <ScreenLayout.Scroll.make
    floatingFooter
    footer={
      reloginScreen === undefined
        ? Footer.OneButton(supportButton)
        : // Replaced, so that going back from the phone screen does not lead here again.
          Footer.TwoButtons(
            reloginButton(NavigationActions.navigate(reloginScreen, { method: "replace" })(navigation)),
            supportButton,
          )
    }
    subtitle={subtitle}
    title={IneligibleReason.Reason.toTitle(ineligibleReason)}
    titleSpacerSize={Spacing.xLarge}
  >
    <ScreenLayout.InsetContainer.make>
      <Illustration.make image={ImageTokens.Illustration("phoneAlert")} style={IneligibleStatus.Styles.image(160)} />
      <Spacer.make size={Spacing.xxLarge} />
      <SupportMessage.make />
    </ScreenLayout.InsetContainer.make>
  </ScreenLayout.Scroll.make>
)

export const make = UnauthenticatedOptedOut
