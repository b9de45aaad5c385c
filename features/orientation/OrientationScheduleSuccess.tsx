// After a booking: the booked session's date and card, the calendar entry and the way back to the
// top of the stack. It reads the booking from the user record, so a booking cancelled meanwhile
// leaves only the error screen.
import { Effect } from "effect"
import type * as React from "react"
import * as DateUtils from "../../foundation/time/DateUtils"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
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
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as OrientationSessionCard from "./OrientationSessionCard"

export const Styles = {
  date: Style.style({ fontSize: 4, fontWeightToken: "Bold" }),
}

const subtitle = [
  RichTextRun.Regular("Can't make it anymore? Don't worry, just tap 'Details' to cancel or reschedule."),
]

/**
 * The clock is not used by the screen itself. It goes on to the card, which judges the join window
 * by it, so a card left open can change its offer at a later minute without any press.
 */
export type StateProps = { readonly currentDatetime: Date }

/** The minute's clock: the card is drawn again once a minute, not on every tick. */
export const mapStateToProps = (state: RootState): StateProps => ({
  currentDatetime: StoreSelectors.getTimeEveryOneMinute(state),
})

export type DispatchProps = {
  /**
   * Takes the id of the worker's booking, not that of the session inside it.
   */
  readonly confirmOrientation: (id: WorkerOrientationSession.Id) => IO<void, void>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, never>
}

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  // Just the error is replaced, by undefined. The card's confirm step reacts to the fact of a
  // failure and does not read a reason from it.
  confirmOrientation: (id) => Effect.mapError(dispatch(Action.confirmOrientation(id)), () => undefined),
  // Whatever the dispatch ends in, this effect succeeds, so it can stand last in a failure branch.
  showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
})

/**
 * The store's props, the navigator and the container's user meet here. Body needs nothing beyond
 * them, which is why it can be drawn on its own with plain values.
 */
export type PresentationProps = StateProps &
  DispatchProps &
  NavigatorTypes.Props & {
    readonly title: string
    readonly user: ProfessionalUser.ProfessionalUser
    readonly isUserRefreshing: boolean
  }

/**
 * Takes the booking from the user on each render, shows its start date and hands the same booking
 * to the card. No check-in is passed on, so the card can offer to confirm here but not to join,
 * even inside the join window.
 */
const Body = (props: PresentationProps): React.ReactElement => {
  const { user, navigation, title } = props
  const booking = user.orientation
  // Narrows the booking for everything below: the date line and the card both need one that is
  // present.
  if (booking === undefined) return <VersionedScreens.ErrorScreen.make />
  // One zone serves the date line and the card's times, so the two cannot disagree about the day
  // near midnight.
  const timezone = user.city.timezone
  // Compact sizes take the shorter date format. The choice is made apart from formatDate, which
  // takes format and zone first and the instant second.
  const format = Style.shouldUseCompactSizes ? DateUtils.Format.sectionDateShort : DateUtils.Format.sectionDate
  // Both footer buttons stay enabled while the user record reloads; the reload flag goes to the
  // card alone. The navigator has two uses: "Continue" pops to the top of the stack, and the card
  // opens the confirmation screen with it.
  return (
    <ScreenLayout.Scroll.make
      floatingFooter
      footer={Footer.TwoButtons(
        { title: "Add to Calendar", disabled: false, onPress: ProfessionalUser.addOrientationToCalendar(user) },
        { title: "Continue", disabled: false, onPress: NavigationActions.popToTop(navigation) },
      )}
      subtitle={subtitle}
      title={title}
    >
      <Text.make style={Styles.date}>{DateUtils.formatDate(format, timezone)(booking.session.startDatetime)}</Text.make>
      <Spacer.make size={Spacing.medium} />
      <OrientationSessionCard.make
        confirmOrientation={props.confirmOrientation}
        currentDatetime={props.currentDatetime}
        isUserRefreshing={props.isUserRefreshing}
        navigation={navigation}
        showModal={props.showModal}
        timezone={timezone}
        user={user}
        workerSession={booking}
      />
    </ScreenLayout.Scroll.make>
  )
}

/**
 * The screen without store and container, for callers that bring their own user and clock.
 */
export const Presentation = { make: Body }

/**
 * The title may be left out, and "Orientation Scheduled!" then takes its place.
 */
export type Props = NavigatorTypes.Props & { readonly title?: string }

const OrientationScheduleSuccess = ({ navigation, title = "Orientation Scheduled!" }: Props): React.ReactElement => {
  // Both store hooks are called here and not in the container's callback below, where they would
  // belong to whichever component calls it. The callback just reads their results.
  const stateProps = Store.useSelectState(mapStateToProps)
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  return (
    <AuthenticatedUserContainer.make>
      {({ user, isUserRefreshing }) => (
        <Body
          {...stateProps}
          {...dispatchProps}
          isUserRefreshing={isUserRefreshing}
          navigation={navigation}
          title={title}
          user={user}
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = OrientationScheduleSuccess
