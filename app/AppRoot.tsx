// The root component: the services that must sit outside everything else, then the app. The app's
// navigators and everything they hold load after the root is drawn, under the start-up screen's
// spinner, so that the worker sees the app starting before most of its code has arrived.
import * as React from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { enableScreens } from "react-native-screens"
import * as BuildConfig from "../foundation/BuildConfig"
import * as BugReporter from "../platform/BugReporter"
import * as OverTheAirUpdate from "../platform/OverTheAirUpdate"
import * as Color from "../ui/Color"
import * as LoadingScreen from "../ui/LoadingScreen"
import * as Style from "../ui/Style"

const styles = StyleSheet.create({ root: { flex: 1 } })

const loading = Style.style({ backgroundColor: Color.white })

const App = React.lazy(async () => ({ default: (await import("./AppContainer")).app }))

/**
 * Starts the bug reporter, opened by a shake of the phone. Its greeting is for the released app
 * only: testers of every other deployment would meet it at each install.
 */
export const startBugReporter = (reporter: BugReporter.BugReporter, token: string, deployEnv: string): void => {
  reporter.start(token, ["shake"])
  if (deployEnv !== "prod") reporter.setWelcomeMessageShown(false)
  reporter.setTrackUserSteps(true)
}

// Once per run, however often the root mounts.
let bugReporterStarted = false

const Root = (): React.ReactElement => {
  React.useEffect(() => {
    if (bugReporterStarted) return
    bugReporterStarted = true
    startBugReporter(
      BugReporter.installed.get(),
      BuildConfig.vars.mobileProfessionalInstabugToken,
      BuildConfig.vars.deployEnv,
    )
  }, [])
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="AppRoot">
        <React.Suspense fallback={<LoadingScreen.make style={loading} />}>
          <App />
        </React.Suspense>
      </View>
    </SafeAreaProvider>
  )
}

enableScreens()

export const updateSettings: OverTheAirUpdate.Settings = {
  checkFrequency: "onAppResume",
  installMode: "onNextResume",
}

/** The root component, under the over-the-air update service. */
export const AppRoot = OverTheAirUpdate.installed.get().wrap(Root, updateSettings)
