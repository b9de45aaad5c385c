// The phase of a worker who is not signed in: the welcome screen, the phone login and the pages a
// signed-out worker is sent to. Its flat white header has no title and keeps the card's own background.
// The pages a signed-out worker is only sent to load when first shown, and the phone login's two
// screens once Welcome is drawn, so that the script of the phase's first screen holds Welcome alone.
import * as React from "react"
import * as Welcome from "../features/login/Welcome"
import * as Color from "../ui/style/Color"
import * as HeaderBusyIndicator from "./header/HeaderBusyIndicator"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import * as NavigationOptions from "./NavigationOptions"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as LoginRoutes from "./routes/LoginRoutes"
import type * as RouteNames from "./routes/RouteNames"
import * as RouteTable from "./routes/RouteTable"
import type * as StackNavigatorFactory from "./StackNavigatorFactory"

export const Styles = { hiddenTitle: NavigationOptionPresets.Styles.hiddenHeaderTitle }

// The bar's own white would hide the welcome screen's green behind it.
const transparent = NavigationOptions.make({
  headerTransparent: true,
  headerStyle: NavigationOptionPresets.Styles.walkthroughHeader(Color.Transparent),
})

export const table: RouteTable.Table<LoginRoutes.Params> = {
  // The welcome screen's picture runs up under the header.
  Welcome: { navigationOptions: () => transparent },
  LoginPhoneNumber: {},
  LoginVerifyCode: {},
  UnauthenticatedDeletedAccount: {},
  UnauthenticatedPrivacyPolicy: {},
  UnauthenticatedTermsOfUse: {},
  UnauthenticatedOptedOut: {},
}

const loginPhoneNumber = () => import("../features/login/LoginPhoneNumber")
const loginVerifyCode = () => import("../features/login/LoginVerifyCode")

// A frame reaches the screen a frame or more after it is drawn, and the largest paint counts from then:
// requests begun in between share the line with the frame's pictures, and a page-load simulation
// counts them as holding the paint up.
const FRAME_SHOWN_MS = 100

// Asked for once Welcome's first frame is on the screen, so that they neither delay nor share the line
// with it, and have arrived by the time the worker presses "Get Started".
const fetchPhoneLoginAhead = (): void => {
  requestAnimationFrame(() =>
    setTimeout(() => {
      loginPhoneNumber().catch(() => undefined)
      loginVerifyCode().catch(() => undefined)
    }, FRAME_SHOWN_MS),
  )
}

const WelcomeRoute = ({ navigation }: NavigatorTypes.Props): React.ReactNode => {
  React.useEffect(fetchPhoneLoginAhead, [])
  return Welcome.make(navigation)
}

export const bindings: RouteTable.Bindings<keyof typeof RouteNames.login> = {
  Welcome: NavigatorTypes.Screen.screenFromProps((props) => <WelcomeRoute {...props} />),
  LoginPhoneNumber: NavigatorTypes.Screen.fromModule(loginPhoneNumber, (LoginPhoneNumber, { navigation }) =>
    LoginPhoneNumber.make(navigation),
  ),
  LoginVerifyCode: NavigatorTypes.Screen.fromModule(loginVerifyCode, (LoginVerifyCode, { navigation }) =>
    LoginVerifyCode.make(navigation, "login"),
  ),
  UnauthenticatedDeletedAccount: NavigatorTypes.Screen.fromScreenModule(
    () => import("../features/account/deletion/UnauthenticatedDeletedAccount"),
  ),
  UnauthenticatedPrivacyPolicy: NavigatorTypes.Screen.fromModule(
    () => import("../features/account/PrivacyPolicyScreen"),
    (PrivacyPolicyScreen) => <PrivacyPolicyScreen.make />,
  ),
  UnauthenticatedTermsOfUse: NavigatorTypes.Screen.fromModule(
    () => import("./TermsOfUseViewer"),
    (TermsOfUseViewer) => <TermsOfUseViewer.make />,
  ),
  UnauthenticatedOptedOut: NavigatorTypes.Screen.fromModule(
    () => import("../features/account/UnauthenticatedOptedOut"),
    (UnauthenticatedOptedOut, { navigation }) => (
      <UnauthenticatedOptedOut.make
        ineligibleReason="OptedOutOfTexts"
        navigation={navigation}
        reloginScreen="LoginPhoneNumber"
        subtitle={UnauthenticatedOptedOut.optedOutSubtitle}
      />
    ),
  ),
}

export const config: StackNavigatorFactory.Config<keyof LoginRoutes.Params> = {
  mode: "card",
  initialRouteName: "Welcome",
  defaultNavigationOptions: NavigationOptions.make({
    headerTintColor: Color.grey(900),
    headerRight: () => <HeaderBusyIndicator.make color={Color.white} />,
    headerStyle: NavigationOptionPresets.Styles.walkthroughHeader(Color.white),
    headerTitleStyle: Styles.hiddenTitle,
    headerBackTitleVisible: false,
  }),
}

export const navigator = RouteTable.stack(config, table, bindings)
