// A small JPEG drawn in the page and handed to the photo picker's fake, as the picture the camera takes
// or the library gives at the next pick.
import type { AppSession } from "./harness"

export const preparePhoto = (app: AppSession): Promise<void> =>
  app.page.evaluate(async () => {
    const canvas = document.createElement("canvas")
    canvas.width = canvas.height = 64
    const context = canvas.getContext("2d")!
    context.fillStyle = "#3a7"
    context.fillRect(0, 0, 64, 64)
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), "image/jpeg"))
    window.peltoFakes!.picker.state.answer = { path: URL.createObjectURL(blob), mime: blob.type, size: blob.size }
  })
