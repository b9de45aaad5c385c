// A picture for the page's own file chooser, which the camera and photo library stand for on the web:
// drawn in the page in the format asked for, and handed over when the app opens the chooser next.
import type { AppSession } from "./harness"

export type Photo = {
  /** The file's type as the browser tells it; a JPEG unless told. */
  readonly mimeType?: string
  /** Its width and height in pixels. */
  readonly size?: number
  /** The file's bytes as they are, instead of a drawn picture: a file that may be no picture at all. */
  readonly bytes?: Buffer
}

const EXTENSIONS: Readonly<Record<string, string>> = { "image/jpeg": "jpg", "image/png": "png" }

const draw = (app: AppSession, mimeType: string, size: number): Promise<Buffer> =>
  app.page
    .evaluate(
      async ({ mimeType, size }) => {
        const canvas = document.createElement("canvas")
        canvas.width = canvas.height = size
        const context = canvas.getContext("2d")!
        context.fillStyle = "#3a7"
        context.fillRect(0, 0, size, size)
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), mimeType))
        const bytes = new Uint8Array(await blob.arrayBuffer())
        return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(""))
      },
      { mimeType, size },
    )
    .then((base64) => Buffer.from(base64, "base64"))

/** The file the chooser gives when the app opens it next. */
export const preparePhoto = async (app: AppSession, photo: Photo = {}): Promise<void> => {
  const mimeType = photo.mimeType ?? "image/jpeg"
  const buffer = photo.bytes ?? (await draw(app, mimeType, photo.size ?? 64))
  const name = `photo.${EXTENSIONS[mimeType] ?? "bin"}`
  app.page.once("filechooser", (chooser) => void chooser.setFiles({ name, mimeType, buffer }))
}
