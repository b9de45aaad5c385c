// The screen of the root route "Modal": the modal handed over as its parameter, over a dimmed backdrop
// through which the screen below stays visible.
import type * as React from "react"
import { StyleSheet, View } from "react-native"
import * as NavigationActions from "../foundation/NavigationActions"
import type * as ModalContent from "../ui/modal/ModalContent"
import * as ModalKit from "../ui/modal/ModalKit"
import type * as NavigatorTypes from "./NavigatorTypes"

export const Styles = StyleSheet.create({ modal: ModalKit.Styles.backdrop })

// Shown when the route is opened without a modal, so that the worker is never left behind a backdrop.
const missingModal: ModalContent.ModalContent = ModalKit.messageCard({
  title: "Well this is awkward...",
  message: "We couldn't find what we wanted to show you due to an unknown error.",
})

const ModalScreen = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <View style={Styles.modal}>
    {ModalKit.getComponent(
      navigation,
      NavigationActions.getParam("modal", missingModal, navigation) as ModalContent.ModalContent,
    )}
  </View>
)

export const make = ModalScreen
