// Why an ineligible worker is offered no shifts: the reason's title, text and picture, what to do
// about it, and support, the payment dashboard while the worker has an account there, and logout.
import type * as React from "react"
import { View } from "react-native"
import * as BuildConfig from "../../foundation/BuildConfig"
import type { IO } from "../../foundation/IO"
import * as IneligibleReason from "../../domain/user/IneligibleReason"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as StripeDashboardNavigation from "../../navigation/StripeDashboardNavigation"
import type * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as ImageTokens from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as RichTextRun from "../../ui/RichTextRun"
import * as Row from "../../ui/Row"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as AccountDispatch from "./AccountDispatch"
import * as DeletedAccountScreen from "./deletion/DeletedAccountScreen"
import * as OutsidePage from "./OutsidePage"

/**
 * Not only text: a code the app does not know is an object holding the server's text as value, so
 * comparing with the names alone does not cover every reason.
 */
type Reason = IneligibleReason.Reason

export const Styles = {
  // A function because the picture has three sizes: 160 when it stands alone, and 120, or 100 on a
  // compact screen, beside the list of reasons. Height and width are the same, so the box is
  // square.
  image: (size: number) => Style.style({}, { alignSelf: "center", height: size }, { width: size }),
  reasons: Style.style({}, { alignItems: "center", justifyContent: "spaceEvenly" }),
  reasonList: Style.style({}, { flexShrink: 1 }),
  heading: Style.style({ fontWeightToken: "Bold" }),
  socials: Style.style({}, { justifyContent: "center" }),
  social: Style.style({}, { height: 30, marginHorizontal: Style.Spacing.small }, { width: 30 }),
}

// On a small phone the picture beside the reasons gives up some width, so that each reason's longest
// word fits on its line whole.
const reasonsPictureSize = Style.shouldUseCompactSizes ? 100 : 120

/** The size of the reason's texts: smaller on a compact screen. */
const textSize = Style.shouldUseCompactSizes ? 3 : 4

/**
 * Unknown reasons and those without a picture of their own share the default, so a reason added
 * later gets the phone picture with no complaint from the type checker. supportText has no default
 * and does complain.
 */
const imageOf = (reason: Reason): ImageTokens.Image => {
  switch (reason) {
    case "AccountOnHold":
      return ImageTokens.Illustration("hourglass")
    case "NotInServiceArea":
      return ImageTokens.Illustration("mapUSAFull")
    default:
      return ImageTokens.Illustration("phoneAlert")
  }
}

/**
 * Undefined and an empty list are different here: undefined draws the large picture alone, while
 * an empty list would still draw the heading with nothing under it. Each line serves as its own
 * React key, so the lines of one reason must differ from each other.
 */
export const ImageWithOptionalMessage = {
  make: ({
    extendedReasons,
    image,
  }: {
    readonly extendedReasons: ReadonlyArray<string> | undefined
    readonly image: ImageTokens.Image
  }): React.ReactElement =>
    extendedReasons === undefined ? (
      <Illustration.make image={image} style={Styles.image(160)} />
    ) : (
      <>
        <Row.make style={Styles.reasons}>
          <Illustration.make image={image} style={Styles.image(reasonsPictureSize)} />
          <View style={Styles.reasonList}>
            <Text.make style={Styles.heading}>Reasons for this include:</Text.make>
            {extendedReasons.map((line) => (
              <Text.BulletedListItem.make key={line}>{line}</Text.BulletedListItem.make>
            ))}
          </View>
        </Row.make>
        <Spacer.make size={Spacing.small} />
      </>
    ),
}

/** Text START to the support number, which turns the texts back on. */
export const optedOutRuns: ReadonlyArray<RichTextRun.RichTextRun> = [
  RichTextRun.Regular("Text "),
  RichTextRun.Bold("START "),
  RichTextRun.Regular("to "),
  RichTextRun.Bold(`${BuildConfig.settings.supportSmsNumber} `),
  RichTextRun.Regular("to enable text messages and reactivate your account."),
]

/**
 * Gives the runs shown under the picture. No record, for example, has become
 * "LowPeltoScoreLowQuality" by the time it gets here and so shows the text about a mistake.
 */
const supportText = (reason: Reason): ReadonlyArray<RichTextRun.RichTextRun> => {
  // This must come before the switch: it deals with the object form of a reason, which leaves only
  // the known names. As there is no default, a new name without a case fails type checking,
  // because the function could then return undefined. The server's own text is shown as it came,
  // such as "BANNED_FOR_REASONS".
  if (IneligibleReason.Reason.isUnknown(reason)) return [RichTextRun.Regular(reason.value)]
  switch (reason) {
    case "AccountOnHold":
      return [RichTextRun.Regular("If you don't know why your account is on hold, please contact support.")]
    case "DuplicateAccount":
      return [RichTextRun.Regular("Please contact support to clear up this issue.")]
    case "LowPeltoScoreLowQuality":
    case "RejectedAccount":
      return [
        RichTextRun.Regular(
          "If you feel like this is a mistake or if you have further questions, please contact support.",
        ),
      ]
    // The text invites the worker to follow, and View_ draws the social links for this same
    // reason. The two belong together, so change them together.
    case "NotInServiceArea":
      return [
        RichTextRun.Regular(
          "Follow us to stay up to date with all things Pelto, and to be the first to know where we launch next!",
        ),
      ]
    case "OptedOutOfTexts":
      // The runs are exported so that the instructions can be shown elsewhere with the same number
      // and wording.
      return optedOutRuns
    case "WrongExperienceTypePreOri":
      return [RichTextRun.Regular("If you think this is a mistake, please contact support.")]
    // The text points to a blue button below, meaning the support button in the footer. Moving or
    // recolouring that button makes this sentence wrong.
    case "WrongNumber":
      return [
        RichTextRun.Regular("To clear up this issue, please contact support by tapping on the blue button below."),
      ]
  }
}

/** One rich text at the reason's size, then a small spacer. */
export const ReasonText = ({ runs }: { readonly runs: ReadonlyArray<RichTextRun.RichTextRun> }): React.ReactElement => (
  <>
    <Text.Rich.make fontSize={textSize}>{runs}</Text.Rich.make>
    <Spacer.make size={Spacing.small} />
  </>
)

/**
 * Keeps the choice of text apart from its drawing: supportText picks the runs and ReasonText sets
 * their size and spacing.
 */
export const SupportMessage = {
  make: ({ ineligibleReason }: { readonly ineligibleReason: Reason }): React.ReactElement => (
    <ReasonText runs={supportText(ineligibleReason)} />
  ),
}

/**
 * The order here is the order on the screen. Each label is both the React key and the button's
 * spoken name, so it must be unique, and "as const" keeps the icon names as exact literals instead
 * of plain strings.
 */
const SOCIALS = [
  { label: "Facebook", icon: "facebook", url: BuildConfig.settings.facebookUrl },
  { label: "Instagram", icon: "instagram", url: BuildConfig.settings.instagramUrl },
  { label: "Twitter", icon: "twitter", url: BuildConfig.settings.twitterUrl },
  { label: "LinkedIn", icon: "linkedin", url: BuildConfig.settings.linkedinUrl },
] as const

/**
 * The buttons show only an icon, so the accessibility label is the one name a screen reader has
 * for them. OutsidePage.open(url) prepares the action while drawing, and the page opens on the
 * press.
 */
const SocialLinks = (): React.ReactElement => (
  <>
    <Spacer.make size={Spacing.medium} />
    <Row.make style={Styles.socials}>
      {SOCIALS.map(({ label, icon, url }) => (
        <Button.Base.make accessibilityLabel={label} key={label} onPress={OutsidePage.open(url)}>
          <IconImage.make color={Color.grey(900)} icon={IconTokens.Small.Social(icon)} style={Styles.social} />
        </Button.Base.make>
      ))}
    </Row.make>
    <Spacer.make size={Spacing.large} />
  </>
)

/**
 * The three footer buttons are those of the deleted-account screen, passed on under this module
 * too. A change to them there shows on both screens.
 */
export const supportButton = DeletedAccountScreen.supportButton
export const stripeButton = DeletedAccountScreen.stripeButton
export const logoutButton = DeletedAccountScreen.logoutButton

export type PresentationProps = {
  readonly ineligibleReason: Reason
  readonly onLogout: IO<unknown, unknown>
  /**
   * Leaving this out is how a caller says that the worker has no payment account; the footer then
   * holds support and logout only.
   */
  readonly onNavigateToStripeDashboard?: IO<unknown, unknown>
}

/**
 * Draws from its props alone, with no store, client or navigation, which is what lets the tests
 * draw it directly. The reason decides everything that varies in the body: the title, subtitle,
 * list and picture are each looked up from it. The footer's order is support, payment dashboard,
 * logout; an undefined button is dropped, and the social links go in as the footer's children for
 * "NotInServiceArea" alone.
 */
const View_ = ({ ineligibleReason, onLogout, onNavigateToStripeDashboard }: PresentationProps): React.ReactElement => (
  <ScreenLayout.Scroll.make
    floatingFooter
    footer={DeletedAccountScreen.footerOf(
      supportButton,
      onNavigateToStripeDashboard === undefined ? undefined : stripeButton(onNavigateToStripeDashboard),
      logoutButton(onLogout),
    )}
    footerChildren={ineligibleReason === "NotInServiceArea" ? <SocialLinks /> : undefined}
    subtitle={[RichTextRun.Regular(IneligibleReason.Reason.toSubtitle(ineligibleReason))]}
    title={IneligibleReason.Reason.toTitle(ineligibleReason)}
    titleSpacerSize={Spacing.xLarge}
  >
    <ScreenLayout.InsetContainer.make>
      <ImageWithOptionalMessage.make
        extendedReasons={IneligibleReason.Reason.toExtendedReasons(ineligibleReason)}
        image={imageOf(ineligibleReason)}
      />
      <SupportMessage.make ineligibleReason={ineligibleReason} />
      <Spacer.make size={Spacing.large} />
    </ScreenLayout.InsetContainer.make>
  </ScreenLayout.Scroll.make>
)

/**
 * Gives the drawing part by itself to callers that already have a reason and the actions, without
 * a signed-in user from the store.
 */
export const Presentation = { make: View_ }

/**
 * showModal is not used by the drawing; it is passed on to the payment dashboard's navigation.
 * Logout takes its type from AccountDispatch.logout, so the two cannot drift apart.
 */
export type DispatchProps = Pick<AccountDispatch.ModalProps, "showModal"> & {
  readonly onLogout: ReturnType<typeof AccountDispatch.logout>
}

export const mapStateToProps = AccountDispatch.selectNothing

/**
 * Turns the store's dispatch into the two actions that the screen needs. It stands outside the
 * component, so useBindDispatch is given the same function on each render.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  onLogout: AccountDispatch.logout(dispatch),
  showModal: AccountDispatch.modals(dispatch).showModal,
})

/** A worker made ineligible without a recorded reason reads as one let go for their history. */
export const reasonOf = (user: Pick<ProfessionalUser.ProfessionalUser, "ineligibleReason">): Reason =>
  user.ineligibleReason?.ineligibleReason ?? "LowPeltoScoreLowQuality"

/**
 * Joins the store's actions and the signed-in user to the drawing: the user supplies the reason
 * and tells whether there is a payment account.
 */
const IneligibleStatus = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // The hook is called here and not inside the function given to the container, because React
  // needs hooks to run in the same order on each render of a component.
  const { onLogout, showModal } = Store.useBindDispatch(mapDispatchToProps)
  // The client and user are available only inside the container's function, so the payment action
  // is built there. It is made only when stripeAccountId is set; otherwise undefined is passed and
  // the button is left out.
  return (
    <AuthenticatedUserContainer.make>
      {({ authorizedClient, user }) => (
        <View_
          ineligibleReason={reasonOf(user)}
          onLogout={onLogout}
          onNavigateToStripeDashboard={
            user.stripeAccountId === undefined
              ? undefined
              : StripeDashboardNavigation.navigateToStripeDashboard(
                  authorizedClient,
                  navigation,
                  showModal,
                  user.workerId,
                )
          }
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

/**
 * The connected screen, for the navigator; Presentation is the same drawing without the store and
 * the user.
 */
export const make = IneligibleStatus
