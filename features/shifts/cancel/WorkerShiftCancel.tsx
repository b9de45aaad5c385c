// What cancelling an accepted shift now would cost, before anything is sent: the suspension the
// policy brings at this minute, or, with none, the pay given up. "Cancel Shift" cancels on the server
// and replaces this screen with the reasons, so that Back never returns to a shift already cancelled.
import { Effect, Either, Option, SortedMap } from "effect"
import type * as React from "react"
import { Image, View } from "react-native"
import * as AsyncResult from "../../../foundation/AsyncResult"
import type * as GraphqlScalars from "../../../foundation/graphql/GraphqlScalars"
import type { IO } from "../../../foundation/IO"
import * as MemoSelector from "../../../foundation/MemoSelector"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as ViewEffects from "../../../foundation/ViewEffects"
import type * as CommonWorkerShift from "../../../domain/workerShift/CommonWorkerShift"
import * as SuspensionReason from "../../../domain/workerShift/SuspensionReason"
import type * as SuspensionTimeframe from "../../../domain/workerShift/SuspensionTimeframe"
import * as TaxReportingType from "../../../domain/payroll/TaxReportingType"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as RouteTable from "../../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../../navigation/routes/WorkerRoutes"
import * as Action from "../../../store/Action"
import type { AsyncResultWithDispatchError } from "../../../store/DispatchError"
import type { RootState } from "../../../store/RootState"
import { Store } from "../../../store/Store"
import * as StoreSelectors from "../../../store/StoreSelectors"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Color from "../../../ui/style/Color"
import * as Footer from "../../../ui/screen/Footer"
import * as Illustration from "../../../ui/images/Illustration"
import * as ImageTokens from "../../../ui/images/Image"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as ModalKit from "../../../ui/modal/ModalKit"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Spinner from "../../../ui/Spinner"
import * as Style from "../../../ui/style/Style"
import * as Text from "../../../ui/Text"
import * as ShiftMoney from "../../../views/ShiftMoney"
import * as SuspensionTimeframeDescription from "./SuspensionTimeframeDescription"

/**
 * Scheduled is the one variant of a matched shift this screen deals with. Its workerShift supplies
 * the id, the accepted start and the creation time used below.
 */
type Scheduled = WorkerMatchedShift.Scheduled
type Timeframe = SuspensionTimeframe.SuspensionTimeframe

/**
 * Two kinds of absence meet in this prop. A tag of Init or Loading, or a Left value, means the
 * answer is not known. A completed Right holding undefined is an answer: no suspension applies,
 * and Body then shows the pay given up instead.
 */
export type StateProps = {
  /** The timeframe the cancellation would fall under at the current minute; none when no rule applies. */
  readonly suspensionTimeframe: AsyncResultWithDispatchError<Timeframe | undefined>
}

/** One selector per screen: the reason follows the minute tick, the timeframe the store's list. */
export const mapStateToProps = (
  acceptedShiftStartDatetime: GraphqlScalars.Datetime,
  createdAt: GraphqlScalars.Datetime,
): ((state: RootState) => StateProps) =>
  MemoSelector.createSelector2(
    [StoreSelectors.getTimeEveryOneMinute, StoreSelectors.getSuspensionTimeframes],
    (now, timeframes): StateProps => {
      // The reason is worked out again whenever the minute tick in the store changes, so a screen
      // left open can pass from one reason to another without a new fetch. The order of the
      // arguments matters: accepted start, present time, creation time.
      const reason = SuspensionReason.fromWorkerShiftCancel(acceptedShiftStartDatetime, now, createdAt)
      // Mapping inside the AsyncResult leaves a loading or failed list as it is. Undefined comes
      // out in two cases, when no reason applies and when the list holds no entry for the reason,
      // and the view treats both alike.
      return {
        suspensionTimeframe: AsyncResult.map(
          (map: SortedMap.SortedMap<SuspensionReason.SuspensionReason, Timeframe>) =>
            reason === undefined ? undefined : Option.getOrUndefined(SortedMap.get(map, reason)),
          timeframes,
        ),
      }
    },
  )

/**
 * The error type of these effects is void, so a caller can learn that a step failed but not why.
 */
export type DispatchProps = {
  readonly cancelShift: (workerShiftId: CommonWorkerShift.Id) => IO<void, void>
  readonly fetchSuspensionTimeframes: IO<void, void>
  readonly hideModal: IO<void, void>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, void>
}

/**
 * Dispatch errors are turned into undefined here, which keeps the store's error type out of the
 * view. Whatever the cancel yields on success is dropped as well, because cancelSequence needs
 * only success or failure.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  cancelShift: (workerShiftId) =>
    Effect.asVoid(Effect.mapError(dispatch(Action.cancelWorkerShift(workerShiftId)), () => undefined)),
  fetchSuspensionTimeframes: Effect.mapError(dispatch(Action.fetchSuspensionTimeframes), () => undefined),
  hideModal: Effect.mapError(dispatch(Action.hideModal), () => undefined),
  showModal: (modal) => Effect.mapError(dispatch(Action.showModal(modal)), () => undefined),
})

export type Texts = { readonly title: string; readonly subtitle: string }

/**
 * The subtitle depends on the tax form: the W-2 wording speaks of a possible effect and asks for
 * confirmation, while the other states the effect outright.
 */
const NONE_TEXTS = (isW2: boolean): Texts => ({
  title: "You Are About To Cancel",
  subtitle: isW2
    ? "Cancelling this shift could impact your standing with Pelto, are you sure you want to cancel?"
    : "Cancelling this shift will impact your standing with Pelto, meaning that you will receive less shifts than those that do not cancel.",
})

/** The title and subtitle by the timeframe's reason; a reason that is not the worker's doing reads as none. */
export const texts = (reason: SuspensionReason.SuspensionReason | undefined, isW2: boolean): Texts => {
  switch (reason) {
    case "_24_HOUR_CANCELLATION":
      return {
        title: "You Are About To Cancel",
        subtitle:
          "While we understand that things happen, we're now working hard to find a replacement to avoid letting our business partners go understaffed.",
      }
    // Both reasons share one text, so moving from one to the other as time passes leaves the title
    // and subtitle unchanged.
    case "_6_HOUR_CANCELLATION":
    case "LAST_MINUTE_CANCELLATION":
      return {
        title: "Cancelling Last Minute?",
        subtitle:
          "Our business partner was depending on you to be there. When you cancel at the last minute, we have to scramble to find a replacement and are put in danger of being understaffed for the day.",
      }
    // Only this case and the default one read isW2; the cancellation texts above are the same for
    // both kinds of worker.
    case "NO_SHOW":
      return {
        title: "You Missed a Shift",
        subtitle: isW2
          ? "Failing to cancel and not arriving for a shift significantly impacts your ability to work shifts. Your account could be placed under review."
          : "Failing to cancel and not arriving for a shift significantly impacts your ability to work shifts. Additional no shows will lead to your removal from the platform.",
      }
    // Undefined lands here too. That covers a list still loading, a list that failed and a minute
    // at which no rule applies, so the screen has a title from its first render.
    default:
      return NONE_TEXTS(isW2)
  }
}

/**
 * One general message serves every failed cancel, since the cause has already been dropped by
 * mapDispatchToProps.
 */
export const errorCanceling: ModalContent.ModalContent = ModalKit.messageCard({
  title: "Error",
  message:
    "We were not able to cancel this shift due to an unknown error.\n\nPlease reach out to our support team if you continue to receive this message and are not able to cancel this shift.",
})

export const Modals = { errorCanceling }

/**
 * The lossText style is positioned absolutely, which lays the amount and caption over the blob
 * image instead of below it. The parent centres both and hides what overflows.
 */
export const Styles = {
  lossBlob: Style.style({}, { flex: 1, alignItems: "center", justifyContent: "center", overflow: "hidden" }),
  lossBlobImage: Style.style({}, { resizeMode: "contain", height: Style.pct(100) }, { width: Style.pct(100) }),
  lossText: Style.style({}, { alignItems: "center" }, { position: "absolute" }),
  estimate: Style.style({
    color: Color.red(500),
    fontSize: Style.shouldUseCompactSizes ? 7 : 8,
    fontWeightToken: "Bold",
  }),
  caption: Style.style({ color: Color.red(600), fontWeightToken: "Bold" }, { textAlign: "center" }),
  timeframe: Style.style({}, { marginTop: Style.Spacing.medium }),
}

/**
 * Chosen once, when the module loads. The compact form breaks the caption over two lines by hand.
 */
const LOSS_CAPTION = Style.shouldUseCompactSizes ? "Possible Income\nLoss" : "Possible Income Loss"

/**
 * The payout is an estimate held in cents, and the formatter shows it without them. It comes from
 * the shift passed in, so this view needs nothing from the suspension list.
 */
const IncomeLoss = ({ scheduledShift }: { readonly scheduledShift: Scheduled }): React.ReactElement => (
  <View style={Styles.lossBlob}>
    <Image source={Style.Image.toSource(ImageTokens.Blob("oneNegative"))} style={Styles.lossBlobImage} />
    <View style={Styles.lossText}>
      <Text.make style={Styles.estimate}>
        {ShiftMoney.withoutCents(WorkerMatchedShift.getEstimatedPayoutInCents(scheduledShift))}
      </Text.make>
      <Text.make style={Styles.caption}>{LOSS_CAPTION}</Text.make>
    </View>
  </View>
)

/**
 * Picks the middle of the screen from the state of the timeframe. A failed list puts the error
 * view here only; the title and both buttons belong to CancelView and stay. With a timeframe
 * found, a W-2 worker sees the illustration alone, while others also get the description of the
 * suspension.
 */
const Body = ({
  isW2,
  scheduledShift,
  suspensionTimeframe,
}: {
  readonly isW2: boolean
  readonly scheduledShift: Scheduled
  readonly suspensionTimeframe: StateProps["suspensionTimeframe"]
}): React.ReactElement => {
  // Returning early for both unfinished tags narrows the type, so that value can be read below.
  if (suspensionTimeframe._tag === "Init" || suspensionTimeframe._tag === "Loading") return <Spinner.Small.make />
  return Either.match(suspensionTimeframe.value, {
    onLeft: () => <VersionedScreens.ErrorScreen.make />,
    onRight: (timeframe) =>
      timeframe === undefined ? (
        <IncomeLoss scheduledShift={scheduledShift} />
      ) : (
        <>
          <Illustration.WithBlob.make blob="oneNegative" illustration="handshakeXRed" />
          {isW2 ? null : <SuspensionTimeframeDescription.make style={Styles.timeframe} timeframe={timeframe} />}
        </>
      ),
  })
}

export type PresentationProps = StateProps &
  DispatchProps & {
    readonly navigation: NavigationActions.Navigator
    readonly scheduledShift: Scheduled
  }

/** The loading card, the cancel, then the reasons in this screen's place; a failure leaves the screen as it was. */
export const cancelSequence = ({
  cancelShift,
  hideModal,
  navigation,
  scheduledShift,
  showModal,
}: PresentationProps): IO<void, never> => {
  // Read once and used twice: for the cancel itself and as the parameter of the reasons screen,
  // which cannot work without it.
  const workerShiftId = scheduledShift.workerShift.id
  // The loading card comes before the request. Ignoring a failure to show it means that a modal
  // problem cannot keep the cancel from being sent.
  return Effect.zipRight(
    Effect.ignore(showModal(ModalKit.loading)),
    Effect.matchEffect(cancelShift(workerShiftId), {
      // The failure branch does not navigate, so the worker is still on this screen and can press
      // the button again.
      onFailure: () => Effect.ignore(showModal(errorCanceling)),
      // The modal is hidden before the route is replaced, and a failure to hide it is ignored so
      // that it cannot hold up the move. By now the server has accepted the cancel, so the worker
      // must not be left here.
      onSuccess: () =>
        Effect.zipRight(
          Effect.ignore(hideModal),
          NavigationActions.navigate("WorkerShiftCancelReasons", { method: "replace", params: { workerShiftId } })(
            navigation,
          ),
        ),
    }),
  )
}

/**
 * Draws the whole screen from props alone. Both buttons are enabled from the start, so cancelling
 * does not wait for the timeframe list to arrive.
 */
const CancelView = (props: PresentationProps): React.ReactElement => {
  const { fetchSuspensionTimeframes, navigation, scheduledShift, suspensionTimeframe } = props
  // Runs once per mount. The effect's own failure is ignored because the screen reads the outcome
  // from suspensionTimeframe, not from this call.
  ViewEffects.useEffectOnMount(Effect.ignore(fetchSuspensionTimeframes))
  const isW2 = TaxReportingType.isFormW2(scheduledShift.shift.taxReportingType)
  // The reason is taken from the timeframe found, not from the clock. For example, while the list
  // loads getOk gives undefined and the title is "You Are About To Cancel"; once an entry for
  // _6_HOUR_CANCELLATION is found, it becomes "Cancelling Last Minute?".
  const { title, subtitle } = texts(AsyncResult.getOk(suspensionTimeframe)?.reason, isW2)
  return (
    <ScreenLayout.make
      footer={Footer.TwoButtons(
        {
          title: "Cancel Shift",
          disabled: false,
          iconLeft: { _tag: "Button", name: "x" },
          onPress: cancelSequence(props),
          overrideActionPriority: 4,
        },
        {
          title: "Actually, I Can Work",
          disabled: false,
          iconLeft: { _tag: "Button", name: "thumbsUp" },
          onPress: NavigationActions.pop(1, navigation),
          overrideActionPriority: 1,
        },
      )}
      subtitle={[RichTextRun.Regular(subtitle)]}
      title={title}
    >
      <Body isW2={isW2} scheduledShift={scheduledShift} suspensionTimeframe={suspensionTimeframe} />
    </ScreenLayout.make>
  )
}

export const Presentation = { Modals, Styles, make: CancelView }

/**
 * Joins the view to the store. The shift comes from the route and is passed through unchanged;
 * only the timeframe and the effects come from the store.
 */
const Bound = ({
  navigation,
  scheduledShift,
}: {
  readonly navigation: NavigationActions.Navigator
  readonly scheduledShift: Scheduled
}): React.ReactElement => {
  const { acceptedShiftStartDatetime, createdAt } = scheduledShift.workerShift
  // The selector is kept until one of the two datetimes changes. Building it on every render would
  // throw away its memo each time, and with it the point of createSelector2.
  const select = ViewEffects.useMemoOnChange2(mapStateToProps, [acceptedShiftStartDatetime, createdAt])
  return (
    <CancelView
      {...Store.useSelectState(select)}
      {...Store.useBindDispatch(mapDispatchToProps)}
      navigation={navigation}
      scheduledShift={scheduledShift}
    />
  )
}

const WorkerShiftCancel = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const scheduledShift = RouteTable.param<WorkerRoutes.Params["WorkerShiftCancel"], "scheduledShift", undefined>(
    navigation,
    "scheduledShift",
    undefined,
  )
  // A route opened without its shift has nothing to cancel, so the error screen is shown before
  // Bound can mount and fetch.
  if (scheduledShift === undefined) return <VersionedScreens.ErrorScreen.make />
  // Bound is created by a function child, so it is up to the container when it mounts, and with it
  // when the timeframes are fetched.
  return (
    <AuthenticatedUserContainer.make>
      {() => <Bound navigation={navigation} scheduledShift={scheduledShift} />}
    </AuthenticatedUserContainer.make>
  )
}

export const make = WorkerShiftCancel
