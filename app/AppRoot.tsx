import { StyleSheet, View } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

const styles = StyleSheet.create({ root: { flex: 1 } })

/** The root component: everything the app shows sits inside it. */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="AppRoot" />
    </SafeAreaProvider>
  )
}
