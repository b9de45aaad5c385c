// The booking screen of one open session: its details under the header picture and one button that
// books it. The route gives the title and what follows a booking, so the screen serves every stack.
import { Effect } from "effect"
import type * as React from "react"
import type { IO } from "../../foundation/IO"
import type * as TimeZone from "../../foundation/time/TimeZone"
import type * as OrientationSession from "../../domain/orientation/OrientationSession"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as ContactSupportCard from "../../ui/ContactSupportCard"
import * as Footer from "../../ui/screen/Footer"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as OrientationHeaderImage from "./OrientationHeaderImage"
import * as OrientationSessionDetails from "./OrientationSessionDetails"

/**
 * Built once when the module loads, so the card handed to showModal is the very value that the
 * test compares with.
 */
export const Modals = {
  scheduleError: ContactSupportCard.make(
    "Could Not Schedule Orientation",
    "We were unable to schedule you for this orientation due to a system issue.\n\nIf you continue to receive this message, please reach out to our support team.",
    "Got It",
  ),
}

export const Styles = {
  // The picture runs from edge to edge, out of the frame's side margins.
  header: Style.style({}, { height: 176, marginHorizontal: -Style.Spacing.medium }, { width: "auto" }),
}

/**
 * The error types carry the contract between store and screen. Booking can fail, but without any
 * detail; showing a modal cannot fail, so it can close the failure branch without a handler of its
 * own.
 */
export type DispatchProps = {
  readonly scheduleOrientation: (session: OrientationSession.OrientationSession) => IO<void, void>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, never>
}

export const mapStateToProps = (): object => ({})

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  // The action's result is dropped and its error replaced by undefined, which leaves the screen
  // with just two cases to tell apart: booked or not booked.
  scheduleOrientation: (session) =>
    Effect.asVoid(Effect.mapError(dispatch(Action.scheduleOrientation(session)), () => undefined)),
  // Ignoring the outcome turns both a result and an error into a plain success, which is what
  // gives this effect its never error type.
  showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
})

export type PresentationProps = DispatchProps & {
  readonly orientationSession: OrientationSession.OrientationSession
  readonly buttonTitle: string
  /**
   * Runs after the booking has succeeded. Its own failure does not bring up the booking's failure
   * card.
   */
  readonly onSuccess: IO<unknown, unknown>
  /**
   * Disables the booking button while true, so a press cannot start a booking while the user
   * record is being reloaded.
   */
  readonly isUserRefreshing: boolean
  readonly timezone: TimeZone.TimeZone
}

/**
 * The press effect is put together on each render but runs on a press. It books the session first
 * and then takes exactly one branch: onSuccess, or the modal with the failure card. The failure
 * branch covers the booking alone, because matchEffect does not route an error of its success
 * handler into its failure handler.
 */
const Body = ({
  orientationSession,
  buttonTitle,
  onSuccess,
  isUserRefreshing,
  timezone,
  scheduleOrientation,
  showModal,
}: PresentationProps): React.ReactElement => (
  <ScreenLayout.Scroll.make
    floatingFooter
    footer={Footer.OneButton({
      title: buttonTitle,
      disabled: isUserRefreshing,
      onPress: scheduleOrientation(orientationSession).pipe(
        Effect.matchEffect({ onSuccess: () => onSuccess, onFailure: () => showModal(Modals.scheduleError) }),
      ),
    })}
    statusBarStyle="darkContent"
  >
    <OrientationHeaderImage.make style={Styles.header} />
    <Spacer.make size={Spacing.large} />
    <OrientationSessionDetails.make orientationSession={orientationSession} timezone={timezone} />
  </ScreenLayout.Scroll.make>
)

/**
 * Gives access to the screen without the store, the route or the user container, so a caller can
 * supply each prop directly, as the test does.
 */
export const Presentation = { make: Body }

export type Props = NavigatorTypes.Props & {
  /**
   * Replaced by "Schedule Orientation" when left out.
   */
  readonly buttonTitle?: string
  /** What follows a booking; the store already holds the user with it. */
  readonly onSuccess: (navigation: NavigatorTypes.Navigation) => IO<unknown, unknown>
}

const OrientationScheduleSession = ({
  navigation,
  buttonTitle = "Schedule Orientation",
  onSuccess,
}: Props): React.ReactElement => {
  // This hook has to stay above the early return for a missing session, since React needs the same
  // hooks in the same order on each render.
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  // The session travels as a route parameter and is not looked up in the store. The last argument
  // is the fallback, so a route opened without a session yields undefined here.
  const orientationSession = RouteTable.param<
    { readonly orientationSession?: OrientationSession.OrientationSession },
    "orientationSession",
    undefined
  >(navigation, "orientationSession", undefined)
  // Past this check the session is known to be present, which lets the render callback below hand
  // it to Body without testing it again.
  if (orientationSession === undefined) return <VersionedScreens.ErrorScreen.make />
  // The container supplies the user and the reload flag. The user is needed here for the city's
  // timezone, so session times are shown in that zone and not in the device's.
  return (
    <AuthenticatedUserContainer.make>
      {({ user, isUserRefreshing }) => (
        <Body
          {...dispatchProps}
          buttonTitle={buttonTitle}
          isUserRefreshing={isUserRefreshing}
          onSuccess={onSuccess(navigation)}
          orientationSession={orientationSession}
          timezone={user.city.timezone}
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = OrientationScheduleSession
