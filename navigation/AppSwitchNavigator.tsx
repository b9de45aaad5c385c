// The app's phases, one shown at a time. The start-up screens belong to the app's entry, which sits
// above navigation, so they are handed in rather than imported.
import type * as React from "react"
import * as LoadOnce from "../foundation/LoadOnce"
import * as Color from "../ui/style/Color"
import * as LoadingScreen from "../ui/screen/LoadingScreen"
import * as LoginNavigator from "./LoginNavigator"
import * as Style from "../ui/style/Style"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as RouteNames from "./routes/RouteNames"
import * as SwitchNavigatorFactory from "./SwitchNavigatorFactory"

export type StartUpScreens = {
  /** The first phase, which starts the store's start-up effects with its navigation object. */
  readonly AppLoading: NavigatorTypes.Screen
  readonly AppUpdateRequired: NavigatorTypes.Screen
}

const whiteScreen = Style.style({ backgroundColor: Color.white })

// Any other phase's stack loads when the phase is first entered, so that its screens stay out of the first one's bundle.
export const stack = (load: () => Promise<{ readonly navigator: () => React.ReactElement }>): NavigatorTypes.Screen =>
  NavigatorTypes.Screen.lazy(async () => NavigatorTypes.Screen.screen((await load()).navigator))

// Fetched once, whether by entering the phase or ahead of it; a fetch that failed is made again next time.
const worker = LoadOnce.loadOnce(() => import("./WorkerNavigator"))

/**
 * Fetches the signed-in worker's stack while a restored session's start-up is still asking the server,
 * so that the worker's first screen waits for the start-up alone. A failure is left to the phase's own
 * fetch to meet.
 */
export const fetchWorkerAhead = (): void => {
  worker.load().catch(() => undefined)
}

export const routes = (startUp: StartUpScreens): ReadonlyArray<NavigatorTypes.Route<RouteNames.AppSwitch>> => [
  { key: "AppLoading", screen: startUp.AppLoading },
  { key: "AuthenticatedDeletedAccount", screen: stack(() => import("./AuthenticatedDeletedAccountNavigator")) },
  // Welcome's phase is the first of every start without a session: its stack comes with the app's
  // code rather than a round trip after it.
  { key: "Login", screen: NavigatorTypes.Screen.screen(LoginNavigator.navigator) },
  { key: "SignUpUser", screen: stack(() => import("./SignUpUserNavigator")) },
  { key: "Walkthrough", screen: stack(() => import("../features/login/WalkthroughNavigator")) },
  { key: "ProfileActivation", screen: stack(() => import("./ProfileActivationNavigator")) },
  { key: "Worker", screen: stack(worker.load) },
  { key: "LoginIneligible", screen: stack(() => import("./LoginIneligibleNavigator")) },
  { key: "LoginBusinessUser", screen: stack(() => import("./LoginBusinessUserNavigator")) },
  { key: "AppUpdateRequired", screen: startUp.AppUpdateRequired },
  {
    key: "NonModalLoading",
    screen: NavigatorTypes.Screen.screenFromProps(() => <LoadingScreen.make style={whiteScreen} />),
  },
  { key: "TermsOfUse", screen: stack(() => import("../features/login/TermsOfUseNavigator")) },
]

/** Make it once, when the app's module loads: each call is a navigator of its own. */
export const navigator = (startUp: StartUpScreens): (() => React.ReactElement) =>
  SwitchNavigatorFactory.createSwitchNavigator(undefined, routes(startUp))
