// The bottom of every screen: the app's phases at "App", and overlays above them, the modal host at
// "Modal" first. A navigation to "App" or into it closes every overlay.
import type * as React from "react"
import * as Style from "../ui/style/Style"
import * as AppSwitchNavigator from "./AppSwitchNavigator"
import * as ModalScreen from "./ModalScreen"
import type * as NavigationOptions from "./NavigationOptions"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as RouteNames from "./routes/RouteNames"
import * as StackNavigatorFactory from "./StackNavigatorFactory"

export const config: StackNavigatorFactory.Config<RouteNames.Root> = {
  headerMode: "none",
  mode: "modal",
  initialRouteName: "App",
  // An overlay closes only through the app, never by a swipe.
  defaultNavigationOptions: { gestureEnabled: false },
}

// See-through and without animation: the screen below stays in view, dimmed, and the modal is there at once.
const modalOptions: NavigationOptions.NavigationOptions = {
  cardStyle: { backgroundColor: Style.Color.toColor(Style.Color.Transparent) },
  animationEnabled: false,
}

export const routes = (
  startUp: AppSwitchNavigator.StartUpScreens,
): ReadonlyArray<NavigatorTypes.Route<RouteNames.Root>> => [
  { key: "App", screen: NavigatorTypes.Screen.screen(AppSwitchNavigator.navigator(startUp)) },
  {
    key: "Modal",
    screen: NavigatorTypes.Screen.screenFromProps(({ navigation }) => <ModalScreen.make navigation={navigation} />),
    navigationOptions: () => modalOptions,
  },
  {
    key: "Modal_CancelPolicyReview",
    screen: AppSwitchNavigator.stack(() => import("../features/shifts/cancel/CancelPolicyReviewNavigator")),
  },
  {
    key: "Modal_NoShowWarning",
    screen: AppSwitchNavigator.stack(() => import("../features/shifts/cancel/NoShowWarningNavigator")),
  },
]

/** Make it once, when the app's module loads: each call is a navigator of its own. */
export const navigator = (startUp: AppSwitchNavigator.StartUpScreens): (() => React.ReactElement) =>
  StackNavigatorFactory.createStackNavigator(config, routes(startUp))
