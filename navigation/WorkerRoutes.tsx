// Every route of the signed-in worker's stack, with the parameters its screen and header read and the
// header it shows. The route names are the vocabulary every feature moves by; screens are bound apart,
// as each one lands, so a name stands here before its screen does.
import type * as CertificationType from "../domain/profile/CertificationType"
import * as CertificationTypes from "../domain/profile/CertificationType"
import type * as CommonWorkerShift from "../domain/workerShift/CommonWorkerShift"
import type * as OrientationSession from "../domain/orientation/OrientationSession"
import type * as Shift from "../domain/shift/Shift"
import type * as ShiftAttachment from "../domain/shift/ShiftAttachment"
import type * as ShiftIncentiveEligibleWorker from "../domain/shift/ShiftIncentiveEligibleWorker"
import type * as TaxReportingType from "../domain/payroll/TaxReportingType"
import type * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import type * as WorkerMessageTypes from "../domain/workerShift/WorkerMessageTypes"
import type * as WorkerShiftPayoutMethod from "../domain/workerShift/WorkerShiftPayoutMethod"
import type * as WorkersProfileExperience from "../domain/profile/WorkersProfileExperience"
import type * as DeviceLocation from "../foundation/device/DeviceLocation"
import type * as Minutes from "../foundation/time/Minutes"
import type * as UserName from "../foundation/values/UserName"
import type * as React from "react"
import * as Color from "../ui/style/Color"
import * as Style from "../ui/style/Style"
import * as DrawerButton from "./header/DrawerButton"
import * as FAQButton from "./header/FAQButton"
import * as HeaderActivityIndicator from "./header/HeaderActivityIndicator"
import * as HeaderBackImage from "./header/HeaderBackImage"
import * as HeaderBusyIndicator from "./header/HeaderBusyIndicator"
import * as HeaderLogo from "./header/HeaderLogo"
import * as HeaderTextButton from "./header/HeaderTextButton"
import type * as LoginNavigator from "./LoginNavigator"
import * as LogoutHeaderButton from "./header/LogoutHeaderButton"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import type * as NavigationOptions from "./NavigationOptions"
import type * as NavigatorTypes from "./NavigatorTypes"
import * as RouteTable from "./routes/RouteTable"
import type * as WebRoute from "./WebRoute"
import * as WorkerRefreshIndicator from "./header/WorkerRefreshIndicator"

/** A past job to add, or the one to change. */
export type ProfileExperienceMode =
  | { readonly _tag: "add" }
  | { readonly _tag: "edit"; readonly experience: WorkersProfileExperience.WorkersProfileExperience }

/** How a worker's answer to a shift message turned out. */
export type RespondedResult =
  | { readonly _tag: "Waitlisted" }
  | { readonly _tag: "ConfirmedDayPrior" }
  | { readonly _tag: "Accepted"; readonly invite: WorkerMatchedShift.Invite }
  | { readonly _tag: "ConfirmedDayOf"; readonly shift: Shift.Shift }

/**
 * The clock-out steps and the cancel route carry the whole scheduled shift, so their screens need
 * no lookup by id.
 */
type Scheduled = WorkerMatchedShift.Scheduled
type Location = DeviceLocation.Location

/**
 * Each key is a route name and its value is the record that must travel with it. `object` marks a
 * route that names no parameter. A `?` parameter may be missing when the route opens, so a header
 * that reads one supplies a fallback. `table` below is typed by this map, which ties the header
 * entries to the same names.
 */
export type Params = {
  readonly BottomTabs: object
  readonly WorkerMessage: {
    readonly uniqueCode: WorkerMessageTypes.UniqueCode
    /**
     * Optional because the code is the one parameter the route insists on; a caller that already
     * holds the shift can hand it over.
     */
    readonly matchedShift?: WorkerMatchedShift.WorkerMatchedShift
    /** Set by the screen as its message loads. */
    readonly headerTitle?: string
    /**
     * Absent counts as true in the header, so the message's spinner shows from the first render
     * and stops only once this is set to false.
     */
    readonly isRefreshing?: boolean
  }
  /**
   * Both dates may be absent here but are required by the time review, so they must have values
   * before moving on to it.
   */
  readonly WorkerMessageClockOutEnterCode: {
    readonly scheduledShift: Scheduled
    readonly userLocation?: Location
    /** Given by the shift under way as it gives them to the time review; the code step sets both afresh. */
    readonly clockOutAttemptedAt?: Date
    readonly maximumClockOutDatetime?: Date
  }
  readonly WorkerMessageClockOutVerifyTimes: {
    readonly clockOutAttemptedAt: Date
    readonly maximumClockOutDatetime: Date
    readonly scheduledShift: Scheduled
    /**
     * Still optional at this step, while the payment step requires a plain boolean. Whoever moves
     * on has to settle an absent value as true or false.
     */
    readonly codeValidated?: boolean
    readonly userLocation?: Location
  }
  /**
   * The attempted and maximum times end with the review; from here on the route carries the
   * clocked-in and clocked-out times together with the break.
   */
  readonly WorkerMessageClockOutPaymentMethod: {
    readonly clockedInAt: Date
    readonly clockedOutAt: Date
    readonly codeValidated: boolean
    readonly scheduledShift: Scheduled
    /** Given by the time review; the payment step reads the shift's own. */
    readonly shiftTaxReportingType: TaxReportingType.TaxReportingType
    readonly unpaidBreak: Minutes.Minutes
    readonly userLocation?: Location
  }
  /**
   * Takes the shift's id and the payout figures instead of the scheduled shift, so the values
   * shown have to be settled before the route opens.
   */
  readonly WorkerMessageClockOutRate: {
    readonly isTimeVerificationNeeded: boolean
    readonly payoutMethod: WorkerShiftPayoutMethod.WorkerShiftPayoutMethod
    readonly shiftTaxReportingType: TaxReportingType.TaxReportingType
    readonly totalPayoutInCents: number
    readonly workerShiftId: CommonWorkerShift.Id
  }
  /**
   * The result's tag also picks the header title, through `respondedTitle`; the invite or shift
   * inside it plays no part there.
   */
  readonly WorkerMessageResponded: { readonly result: RespondedResult }
  /**
   * Differs from the verified payment route in naming the shift by id and in having no
   * `codeValidated` or location.
   */
  readonly WorkerMessageUnverifiedClockOutPaymentMethod: {
    readonly clockedInAt: Date
    readonly clockedOutAt: Date
    readonly shiftTaxReportingType: TaxReportingType.TaxReportingType
    readonly unpaidBreak: Minutes.Minutes
    readonly workerShiftId: CommonWorkerShift.Id
  }
  readonly WorkerShiftCancel: { readonly scheduledShift: Scheduled }
  /**
   * The id alone is enough here, whereas the cancel route before it takes the whole scheduled
   * shift.
   */
  readonly WorkerShiftCancelReasons: { readonly workerShiftId: CommonWorkerShift.Id }
  readonly Help: object
  readonly ShiftAttachmentViewer: {
    /**
     * Passed apart from the list, and the type does not require it to be one of `attachments`.
     */
    readonly selectedAttachment: ShiftAttachment.ShiftAttachment
    /** An empty list counts as none. */
    readonly attachments?: ReadonlyArray<ShiftAttachment.ShiftAttachment>
    readonly title?: string
  }
  /** The maker's home page under "Pelto" unless told otherwise. */
  readonly Web: WebRoute.Params & { readonly title?: string }
  readonly Incentives: object
  readonly IncentiveDetails: {
    readonly incentiveEligibleWorker: ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker
  }
  readonly Referrals: object
  readonly Certifications: object
  readonly CertificationStatus: { readonly certificationType: CertificationType.CertificationType }
  /**
   * Both keys are plain strings, so the compiler catches neither a swap of the two nor a route
   * name passed by mistake. Only `finishedScreenKey` is also a parameter of `UploadCertification`.
   */
  readonly CertificationsDefined: {
    readonly certificationType: CertificationType.CertificationType
    readonly uploadScreenKey: string
    readonly finishedScreenKey: string
  }
  readonly UploadCertification: {
    readonly certificationType: CertificationType.CertificationType
    readonly imageUri: string
    readonly finishedScreenKey: string
  }
  readonly Experience: object
  readonly Payments: object
  readonly NotificationSettings: object
  readonly Settings: object
  readonly Availability: object
  readonly SettingsProfilePictureUpload: object
  readonly SettingsProfilePictureStatus: object
  /** The field focused first, 0 unless told otherwise. */
  readonly SettingsEdit: { readonly firstField?: number }
  readonly StripeExplainer: object
  readonly StripeSetupScreen: object
  readonly WorkBrightDocumentScreen: { readonly documentId?: string }
  readonly HomeViewProfilePictureUpload: object
  readonly OrientationSchedule: object
  readonly OrientationScheduleSession: { readonly orientationSession: OrientationSession.OrientationSession }
  readonly OrientationScheduleSuccess: object
  readonly OrientationCancelSuccess: object
  readonly OrientationConfirmSuccess: object
  /** Set by the screen: false once the booked orientation has started. */
  readonly OrientationUpcoming: { readonly transparentHeader?: boolean }
  readonly OrientationCheckInPhoto: object
  readonly OrientationCancel: object
  readonly OrientationReschedule: object
  readonly OrientationRescheduleSession: { readonly orientationSession: OrientationSession.OrientationSession }
  readonly OrientationRescheduleSuccess: object
  /**
   * Carries the id alone, unlike the schedule and reschedule routes, which take the whole session.
   */
  readonly OrientationVirtualSession: { readonly orientationSessionId: OrientationSession.Id }
  readonly TrackMyReferrals: object
  readonly PeltoReferralExplainer: object
  readonly CancellationPolicy: object
  readonly PeltoScoreExplainer: object
  /**
   * Reuses the login stack's parameter type, so a change to the login code step's parameters
   * reaches account deletion too.
   */
  readonly DeleteAccountCode: LoginNavigator.VerifyCodeParams
  /**
   * Picking the two fields keeps their types in step with `VerifyCodeParams`; renaming either
   * there fails to compile here.
   */
  readonly AccountDeletionDeleteAccount: Pick<LoginNavigator.VerifyCodeParams, "loginPhoneNumber" | "onVerifyCode">
  readonly AccountDeletionSupport: object
  readonly WorkerPrivacyPolicy: object
  readonly UnauthenticatedOptedOut: object
  readonly W2Hub: object
  readonly W2HubDocuments: object
  readonly W2HubPayroll: object
  readonly W2HubPayrollBankAccount: object
  readonly W2HubPayrollProfileInfo: object
  readonly W2HubPayrollProfileInfoEdit: object
  readonly W2Description: object
  readonly W2EnrollmentProgress: object
  readonly W2OnboardingNameForm: object
  /**
   * The name form takes nothing, but this step cannot be opened by typed code without both names.
   */
  readonly W2OnboardingEmailForm: { readonly firstName: UserName.FirstName; readonly lastName: UserName.LastName }
  readonly W2OnboardingSuccess: object
  /** Absent, the screen has nothing to show. */
  readonly ProfileExperience: { readonly mode?: ProfileExperienceMode }
}

/**
 * The same style object as the preset's, exposed here and used by `hiddenTitle` below.
 */
export const Styles = { hiddenTitle: NavigationOptionPresets.Styles.hiddenHeaderTitle }

/**
 * Given no colour, the indicator falls through to its grey 500 default, which stays visible on the
 * white walkthrough header.
 */
const busy = (): React.ReactNode => <HeaderBusyIndicator.make />
/**
 * White for the green bar, where it is the right-hand item of any route that sets no `headerRight`
 * of its own.
 */
const whiteBusy = (): React.ReactNode => <HeaderBusyIndicator.make color={Color.white} />

/** The stack's own header: the brand-green bar with the white spinner of the worker's main data. */
export const defaultOptions = NavigationOptionPresets.standardOptions({ headerRight: whiteBusy })

/** The flat white header without title, with the grey spinner. */
export const walkthroughOptions = NavigationOptionPresets.walkthroughOptions({ headerRight: busy })

/** As `walkthroughOptions`, for a screen with no way back. */
export const walkthroughOptionsNoBackGesture = NavigationOptionPresets.walkthroughOptionsNoBackGesture({
  headerRight: busy,
})

/**
 * Spreading makes a new record, so the other walkthrough routes keep their opaque header. The grey
 * spinner carries over unchanged.
 */
const transparentWalkthrough: NavigationOptions.NavigationOptions = { ...walkthroughOptions, headerTransparent: true }

// The stack's brand-green bar would otherwise still be drawn under a transparent header.
const transparentBar = { headerStyle: { backgroundColor: "transparent" } } as const

/** A header that floats over the screen's picture, with only the back chevron in the given tint. */
const transparentWithBack = (tint: Color.Color): NavigationOptions.NavigationOptions => {
  // Converted once per tint, outside the render function, so each drawing of the chevron reuses
  // the same value.
  const tintColor = Style.Color.toColor(tint)
  // Three settings work together: the header is lifted over the content, its own background is
  // cleared, and the title is hidden by style. Leaving out `transparentBar` would let the stack's
  // green cover the picture.
  return {
    headerTransparent: true,
    ...transparentBar,
    headerTitleStyle: NavigationOptionPresets.Styles.hiddenHeaderTitle,
    // The tint has to be passed explicitly, since `HeaderBackImage` falls back to white.
    headerBackImage: () => <HeaderBackImage.make tintColor={tintColor} />,
  }
}

/**
 * One shared record for the two orientation session routes and the base of the upcoming
 * orientation's header. Any change here shows in all three.
 */
const transparentGreyBack = transparentWithBack(Color.grey(500))

/**
 * Styles the title's container and nothing else, so the bar and its spinner still come from the
 * stack's own options unless a route adds to it.
 */
const hiddenTitle: NavigationOptions.NavigationOptions = { headerTitleContainerStyle: Styles.hiddenTitle }

/**
 * Builds a new record on each call. Routes with an unchanging title go through `standard`, which
 * calls this once and keeps the result.
 */
const titled = (title: string): NavigationOptions.NavigationOptions => ({ title })

/** A route whose header never changes returns the same record on every render. */
const fixed = (options: NavigationOptions.NavigationOptions): RouteTable.Entry => ({ navigationOptions: () => options })

/**
 * Sets the title alone, so the green bar and the white spinner come from `defaultOptions`.
 */
const standard = (title: string): RouteTable.Entry => fixed(titled(title))

/**
 * Many routes below share this single entry. A change meant for one of them needs an entry of its
 * own, as `WorkerMessageClockOutRate` has.
 */
const walkthrough = fixed(walkthroughOptions)

/**
 * Kept outside the table so that the tabs' header gets the same function on every render.
 */
const logo = (): React.ReactNode => <HeaderLogo.make logo="light" />

/**
 * Only the tag is looked at: an accepted result gives "Shift Accepted" whatever its invite holds.
 * There is no default case, so under strict checks a new tag in `RespondedResult` fails to compile
 * until it has a title.
 */
const respondedTitle = (result: RespondedResult | undefined): string => {
  // The optional chaining turns a missing result into an undefined tag, which the last case picks
  // up.
  switch (result?._tag) {
    case "Waitlisted":
      return "Waitlisted"
    case "ConfirmedDayPrior":
      return "24 Hour Confirmation"
    case "Accepted":
      return "Shift Accepted"
    case "ConfirmedDayOf":
      return "Day Of Confirmation"
    // Reached when the route was opened without a result; the word is the same one `WorkerMessage`
    // falls back to.
    case undefined:
      return "Shift"
  }
}

/** The certification routes' title: the type's name, or the route's own word without a type. */
const certificationTitle =
  (fallback: string) =>
  (navigation: NavigatorTypes.Navigation): string => {
    // Typed by `CertificationStatus` but used for all three certification routes. That holds
    // because each of them names the parameter `certificationType` with the same type; renaming it
    // in one of the others would not be caught here, and its title would drop to the fallback.
    const type = RouteTable.param<Params["CertificationStatus"], "certificationType", undefined>(
      navigation,
      "certificationType",
      undefined,
    )
    // For `uploadTitle`, a route without a type reads "Upload Certification", and a route with one
    // reads whatever `getName` gives for it.
    return type === undefined ? fallback : CertificationTypes.getName(type)
  }

/**
 * The fallback is fixed once here, leaving a function that needs only the route's navigation.
 */
const statusTitle = certificationTitle("Certification")
/**
 * Serves both `CertificationsDefined` and `UploadCertification`, so the title does not change
 * between those two steps.
 */
const uploadTitle = certificationTitle("Upload Certification")

/**
 * Converted once at load, so the header's render function does not repeat it.
 */
const optedOutLogoutTint = Style.Color.toColor(Color.grey(50))

/**
 * What an entry leaves out comes from the stack's `defaultOptions`. Entries made by `fixed`,
 * `standard` and `walkthrough` ignore the navigation. The ones written as functions need it,
 * either to read a parameter, so that the header follows when the screen sets it, or to hand it to
 * a button.
 */
export const table: RouteTable.Table<Params> = {
  BottomTabs: {
    // No `headerRight` is set, so the stack's white spinner stays beside the logo.
    navigationOptions: ({ navigation }) => ({
      headerTitle: logo,
      // Takes the place of a back button; it needs the navigation to reach the drawer around this
      // stack.
      headerLeft: () => <DrawerButton.make navigation={navigation} />,
    }),
  },
  WorkerMessage: {
    // Opened with just a code, the header reads "Shift" and spins. Once the screen sets
    // `headerTitle` and puts `isRefreshing` to false, it shows that title, and `whiteBusy` draws
    // something only while the main data loads.
    navigationOptions: ({ navigation }) => ({
      title: RouteTable.param<Params["WorkerMessage"], "headerTitle">(navigation, "headerTitle", "Shift"),
      // The message's own load spins until the screen says it is done; the main data's spinner then takes over.
      headerRight: RouteTable.param<Params["WorkerMessage"], "isRefreshing">(navigation, "isRefreshing", true)
        ? () => <HeaderActivityIndicator.make color={Color.white} />
        : whiteBusy,
    }),
  },
  WorkerMessageClockOutEnterCode: walkthrough,
  WorkerMessageClockOutVerifyTimes: walkthrough,
  WorkerMessageClockOutPaymentMethod: walkthrough,
  WorkerMessageClockOutRate: fixed(transparentWalkthrough),
  WorkerMessageResponded: {
    // The undefined fallback is passed on to `respondedTitle`, which keeps the choice of title in
    // one place.
    navigationOptions: ({ navigation }) =>
      titled(
        respondedTitle(
          RouteTable.param<Params["WorkerMessageResponded"], "result", undefined>(navigation, "result", undefined),
        ),
      ),
  },
  WorkerMessageUnverifiedClockOutPaymentMethod: walkthrough,
  WorkerShiftCancel: walkthrough,
  WorkerShiftCancelReasons: fixed(walkthroughOptionsNoBackGesture),
  Help: standard("Help"),
  ShiftAttachmentViewer: {
    // The title comes from the caller alone; the selected attachment is not consulted for a name.
    navigationOptions: ({ navigation }) =>
      titled(RouteTable.param<Params["ShiftAttachmentViewer"], "title">(navigation, "title", "Attachment")),
  },
  Web: {
    // The referral FAQ button relies on this: it passes "Pelto Referral", which replaces the
    // "Pelto" default.
    navigationOptions: ({ navigation }) =>
      titled(RouteTable.param<Params["Web"], "title">(navigation, "title", "Pelto")),
  },
  Incentives: standard("Bonuses"),
  // Over the bonus colour the bar is see-through as well: the default green would cover it.
  IncentiveDetails: fixed({
    ...transparentWithBack(Color.white),
    headerStyle: Style.style({ backgroundColor: Color.Transparent }),
  }),
  Referrals: standard("Referrals"),
  Certifications: standard("Certifications"),
  CertificationStatus: { navigationOptions: ({ navigation }) => titled(statusTitle(navigation)) },
  CertificationsDefined: { navigationOptions: ({ navigation }) => titled(uploadTitle(navigation)) },
  UploadCertification: {
    // Written out in full because `titled` gives a title only, and this header also replaces the
    // back button.
    navigationOptions: ({ navigation }) => ({
      title: uploadTitle(navigation),
      // Reads "Cancel" and goes to the certifications list by name, so it does not stop at the
      // screen just before this one.
      headerLeft: () => <HeaderTextButton.make navigation={navigation} toScreen="Certifications" />,
    }),
  },
  Experience: standard("Experience"),
  Payments: standard("Payments"),
  NotificationSettings: standard("Settings"),
  Settings: standard("Settings"),
  Availability: {
    navigationOptions: ({ navigation }) => ({
      title: "Availability",
      // With no `toScreen`, this "Cancel" pops exactly one screen, back to wherever the worker
      // came from.
      headerLeft: () => <HeaderTextButton.make navigation={navigation} />,
    }),
  },
  SettingsProfilePictureUpload: standard("Profile Picture"),
  SettingsProfilePictureStatus: standard("Pending Approval"),
  SettingsEdit: {
    navigationOptions: ({ navigation }) => ({
      title: "Edit Personal Info",
      // The same one-screen "Cancel" as on `Availability`. The route's `firstField` has no effect
      // on the header.
      headerLeft: () => <HeaderTextButton.make navigation={navigation} />,
    }),
  },
  StripeExplainer: walkthrough,
  StripeSetupScreen: standard("Setup Stripe"),
  WorkBrightDocumentScreen: standard("Onboarding Documents"),
  HomeViewProfilePictureUpload: standard("Profile Picture"),
  OrientationSchedule: walkthrough,
  OrientationScheduleSession: fixed(transparentGreyBack),
  OrientationScheduleSuccess: walkthrough,
  OrientationCancelSuccess: walkthrough,
  OrientationConfirmSuccess: walkthrough,
  OrientationUpcoming: {
    // Absent counts as true, so the header starts out floating with a grey chevron. When the
    // screen sets false, the whole record is swapped for the walkthrough header. The two branches
    // also differ on the right: the refresh indicator while floating, the grey spinner otherwise.
    navigationOptions: ({ navigation }) =>
      RouteTable.param<Params["OrientationUpcoming"], "transparentHeader">(navigation, "transparentHeader", true)
        ? { ...transparentGreyBack, headerRight: () => <WorkerRefreshIndicator.make /> }
        : walkthroughOptions,
  },
  OrientationCheckInPhoto: walkthrough,
  OrientationCancel: walkthrough,
  OrientationReschedule: walkthrough,
  OrientationRescheduleSession: fixed(transparentGreyBack),
  OrientationRescheduleSuccess: walkthrough,
  OrientationVirtualSession: fixed({ ...NavigationOptionPresets.fullScreenVideoOptions, ...transparentBar }),
  TrackMyReferrals: standard("My Referrals"),
  PeltoReferralExplainer: {
    navigationOptions: ({ navigation }) => ({
      title: "Pelto Referral",
      // Replaces the stack's spinner on this route. It takes the navigation because its article
      // opens in the `Web` route, while the score's button opens the browser and needs none.
      headerRight: () => <FAQButton.PeltoReferralFAQButton.make navigation={navigation} />,
    }),
  },
  CancellationPolicy: walkthrough,
  PeltoScoreExplainer: fixed({ title: "PeltoScore", headerRight: () => <FAQButton.PeltoScoreFAQButton.make /> }),
  DeleteAccountCode: standard("Delete Account"),
  AccountDeletionDeleteAccount: standard("Delete Account"),
  AccountDeletionSupport: standard("Account Deletion Support"),
  WorkerPrivacyPolicy: fixed(hiddenTitle),
  UnauthenticatedOptedOut: fixed({
    ...hiddenTitle,
    // Stands where the back button would be, so this header offers logging out in place of going
    // back.
    headerLeft: () => <LogoutHeaderButton.make tintColor={optedOutLogoutTint} />,
  }),
  W2Hub: standard("W-2 Program"),
  W2HubDocuments: walkthrough,
  W2HubPayroll: walkthrough,
  W2HubPayrollBankAccount: walkthrough,
  W2HubPayrollProfileInfo: walkthrough,
  W2HubPayrollProfileInfoEdit: walkthrough,
  W2Description: walkthrough,
  W2EnrollmentProgress: walkthrough,
  W2OnboardingNameForm: walkthrough,
  W2OnboardingEmailForm: walkthrough,
  W2OnboardingSuccess: fixed({ ...hiddenTitle, headerTransparent: true }),
  ProfileExperience: standard("Experience"),
}
