import { afterEach, describe, expect, it, vi } from "vitest"
import * as PhotoPicker from "./PhotoPicker"

// The file input the web picker opens, caught so that a test can answer for the person at it.
const catchInput = () => {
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
  return () => inputs[0]!
}
afterEach(() => vi.restoreAllMocks())

const choose = (input: HTMLInputElement, files: File[]) => {
  Object.defineProperty(input, "files", { value: files })
  input.dispatchEvent(new Event("change"))
}

describe("the browser's picker", () => {
  it.each<{ desc: string; answer: (input: HTMLInputElement) => void; tag: PhotoPicker.PickerError["_tag"] }>([
    {
      desc: "closing the file dialog",
      answer: (input) => input.dispatchEvent(new Event("cancel")),
      tag: "PickerCancelled",
    },
    { desc: "choosing no file", answer: (input) => choose(input, []), tag: "PickerCancelled" },
    {
      // jsdom cannot decode pictures, as a browser cannot decode a broken one.
      desc: "a picture that cannot be cropped",
      answer: (input) => choose(input, [new File(["not a picture"], "me.png", { type: "image/png" })]),
      tag: "PickerCropFailed",
    },
  ])("rejects after $desc with $tag", async ({ answer, tag }) => {
    const input = catchInput()
    const picked = PhotoPicker.web.openPicker({ mediaType: "photo", cropping: true, width: 10, height: 10 })
    answer(input())
    await expect(picked).rejects.toMatchObject({ _tag: tag })
  })
})
