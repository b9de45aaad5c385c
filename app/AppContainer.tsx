// The app container over the root navigator, with the start-up screens bound into the switch of the
// app's phases. Loading this module also sets up what must be in place before any screen of the app
// is drawn.
import type * as React from "react"
import { UIManager } from "react-native"
import * as AppStart from "../foundation/AppStart"
import * as Log from "../foundation/Log"
import { Platform } from "../foundation/Platform"
import * as AppNavigationContainer from "../navigation/AppNavigationContainer"
import * as NavigatorTypes from "../navigation/NavigatorTypes"
import * as RootNavigator from "../navigation/RootNavigator"
import * as SystemAlertHost from "../ui/modal/SystemAlertHost"
import * as AppLoading from "./AppLoading"
import * as ConsoleLogSink from "./ConsoleLogSink"

AppStart.mark()
Log.configureGlobalLogFunction(ConsoleLogSink.log)
Log.testLogging()

// Android animates layout changes only once told to; the other platforms have no such switch.
const layoutAnimation = UIManager as { readonly setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void }
if (Platform.isAndroid) layoutAnimation.setLayoutAnimationEnabledExperimental?.(true)

const Root = RootNavigator.navigator({
  AppLoading: NavigatorTypes.Screen.screenFromProps(({ navigation }) => <AppLoading.make navigation={navigation} />),
  // A phase few workers ever reach: its code loads when it is first shown.
  AppUpdateRequired: NavigatorTypes.Screen.lazy(async () => {
    const AppUpdateRequired = await import("./AppUpdateRequired")
    return NavigatorTypes.Screen.screenFromProps(() => <AppUpdateRequired.make />)
  }),
})

export type Props = {
  /** Whether the navigation layer opens routes from links itself; the root keeps it off. */
  readonly enableURLHandling?: boolean
  /** Taken for the container's callers; the navigation layer here has nothing that it switches. */
  readonly doSync?: boolean
}

/** The whole app. */
export const app = ({ enableURLHandling = false }: Props): React.ReactElement => (
  <AppNavigationContainer.make enableURLHandling={enableURLHandling}>
    <Root />
    <SystemAlertHost.make />
  </AppNavigationContainer.make>
)
