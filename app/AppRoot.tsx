// The root component: the services that must sit outside everything else, then the app. The app's
// navigators and everything they hold load after the root is drawn, under the start-up screen's
// spinner, so that the worker sees the app starting before most of its code has arrived. What this
// module imports is in the start-up script: keep it to the spinner and the services around it.
import * as React from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import * as LoadOnce from "../foundation/LoadOnce"
import * as BugReporter from "../platform/BugReporter"
import * as OverTheAirUpdate from "../platform/OverTheAirUpdate"
import * as Color from "../ui/style/Color"
import * as LoadingScreenBase from "../ui/screen/LoadingScreenBase"
import * as StyleBuilder from "../ui/style/StyleBuilder"

const styles = StyleSheet.create({ root: { flex: 1 } })

const loading = StyleBuilder.style({ backgroundColor: Color.white })

export type Props = {
  /**
   * Loads the fonts that the app's texts are drawn in, where the platform does not hold them already
   * (a web page). The app, whose screens have texts, is drawn once it has settled.
   */
  readonly loadFonts?: () => Promise<void>
  /**
   * Whether the device seems to hold a session, where the platform can tell at once (a web page). The
   * store's signed-in half, which a session goes on to at once, is then fetched with the app's code
   * and evaluated while the start-up's first requests travel, instead of after them.
   */
  readonly sessionStored?: boolean
  /**
   * Settles once the page that holds the app has asked the browser for the app's first files, where
   * the platform's page does so (a web page, once it has been shown): the root asks for its code after
   * that, so that it takes up those requests instead of making its own behind the app's first script.
   */
  readonly firstFilesNamed?: () => Promise<void>
}

// Settled by the root once its spinner is on the screen, with the root's font loading. Only then does
// the root ask for the app's code, its fonts and its build settings: evaluating them, or decoding the
// fonts, would otherwise hold up the frame that shows the spinner.
let spinnerDrawn: (props: Props) => void = () => {}
const drawn = new Promise<Props>((resolve) => {
  spinnerDrawn = resolve
})

// A frame callback runs before its frame is drawn and a task that it queues after. A page that draws
// no frames (a tab in the background) gets on with it after a while all the same.
const afterNextFrame = (run: () => void): void => {
  let ran = false
  const once = () => {
    if (ran) return
    ran = true
    run()
  }
  requestAnimationFrame(() => setTimeout(once, 0))
  setTimeout(once, 200)
}

// The app's code: the store's signed-out core with the operation layer, the navigators and the
// start-up screens, which the container's import brings in at once (their files are named in the
// page, see vite.config.ts; evaluated in one go, they hold the page for less than in parts), and where
// a session seems stored the store's signed-in half too, evaluated while the start-up's first requests
// travel. A first screen that fails to load fails the container's import; the signed-in half, the
// first action that needs it.
const loadAppContainer = (sessionStored: boolean) => {
  if (sessionStored)
    import("../store/RootReducer").then((RootReducer) => RootReducer.fetchSignedInAhead()).catch(() => undefined)
  return import("./AppContainer")
}

/** The app, drawn once its code has arrived, its fonts have loaded and the bug reporter has started. */
const app = LoadOnce.loadOnce(async () => {
  const { loadFonts, sessionStored = false } = await drawn
  const reporting = import("../foundation/BuildConfig").then(({ vars }) =>
    startBugReporter(BugReporter.installed.get(), vars.mobileProfessionalInstabugToken, vars.deployEnv),
  )
  // Texts in a fallback face beat no app at all: a failed font load lets the app in too.
  const fonts = loadFonts?.().catch(() => undefined)
  const [container] = await Promise.all([loadAppContainer(sessionStored), reporting, fonts])
  return container.app
})

/**
 * Starts the bug reporter, opened by a shake of the phone. Its greeting is for the released app
 * only: testers of every other deployment would meet it at each install.
 */
export const startBugReporter = (reporter: BugReporter.BugReporter, token: string, deployEnv: string): void => {
  reporter.start(token, ["shake"])
  if (deployEnv !== "prod") reporter.setWelcomeMessageShown(false)
  reporter.setTrackUserSteps(true)
}

const Root = ({ loadFonts, sessionStored, firstFilesNamed }: Props): React.ReactElement => {
  React.useEffect(() => {
    const named = firstFilesNamed?.() ?? Promise.resolve()
    afterNextFrame(() => void named.then(() => spinnerDrawn({ loadFonts, sessionStored })))
  }, [loadFonts, sessionStored, firstFilesNamed])
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="AppRoot">
        <LoadOnce.Loaded
          loader={app}
          // Links never open routes by themselves: they reach the store's deep-link handling.
          props={{ doSync: true, enableURLHandling: false }}
          waiting={<LoadingScreenBase.make style={loading} />}
        />
      </View>
    </SafeAreaProvider>
  )
}

export const updateSettings: OverTheAirUpdate.Settings = {
  checkFrequency: "onAppResume",
  installMode: "onNextResume",
}

/** The root component, under the over-the-air update service. */
export const AppRoot = OverTheAirUpdate.installed.get().wrap(Root, updateSettings)
