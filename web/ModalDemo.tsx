// Test builds only: a screen with a button that shows a message card the way the app's modal route
// will, over a half-transparent backdrop, so that a browser test can open and close it in a real
// browser. Popping this page's one modal route closes the card; the page has no other routes.
import { Effect } from "effect"
import * as React from "react"
import { StyleSheet, View } from "react-native"
import type * as NavigationActions from "../foundation/NavigationActions"
import * as Footer from "../ui/screen/Footer"
import type * as ModalContent from "../ui/modal/ModalContent"
import * as ModalKit from "../ui/modal/ModalKit"
import * as ScreenLayout from "../ui/screen/ScreenLayout"
import * as Text from "../ui/Text"

const styles = StyleSheet.create({
  page: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0,0,0,0.5)" },
})

const card = ModalKit.messageCard({
  title: "Could Not Accept Shift",
  message: "The shift has been filled. Check your matches for other shifts.",
  buttonTitle: "Got It",
})

const ignored = () => {}

export function ModalDemo() {
  const [modal, setModal] = React.useState<ModalContent.ModalContent | undefined>(undefined)
  const navigator: NavigationActions.Navigator = {
    navigate: ignored,
    push: ignored,
    replace: ignored,
    pop: () => setModal(undefined),
    popToTop: () => setModal(undefined),
    getParam: (_name, defaultValue) => defaultValue,
    setParams: ignored,
    openDrawer: ignored,
    closeDrawer: ignored,
  }
  return (
    <View style={styles.page} testID="ModalDemo">
      <ScreenLayout.make
        footer={Footer.OneButton({
          title: "Show Message",
          disabled: false,
          onPress: Effect.sync(() => setModal(card)),
        })}
        title="Matches"
      >
        <Text.make>Three shifts near you this week.</Text.make>
      </ScreenLayout.make>
      {modal === undefined ? null : (
        <View style={styles.backdrop} testID="ModalBackdrop">
          {ModalKit.getComponent(navigator, modal)}
        </View>
      )}
    </View>
  )
}
