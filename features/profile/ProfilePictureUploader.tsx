// The two ways to hand in a headshot, from the library or the front camera, cropped to a 1024 pixel
// square under a round overlay, and its upload under the loading card. Backing out of the picker is
// no failure; a picker that cannot be used, or a failed upload, shows its card.
import { Effect } from "effect"
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import type { IO } from "../../foundation/IO"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as ImagePickerButtons from "../../ui/input/ImagePickerButtons"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"

const errorUploadingModal = ModalKit.messageCard({
  title: "Oh no!",
  message:
    "There was an error uploading your profile picture.\n\nReach out to our support team if you continue to receive this message.",
})

export type DispatchProps = {
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, void>
  readonly uploadPicture: (path: string) => IO<void, void>
}

export const mapStateToProps = (): object => ({})

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  showModal: (modal) => Effect.mapError(dispatch(Action.showModal(modal)), () => undefined),
  uploadPicture: (path) => Effect.mapError(dispatch(Action.uploadProfilePicture(path)), () => undefined),
})

export type Props = {
  /** Run once the upload has succeeded; it takes the loading card's place or removes it. */
  readonly onNext: IO<unknown, unknown>
  readonly style?: StyleProp<ViewStyle>
}

const View = ({ onNext, showModal, style, uploadPicture }: Props & DispatchProps): React.ReactElement => {
  const upload = (path: string) =>
    Effect.zipRight(
      Effect.ignore(showModal(ModalKit.loading)),
      uploadPicture(path).pipe(
        Effect.matchEffect({
          onSuccess: () => Effect.ignore(onNext),
          onFailure: () => Effect.ignore(showModal(errorUploadingModal)),
        }),
      ),
    )
  return (
    <ImagePickerButtons.make
      buttons={["picker", "camera"]}
      cropHeight={1024}
      cropWidth={1024}
      cropperCircleOverlay
      cropperToolbarTitle="Profile Picture"
      cropping
      onError={(card) => Effect.ignore(showModal(card))}
      onNextStep={upload}
      useFrontCamera
      {...(style === undefined ? {} : { style })}
    />
  )
}

export const Presentation = { make: View, Modals: { errorUploadingModal } }

const ProfilePictureUploader = (props: Props): React.ReactElement => (
  <View {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

export const make = ProfilePictureUploader
