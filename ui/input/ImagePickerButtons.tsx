// The row of buttons with which the worker supplies a photo: each opens the camera or the photo
// library with the crop settings the screen asks for and hands the picked file's path on. Backing
// out is no failure; anything else runs the screen's error effect.
import { Effect } from "effect"
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as ImagePicker from "../../foundation/device/ImagePicker"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as Button from "../Button"
import type * as IconTokens from "../images/Icon"
import type * as ModalContent from "../modal/ModalContent"
import * as ModalKit from "../modal/ModalKit"
import * as Style from "../style/Style"

/** The source a button opens. */
export type ImagePickerButtonType = "camera" | "picker"

export const getButtonTitleForButtonType = (type: ImagePickerButtonType): string =>
  type === "camera" ? "Take A New Photo" : "Upload Existing Photo"

export const getIconForButtonType = (type: ImagePickerButtonType): IconTokens.Small =>
  type === "camera" ? { _tag: "Button", name: "camera" } : { _tag: "Button", name: "upload" }

export const getPickerFunctionForButtonType =
  (options: ImagePicker.Options) =>
  (type: ImagePickerButtonType): IO<ImagePicker.Response, ImagePicker.PickerError> =>
    type === "camera" ? ImagePicker.openCamera(options) : ImagePicker.openPicker(options)

/** The message of a failed pick, or nothing when the worker backed out of the camera, library or cropper. */
export const toPickerErrorMessage = (error: ImagePicker.PickerError): string | undefined =>
  error._tag === "PickerCancelled" ? undefined : error.message

export type Props = {
  /** In this order; the first is the primary one. */
  readonly buttons: ReadonlyArray<ImagePickerButtonType>
  /** Run with the picked file's path. */
  readonly onNextStep: (path: string) => IO<unknown, unknown>
  /** Run with the card that tells why the camera or library failed, unless the worker backed out. */
  readonly onError: (card: ModalContent.ModalContent) => IO<unknown, unknown>
  readonly cropping?: boolean
  readonly cropWidth?: number
  readonly cropHeight?: number
  readonly cropperCircleOverlay?: boolean
  readonly cropperToolbarTitle?: string
  readonly useFrontCamera?: boolean
  /** Disables every button. */
  readonly disabled?: boolean
  /** Shown after the buttons. */
  readonly children?: React.ReactNode
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  button: Style.style({}, { marginVertical: Style.Spacing.xSmall }),
}

// A file that is no picture is the worker's to replace; any other failure is the device's access to
// the camera or the library.
const errorCard = (error: ImagePicker.PickerError): ModalContent.ModalContent =>
  error._tag === "PickerUnreadable" ? ModalKit.unreadablePictureCard : ModalKit.pictureUploadErrorCard

// A failure of the next step is the screen's own business: only a failed pick is judged here.
const pickFlow = (
  pick: IO<ImagePicker.Response, ImagePicker.PickerError>,
  onNextStep: Props["onNextStep"],
  onError: Props["onError"],
): IO<unknown, unknown> =>
  Effect.matchEffect(pick, {
    onFailure: (error) =>
      Effect.sync(() => {
        if (toPickerErrorMessage(error) !== undefined) IOUtils.unsafeRunHandledAsync(onError(errorCard(error)))
      }),
    onSuccess: (picked) => onNextStep(picked.path),
  })

const ImagePickerButtons = ({
  buttons,
  onNextStep,
  onError,
  cropping = false,
  cropWidth,
  cropHeight,
  cropperCircleOverlay = false,
  cropperToolbarTitle,
  useFrontCamera = false,
  disabled = false,
  children,
  style,
}: Props): React.ReactElement => {
  const open = getPickerFunctionForButtonType(
    ImagePicker.Options.make({
      mediaType: "photo",
      cropping,
      width: cropWidth,
      height: cropHeight,
      cropperToolbarTitle,
      cropperCircleOverlay,
      useFrontCamera,
      forceJpg: true,
    }),
  )
  return (
    <View style={style}>
      {buttons.map((type, position) => (
        <Button.make
          actionPriority={position === 0 ? 0 : 1}
          disabled={disabled}
          iconLeft={getIconForButtonType(type)}
          key={String(position)}
          onPress={pickFlow(open(type), onNextStep, onError)}
          style={Styles.button}
          title={getButtonTitleForButtonType(type)}
        />
      ))}
      {children}
    </View>
  )
}

export const make = ImagePickerButtons
