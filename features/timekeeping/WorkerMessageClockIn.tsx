// The clock-in message of a scheduled shift, not yet answered. On the shift's day (in the city's
// zone) the worker clocks in with the on-site manager's code, or without it, from the shift's
// location, tells the manager they are running late, or cancels; before that day it only says when
// clock-in opens. The code panel belongs to timekeeping: the navigator hands it to the message screen.
import { Effect, Either } from "effect"
import * as React from "react"
import { LayoutAnimation, View } from "react-native"
import type * as ApiError from "../../api/ApiError"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as DateUtils from "../../foundation/time/DateUtils"
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import type { IO } from "../../foundation/IO"
import * as LostAnswer from "../../foundation/LostAnswer"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as OneTimeCode from "../../foundation/values/OneTimeCode"
import type * as TimeZone from "../../foundation/time/TimeZone"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as BusinessOtpKey from "../../domain/shift/BusinessOtpKey"
import type * as ShiftBase from "../../domain/shift/ShiftBase"
import * as ShiftOnsiteManager from "../../domain/shift/ShiftOnsiteManager"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import type * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import type * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Action from "../../store/Action"
import * as AppConstants from "../../store/AppConstants"
import * as NetworkRetry from "../../store/NetworkRetry"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as BottomCard from "../../ui/modal/BottomCard"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as ModalKit from "../../ui/modal/ModalKit"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as AttireSection from "../../views/AttireSection"
import * as OnsiteManagerRow from "../../views/OnsiteManagerRow"
import * as ShiftCard from "../../views/ShiftCard"
import * as ShiftDescription from "../../views/ShiftDescription"
import * as ShiftLocationDetails from "../../views/ShiftLocationDetails"
import * as TimekeepingApi from "../../api/workerShift/TimekeepingApi"
import * as WorkerMessageApi from "../../api/workerShift/WorkerMessageApi"

type Scheduled = WorkerMatchedShift.Scheduled
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, never>

/** What the clock-in gives the on-site manager's code panel. */
export type CodeEntryProps = {
  readonly businessName: string
  readonly businessOtpKey: BusinessOtpKey.BusinessOtpKey
  readonly instruction: string
  readonly onUnverifiedButtonPress: IO<unknown, unknown>
  readonly onVerifiedCodeEntry: (code: OneTimeCode.OneTimeCode) => IO<unknown, unknown>
  readonly timezone: TimeZone.TimeZone
}

export type CodeEntry = React.ComponentType<CodeEntryProps>

// The view's own state. The opening instant decides the footer for as long as the view is shown, so a
// view left open over midnight keeps the footer it opened with.
export type Screen = 0 | 1
export type LocalState = { readonly clockInTime: Date; readonly screen: Screen }
export type LocalAction =
  | { readonly _tag: "setScreen"; readonly screen: Screen }
  | { readonly _tag: "updateClockInTime"; readonly clockInTime: Date }

export const setScreen = (screen: Screen): LocalAction => ({ _tag: "setScreen", screen })
export const updateClockInTime = (clockInTime: Date): LocalAction => ({ _tag: "updateClockInTime", clockInTime })

export const reducer = (state: LocalState, action: LocalAction): LocalState => {
  switch (action._tag) {
    case "setScreen":
      return { ...state, screen: action.screen }
    case "updateClockInTime":
      return { ...state, clockInTime: action.clockInTime }
  }
}

const CODE_INSTRUCTION =
  "To clock in, get your code from the on-site manager. Having a verified clock in ensures no error in your timesheet and accurate payout."

/** How the clock-in went through: with a code, without one where one is asked, or where none is. */
export type ClockInKind = "verified" | "unverified" | "noVerification"

const clockInKind = (requiresCheckinVerification: boolean, code: OneTimeCode.OneTimeCode | undefined): ClockInKind =>
  !requiresCheckinVerification ? "noVerification" : code === undefined ? "unverified" : "verified"

const successTexts = (kind: ClockInKind, time: string) => {
  switch (kind) {
    case "verified":
      return {
        title: "Clock In Verified!",
        icon: IconTokens.Small.Status("verified"),
        message: `Your clock-in time is ${time}. You'll need a clock-out code when it's time to leave, too.  Have a great shift!`,
      }
    case "unverified":
      return {
        title: "Clock In Unverified",
        message: `We have stored your unverified clock-in time of ${time} and alerted the on-site manager that you have clocked in without being able to reach them. We will ask them to review your clock-in time.`,
      }
    case "noVerification":
      return {
        title: `Clocked in at ${time}`,
        message: "Have a great shift. Return to the app when you have completed your shift to clock out.",
      }
  }
}

const confirmButton = (title: string, actionPriority: 0 | 1, onPress: IO<unknown, unknown>) => (
  <Button.make actionPriority={actionPriority} key={title} onPress={onPress} title={title} />
)

export const Modals = {
  runningLateNotificationSuccessful: ModalKit.messageCard({
    title: "Running Late",
    message: "The onsite manager has been notified that you are running late.",
  }),
  runningLateNotificationError: ModalKit.messageCard({
    title: "Error",
    message:
      "We were not able to notify the onsite manager that you are running late due to an unknown error.\n\nPlease try again or reach out to our support team if you continue to receive this message.",
  }),
  locationDisabled: ModalKit.messageCard({
    title: "Location Unavailable",
    message:
      "Oops, it looks like location services are disabled.\n\nYou will not be able to work shifts until we can verify your location.\n\nPlease go to settings for your device and enable location services for this app.",
  }),
  notAtShiftLocation: ModalKit.messageCard({
    title: "Must Be On Location",
    message: `Oops, it looks like you are not at the location of this shift.\n\nPlease clock in when you are in front of the onsite manager.\n\nReach out to our support team at ${BuildConfig.settings.supportSmsNumber} if you have any questions.`,
  }),
  errorClockingIn: ModalKit.messageCard({
    title: "Error",
    message:
      "We were not able to clock you into this shift due to an unknown error.\n\nCheck the App Store/Play Store to make sure you have the latest version of this app and try again.\n\nPlease reach out to our support team if you continue to receive this message and are not able to clock in.",
  }),
  /** `time` is the clock-in as the city's clock shows it; "Continue" leaves for the tabs. */
  successfulClockIn: (kind: ClockInKind, time: string, navigateBack: IO<void, never>): ModalContent.ModalContent =>
    ModalKit.messageCard({ ...successTexts(kind, time), onButtonPress: navigateBack }),
  /** "Confirm Clock In" leaves the card up: the loading modal takes its place. */
  confirmClockInNoVerification: (confirm: IO<void, never>): ModalContent.ModalContent =>
    ModalKit.bottomCard({
      title: "Time to clock in!",
      message: "Please clock in with the onsite manager.",
      hideDismissButton: true,
      buttons: [() => confirmButton("Confirm Clock In", 0, confirm), (dismiss) => confirmButton("Back", 1, dismiss)],
    }),
}

/** Both days are read on the city's clock, so a worker travelling in another zone clocks in on the shift's day. */
export const isClockInDay = (clockInTime: Date, scheduledShift: Scheduled, timezone: TimeZone.TimeZone): boolean =>
  DateUtils.isSame("day", clockInTime, timezone)(scheduledShift.workerShift.acceptedShiftStartDatetime)

/** What a clock-in attempt needs of the view and the store. */
export type AttemptDeps = {
  /**
   * Fails when the server refuses or the request fails and the shifts read again do not show the
   * worker clocked in; succeeds once the answer, or the shifts read again, are stored.
   */
  readonly clockIn: (
    codeEntry: OneTimeCode.OneTimeCode | undefined,
    uniqueCode: WorkerMessageTypes.UniqueCode,
    userLocation: DeviceLocation.Location | undefined,
  ) => IO<void, unknown>
  /** The clock-in time of the shift as the answer stored it. */
  readonly answeredClockIn: IO<Date | undefined, never>
  readonly fetchMessage: IO<void, never>
  readonly navigateBack: IO<void, never>
  readonly scheduledShift: Scheduled
  readonly showModal: ShowModal
  readonly timezone: TimeZone.TimeZone
}

const send = (deps: AttemptDeps, code: OneTimeCode.OneTimeCode | undefined) => (position?: DeviceLocation.Location) =>
  Effect.gen(function* () {
    const { scheduledShift } = deps
    // A clock-in the server took, its answer lost, comes back as done from the store; one still not
    // taken reloads the message before the worker is told.
    const outcome = yield* Effect.either(deps.clockIn(code, scheduledShift.currentMessage.uniqueCode, position))
    if (Either.isLeft(outcome)) {
      yield* deps.fetchMessage
      return yield* deps.showModal(Modals.errorClockingIn)
    }
    const clockedInAt = (yield* deps.answeredClockIn) ?? new Date()
    const time = DateUtils.formatDate(DateUtils.Format.timeOfDay, deps.timezone)(clockedInAt)
    const kind = clockInKind(scheduledShift.shift.requiresCheckinVerification, code)
    yield* deps.showModal(Modals.successfulClockIn(kind, time, deps.navigateBack))
  })

/**
 * One clock-in, with the manager's code or without: nothing is sent for a shift whose location has no
 * geocode, and unless the shift ignores where the worker is, only from within the shift's distance.
 */
export const clockInAttempt = (deps: AttemptDeps, code: OneTimeCode.OneTimeCode | undefined): IO<void, never> =>
  Effect.gen(function* () {
    const { shift } = deps.scheduledShift
    const geocode = shift.location.geocode
    if (geocode === undefined) return yield* deps.showModal(Modals.errorClockingIn)
    yield* deps.showModal(ModalKit.loading)
    if (shift.ignoreWorkerLocation) return yield* send(deps, code)()
    yield* AppLinks.UserGeocode.validateUserIsAtGeocode(
      AppConstants.Location.androidRationaleMessage,
      geocode,
      deps.showModal(Modals.locationDisabled),
      deps.showModal(Modals.notAtShiftLocation),
      send(deps, code),
      AppConstants.Location.maxShiftDistance,
    )
  })

/** What the running-late notice needs. */
export type RunningLateDeps = {
  readonly fetchMessage: IO<void, never>
  /** The notice for the shift's worker shift, with its network retry; its answer is not read. */
  readonly notifyRunningLate: IO<void, ApiError.ApiErrorRecord>
  readonly showModal: ShowModal
}

/** The message is reloaded before the outcome shows, so that a notice sent takes its button away. */
export const sendRunningLateNotification = (deps: RunningLateDeps): IO<void, never> =>
  Effect.gen(function* () {
    yield* deps.showModal(ModalKit.loading)
    const sent = yield* Effect.either(deps.notifyRunningLate)
    yield* deps.fetchMessage
    yield* deps.showModal(
      Either.isRight(sent) ? Modals.runningLateNotificationSuccessful : Modals.runningLateNotificationError,
    )
  })

// A notice whose try ended without telling, held until the message read again shows it.
const unsettledNotices = LostAnswer.unsettled<true, ApiError.ApiErrorRecord>()

/**
 * The notice of the shift's worker shift, sent with the view's client and the network retry. Each
 * notice tells the manager again: one whose answer was lost is sent again only once the message read
 * again shows the worker shift not marked running late.
 */
export const runningLateNotice = (
  client: GraphQLClientBinding.Client,
  scheduledShift: Scheduled,
): IO<void, ApiError.ApiErrorRecord> =>
  Effect.asVoid(
    LostAnswer.take({
      unsettled: unsettledNotices,
      key: CommonWorkerShift.Id.toString(scheduledShift.workerShift.id),
      request: Effect.asVoid(
        TimekeepingApi.RunningLateNotification.mutate({ workerShiftId: scheduledShift.workerShift.id }, client),
      ),
      recorded: Effect.map(
        NetworkRetry.retryOnNetworkErrorWithDelay(
          undefined,
          WorkerMessageApi.CurrentWorkerMessageByUniqueCode.query(scheduledShift.currentMessage.uniqueCode, client),
        ),
        ({ matchedShift }) =>
          matchedShift._tag === "Scheduled" && matchedShift.workerShift.runningLateAt !== undefined
            ? (true as const)
            : undefined,
      ),
      isRetried: NetworkRetry.isRetried,
    }),
  )

export const Styles = {
  // The kit's cards fill their parent; in a scroll each takes the height of its content.
  card: Style.style({}, { flexGrow: 0, flexShrink: 0, flexBasis: "auto" }),
  detailsRow: Style.style(
    { padding: Spacing.small },
    { flexDirection: "row", alignItems: "center", justifyContent: "spaceBetween" },
  ),
  detailsTitle: Style.style({ fontSize: 4, fontWeightToken: "Bold" }),
  footerMessage: Style.style({}, { marginBottom: Style.Spacing.medium }),
  footerButton: Style.style({}, { marginTop: Style.Spacing.small }),
  codeEntry: Style.style({ backgroundColor: Color.white }),
}

const animateLayout = Effect.sync(() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut))

const gap = <Spacer.make size={Spacing.medium} />

export type Props = {
  readonly codeEntry: CodeEntry
  readonly fetchMessage: IO<void, never>
  readonly navigateBack: IO<void, never>
  readonly navigation: NavigationActions.Navigator
  readonly refreshing: boolean
  readonly scheduledShift: Scheduled
}

export type StateProps = { readonly client: GraphQLClientBinding.Client | undefined }

export type DispatchProps = {
  readonly clockIn: AttemptDeps["clockIn"]
  readonly showModal: ShowModal
}

export type PresentationProps = Props &
  DispatchProps & {
    readonly answeredClockIn: IO<Date | undefined, never>
    readonly notifyRunningLate: IO<void, ApiError.ApiErrorRecord>
    /** When the view is first shown; the device's clock unless a test gives one. */
    readonly now?: () => Date
    readonly timezone: TimeZone.TimeZone
  }

const systemNow = (): Date => new Date()

type FooterProps = {
  readonly onClockIn: IO<void, never>
  readonly onRunningLate: IO<void, never>
  readonly onCancel: IO<void, never>
  readonly refreshing: boolean
  readonly scheduledShift: Scheduled
}

const SameDayFooter = ({ onCancel, onClockIn, onRunningLate, refreshing, scheduledShift }: FooterProps) => (
  <BottomCard.make
    message="Please find your onsite manager to clock in and start your shift."
    title="It's almost time for your shift!"
  >
    <Button.make
      actionPriority={0}
      disabled={refreshing}
      onPress={onClockIn}
      title={Style.shouldUseCompactSizes ? "Clock In" : "Clock In With Onsite Manager"}
    />
    {scheduledShift.workerShift.runningLateAt === undefined ? (
      <Button.make
        actionPriority={1}
        disabled={refreshing}
        onPress={onRunningLate}
        style={Styles.footerButton}
        title="I Am Running Late"
      />
    ) : null}
    <Button.make
      actionPriority={3}
      disabled={refreshing}
      onPress={onCancel}
      style={Styles.footerButton}
      title="Cancel Shift"
    />
  </BottomCard.make>
)

const NotYetFooter = ({ start, timezone }: { readonly start: Date; readonly timezone: TimeZone.TimeZone }) => (
  <BottomCard.make title="Uh oh, it's not time to clock in yet!">
    <Text.make style={Styles.footerMessage}>
      {`We're super excited about this shift too! You can clock in on the day of your shift on ${DateUtils.formatDate(DateUtils.Format.monthDayYear, timezone)(start)}.\n\nSee you then!`}
    </Text.make>
  </BottomCard.make>
)

const ShiftDetails = ({ navigation, scheduledShift, showModal, timezone }: PresentationProps) => {
  const [expanded, setExpanded] = ViewEffects.useMappableViewState(() => true)
  const { shift } = scheduledShift
  const phoneNumber = ShiftOnsiteManager.tToR(shift.onsiteManager)?.phoneNumber
  return (
    <View>
      <ShiftCard.Scheduled.make format={0} scheduledShift={scheduledShift} style={Styles.card} timezone={timezone} />
      {gap}
      <OnsiteManagerRow.InCard.make
        style={Styles.card}
        onsiteManagerName={shift.onsiteManager.name}
        onsiteManagerPhoneNumber={phoneNumber}
        showModal={showModal}
      />
      {gap}
      <ShiftLocationDetails.make navigation={navigation} shift={shift} style={Styles.card} />
      {gap}
      <Button.Base.make
        onPress={Effect.zipRight(
          animateLayout,
          setExpanded((open) => !open),
        )}
        style={Styles.detailsRow}
      >
        <Text.make style={Styles.detailsTitle}>Shift Details</Text.make>
        <IconImage.make color={Color.grey(900)} icon={IconTokens.Small.Navigation(expanded ? "minus" : "plus")} />
      </Button.Base.make>
      {expanded ? (
        <Card.make style={Styles.card}>
          <ShiftDescription.ForShift.make shift={shift} />
          {gap}
          <AttireSection.ForShift.make shift={shift} />
        </Card.make>
      ) : null}
    </View>
  )
}

const initialState = (now: () => Date) => (): LocalState => ({ clockInTime: now(), screen: 0 })

const ClockInView = (props: PresentationProps): React.ReactElement => {
  const { codeEntry: CodeEntryPanel, navigation, refreshing, scheduledShift, showModal, timezone } = props
  const [local, setLocal] = ViewEffects.useMappableViewState(initialState(props.now ?? systemNow))
  const dispatchLocal = (action: LocalAction) =>
    Effect.zipRight(
      animateLayout,
      setLocal((state) => reducer(state, action)),
    )
  const attempt = (code: OneTimeCode.OneTimeCode | undefined) => clockInAttempt(props, code)
  const onClockIn = scheduledShift.shift.requiresCheckinVerification
    ? dispatchLocal(setScreen(1))
    : showModal(Modals.confirmClockInNoVerification(attempt(undefined)))
  if (local.screen === 1) {
    return (
      <ScreenContainer.make style={Styles.codeEntry}>
        <CodeEntryPanel
          businessName={scheduledShift.shift.businessName}
          businessOtpKey={scheduledShift.shift.businessOtpKey}
          instruction={CODE_INSTRUCTION}
          onUnverifiedButtonPress={attempt(undefined)}
          onVerifiedCodeEntry={attempt}
          timezone={timezone}
        />
      </ScreenContainer.make>
    )
  }
  const start = scheduledShift.workerShift.acceptedShiftStartDatetime
  return (
    <ScreenContainer.Scroll.make
      onRefresh={props.fetchMessage}
      refreshing={refreshing}
      stickyFooterComponent={
        isClockInDay(local.clockInTime, scheduledShift, timezone) ? (
          <SameDayFooter
            onCancel={NavigationActions.navigate("WorkerShiftCancel", { params: { scheduledShift } })(navigation)}
            onClockIn={onClockIn}
            onRunningLate={sendRunningLateNotification(props)}
            refreshing={refreshing}
            scheduledShift={scheduledShift}
          />
        ) : (
          <NotYetFooter start={start} timezone={timezone} />
        )
      }
    >
      <ShiftDetails {...props} />
    </ScreenContainer.Scroll.make>
  )
}

export const Presentation = { Styles, Modals, setScreen, updateClockInTime, make: ClockInView }

/** Drawn again only when the client changes, not on each tick of the store's clock. */
export const mapStateToProps: (state: RootState) => StateProps = MemoSelector.createSelector1(
  [StoreSelectors.getAuthorizedClient],
  (client): StateProps => ({ client }),
)

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  clockIn: (codeEntry, uniqueCode, userLocation) =>
    dispatch(Action.workerMessageRespondToClockIn(codeEntry, uniqueCode, userLocation)),
  showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
})

/** The clock-in time of the shift in the store's matched shifts, once the answer has been stored there. */
export const answeredClockInTime = (state: RootState, shiftId: ShiftBase.Id): Date | undefined =>
  AsyncResult.getOk(StoreSelectors.getScheduledShiftById(shiftId)(state))?.workerShift.clockedInAt

const WorkerMessageClockIn = (props: Props): React.ReactElement => {
  const { client } = Store.useSelectState(mapStateToProps)
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  const shiftId = props.scheduledShift.shift.id
  const answeredClockIn = React.useMemo(
    () => Effect.sync(() => answeredClockInTime(Store.getState(), shiftId)),
    [shiftId],
  )
  const notifyRunningLate = React.useMemo(
    () => (client === undefined ? undefined : runningLateNotice(client, props.scheduledShift)),
    [client, props.scheduledShift],
  )
  if (notifyRunningLate === undefined) return <VersionedScreens.ErrorScreen.make />
  return (
    <AuthenticatedUserContainer.make>
      {({ user }) => (
        <ClockInView
          {...props}
          {...dispatchProps}
          answeredClockIn={answeredClockIn}
          notifyRunningLate={notifyRunningLate}
          timezone={user.city.timezone}
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = WorkerMessageClockIn
