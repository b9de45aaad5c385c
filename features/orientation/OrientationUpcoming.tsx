// The worker's booked orientation, driven by the minute's clock and the booking: before the session
// it offers confirming (while a request is open) or the calendar entry, from 15 minutes before the
// start joining the video session, and once the start is 15 minutes past only rescheduling. The
// header is see-through over the picture while the session can still be attended.
import { Effect } from "effect"
import type * as React from "react"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as DateUtils from "../../foundation/time/DateUtils"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import type * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Action from "../../store/Action"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Footer from "../../ui/screen/Footer"
import * as Illustration from "../../ui/images/Illustration"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as OrientationCheckIn from "./OrientationCheckIn"
import * as OrientationHeaderImage from "./OrientationHeaderImage"
import * as OrientationScheduleSession from "./OrientationScheduleSession"
import * as OrientationSessionCard from "./OrientationSessionCard"
import * as OrientationSessionDetails from "./OrientationSessionDetails"
import * as StatusBanner from "./StatusBanner"
import * as VirtualOrientationInfo from "./VirtualOrientationInfo"

/**
 * The picture's style is shared with the scheduling screen, so changing it there changes this
 * header as well.
 */
export const Styles = {
  headerImage: OrientationScheduleSession.Styles.header,
  details: Style.style({}, { marginHorizontal: Style.Spacing.small }),
}

/** While the start is less than 15 minutes past, to the minute. */
export const isOrientationAvailable = (
  now: Date,
  workerSession: WorkerOrientationSession.WorkerOrientationSession,
): boolean =>
  DateUtils.isGreaterThan(
    "minute",
    now,
  )(DateUtils.getDateWithAdjustedDuration({ minutes: 15 })(workerSession.session.startDatetime))

/**
 * The time comes in as a prop and is not read from the system clock while drawing, so every time
 * rule in one draw sees the same moment and the tests can set it.
 */
export type StateProps = { readonly currentDatetime: Date }

/** The minute's clock: the screen is drawn again once a minute, not on every tick. */
export const mapStateToProps = (state: RootState): StateProps => ({
  currentDatetime: StoreSelectors.getTimeEveryOneMinute(state),
})

export type DispatchProps = {
  /**
   * The error type is void: a caller learns that the action failed, but not why.
   */
  readonly confirmOrientation: (id: WorkerOrientationSession.Id) => IO<void, void>
  readonly onValidCheckIn: (workerSession: WorkerOrientationSession.WorkerOrientationSession) => IO<void, void>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, void>
}

/**
 * Turns any error into undefined, which fits the void error type of the props above.
 */
const unit = (): void => undefined

/**
 * mapError changes the error's value but keeps the failure a failure. That is needed for
 * confirming, where a failed attempt must lead to the error card and not to the thanks screen.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  confirmOrientation: (id) => Effect.mapError(dispatch(Action.confirmOrientation(id)), unit),
  // Runs for a worker who already has a profile picture; without one, joining opens the photo
  // check-in and this is not called.
  onValidCheckIn: (workerSession) =>
    Effect.mapError(dispatch(Action.checkInForOrientation(workerSession, undefined)), unit),
  showModal: (modal) => Effect.mapError(dispatch(Action.showModal(modal)), unit),
})

/**
 * Store values, store actions, navigation and the loaded user come together here, so Body can be
 * drawn from plain props alone.
 */
export type PresentationProps = StateProps &
  DispatchProps &
  NavigatorTypes.Props & {
    readonly isUserRefreshing: boolean
    readonly user: ProfessionalUser.ProfessionalUser
    /**
     * Never undefined here: the container below checks user.orientation first and shows the error
     * screen when there is none.
     */
    readonly workerSession: WorkerOrientationSession.WorkerOrientationSession
  }

const startedSubtitle = [
  RichTextRun.Regular(
    "Looks like you were running late and the orientation has already started. Unfortunately, you'll have to reschedule.",
  ),
]

/**
 * Takes nothing but navigation, so a reload of the user cannot disable its buttons. Rescheduling
 * replaces this screen, because going back to a session that is already missed would be of no use.
 */
const AlreadyStarted = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <ScreenLayout.make
    footer={Footer.TwoButtons(
      {
        title: "Reschedule",
        disabled: false,
        overrideActionPriority: 1,
        onPress: NavigationActions.navigate("OrientationReschedule", { method: "replace" })(navigation),
      },
      { title: "Contact Support", disabled: false, overrideActionPriority: 3, onPress: AppLinks.chatWithSupport },
    )}
    subtitle={startedSubtitle}
    title="Orientation Already Started"
  >
    <Illustration.WithBlob.make blob="oneNegative" illustration="calendarTargetExclamationRed" />
  </ScreenLayout.make>
)

/**
 * A constant, as its text and icon do not depend on the booking; Body decides whether it is shown.
 */
const confirmedBanner = StatusBanner.Status.success("Confirmed! See you soon.", {
  _tag: "Status",
  name: "circleChecked",
})

/** The footer by the first rule that holds: join, checked in, an open confirmation request, or the rest. */
export const footer = (props: PresentationProps): Footer.Footer => {
  const { currentDatetime, isUserRefreshing, navigation, user, workerSession } = props
  // Ties every footer button to the reload flag, so no action starts from a booking that is about
  // to be refreshed. A button built without this helper would stay enabled.
  const button = (title: string, onPress: IO<unknown, unknown>): Footer.FooterButtonConfig => ({
    title,
    onPress,
    disabled: isUserRefreshing,
  })
  // Opens over this screen, unlike the Reschedule button of AlreadyStarted, which replaces it.
  const reschedule = button("Reschedule", NavigationActions.navigate("OrientationReschedule")(navigation))
  const cancel = button("Cancel", NavigationActions.navigate("OrientationCancel")(navigation))
  // Has to come before the two rules below. A worker who has checked in could otherwise not rejoin
  // inside the window, and an open request would put Confirm where Join belongs. For a 15:00 start
  // and an open request, 14:44 gives Confirm and 14:46 gives Join Orientation.
  if (OrientationCheckIn.canJoinOrientation(currentDatetime, workerSession)) {
    // The "replace" makes the video session take this screen's place, so leaving the call does not
    // come back to it.
    const join = OrientationCheckIn.checkInWorkerSession(
      navigation,
      "replace",
      props.onValidCheckIn,
      user.profilePicture,
      props.showModal,
      workerSession,
    )
    // The check-in changes just the title; the press does the same work in both cases.
    const title = workerSession.checkedInAt === undefined ? "Join Orientation" : "Rejoin Orientation"
    return Footer.ThreeButtons(button(title, join), reschedule, cancel)
  }
  // Reached only outside the join window. The spread keeps the title, action and reload flag of
  // the shared button and sets its priority for this footer alone.
  if (workerSession.checkedInAt !== undefined) return Footer.OneButton({ ...reschedule, overrideActionPriority: 3 })
  const request = workerSession.confirmation
  // A request is open when it was sent and has no answer. With no request at all, the optional
  // chain gives undefined and the test fails before respondedAt is read; one that was never sent
  // also falls through to the calendar.
  if (request?.sentAt !== undefined && request.respondedAt === undefined) {
    const confirm = OrientationSessionCard.confirm(
      props.confirmOrientation,
      props.showModal,
      navigation,
      workerSession.id,
    )
    return Footer.ThreeButtons(button("Confirm", confirm), reschedule, cancel)
  }
  // What remains is a booking with nothing to confirm: no request, one not yet sent, or one
  // already answered.
  return Footer.ThreeButtons(
    button("Add to Calendar", ProfessionalUser.addOrientationToCalendar(user)),
    reschedule,
    cancel,
  )
}

const Body = (props: PresentationProps): React.ReactElement => {
  const { currentDatetime, navigation, user, workerSession } = props
  // Worked out anew from each minute's time, so the screen changes to AlreadyStarted by itself,
  // without a press or a reload. With a 15:00 start that happens at 15:15.
  const available = isOrientationAvailable(currentDatetime, workerSession)
  // Stands above the early return because React needs the same hooks in the same order on every
  // draw. It also has to run when the session is no longer available, to turn the see-through
  // header off.
  ViewEffects.useEffectOnChange1(
    (transparentHeader: boolean) => NavigationActions.setParams({ transparentHeader }, navigation),
    available,
  )
  // Comes before the footer is built, so none of its rules, joining included, are asked once the
  // time is up.
  if (!available) return <AlreadyStarted navigation={navigation} />
  const timezone = user.city.timezone
  // The footer and the content below both ask canJoinOrientation with the same time and booking,
  // so the Join button and the joining instructions appear in the same draw. The banner depends on
  // the answer alone and can stand above any of the footers.
  return (
    <ScreenLayout.Scroll.make
      floatingFooter
      footer={footer(props)}
      footerChildren={
        workerSession.confirmation?.respondedAt === undefined ? undefined : (
          <StatusBanner.make status={confirmedBanner} />
        )
      }
      headerChildren={<OrientationHeaderImage.make style={Styles.headerImage} />}
      statusBarStyle="darkContent"
    >
      {OrientationCheckIn.canJoinOrientation(currentDatetime, workerSession) ? (
        <VirtualOrientationInfo.make timezone={timezone} workerSession={workerSession} />
      ) : (
        <OrientationSessionDetails.make
          orientationSession={workerSession.session}
          style={Styles.details}
          timezone={timezone}
          workerSession={workerSession}
        />
      )}
      <Spacer.make size={Spacing.medium} />
    </ScreenLayout.Scroll.make>
  )
}

/**
 * Lets the tests draw Body with made-up props, without the store or a signed-in user.
 */
export const Presentation = { isOrientationAvailable, make: Body, Styles }

/**
 * Connects Body to the store and the signed-in user. The booking is read from the user, so a
 * reload of the user brings a changed booking here without any fetch of its own.
 */
const OrientationUpcoming = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // Both hooks stand outside the container's render function, so they run on every draw whether or
  // not the user has an orientation.
  const stateProps = Store.useSelectState(mapStateToProps)
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  return (
    <AuthenticatedUserContainer.make>
      {({ user, isUserRefreshing }) =>
        user.orientation === undefined ? (
          <VersionedScreens.ErrorScreen.make />
        ) : (
          <Body
            {...stateProps}
            {...dispatchProps}
            isUserRefreshing={isUserRefreshing}
            navigation={navigation}
            user={user}
            workerSession={user.orientation}
          />
        )
      }
    </AuthenticatedUserContainer.make>
  )
}

export const make = OrientationUpcoming
