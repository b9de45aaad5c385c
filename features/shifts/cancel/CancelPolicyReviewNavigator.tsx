// The cancel-policy review as a stack of its own over the app: the announcement, then the policy, whose
// "I Understand" returns to the app where the worker left it.
import type * as React from "react"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as NavigationOptionPresets from "../../../navigation/NavigationOptionPresets"
import * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import type * as RouteNames from "../../../navigation/routes/RouteNames"
import * as StackNavigatorFactory from "../../../navigation/StackNavigatorFactory"
import * as CancellationPolicy from "./CancellationPolicy"
import * as CancelPolicyReview from "./CancelPolicyReview"

type Route = keyof typeof RouteNames.cancelPolicyReview

export const config: StackNavigatorFactory.Config<Route> = {
  mode: "card",
  initialRouteName: "CancelPolicyReview",
  defaultNavigationOptions: NavigationOptionPresets.walkthroughOptions(),
}

export const routes: ReadonlyArray<NavigatorTypes.Route<Route>> = [
  {
    key: "CancelPolicyReview",
    screen: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
      <CancelPolicyReview.make navigation={navigation} />
    )),
  },
  {
    key: "CancelPolicyReview_Policy",
    screen: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
      <CancellationPolicy.make onFinish={NavigationActions.navigate("App")(navigation)} />
    )),
  },
]

export const navigator: () => React.ReactElement = StackNavigatorFactory.createStackNavigator(config, routes)
