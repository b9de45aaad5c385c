// The shift the worker is clocked in to: when they clocked in and how long they have worked, the full
// details on request, the meal breaks, and "Clock Out", the way into the clock-out steps. It reads the
// store's copy of the shift, which the break actions replace, and the time to the minute.
import { Effect } from "effect"
import * as React from "react"
import { View } from "react-native"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as DateUtils from "../../foundation/time/DateUtils"
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import * as Duration from "../../foundation/time/Duration"
import type { IO } from "../../foundation/IO"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as PlatformLinks from "../../foundation/device/PlatformLinks"
import type * as TimeZone from "../../foundation/time/TimeZone"
import type * as BreakPunch from "../../domain/workerShift/BreakPunch"
import type * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import type * as ShiftBase from "../../domain/shift/ShiftBase"
import type * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Action from "../../store/Action"
import * as AppConstants from "../../store/AppConstants"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Divider from "../../ui/Divider"
import * as ModalKit from "../../ui/modal/ModalKit"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as Row from "../../ui/Row"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as TextLink from "../../ui/TextLink"
import * as InfoCard from "../../views/InfoCard"
import * as ShiftDetailCard from "../../views/ShiftDetailCard"
import * as ShiftDetails from "../../views/ShiftDetails"
import * as ShiftSummaryScroll from "../../views/ShiftSummaryScroll"
import * as WorkerMessageClockIn from "./WorkerMessageClockIn"

type Scheduled = WorkerMatchedShift.Scheduled
/**
 * The returned effect cannot fail, so it can be used directly as a press handler or link target.
 */
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, never>

/** What the meal-break section, which timekeeping draws, is given. */
export type BreaksSectionProps = {
  readonly acceptedShiftEndDatetime: Date
  readonly authorizedClient: GraphQLClientBinding.Client
  readonly breakPunches: ReadonlyArray<BreakPunch.BreakPunch>
  /**
   * Required here although the shift's own field may be undefined: the screen draws its error view
   * instead of the breaks section when there is no clock-in.
   */
  readonly clockedInAt: Date
  /**
   * Undefined while the worker is still clocked in.
   */
  readonly clockedOutAt: Date | undefined
  readonly currentDatetimeMinutes: Date
  /**
   * True while the store refetches the shift and the section is still drawn from the copy already
   * held.
   */
  readonly isReloadingBreaks: boolean
  readonly shiftId: ShiftBase.Id
  readonly showModal: ShowModal
  readonly workerShiftId: CommonWorkerShift.Id
}

/**
 * Supplied by the caller as a component, so this screen depends on the section's props alone and
 * tests can put a spy in its place.
 */
export type BreaksSection = React.ComponentType<BreaksSectionProps>

export type Props = {
  readonly navigation: NavigationActions.Navigator
  readonly onRefresh: IO<void, never>
  readonly shiftId: ShiftBase.Id
  readonly breaksSection: BreaksSection
}

export type StateProps = {
  readonly currentDatetimeMinutes: Date
  /**
   * Two layers of absence: the outer result says whether loading finished or failed, and an
   * undefined value inside a success means that the shift was not found. Both a failure and a
   * missing shift end at the error screen.
   */
  readonly scheduledShift: AsyncResult.AsyncResult<Scheduled | undefined, unknown>
}

export type DispatchProps = { readonly showModal: ShowModal }

/** A new selector for the shift: made once per shift id, so that an unchanged shift and minute draw nothing. */
export const mapStateToProps = (shiftId: ShiftBase.Id): ((state: RootState) => StateProps) =>
  MemoSelector.createSelector2(
    [StoreSelectors.getTimeEveryOneMinute, StoreSelectors.getScheduledShiftById(shiftId)],
    (currentDatetimeMinutes, scheduledShift) => ({ currentDatetimeMinutes, scheduledShift }),
  )

/**
 * A dispatch may fail, whereas ShowModal promises an effect that does not; Effect.ignore drops
 * both the result and the failure to meet that type.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
})

/**
 * The same modal object as on the clock-in screen, so a change to it there shows here as well.
 */
const Modals = { locationDisabled: WorkerMessageClockIn.Presentation.Modals.locationDisabled }

export const Styles = {
  content: Style.style({ padding: Spacing.medium }),
  footer: Style.style({ padding: Spacing.medium }),
}

/**
 * Added to the accepted end of the shift and not to the moment of the press.
 */
const CLOCK_OUT_GRACE = { hours: 2 }

/**
 * At the shift, the worker may claim no later clock-out than the press; away from it, or where the
 * shift has no known place, up to two hours past the accepted end, even when that has passed.
 */
export const maximumClockOutDatetime = (
  scheduledShift: Scheduled,
  userLocation: DeviceLocation.Location,
  clockOutAttemptedAt: Date,
): Date => {
  // An undefined geocode makes atShift false before any distance is measured, so an unknown place
  // is treated like being too far away.
  const geocode = scheduledShift.shift.location.geocode
  const atShift =
    geocode !== undefined &&
    AppLinks.UserGeocode.isLocationCloseToGeocode(geocode, AppConstants.Location.maxShiftDistance)(userLocation)
  // For an accepted end at midnight and a press at 4:00 AM, a worker 0.5 km away gets 4:00 AM and
  // one 3 km away gets 2:00 AM. Away from the shift the press plays no part, so a press at 11:00
  // PM also gives 2:00 AM, a limit later than the press itself.
  return atShift
    ? clockOutAttemptedAt
    : DateUtils.getDateWithAdjustedDuration(CLOCK_OUT_GRACE)(scheduledShift.workerShift.acceptedShiftEndDatetime)
}

/** The first clock-out step: the manager's code where the shift verifies check-ins, else the time review. */
export const navigateToNextScreen = (
  requiresCheckinVerification: boolean,
  scheduledShift: Scheduled,
  userLocation: DeviceLocation.Location,
  navigation: NavigationActions.Navigator,
): IO<void, never> =>
  Effect.suspend(() => {
    // Read inside suspend, so it is the time at which the effect runs and not the time at which it
    // was built. Since clockOut reaches this step after the position lookup, the time spent
    // waiting for the position is included. The same Date goes into the params and into the limit,
    // which keeps the two equal for a worker at the shift.
    const clockOutAttemptedAt = new Date()
    const params = {
      clockOutAttemptedAt,
      maximumClockOutDatetime: maximumClockOutDatetime(scheduledShift, userLocation, clockOutAttemptedAt),
      scheduledShift,
      userLocation,
    } satisfies WorkerRoutes.Params["WorkerMessageClockOutVerifyTimes"] &
      WorkerRoutes.Params["WorkerMessageClockOutEnterCode"]
    // Both routes receive the same params, and the satisfies check above holds the object to both
    // param types, so a field added to either route shows up as a type error here.
    return NavigationActions.navigate(
      requiresCheckinVerification ? "WorkerMessageClockOutEnterCode" : "WorkerMessageClockOutVerifyTimes",
      { params },
    )(navigation)
  })

/**
 * Builds the effect for the button; nothing is looked up until it is pressed. A result tagged
 * "geocode" carries the position and leads to the next screen. Any other result shows the location
 * modal and leaves the worker where they are, because the limit cannot be worked out without a
 * position.
 */
const clockOut = (scheduledShift: Scheduled, navigation: NavigationActions.Navigator, showModal: ShowModal) =>
  Effect.flatMap(
    AppLinks.UserGeocode.getUserCurrentLocation(AppConstants.Location.androidRationaleMessage),
    (result) =>
      result._tag === "geocode"
        ? navigateToNextScreen(
            scheduledShift.shift.requiresCheckinVerification,
            scheduledShift,
            result.location,
            navigation,
          )
        : showModal(Modals.locationDisabled),
  )

/** Only the clock-out message, unanswered, lets the worker clock out. */
export const canClockOut = ({ currentMessage }: Scheduled): boolean =>
  currentMessage.messageType === "ClockedOut" && currentMessage.response === undefined

/** The library's text of the span, "-" when it gives none. */
export const timeWorked = (clockedInAt: Date, until: Date): string =>
  Duration.toString(Duration.fromMillis(Math.max(0, until.getTime() - clockedInAt.getTime())), 1) || "-"

/**
 * What the drawn component needs once the store, the user and the client are resolved. Tests can
 * supply all of it by hand.
 */
export type PresentationProps = Props &
  StateProps &
  DispatchProps & { readonly authorizedClient: GraphQLClientBinding.Client; readonly timezone: TimeZone.TimeZone }

/**
 * Settles the loading state first, then the missing shift or clock-in, and only then draws. From
 * there on clockedInAt is a definite Date, which timeWorked and the breaks section rely on.
 */
const InProgress = ({
  authorizedClient,
  breaksSection: BreaksSectionView,
  currentDatetimeMinutes,
  navigation,
  onRefresh,
  scheduledShift: held,
  showModal,
  timezone,
}: PresentationProps): React.ReactElement | null => {
  // Reloading is deliberately not listed: it falls through with the shift still held, so a refresh
  // does not blank the screen or unmount the breaks section.
  if (held._tag === "Init" || held._tag === "Loading") return null
  const scheduledShift = AsyncResult.getOk(held)
  const clockedInAt = scheduledShift?.workerShift.clockedInAt
  // Covers a failed load, a shift that is not in the store and a shift without a clock-in, all
  // with the same error screen.
  if (scheduledShift === undefined || clockedInAt === undefined) return <VersionedScreens.ErrorScreen.make />
  const { shift, workerShift } = scheduledShift
  // Built on each render but shown only when the link is pressed. The content closes over the
  // shift and the minute of that render, and uses the navigator the modal hands it instead of this
  // screen's own.
  const fullShiftDetails = ModalKit.custom((modalNavigation, dismiss) => (
    <ShiftDetails.Modal.make
      currentDatetime={currentDatetimeMinutes}
      dismissModal={dismiss}
      navigation={modalNavigation}
      onRefresh={onRefresh}
      scheduledShift={scheduledShift}
      showModal={showModal}
      timezone={timezone}
    />
  ))
  // The footer holds Clock Out outside the scrolled content, disabled unless canClockOut agrees.
  // Time worked runs to the recorded clock-out when there is one, else to the minute clock: from
  // 18:00 to 20:05 gives "2 hrs, 5 mins", and a clock-out at 21:00 holds it at "3 hrs" however
  // late it gets.
  return (
    <ShiftSummaryScroll.ForShift.make
      onRefresh={onRefresh}
      scheduledShift={scheduledShift}
      stickyFooterComponent={
        <SafeArea.make edges={["bottom"]} style={Styles.footer}>
          <Button.make
            actionPriority={0}
            disabled={!canClockOut(scheduledShift)}
            onPress={clockOut(scheduledShift, navigation, showModal)}
            title="Clock Out"
          />
        </SafeArea.make>
      }
      timezone={timezone}
    >
      <View style={Styles.content}>
        <ShiftDetailCard.Tag.make
          icon={ShiftDetailCard.Tag.StandAlone.toIcon(ShiftDetailCard.Tag.StandAlone.InProgress)}
          tagStyle={ShiftDetailCard.Tag.StandAlone.toTagStyle(ShiftDetailCard.Tag.StandAlone.InProgress)}
          text={ShiftDetailCard.Tag.StandAlone.toString(ShiftDetailCard.Tag.StandAlone.InProgress)}
        />
        <Spacer.make size={Spacing.medium} />
        <Row.make>
          <InfoCard.make title="Clock In">
            {DateUtils.formatDate(DateUtils.Format.timeOfDay, timezone)(clockedInAt)}
          </InfoCard.make>
          <Spacer.make size={Spacing.medium} />
          <InfoCard.make title="Time Worked">
            {timeWorked(clockedInAt, workerShift.clockedOutAt ?? currentDatetimeMinutes)}
          </InfoCard.make>
        </Row.make>
        <Spacer.make size={Spacing.medium} />
        <TextLink.make target={PlatformLinks.LinkTarget.Effect(showModal(fullShiftDetails))}>
          Full Shift Details
        </TextLink.make>
        <Spacer.make size={Spacing.medium} />
        <Divider.make />
        <Spacer.make size={Spacing.medium} />
        <BreaksSectionView
          acceptedShiftEndDatetime={workerShift.acceptedShiftEndDatetime}
          authorizedClient={authorizedClient}
          breakPunches={workerShift.breakPunches}
          clockedInAt={clockedInAt}
          clockedOutAt={workerShift.clockedOutAt}
          currentDatetimeMinutes={currentDatetimeMinutes}
          isReloadingBreaks={held._tag === "Reloading"}
          shiftId={shift.id}
          showModal={showModal}
          workerShiftId={workerShift.id}
        />
      </View>
    </ShiftSummaryScroll.ForShift.make>
  )
}

/**
 * Gives tests the component without the store and user wrappers, along with the modal object they
 * compare by identity.
 */
export const Presentation = { Modals, Styles, navigateToNextScreen, make: InProgress }

type BoundProps = Props & {
  readonly authorizedClient: GraphQLClientBinding.Client
  readonly timezone: TimeZone.TimeZone
}

/**
 * A component of its own because the store hooks need a place to run after the container has
 * supplied the client and user.
 */
const Bound = (props: BoundProps): React.ReactElement | null => {
  // The selector's cache lives in the instance, so creating one on every render would throw the
  // cache away. A new shift id has to make a new selector, or the screen would keep showing the
  // old shift.
  const select = React.useMemo(() => mapStateToProps(props.shiftId), [props.shiftId])
  return <InProgress {...props} {...Store.useSelectState(select)} {...Store.useBindDispatch(mapDispatchToProps)} />
}

/**
 * The client may be undefined in the container's value. Checking it here lets everything below
 * take it as a required prop.
 */
const WorkerMessageShiftInProgress = (props: Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ authorizedClient, user }) =>
      authorizedClient === undefined ? (
        <VersionedScreens.ErrorScreen.make />
      ) : (
        <Bound {...props} authorizedClient={authorizedClient} timezone={user.city.timezone} />
      )
    }
  </AuthenticatedUserContainer.make>
)

export const make = WorkerMessageShiftInProgress
