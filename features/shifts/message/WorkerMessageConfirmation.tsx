// The two confirmations of an accepted shift, the day before and on the day: the shift's details with
// the manager's number whatever the time, "Confirm Shift" answering the message, "Cancel Shift" to the
// cancellation. The twins differ only in the message they answer and the result they report.
import { Effect } from "effect"
import type * as React from "react"
import { View } from "react-native"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as TimeZone from "../../../foundation/time/TimeZone"
import * as ShiftOnsiteManager from "../../../domain/shift/ShiftOnsiteManager"
import type * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import type * as WorkerMessageTypes from "../../../domain/workerShift/WorkerMessageTypes"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../../navigation/routes/WorkerRoutes"
import * as Action from "../../../store/Action"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Button from "../../../ui/Button"
import * as Card from "../../../ui/Card"
import * as Color from "../../../ui/style/Color"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as ModalKit from "../../../ui/modal/ModalKit"
import * as RefreshableScroll from "../../../ui/screen/RefreshableScroll"
import * as SectionTitle from "../../../ui/SectionTitle"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as Style from "../../../ui/style/Style"
import * as OnsiteManagerRow from "../../../views/OnsiteManagerRow"
import * as RateBreakdown from "../../../views/RateBreakdown"
import * as ShiftCard from "../../../views/ShiftCard"
import * as ShiftWorkCards from "../../../views/ShiftWorkCards"

type Scheduled = WorkerMatchedShift.Scheduled

/** "Continue" closes the card and reloads the message, so the view shows what the server now holds. */
export const confirmError = (retry: IO<unknown, unknown>): ModalContent.ModalContent =>
  ModalKit.messageCard({
    title: "Error",
    message:
      "We were not able to confirm this shift due to an unknown error.\n\nPlease reach out to our support team if you continue to receive this message and are not able to confirm this shift.",
    onButtonPress: retry,
  })

export type Props = {
  /**
   * Used twice: for pull-to-refresh, and as the action of the card shown when a confirmation
   * fails.
   */
  readonly fetchMessage: IO<void, never>
  readonly navigation: NavigationActions.Navigator
  /**
   * While true, both buttons are disabled, so the worker cannot answer a message that is being
   * replaced.
   */
  readonly refreshing: boolean
  readonly scheduledShift: Scheduled
}

export type DispatchProps = {
  readonly hideModal: IO<void, never>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, never>
  /**
   * Unlike the modal effects, this one can fail, and confirm depends on that to choose between the
   * error card and the result screen.
   */
  readonly workerMessageConfirm: (uniqueCode: WorkerMessageTypes.UniqueCode) => IO<void, void>
}

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  hideModal: Effect.ignore(dispatch(Action.hideModal)),
  showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
  // The error's details are dropped but the failure is kept. Using Effect.ignore here, as for the
  // modals, would make a rejected confirmation look like a success.
  workerMessageConfirm: (uniqueCode) =>
    Effect.mapError(dispatch(Action.workerMessageRespondToConfirmation(uniqueCode)), () => undefined),
})

/**
 * What sets one confirmation apart from the other: messageType guards which message the view
 * accepts, and result builds what the next screen receives.
 */
type Twin = {
  readonly messageType: WorkerMessageTypes.Type
  readonly result: (scheduledShift: Scheduled) => WorkerRoutes.RespondedResult
}

/**
 * The day-prior result carries no shift, so the scheduled shift passed in is ignored.
 */
const DAY_PRIOR: Twin = { messageType: "ConfirmedDayPrior", result: () => ({ _tag: "ConfirmedDayPrior" }) }
const DAY_OF: Twin = {
  messageType: "ConfirmedDayOf",
  // The day-of result takes the shift along; the scheduled shift around it, with its message,
  // stays behind.
  result: ({ shift }) => ({ _tag: "ConfirmedDayOf", shift }),
}

export type PresentationProps = Props & DispatchProps & { readonly timezone: TimeZone.TimeZone }

/**
 * Builds the whole answer as one effect: loading modal, confirmation, then one of two endings. It
 * is called on each render of the view, so workerMessageConfirm is called then too and must only
 * describe the request; the work belongs to the moment the button runs the effect.
 */
export const confirm = (twin: Twin, props: PresentationProps): IO<void, never> => {
  const { fetchMessage, hideModal, navigation, scheduledShift, showModal, workerMessageConfirm } = props
  return Effect.zipRight(
    showModal(ModalKit.loading),
    Effect.matchEffect(workerMessageConfirm(scheduledShift.currentMessage.uniqueCode), {
      // hideModal is not run on this path: the error card is shown straight after the loading
      // modal. Its button gets fetchMessage, so a retry begins from the server's current message
      // and not from a blind second confirmation.
      onFailure: () => showModal(confirmError(fetchMessage)),
      // The modal is hidden before the screen changes. The replace method swaps out the
      // confirmation screen, so going back does not return to a message already answered.
      onSuccess: () =>
        Effect.zipRight(
          hideModal,
          NavigationActions.navigate("WorkerMessageResponded", {
            method: "replace",
            params: { result: twin.result(scheduledShift) },
          })(navigation),
        ),
    }),
  )
}

const Styles = {
  screen: Style.style({ backgroundColor: Color.grey(50) }, { flex: 1 }),
  scroll: Style.style({}, { flex: 1 }),
  content: Style.style({ padding: Spacing.medium }),
  // The kit's cards fill their parent; in a scroll each takes the height of its content.
  card: Style.style({}, { flexGrow: 0, flexShrink: 0, flexBasis: "auto" }),
  footer: Style.style({ padding: Spacing.medium }, { flexGrow: 0, flexShrink: 0, flexBasis: "auto" }),
}

/**
 * One element can be used in several places because React elements are immutable descriptions.
 */
const gap = <Spacer.make size={Spacing.medium} />

/**
 * twin is split off so that props has exactly the shape confirm expects.
 */
const ConfirmationView = ({ twin, ...props }: PresentationProps & { readonly twin: Twin }): React.ReactElement => {
  const { fetchMessage, navigation, refreshing, scheduledShift, showModal, timezone } = props
  // Guards against a message meant for the other twin, or of another type altogether. Without it
  // the worker could confirm one message and be shown the result of the other. For example, a
  // ConfirmedDayOf message under DAY_PRIOR gives the error screen and no buttons.
  if (scheduledShift.currentMessage.messageType !== twin.messageType) return <VersionedScreens.ErrorScreen.make />
  const { shift, workerShift } = scheduledShift
  // May be undefined. In that case the prop is left out of OnsiteManagerRow entirely, not passed
  // as undefined, and the manager's name is still shown.
  const phone = ShiftOnsiteManager.tToR(shift.onsiteManager)?.phoneNumber
  // The details scroll while the card with the two buttons sits below the scroll, so the buttons
  // stay in view however long the shift's details are.
  return (
    <View style={Styles.screen}>
      <RefreshableScroll.make
        contentContainerStyle={Styles.content}
        onRefresh={fetchMessage}
        refreshing={refreshing}
        style={Styles.scroll}
      >
        <ShiftCard.Scheduled.make style={Styles.card} format={0} scheduledShift={scheduledShift} timezone={timezone} />
        {gap}
        <RateBreakdown.ForShift.make style={Styles.card} rates={workerShift} shift={shift} showModal={showModal} />
        {gap}
        <ShiftWorkCards.make cardStyle={Styles.card} navigation={navigation} shift={shift} />
        {gap}
        <SectionTitle.make title="Onsite Manager" />
        <Card.make style={Styles.card}>
          <OnsiteManagerRow.make
            onsiteManagerName={shift.onsiteManager.name}
            showModal={showModal}
            {...(phone === undefined ? {} : { onsiteManagerPhoneNumber: phone })}
          />
        </Card.make>
      </RefreshableScroll.make>
      <Card.make style={Styles.footer}>
        <Button.make actionPriority={0} disabled={refreshing} onPress={confirm(twin, props)} title="Confirm Shift" />
        <Spacer.make size={Spacing.small} />
        <Button.make
          actionPriority={1}
          disabled={refreshing}
          onPress={NavigationActions.navigate("WorkerShiftCancel", { params: { scheduledShift } })(navigation)}
          title="Cancel Shift"
        />
      </Card.make>
    </View>
  )
}

export const Screen = { make: ConfirmationView }

/**
 * A component of its own, so that the store hook is called at the top level of a component and not
 * inside the container's render function. The bound effects are spread after the props and win
 * over any of the same name.
 */
const Bound = ({ twin, ...props }: Props & { readonly timezone: TimeZone.TimeZone; readonly twin: Twin }) => (
  <ConfirmationView {...props} {...Store.useBindDispatch(mapDispatchToProps)} twin={twin} />
)

/**
 * Call this once per twin at module level, as below. Each call creates a new component type, so
 * calling it during a render would make React unmount and rebuild the screen every time.
 */
const twinView =
  (twin: Twin) =>
  (props: Props): React.ReactElement => (
    <AuthenticatedUserContainer.make>
      {({ user }) => <Bound {...props} timezone={user.city.timezone} twin={twin} />}
    </AuthenticatedUserContainer.make>
  )

/**
 * twin is exported beside make so that Screen can be rendered with the same twin, without the
 * store or the user container.
 */
export const WorkerMessageConfirmDayPrior = { twin: DAY_PRIOR, make: twinView(DAY_PRIOR) }
export const WorkerMessageConfirmDayOf = { twin: DAY_OF, make: twinView(DAY_OF) }
