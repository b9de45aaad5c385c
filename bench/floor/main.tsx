// The floor of the page-load figures: what the stack alone costs before a first screen like Welcome,
// with none of the app's own code. React DOM and react-native-web draw it, inside the navigation
// library's container and stack and the safe-area provider; the effect runtime runs its start-up:
// Welcome's three faces loading beside the app's two start-up calls made in turn through the GraphQL
// client and the flag client against the local server (the flag client's start, then the newest terms
// of use), after which it draws a title and a button in those faces. The addresses, the identifying
// headers and the terms' document are the app's own, given by the bench at build time.
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { Client, fetchExchange, gql, subscriptionExchange } from "@urql/core"
import { Cause, Effect } from "effect"
import { createClient } from "graphql-ws"
import { useEffect, useState } from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"
import { AppRegistry } from "react-native-web"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { UnleashClient } from "unleash-proxy-client"
import * as Fonts from "../../web/fonts"

type Settings = {
  readonly apiUrl: string
  readonly flagProxyUrl: string
  readonly flagClientKey: string
  readonly headers: Readonly<Record<string, string>>
  readonly termsDocument: string
}

declare const FLOOR_SETTINGS: Settings

const settings = FLOOR_SETTINGS

const sockets = createClient({ url: settings.apiUrl.replace(/^http/, "ws"), connectionParams: settings.headers })

const client = new Client({
  url: settings.apiUrl,
  fetchOptions: { headers: settings.headers },
  exchanges: [
    subscriptionExchange({
      forwardSubscription: (request) => ({
        subscribe: (sink) => ({ unsubscribe: sockets.subscribe({ ...request, query: request.query ?? "" }, sink) }),
      }),
    }),
    fetchExchange,
  ],
  // As the app's client sends its operations: never from a cache, and queries as POST.
  requestPolicy: "network-only",
  preferGetMethod: false,
})

const flags = new UnleashClient({
  url: settings.flagProxyUrl,
  clientKey: settings.flagClientKey,
  appName: "*",
  context: { sessionId: "floor" },
  refreshInterval: 1800,
  usePOSTrequests: true,
  fetch: (input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init),
})

const calls = Effect.gen(function* () {
  yield* Effect.tryPromise(() => flags.start())
  const answer = yield* Effect.tryPromise(() => client.query(gql(settings.termsDocument), {}).toPromise())
  if (answer.error !== undefined) yield* Effect.fail(answer.error)
})

const startUp = Effect.all([Effect.promise(Fonts.load), calls], { concurrency: "unbounded", discard: true })

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff", padding: 24 },
  title: { fontFamily: "WorkSans-Bold", fontSize: 32, color: "#1a1a1a", marginBottom: 24 },
  button: { backgroundColor: "#1a1a1a", borderRadius: 8, paddingVertical: 14, paddingHorizontal: 32 },
  label: { fontFamily: "WorkSans-SemiBold", fontSize: 16, color: "#fff" },
})

const FloorScreen = () => {
  const [started, setStarted] = useState(false)
  useEffect(() => {
    Effect.runFork(
      startUp.pipe(
        Effect.tap(() => Effect.sync(() => setStarted(true))),
        // Never drawn, the page would only show as a figure that times out.
        Effect.tapErrorCause((cause) =>
          Effect.sync(() => console.error("floor start-up failed:", Cause.pretty(cause))),
        ),
      ),
    )
  }, [])
  return (
    <View style={styles.screen}>
      {started ? (
        <>
          <Text role="heading" style={styles.title}>
            The stack&apos;s floor
          </Text>
          <Pressable role="button" style={styles.button} onPress={() => undefined}>
            <Text style={styles.label}>Carry On</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  )
}

const Stack = createNativeStackNavigator()

const Floor = () => (
  <SafeAreaProvider>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Floor" component={FloorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  </SafeAreaProvider>
)

const rootTag = document.getElementById("root")
if (rootTag === null) throw new Error('index.html has no element with id "root"')
AppRegistry.registerComponent("Floor", () => Floor)
AppRegistry.runApplication("Floor", { rootTag })
