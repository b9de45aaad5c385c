// The store's upkeep of the worker's matched shifts: the whole set loaded again, and the answers to a
// confirmation, a clock-in, a rating and a cancellation, each of which carries the new set. None navigates: the
// screens that dispatch them learn from the dispatch whether it worked and go on from there. A clock-in or a
// rating whose answer was lost after the server took it, or whose second try is refused for that, is no
// failure: the set read again shows it taken, and is stored as the answer.
import { Effect, type SortedSet } from "effect"
import type * as BusinessTypes from "../../foundation/values/BusinessTypes"
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import * as AsyncResult from "../../foundation/AsyncResult"
import type { IO } from "../../foundation/IO"
import * as LostAnswer from "../../foundation/LostAnswer"
import * as Log from "../../foundation/Log"
import type * as OneTimeCode from "../../foundation/values/OneTimeCode"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import type * as ShiftRating from "../../domain/shift/ShiftRating"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import type * as Binding from "../../api/GraphQLClientBinding"
import * as Response from "../../api/Response"
import * as Action from "../../store/Action"
import * as DispatchError from "../../store/DispatchError"
import * as NetworkRetry from "../../store/NetworkRetry"
import type { RootState } from "../../store/RootState"
import * as StoreSelectors from "../../store/StoreSelectors"
import * as StoreUpdate from "../../store/StoreUpdate"
import * as ThunkHelpers from "../../store/ThunkHelpers"
import * as BusinessShiftInviteModal from "./message/BusinessShiftInviteModal"
import * as CurrentUserMatchedShiftsQuery from "./CurrentUserMatchedShiftsQuery"
import * as ShiftCancelApi from "../../api/workerShift/ShiftCancelApi"
import * as ShiftInviteApi from "../../api/workerShift/ShiftInviteApi"
import * as TimekeepingApi from "../../api/workerShift/TimekeepingApi"
import type * as WorkerShiftOperation from "../../api/workerShift/WorkerShiftOperation"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>
type MatchedShifts = SortedSet.SortedSet<WorkerMatchedShift.WorkerMatchedShift>

const retried = <A>(request: IO<A, DispatchError.DispatchError>) =>
  NetworkRetry.retryOnNetworkErrorWithDelayStoreError(undefined, request)

const storeShifts = (shifts: MatchedShifts): Action.Action => Action.setShifts(AsyncResult.completeOk(shifts))

/**
 * A response whose answer is the new set. A refusal leaves the set on show as it was and fails the
 * dispatch: the refusal is the responding screen's to show, while the shift tabs would show a stored
 * error as a lost connection.
 */
const respondWith = (send: (client: Binding.Client) => IO<MatchedShifts, DispatchError.DispatchError>): Update =>
  StoreUpdate.sideEffects(ThunkHelpers.runAsyncMutation("Authorized", storeShifts, send))

const respond = (request: (client: Binding.Client) => IO<MatchedShifts, DispatchError.DispatchError>): Update =>
  respondWith((client) => retried(request(client)))

// Once the server has cancelled, the cancellation stands whatever happens to its answer here: a
// failure to store it is logged, and the next load of the shifts and the user brings both back.
const storeAfterCancel = (
  { matchedShifts, user }: WorkerShiftOperation.ShiftsAndUser,
  dispatch: StoreUpdate.Dispatch<Action.Action>,
): IO<void, never> => {
  const stored = (action: Action.Action) =>
    Effect.catchAll(dispatch(action), (error) =>
      Effect.sync(() =>
        Log.logWarn(
          `${action._tag} after a cancelled shift: ${DispatchError.dispatchErrorToString((known) => known._tag, error)}`,
        ),
      ),
    )
  return Effect.zipRight(stored(storeShifts(matchedShifts)), stored(Action.setUser(AsyncResult.completeOk(user))))
}

// A clock-in or a rating whose try ended without telling, held until it is read back as taken.
const unsettled = LostAnswer.unsettled<MatchedShifts, DispatchError.DispatchError>()
const unsettledCancels = LostAnswer.unsettled<WorkerShiftOperation.ShiftsAndUser, DispatchError.DispatchError>()

/**
 * A response whose failed attempts are each checked against the set read again: one that shows the
 * step `taken` is the answer, before any retry could send the step a second time.
 */
const respondOrRecorded = (
  key: string,
  request: (client: Binding.Client) => IO<MatchedShifts, DispatchError.DispatchError>,
  taken: (shifts: MatchedShifts) => boolean,
): Update =>
  respondWith((client) =>
    NetworkRetry.takeStep({
      unsettled,
      key,
      request: request(client),
      reload: CurrentUserMatchedShiftsQuery.queryStoreError({}, client),
      taken,
    }),
  )

/** The shift of the clock-in message is clocked in. */
export const clockedIn =
  (uniqueCode: WorkerMessageTypes.UniqueCode) =>
  (shifts: MatchedShifts): boolean =>
    [...shifts].some(
      (entry) =>
        entry._tag === "Scheduled" &&
        entry.workerShift.clockedInAt !== undefined &&
        WorkerMessageTypes.UniqueCode.eq(entry.currentMessage.uniqueCode, uniqueCode),
    )

/** The worker shift carries this rating: another one is sent, as a rating changed on a later try. */
export const rated =
  (workerShiftId: CommonWorkerShift.Id, rating: ShiftRating.ShiftRating) =>
  (shifts: MatchedShifts): boolean =>
    WorkerMatchedShift.findScheduledByWorkerShiftId(shifts, workerShiftId)?.workerShift.ratingFromWorker === rating

export const SideEffects = {
  /** The set turns busy, a loaded one staying on show, until the answer or the error is stored. */
  fetchShifts: StoreUpdate.sideEffects(
    ThunkHelpers.loadAsyncData("Authorized", Action.setShifts, (client) =>
      Response.Result.fromIo(retried(CurrentUserMatchedShiftsQuery.queryAsyncDataStoreError({}, client))),
    ),
  ),

  workerMessageRespondToConfirmation: (uniqueCode: WorkerMessageTypes.UniqueCode): Update =>
    respond((client) => ShiftInviteApi.ConfirmShift.mutateStoreError({ accept: true, uniqueCode }, client)),

  workerMessageRespondToClockIn: (
    codeEntry: OneTimeCode.OneTimeCode | undefined,
    uniqueCode: WorkerMessageTypes.UniqueCode,
    userLocation: DeviceLocation.Location | undefined,
  ): Update =>
    respondOrRecorded(
      `clock in ${WorkerMessageTypes.UniqueCode.toString(uniqueCode)}`,
      (client) => TimekeepingApi.ClockIn.mutateStoreError({ codeEntry, uniqueCode, userLocation }, client),
      clockedIn(uniqueCode),
    ),

  /** The rating is sent with the comment, an empty one when there is none. */
  rateShift: (rating: ShiftRating.ShiftRating, comments: string, workerShiftId: CommonWorkerShift.Id): Update =>
    respondOrRecorded(
      `rate ${CommonWorkerShift.Id.toString(workerShiftId)} ${rating}`,
      (client) => TimekeepingApi.RateShift.mutateStoreError({ comments, rating, workerShiftId }, client),
      rated(workerShiftId, rating),
    ),

  /**
   * Without a client it fails at once, logging nobody out; the set is not marked busy meanwhile, and a
   * failed cancel changes nothing. A cancel whose answer was lost, or whose repeat is refused as done,
   * is taken once the records read again no longer hold the shift.
   */
  workerCancelShift: (workerShiftId: CommonWorkerShift.Id): Update =>
    StoreUpdate.sideEffects((state, dispatch) => {
      const client = StoreSelectors.getAuthorizedClient(state)
      if (client === undefined) return Effect.fail(DispatchError.unauthorized)
      const cancelled = NetworkRetry.takeStep({
        unsettled: unsettledCancels,
        key: CommonWorkerShift.Id.toString(workerShiftId),
        request: ShiftCancelApi.CancelShift.mutateStoreError({ workerShiftId }, client),
        reload: TimekeepingApi.CurrentUserWithShifts.queryStoreError({}, client),
        taken: (records) =>
          WorkerMatchedShift.findScheduledByWorkerShiftId(records.matchedShifts, workerShiftId) === undefined,
      })
      return Effect.flatMap(cancelled, (answer) => storeAfterCancel(answer, dispatch))
    }),

  /** Only a signed-in worker whose record is loaded sees the invite; anyone else is refused, shown nothing. */
  handleBusinessShiftInvite: (code: BusinessTypes.ShiftInviteCode, state: RootState): Update =>
    ThunkHelpers.ensureUserAuthentication((_, user) =>
      StoreUpdate.sideEffects((current, dispatch) => {
        const authorizedClient = StoreSelectors.getAuthorizedClient(current)
        if (authorizedClient === undefined) return Effect.fail(DispatchError.unauthorized)
        return dispatch(
          Action.showModal(
            BusinessShiftInviteModal.modal({
              authorizedClient,
              code,
              timezone: user.city.timezone,
              updateWorkerMatchedShift: (matchedShift) =>
                Effect.ignore(dispatch(Action.updateWorkerMatchedShift(matchedShift))),
            }),
          ),
        )
      }),
    )(state),
}
