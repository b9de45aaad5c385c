// Every action a screen, listener or effect dispatches. The root reducer answers each of them.
import type { SortedMap, SortedSet } from "effect"
import type * as ClientId from "../api/ClientId"
import type * as BigIntId from "../foundation/values/BigIntId"
import type * as BusinessTypes from "../foundation/values/BusinessTypes"
import type * as DeviceLocation from "../foundation/device/DeviceLocation"
import type * as Email from "../foundation/values/Email"
import type * as NavigationActions from "../foundation/NavigationActions"
import type * as OneTimeCode from "../foundation/values/OneTimeCode"
import type * as PhoneNumber from "../foundation/values/PhoneNumber"
import type * as PushNotificationsBinding from "../foundation/device/PushNotificationsBinding"
import type * as TrackingLabel from "../foundation/device/TrackingLabel"
import type * as UserId from "../foundation/values/UserId"
import type * as UserName from "../foundation/values/UserName"
import type * as ZipCode from "../foundation/values/ZipCode"
import type * as ModalContent from "../ui/modal/ModalContent"
import type * as CertificationType from "../domain/profile/CertificationType"
import type * as City from "../domain/user/City"
import type * as CommonWorkerShift from "../domain/workerShift/CommonWorkerShift"
import type * as DeepLink from "../domain/links/DeepLink"
import type * as OrientationSession from "../domain/orientation/OrientationSession"
import type * as Payout from "../domain/money/Payout"
import type * as PeltoBlog from "../domain/home/PeltoBlog"
import type * as ProfessionalUser from "../domain/user/ProfessionalUser"
import type * as ReferralCode from "../domain/user/ReferralCode"
import type * as ShiftDeclineReason from "../domain/shift/ShiftDeclineReason"
import type * as ShiftIncentiveEligibleWorker from "../domain/shift/ShiftIncentiveEligibleWorker"
import type * as ShiftInviteNotificationFrequency from "../domain/user/ShiftInviteNotificationFrequency"
import type * as ShiftRating from "../domain/shift/ShiftRating"
import type * as ShiftType from "../domain/shift/ShiftType"
import type * as ShiftTypeExperience from "../domain/shift/ShiftTypeExperience"
import type * as Survey from "../domain/profile/Survey"
import type * as SurveyChoice from "../domain/profile/SurveyChoice"
import type * as SuspensionReason from "../domain/workerShift/SuspensionReason"
import type * as SuspensionTimeframe from "../domain/workerShift/SuspensionTimeframe"
import type * as TermsOfUse from "../domain/user/TermsOfUse"
import type * as UserSignupAttribution from "../domain/user/UserSignupAttribution"
import type * as W2EmployeeProfileInfo from "../domain/payroll/W2EmployeeProfileInfo"
import type * as WorkerAvailability from "../domain/user/WorkerAvailability"
import type * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import type * as WorkerMessageTypes from "../domain/workerShift/WorkerMessageTypes"
import type * as WorkerOrientationSession from "../domain/orientation/WorkerOrientationSession"
import type * as WorkerUnfinishedSignup from "../domain/user/WorkerUnfinishedSignup"
import type * as WorkerShiftCancelReason from "../domain/workerShift/WorkerShiftCancelReason"
import type * as WorkerW2 from "../domain/payroll/WorkerW2"
import type * as Authentication from "./Authentication"
import type { AsyncResultWithDispatchError } from "./DispatchError"
import type { LiveSubscriptions } from "./RootState"
import { constant, type Cases } from "./actions/ActionCases"
import type { Authenticated } from "./actions/AuthenticatedAction"
import type { Profile } from "./actions/ProfileAction"
import type { ProfileActivation } from "./actions/ProfileActivationAction"

export { Authenticated } from "./actions/AuthenticatedAction"
export {
  Profile,
  type AddExperienceInput,
  type UpdateAboutTextInput,
  type UpdateExperienceInput,
  type UpdateQuestionAnswerInput,
  type UpdateTraitsInput,
} from "./actions/ProfileAction"
export { ProfileActivation } from "./actions/ProfileActivationAction"

/**
 * Shared by setUserPersonalInfo, which carries it inside a result, and updateUserPersonalInfo,
 * which carries it bare. All three fields are required, so an edit of the email alone still has to
 * bring the phone number and zip code along.
 */
export type PersonalInfo = {
  readonly email: Email.Email
  readonly phoneNumber: PhoneNumber.PhoneNumber
  readonly zipCode: ZipCode.ZipCode
}

/** What the available-orientations query answers: the sessions and the worker's city. */
export type AvailableOrientations = {
  readonly sessions: ReadonlyArray<OrientationSession.OrientationSession>
  readonly userCity: City.City
}

/** The parts of the user record that come with a worker message. */
export type UserFromWorkerMessage = Pick<
  ProfessionalUser.ProfessionalUser,
  "activeId" | "certifications" | "isInstantPayEligible" | "runningBalance" | "stripeAccountId"
>

/**
 * The worker's id travels with the frequency, so the payload itself says whose preference is
 * meant. The id is declared as a BigIntId, not as the UserId that setFeatureFlagContext and
 * setAccepted1099TermsOfUse use.
 */
export type WorkerPreferencesInput = {
  readonly workerId: BigIntId.BigIntId
  readonly shiftInviteNotificationFrequency: ShiftInviteNotificationFrequency.ShiftInviteNotificationFrequency
}

/**
 * The cases that carry nothing but their tag; `object` stands for an empty set of payload fields.
 * A key belongs here or in WithPayload, not in both: Action intersects the two, and a key listed
 * twice would pass the check in `of` without its fields. A case that gains a payload moves to
 * WithPayload and its constant below becomes a function, so its callers change as well.
 */
type Constants = {
  cancelOrientation: object
  fetchAvailableOrientations: object
  fetchPayouts: object
  fetchPeltoBlogs: object
  fetchShiftIncentives: object
  fetchShifts: object
  fetchShiftTypes: object
  fetchSignUpCities: object
  fetchSuspensionTimeframes: object
  fetchTermsOfUse: object
  fetchUnfinishedSignUp: object
  fetchUser: object
  fetchUserW2: object
  fetchW2PayrollProfileInfo: object
  fetchWorkerHomeViewMessages: object
  finishColdLaunchSetup: object
  finishSignUp: object
  finishSignUpAuthentication: object
  finishUserAuthentication: object
  hideModal: object
  initializeClientId: object
  joinOrientationWaitlist: object
  logout: object
  navigateToFirstScreen: object
  refreshFeatureFlags: object
  refreshMainData: object
  saveLocationForWorkerShiftIfNeeded: object
  setNoShowWarningReviewed: object
  startBackgroundCheck: object
  startElevatedBackgroundCheck: object
  startCurrentDatetimeUpdate: object
  startSubscriptions: object
  stopCurrentDatetimeUpdate: object
  stopSubscriptions: object
  updatePushNotificationStatus: object
}

/**
 * Maps each tag to the fields that travel beside it. The constructors further down return plain
 * object literals checked against Action, so a field renamed here has to be renamed there too.
 * Fields that may be missing are written as `| undefined` and not with `?`, and their constructors
 * ask for the argument in the same way, so a caller states the absence instead of forgetting it.
 */
type WithPayload = {
  authenticated: { action: Authenticated }
  confirmOrientation: { workerOrientationSessionId: WorkerOrientationSession.Id }
  cancelWorkerShift: { workerShiftId: CommonWorkerShift.Id }
  checkInForOrientation: {
    workerOrientationSession: WorkerOrientationSession.WorkerOrientationSession
    picturePath: string | undefined
  }
  deleteAccount: { phoneNumber: PhoneNumber.PhoneNumber; code: OneTimeCode.OneTimeCode }
  /** True for the no-show warning, false for the cancellation-policy review. */
  displayImportantMessageModalIfNeeded: { noShowWarning: boolean }
  finishStripeConnectSetup: { code: string }
  finishUpdateWorkerShiftCancelReasons: {
    user: ProfessionalUser.ProfessionalUser
    matchedShifts: SortedSet.SortedSet<WorkerMatchedShift.WorkerMatchedShift>
  }
  handleBusinessShiftInvite: { code: BusinessTypes.ShiftInviteCode }
  handleDeepLink: { link: DeepLink.Professional }
  handleNotification: { notification: PushNotificationsBinding.PushNotification }
  loginOrSignUp: { phoneNumber: PhoneNumber.PhoneNumber; code: OneTimeCode.OneTimeCode }
  profile: { action: Profile }
  profileActivation: { action: ProfileActivation }
  rateShift: { rating: ShiftRating.ShiftRating; comments: string; workerShiftId: CommonWorkerShift.Id }
  registerForNotifications: { deviceToken: PushNotificationsBinding.DeviceToken }
  respondToSurvey: { choices: SortedSet.SortedSet<SurveyChoice.SurveyChoice>; survey: Survey.Survey }
  saveUnfinishedSignUp: { signUp: WorkerUnfinishedSignup.WorkerUnfinishedSignup }
  saveUnfinishedSignUpInBackground: { signUp: WorkerUnfinishedSignup.WorkerUnfinishedSignup }
  scheduleOrientation: { orientationSession: OrientationSession.OrientationSession }
  setAccepted1099TermsOfUse: { userId: UserId.UserId; termsOfUseId: TermsOfUse.Id; acceptedAt: Date }
  setAppState: { appState: string }
  setAuthentication: { authentication: Authentication.Authentication }
  setAvailableOrientations: { result: AsyncResultWithDispatchError<AvailableOrientations> }
  setCurrentDatetime: { datetime: Date }
  /**
   * The type is taken from setInterval itself because the handle is a number in browsers and an
   * object in Node; either fits without a cast.
   */
  setCurrentDatetimeInterval: { interval: ReturnType<typeof setInterval> }
  setFeatureFlagContext: { userId: UserId.UserId | undefined; clientId: ClientId.ClientId }
  setInitialState: { switchNavigation: NavigationActions.Navigator }
  setPayouts: { result: AsyncResultWithDispatchError<ReadonlyArray<Payout.Payout>> }
  setPeltoBlogs: { result: AsyncResultWithDispatchError<ReadonlyArray<PeltoBlog.PeltoBlog>> }
  setShiftIncentive: { standing: ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker | undefined }
  setShifts: { result: AsyncResultWithDispatchError<SortedSet.SortedSet<WorkerMatchedShift.WorkerMatchedShift>> }
  setShiftTypes: { result: AsyncResultWithDispatchError<SortedSet.SortedSet<ShiftType.ShiftType>> }
  setSignUpCities: { result: AsyncResultWithDispatchError<SortedSet.SortedSet<City.City>> }
  setSubscriptions: { subscriptions: LiveSubscriptions | undefined }
  setSuspensionTimeframes: {
    result: AsyncResultWithDispatchError<
      SortedMap.SortedMap<SuspensionReason.SuspensionReason, SuspensionTimeframe.SuspensionTimeframe>
    >
  }
  setTermsOfUse: { result: AsyncResultWithDispatchError<TermsOfUse.TermsOfUse> }
  setUnfinishedSignUp: { result: AsyncResultWithDispatchError<WorkerUnfinishedSignup.WorkerUnfinishedSignup> }
  setUnfinishedSignUpAttribution: { attribution: UserSignupAttribution.UserSignupAttribution }
  setUnfinishedSignUpCity: { city: City.City }
  setUnfinishedSignUpEmail: { email: Email.Email }
  setUnfinishedSignUpName: { firstName: UserName.FirstName; lastName: UserName.LastName }
  setUnfinishedSignUpPromoCode: { promoCode: ReferralCode.ReferralCode }
  setUnfinishedSignUpZipCode: { zipCode: ZipCode.ZipCode }
  setUnhandledDeepLink: { link: DeepLink.Professional | undefined }
  setUserPersonalInfo: { result: AsyncResultWithDispatchError<PersonalInfo> }
  setUser: { result: AsyncResultWithDispatchError<ProfessionalUser.ProfessionalUser> }
  setUserCity: { city: City.City }
  /**
   * Carries just the picked fields, with no result wrapper, so it can express neither a failed
   * fetch nor a whole user record; setUser is the case for those.
   */
  setUserFromWorkerMessageFetch: { fields: UserFromWorkerMessage }
  /**
   * Indexed from the user record, so a change to the type of its orientation field reaches this
   * payload without an edit here.
   */
  setUserOrientation: { orientation: ProfessionalUser.ProfessionalUser["orientation"] }
  setUserW2: { w2: WorkerW2.WorkerW2 | undefined }
  setW2OnboardingCompletionStatusUpdatedAt: { updatedAt: Date }
  setW2PayrollProfileInfo: { result: AsyncResultWithDispatchError<W2EmployeeProfileInfo.W2EmployeeProfileInfo> }
  showModal: { modal: ModalContent.ModalContent }
  updateLastKnownLocation: { trackingLabel: TrackingLabel.TrackingLabel }
  updateShiftDeclineReasons: {
    otherComment: string | undefined
    reasons: ReadonlyArray<ShiftDeclineReason.ShiftDeclineReason>
    uniqueCode: WorkerMessageTypes.UniqueCode
  }
  updateShiftTypeExperienceOptIn: { optIn: boolean; shiftTypeId: ShiftType.Id }
  updateUserAvailability: { availability: SortedSet.SortedSet<WorkerAvailability.WorkerAvailability> }
  updateUserPersonalInfo: { personalInfo: PersonalInfo }
  updateUserShiftTypeExperience: { experience: ShiftTypeExperience.ShiftTypeExperience | undefined }
  updateWorkerMatchedShift: { matchedShift: WorkerMatchedShift.WorkerMatchedShift | undefined }
  updateWorkerPreferences: { preferences: WorkerPreferencesInput }
  updateWorkerShiftCancelReasons: {
    reasons: ReadonlyArray<WorkerShiftCancelReason.WorkerShiftCancelReason>
    otherComment: string | undefined
    workerShiftId: CommonWorkerShift.Id
  }
  uploadCertification: {
    imageUri: string
    certificationType: CertificationType.CertificationType
    expirationDate: Date | undefined
  }
  uploadProfilePicture: { pictureUrl: string }
  workerMessageRespondToClockIn: {
    codeEntry: OneTimeCode.OneTimeCode | undefined
    uniqueCode: WorkerMessageTypes.UniqueCode
    userLocation: DeviceLocation.Location | undefined
  }
  workerMessageRespondToConfirmation: { uniqueCode: WorkerMessageTypes.UniqueCode }
}

/**
 * One union told apart by `_tag`, built from both maps. The entry `rateShift: { rating, comments,
 * workerShiftId }`, for example, admits the value `{ _tag: "rateShift", rating, comments,
 * workerShiftId }`, and `hideModal: object` admits a value with the tag alone. Adding an action
 * means adding a key to one of the maps and a constant or constructor below.
 */
export type Action = Cases<Constants & WithPayload>

/**
 * Builds a case that has no payload. The key constraint is what keeps this honest:
 * `of("hideModal")` compiles, while `of("rateShift")` is refused because that tag is not in
 * Constants and its rating would be missing. The result is typed as the whole Action, so a caller
 * has to check `_tag` to narrow it.
 */
const of = <K extends keyof Constants>(tag: K): Action => constant<Action>(tag)

/**
 * This and the constants after it are values, not functions: they are dispatched as they stand,
 * without a call. Each is built once when the module loads, so repeated dispatches share one
 * object and identity cannot tell them apart. The compiler checks that the string is some key of
 * Constants, not that it matches the name on the left, so a copied line with a stale tag would
 * still compile.
 */
export const cancelOrientation = of("cancelOrientation")
/**
 * A fetch constant takes no arguments, so the request cannot be narrowed by the dispatcher. What
 * was fetched travels in a separate case, here setAvailableOrientations.
 */
export const fetchAvailableOrientations = of("fetchAvailableOrientations")
export const fetchPayouts = of("fetchPayouts")
export const fetchPeltoBlogs = of("fetchPeltoBlogs")
/**
 * The counterpart that carries the answer is setShiftIncentive, in the singular, and it holds one
 * standing or undefined instead of a list.
 */
export const fetchShiftIncentives = of("fetchShiftIncentives")
export const fetchShifts = of("fetchShifts")
export const fetchShiftTypes = of("fetchShiftTypes")
export const fetchSignUpCities = of("fetchSignUpCities")
export const fetchSuspensionTimeframes = of("fetchSuspensionTimeframes")
export const fetchTermsOfUse = of("fetchTermsOfUse")
export const fetchUnfinishedSignUp = of("fetchUnfinishedSignUp")
export const fetchUser = of("fetchUser")
export const fetchUserW2 = of("fetchUserW2")
export const fetchW2PayrollProfileInfo = of("fetchW2PayrollProfileInfo")
/**
 * Has no set case under a matching name in this union, unlike the other fetch constants, so a
 * search for setWorkerHomeViewMessages finds nothing.
 */
export const fetchWorkerHomeViewMessages = of("fetchWorkerHomeViewMessages")
export const finishColdLaunchSetup = of("finishColdLaunchSetup")
export const finishSignUp = of("finishSignUp")
export const finishSignUpAuthentication = of("finishSignUpAuthentication")
export const finishUserAuthentication = of("finishUserAuthentication")
/**
 * Carries no modal, so a dispatcher cannot say which one it means to hide; showModal is the case
 * that names its content.
 */
export const hideModal = of("hideModal")
export const initializeClientId = of("initializeClientId")
export const joinOrientationWaitlist = of("joinOrientationWaitlist")
export const logout = of("logout")
export const navigateToFirstScreen = of("navigateToFirstScreen")
export const refreshFeatureFlags = of("refreshFeatureFlags")
export const refreshMainData = of("refreshMainData")
export const saveLocationForWorkerShiftIfNeeded = of("saveLocationForWorkerShiftIfNeeded")
/**
 * Carries no flag in spite of the "set" in its name: it can report that the warning was reviewed,
 * but not take that back.
 */
export const setNoShowWarningReviewed = of("setNoShowWarningReviewed")
export const startBackgroundCheck = of("startBackgroundCheck")
export const startElevatedBackgroundCheck = of("startElevatedBackgroundCheck")
export const startCurrentDatetimeUpdate = of("startCurrentDatetimeUpdate")
export const startSubscriptions = of("startSubscriptions")
/**
 * Carries no interval handle, so whatever answers it must get the handle from elsewhere;
 * setCurrentDatetimeInterval is the case that hands one over.
 */
export const stopCurrentDatetimeUpdate = of("stopCurrentDatetimeUpdate")
/**
 * Likewise names no subscriptions. The live ones travel in setSubscriptions, whose undefined
 * payload can express that none are held.
 */
export const stopSubscriptions = of("stopSubscriptions")
export const updatePushNotificationStatus = of("updatePushNotificationStatus")

/**
 * Wraps a whole action of another union. The inner one stays under `action` and is not spread, so
 * the outer `_tag` remains "authenticated" and the reader has to look a second time, inside
 * `action`, to learn what was asked. The constructors profile and profileActivation nest in the
 * same way.
 */
export const authenticated = (action: Authenticated): Action => ({ _tag: "authenticated", action })
/**
 * Needs just the id of the worker's orientation session. The neighbouring steps differ:
 * checkInForOrientation takes the whole WorkerOrientationSession, scheduleOrientation takes an
 * OrientationSession, and cancelOrientation takes nothing.
 */
export const confirmOrientation = (workerOrientationSessionId: WorkerOrientationSession.Id): Action => ({
  _tag: "confirmOrientation",
  workerOrientationSessionId,
})
export const cancelWorkerShift = (workerShiftId: CommonWorkerShift.Id): Action => ({
  _tag: "cancelWorkerShift",
  workerShiftId,
})
/**
 * The picture path may be undefined but must be passed, so a check-in without a picture is written
 * out at the call.
 */
export const checkInForOrientation = (
  workerOrientationSession: WorkerOrientationSession.WorkerOrientationSession,
  picturePath: string | undefined,
): Action => ({ _tag: "checkInForOrientation", workerOrientationSession, picturePath })
/**
 * Takes the same two arguments in the same order as loginOrSignUp, so the compiler cannot catch
 * one constructor used in place of the other; the tag is the whole difference. The function of
 * this name in AccountDeletion needs the same pair, and there the phone number also serves as the
 * key under which an unsettled request is held.
 */
export const deleteAccount = (phoneNumber: PhoneNumber.PhoneNumber, code: OneTimeCode.OneTimeCode): Action => ({
  _tag: "deleteAccount",
  phoneNumber,
  code,
})
export const displayImportantMessageModalIfNeeded = (noShowWarning: boolean): Action => ({
  _tag: "displayImportantMessageModalIfNeeded",
  noShowWarning,
})
/**
 * The code is a plain string. Other cases also have a field called `code`, but
 * handleBusinessShiftInvite declares a ShiftInviteCode and loginOrSignUp a OneTimeCode, so code
 * that reads the field should narrow on `_tag` first.
 */
export const finishStripeConnectSetup = (code: string): Action => ({ _tag: "finishStripeConnectSetup", code })
/**
 * Brings the user and the shifts in one action, so both arrive in a single dispatch and no state
 * in between has one without the other. Both are bare values, so a failure cannot be reported
 * through this case; setUser and setShifts carry the same types inside results.
 */
export const finishUpdateWorkerShiftCancelReasons = (
  user: ProfessionalUser.ProfessionalUser,
  matchedShifts: SortedSet.SortedSet<WorkerMatchedShift.WorkerMatchedShift>,
): Action => ({ _tag: "finishUpdateWorkerShiftCancelReasons", user, matchedShifts })
export const handleBusinessShiftInvite = (code: BusinessTypes.ShiftInviteCode): Action => ({
  _tag: "handleBusinessShiftInvite",
  code,
})
export const handleDeepLink = (link: DeepLink.Professional): Action => ({ _tag: "handleDeepLink", link })
export const handleNotification = (notification: PushNotificationsBinding.PushNotification): Action => ({
  _tag: "handleNotification",
  notification,
})
export const loginOrSignUp = (phoneNumber: PhoneNumber.PhoneNumber, code: OneTimeCode.OneTimeCode): Action => ({
  _tag: "loginOrSignUp",
  phoneNumber,
  code,
})
export const profile = (action: Profile): Action => ({ _tag: "profile", action })
export const profileActivation = (action: ProfileActivation): Action => ({ _tag: "profileActivation", action })
/**
 * The comments are a required string, so a rating without any is sent with an empty string, not
 * with undefined.
 */
export const rateShift = (
  rating: ShiftRating.ShiftRating,
  comments: string,
  workerShiftId: CommonWorkerShift.Id,
): Action => ({ _tag: "rateShift", rating, comments, workerShiftId })
export const registerForNotifications = (deviceToken: PushNotificationsBinding.DeviceToken): Action => ({
  _tag: "registerForNotifications",
  deviceToken,
})
/**
 * The choices are a SortedSet, so a choice added twice, as judged by the set's own order, is held
 * once, and the order of tapping is lost.
 */
export const respondToSurvey = (
  choices: SortedSet.SortedSet<SurveyChoice.SurveyChoice>,
  survey: Survey.Survey,
): Action => ({ _tag: "respondToSurvey", choices, survey })
export const saveUnfinishedSignUp = (signUp: WorkerUnfinishedSignup.WorkerUnfinishedSignup): Action => ({
  _tag: "saveUnfinishedSignUp",
  signUp,
})
/**
 * Has the same payload as saveUnfinishedSignUp. The tag alone tells the two apart, so a handler
 * that treats them differently must branch on it.
 */
export const saveUnfinishedSignUpInBackground = (signUp: WorkerUnfinishedSignup.WorkerUnfinishedSignup): Action => ({
  _tag: "saveUnfinishedSignUpInBackground",
  signUp,
})
export const scheduleOrientation = (orientationSession: OrientationSession.OrientationSession): Action => ({
  _tag: "scheduleOrientation",
  orientationSession,
})
/**
 * The moment of acceptance comes from the caller; no clock is read here. A dispatcher that retries
 * should therefore pass the first Date again if the original moment is to be kept.
 */
export const setAccepted1099TermsOfUse = (
  userId: UserId.UserId,
  termsOfUseId: TermsOfUse.Id,
  acceptedAt: Date,
): Action => ({ _tag: "setAccepted1099TermsOfUse", userId, termsOfUseId, acceptedAt })
/**
 * Any string compiles, so a handler that compares it with known states needs a branch for the
 * rest.
 */
export const setAppState = (appState: string): Action => ({ _tag: "setAppState", appState })
export const setAuthentication = (authentication: Authentication.Authentication): Action => ({
  _tag: "setAuthentication",
  authentication,
})
export const setAvailableOrientations = (result: AsyncResultWithDispatchError<AvailableOrientations>): Action => ({
  _tag: "setAvailableOrientations",
  result,
})
/**
 * The Date is stored by reference and Date objects are mutable, so the caller must not change it
 * after dispatching; build a new one for each tick.
 */
export const setCurrentDatetime = (datetime: Date): Action => ({ _tag: "setCurrentDatetime", datetime })
export const setCurrentDatetimeInterval = (interval: ReturnType<typeof setInterval>): Action => ({
  _tag: "setCurrentDatetimeInterval",
  interval,
})
/**
 * The user id may be undefined while the client id may not: a context can exist before a user is
 * known, but not without a client.
 */
export const setFeatureFlagContext = (userId: UserId.UserId | undefined, clientId: ClientId.ClientId): Action => ({
  _tag: "setFeatureFlagContext",
  userId,
  clientId,
})
/**
 * Carries the navigator and nothing else. Account deletion later reads `switchNavigation` from the
 * state to show the deleted-account screen.
 */
export const setInitialState = (switchNavigation: NavigationActions.Navigator): Action => ({
  _tag: "setInitialState",
  switchNavigation,
})
/**
 * Expects the result wrapper, not a bare array, so plain payouts have to be wrapped before they
 * are passed. The same holds for the other constructors whose parameter is called `result`.
 */
export const setPayouts = (result: AsyncResultWithDispatchError<ReadonlyArray<Payout.Payout>>): Action => ({
  _tag: "setPayouts",
  result,
})
export const setPeltoBlogs = (result: AsyncResultWithDispatchError<ReadonlyArray<PeltoBlog.PeltoBlog>>): Action => ({
  _tag: "setPeltoBlogs",
  result,
})
/**
 * Undefined is a valid payload, so whatever reads the standing has to handle its absence.
 */
export const setShiftIncentive = (
  standing: ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker | undefined,
): Action => ({ _tag: "setShiftIncentive", standing })
export const setShifts = (
  result: AsyncResultWithDispatchError<SortedSet.SortedSet<WorkerMatchedShift.WorkerMatchedShift>>,
): Action => ({ _tag: "setShifts", result })
export const setShiftTypes = (
  result: AsyncResultWithDispatchError<SortedSet.SortedSet<ShiftType.ShiftType>>,
): Action => ({ _tag: "setShiftTypes", result })
export const setSignUpCities = (result: AsyncResultWithDispatchError<SortedSet.SortedSet<City.City>>): Action => ({
  _tag: "setSignUpCities",
  result,
})
export const setSubscriptions = (subscriptions: LiveSubscriptions | undefined): Action => ({
  _tag: "setSubscriptions",
  subscriptions,
})
/**
 * A SortedMap holds one timeframe for each suspension reason; adding an equal reason replaces the
 * earlier entry.
 */
export const setSuspensionTimeframes = (
  result: AsyncResultWithDispatchError<
    SortedMap.SortedMap<SuspensionReason.SuspensionReason, SuspensionTimeframe.SuspensionTimeframe>
  >,
): Action => ({ _tag: "setSuspensionTimeframes", result })
export const setTermsOfUse = (result: AsyncResultWithDispatchError<TermsOfUse.TermsOfUse>): Action => ({
  _tag: "setTermsOfUse",
  result,
})
export const setUnfinishedSignUp = (
  result: AsyncResultWithDispatchError<WorkerUnfinishedSignup.WorkerUnfinishedSignup>,
): Action => ({ _tag: "setUnfinishedSignUp", result })
export const setUnfinishedSignUpAttribution = (attribution: UserSignupAttribution.UserSignupAttribution): Action => ({
  _tag: "setUnfinishedSignUpAttribution",
  attribution,
})
export const setUnfinishedSignUpCity = (city: City.City): Action => ({ _tag: "setUnfinishedSignUpCity", city })
export const setUnfinishedSignUpEmail = (email: Email.Email): Action => ({ _tag: "setUnfinishedSignUpEmail", email })
/**
 * Positional, first name before last name.
 */
export const setUnfinishedSignUpName = (firstName: UserName.FirstName, lastName: UserName.LastName): Action => ({
  _tag: "setUnfinishedSignUpName",
  firstName,
  lastName,
})
export const setUnfinishedSignUpPromoCode = (promoCode: ReferralCode.ReferralCode): Action => ({
  _tag: "setUnfinishedSignUpPromoCode",
  promoCode,
})
export const setUnfinishedSignUpZipCode = (zipCode: ZipCode.ZipCode): Action => ({
  _tag: "setUnfinishedSignUpZipCode",
  zipCode,
})
/**
 * Accepts undefined as well as a link, so the same case can both record a link and clear it.
 * handleDeepLink, by contrast, requires one.
 */
export const setUnhandledDeepLink = (link: DeepLink.Professional | undefined): Action => ({
  _tag: "setUnhandledDeepLink",
  link,
})
/**
 * Carries a result, whereas updateUserPersonalInfo takes the bare values; the similar names are
 * not interchangeable, and the differing parameter types let the compiler tell them apart.
 */
export const setUserPersonalInfo = (result: AsyncResultWithDispatchError<PersonalInfo>): Action => ({
  _tag: "setUserPersonalInfo",
  result,
})
export const setUser = (result: AsyncResultWithDispatchError<ProfessionalUser.ProfessionalUser>): Action => ({
  _tag: "setUser",
  result,
})
export const setUserCity = (city: City.City): Action => ({ _tag: "setUserCity", city })
export const setUserFromWorkerMessageFetch = (fields: UserFromWorkerMessage): Action => ({
  _tag: "setUserFromWorkerMessageFetch",
  fields,
})
export const setUserOrientation = (orientation: ProfessionalUser.ProfessionalUser["orientation"]): Action => ({
  _tag: "setUserOrientation",
  orientation,
})
export const setUserW2 = (w2: WorkerW2.WorkerW2 | undefined): Action => ({ _tag: "setUserW2", w2 })
/**
 * Carries a time alone and no status, so it cannot say what the status became.
 */
export const setW2OnboardingCompletionStatusUpdatedAt = (updatedAt: Date): Action => ({
  _tag: "setW2OnboardingCompletionStatusUpdatedAt",
  updatedAt,
})
export const setW2PayrollProfileInfo = (
  result: AsyncResultWithDispatchError<W2EmployeeProfileInfo.W2EmployeeProfileInfo>,
): Action => ({ _tag: "setW2PayrollProfileInfo", result })
export const showModal = (modal: ModalContent.ModalContent): Action => ({ _tag: "showModal", modal })
/**
 * Sends a tracking label and no coordinates, so the position itself has to be obtained by whatever
 * answers the action.
 */
export const updateLastKnownLocation = (trackingLabel: TrackingLabel.TrackingLabel): Action => ({
  _tag: "updateLastKnownLocation",
  trackingLabel,
})
/**
 * The comment comes before the reasons here, but after them in updateWorkerShiftCancelReasons.
 * Swapping the two is a type error, since a string is not an array of reasons.
 */
export const updateShiftDeclineReasons = (
  otherComment: string | undefined,
  reasons: ReadonlyArray<ShiftDeclineReason.ShiftDeclineReason>,
  uniqueCode: WorkerMessageTypes.UniqueCode,
): Action => ({ _tag: "updateShiftDeclineReasons", otherComment, reasons, uniqueCode })
/**
 * One case serves both directions: true opts in and false opts out of the given shift type.
 */
export const updateShiftTypeExperienceOptIn = (optIn: boolean, shiftTypeId: ShiftType.Id): Action => ({
  _tag: "updateShiftTypeExperienceOptIn",
  optIn,
  shiftTypeId,
})
export const updateUserAvailability = (
  availability: SortedSet.SortedSet<WorkerAvailability.WorkerAvailability>,
): Action => ({ _tag: "updateUserAvailability", availability })
export const updateUserPersonalInfo = (personalInfo: PersonalInfo): Action => ({
  _tag: "updateUserPersonalInfo",
  personalInfo,
})
export const updateUserShiftTypeExperience = (
  experience: ShiftTypeExperience.ShiftTypeExperience | undefined,
): Action => ({ _tag: "updateUserShiftTypeExperience", experience })
/**
 * Undefined is allowed and then no shift is identified, so a reader must check before using its
 * id.
 */
export const updateWorkerMatchedShift = (matchedShift: WorkerMatchedShift.WorkerMatchedShift | undefined): Action => ({
  _tag: "updateWorkerMatchedShift",
  matchedShift,
})
export const updateWorkerPreferences = (preferences: WorkerPreferencesInput): Action => ({
  _tag: "updateWorkerPreferences",
  preferences,
})
export const updateWorkerShiftCancelReasons = (
  reasons: ReadonlyArray<WorkerShiftCancelReason.WorkerShiftCancelReason>,
  otherComment: string | undefined,
  workerShiftId: CommonWorkerShift.Id,
): Action => ({ _tag: "updateWorkerShiftCancelReasons", reasons, otherComment, workerShiftId })
/**
 * The image is given as a URI, not as its contents, so it must still be readable when the upload
 * runs. Undefined stands for a certification without an expiration date.
 */
export const uploadCertification = (
  imageUri: string,
  certificationType: CertificationType.CertificationType,
  expirationDate: Date | undefined,
): Action => ({ _tag: "uploadCertification", imageUri, certificationType, expirationDate })
export const uploadProfilePicture = (pictureUrl: string): Action => ({ _tag: "uploadProfilePicture", pictureUrl })
/**
 * The code entry and the location can each be undefined independently, so all four combinations
 * compile, including neither. The unique code is the one value that must be present, and it sits
 * between the two optional ones.
 */
export const workerMessageRespondToClockIn = (
  codeEntry: OneTimeCode.OneTimeCode | undefined,
  uniqueCode: WorkerMessageTypes.UniqueCode,
  userLocation: DeviceLocation.Location | undefined,
): Action => ({ _tag: "workerMessageRespondToClockIn", codeEntry, uniqueCode, userLocation })
export const workerMessageRespondToConfirmation = (uniqueCode: WorkerMessageTypes.UniqueCode): Action => ({
  _tag: "workerMessageRespondToConfirmation",
  uniqueCode,
})
