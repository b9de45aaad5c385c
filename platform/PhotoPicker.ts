// The camera and photo-library picker with optional cropping. The failures it can name reject with
// its own tagged errors, so that callers tell backing out, which they ignore, from a failure by the
// tag; `fromRejection` reads anything else a call throws as the picker being unavailable.
import { Data } from "effect"
import * as Facility from "./Facility"

export const mediaTypes = ["photo", "video", "any"] as const
export type MediaType = (typeof mediaTypes)[number]

/** Only the options present are handed to the picker. */
export type PickerOptions = {
  readonly mediaType?: MediaType
  readonly cropping?: boolean
  readonly width?: number
  readonly height?: number
  readonly multiple?: boolean
  readonly cropperToolbarTitle?: string
  readonly cropperCircleOverlay?: boolean
  readonly useFrontCamera?: boolean
  readonly forceJpg?: boolean
}

export type PickedImage = {
  /** Where the picked file can be read from on this device. */
  readonly path: string
  readonly mime: string
  readonly size: number
}

/** Each call rejects with a `PickerError`. */
export type PhotoPicker = {
  readonly openCamera: (options: PickerOptions) => Promise<PickedImage>
  readonly openPicker: (options: PickerOptions) => Promise<PickedImage>
}

/** The worker backed out of the camera, the library or the cropper. */
export class PickerCancelled extends Data.TaggedError("PickerCancelled")<{ readonly message: string }> {}
/** Camera or photo-library access is refused. */
export class PickerPermissionRefused extends Data.TaggedError("PickerPermissionRefused")<{
  readonly message: string
}> {}
/** The camera or the library could not be opened. */
export class PickerUnavailable extends Data.TaggedError("PickerUnavailable")<{
  readonly message: string
  readonly cause?: unknown
}> {}
/** The chosen file is no picture the device can read. */
export class PickerUnreadable extends Data.TaggedError("PickerUnreadable")<{
  readonly message: string
  readonly cause?: unknown
}> {}
/** The picked picture could not be cropped or made a JPEG. */
export class PickerCropFailed extends Data.TaggedError("PickerCropFailed")<{
  readonly message: string
  readonly cause?: unknown
}> {}

export type PickerError =
  PickerCancelled | PickerPermissionRefused | PickerUnavailable | PickerUnreadable | PickerCropFailed

export const cancelled = (): PickerCancelled => new PickerCancelled({ message: "User cancelled image selection" })

/** What the picker rejected with; anything but its own errors means it could not be opened. */
export const fromRejection = Facility.errorOf<PickerError>(
  [PickerCancelled, PickerPermissionRefused, PickerUnavailable, PickerUnreadable, PickerCropFailed],
  (thrown) => new PickerUnavailable({ message: Facility.messageOf(thrown), cause: thrown }),
)

const ACCEPT: Record<MediaType, string> = { photo: "image/*", video: "video/*", any: "image/*,video/*" }

const decode = (file: File): Promise<ImageBitmap> =>
  createImageBitmap(file).catch((thrown: unknown) => {
    throw new PickerUnreadable({ message: Facility.messageOf(thrown), cause: thrown })
  })

// Cropping on the web scales the picture to cover the asked size and keeps its centre, which is what
// the phone's cropper starts from before the person moves it; there is no cropper screen here. A JPEG
// has no transparency: what the picture leaves clear is white, as on paper, not black.
const toJpeg = async (bitmap: ImageBitmap, width: number | undefined, height: number | undefined): Promise<Blob> => {
  const w = width ?? bitmap.width
  const h = height ?? bitmap.height
  const scale = Math.max(w / bitmap.width, h / bitmap.height)
  const [sw, sh] = [w / scale, h / scale]
  const canvas = document.createElement("canvas")
  canvas.width = w
  canvas.height = h
  const context = canvas.getContext("2d")
  if (context === null) throw new Error("Could not draw the picture")
  context.fillStyle = "#fff"
  context.fillRect(0, 0, w, h)
  context.drawImage(bitmap, (bitmap.width - sw) / 2, (bitmap.height - sh) / 2, sw, sh, 0, 0, w, h)
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("Could not encode the picture"))), "image/jpeg"),
  )
}

// Whatever the file says it is, the browser's decoding decides whether it is a picture: any picture it
// reads is taken, and made a JPEG where one is asked for or it is cropped.
const prepare = async (file: File, options: PickerOptions): Promise<PickedImage> => {
  // A video, where one may be chosen, goes as it is.
  if (options.mediaType !== "photo" && !file.type.startsWith("image/"))
    return { path: URL.createObjectURL(file), mime: file.type, size: file.size }
  const crop = options.cropping === true
  const reencode = crop || (options.forceJpg === true && file.type !== "image/jpeg")
  const bitmap = await decode(file)
  try {
    const blob = reencode
      ? await toJpeg(bitmap, crop ? options.width : undefined, crop ? options.height : undefined).catch(
          (thrown: unknown) => {
            throw new PickerCropFailed({ message: Facility.messageOf(thrown), cause: thrown })
          },
        )
      : file
    return { path: URL.createObjectURL(blob), mime: blob.type, size: blob.size }
  } finally {
    bitmap.close()
  }
}

const choose = (options: PickerOptions, camera: boolean): Promise<PickedImage> =>
  new Promise((resolve, reject) => {
    const input = document.createElement("input")
    input.type = "file"
    input.accept = ACCEPT[options.mediaType ?? "any"]
    if (camera) input.setAttribute("capture", options.useFrontCamera === true ? "user" : "environment")
    input.addEventListener("change", () => {
      const file = input.files?.[0]
      if (file === undefined) reject(cancelled())
      else prepare(file, options).then(resolve, reject)
    })
    input.addEventListener("cancel", () => reject(cancelled()))
    input.click()
  })

export const web = {
  openCamera: (options) => choose(options, true),
  openPicker: (options) => choose(options, false),
} satisfies PhotoPicker

export type FakeState = {
  /** What the next pick gives, or the error it rejects with (`cancelled()` for backing out). */
  answer: Facility.Outcome<PickedImage, PickerError>
}

export type Fake = PhotoPicker & { readonly calls: Facility.Call[]; readonly state: FakeState }

export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { answer: { path: "file:///tmp/picked.jpg", mime: "image/jpeg", size: 1024 } }
  const answer = async (operation: string, options: PickerOptions): Promise<PickedImage> => {
    log.record(operation, options)
    return Facility.settle(state.answer)
  }
  return {
    calls: log.calls,
    state,
    openCamera: (options) => answer("openCamera", options),
    openPicker: (options) => answer("openPicker", options),
  } satisfies Fake
}

export const installed = Facility.slot<PhotoPicker>(web)
