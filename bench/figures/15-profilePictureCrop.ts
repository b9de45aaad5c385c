// The profile picture from the choice to the upload, in Chromium (bench/profilePicture/): a
// 4032 × 3024 camera-sized JPEG chosen in the web picker through "Upload Existing Photo", to the
// cropped 1024 × 1024 JPEG the uploader hands on.
import { fileURLToPath } from "node:url"
import type { Browser } from "playwright-core"
import { median, withServedPage } from "../drawnPage"

const ROUNDS = 9
const WIDTH = 4032
const HEIGHT = 3024

type PictureWindow = {
  benchChosenMs?: number
  benchHandedOnMs?: number
  benchPicture?: { readonly width: number; readonly height: number; readonly type: string }
}

// A photo's worth of detail, so that it neither decodes nor encodes as cheaply as a flat fill. The
// page is handed no functions of ours: the runner renames them with a helper the page does not have.
const makePhoto = async (browser: Browser): Promise<Buffer> => {
  const context = await browser.newContext()
  try {
    const tab = await context.newPage()
    const base64 = await tab.evaluate(
      async ([width, height]) => {
        const canvas = new OffscreenCanvas(width, height)
        const context = canvas.getContext("2d")!
        const gradient = context.createLinearGradient(0, 0, width, height)
        gradient.addColorStop(0, "#2d5a27")
        gradient.addColorStop(1, "#e8c39e")
        context.fillStyle = gradient
        context.fillRect(0, 0, width, height)
        // A fixed pseudo-random sequence, six numbers per rectangle.
        const r = new Float64Array(6)
        let seed = 7
        for (let i = 0; i < 4000; i++) {
          for (let k = 0; k < r.length; k++) r[k] = (seed = (seed * 16807) % 2147483647) / 2147483647
          context.fillStyle = `hsl(${Math.floor(r[0]! * 360)} 60% ${Math.floor(30 + r[1]! * 50)}%)`
          context.fillRect(r[2]! * width, r[3]! * height, 4 + r[4]! * 120, 4 + r[5]! * 120)
        }
        const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 })
        const bytes = new Uint8Array(await blob.arrayBuffer())
        let text = ""
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
        return btoa(text)
      },
      [WIDTH, HEIGHT] as const,
    )
    return Buffer.from(base64, "base64")
  } finally {
    await context.close()
  }
}

const chooseOnce = async (browser: Browser, url: string, photo: Buffer) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const tab = await context.newPage()
    await tab.goto(url)
    const button = tab.getByRole("button", { name: "Upload Existing Photo Button" })
    const [chooser] = await Promise.all([tab.waitForEvent("filechooser"), button.click()])
    await chooser.setFiles({ name: "IMG_0001.jpg", mimeType: "image/jpeg", buffer: photo })
    await tab.waitForFunction(() => (window as PictureWindow).benchPicture !== undefined, undefined, {
      timeout: 30_000,
    })
    return await tab.evaluate(() => {
      const w = window as PictureWindow
      return { ms: w.benchHandedOnMs! - w.benchChosenMs!, picture: w.benchPicture! }
    })
  } finally {
    await context.close()
  }
}

export const measure = async (): Promise<readonly string[]> => {
  const { ms, photoBytes, picture } = await withServedPage(
    fileURLToPath(new URL("../profilePicture/", import.meta.url)),
    async (browser, url) => {
      const photo = await makePhoto(browser)
      const first = await chooseOnce(browser, url, photo)
      const times: number[] = []
      for (let round = 0; round < ROUNDS; round++) times.push((await chooseOnce(browser, url, photo)).ms)
      return { ms: median(times), photoBytes: photo.length, picture: first.picture }
    },
  )
  return [
    `Profile picture, ${WIDTH} × ${HEIGHT} JPEG of ${(photoBytes / 1e6).toFixed(1)} MB chosen in the web picker to the ` +
      `cropped ${picture.width} × ${picture.height} ${picture.type} handed on: ${ms.toFixed(0)} ms (median of ${ROUNDS})`,
  ]
}
