// The full screen for one outside page shown inside the app: a dark status bar over the web view,
// kept clear of the device's bottom inset. What a page's loading means is the calling screen's.
import type * as React from "react"
import { StatusBar } from "react-native"
import * as WebView from "../../platform/WebView"
import * as SafeArea from "./SafeArea"
import * as Style from "../style/Style"
import * as WebPageProps from "./WebPageProps"

export type Props = {
  readonly url: string
  /** Its event carries the address being loaded, where a redirect shows. */
  readonly onLoadStart?: WebView.Props["onLoadStart"]
  readonly onLoad?: WebView.Props["onLoad"]
  /** Loading ended, well or not. */
  readonly onLoadEnd?: WebView.Props["onLoadEnd"]
}

export const Styles = { container: Style.style({}, { flex: 1 }) }

const WebScreen = ({ url, onLoadStart, onLoad, onLoadEnd }: Props): React.ReactElement => (
  <SafeArea.make edges={["bottom"]} style={Styles.container}>
    <StatusBar animated barStyle="light-content" />
    <WebView.make
      {...WebPageProps.makeProps()(undefined, onLoad, onLoadEnd, onLoadStart, undefined, { uri: url }, true)()}
    />
  </SafeArea.make>
)

export const make = WebScreen
