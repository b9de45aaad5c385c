/*
 * Runs the web picker without a real file dialog: `createElement` is spied on to catch the file
 * input, and events sent to that input play the person's part. Image decoding is stubbed too, so a
 * file's text decides whether it counts as a picture.
 */
import { afterEach, describe, expect, it, vi } from "vitest"
import * as PhotoPicker from "./PhotoPicker"

// The file input the web picker opens, caught so that a test can answer for the person at it.
const catchInput = () => {
  // Bound before the spy goes in; calling `document.createElement` from inside the mock would call
  // the mock again without end.
  const create = document.createElement.bind(document)
  const inputs: HTMLInputElement[] = []
  vi.spyOn(document, "createElement").mockImplementation((tag: string) => {
    const element = create(tag)
    if (element instanceof HTMLInputElement) {
      vi.spyOn(element, "click").mockImplementation(() => {})
      inputs.push(element)
    }
    return element
  })
  // A getter, because the input exists only once the picker is called; the picker creates it
  // synchronously, so it can be read right after that call.
  return () => inputs[0]!
}
afterEach(() => vi.restoreAllMocks())

const choose = (input: HTMLInputElement, files: File[]) => {
  // `files` cannot be assigned a plain array, so an own property shadows it; it must be in place
  // before the change event, whose listener reads it.
  Object.defineProperty(input, "files", { value: files })
  input.dispatchEvent(new Event("change"))
}

describe("the browser's picker", () => {
  // The browser's own decoding, as Chromium answers: a picture in any format it reads, or a refusal.
  const decodes = () =>
    vi.stubGlobal(
      "createImageBitmap",
      vi.fn(async (file: File) => {
        if ((await file.text()).startsWith("picture")) return { width: 16, height: 16, close: () => undefined }
        throw new DOMException("The source image could not be decoded.", "InvalidStateError")
      }),
    )
  afterEach(() => vi.unstubAllGlobals())

  it.each<{ desc: string; answer: (input: HTMLInputElement) => void; tag: PhotoPicker.PickerError["_tag"] }>([
    {
      desc: "closing the file dialog",
      answer: (input) => input.dispatchEvent(new Event("cancel")),
      tag: "PickerCancelled",
    },
    { desc: "choosing no file", answer: (input) => choose(input, []), tag: "PickerCancelled" },
    {
      desc: "a file that is no picture, whatever it is called",
      answer: (input) => choose(input, [new File(["not a picture"], "me.png", { type: "image/png" })]),
      tag: "PickerUnreadable",
    },
    {
      // jsdom draws on no canvas, as a browser out of memory draws none.
      desc: "a picture that cannot be drawn",
      // A PNG with `forceJpg` has to be re-encoded, so it decodes first and then fails at the
      // canvas.
      answer: (input) => choose(input, [new File(["picture"], "me.png", { type: "image/png" })]),
      tag: "PickerCropFailed",
    },
  ])("rejects after $desc with $tag", async ({ answer, tag }) => {
    decodes()
    const input = catchInput()
    const picked = PhotoPicker.web.openPicker({ mediaType: "photo", forceJpg: true })
    answer(input())
    await expect(picked).rejects.toMatchObject({ _tag: tag })
  })

  it("takes a JPEG it can read as it is", async () => {
    decodes()
    const input = catchInput()
    const picked = PhotoPicker.web.openPicker({ mediaType: "photo", forceJpg: true })
    choose(input(), [new File(["picture"], "me.jpg", { type: "image/jpeg" })])
    // Already a JPEG and not cropped, so the file itself is returned: 7 is the byte length of
    // "picture".
    expect(await picked).toMatchObject({ mime: "image/jpeg", size: 7 })
  })
})
