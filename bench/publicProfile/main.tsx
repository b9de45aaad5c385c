// The public profile of a worker with 40 shift types worked, 200 top-rated comments and 30 past jobs,
// and its yardstick, 300 plain text rows drawn by react-native-web. The page, drawn in the app's
// fonts, waits for `benchStart` with what to draw, notes when the data arrived, and then the
// animation frame after React committed it.
import { Effect } from "effect"
import * as React from "react"
import { ScrollView, Text } from "react-native"
import { AppRegistry } from "react-native-web"
import { SafeAreaProvider } from "react-native-safe-area-context"
import * as UserName from "../../foundation/UserName"
import * as ProfileFixture from "../../domain/WorkerProfile.fixture"
import * as PublicProfile from "../../features/profile/PublicProfile"
import * as Fonts from "../../web/fonts"

type Kind = "profile" | "plain"

type BenchWindow = Window & {
  benchStart?: (kind: Kind) => void
  benchArrivedMs?: number
  benchDrawnMs?: number
}
const page = window as BenchWindow

const roles = ["BUSINESS_ADMIN", "BUSINESS_OWNER", "FINANCE", "ONSITE_MANAGER", "SHIFT_ADMIN"]
const day = (n: number) => new Date(Date.UTC(2020, 0, 1 + n)).toISOString()

const profile = ProfileFixture.profile({
  counts: Array.from({ length: 40 }, (_, n) => [`Shift type ${n}`, (n * 7) % 23] as const),
  rating: 4.8,
  aboutText: "Six years behind busy bars, happy on the line when the kitchen needs a hand.",
  answer: "Teamwork",
  foodCert: true,
  comments: Array.from({ length: 200 }, (_, n) => ProfileFixture.comment(n, roles[n % roles.length]!, day(n * 3))),
  experience: Array.from({ length: 30 }, (_, n) => ({
    id: n + 1,
    companyName: `Company ${n}`,
    role: `Role ${n}`,
    startDate: day(n * 40),
    endDate: n % 5 === 0 ? null : day(n * 40 + 30),
  })),
})

const name = UserName.make(UserName.FirstName.fromString("Jamie")!, UserName.LastName.fromString("Rivera")!)
const rows = Array.from({ length: 300 }, (_, n) => `Row ${n}`)

const Drawn = ({ kind }: { readonly kind: Kind }): React.ReactElement =>
  kind === "profile" ? (
    <PublicProfile.make dismissModal={Effect.void} name={name} profile={profile} />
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
  return <SafeAreaProvider>{kind === undefined ? null : <Drawn kind={kind} />}</SafeAreaProvider>
}

const rootTag = document.getElementById("root")
if (rootTag === null) throw new Error('index.html has no element with id "root"')
AppRegistry.registerComponent("PublicProfileBench", () => Bench)
// The app draws only once its fonts have loaded; so does the page, before any data arrives.
void Fonts.load().then(() => AppRegistry.runApplication("PublicProfileBench", { rootTag }))
