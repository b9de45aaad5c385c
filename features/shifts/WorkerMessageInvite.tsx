// An unanswered invite: the shift in full, "I Can Work" (or "Join Waitlist" for a full shift) and
// "Decline Shift". Where the worker still lacks something the shift requires, the steps that remain
// stand between them and the acceptance, each with a way into the screen that completes it.
import { Effect, Either } from "effect"
import type * as React from "react"
import { View } from "react-native"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import type * as GraphqlScalars from "../../foundation/GraphqlScalars"
import type { IO } from "../../foundation/IO"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as BigIntId from "../../foundation/BigIntId"
import type * as TimeZone from "../../foundation/TimeZone"
import * as CertificationType from "../../domain/CertificationType"
import type * as ProfessionalUser from "../../domain/ProfessionalUser"
import * as WorkerMatchedShift from "../../domain/WorkerMatchedShift"
import type * as WorkerMessageTypes from "../../domain/WorkerMessageTypes"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as WorkerRoutes from "../../navigation/WorkerRoutes"
import * as Action from "../../store/Action"
import * as NetworkRetry from "../../store/NetworkRetry"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as BottomCard from "../../ui/BottomCard"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Checklist from "../../ui/Checklist"
import * as Color from "../../ui/Color"
import * as IconTokens from "../../ui/Icon"
import type * as ItemCompletionStatus from "../../ui/ItemCompletionStatus"
import type * as ModalContent from "../../ui/ModalContent"
import * as ModalKit from "../../ui/ModalKit"
import * as RefreshableScroll from "../../ui/RefreshableScroll"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/Spacing"
import * as Style from "../../ui/Style"
import * as Text from "../../ui/Text"
import * as AttireSection from "./AttireSection"
import * as PeltoMessageCard from "./PeltoMessageCard"
import * as RateBreakdown from "./RateBreakdown"
import * as ShiftCard from "./ShiftCard"
import * as ShiftCardBadge from "./ShiftCardBadge"
import * as ShiftDeclineReasonsModal from "./ShiftDeclineReasonsModal"
import * as ShiftDescription from "./ShiftDescription"
import * as ShiftLocationDetails from "./ShiftLocationDetails"
import * as UnpaidBreakCard from "./UnpaidBreakCard"
import * as WorkerMessageApi from "./WorkerMessageApi"

type Invite = WorkerMatchedShift.Invite
type Step = WorkerMatchedShift.EligibilityStep
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, never>

/** One remaining step as the card lists it. */
export type Item = {
  readonly title: string
  readonly description: string
  readonly buttonTitle: string
  readonly completionStatus: ItemCompletionStatus.ItemCompletionStatus
  /** Closes the card first. */
  readonly onPress: IO<void, never>
}

const STEP_DESCRIPTION = "To work this shift, we'd love to meet you first."

const certificateItem = (
  step: Data<"uploadCert">,
  open: (route: string, params?: NavigationActions.Params) => IO<void, never>,
): Item => {
  const name = CertificationType.getName(step.certificationType)
  const params = {
    certificationType: step.certificationType,
    uploadScreenKey: "UploadCertification",
    finishedScreenKey: "HomeTab",
  }
  return step.status === "Pending"
    ? {
        title: `Your ${name} is in Review`,
        description: `Thank you for uploading your ${name}!`,
        buttonTitle: "View Status",
        completionStatus: "complete",
        onPress: open("CertificationStatus", params),
      }
    : {
        title: `Upload Your ${name}`,
        description: `To work this shift, we need a copy of your ${name}.`,
        buttonTitle: `Upload ${name}`,
        completionStatus: "incomplete",
        onPress: open("CertificationsDefined", params),
      }
}

type Data<K extends Step["_tag"]> = Extract<Step, { readonly _tag: K }>

const backgroundCheckItem = (
  state: Data<"getBackgroundCheck">["state"],
  canStart: boolean,
  kind: string,
  start: IO<void, never>,
  dismissModal: IO<void, never>,
): Item =>
  state === "NoneTaken" && canStart
    ? {
        title: "Complete a Background Check",
        description: `To work this shift, you'll need to clear ${kind} first.`,
        buttonTitle: "Start Background Check",
        completionStatus: "incomplete",
        onPress: Effect.zipRight(dismissModal, start),
      }
    : {
        title: "Background Check Pending",
        description: "Your background check is in progress.",
        buttonTitle: "Got It",
        completionStatus: "complete",
        onPress: dismissModal,
      }

/** The card's items for the remaining steps, in their order. */
export const eligibilityStepItems =
  (
    canStartBackgroundCheck: boolean,
    dismissModal: IO<void, never>,
    navigation: NavigationActions.Navigator,
    startBackgroundCheck: IO<void, never>,
    startElevatedBackgroundCheck: IO<void, never>,
  ) =>
  (steps: ReadonlyArray<Step>): ReadonlyArray<Item> => {
    const open = (route: string, params?: NavigationActions.Params): IO<void, never> =>
      Effect.zipRight(
        dismissModal,
        NavigationActions.navigate(route, params === undefined ? {} : { params })(navigation),
      )
    return steps.map((step) =>
      WorkerMatchedShift.Invite.EligibilityStep.$match(step, {
        setupStripe: () => ({
          title: "Upload Your Payment Information",
          description: "To work this shift, we need a way to pay you.",
          buttonTitle: "Upload Payment Information",
          completionStatus: "incomplete" as const,
          onPress: open("StripeExplainer"),
        }),
        finishW2Onboarding: () => ({
          title: "Finish W2 Onboarding",
          description: "To work this shift, you'll need to finish all steps of the W2 onboarding checklist.",
          buttonTitle: "Finish W2 Onboarding",
          completionStatus: "incomplete" as const,
          onPress: open("W2Description"),
        }),
        attendOrientation: ({ orientation }) =>
          orientation === undefined
            ? {
                title: "Sign Up For Orientation",
                description: STEP_DESCRIPTION,
                buttonTitle: "Sign Up For Orientation",
                completionStatus: "incomplete" as const,
                onPress: open("OrientationSchedule"),
              }
            : {
                title: "Attend Orientation",
                description: STEP_DESCRIPTION,
                buttonTitle: "View Upcoming Orientation",
                completionStatus: "incomplete" as const,
                onPress: open("OrientationUpcoming"),
              },
        uploadCert: (cert) => certificateItem(cert, open),
        getBackgroundCheck: ({ state }) =>
          backgroundCheckItem(state, canStartBackgroundCheck, "a background check", startBackgroundCheck, dismissModal),
        getElevatedBackgroundCheck: ({ state }) =>
          backgroundCheckItem(
            state,
            canStartBackgroundCheck,
            "an elevated background check",
            startElevatedBackgroundCheck,
            dismissModal,
          ),
      }),
    )
  }

export type NextStepsProps = {
  readonly canStartBackgroundCheck: boolean
  readonly dismissModal: IO<void, never>
  readonly isUserRefreshing: boolean
  readonly navigation: NavigationActions.Navigator
  readonly remainingEligibilitySteps: ReadonlyArray<Step>
  readonly startBackgroundCheck: IO<void, never>
  readonly startElevatedBackgroundCheck: IO<void, never>
}

const NextStepsStyles = { button: Style.style({}, { marginTop: Style.Spacing.medium }) }

const NextSteps = ({
  canStartBackgroundCheck,
  dismissModal,
  isUserRefreshing,
  navigation,
  remainingEligibilitySteps,
  startBackgroundCheck,
  startElevatedBackgroundCheck,
}: NextStepsProps): React.ReactElement => {
  const items = eligibilityStepItems(
    canStartBackgroundCheck,
    dismissModal,
    navigation,
    startBackgroundCheck,
    startElevatedBackgroundCheck,
  )(remainingEligibilitySteps)
  const [only] = items
  if (items.length === 1 && only !== undefined) {
    return (
      <BottomCard.make message={only.description} onCancelButtonPress={dismissModal} title={only.title}>
        <Button.make
          actionPriority={0}
          disabled={isUserRefreshing}
          onPress={only.onPress}
          style={NextStepsStyles.button}
          title={only.buttonTitle}
        />
      </BottomCard.make>
    )
  }
  return (
    <BottomCard.make
      message="In order to work this shift, there are a few more things we need you to do."
      onCancelButtonPress={dismissModal}
      title="Finish Your Profile"
    >
      <Checklist.Simple.make
        disabled={isUserRefreshing}
        items={items.map((item) =>
          Checklist.Simple.Item.makeTask({
            completionStatus: item.completionStatus,
            onPress: item.onPress,
            title: item.title,
          }),
        )}
      />
      <Button.make actionPriority={1} onPress={dismissModal} style={NextStepsStyles.button} title="Back" />
    </BottomCard.make>
  )
}

const isUserRefreshing = (state: RootState): boolean =>
  state.authentication._tag === "User" && state.authentication.user._tag === "Reloading"

/** The card follows the user record's reloads while it is open. */
export const NextStepsBottomCard = {
  make: NextSteps,
  Bound: (props: Omit<NextStepsProps, "isUserRefreshing">): React.ReactElement => (
    <NextSteps {...props} isUserRefreshing={Store.useSelectState(isUserRefreshing)} />
  ),
}

const cardButton = (title: string, actionPriority: 0 | 1, onPress: IO<unknown, unknown>) => () => (
  <Button.make actionPriority={actionPriority} key={title} onPress={onPress} title={title} />
)

export const confirmAccept = (isFull: boolean, accept: IO<void, never>): ModalContent.ModalContent =>
  ModalKit.bottomCard({
    ...(isFull
      ? {
          title: "Shift Full",
          message:
            "This shift is currently full, but you can join the waitlist and we'll let you know if a spot opens up.",
        }
      : {
          title: "Great News!",
          message:
            "By clicking Accept Shift, you acknowledge that you have read through all of the shift requirements, and will be at the shift.",
        }),
    buttons: [
      cardButton(isFull ? "Join Waitlist" : "Accept Shift", 0, accept),
      (dismiss) => cardButton("Back", 1, dismiss)(),
    ],
  })

export const confirmDecline = (decline: IO<void, never>): ModalContent.ModalContent =>
  ModalKit.bottomCard({
    title: "Are you sure you want to decline?",
    message: "This will not count against your ability to receive future shifts.",
    buttons: [cardButton("Decline Shift", 0, decline), (dismiss) => cardButton("Back", 1, dismiss)()],
  })

export const declineReasons = (
  uniqueCode: WorkerMessageTypes.UniqueCode,
  onFinished: IO<void, never>,
): ModalContent.ModalContent =>
  ModalKit.custom((_, dismiss) => (
    <ShiftDeclineReasonsModal.make onFinished={Effect.zipRight(dismiss, onFinished)} uniqueCode={uniqueCode} />
  ))

export const shiftUnavailable = (navigateBack: IO<void, never>): ModalContent.ModalContent =>
  ModalKit.messageCard({
    title: "Shift Unavailable",
    message:
      "This shift is no longer available.\n\nWe will continue to send you more shifts in the future. Always remember to accept or decline each shift as soon as possible to ensure you get the shifts you want!",
    onButtonPress: navigateBack,
  })

export const errorResponding: ModalContent.ModalContent = ModalKit.messageCard({
  title: "Error",
  message:
    "We were not able to respond to this shift invitation due to an unknown error.\n\nPlease reach out to our support team if you continue to receive this message.",
})

/** A business that prioritises the worker lets them accept with steps outstanding. */
export const confirmsAtOnce = (
  user: Pick<ProfessionalUser.ProfessionalUser, "prioritizedBusinessIds">,
  invite: Invite,
  steps: ReadonlyArray<Step>,
): boolean => steps.length === 0 || user.prioritizedBusinessIds.some((id) => BigIntId.eq(id, invite.shift.businessId))

/** The full-shift test comes first, so a full shift keeps its waitlist labels inside the last hours. */
export const isFullAt = (now: Date, invite: Invite): boolean =>
  WorkerMatchedShift.Invite.WithClassification.fromInvite(now, invite).classification === "Full"

/** What the two answers need of the view and the store. */
export type ResponseDeps = {
  readonly client: GraphQLClientBinding.Client
  readonly fetchShiftsAndUser: IO<void, never>
  readonly hideModal: IO<void, never>
  readonly invite: Invite
  readonly navigateBack: IO<void, never>
  readonly navigation: NavigationActions.Navigator
  readonly showModal: ShowModal
}

const respondedWith = (result: WorkerRoutes.RespondedResult, deps: ResponseDeps): IO<void, never> =>
  Effect.zipRight(
    deps.hideModal,
    NavigationActions.navigate("WorkerMessageResponded", { method: "replace", params: { result } })(deps.navigation),
  )

/** The shifts and the user are refreshed whatever the answer, before it is shown. */
export const acceptShiftInvite = (deps: ResponseDeps): IO<void, never> =>
  Effect.gen(function* () {
    yield* deps.showModal(ModalKit.loading)
    const answer = yield* Effect.either(
      NetworkRetry.retryOnNetworkErrorWithDelay(
        undefined,
        WorkerMessageApi.AcceptShiftInvite.mutate({ uniqueCode: deps.invite.currentMessage.uniqueCode }, deps.client),
      ),
    )
    yield* deps.fetchShiftsAndUser
    if (Either.isLeft(answer)) return yield* deps.showModal(errorResponding)
    const { result } = answer.right
    if (result === "ACCEPTED_SUCCESSFULLY") {
      return yield* respondedWith({ _tag: "Accepted", invite: deps.invite }, deps)
    }
    if (result === "SHIFT_FULL") return yield* respondedWith({ _tag: "Waitlisted" }, deps)
    return yield* deps.showModal(shiftUnavailable(deps.navigateBack))
  })

export const declineShiftInvite = (deps: ResponseDeps): IO<void, never> =>
  Effect.gen(function* () {
    const { uniqueCode } = deps.invite.currentMessage
    yield* deps.showModal(ModalKit.loading)
    const answer = yield* Effect.either(
      NetworkRetry.retryOnNetworkErrorWithDelay(
        undefined,
        WorkerMessageApi.DeclineShiftInvite.mutate({ uniqueCode }, deps.client),
      ),
    )
    yield* deps.fetchShiftsAndUser
    yield* deps.showModal(Either.isLeft(answer) ? errorResponding : declineReasons(uniqueCode, deps.navigateBack))
  })

/** Tells the server the worker saw the message; whether it arrived changes nothing. */
export const updateWorkerMessageViewed = (
  workerMessageId: WorkerMessageTypes.Id,
  client: GraphQLClientBinding.Client,
): IO<void, never> => Effect.ignore(WorkerMessageApi.UpdateWorkerMessageViewed.mutate({ workerMessageId }, client))

export type StateProps = {
  readonly canStartBackgroundCheck: boolean
  readonly isFull: boolean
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
      isFull: isFullAt(now, invite),
      remainingEligibilitySteps: WorkerMatchedShift.Invite.getRemainingEligibilitySteps(active, user, invite),
    }),
  )

export type DispatchProps = {
  readonly fetchShiftsAndUser: IO<void, never>
  readonly hideModal: IO<void, never>
  readonly showModal: ShowModal
  readonly startBackgroundCheck: IO<void, never>
  readonly startElevatedBackgroundCheck: IO<void, never>
}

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

export type PresentationProps = Props &
  StateProps &
  DispatchProps & {
    readonly client: GraphQLClientBinding.Client
    readonly timezone: TimeZone.TimeZone
    readonly user: ProfessionalUser.ProfessionalUser
  }

const gap = <Spacer.make size={Spacing.medium} />

const waitlistIcon = IconTokens.Small.Button("time")

const Presentation = (props: PresentationProps): React.ReactElement => {
  const { invite, isFull, navigation, refreshing, showModal, timezone, user } = props
  const { shift } = invite
  ViewEffects.useEffectOnChange1((id) => updateWorkerMessageViewed(id, props.client), invite.currentMessage.id)
  const deps: ResponseDeps = props
  const accept = acceptShiftInvite(deps)
  const openAccept = confirmsAtOnce(user, invite, props.remainingEligibilitySteps)
    ? showModal(confirmAccept(isFull, accept))
    : showModal(
        ModalKit.custom((_, dismiss) => (
          <View style={ModalKit.Styles.atBottom}>
            <NextStepsBottomCard.Bound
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
  return (
    <RefreshableScroll.make
      contentContainerStyle={Styles.content}
      onRefresh={props.fetchMessage}
      refreshing={refreshing}
      style={Styles.scroll}
    >
      {isFull ? (
        <View>
          <ShiftCardBadge.make
            backgroundColor={Color.brandGreen(50)}
            fontSize={3}
            icon={waitlistIcon}
            iconAndTextColor={Color.brandGreen(500)}
            sizeOfIcon={18}
            title="Join the waitlist!"
          />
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
        onPress={showModal(confirmDecline(declineShiftInvite(deps)))}
        title="Decline Shift"
      />
    </RefreshableScroll.make>
  )
}

export const Screen = { make: Presentation }

const Bound = (
  props: Props & {
    readonly client: GraphQLClientBinding.Client
    readonly user: ProfessionalUser.ProfessionalUser
  },
): React.ReactElement => {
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

const WorkerMessageInvite = (props: Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ authorizedClient, user }) => <Bound {...props} client={authorizedClient} user={user} />}
  </AuthenticatedUserContainer.make>
)

export const make = WorkerMessageInvite
