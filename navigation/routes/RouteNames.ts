// The route names each navigator binds, as one tree. A name joins its table with the change that
// binds its screen, so a navigation to a route without a screen yet finds no name and is refused.
import * as RouteTree from "./RouteTree"

/**
 * In these tables null marks a route that is a plain screen, and a nested table marks one that
 * holds a navigator. AppRoutes relies on the difference to type the parameters. The const
 * assertion keeps the names literal for keyof, while satisfies checks the shape without widening
 * it.
 */
export const login = {
  Welcome: null,
  LoginPhoneNumber: null,
  LoginVerifyCode: null,
  UnauthenticatedDeletedAccount: null,
  UnauthenticatedPrivacyPolicy: null,
  UnauthenticatedTermsOfUse: null,
  UnauthenticatedOptedOut: null,
} as const satisfies RouteTree.RouteTree

export const loginBusinessUser = {
  BusinessUser: null,
} as const satisfies RouteTree.RouteTree

/**
 * IneligibleStripe is bound by loginIneligible as well. AppRoutes intersects the parameters of
 * both stacks, so if the two declarations differed, a move to it would have to satisfy both at
 * once.
 */
export const authenticatedDeletedAccount = {
  AccountDeletionWithUser: null,
  AccountDeletionPrivacyPolicy: null,
  AccountDeletionTermsOfUse: null,
  IneligibleStripe: null,
} as const satisfies RouteTree.RouteTree

/** The deletion flow has routes of its own here too, so that it stays in the ineligible worker's phase. */
export const loginIneligible = {
  IneligibleStatus: null,
  IneligibleStripe: null,
  AccountDeletionDeleteAccount: null,
  AccountDeletionSupport: null,
  DeleteAccountCode: null,
  WorkerPrivacyPolicy: null,
  UnauthenticatedOptedOut: null,
} as const satisfies RouteTree.RouteTree

/** The tabs as the bottom-tab navigator holds them, the home dashboard first. */
export const bottomTabs = {
  HomeTab: null,
  MatchedShiftsTab: null,
  ScheduledShiftsTab: null,
  ProfileTab: null,
} as const satisfies RouteTree.RouteTree

/**
 * BottomTabs is the one entry here that holds a navigator. The five routes from DeleteAccountCode
 * to UnauthenticatedOptedOut are also in loginIneligible, whose parameter type picks them from the
 * worker's, so a change to their parameters reaches both stacks.
 */
export const workerStack = {
  BottomTabs: bottomTabs,
  ShiftAttachmentViewer: null,
  WorkerMessage: null,
  WorkerMessageClockOutEnterCode: null,
  WorkerMessageClockOutVerifyTimes: null,
  WorkerMessageClockOutPaymentMethod: null,
  WorkerMessageClockOutRate: null,
  WorkerMessageUnverifiedClockOutPaymentMethod: null,
  WorkerMessageResponded: null,
  WorkerShiftCancel: null,
  WorkerShiftCancelReasons: null,
  CancellationPolicy: null,
  W2EnrollmentProgress: null,
  W2Hub: null,
  W2HubDocuments: null,
  W2HubPayroll: null,
  W2HubPayrollBankAccount: null,
  W2HubPayrollProfileInfo: null,
  W2HubPayrollProfileInfoEdit: null,
  W2Description: null,
  W2OnboardingNameForm: null,
  W2OnboardingEmailForm: null,
  W2OnboardingSuccess: null,
  WorkBrightDocumentScreen: null,
  Payments: null,
  StripeExplainer: null,
  StripeSetupScreen: null,
  Incentives: null,
  IncentiveDetails: null,
  Certifications: null,
  CertificationStatus: null,
  CertificationsDefined: null,
  UploadCertification: null,
  ProfileExperience: null,
  Referrals: null,
  TrackMyReferrals: null,
  PeltoReferralExplainer: null,
  PeltoScoreExplainer: null,
  OrientationSchedule: null,
  OrientationScheduleSession: null,
  OrientationScheduleSuccess: null,
  OrientationReschedule: null,
  OrientationRescheduleSession: null,
  OrientationRescheduleSuccess: null,
  OrientationCheckInPhoto: null,
  OrientationUpcoming: null,
  OrientationConfirmSuccess: null,
  OrientationCancel: null,
  OrientationCancelSuccess: null,
  OrientationVirtualSession: null,
  Availability: null,
  Experience: null,
  SettingsProfilePictureUpload: null,
  HomeViewProfilePictureUpload: null,
  SettingsProfilePictureStatus: null,
  Help: null,
  NotificationSettings: null,
  Settings: null,
  SettingsEdit: null,
  DeleteAccountCode: null,
  AccountDeletionDeleteAccount: null,
  AccountDeletionSupport: null,
  WorkerPrivacyPolicy: null,
  UnauthenticatedOptedOut: null,
  Web: null,
} as const satisfies RouteTree.RouteTree

/**
 * Adds a level between the phase and its stack: the way to the home tab is App, Worker, Drawer,
 * BottomTabs, HomeTab.
 */
export const worker = {
  Drawer: workerStack,
} as const satisfies RouteTree.RouteTree

export const walkthrough = {
  WalkthroughWelcome: null,
  WalkthroughMatch: null,
  WalkthroughWork: null,
  WalkthroughEarn: null,
  WalkthroughReady: null,
} as const satisfies RouteTree.RouteTree

export const profileActivation = {
  ProfileActivationNextSteps: null,
  ProfileActivationExperience: null,
  ProfileActivationExperienceNumberOfYears: null,
  ProfileActivationExperienceNotes: null,
  ProfileActivationExperiencePelquizQuestion: null,
  ProfileActivationAvailability: null,
  ProfileActivationPushNotifications: null,
  ProfileActivationProfilePictureExamples: null,
  ProfileActivationProfilePicture: null,
  ProfileActivationOrientationGetStarted: null,
  ProfileActivationOrientationSchedule: null,
  ProfileActivationOrientationScheduleSession: null,
  ProfileActivationOrientationScheduleSuccess: null,
  ProfileActivationComplete: null,
} as const satisfies RouteTree.RouteTree

/**
 * The terms and the privacy policy have names of their own here, distinct from those in login, so
 * each stack's copy is a separate key in the merged route map.
 */
export const signUpUser = {
  SignUpUserName: null,
  SignUpUserEmail: null,
  SignUpUserCity: null,
  SignUpUserCitySaveError: null,
  SignUpUserCityNotLaunched: null,
  SignUpUserZipCode: null,
  SignUpUserLocationServices: null,
  SignUpUserLocationServicesDisabled: null,
  SignUpUserAttribution: null,
  SignUpUserReferralCode: null,
  SignUpUserReferralSuccess: null,
  SignUpUserAgreements: null,
  SignUpUserTermsOfUse: null,
  SignUpUserPrivacyPolicy: null,
  SignUpUserFinishError: null,
} as const satisfies RouteTree.RouteTree

/**
 * The inner screen is not called TermsOfUse because appSwitch uses that name for the navigator
 * holding it, and both names end up in the same merged map.
 */
export const termsOfUse = {
  TermsOfUse_View: null,
} as const satisfies RouteTree.RouteTree

/**
 * The nested tables are constants read while the module loads, so each must be declared above this
 * one; moving one below would throw on import. In AppRoutes, Login gets an optional screen
 * parameter limited to the names in login, while AppLoading, being null, gets a plain object.
 */
export const appSwitch = {
  AppLoading: null,
  AuthenticatedDeletedAccount: authenticatedDeletedAccount,
  Login: login,
  SignUpUser: signUpUser,
  Walkthrough: walkthrough,
  ProfileActivation: profileActivation,
  Worker: worker,
  LoginIneligible: loginIneligible,
  LoginBusinessUser: loginBusinessUser,
  AppUpdateRequired: null,
  NonModalLoading: null,
  TermsOfUse: termsOfUse,
} as const satisfies RouteTree.RouteTree

/**
 * The root route around this table is Modal_CancelPolicyReview, so the screen can bear the plain
 * name without a clash.
 */
export const cancelPolicyReview = {
  CancelPolicyReview: null,
  CancelPolicyReview_Policy: null,
} as const satisfies RouteTree.RouteTree

export const noShowWarning = {
  NoShowWarning: null,
} as const satisfies RouteTree.RouteTree

/**
 * Modal is a single screen that takes its content as a parameter, whereas the two Modal_ routes
 * hold navigators with screens of their own.
 */
export const root = {
  App: appSwitch,
  Modal: null,
  Modal_CancelPolicyReview: cancelPolicyReview,
  Modal_NoShowWarning: noShowWarning,
} as const satisfies RouteTree.RouteTree

/**
 * Covers the top level of the switch alone: Login belongs to it, Welcome does not.
 */
export type AppSwitch = keyof typeof appSwitch
export type Root = keyof typeof root

/**
 * Built once on import, and from root alone, so a new table has to be nested somewhere under root
 * before its names can resolve. It must stay below the tables for the same reason of load order.
 */
export const resolver: RouteTree.Resolver = RouteTree.resolver(root)
