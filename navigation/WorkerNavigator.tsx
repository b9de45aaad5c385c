// The whole app of a signed-in, activated worker: one card stack under a drawer, starting at the bottom
// tabs. The drawer opens only from the header's menu button, never by a swipe from the screen's edge.
import type * as React from "react"
import * as CertificationStatus from "../features/certifications/CertificationStatus"
import * as Certifications from "../features/certifications/Certifications"
import * as CertificationsDefined from "../features/certifications/CertificationsDefined"
import * as UploadCertification from "../features/certifications/UploadCertification"
import * as Help from "../features/account/Help"
import * as NotificationSettings from "../features/account/NotificationSettings"
import * as Settings from "../features/account/Settings"
import * as SettingsEdit from "../features/account/SettingsEdit"
import * as IncentiveDetails from "../features/home/IncentiveDetails"
import * as Incentives from "../features/home/Incentives"
import * as PeltoReferralExplainer from "../features/home/PeltoReferralExplainer"
import * as PeltoScoreExplainer from "../features/home/PeltoScoreExplainer"
import * as Referrals from "../features/home/Referrals"
import * as TrackMyReferrals from "../features/home/TrackMyReferrals"
import * as OrientationCancel from "../features/orientation/OrientationCancel"
import * as OrientationCancelSuccess from "../features/orientation/OrientationCancelSuccess"
import * as OrientationCheckInPhoto from "../features/orientation/OrientationCheckInPhoto"
import * as OrientationConfirmSuccess from "../features/orientation/OrientationConfirmSuccess"
import * as OrientationSchedule from "../features/orientation/OrientationSchedule"
import * as OrientationScheduleSession from "../features/orientation/OrientationScheduleSession"
import * as OrientationScheduleSuccess from "../features/orientation/OrientationScheduleSuccess"
import * as OrientationUpcoming from "../features/orientation/OrientationUpcoming"
import * as OrientationVirtualSession from "../features/orientation/OrientationVirtualSession"
import * as Availability from "../features/profile/Availability"
import * as Experience from "../features/profile/Experience"
import * as ProfileExperience from "../features/profile/ProfileExperience"
import * as SettingsProfilePictureStatus from "../features/profile/SettingsProfilePictureStatus"
import * as SettingsProfilePictureUpload from "../features/profile/SettingsProfilePictureUpload"
import * as CancellationPolicy from "../features/shifts/cancel/CancellationPolicy"
import * as ShiftAttachmentViewer from "../features/shifts/ShiftAttachmentViewer"
import * as WorkerMessageClockOutPaymentMethod from "../features/timekeeping/WorkerMessageClockOutPaymentMethod"
import * as WorkerMessageResponded from "../features/shifts/message/WorkerMessageResponded"
import * as WorkerMessageScreen from "../features/shifts/message/WorkerMessageScreen"
import * as WorkerMessageUnverifiedClockOutPaymentMethod from "../features/timekeeping/WorkerMessageUnverifiedClockOutPaymentMethod"
import * as WorkerShiftCancel from "../features/shifts/cancel/WorkerShiftCancel"
import * as WorkerShiftCancelReasons from "../features/shifts/cancel/WorkerShiftCancelReasons"
import * as Payments from "../features/payments/Payments"
import * as StripeExplainer from "../features/payments/StripeExplainer"
import * as StripeSetupScreen from "../features/payments/StripeSetupScreen"
import * as W2EnrollmentProgress from "../features/payments/W2EnrollmentProgress"
import * as W2Description from "../features/payments/W2Description"
import * as W2Hub from "../features/payments/W2Hub"
import * as W2HubDocuments from "../features/payments/W2HubDocuments"
import * as W2HubPayroll from "../features/payments/W2HubPayroll"
import * as W2HubPayrollBankAccount from "../features/payments/W2HubPayrollBankAccount"
import * as W2HubPayrollProfileInfo from "../features/payments/W2HubPayrollProfileInfo"
import * as W2HubPayrollProfileInfoEdit from "../features/payments/W2HubPayrollProfileInfoEdit"
import * as W2OnboardingEmailForm from "../features/payments/W2OnboardingEmailForm"
import * as W2OnboardingNameForm from "../features/payments/W2OnboardingNameForm"
import * as W2OnboardingSuccess from "../features/payments/W2OnboardingSuccess"
import * as WorkBrightDocumentScreen from "../features/payments/WorkBrightDocumentScreen"
import * as BusinessCodeEntry from "../features/timekeeping/BusinessCodeEntry"
import * as WorkerMessageClockedOut from "../features/timekeeping/WorkerMessageClockedOut"
import * as WorkerMessageClockIn from "../features/timekeeping/WorkerMessageClockIn"
import * as UnpaidMealBreaksSection from "../features/timekeeping/UnpaidMealBreaksSection"
import * as WorkerMessageClockOutEnterCode from "../features/timekeeping/WorkerMessageClockOutEnterCode"
import * as WorkerMessageClockOutRate from "../features/timekeeping/WorkerMessageClockOutRate"
import * as WorkerMessageShiftInProgress from "../features/timekeeping/WorkerMessageShiftInProgress"
import * as WorkerMessageClockOutVerifyTimes from "../features/timekeeping/WorkerMessageClockOutVerifyTimes"
import * as NavigationActions from "../foundation/NavigationActions"
import * as Color from "../ui/style/Color"
import * as AccountDeletionRoutes from "./AccountDeletionRoutes"
import * as BottomTabsNavigator from "./BottomTabsNavigator"
import * as DrawerMenu from "./DrawerMenu"
import * as DrawerNavigatorFactory from "./DrawerNavigatorFactory"
import * as FAQButton from "./header/FAQButton"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as RouteNames from "./routes/RouteNames"
import * as RouteTable from "./routes/RouteTable"
import type * as StackNavigatorFactory from "./StackNavigatorFactory"
import * as WebRoute from "./WebRoute"
import type * as WorkerRoutes from "./routes/WorkerRoutes"
import * as WorkerRouteTable from "./WorkerRouteTable"

// The message screen's timekeeping steps, with the parts of them that timekeeping draws.
const workerMessageSteps: WorkerMessageScreen.StepViews = {
  ClockIn: (props) => <WorkerMessageClockIn.make {...props} codeEntry={BusinessCodeEntry.make} />,
  ShiftInProgress: ({ fetchMessage, navigation, scheduledShift }) => (
    <WorkerMessageShiftInProgress.make
      breaksSection={UnpaidMealBreaksSection.make}
      navigation={navigation}
      onRefresh={fetchMessage}
      shiftId={scheduledShift.shift.id}
    />
  ),
  ClockedOut: ({ fetchMessage, navigation, scheduledShift }) => (
    <WorkerMessageClockedOut.make fetchMessage={fetchMessage} navigation={navigation} scheduledShift={scheduledShift} />
  ),
}

export const bindings: RouteTable.Bindings<keyof typeof RouteNames.workerStack> = {
  BottomTabs: NavigatorTypes.Screen.screen(BottomTabsNavigator.navigator),
  WorkerMessage: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WorkerMessageScreen.make navigation={navigation} steps={workerMessageSteps} />
  )),
  WorkerMessageClockOutEnterCode: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WorkerMessageClockOutEnterCode.make navigation={navigation} />
  )),
  WorkerMessageClockOutVerifyTimes: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WorkerMessageClockOutVerifyTimes.make navigation={navigation} />
  )),
  WorkerMessageClockOutPaymentMethod: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WorkerMessageClockOutPaymentMethod.make navigation={navigation} />
  )),
  WorkerMessageClockOutRate: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WorkerMessageClockOutRate.make navigation={navigation} />
  )),
  WorkerMessageUnverifiedClockOutPaymentMethod: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WorkerMessageUnverifiedClockOutPaymentMethod.make navigation={navigation} />
  )),
  WorkerMessageResponded: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WorkerMessageResponded.make navigation={navigation} />
  )),
  WorkerShiftCancel: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WorkerShiftCancel.make navigation={navigation} />
  )),
  WorkerShiftCancelReasons: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WorkerShiftCancelReasons.make navigation={navigation} />
  )),
  CancellationPolicy: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <CancellationPolicy.make onFinish={NavigationActions.pop(1, navigation)} />
  )),
  ShiftAttachmentViewer: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <ShiftAttachmentViewer.make navigation={navigation} />
  )),
  Web: NavigatorTypes.Screen.screenFromProps(({ navigation }) => <WebRoute.make navigation={navigation} />),
  Help: NavigatorTypes.Screen.screenFromProps(({ navigation }) => <Help.make navigation={navigation} />),
  NotificationSettings: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <NotificationSettings.make navigation={navigation} />
  )),
  Settings: NavigatorTypes.Screen.screenFromProps(({ navigation }) => <Settings.make navigation={navigation} />),
  SettingsEdit: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <SettingsEdit.make navigation={navigation} />
  )),
  ...AccountDeletionRoutes.bindings("Settings"),
  W2EnrollmentProgress: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <W2EnrollmentProgress.make navigation={navigation} />
  )),
  W2Hub: NavigatorTypes.Screen.screenFromProps(({ navigation }) => <W2Hub.make navigation={navigation} />),
  W2HubDocuments: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <W2HubDocuments.make navigation={navigation} />
  )),
  W2HubPayroll: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <W2HubPayroll.make navigation={navigation} />
  )),
  W2HubPayrollBankAccount: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <W2HubPayrollBankAccount.make navigation={navigation} />
  )),
  W2HubPayrollProfileInfo: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <W2HubPayrollProfileInfo.make navigation={navigation} />
  )),
  W2HubPayrollProfileInfoEdit: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <W2HubPayrollProfileInfoEdit.make navigation={navigation} />
  )),
  W2Description: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <W2Description.make navigation={navigation} />
  )),
  W2OnboardingNameForm: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <W2OnboardingNameForm.make navigation={navigation} />
  )),
  W2OnboardingEmailForm: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <W2OnboardingEmailForm.make navigation={navigation} />
  )),
  W2OnboardingSuccess: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <W2OnboardingSuccess.make navigation={navigation} />
  )),
  WorkBrightDocumentScreen: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WorkBrightDocumentScreen.make
      documentId={RouteTable.param<WorkerRoutes.Params["WorkBrightDocumentScreen"], "documentId">(
        navigation,
        "documentId",
        "",
      )}
    />
  )),
  Payments: NavigatorTypes.Screen.screenFromProps(({ navigation }) => <Payments.make navigation={navigation} />),
  StripeExplainer: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <StripeExplainer.make navigation={navigation} />
  )),
  StripeSetupScreen: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <StripeSetupScreen.make navigation={navigation} />
  )),
  Incentives: NavigatorTypes.Screen.screenFromProps(({ navigation }) => <Incentives.make navigation={navigation} />),
  IncentiveDetails: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <IncentiveDetails.make navigation={navigation} />
  )),
  Certifications: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <Certifications.make navigation={navigation} />
  )),
  CertificationStatus: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <CertificationStatus.make navigation={navigation} />
  )),
  CertificationsDefined: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <CertificationsDefined.make navigation={navigation} />
  )),
  UploadCertification: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <UploadCertification.make navigation={navigation} />
  )),
  ProfileExperience: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <ProfileExperience.make navigation={navigation} />
  )),
  Referrals: NavigatorTypes.Screen.screenFromProps(({ navigation }) => <Referrals.make navigation={navigation} />),
  TrackMyReferrals: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <TrackMyReferrals.make navigation={navigation} />
  )),
  PeltoReferralExplainer: NavigatorTypes.Screen.screenFromProps(() => <PeltoReferralExplainer.make />),
  PeltoScoreExplainer: NavigatorTypes.Screen.screenFromProps(() => <PeltoScoreExplainer.make />),
  OrientationSchedule: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationSchedule.make navigation={navigation} sessionScheduleScreenKey="OrientationScheduleSession" />
  )),
  OrientationScheduleSession: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationScheduleSession.make
      navigation={navigation}
      onSuccess={NavigationActions.navigate("OrientationScheduleSuccess")}
    />
  )),
  OrientationScheduleSuccess: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationScheduleSuccess.make navigation={navigation} />
  )),
  OrientationReschedule: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationSchedule.make
      navigation={navigation}
      sessionScheduleScreenKey="OrientationRescheduleSession"
      title="Reschedule Orientation"
    />
  )),
  OrientationRescheduleSession: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationScheduleSession.make
      buttonTitle="Reschedule Orientation"
      navigation={navigation}
      onSuccess={NavigationActions.navigate("OrientationRescheduleSuccess", { method: "replace" })}
    />
  )),
  OrientationRescheduleSuccess: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationScheduleSuccess.make navigation={navigation} title="Orientation Rescheduled!" />
  )),
  OrientationCheckInPhoto: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationCheckInPhoto.make navigation={navigation} />
  )),
  OrientationUpcoming: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationUpcoming.make navigation={navigation} />
  )),
  OrientationConfirmSuccess: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationConfirmSuccess.make navigation={navigation} />
  )),
  OrientationCancel: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationCancel.make navigation={navigation} />
  )),
  OrientationCancelSuccess: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationCancelSuccess.make navigation={navigation} />
  )),
  OrientationVirtualSession: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationVirtualSession.make navigation={navigation} />
  )),
  Availability: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <Availability.make navigation={navigation} />
  )),
  Experience: NavigatorTypes.Screen.screenFromProps(({ navigation }) => <Experience.make navigation={navigation} />),
  SettingsProfilePictureUpload: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <SettingsProfilePictureUpload.make finishedScreenKey="Settings" navigation={navigation} />
  )),
  HomeViewProfilePictureUpload: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <SettingsProfilePictureUpload.make finishedScreenKey="BottomTabs" navigation={navigation} />
  )),
  SettingsProfilePictureStatus: NavigatorTypes.Screen.screenFromProps(() => <SettingsProfilePictureStatus.make />),
}

const stackConfig: StackNavigatorFactory.Config<keyof WorkerRoutes.Params> = {
  mode: "card",
  initialRouteName: "BottomTabs",
  defaultNavigationOptions: WorkerRouteTable.defaultOptions,
}

/** The worker stack and what its routes' headers are made of. */
export const Worker = {
  PeltoScoreFAQButton: FAQButton.PeltoScoreFAQButton,
  PeltoReferralFAQButton: FAQButton.PeltoReferralFAQButton,
  Styles: WorkerRouteTable.Styles,
  config: stackConfig,
  walkthroughOptions: WorkerRouteTable.walkthroughOptions,
  walkthroughOptionsNoBackGesture: WorkerRouteTable.walkthroughOptionsNoBackGesture,
  navigator: RouteTable.stack(stackConfig, WorkerRouteTable.table, bindings),
}

export const config: DrawerNavigatorFactory.Config = {
  contentComponent: (navigation) => <DrawerMenu.make navigation={navigation} />,
  drawerBackgroundColor: Color.brandGreen(500),
  drawerPosition: "left",
  drawerType: "front",
  drawerWidth: 250,
  edgeWidth: 0,
}

export const navigator: () => React.ReactElement = DrawerNavigatorFactory.createDrawerNavigator<
  keyof typeof RouteNames.worker
>(config, [{ key: "Drawer", screen: NavigatorTypes.Screen.screen(Worker.navigator) }])
