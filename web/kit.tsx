// Entry of the kit gallery page (test builds only), drawn with the app's own fonts.
import "./fonts"
import { AppRegistry } from "react-native-web"
import { KitGallery } from "./KitGallery"

const rootTag = document.getElementById("root")
if (rootTag === null) throw new Error('kit.html has no element with id "root"')
AppRegistry.registerComponent("KitGallery", () => KitGallery)
AppRegistry.runApplication("KitGallery", { rootTag })
