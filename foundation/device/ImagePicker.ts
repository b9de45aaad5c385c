// The camera and photo-library picker as effects. Each failure is one of the picker's tagged errors:
// backing out is `PickerCancelled`, which callers recognise by its tag and ignore.
import * as PhotoPicker from "../../platform/PhotoPicker"
import * as Defined from "../Defined"
import * as FacilityIO from "../FacilityIO"
import type { IO } from "../IO"

export {
  PickerCancelled,
  PickerCropFailed,
  PickerPermissionRefused,
  PickerUnavailable,
  type PickerError,
} from "../../platform/PhotoPicker"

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

const call = FacilityIO.caller(PhotoPicker.installed, PhotoPicker.fromRejection)

export const openCamera = (options: Options): IO<Response, PhotoPicker.PickerError> =>
  call((picker) => picker.openCamera(options))

export const openPicker = (options: Options): IO<Response, PhotoPicker.PickerError> =>
  call((picker) => picker.openPicker(options))
