// Where a worker's account deletion stands, signed in or not: the status, the legal documents, and
// support, with the payment dashboard and logout where the caller still offers them.
import type * as React from "react"
import * as AppLinks from "../../../foundation/device/AppLinks"
import * as BuildConfig from "../../../foundation/BuildConfig"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as PlatformLinks from "../../../foundation/device/PlatformLinks"
import type * as AccountDeletion from "../../../domain/user/AccountDeletion"
import * as Footer from "../../../ui/screen/Footer"
import * as ImageTokens from "../../../ui/images/Image"
import * as Illustration from "../../../ui/images/Illustration"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Spacing from "../../../ui/style/Spacing"
import * as Style from "../../../ui/style/Style"
import * as Text from "../../../ui/Text"

/**
 * The two effects are optional, and leaving one out removes its button. The legal routes are props
 * because signed-in and signed-out callers pass different ones.
 */
export type Props = {
  readonly deletionStatus: AccountDeletion.Status
  readonly navigation: NavigationActions.Navigator
  readonly onLogout?: IO<unknown, unknown>
  readonly onNavigateToStripeDashboard?: IO<unknown, unknown>
  /**
   * Limited to routes without params because the links navigate by route name alone.
   */
  readonly privacyPolicyScreen: NavigationActions.RouteWithoutParams
  readonly termsOfUseScreen: NavigationActions.RouteWithoutParams
}

export const Styles = {
  image: Style.style({}, { alignSelf: "center", height: 160 }, { width: 160 }),
}

/**
 * Tapping the text navigates inside the app: the target is the navigation effect, already bound to
 * this navigator, not a web address.
 */
const link = (
  displayText: string,
  navigation: NavigationActions.Navigator,
  routeName: NavigationActions.RouteWithoutParams,
) => RichTextRun.Link(displayText, PlatformLinks.LinkTarget.Effect(NavigationActions.navigate(routeName)(navigation)))

/**
 * The spaces around the links belong to the regular runs, since the link texts carry none;
 * trimming a run would join the words. The result is a plain list of runs, so the screen can use
 * it as a subtitle or wrap it in rich text above the footer.
 */
export const legalNotice = (
  navigation: NavigationActions.Navigator,
  privacyPolicyScreen: NavigationActions.RouteWithoutParams,
  termsOfUseScreen: NavigationActions.RouteWithoutParams,
): ReadonlyArray<RichTextRun.RichTextRun> => [
  RichTextRun.Regular("If you have questions, please review our "),
  link("Privacy Policy", navigation, privacyPolicyScreen),
  RichTextRun.Regular(" and "),
  link("Terms of Use", navigation, termsOfUseScreen),
  RichTextRun.Regular(` or contact our support team at ${BuildConfig.settings.supportSmsNumber}.`),
]

/**
 * A constant, unlike the two buttons below, because its press needs nothing from the caller.
 */
export const supportButton: Footer.FooterButtonConfig = {
  title: "Contact Support",
  disabled: false,
  onPress: AppLinks.chatWithSupport,
}

/**
 * Takes the press as a required value, so the caller has to settle first whether the button exists
 * at all; the screen does that before calling.
 */
export const stripeButton = (onPress: IO<unknown, unknown>): Footer.FooterButtonConfig => ({
  title: "Stripe",
  disabled: false,
  onPress,
})

export const logoutButton = (onPress: IO<unknown, unknown>): Footer.FooterButtonConfig => ({
  title: "Logout",
  disabled: false,
  onPress,
})

/** "Contact Support" first, then what the caller offers: the dashboard before logout. */
export const footerOf = (
  support: Footer.FooterButtonConfig,
  stripe: Footer.FooterButtonConfig | undefined,
  logout: Footer.FooterButtonConfig | undefined,
): Footer.Footer => {
  // Handling the case of both first means that at most one is defined afterwards, so the ?? on the
  // next line cannot drop a button. With logout alone, second is logout and the footer is support,
  // logout; with neither, support stands alone.
  if (stripe !== undefined && logout !== undefined) return Footer.ThreeButtons(support, stripe, logout)
  const second = stripe ?? logout
  return second === undefined ? Footer.OneButton(support) : Footer.TwoButtons(support, second)
}

/**
 * Takes the subtitle's place until the deletion is completed, which is why the legal notice moves
 * to the footer in that case.
 */
const PENDING_NOTICE =
  "The deletion process for your account has been kicked off. This can take up to 72 hours. We will send a final email confirmation once this process is complete. You will be unsubscribed from all communication starting today."

/**
 * Draws one layout for signed-in and signed-out workers; what differs between them comes in
 * through the props. The footer buttons are built here only for the effects that were passed, and
 * footerOf then picks the matching footer.
 */
const DeletedAccountScreen = ({
  deletionStatus,
  navigation,
  onLogout,
  onNavigateToStripeDashboard,
  privacyPolicyScreen,
  termsOfUseScreen,
}: Props): React.ReactElement => {
  // Just this one status counts as done. "Cancelled" is treated like "Pending" and gets the title
  // and text of a deletion under way.
  const completed = deletionStatus === "Completed"
  // Built once and shown in one of two places: as the subtitle when completed, otherwise above the
  // footer buttons. Both props below test the same flag, so the notice appears exactly once.
  const notice = legalNotice(navigation, privacyPolicyScreen, termsOfUseScreen)
  return (
    <ScreenLayout.Scroll.make
      footer={footerOf(
        supportButton,
        onNavigateToStripeDashboard === undefined ? undefined : stripeButton(onNavigateToStripeDashboard),
        onLogout === undefined ? undefined : logoutButton(onLogout),
      )}
      footerChildren={completed ? undefined : <Text.Rich.make>{notice}</Text.Rich.make>}
      subtitle={completed ? notice : [RichTextRun.Regular(PENDING_NOTICE)]}
      title={completed ? "Your account has been deleted." : "We are sorry to see you go."}
      titleSpacerSize={Spacing.medium}
    >
      <ScreenLayout.InsetContainer.make>
        <Illustration.make image={ImageTokens.Illustration("phoneDelete")} style={Styles.image} />
      </ScreenLayout.InsetContainer.make>
    </ScreenLayout.Scroll.make>
  )
}

export const make = DeletedAccountScreen
