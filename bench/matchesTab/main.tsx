// The Matches tab with 500 invites, and its yardstick, 500 plain text rows drawn by react-native-web.
// The page, drawn in the app's fonts, waits for `benchStart` with the list to draw, notes when the data arrived, and then the
// animation frame after React committed what the data gave.
import { Effect } from "effect"
import * as React from "react"
import { ScrollView, Text } from "react-native"
import { AppRegistry } from "react-native-web"
import { SafeAreaProvider } from "react-native-safe-area-context"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as TimeZone from "../../foundation/TimeZone"
import * as CurrentUserMatchedShifts from "../../domain/CurrentUserMatchedShifts"
import * as Fixture from "../../domain/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../domain/WorkerMatchedShift"
import * as MatchedShiftsTab from "../../features/shifts/MatchedShiftsTab"
import * as Fonts from "../../web/fonts"

const ROWS = 500

type Kind = "invites" | "plain"

type BenchWindow = Window & {
  benchStart?: (kind: Kind) => void
  benchArrivedMs?: number
  benchDrawnMs?: number
}
const page = window as BenchWindow

// Five days of a hundred invites, read and classified as the store would have them on arrival.
const invites = (() => {
  const raws = Array.from({ length: ROWS }, (_, n) => Fixture.inviteAt(n, (n % 5) * 24 + (n % 7)))
  const shifts = CurrentUserMatchedShifts.decode(CurrentUserMatchedShifts.parse(Fixture.currentUser(raws))) ?? []
  const now = new Date("2026-03-01T12:00:00.000Z")
  return [...shifts]
    .filter((shift): shift is WorkerMatchedShift.Invite => shift._tag === "Invite")
    .map((invite) => WorkerMatchedShift.Invite.WithClassification.fromInvite(now, invite))
})()

const austin = TimeZone.fromString("America/Chicago")!
const navigation = NavigationActions.fake()
const rows = Array.from({ length: ROWS }, (_, n) => `Row ${n}`)

const List = ({ kind }: { readonly kind: Kind }): React.ReactElement =>
  kind === "invites" ? (
    <MatchedShiftsTab.Presentation.make
      invites={AsyncResult.completeOk(invites)}
      navigation={navigation}
      onRefresh={Effect.void}
      timezone={austin}
    />
  ) : (
    <ScrollView>
      {rows.map((row) => (
        <Text key={row}>{row}</Text>
      ))}
    </ScrollView>
  )

const Bench = (): React.ReactElement => {
  const [kind, setKind] = React.useState<Kind | undefined>(undefined)
  React.useEffect(() => {
    page.benchStart = (next) => {
      page.benchArrivedMs = performance.now()
      setKind(next)
    }
  }, [])
  React.useLayoutEffect(() => {
    if (kind !== undefined)
      requestAnimationFrame(() => {
        page.benchDrawnMs = performance.now()
      })
  }, [kind])
  return <SafeAreaProvider>{kind === undefined ? null : <List kind={kind} />}</SafeAreaProvider>
}

const rootTag = document.getElementById("root")
if (rootTag === null) throw new Error('index.html has no element with id "root"')
AppRegistry.registerComponent("MatchesTabBench", () => Bench)
// The app draws only once its fonts have loaded; so does the page, before any data arrives.
void Fonts.load().then(() => AppRegistry.runApplication("MatchesTabBench", { rootTag }))
