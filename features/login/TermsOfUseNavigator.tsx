// The terms-of-use gate's one-route stack: the flat header carries only the spinner of the worker's
// data loading, and there is nothing to go back to.
import type * as React from "react"
import * as HeaderBusyIndicator from "../../navigation/header/HeaderBusyIndicator"
import * as NavigationOptionPresets from "../../navigation/NavigationOptionPresets"
import * as NavigatorTypes from "../../navigation/NavigatorTypes"
import type * as RouteNames from "../../navigation/routes/RouteNames"
import * as StackNavigatorFactory from "../../navigation/StackNavigatorFactory"
import * as TermsOfUse_View from "./TermsOfUse_View"

type Route = keyof typeof RouteNames.termsOfUse

export const config: StackNavigatorFactory.Config<Route> = {
  mode: "card",
  initialRouteName: "TermsOfUse_View",
  defaultNavigationOptions: NavigationOptionPresets.walkthroughOptions({
    headerRight: () => <HeaderBusyIndicator.make />,
  }),
}

export const routes: ReadonlyArray<NavigatorTypes.Route<Route>> = [
  { key: "TermsOfUse_View", screen: NavigatorTypes.Screen.screenFromProps(() => <TermsOfUse_View.make />) },
]

export const navigator: () => React.ReactElement = StackNavigatorFactory.createStackNavigator(config, routes)
