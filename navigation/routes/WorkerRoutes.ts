// The routes of the signed-in worker's stack with the parameters each one's screen and header read.
// The route names are the vocabulary every feature moves by; screens import these types without
// importing the stack, which imports the screens.
import type * as CertificationType from "../../domain/profile/CertificationType"
import type * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import type * as OrientationSession from "../../domain/orientation/OrientationSession"
import type * as Shift from "../../domain/shift/Shift"
import type * as ShiftAttachment from "../../domain/shift/ShiftAttachment"
import type * as ShiftIncentiveEligibleWorker from "../../domain/shift/ShiftIncentiveEligibleWorker"
import type * as TaxReportingType from "../../domain/payroll/TaxReportingType"
import type * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import type * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import type * as WorkerShiftPayoutMethod from "../../domain/workerShift/WorkerShiftPayoutMethod"
import type * as WorkersProfileExperience from "../../domain/profile/WorkersProfileExperience"
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import type * as Minutes from "../../foundation/time/Minutes"
import type * as UserName from "../../foundation/values/UserName"
import type * as NavigationActions from "../../foundation/NavigationActions"
import type * as LoginRoutes from "./LoginRoutes"
import type * as WebRoute from "../WebRoute"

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
 * Short names for two types that several clock-out routes share; a change to either reaches each
 * route that uses it.
 */
type Scheduled = WorkerMatchedShift.Scheduled
type Location = DeviceLocation.Location

/**
 * Maps each route name to the type of its parameters. These are compile-time types only: nothing
 * checks a value at run time, so a caller that casts its way past them hands the screen whatever
 * it passed.
 */
export type Params = {
  /**
   * An entry of `object` names no field: an empty object satisfies it, null and undefined do not,
   * and a screen cannot read a field from it without narrowing first.
   */
  readonly BottomTabs: object
  readonly WorkerMessage: {
    readonly uniqueCode: WorkerMessageTypes.UniqueCode
    /**
     * Optional, so a reader can count on `uniqueCode` alone and has to cope with the shift being
     * absent.
     */
    readonly matchedShift?: WorkerMatchedShift.WorkerMatchedShift
    /** Set by the screen as its message loads. */
    readonly headerTitle?: string
    readonly isRefreshing?: boolean
  }
  /**
   * Both dates are optional here but required by `WorkerMessageClockOutVerifyTimes`, so code that
   * leads from this route to that one has to supply them and cannot simply pass these parameters
   * on.
   */
  readonly WorkerMessageClockOutEnterCode: {
    readonly scheduledShift: Scheduled
    readonly userLocation?: Location
    /** Given by the shift under way as it gives them to the time review; the code step sets both afresh. */
    readonly clockOutAttemptedAt?: Date
    readonly maximumClockOutDatetime?: Date
  }
  readonly WorkerMessageClockOutVerifyTimes: {
    /**
     * A `Date` object, as are the other times in these routes. Parameters written to JSON and read
     * back would hold a string here, which the type would no longer describe.
     */
    readonly clockOutAttemptedAt: Date
    readonly maximumClockOutDatetime: Date
    readonly scheduledShift: Scheduled
    /**
     * Optional here and a required boolean in `WorkerMessageClockOutPaymentMethod`: undefined has
     * to be settled as true or false before moving on.
     */
    readonly codeValidated?: boolean
    readonly userLocation?: Location
  }
  readonly WorkerMessageClockOutPaymentMethod: {
    /**
     * The two times have the same type, so swapping them still compiles; the names are the only
     * guard on their order.
     */
    readonly clockedInAt: Date
    readonly clockedOutAt: Date
    readonly codeValidated: boolean
    readonly scheduledShift: Scheduled
    /** Given by the time review; the payment step reads the shift's own. */
    readonly shiftTaxReportingType: TaxReportingType.TaxReportingType
    readonly unpaidBreak: Minutes.Minutes
    readonly userLocation?: Location
  }
  readonly WorkerMessageClockOutRate: {
    readonly isTimeVerificationNeeded: boolean
    readonly payoutMethod: WorkerShiftPayoutMethod.WorkerShiftPayoutMethod
    readonly shiftTaxReportingType: TaxReportingType.TaxReportingType
    /**
     * A plain number, so the type does not stop an amount in dollars: 125.50 dollars has to arrive
     * as 12550.
     */
    readonly totalPayoutInCents: number
    readonly workerShiftId: CommonWorkerShift.Id
  }
  /**
   * `invite` can be read only after narrowing `result` to the Accepted tag and `shift` only after
   * ConfirmedDayOf; the other two outcomes carry nothing but their tag.
   */
  readonly WorkerMessageResponded: { readonly result: RespondedResult }
  /**
   * Unlike `WorkerMessageClockOutPaymentMethod`, this takes the shift's id in place of the
   * scheduled shift and has neither `codeValidated` nor `userLocation`, so the two sets of
   * parameters are not interchangeable.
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
   * Takes the id alone, while `WorkerShiftCancel` takes the whole scheduled shift: anything more
   * about the shift has to come from somewhere other than these parameters.
   */
  readonly WorkerShiftCancelReasons: { readonly workerShiftId: CommonWorkerShift.Id }
  readonly Help: object
  readonly ShiftAttachmentViewer: {
    /**
     * Required even when `attachments` is given. The types do not demand that the list contain it,
     * so a lookup of its position may find nothing.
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
  readonly CertificationsDefined: {
    readonly certificationType: CertificationType.CertificationType
    readonly uploadScreenKey: NavigationActions.RouteName
    /**
     * Has the same type as `finishedScreenKey` of `UploadCertification`, so it can be handed on
     * unchanged. `uploadScreenKey` has the wider-named `RouteName` type and no counterpart there.
     */
    readonly finishedScreenKey: NavigationActions.RouteWithoutParams
  }
  readonly UploadCertification: {
    readonly certificationType: CertificationType.CertificationType
    /**
     * A reference to the picture and not its data, so what it points at has to stay readable until
     * the screen has used it.
     */
    readonly imageUri: string
    readonly finishedScreenKey: NavigationActions.RouteWithoutParams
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
  /**
   * The whole session is needed here and in `OrientationRescheduleSession`, whereas
   * `OrientationVirtualSession` can be opened by a caller that knows only the id.
   */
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
  readonly OrientationVirtualSession: { readonly orientationSessionId: OrientationSession.Id }
  readonly TrackMyReferrals: object
  readonly PeltoReferralExplainer: object
  readonly CancellationPolicy: object
  readonly PeltoScoreExplainer: object
  /**
   * Shares its type with the login routes, so a required field added to `VerifyCodeParams` there
   * must also be supplied by whoever opens this route.
   */
  readonly DeleteAccountCode: LoginRoutes.VerifyCodeParams
  /**
   * Picks two fields by name: renaming either in `VerifyCodeParams` breaks compilation here, while
   * a new field there leaves this route untouched.
   */
  readonly AccountDeletionDeleteAccount: Pick<LoginRoutes.VerifyCodeParams, "loginPhoneNumber" | "onVerifyCode">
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
   * Both names must be in hand before this route opens; the other W2 routes ask for no named
   * field.
   */
  readonly W2OnboardingEmailForm: { readonly firstName: UserName.FirstName; readonly lastName: UserName.LastName }
  readonly W2OnboardingSuccess: object
  /** Absent, the screen has nothing to show. */
  readonly ProfileExperience: { readonly mode?: ProfileExperienceMode }
}
