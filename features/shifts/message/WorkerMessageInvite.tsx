// An unanswered invite: the shift in full, "I Can Work" (or "Join Waitlist" for a full shift) and
// "Decline Shift". Where the worker still lacks something the shift requires, the steps that remain
// stand between them and the acceptance, each with a way into the screen that completes it.
import { Effect } from "effect"
import type * as React from "react"
import { View } from "react-native"
import type * as GraphQLClientBinding from "../../../api/GraphQLClientBinding"
import type * as GraphqlScalars from "../../../foundation/graphql/GraphqlScalars"
import type { IO } from "../../../foundation/IO"
import * as MemoSelector from "../../../foundation/MemoSelector"
import type * as NavigationActions from "../../../foundation/NavigationActions"
import * as ViewEffects from "../../../foundation/ViewEffects"
import type * as TimeZone from "../../../foundation/time/TimeZone"
import type * as ProfessionalUser from "../../../domain/user/ProfessionalUser"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import * as Action from "../../../store/Action"
import { Store } from "../../../store/Store"
import * as StoreSelectors from "../../../store/StoreSelectors"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Button from "../../../ui/Button"
import * as Card from "../../../ui/Card"
import * as Color from "../../../ui/style/Color"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as ModalKit from "../../../ui/modal/ModalKit"
import * as RefreshableScroll from "../../../ui/screen/RefreshableScroll"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as Style from "../../../ui/style/Style"
import * as Text from "../../../ui/Text"
import * as AttireSection from "../../../views/AttireSection"
import * as PeltoMessageCard from "../../../views/PeltoMessageCard"
import * as RateBreakdown from "../../../views/RateBreakdown"
import * as ShiftCard from "../../../views/ShiftCard"
import * as ShiftCardBadge from "../../../views/ShiftCardBadge"
import * as ShiftDescription from "../../../views/ShiftDescription"
import * as ShiftLocationDetails from "../../../views/ShiftLocationDetails"
import * as UnpaidBreakCard from "../../../views/UnpaidBreakCard"
import * as InviteAnswer from "./InviteAnswer"
import * as InviteNextSteps from "./InviteNextSteps"

type Invite = WorkerMatchedShift.Invite
type Step = WorkerMatchedShift.EligibilityStep
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, never>

/** One remaining step as the card lists it. */
export type StateProps = {
  readonly canStartBackgroundCheck: boolean
  /**
   * Depends on the clock as well as on the invite, so it can change while the screen is open. It
   * switches the waitlist notice, the button's title and the text of the confirmation together.
   */
  readonly isFull: boolean
  /**
   * Worked out from the worker's active certificates, the user and the invite. It feeds the choice
   * between confirming at once and listing the steps, and is then the list that the steps card
   * shows.
   */
  readonly remainingEligibilitySteps: ReadonlyArray<Step>
}

/** One memoised selector per view, recomputed when the minute, the certificates or the check flag change. */
export const makeMapStateToProps = (user: ProfessionalUser.ProfessionalUser, invite: Invite) =>
  MemoSelector.createSelector3(
    [
      StoreSelectors.getTimeEveryOneMinute,
      StoreSelectors.getActiveCertifications,
      StoreSelectors.canStartBackgroundCheck,
    ],
    (now: GraphqlScalars.Datetime, active, canStartBackgroundCheck): StateProps => ({
      canStartBackgroundCheck,
      isFull: InviteAnswer.isFullAt(now, invite),
      remainingEligibilitySteps: WorkerMatchedShift.Invite.getRemainingEligibilitySteps(active, user, invite),
    }),
  )

export type DispatchProps = {
  /**
   * Completes once both fetches have ended, whether or not they succeeded.
   */
  readonly fetchShiftsAndUser: IO<void, never>
  readonly hideModal: IO<void, never>
  readonly showModal: ShowModal
  readonly startBackgroundCheck: IO<void, never>
  readonly startElevatedBackgroundCheck: IO<void, never>
}

/**
 * In fetchShiftsAndUser each dispatch is wrapped in ignore separately. Wrapping only the pair
 * would let one failed fetch interrupt the other, since Effect.all stops at the first failure. The
 * fetches run side by side, and asVoid drops the pair of empty results. The remaining effects
 * ignore their failures as well, so none of them can break the chain it is part of.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  fetchShiftsAndUser: Effect.asVoid(
    Effect.all([Effect.ignore(dispatch(Action.fetchShifts)), Effect.ignore(dispatch(Action.fetchUser))], {
      concurrency: "unbounded",
    }),
  ),
  hideModal: Effect.ignore(dispatch(Action.hideModal)),
  showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
  startBackgroundCheck: Effect.ignore(dispatch(Action.startBackgroundCheck)),
  startElevatedBackgroundCheck: Effect.ignore(dispatch(Action.startElevatedBackgroundCheck)),
})

export type Props = {
  readonly fetchMessage: IO<void, never>
  readonly invite: Invite
  /**
   * Not used by the view's own markup; it is there for the answer effects, which receive the whole
   * props object.
   */
  readonly navigateBack: IO<void, never>
  readonly navigation: NavigationActions.Navigator
  readonly refreshing: boolean
}

const Styles = {
  scroll: Style.style({ backgroundColor: Color.grey(50) }, { flex: 1 }),
  content: Style.style({ padding: Spacing.medium }),
  waitlistText: Style.style({}, { marginTop: Style.Spacing.small }),
  // The kit's cards fill their parent; in a scroll each takes the height of its content.
  card: Style.style({}, { flexGrow: 0, flexShrink: 0, flexBasis: "auto" }),
}

/**
 * Everything the view needs, from three sources: the parent's props, values selected from the
 * store with its bound actions, and the signed-in user's session.
 */
export type PresentationProps = Props &
  StateProps &
  DispatchProps & {
    /**
     * Used to report the message as viewed, and also reaches the answer effects through the props.
     */
    readonly client: GraphQLClientBinding.Client
    readonly timezone: TimeZone.TimeZone
    readonly user: ProfessionalUser.ProfessionalUser
  }

const gap = <Spacer.make size={Spacing.medium} />

/**
 * Both answers follow the same pattern: a button opens a modal, and the effect that answers the
 * invite is handed to that modal. Pressing "I Can Work" or "Decline Shift" therefore sends nothing
 * by itself.
 */
const Presentation = (props: PresentationProps): React.ReactElement => {
  const { invite, isFull, navigation, refreshing, showModal, timezone, user } = props
  const { shift } = invite
  // Marks the message as viewed, keyed on its id. The client is read from the surrounding render
  // and is not part of the key.
  ViewEffects.useEffectOnChange1(
    (id) => InviteAnswer.updateWorkerMessageViewed(id, props.client),
    invite.currentMessage.id,
  )
  // The annotation makes the compiler check that these props cover what the answer effects need.
  // fetchShiftsAndUser, hideModal and navigateBack are not read elsewhere in this view, so they
  // look unused but must stay.
  const deps: InviteAnswer.ResponseDeps = props
  // Only builds the acceptance; it runs if the worker agrees in the confirmation modal.
  const accept = InviteAnswer.acceptShiftInvite(deps)
  // Chosen on each render, so the button follows the latest steps. When confirmsAtOnce holds, the
  // modal receives accept. Otherwise the steps card opens, and it is given no way to accept: the
  // worker completes the steps, the store changes, and a later render makes the button open the
  // confirmation. The card's props are those of the render in which the button was pressed.
  const openAccept = InviteAnswer.confirmsAtOnce(user, invite, props.remainingEligibilitySteps)
    ? showModal(InviteAnswer.confirmAccept(isFull, accept))
    : showModal(
        ModalKit.custom((_, dismiss) => (
          <View style={ModalKit.Styles.atBottom}>
            <InviteNextSteps.NextStepsBottomCard.Bound
              canStartBackgroundCheck={props.canStartBackgroundCheck}
              dismissModal={dismiss}
              navigation={navigation}
              remainingEligibilitySteps={props.remainingEligibilitySteps}
              startBackgroundCheck={props.startBackgroundCheck}
              startElevatedBackgroundCheck={props.startElevatedBackgroundCheck}
            />
          </View>
        )),
      )
  // The buttons scroll with the content here, so the worker passes the shift's details before
  // reaching them. The message from peltoMessage is drawn only when the shift has one. Both
  // buttons are disabled while refreshing, because the invite they would answer is about to be
  // replaced.
  return (
    <RefreshableScroll.make
      contentContainerStyle={Styles.content}
      onRefresh={props.fetchMessage}
      refreshing={refreshing}
      style={Styles.scroll}
    >
      {isFull ? (
        <View>
          <ShiftCardBadge.Waitlist.make />
          <Text.make style={Styles.waitlistText}>
            This shift is currently full, but join the waitlist below to be the first to know if a spot opens up!
          </Text.make>
          {gap}
        </View>
      ) : null}
      <ShiftCard.Invite.make
        format={0}
        inviteWithClassification={{ classification: undefined, invite }}
        timezone={timezone}
      />
      {gap}
      <RateBreakdown.ForShift.make style={Styles.card} rates={invite} shift={shift} showModal={showModal} />
      {gap}
      <UnpaidBreakCard.make style={Styles.card} breakLengthMinutes={shift.breakLengthMinutes} />
      {gap}
      <Card.make style={Styles.card}>
        <ShiftDescription.ForShift.make shift={shift} />
        {shift.peltoMessage === undefined ? null : <PeltoMessageCard.make message={shift.peltoMessage} />}
      </Card.make>
      {gap}
      <ShiftLocationDetails.make style={Styles.card} hideParkingInstructions navigation={navigation} shift={shift} />
      {gap}
      <Card.make style={Styles.card}>
        <AttireSection.ForShift.make shift={shift} />
      </Card.make>
      {gap}
      <Button.make
        actionPriority={0}
        disabled={refreshing}
        onPress={openAccept}
        title={isFull ? "Join Waitlist" : "I Can Work"}
      />
      <Spacer.make size={Spacing.small} />
      <Button.make
        actionPriority={1}
        disabled={refreshing}
        onPress={showModal(InviteAnswer.confirmDecline(InviteAnswer.declineShiftInvite(deps)))}
        title="Decline Shift"
      />
    </RefreshableScroll.make>
  )
}

/**
 * The view without its connections: store values, client, user and time zone all have to be
 * supplied as props.
 */
export const Screen = { make: Presentation }

/**
 * Joins the store to the view. It is a separate component because its hooks need the user and
 * client, which exist only inside the container's render function.
 */
const Bound = (
  props: Props & {
    readonly client: GraphQLClientBinding.Client
    readonly user: ProfessionalUser.ProfessionalUser
  },
): React.ReactElement => {
  // The selector closes over user and invite, so it has to be rebuilt when either changes; an old
  // one would go on computing steps for the previous invite. Between changes the same selector is
  // kept, since a new one on each render would start with an empty cache and lose the memoisation.
  const mapStateToProps = ViewEffects.useMemoOnChange2(makeMapStateToProps, [props.user, props.invite])
  return (
    <Presentation
      {...props}
      {...Store.useSelectState(mapStateToProps)}
      {...Store.useBindDispatch(mapDispatchToProps)}
      timezone={props.user.city.timezone}
    />
  )
}

/**
 * Everything below the container can rely on a signed-in user and an authorized client. The time
 * zone shown comes from that user's city.
 */
const WorkerMessageInvite = (props: Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ authorizedClient, user }) => <Bound {...props} client={authorizedClient} user={user} />}
  </AuthenticatedUserContainer.make>
)

export const make = WorkerMessageInvite
