// Entry of the asset gallery page (test builds only), drawn with the app's own fonts.
import "./fonts"
import { AppRegistry } from "react-native-web"
import { AssetGallery } from "./AssetGallery"

const rootTag = document.getElementById("root")
if (rootTag === null) throw new Error('gallery.html has no element with id "root"')
AppRegistry.registerComponent("AssetGallery", () => AssetGallery)
AppRegistry.runApplication("AssetGallery", { rootTag })
