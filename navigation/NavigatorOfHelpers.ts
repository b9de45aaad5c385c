// A tab bar and a drawer's content are handed their navigator's own navigation object rather than a
// route's: the app's navigator over it, found by the navigator's state.
import type { NavigationHelpers, NavigationProp, ParamListBase } from "@react-navigation/native"
import * as NavigatorAdapter from "./NavigatorAdapter"
import type * as NavigatorTypes from "./NavigatorTypes"
import * as RouteNames from "./routes/RouteNames"

export const make = (helpers: NavigationHelpers<ParamListBase>, stateKey: string): NavigatorTypes.Navigation =>
  // The helpers are what a route's navigation object is made of, less its route: all the adapter uses.
  NavigatorAdapter.make(helpers as unknown as NavigationProp<ParamListBase>, stateKey, RouteNames.resolver)
