// The no-show warning as a stack of its own over the app, so that it draws its own header.
import type * as React from "react"
import * as NavigationOptionPresets from "../../../navigation/NavigationOptionPresets"
import * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import type * as RouteNames from "../../../navigation/routes/RouteNames"
import * as StackNavigatorFactory from "../../../navigation/StackNavigatorFactory"
import * as NoShowWarning from "./NoShowWarning"

/**
 * Taken from the route table's keys, so a route name below that the table lacks does not compile.
 */
type Route = keyof typeof RouteNames.noShowWarning

export const config: StackNavigatorFactory.Config<Route> = {
  mode: "card",
  initialRouteName: "NoShowWarning",
  defaultNavigationOptions: NavigationOptionPresets.walkthroughOptions(),
}

/**
 * The key has to match initialRouteName in config, which is where the stack opens. The screen
 * takes navigation from its props and passes it on, and the button's way back to "App" depends on
 * it.
 */
export const routes: ReadonlyArray<NavigatorTypes.Route<Route>> = [
  {
    key: "NoShowWarning",
    screen: NavigatorTypes.Screen.screenFromProps(({ navigation }) => <NoShowWarning.make navigation={navigation} />),
  },
]

export const navigator: () => React.ReactElement = StackNavigatorFactory.createStackNavigator(config, routes)
