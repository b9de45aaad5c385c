// The settings of every embedded web view of the app, with the one style rule they all follow.
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as Defined from "../../foundation/Defined"
import { Platform } from "../../foundation/Platform"
import type * as WebView from "../../platform/WebView"

/** The address a web view loads. */
export type Source = WebView.Props["source"]

/** The settings, with the address when one was given. */
export type Props<S extends Source | undefined> = Partial<WebView.Props> & {
  readonly key?: React.Key
} & (S extends Source ? { readonly source: Source } : object)

// On Android a screen holding a web view can bring the app down while it animates away; a web view
// drawn just below full opacity is composited on its own and does not.
const opacity = (): ViewStyle => ({ opacity: Platform.isAndroid ? 0.99 : 1 })

/**
 * The web view's settings: first the caller's style, then the callbacks and options, then the element
 * key. Absent values are left unset; the caller's style is laid over the opacity rule.
 */
export const makeProps =
  (style?: StyleProp<ViewStyle>) =>
  <S extends Source | undefined = undefined>(
    onError?: WebView.Props["onError"],
    onLoad?: WebView.Props["onLoad"],
    onLoadEnd?: WebView.Props["onLoadEnd"],
    onLoadStart?: WebView.Props["onLoadStart"],
    scrollEnabled?: boolean,
    source?: S,
    startInLoadingState?: boolean,
  ) =>
  (key?: React.Key): Props<S> =>
    Defined.fields({
      style: style === undefined ? opacity() : [opacity(), style],
      onError,
      onLoad,
      onLoadEnd,
      onLoadStart,
      scrollEnabled,
      source,
      startInLoadingState,
      key,
    }) as Props<S>
