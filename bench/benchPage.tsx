// The browser half of a drawn-data page (`drawnPage.ts` is the Node half that times it): drawn in
// the app's fonts, the page waits for `benchStart` with the kind to draw, notes when the data
// arrived, and then the animation frame after React committed it.
import * as React from "react"
import { ScrollView, Text } from "react-native"
import { AppRegistry } from "react-native-web"
import { SafeAreaProvider } from "react-native-safe-area-context"
import * as Fonts from "../web/fonts"

type BenchWindow<K extends string> = Window & {
  benchStart?: (kind: K) => void
  benchArrivedMs?: number
  benchDrawnMs?: number
}

/** The yardstick: `count` plain text rows drawn by react-native-web. */
export const PlainRows = ({ count }: { readonly count: number }): React.ReactElement => (
  <ScrollView>
    {Array.from({ length: count }, (_, n) => (
      <Text key={n}>{`Row ${n}`}</Text>
    ))}
  </ScrollView>
)

/**
 * Registers the page as `appKey` and runs it under `#root` once the fonts have loaded. A page that
 * draws its parts in turn gives `drawnWhole`, which holds once the last is on show; the time noted is
 * then that of the frame after it.
 */
export const run = <K extends string>(
  appKey: string,
  Drawn: (props: { readonly kind: K }) => React.ReactElement,
  drawnWhole: (kind: K) => boolean = () => true,
): void => {
  const page = window as BenchWindow<K>
  const Bench = (): React.ReactElement => {
    const [kind, setKind] = React.useState<K | undefined>(undefined)
    React.useEffect(() => {
      page.benchStart = (next) => {
        page.benchArrivedMs = performance.now()
        setKind(next)
      }
    }, [])
    React.useLayoutEffect(() => {
      if (kind === undefined) return
      const note = () =>
        requestAnimationFrame(() => {
          page.benchDrawnMs = performance.now()
        })
      if (drawnWhole(kind)) return void note()
      const observer = new MutationObserver(() => {
        if (!drawnWhole(kind)) return
        observer.disconnect()
        note()
      })
      observer.observe(document.body, { subtree: true, childList: true, characterData: true })
    }, [kind])
    return <SafeAreaProvider>{kind === undefined ? null : <Drawn kind={kind} />}</SafeAreaProvider>
  }
  const rootTag = document.getElementById("root")
  if (rootTag === null) throw new Error('index.html has no element with id "root"')
  AppRegistry.registerComponent(appKey, () => Bench)
  // The app draws only once its fonts have loaded; so does the page, before any data arrives.
  void Fonts.load().then(() => AppRegistry.runApplication(appKey, { rootTag }))
}
