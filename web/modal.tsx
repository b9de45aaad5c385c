// Entry of the modal page (test builds only), drawn with the app's own fonts.
import "./fonts"
import { AppRegistry } from "react-native-web"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { ModalDemo } from "./ModalDemo"

const rootTag = document.getElementById("root")
if (rootTag === null) throw new Error('modal.html has no element with id "root"')
AppRegistry.registerComponent("ModalDemo", () => () => (
  <SafeAreaProvider>
    <ModalDemo />
  </SafeAreaProvider>
))
AppRegistry.runApplication("ModalDemo", { rootTag })
