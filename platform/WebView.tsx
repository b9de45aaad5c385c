// An embedded web page. The browser stand-in is an iframe: it reports the loading of every page, but
// it can read the address and title only of pages from the app's own origin. For a page of another
// origin the events carry the last address it knew, the one it was asked to load.
import * as React from "react"
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import * as Facility from "./Facility"

export type NavigationEvent = {
  readonly nativeEvent: { readonly url: string; readonly title: string; readonly loading: boolean }
}

export type ErrorEvent = {
  readonly nativeEvent: { readonly url: string; readonly code: number; readonly description: string }
}

export type Props = {
  readonly source: { readonly uri: string }
  readonly style?: StyleProp<ViewStyle>
  /** A page starts loading; its event carries the page's address, where a redirect shows. */
  readonly onLoadStart?: (event: NavigationEvent) => void
  readonly onLoad?: (event: NavigationEvent) => void
  /** Loading ended, well or not. */
  readonly onLoadEnd?: (event: NavigationEvent | ErrorEvent) => void
  readonly onError?: (event: ErrorEvent) => void
  readonly scrollEnabled?: boolean
  /** Shows a loading indicator over the view until the first page has loaded. */
  readonly startInLoadingState?: boolean
}

export type WebView = { readonly Frame: React.ComponentType<Props> }

const navigationEvent = (url: string, title: string, loading: boolean): NavigationEvent => ({
  nativeEvent: { url, title, loading },
})

// Reading a page of another origin throws; a frame that has loaded nothing yet shows "about:blank".
const readPage = (frame: HTMLIFrameElement | null): { readonly url: string; readonly title: string } | undefined => {
  try {
    const document = frame?.contentDocument
    const url = frame?.contentWindow?.location.href
    return url === undefined || url === "about:blank" ? undefined : { url, title: document?.title ?? "" }
  } catch {
    return undefined
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
})

const frameStyle: React.CSSProperties = { border: 0, width: "100%", height: "100%", flex: 1 }

function WebFrame(props: Props): React.ReactElement {
  const frame = React.useRef<HTMLIFrameElement>(null)
  const uri = props.source.uri
  const [firstLoadDone, setFirstLoadDone] = React.useState(false)
  // The callbacks are read when an event comes, so that a caller's new callbacks apply at once.
  const latest = React.useRef(props)
  const started = React.useRef<string | undefined>(undefined)
  React.useLayoutEffect(() => {
    latest.current = props
  })
  React.useEffect(() => {
    started.current = uri
    latest.current.onLoadStart?.(navigationEvent(uri, "", true))
  }, [uri])
  const onFrameLoad = () => {
    const page = readPage(frame.current)
    const url = page?.url ?? started.current ?? uri
    const { onLoadStart, onLoad, onLoadEnd } = latest.current
    // A link followed inside the frame is seen only once its page is there.
    if (url !== started.current) {
      started.current = url
      onLoadStart?.(navigationEvent(url, page?.title ?? "", true))
    }
    setFirstLoadDone(true)
    onLoad?.(navigationEvent(url, page?.title ?? "", false))
    onLoadEnd?.(navigationEvent(url, page?.title ?? "", false))
  }
  return (
    <View style={[styles.container, props.style]}>
      <iframe
        ref={frame}
        src={uri}
        title={uri}
        onLoad={onFrameLoad}
        scrolling={props.scrollEnabled === false ? "no" : undefined}
        style={frameStyle}
      />
      {props.startInLoadingState === true && !firstLoadDone ? (
        <View style={styles.indicator}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" />
        </View>
      ) : null}
    </View>
  )
}

export const web = { Frame: WebFrame } satisfies WebView

/** A web view for tests: notes the props of every render and fires the page events a test asks for. */
export type Fake = WebView & {
  readonly calls: Facility.Call[]
  readonly latest: () => Props
  /** Each event carries the given address, or the address the view was asked to load. */
  readonly fireLoadStart: (url?: string) => void
  readonly fireLoad: (url?: string) => void
  readonly fireLoadEnd: (url?: string) => void
}

export const fake = (): Fake => {
  const log = Facility.callLog()
  const latest = (): Props => {
    const call = log.calls.at(-1)
    if (call === undefined) throw new Error("The fake web view was never drawn: is its screen shown?")
    return call[1] as Props
  }
  const event = (loading: boolean, url?: string) => navigationEvent(url ?? latest().source.uri, "", loading)
  function FakeFrame(props: Props): React.ReactElement {
    log.record("render", props)
    return <View testID="WebView" style={props.style} />
  }
  return {
    calls: log.calls,
    latest,
    fireLoadStart: (url) => latest().onLoadStart?.(event(true, url)),
    fireLoad: (url) => latest().onLoad?.(event(false, url)),
    fireLoadEnd: (url) => latest().onLoadEnd?.(event(false, url)),
    Frame: FakeFrame,
  }
}

export const installed = Facility.slot<WebView>(web)

/** The web view in use: the browser's, unless a test put a fake in. */
export function make(props: Props): React.ReactElement {
  const { Frame } = installed.get()
  return <Frame {...props} />
}
