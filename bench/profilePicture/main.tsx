// The picture uploader as a worker meets it, over the browser's own file picker: the page notes when
// the chosen file reaches the picker and when the uploader hands the cropped JPEG's path on, and
// then the size of that JPEG.
import { Effect } from "effect"
import * as React from "react"
import { AppRegistry } from "react-native-web"
import { SafeAreaProvider } from "react-native-safe-area-context"
import * as ProfilePictureUploader from "../../features/profile/ProfilePictureUploader"
import * as Fonts from "../../web/fonts"

type PictureWindow = Window & {
  benchChosenMs?: number
  benchHandedOnMs?: number
  benchPicture?: { readonly width: number; readonly height: number; readonly type: string }
}

const page = window as PictureWindow

// The picker makes its file input when a button is pressed; a listener put on it first sees the
// choice before the picker does.
const createElement = document.createElement.bind(document)
document.createElement = (tagName: string, options?: ElementCreationOptions) => {
  const element = createElement(tagName, options)
  if (element instanceof HTMLInputElement)
    element.addEventListener("change", () => {
      page.benchChosenMs = performance.now()
    })
  return element
}

const handedOn = (path: string) =>
  Effect.promise(async () => {
    page.benchHandedOnMs = performance.now()
    const blob = await (await fetch(path)).blob()
    const bitmap = await createImageBitmap(blob)
    page.benchPicture = { width: bitmap.width, height: bitmap.height, type: blob.type }
    bitmap.close()
  })

const Bench = (): React.ReactElement => (
  <SafeAreaProvider>
    <ProfilePictureUploader.Presentation.make
      onNext={Effect.void}
      showModal={() => Effect.void}
      uploadPicture={handedOn}
    />
  </SafeAreaProvider>
)

const rootTag = document.getElementById("root")
if (rootTag === null) throw new Error('index.html has no element with id "root"')
AppRegistry.registerComponent("ProfilePictureBench", () => Bench)
void Fonts.load().then(() => AppRegistry.runApplication("ProfilePictureBench", { rootTag }))
