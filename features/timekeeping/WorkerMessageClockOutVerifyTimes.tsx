// "Time Worked": the clock-in and clock-out the clock-out will send, each movable within its bounds,
// marked verified or unverified when the shift requires check-in verification (a verified time cannot
// be moved), and the shift's unpaid break. Nothing is sent from here: "Next" hands the times on.
import { Effect } from "effect"
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as DateUtils from "../../foundation/time/DateUtils"
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import type { IO, UnitError } from "../../foundation/IO"
import * as Minutes from "../../foundation/time/Minutes"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as TimeZone from "../../foundation/time/TimeZone"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as CapsuleView from "../../ui/CapsuleView"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as Footer from "../../ui/screen/Footer"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as RichTextRun from "../../ui/RichTextRun"
import * as Row from "../../ui/Row"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as SectionTitle from "../../ui/SectionTitle"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

type Params = WorkerRoutes.Params["WorkerMessageClockOutVerifyTimes"]

/**
 * Calling this returns an effect and shows nothing by itself; the modal appears when the effect is
 * run, which lets a card pass the result straight to onPress.
 */
export type ShowModal = (modal: ModalContent.ModalContent) => IO<void, UnitError>

export type DispatchProps = { readonly showModal: ShowModal }

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  // The dispatch result is dropped and any failure is replaced by undefined, which narrows the
  // effect to the void result and unit error that ShowModal promises.
  showModal: (modal) => Effect.asVoid(Effect.mapError(dispatch(Action.showModal(modal)), () => undefined)),
})

/** The times the screen starts from: the worker shift's own where it has them. */
export const initialTimes = (
  { workerShift }: WorkerMatchedShift.Scheduled,
  clockOutAttemptedAt: Date,
  maximumClockOutDatetime: Date,
): { readonly clockIn: Date; readonly clockOut: Date } => {
  // Without a recorded clock-in the accepted start stands in for it, so the screen has a time to
  // show and a lower bound for the clock-out.
  const clockIn = workerShift.clockedInAt ?? workerShift.acceptedShiftStartDatetime
  // A recorded clock-out is returned as it is, even past the maximum. Otherwise the attempt is
  // raised to the clock-in and then cut to the maximum: with a clock-in of 23:00, an attempt at
  // 22:50 gives 23:00. The order matters when the clock-in lies after the maximum: attempt 05:00,
  // clock-in 08:30 and maximum 07:00 give 07:00, because the minimum is taken last.
  const clockOut =
    workerShift.clockedOutAt ?? DateUtils.min(maximumClockOutDatetime, DateUtils.max(clockOutAttemptedAt, clockIn))
  return { clockIn, clockOut }
}

/** A saved clock-out never passes the latest one allowed, whatever the picker offered. */
export const clampClockOut = (picked: Date, maximumClockOutDatetime: Date): Date =>
  DateUtils.min(picked, maximumClockOutDatetime)

const badgeStyle = (background: Color.Color): ViewStyle =>
  Style.style({ backgroundColor: background }, { alignSelf: "center" }, { paddingHorizontal: 12, paddingVertical: 4 })

/**
 * Both badges share this shape and differ in wording and colours alone, so a change of size or
 * padding here applies to the two together.
 */
const Badge = ({ title, background, text }: { title: string; background: Color.Color; text: Color.Color }) => (
  <CapsuleView.make style={badgeStyle(background)}>
    <Text.make style={Style.style({ color: text, fontSize: 2, fontWeightToken: "SemiBold" })}>{title}</Text.make>
  </CapsuleView.make>
)

const VerifiedBadge = (): React.ReactElement => (
  <Badge background={Color.brandGreen(500)} text={Color.white} title="Verified" />
)
const UnverifiedBadge = (): React.ReactElement => (
  <Badge background={Color.grey(100)} text={Color.grey(500)} title="Unverified" />
)

export const verifiedTimeCard = VerifiedBadge
export const unverifiedTimeCard = UnverifiedBadge

export type TimeEditProps = {
  readonly currentDatetime: Date
  readonly dateChangeButtonTitle?: string
  /**
   * Has no effect unless requiresCheckinVerification is also true; without it the card stays
   * editable and shows the pencil.
   */
  readonly isTimeVerified: boolean
  /**
   * Both bounds go to the picker unchanged. The card does not check a saved value against them, so
   * a limit that must hold has to be enforced in onDateChange, as the clock-out does with
   * clampClockOut.
   */
  readonly maximumDate: Date
  readonly minimumDate: Date
  /**
   * Becomes the picker's save handler. The card keeps no copy of the time, so the parent must
   * store the new value and pass it back as currentDatetime for the display to change.
   */
  readonly onDateChange: (datetime: Date) => IO<unknown, unknown>
  readonly requiresCheckinVerification: boolean
  readonly showModal: ShowModal
  readonly style?: StyleProp<ViewStyle>
  readonly timezone: TimeZone.TimeZone
  readonly title: string
}

const TimeEditStyles = {
  time: Style.style({ fontSize: 5, fontWeightToken: "SemiBold" }, { flex: 1 }),
  row: Style.style({}, { alignItems: "center" }),
}

/**
 * The pencil signals a freely editable time. Under verification the icon shows status instead,
 * even though an unverified time can still be edited.
 */
const timeIcon = (requiresCheckinVerification: boolean, isTimeVerified: boolean): IconTokens.Icon => {
  if (!requiresCheckinVerification) return IconTokens.Small.Shift("pencilEdit")
  return IconTokens.Small.Status(isTimeVerified ? "circleChecked" : "questionCircle")
}

/**
 * A controlled card: it derives its label, icon, lock and picker from props on each render and
 * leaves the chosen time to its parent.
 */
const ShiftClockInOutTimeEdit = ({
  currentDatetime,
  dateChangeButtonTitle = "Set Time",
  isTimeVerified,
  maximumDate,
  minimumDate,
  onDateChange,
  requiresCheckinVerification,
  showModal,
  style,
  timezone,
  title,
}: TimeEditProps): React.ReactElement => {
  // Grey marks a time still awaiting verification. A shift without check-in verification keeps the
  // green icon, since there is nothing to wait for.
  const dimmed = requiresCheckinVerification && !isTimeVerified
  // Built again on each render from the current props, so a press after a save opens a picker with
  // the new bounds. A picker opened earlier keeps the values it was given.
  const picker = ModalKit.dateTimePicker({
    buttonTitle: dateChangeButtonTitle,
    initialDatetime: currentDatetime,
    maximumDate,
    minimumDate,
    onSavePress: onDateChange,
    timezone,
    title: `Set ${title} Time`,
  })
  // Uses the same timezone as the picker, so the card and the picker agree on the hour. The string
  // also goes into the accessibility label, because the title inside the card's own text would
  // otherwise be missing.
  const time = DateUtils.formatDate(DateUtils.Format.timeOfDay, timezone)(currentDatetime)
  return (
    <Button.Base.make
      accessibilityLabel={`${title} Time, ${time}`}
      disabled={requiresCheckinVerification && isTimeVerified}
      onPress={showModal(picker)}
      style={style}
    >
      <Card.make>
        <Row.make style={TimeEditStyles.row}>
          <Text.make minimumFontScale={0.5} numberOfLines={1} style={TimeEditStyles.time}>
            {time}
          </Text.make>
          <IconImage.make
            color={dimmed ? Color.grey(500) : Color.brandGreen(500)}
            icon={timeIcon(requiresCheckinVerification, isTimeVerified)}
            size={2}
          />
        </Row.make>
      </Card.make>
    </Button.Base.make>
  )
}

export type Props = DispatchProps & {
  readonly clockOutAttemptedAt: Date
  /**
   * Serves as the verified state of the clock-out, and is handed to the next route as
   * codeValidated.
   */
  readonly isCodeValidated: boolean
  readonly maximumClockOutDatetime: Date
  readonly navigation: NavigationActions.Navigator
  readonly scheduledShift: WorkerMatchedShift.Scheduled
  readonly timezone: TimeZone.TimeZone
  /**
   * Not used for anything on this screen; it is carried through to the next route when present.
   */
  readonly userLocation?: DeviceLocation.Location
}

export const Styles = {
  columns: Style.style({}, { alignItems: "flexStart" }),
  column: Style.style({}, { flex: 1 }),
}

const arrowRight: IconTokens.Small = { _tag: "Arrow", name: "arrowRight" }

/**
 * Holds the two edited times as local state. Each card reads one of them and takes a bound from
 * the other, so a save on one side shifts what the other side allows.
 */
const Body = ({
  clockOutAttemptedAt,
  isCodeValidated,
  maximumClockOutDatetime,
  navigation,
  scheduledShift,
  showModal,
  timezone,
  userLocation,
}: Props): React.ReactElement => {
  const { shift, workerShift } = scheduledShift
  // One calculation seeds both states, so they start as a consistent pair. Later changes to the
  // props do not overwrite a time the worker has already saved.
  const initial = ViewEffects.useMemoOnMount(() =>
    initialTimes(scheduledShift, clockOutAttemptedAt, maximumClockOutDatetime),
  )
  // This value is also the clock-in picker's minimum, so the floor follows each save: after moving
  // from 23:00 to 23:20, the picker no longer offers 23:00.
  const [clockIn, setClockIn] = ViewEffects.useViewState(() => initial.clockIn)
  const [clockOut, setClockOut] = ViewEffects.useViewState(() => initial.clockOut)
  const verification = shift.requiresCheckinVerification
  // Returns null when the shift needs no verification, which removes the spacer along with the
  // badge and leaves no gap under the card.
  const badge = (verified: boolean) =>
    verification ? (
      <>
        <Spacer.make size={Spacing.small} />
        {verified ? <VerifiedBadge /> : <UnverifiedBadge />}
      </>
    ) : null
  // Rebuilt from state on each render, so "Next" carries the latest saved times. The scheduled
  // shift inside still has its original times; clockedInAt and clockedOutAt are the ones that
  // reflect edits. The userLocation key is left out when there is no location, rather than set to
  // undefined.
  const params: WorkerRoutes.Params["WorkerMessageClockOutPaymentMethod"] = {
    clockedInAt: clockIn,
    clockedOutAt: clockOut,
    codeValidated: isCodeValidated,
    scheduledShift,
    shiftTaxReportingType: shift.taxReportingType,
    unpaidBreak: workerShift.breakLengthMinutes,
    ...(userLocation === undefined ? {} : { userLocation }),
  }
  const breakMinutes = workerShift.breakLengthMinutes
  // The clock-in may go up to the clock-out currently shown, while the clock-out may go up to the
  // fixed maximum. Moving the clock-out earlier therefore lowers the clock-in's ceiling too.
  // "Next" replaces this screen in the stack, so going back from the payment step does not return
  // here. A break of zero minutes drops the sentence and the spacer above it.
  return (
    <ScreenLayout.Scroll.make
      footer={Footer.OneButton({
        title: "Next",
        iconRight: arrowRight,
        disabled: false,
        onPress: NavigationActions.navigate("WorkerMessageClockOutPaymentMethod", { method: "replace", params })(
          navigation,
        ),
      })}
      subtitle={[RichTextRun.Regular("Verify your clock in and out times are accurate below.")]}
      title="Time Worked"
    >
      <Row.make style={Styles.columns}>
        <View style={Styles.column}>
          <SectionTitle.make title="Clock In" />
          <ShiftClockInOutTimeEdit
            currentDatetime={clockIn}
            dateChangeButtonTitle="Save"
            isTimeVerified={workerShift.clockedInVerifiedAt !== undefined}
            maximumDate={clockOut}
            minimumDate={clockIn}
            onDateChange={setClockIn}
            requiresCheckinVerification={verification}
            showModal={showModal}
            timezone={timezone}
            title="Clock In"
          />
          {badge(workerShift.clockedInVerifiedAt !== undefined)}
        </View>
        <Spacer.make size={Spacing.medium} />
        <View style={Styles.column}>
          <SectionTitle.make title="Clock Out" />
          <ShiftClockInOutTimeEdit
            currentDatetime={clockOut}
            dateChangeButtonTitle="Save"
            isTimeVerified={isCodeValidated}
            maximumDate={maximumClockOutDatetime}
            minimumDate={clockIn}
            onDateChange={(picked) => setClockOut(clampClockOut(picked, maximumClockOutDatetime))}
            requiresCheckinVerification={verification}
            showModal={showModal}
            timezone={timezone}
            title="Clock Out"
          />
          {badge(isCodeValidated)}
        </View>
      </Row.make>
      {Minutes.toInt(breakMinutes) === 0 ? null : (
        <>
          <Spacer.make size={Spacing.large} />
          <Text.Rich.make>
            {[
              RichTextRun.Regular("*This shift included a "),
              RichTextRun.Bold(Minutes.toDisplayString(breakMinutes)),
              RichTextRun.Regular(" unpaid break"),
            ]}
          </Text.Rich.make>
        </>
      )}
    </ScreenLayout.Scroll.make>
  )
}

/**
 * Exposes the parts that work from props alone, so they can be rendered without the store, route
 * parameters or a signed-in user.
 */
export const Presentation = {
  make: Body,
  ShiftClockInOutTimeEdit: { make: ShiftClockInOutTimeEdit, Styles: TimeEditStyles },
  verifiedTimeCard,
  unverifiedTimeCard,
}

const WorkerMessageClockOutVerifyTimes = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // Absent parameters come back as undefined instead of failing, and the generic key ties each
  // result to the type declared for that name.
  const param = <K extends keyof Params>(name: K) => RouteTable.param<Params, K, undefined>(navigation, name, undefined)
  const clockOutAttemptedAt = param("clockOutAttemptedAt")
  const maximumClockOutDatetime = param("maximumClockOutDatetime")
  const scheduledShift = param("scheduledShift")
  const userLocation = param("userLocation")
  // This hook has to stay above the early return below, since React requires the same hooks in the
  // same order on each render.
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  // These three have no sensible default, so lacking any one of them shows the error screen. The
  // location and the code's validity may be absent.
  if (clockOutAttemptedAt === undefined || maximumClockOutDatetime === undefined || scheduledShift === undefined)
    return <VersionedScreens.ErrorScreen.make />
  // The container supplies the user, whose city sets the timezone for display and picking; the
  // shift's own data is not consulted for it. A missing codeValidated counts as false, which
  // leaves the clock-out editable and, under verification, marked unverified.
  return (
    <AuthenticatedUserContainer.make>
      {({ user }) => (
        <Body
          {...dispatchProps}
          clockOutAttemptedAt={clockOutAttemptedAt}
          isCodeValidated={param("codeValidated") ?? false}
          maximumClockOutDatetime={maximumClockOutDatetime}
          navigation={navigation}
          scheduledShift={scheduledShift}
          timezone={user.city.timezone}
          {...(userLocation === undefined ? {} : { userLocation })}
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = WorkerMessageClockOutVerifyTimes
