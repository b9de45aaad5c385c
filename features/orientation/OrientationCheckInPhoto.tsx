// Checking in with a selfie when the worker has no profile picture yet: the front camera, a square
// crop, then the check-in, after which the video session takes this screen's place.
import { Effect } from "effect"
import type * as React from "react"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import type * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Footer from "../../ui/screen/Footer"
import * as ImagePickerButtons from "../../ui/input/ImagePickerButtons"
import * as Illustration from "../../ui/images/Illustration"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as OrientationCheckIn from "./OrientationCheckIn"

const subtitle = [
  RichTextRun.Regular(
    "Once you are on-site, snap a quick selfie in order to check in. If you don't have a profile photo, we will use this one.",
  ),
]

/**
 * Both effects fail with no value, so the screen can tell that something failed but not why.
 */
export type DispatchProps = {
  readonly checkInForOrientation: (picturePath: string) => IO<void, void>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, void>
}

/**
 * Nothing is read from the store through props here; the user and the booking come from
 * AuthenticatedUserContainer instead.
 */
export const mapStateToProps = (): object => ({})

/**
 * The booking is taken first and the dispatch second, so that once the booking is given, what
 * remains is the function of dispatch that useBindDispatch takes. The component then passes only a
 * picture path.
 */
export const mapDispatchToProps =
  (workerSession: WorkerOrientationSession.WorkerOrientationSession) =>
  (dispatch: Dispatch<Action.Action>): DispatchProps => ({
    // The store's error is dropped to match the void error type; the failure itself still reaches
    // `checkIn`, which picks the card to show.
    checkInForOrientation: (picturePath) =>
      Effect.mapError(dispatch(Action.checkInForOrientation(workerSession, picturePath)), () => undefined),
    showModal: (modal) => Effect.mapError(dispatch(Action.showModal(modal)), () => undefined),
  })

export type PresentationProps = DispatchProps &
  NavigatorTypes.Props & {
    readonly isUserRefreshing: boolean
    readonly workerSession: WorkerOrientationSession.WorkerOrientationSession
  }

/**
 * Wires the picker button to the check-in. The picker reports along two routes: a picture's path
 * goes to `checkIn`, while a card describing a picker failure goes straight to showModal. Backing
 * out of the camera takes neither, so nothing happens.
 */
const Body = ({
  checkInForOrientation,
  isUserRefreshing,
  navigation,
  workerSession,
  showModal,
}: PresentationProps): React.ReactElement => {
  const checkIn = (path: string) =>
    IOUtils.ioWithStatus(undefined, () => Effect.void, checkInForOrientation(path)).pipe(
      Effect.matchEffect({
        // With "replace" the worker cannot go back from the video to a check-in that is already
        // done.
        onSuccess: () => OrientationCheckIn.navigateToOrientationSession(navigation, "replace", workerSession.session),
        // A card that cannot be shown is ignored, because there is no further fallback at this
        // point.
        onFailure: () => Effect.ignore(showModal(OrientationCheckIn.Modals.errorModal)),
      }),
    )
  return (
    <ScreenLayout.make
      footer={Footer.Custom(
        <ImagePickerButtons.make
          buttons={["camera"]}
          cropHeight={1024}
          cropWidth={1024}
          cropperCircleOverlay
          cropperToolbarTitle="Profile Picture"
          cropping
          disabled={isUserRefreshing}
          onError={(card) => Effect.ignore(showModal(card))}
          onNextStep={checkIn}
          useFrontCamera
        />,
      )}
      subtitle={subtitle}
      title="Check In With Your Photo"
    >
      <Illustration.WithBlob.make blob="five" illustration="camera" />
    </ScreenLayout.make>
  )
}

/**
 * Lets the screen be drawn with plain props and no store. The error card is the same object that
 * OrientationCheckIn uses.
 */
export const Presentation = { make: Body, Modals: { errorModal: OrientationCheckIn.Modals.errorModal } }

/**
 * A component of its own because useBindDispatch is a hook and needs the booking, which is known
 * only inside the container's callback and only when the user has one.
 */
const Connected = ({
  navigation,
  isUserRefreshing,
  workerSession,
}: NavigatorTypes.Props & {
  readonly isUserRefreshing: boolean
  readonly workerSession: WorkerOrientationSession.WorkerOrientationSession
}): React.ReactElement => {
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps(workerSession))
  return (
    <Body
      {...dispatchProps}
      isUserRefreshing={isUserRefreshing}
      navigation={navigation}
      workerSession={workerSession}
    />
  )
}

/**
 * The check-in cannot be built without a booking, so a user with no orientation gets the error
 * screen and `Connected` is not mounted.
 */
const OrientationCheckInPhoto = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ user, isUserRefreshing }) =>
      user.orientation === undefined ? (
        <VersionedScreens.ErrorScreen.make />
      ) : (
        <Connected isUserRefreshing={isUserRefreshing} navigation={navigation} workerSession={user.orientation} />
      )
    }
  </AuthenticatedUserContainer.make>
)

export const make = OrientationCheckInPhoto
