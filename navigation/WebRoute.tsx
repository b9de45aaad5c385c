// The screen of a route that shows an outside page in the app, the route's "url" or the maker's home
// page. The address may come from server data: only a web page is loaded, since a web view would run a
// "javascript:" or "data:" address with the app's own rights.
import type * as React from "react"
import * as BuildConfig from "../foundation/BuildConfig"
import * as Log from "../foundation/Log"
import * as WebScreen from "../ui/screen/WebScreen"
import type * as NavigatorTypes from "./NavigatorTypes"
import * as RouteTable from "./routes/RouteTable"
import * as VersionedScreens from "./VersionedScreens"

export type Params = { readonly url?: string }

const WEB_SCHEMES = new Set(["http:", "https:"])

export const isWebPage = (url: string): boolean => {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol)
  } catch {
    return false
  }
}

const WebRoute = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const url = RouteTable.param<Params, "url">(navigation, "url", BuildConfig.settings.peltoWebsiteUrl)
  if (isWebPage(url)) return <WebScreen.make url={url} />
  Log.logWarn("Refused to show a page whose address is not a web page")
  return <VersionedScreens.ErrorScreen.make />
}

export const make = WebRoute
