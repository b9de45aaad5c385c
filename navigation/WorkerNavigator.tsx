// The whole app of a signed-in, activated worker: one card stack under a drawer, starting at the bottom
// tabs. The drawer opens only from the header's menu button, never by a swipe from the screen's edge.
// Screens off the road of a shift are fetched when first opened, so that Home waits for none of them.
import type * as React from "react"
import { enableScreens } from "react-native-screens"
import * as OrientationCancel from "../features/orientation/OrientationCancel"
import * as OrientationCancelSuccess from "../features/orientation/OrientationCancelSuccess"
import * as OrientationCheckInPhoto from "../features/orientation/OrientationCheckInPhoto"
import * as OrientationConfirmSuccess from "../features/orientation/OrientationConfirmSuccess"
import * as OrientationSchedule from "../features/orientation/OrientationSchedule"
import * as OrientationScheduleSession from "../features/orientation/OrientationScheduleSession"
import * as OrientationScheduleSuccess from "../features/orientation/OrientationScheduleSuccess"
import * as OrientationUpcoming from "../features/orientation/OrientationUpcoming"
import * as OrientationVirtualSession from "../features/orientation/OrientationVirtualSession"
import * as CancellationPolicy from "../features/shifts/cancel/CancellationPolicy"
import * as ShiftAttachmentViewer from "../features/shifts/ShiftAttachmentViewer"
import * as WorkerMessageClockOutPaymentMethod from "../features/timekeeping/WorkerMessageClockOutPaymentMethod"
import * as WorkerMessageResponded from "../features/shifts/message/WorkerMessageResponded"
import * as WorkerMessageScreen from "../features/shifts/message/WorkerMessageScreen"
import * as WorkerMessageUnverifiedClockOutPaymentMethod from "../features/timekeeping/WorkerMessageUnverifiedClockOutPaymentMethod"
import * as WorkerShiftCancel from "../features/shifts/cancel/WorkerShiftCancel"
import * as WorkerShiftCancelReasons from "../features/shifts/cancel/WorkerShiftCancelReasons"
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

// The tabs and the drawer hold their screens in the screens library's containers once it is enabled,
// and only this stack draws them: enabled as the stack loads, the library stays out of the code that
// the first screen waits for.
enableScreens()

// The message screen's timekeeping steps, with the parts of them that timekeeping draws.
const workerMessageSteps: WorkerMessageScreen.StepViews = {
  // The clock-in step takes the message screen's props whole, while the two steps below pick
  // theirs by name, so a prop added to the step's props reaches this view without a change here.
  // `codeEntry` stands after the spread and therefore wins over a prop of the same name. It is
  // handed over as the component itself, not as a drawn element, which leaves it to the clock-in
  // view when to draw the code entry and with which props.
  ClockIn: (props) => <WorkerMessageClockIn.make {...props} codeEntry={BusinessCodeEntry.make} />,
  // Three of the step's props are taken apart here, and the view gets them in another shape:
  // `fetchMessage` goes in as `onRefresh`, so a refresh in this step loads the message again, and
  // the scheduled shift is cut down to the id of the shift inside it. What the message screen
  // passes beyond these three does not get through, so a view that needs more of the scheduled
  // shift needs a further prop here. The breaks section is passed as a component, in the same way
  // as the code entry above.
  ShiftInProgress: ({ fetchMessage, navigation, scheduledShift }) => (
    <WorkerMessageShiftInProgress.make
      breaksSection={UnpaidMealBreaksSection.make}
      navigation={navigation}
      onRefresh={fetchMessage}
      shiftId={scheduledShift.shift.id}
    />
  ),
  // Unlike the step in progress, this one hands on the whole scheduled shift and keeps the name
  // `fetchMessage`. The two are easily confused when a step is copied: `shiftId` and `onRefresh`
  // belong to the view above, `scheduledShift` and `fetchMessage` to this one. The props are
  // listed one by one instead of spread, so a prop added to the step's props stays out of this
  // view until it is named both in the parameter list and in the element.
  ClockedOut: ({ fetchMessage, navigation, scheduledShift }) => (
    <WorkerMessageClockedOut.make fetchMessage={fetchMessage} navigation={navigation} scheduledShift={scheduledShift} />
  ),
}

/**
 * Binds route names to screens; `RouteTable.stack` below joins them with the headers listed under
 * the same names. `screenFromProps` draws a component imported above. `fromScreenModule` and
 * `fromModule` take a function around `import()`, so building this record fetches nothing, and a
 * static import of such a module would undo that. `fromModule` also takes a drawing function, for
 * screens with props of their own. One module can serve two routes: the picture upload finishes at
 * "Settings" from one and at "BottomTabs" from the other. The account deletion routes are spread
 * in midway, so a later key of the same name would replace theirs.
 */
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
  Help: NavigatorTypes.Screen.fromScreenModule(() => import("../features/account/Help")),
  NotificationSettings: NavigatorTypes.Screen.fromScreenModule(
    () => import("../features/account/NotificationSettings"),
  ),
  Settings: NavigatorTypes.Screen.fromScreenModule(() => import("../features/account/Settings")),
  SettingsEdit: NavigatorTypes.Screen.fromScreenModule(() => import("../features/account/SettingsEdit")),
  ...AccountDeletionRoutes.bindings("Settings"),
  W2EnrollmentProgress: NavigatorTypes.Screen.fromScreenModule(
    () => import("../features/payments/W2EnrollmentProgress"),
  ),
  W2Hub: NavigatorTypes.Screen.fromScreenModule(() => import("../features/payments/W2Hub")),
  W2HubDocuments: NavigatorTypes.Screen.fromScreenModule(() => import("../features/payments/W2HubDocuments")),
  W2HubPayroll: NavigatorTypes.Screen.fromScreenModule(() => import("../features/payments/W2HubPayroll")),
  W2HubPayrollBankAccount: NavigatorTypes.Screen.fromScreenModule(
    () => import("../features/payments/W2HubPayrollBankAccount"),
  ),
  W2HubPayrollProfileInfo: NavigatorTypes.Screen.fromScreenModule(
    () => import("../features/payments/W2HubPayrollProfileInfo"),
  ),
  W2HubPayrollProfileInfoEdit: NavigatorTypes.Screen.fromScreenModule(
    () => import("../features/payments/W2HubPayrollProfileInfoEdit"),
  ),
  W2Description: NavigatorTypes.Screen.fromScreenModule(() => import("../features/payments/W2Description")),
  W2OnboardingNameForm: NavigatorTypes.Screen.fromScreenModule(
    () => import("../features/payments/W2OnboardingNameForm"),
  ),
  W2OnboardingEmailForm: NavigatorTypes.Screen.fromScreenModule(
    () => import("../features/payments/W2OnboardingEmailForm"),
  ),
  W2OnboardingSuccess: NavigatorTypes.Screen.fromScreenModule(() => import("../features/payments/W2OnboardingSuccess")),
  WorkBrightDocumentScreen: NavigatorTypes.Screen.fromModule(
    () => import("../features/payments/WorkBrightDocumentScreen"),
    (WorkBrightDocumentScreen, { navigation }) => (
      <WorkBrightDocumentScreen.make
        documentId={RouteTable.param<WorkerRoutes.Params["WorkBrightDocumentScreen"], "documentId">(
          navigation,
          "documentId",
          "",
        )}
      />
    ),
  ),
  Payments: NavigatorTypes.Screen.fromScreenModule(() => import("../features/payments/Payments")),
  StripeExplainer: NavigatorTypes.Screen.fromScreenModule(() => import("../features/payments/StripeExplainer")),
  StripeSetupScreen: NavigatorTypes.Screen.fromScreenModule(() => import("../features/payments/StripeSetupScreen")),
  Incentives: NavigatorTypes.Screen.fromScreenModule(() => import("../features/home/Incentives")),
  IncentiveDetails: NavigatorTypes.Screen.fromScreenModule(() => import("../features/home/IncentiveDetails")),
  Certifications: NavigatorTypes.Screen.fromScreenModule(() => import("../features/certifications/Certifications")),
  CertificationStatus: NavigatorTypes.Screen.fromScreenModule(
    () => import("../features/certifications/CertificationStatus"),
  ),
  CertificationsDefined: NavigatorTypes.Screen.fromScreenModule(
    () => import("../features/certifications/CertificationsDefined"),
  ),
  UploadCertification: NavigatorTypes.Screen.fromScreenModule(
    () => import("../features/certifications/UploadCertification"),
  ),
  ProfileExperience: NavigatorTypes.Screen.fromScreenModule(() => import("../features/profile/ProfileExperience")),
  Referrals: NavigatorTypes.Screen.fromScreenModule(() => import("../features/home/Referrals")),
  TrackMyReferrals: NavigatorTypes.Screen.fromScreenModule(() => import("../features/home/TrackMyReferrals")),
  PeltoReferralExplainer: NavigatorTypes.Screen.fromModule(
    () => import("../features/home/PeltoReferralExplainer"),
    (PeltoReferralExplainer) => <PeltoReferralExplainer.make />,
  ),
  PeltoScoreExplainer: NavigatorTypes.Screen.fromModule(
    () => import("../features/home/PeltoScoreExplainer"),
    (PeltoScoreExplainer) => <PeltoScoreExplainer.make />,
  ),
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
  Availability: NavigatorTypes.Screen.fromScreenModule(() => import("../features/profile/Availability")),
  Experience: NavigatorTypes.Screen.fromScreenModule(() => import("../features/profile/Experience")),
  SettingsProfilePictureUpload: NavigatorTypes.Screen.fromModule(
    () => import("../features/profile/SettingsProfilePictureUpload"),
    (SettingsProfilePictureUpload, { navigation }) => (
      <SettingsProfilePictureUpload.make finishedScreenKey="Settings" navigation={navigation} />
    ),
  ),
  HomeViewProfilePictureUpload: NavigatorTypes.Screen.fromModule(
    () => import("../features/profile/SettingsProfilePictureUpload"),
    (SettingsProfilePictureUpload, { navigation }) => (
      <SettingsProfilePictureUpload.make finishedScreenKey="BottomTabs" navigation={navigation} />
    ),
  ),
  SettingsProfilePictureStatus: NavigatorTypes.Screen.fromModule(
    () => import("../features/profile/SettingsProfilePictureStatus"),
    (SettingsProfilePictureStatus) => <SettingsProfilePictureStatus.make />,
  ),
}

/**
 * Used twice below: to build the stack, and as `Worker.config` for other code to read, so a change
 * here reaches both. The default options lie under the ones a route gives for itself, key by key.
 * Payments, for instance, gives just the title "Payments" and takes the green bar and the white
 * spinner from the defaults, while WorkerMessage brings a `headerRight` of its own that replaces
 * the default spinner. It must stay above `Worker`, which reads it while the module loads.
 */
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

/**
 * With `edgeWidth` at 0 there is no strip along the edge in which a swipe could begin to pull the
 * menu out. A larger value would bring that swipe back, on the same left side where a card stack
 * commonly has its back swipe, and the two would compete for one touch. The type "front" lays the
 * menu over the screens instead of pushing them aside, so the cards beneath keep their place and
 * width while it is open. The menu is 250 wide whatever the width of the screen.
 */
export const config: DrawerNavigatorFactory.Config = {
  // The parameter is the navigation itself, not a props object holding it. The stack's bindings
  // above take `({ navigation })` apart, and the same pattern copied to this place would look for
  // a `navigation` field on the navigation and hand the menu the wrong value. The menu is drawn by
  // the drawer, beside the stack and not as one of its cards, so it has no entry in the bindings
  // or in the route table, and no header options are worked out for it.
  contentComponent: (navigation) => <DrawerMenu.make navigation={navigation} />,
  drawerBackgroundColor: Color.brandGreen(500),
  drawerPosition: "left",
  drawerType: "front",
  drawerWidth: 250,
  edgeWidth: 0,
}

/**
 * The drawer holds a single screen, "Drawer", and that screen is the whole worker stack. A
 * navigation to "Payments", say, therefore changes the card inside the stack while the drawer
 * stays on its one entry. New screens belong in `bindings` and the route table, not in this list.
 * The navigator is created once, as the module loads: created inside a component it would be a new
 * component type on each render, and React would unmount the stack and lose its place. `Worker`
 * must be defined above, since its navigator is read here at once.
 */
export const navigator: () => React.ReactElement = DrawerNavigatorFactory.createDrawerNavigator<
  keyof typeof RouteNames.worker
>(config, [{ key: "Drawer", screen: NavigatorTypes.Screen.screen(Worker.navigator) }])
