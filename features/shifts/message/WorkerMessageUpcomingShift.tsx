// An accepted or confirmed shift: its full details, a button that adds it to the phone's calendar and
// "Cancel Shift". The on-site manager's number is withheld until a day before the accepted start; the
// view reads the store's five-minute time, so the passage of time redraws it at most that often.
import { Effect } from "effect"
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as AddCalendarEvent from "../../../foundation/device/AddCalendarEvent"
import type * as GraphqlScalars from "../../../foundation/graphql/GraphqlScalars"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as TimeZone from "../../../foundation/time/TimeZone"
import * as BusinessLocation from "../../../domain/shift/BusinessLocation"
import * as ShiftType from "../../../domain/shift/ShiftType"
import type * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import * as Action from "../../../store/Action"
import type { RootState } from "../../../store/RootState"
import { Store } from "../../../store/Store"
import * as StoreSelectors from "../../../store/StoreSelectors"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Button from "../../../ui/Button"
import type * as ButtonTokens from "../../../ui/style/ButtonTokens"
import * as Color from "../../../ui/style/Color"
import type * as IconTokens from "../../../ui/images/Icon"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as RefreshableScroll from "../../../ui/screen/RefreshableScroll"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as Style from "../../../ui/style/Style"
import * as ShiftDetails from "../../../views/ShiftDetails"

type Scheduled = WorkerMatchedShift.Scheduled
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, never>

const CALENDAR_NOTES =
  "Please Note: Shift location, date, and time are subject to change. Refer to the Pelto for Freelancers app for the most up-to-date information about this shift."

/** The calendar event of a shift: an invite's posted times, a scheduled shift's accepted ones. */
export const calendarEvent = (matchedShift: WorkerMatchedShift.WorkerMatchedShift): AddCalendarEvent.EventConfig => {
  // The shift part has the same place in both variants, so the title and address need no branch;
  // only the times do.
  const { shift } = matchedShift
  // Every tag but Invite takes the accepted times. A shift posted for 17:00 but accepted for 18:00
  // therefore enters the calendar at 18:00.
  const [start, end] =
    matchedShift._tag === "Invite"
      ? [matchedShift.startDatetime, matchedShift.endDatetime]
      : [matchedShift.workerShift.acceptedShiftStartDatetime, matchedShift.workerShift.acceptedShiftEndDatetime]
  // The arguments go by position: the undefined fills the fifth place so that the notes land in
  // the sixth. A bartender shift at The Copper Still gets the title "Pelto Shift: Bartender at The
  // Copper Still".
  return AddCalendarEvent.EventConfig.make(
    `Pelto Shift: ${ShiftType.name(shift.shiftType)} at ${shift.businessName}`,
    start,
    end,
    BusinessLocation.Address.toDisplayString(shift.location.address),
    undefined,
    CALENDAR_NOTES,
  )
}

const calendarIcon: IconTokens.Small = { _tag: "Shift", name: "calendar" }

export const AddToCalendarButton = {
  // The event is computed on each render, but the effect holding it runs only when the button is
  // pressed. Effect.ignore drops the outcome, so a failure has to reach the worker through
  // presentOrAlert's own alert. The style key is left out altogether when no style is given,
  // instead of being passed as undefined.
  make: ({
    actionPriority,
    matchedShift,
    style,
  }: {
    readonly actionPriority: ButtonTokens.ActionPriority
    readonly matchedShift: WorkerMatchedShift.WorkerMatchedShift
    readonly style?: StyleProp<ViewStyle>
  }): React.ReactElement => (
    <Button.make
      actionPriority={actionPriority}
      iconLeft={calendarIcon}
      onPress={Effect.ignore(AddCalendarEvent.presentOrAlert(calendarEvent(matchedShift)))}
      title="Add to Calendar"
      {...(style === undefined ? {} : { style })}
    />
  ),
}

const Styles = {
  scroll: Style.style({ backgroundColor: Color.grey(50) }, { flex: 1 }),
  content: Style.style({ padding: Spacing.medium }),
}

/**
 * One element serves every render, which works because React elements are immutable.
 */
const gap = <Spacer.make size={Spacing.medium} />

export type Props = {
  /**
   * Run by a pull on the scroll view. Its error type is never, so failures must be dealt with
   * before it gets here.
   */
  readonly fetchMessage: IO<void, never>
  readonly navigation: NavigationActions.Navigator
  /**
   * Besides driving the pull indicator, this disables "Cancel Shift" while the message reloads.
   */
  readonly refreshing: boolean
  readonly scheduledShift: Scheduled
}

/**
 * The moment the details block compares with the accepted start. Because it advances in
 * five-minute steps, the manager's number can appear a few minutes after the 24-hour mark.
 */
export type StateProps = { readonly currentDatetime: GraphqlScalars.Datetime }
export type DispatchProps = { readonly showModal: ShowModal }

export const mapStateToProps = (state: RootState): StateProps => ({
  currentDatetime: StoreSelectors.getTimeEveryFiveMinutes(state),
})

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  // A failed dispatch is dropped here, since ShowModal promises an effect that cannot fail.
  showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
})

/**
 * The time zone stands apart from the other groups because it comes from the signed-in user, not
 * from the parent or from the two store mappings.
 */
export type PresentationProps = Props & StateProps & DispatchProps & { readonly timezone: TimeZone.TimeZone }

/**
 * Whatever is not destructured here travels to the details block as a whole, so a prop added to
 * PresentationProps reaches that block too unless it is taken out first. Pressing "Cancel Shift"
 * cancels nothing by itself: it navigates to WorkerShiftCancel with the shift as parameter.
 * NavigationActions.navigate is applied in two steps, first the screen and its parameters, then
 * the navigator, and the result is the effect run on press.
 */
const Presentation = ({ fetchMessage, refreshing, ...details }: PresentationProps): React.ReactElement => (
  <RefreshableScroll.make
    contentContainerStyle={Styles.content}
    onRefresh={fetchMessage}
    refreshing={refreshing}
    style={Styles.scroll}
  >
    <ShiftDetails.ShiftDetailsBlock.make {...details} />
    {gap}
    <AddToCalendarButton.make actionPriority={0} matchedShift={details.scheduledShift} />
    <Spacer.make size={Spacing.small} />
    <Button.make
      actionPriority={1}
      disabled={refreshing}
      onPress={NavigationActions.navigate("WorkerShiftCancel", {
        params: { scheduledShift: details.scheduledShift },
      })(details.navigation)}
      title="Cancel Shift"
    />
  </RefreshableScroll.make>
)

/**
 * The view without its store bindings, for callers that supply the time, the zone and showModal
 * themselves.
 */
export const Screen = { make: Presentation }

/**
 * A component of its own because it calls hooks, which React does not allow inside the container's
 * child function below. The store's props are spread last, so they would win over a prop of the
 * same name from the parent.
 */
const Bound = (props: Props & { readonly timezone: TimeZone.TimeZone }): React.ReactElement => (
  <Presentation {...props} {...Store.useSelectState(mapStateToProps)} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * The user is known only inside the container's child function, so the zone of the user's city is
 * read there and passed down.
 */
const WorkerMessageUpcomingShift = (props: Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ user }) => <Bound {...props} timezone={user.city.timezone} />}
  </AuthenticatedUserContainer.make>
)

export const make = WorkerMessageUpcomingShift
