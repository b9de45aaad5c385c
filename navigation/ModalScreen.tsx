// The screen of the root route "Modal": the modal handed over as its parameter, over a dimmed backdrop
// through which the screen below stays visible. The kit that draws a modal, with the fields and pickers
// its modals hold, is fetched for the first modal: every modal is shown by the store's signed-in half,
// which holds the kit already, so it is there at once, and the first screen's code carries none of it.
import type * as React from "react"
import { StyleSheet, View } from "react-native"
import * as LoadOnce from "../foundation/LoadOnce"
import * as NavigationActions from "../foundation/NavigationActions"
import type * as ModalContent from "../ui/modal/ModalContent"
import * as MessageCard from "../ui/modal/MessageCardStyles"
import type * as NavigatorTypes from "./NavigatorTypes"

export const Styles = StyleSheet.create({ modal: MessageCard.backdrop })

const modalOfRoute = LoadOnce.loadOnce(async () => {
  const ModalKit = await import("../ui/modal/ModalKit")
  // Shown when the route is opened without a modal, so that the worker is never left behind a backdrop.
  const missingModal: ModalContent.ModalContent = ModalKit.messageCard({
    title: "Well this is awkward...",
    message: "We couldn't find what we wanted to show you due to an unknown error.",
  })
  return function ModalOfRoute({ navigation }: NavigatorTypes.Props): React.ReactNode {
    return ModalKit.getComponent(
      navigation,
      NavigationActions.getParam("modal", missingModal, navigation) as ModalContent.ModalContent,
    )
  }
})

const ModalScreen = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <View style={Styles.modal}>
    <LoadOnce.Loaded loader={modalOfRoute} props={{ navigation }} waiting={null} />
  </View>
)

export const make = ModalScreen
