// Web entry: registers the app, then runs it in the page with the way to load its fonts, which the
// root calls once its start-up spinner is drawn and waits for before it draws any text, and the way to
// tell when the page has asked for the app's first files, after which the root asks for its code. AppRegistry
// comes from react-native-web by name because only its types accept a DOM element as the root tag. A
// test build puts its fakes in place in a script of its own that runs before this one (see
// vite.config.ts).
import { AppRegistry } from "react-native-web"
import "../app/AppEntry"
import * as AppName from "../app/AppName"
import type * as AppRoot from "../app/AppRoot"
import * as Fonts from "./fonts"
import * as FirstFiles from "./FirstFiles"
import * as StoredSession from "./StoredSession"

const rootTag = document.getElementById("root")
if (rootTag === null) throw new Error('index.html has no element with id "root"')
const initialProps: AppRoot.Props = {
  loadFonts: Fonts.load,
  firstFilesNamed: () => FirstFiles.afterNamed(),
  sessionStored: StoredSession.isStored(window.localStorage),
}
AppRegistry.runApplication(AppName.name, { rootTag, initialProps })
