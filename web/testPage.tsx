// Entry of the one extra page of test builds, drawn with the app's own fonts. Its address names what
// it shows: `testPage.html?page=gallery` (every asset file), `?page=kit` (the kit gallery) or
// `?page=modal` (a message card over a screen, which fills the window as an app screen does).
import * as Fonts from "./fonts"
import type * as React from "react"
import { AppRegistry } from "react-native-web"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { AssetGallery } from "./AssetGallery"
import { KitGallery } from "./KitGallery"
import { ModalDemo } from "./ModalDemo"

type Page = { readonly name: string; readonly title: string; readonly fullScreen: boolean; readonly view: React.FC }

const PAGES: Record<string, Page> = {
  gallery: { name: "AssetGallery", title: "Pelto assets", fullScreen: false, view: AssetGallery },
  kit: { name: "KitGallery", title: "Pelto kit", fullScreen: false, view: KitGallery },
  modal: {
    name: "ModalDemo",
    title: "Pelto modal",
    fullScreen: true,
    view: () => (
      <SafeAreaProvider>
        <ModalDemo />
      </SafeAreaProvider>
    ),
  },
}

const asked = new URLSearchParams(window.location.search).get("page") ?? ""
const page = PAGES[asked]
if (page === undefined) {
  throw new Error(`testPage.html?page=${asked} shows nothing: ask for one of ${Object.keys(PAGES).join(", ")}`)
}
const rootTag = document.getElementById("root")
if (rootTag === null) throw new Error('testPage.html has no element with id "root"')
document.title = page.title
if (page.fullScreen) document.documentElement.classList.add("screen")
AppRegistry.registerComponent(page.name, () => page.view)
void Fonts.loadAll().then(() => AppRegistry.runApplication(page.name, { rootTag }))
