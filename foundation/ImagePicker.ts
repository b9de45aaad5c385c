// The camera and photo-library picker as effects. Backing out fails with the picker's error, whose
// message contains "cancelled".
import * as PhotoPicker from "../platform/PhotoPicker"
import * as Defined from "./Defined"
import type { IO } from "./IO"
import * as PromiseIO from "./PromiseIO"

export type MediaType = PhotoPicker.MediaType
export type Options = PhotoPicker.PickerOptions
/** The picker's answer; the app reads `path`, the local path of the picture. */
export type Response = PhotoPicker.PickedImage

export const Options = {
  /** Only the options given are handed to the picker. */
  make: (options: Options): Options => Defined.fields(options),
  /** Absent when none is given, or when the text is none the picker knows. */
  mediaTypeGet: (options: Options): MediaType | undefined =>
    PhotoPicker.mediaTypes.find((known) => known === options.mediaType),
}

const picker = () => PhotoPicker.installed.get()

export const openCamera = (options: Options): IO<Response, unknown> =>
  PromiseIO.fromLazyPromise(() => picker().openCamera(options))

export const openPicker = (options: Options): IO<Response, unknown> =>
  PromiseIO.fromLazyPromise(() => picker().openPicker(options))
