// Web entry: registers the app, then runs it in the page. AppRegistry comes from react-native-web by
// name because only its types accept a DOM element as the root tag.
// The test hooks come first, so that a test build has its fakes in place before any app code runs.
import "./TestHooks"
import "./fonts"
import { AppRegistry } from "react-native-web"
import "../app/AppEntry"
import * as AppName from "../app/AppName"

const rootTag = document.getElementById("root")
if (rootTag === null) throw new Error('index.html has no element with id "root"')
AppRegistry.runApplication(AppName.name, { rootTag })
