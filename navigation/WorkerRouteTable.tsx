// Every route of the signed-in worker's stack with the header it shows, worked out from the parameters
// its route declares. Screens are bound apart, as each one lands, so a name stands here before its
// screen does.
import * as CertificationTypes from "../domain/profile/CertificationType"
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
import * as LogoutHeaderButton from "./header/LogoutHeaderButton"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import type * as NavigationOptions from "./NavigationOptions"
import type * as NavigatorTypes from "./NavigatorTypes"
import * as RouteTable from "./routes/RouteTable"
import type * as WorkerRoutes from "./routes/WorkerRoutes"
import * as WorkerRefreshIndicator from "./header/WorkerRefreshIndicator"

export const Styles = { hiddenTitle: NavigationOptionPresets.Styles.hiddenHeaderTitle }

const busy = (): React.ReactNode => <HeaderBusyIndicator.make />
/**
 * Named once so that the defaults and the loaded message header share one function. An arrow
 * written in each place would be a different function, and a comparison by identity would fail.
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
 * `headerTransparent` comes after the spread, so it wins over whatever the walkthrough preset says
 * about it.
 */
const transparentWalkthrough: NavigationOptions.NavigationOptions = { ...walkthroughOptions, headerTransparent: true }

// The stack's brand-green bar would otherwise still be drawn under a transparent header.
const transparentBar = { headerStyle: { backgroundColor: "transparent" } } as const

/** A header that floats over the screen's picture, with only the back chevron in the given tint. */
const transparentWithBack = (tint: Color.Color): NavigationOptions.NavigationOptions => {
  // Converted once per tint, when the options are built; the back image below reuses the result on
  // each draw.
  const tintColor = Style.Color.toColor(tint)
  return {
    headerTransparent: true,
    ...transparentBar,
    headerTitleStyle: NavigationOptionPresets.Styles.hiddenHeaderTitle,
    headerBackImage: () => <HeaderBackImage.make tintColor={tintColor} />,
  }
}

/**
 * Shared by both orientation session routes and by the floating state of OrientationUpcoming, so a
 * change here shows on three screens.
 */
const transparentGreyBack = transparentWithBack(Color.grey(500))

/**
 * Hides the box around the title, whereas `transparentWithBack` puts the same style on the title's
 * text.
 */
const hiddenTitle: NavigationOptions.NavigationOptions = { headerTitleContainerStyle: Styles.hiddenTitle }

const titled = (title: string): NavigationOptions.NavigationOptions => ({ title })

/** A route whose header never changes returns the same record on every render. */
const fixed = (options: NavigationOptions.NavigationOptions): RouteTable.Entry => ({ navigationOptions: () => options })

/**
 * `standard("Payments")` gives an entry whose function returns `{ title: "Payments" }`; the bar
 * and the spinner then come from the stack's defaults.
 */
const standard = (title: string): RouteTable.Entry => fixed(titled(title))

/**
 * One entry serves many routes. A route that needs something different should get an entry of its
 * own, since a change here alters them all.
 */
const walkthrough = fixed(walkthroughOptions)

const logo = (): React.ReactNode => <HeaderLogo.make logo="light" />

/**
 * There is no default case: under strict null checks, a new tag without a case here stops the
 * build, because the function could then end without a string.
 */
const respondedTitle = (result: WorkerRoutes.RespondedResult | undefined): string => {
  switch (result?._tag) {
    case "Waitlisted":
      return "Waitlisted"
    case "ConfirmedDayPrior":
      return "24 Hour Confirmation"
    case "Accepted":
      return "Shift Accepted"
    case "ConfirmedDayOf":
      return "Day Of Confirmation"
    // Reached when the route was opened without a result, since `result?._tag` is then `undefined`
    // too.
    case undefined:
      return "Shift"
  }
}

/** The certification routes' title: the type's name, or the route's own word without a type. */
const certificationTitle =
  (fallback: string) =>
  (navigation: NavigatorTypes.Navigation): string => {
    // The third type argument lets the fallback be `undefined`, so a missing type can be told from
    // a real one. Three routes read the parameter through this function, so they must keep the
    // same name for it.
    const type = RouteTable.param<WorkerRoutes.Params["CertificationStatus"], "certificationType", undefined>(
      navigation,
      "certificationType",
      undefined,
    )
    // With "Food" the title is "Food Handlers Card", and an unknown type with the value "FORKLIFT"
    // gives "FORKLIFT". Without a type, the status route shows "Certification" and the upload
    // routes show "Upload Certification".
    return type === undefined ? fallback : CertificationTypes.getName(type)
  }

const statusTitle = certificationTitle("Certification")
const uploadTitle = certificationTitle("Upload Certification")

const optedOutLogoutTint = Style.Color.toColor(Color.grey(50))

/**
 * An entry states what differs from `defaultOptions`, which lie beneath it. Entries made with
 * `fixed` ignore the navigation; a header that reads a parameter or hands the navigation to a
 * button needs a function of its own.
 */
export const table: RouteTable.Table<WorkerRoutes.Params> = {
  BottomTabs: {
    navigationOptions: ({ navigation }) => ({
      headerTitle: logo,
      headerLeft: () => <DrawerButton.make navigation={navigation} />,
    }),
  },
  WorkerMessage: {
    // A missing `isRefreshing` counts as loading, so the screen has to set it to false itself, or
    // the message's spinner keeps turning. The title is handled alike: "Shift" stands until a
    // `headerTitle` such as "Server at Bistro" arrives.
    navigationOptions: ({ navigation }) => ({
      title: RouteTable.param<WorkerRoutes.Params["WorkerMessage"], "headerTitle">(navigation, "headerTitle", "Shift"),
      // The message's own load spins until the screen says it is done; the main data's spinner then takes over.
      headerRight: RouteTable.param<WorkerRoutes.Params["WorkerMessage"], "isRefreshing">(
        navigation,
        "isRefreshing",
        true,
      )
        ? () => <HeaderActivityIndicator.make color={Color.white} />
        : whiteBusy,
    }),
  },
  WorkerMessageClockOutEnterCode: walkthrough,
  WorkerMessageClockOutVerifyTimes: walkthrough,
  WorkerMessageClockOutPaymentMethod: walkthrough,
  WorkerMessageClockOutRate: fixed(transparentWalkthrough),
  WorkerMessageResponded: {
    // A result of `{ _tag: "Accepted" }` gives "Shift Accepted"; opened without a result, the
    // route is titled "Shift".
    navigationOptions: ({ navigation }) =>
      titled(
        respondedTitle(
          RouteTable.param<WorkerRoutes.Params["WorkerMessageResponded"], "result", undefined>(
            navigation,
            "result",
            undefined,
          ),
        ),
      ),
  },
  WorkerMessageUnverifiedClockOutPaymentMethod: walkthrough,
  WorkerShiftCancel: walkthrough,
  WorkerShiftCancelReasons: fixed(walkthroughOptionsNoBackGesture),
  Help: standard("Help"),
  ShiftAttachmentViewer: {
    navigationOptions: ({ navigation }) =>
      titled(
        RouteTable.param<WorkerRoutes.Params["ShiftAttachmentViewer"], "title">(navigation, "title", "Attachment"),
      ),
  },
  Web: {
    navigationOptions: ({ navigation }) =>
      titled(RouteTable.param<WorkerRoutes.Params["Web"], "title">(navigation, "title", "Pelto")),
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
    navigationOptions: ({ navigation }) => ({
      title: uploadTitle(navigation),
      // This button is given the screen it leads to; those of Availability and SettingsEdit below
      // are given the navigation alone.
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
      headerLeft: () => <HeaderTextButton.make navigation={navigation} />,
    }),
  },
  SettingsProfilePictureUpload: standard("Profile Picture"),
  SettingsProfilePictureStatus: standard("Pending Approval"),
  SettingsEdit: {
    navigationOptions: ({ navigation }) => ({
      title: "Edit Personal Info",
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
    // A missing parameter counts as true, so the header floats from the first draw until the
    // screen sets `transparentHeader` to false. The floating options have no `headerRight` of
    // their own, so without the one added here the stack's white spinner would show through from
    // the defaults.
    navigationOptions: ({ navigation }) =>
      RouteTable.param<WorkerRoutes.Params["OrientationUpcoming"], "transparentHeader">(
        navigation,
        "transparentHeader",
        true,
      )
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
    // `fixed` is enough here because the button takes a tint and no navigation.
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
  // The onboarding has started on the server: the form behind this screen has been sent already.
  W2OnboardingSuccess: fixed({
    ...hiddenTitle,
    headerTransparent: true,
    ...transparentBar,
    // A function that draws nothing, not a missing key: with the key left out, the navigator would
    // put its own back button there. The gesture is switched off separately, as hiding the button
    // does not stop a swipe.
    headerLeft: () => null,
    gestureEnabled: false,
  }),
  ProfileExperience: standard("Experience"),
}
