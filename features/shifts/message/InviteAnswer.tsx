// Answering an invite: the confirmations before accepting or declining, the cards for a shift that is
// gone or an answer that failed, and the answers themselves with where each one leads.
import { Effect, Either } from "effect"
import type * as GraphQLClientBinding from "../../../api/GraphQLClientBinding"
import type * as ApiError from "../../../api/ApiError"
import type { IO } from "../../../foundation/IO"
import * as LostAnswer from "../../../foundation/LostAnswer"
import type { AcceptResult } from "../../../domain/workerShift/AcceptResult"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as BigIntId from "../../../foundation/values/BigIntId"
import type * as ProfessionalUser from "../../../domain/user/ProfessionalUser"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageTypes from "../../../domain/workerShift/WorkerMessageTypes"
import type * as WorkerRoutes from "../../../navigation/routes/WorkerRoutes"
import * as NetworkRetry from "../../../store/NetworkRetry"
import * as Button from "../../../ui/Button"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as ModalKit from "../../../ui/modal/ModalKit"
import * as ShiftDeclineReasonsModal from "./ShiftDeclineReasonsModal"
import * as ShiftInviteApi from "../../../api/workerShift/ShiftInviteApi"
import * as WorkerMessageApi from "../../../api/workerShift/WorkerMessageApi"

type Invite = WorkerMatchedShift.Invite
type Step = WorkerMatchedShift.EligibilityStep
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, never>

/** One remaining step as the card lists it. */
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

type Answer = { readonly result: AcceptResult }

// An accept or a decline whose try ended without telling, held until it is read back as taken.
const unsettledAccepts = LostAnswer.unsettled<Answer, ApiError.ApiErrorRecord>()
const unsettledDeclines = LostAnswer.unsettled<"declined", ApiError.ApiErrorRecord>()

const keyOf = (deps: ResponseDeps): string =>
  WorkerMessageTypes.UniqueCode.toString(deps.invite.currentMessage.uniqueCode)

/** The invite's message read again, with the network retry: what it shows of the worker's answer. */
const recordedAnswer = <B,>(
  deps: ResponseDeps,
  shown: (matched: WorkerMatchedShift.WorkerMatchedShift) => B | undefined,
) =>
  Effect.map(
    NetworkRetry.retryOnNetworkErrorWithDelay(
      undefined,
      WorkerMessageApi.CurrentWorkerMessageByUniqueCode.query(deps.invite.currentMessage.uniqueCode, deps.client),
    ),
    (record) => shown(record.matchedShift),
  )

// An invite the worker holds a shift for is accepted: the server made the worker shift.
const accepted: Answer = { result: "ACCEPTED_SUCCESSFULLY" }
const recordedAccept = (deps: ResponseDeps) =>
  recordedAnswer(deps, (matched) => (matched._tag === "Scheduled" ? accepted : undefined))

const recordedDecline = (deps: ResponseDeps) =>
  recordedAnswer(deps, (matched) => (matched.currentMessage.response === "no" ? ("declined" as const) : undefined))

const onAccepted = (answer: Answer, deps: ResponseDeps): IO<void, never> => {
  if (answer.result === "ACCEPTED_SUCCESSFULLY") return respondedWith({ _tag: "Accepted", invite: deps.invite }, deps)
  if (answer.result === "SHIFT_FULL") return respondedWith({ _tag: "Waitlisted" }, deps)
  return deps.showModal(shiftUnavailable(deps.navigateBack))
}

const onDeclined = (deps: ResponseDeps): IO<void, never> =>
  deps.showModal(declineReasons(deps.invite.currentMessage.uniqueCode, deps.navigateBack))

/**
 * The answer sent behind the loading modal; the shifts and the user are refreshed whatever comes of
 * it, before it is shown. A failure the message read again shows taken is the answer.
 */
const respond = <A, B>(
  deps: ResponseDeps,
  unsettled: LostAnswer.Unsettled<B, ApiError.ApiErrorRecord>,
  request: IO<A, ApiError.ApiErrorRecord>,
  recorded: IO<B | undefined, ApiError.ApiErrorRecord>,
): IO<Either.Either<A | B, ApiError.ApiErrorRecord>, never> =>
  Effect.zipRight(
    deps.showModal(ModalKit.loading),
    Effect.tap(
      Effect.either(
        LostAnswer.take({ unsettled, key: keyOf(deps), request, recorded, isRetried: NetworkRetry.isRetried }),
      ),
      () => deps.fetchShiftsAndUser,
    ),
  )

/** A repeat of an accepted invite answers it accepted. */
export const acceptShiftInvite = (deps: ResponseDeps): IO<void, never> =>
  Effect.flatMap(
    respond(
      deps,
      unsettledAccepts,
      ShiftInviteApi.AcceptShiftInvite.mutate({ uniqueCode: deps.invite.currentMessage.uniqueCode }, deps.client),
      recordedAccept(deps),
    ),
    Either.match({ onLeft: () => deps.showModal(errorResponding), onRight: (answer) => onAccepted(answer, deps) }),
  )

/** A decline the message read again shows answered "no" is taken; a repeat only answers it again. */
export const declineShiftInvite = (deps: ResponseDeps): IO<void, never> =>
  Effect.flatMap(
    respond(
      deps,
      unsettledDeclines,
      ShiftInviteApi.DeclineShiftInvite.mutate({ uniqueCode: deps.invite.currentMessage.uniqueCode }, deps.client),
      recordedDecline(deps),
    ),
    Either.match({ onLeft: () => deps.showModal(errorResponding), onRight: () => onDeclined(deps) }),
  )

/**
 * An answer a failed try left unsettled, read back as the invite shows again: one the message shows
 * taken goes on as its answer would have; one still missing waits for the worker's next try.
 */
export const readBackAnswers = (deps: ResponseDeps): IO<void, never> =>
  Effect.gen(function* () {
    const accept = yield* Effect.orElseSucceed(LostAnswer.settle(unsettledAccepts, keyOf(deps)), () => undefined)
    if (accept !== undefined) return yield* Effect.zipRight(deps.fetchShiftsAndUser, onAccepted(accept, deps))
    const decline = yield* Effect.orElseSucceed(LostAnswer.settle(unsettledDeclines, keyOf(deps)), () => undefined)
    if (decline !== undefined) yield* Effect.zipRight(deps.fetchShiftsAndUser, onDeclined(deps))
  })

/** Tells the server the worker saw the message; whether it arrived changes nothing. */
export const updateWorkerMessageViewed = (
  workerMessageId: WorkerMessageTypes.Id,
  client: GraphQLClientBinding.Client,
): IO<void, never> => Effect.ignore(WorkerMessageApi.UpdateWorkerMessageViewed.mutate({ workerMessageId }, client))
