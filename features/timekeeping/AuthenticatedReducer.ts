// The signed-in worker's meal breaks in the store: each start or end is sent with the shifts marked
// busy, which keeps every break button off meanwhile, and its answer, the worker's matched shifts,
// replaces them. An answer lost after the server took the step, or a second try refused because the
// first went through, is not a failure: the shifts read again show the break started or ended.
import { Effect, type SortedSet } from "effect"
import { absurd } from "effect/Function"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import type { IO } from "../../foundation/IO"
import * as LostAnswer from "../../foundation/LostAnswer"
import * as BreakPunch from "../../domain/workerShift/BreakPunch"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as WorkerShift from "../../domain/workerShift/WorkerShift"
import type * as Binding from "../../api/GraphQLClientBinding"
import type * as Action from "../../store/Action"
import type * as Authentication from "../../store/Authentication"
import type * as DispatchError from "../../store/DispatchError"
import * as NetworkRetry from "../../store/NetworkRetry"
import type { RootState } from "../../store/RootState"
import * as StoreUpdate from "../../store/StoreUpdate"
import * as ThunkHelpers from "../../store/ThunkHelpers"
import * as BreakPunchApi from "./BreakPunchApi"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>
type MatchedShifts = SortedSet.SortedSet<WorkerMatchedShift.WorkerMatchedShift>
type Shifts = Authentication.User["shifts"]

const mapShifts = (state: RootState, f: (shifts: Shifts) => Shifts): RootState =>
  state.authentication._tag === "User"
    ? { ...state, authentication: { ...state.authentication, shifts: f(state.authentication.shifts) } }
    : state

/** A loaded set stays on show while it reloads; any other session is left as it is. */
export const setShiftsToBusy = (state: RootState): RootState => mapShifts(state, AsyncData.markBusy)

/**
 * Stores an answered set. A refusal leaves the set on show as it was, no longer busy, and fails the
 * dispatch: the refusal is the break modal's to show, while a stored error would turn the shift under
 * way and both shift tabs into a lost connection until the next load.
 */
export const setShifts = (result: AsyncResult.AsyncResult<MatchedShifts, DispatchError.DispatchError>): Update => {
  const answer = result._tag === "Complete" ? result.value : undefined
  if (answer?._tag === "Left") {
    const error = answer.left
    return StoreUpdate.mapStateWithSideEffects(
      (state: RootState) => mapShifts(state, AsyncData.markIdle),
      () => Effect.fail(error),
    )
  }
  return ThunkHelpers.mapState((state) => mapShifts(state, () => result))
}

/** The worker's matched shifts read again, with the same client. */
export type ReloadShifts = (client: Binding.Client) => IO<MatchedShifts, DispatchError.DispatchError>

/** Whether the shifts as the server now has them show the step taken. */
type Taken = (shifts: MatchedShifts) => boolean

// A break start or end whose try ended without telling, held until it is read back as taken.
const unsettled = LostAnswer.unsettled<MatchedShifts, DispatchError.DispatchError>()

// Each attempt that fails is checked against the shifts read again before it is retried or reported.
const send = (
  key: string,
  request: (client: Binding.Client) => IO<MatchedShifts, DispatchError.DispatchError>,
  taken: Taken,
  reload: ReloadShifts,
): Update =>
  ThunkHelpers.continuation(
    "Authorized",
    setShiftsToBusy,
    (_, __, client) =>
      Effect.match(NetworkRetry.takeStep({ unsettled, key, request: request(client), reload: reload(client), taken }), {
        onSuccess: AsyncResult.completeOk,
        onFailure: AsyncResult.completeError,
      }),
    setShifts,
  )

const punchesOf = (shifts: MatchedShifts, workerShiftId: CommonWorkerShift.Id) =>
  WorkerMatchedShift.findScheduledByWorkerShiftId(shifts, workerShiftId)?.workerShift.breakPunches ?? []

/** A break runs on the worker shift: "Start" is offered only while none does. */
export const breakStarted =
  (workerShiftId: CommonWorkerShift.Id): Taken =>
  (shifts) =>
    WorkerShift.isOnBreak(punchesOf(shifts, workerShiftId))

/** The punch is there and no longer runs. */
export const breakEnded =
  (breakPunchId: BreakPunch.Id): Taken =>
  (shifts) =>
    [...shifts].some(
      (entry) =>
        entry._tag === "Scheduled" &&
        entry.workerShift.breakPunches.some((p) => BreakPunch.Id.eq(p.id, breakPunchId) && !BreakPunch.isActive(p)),
    )

export const reducer = (_: RootState, action: Action.Authenticated, reload: ReloadShifts): Update => {
  switch (action._tag) {
    case "breakStart":
      return send(
        `start ${CommonWorkerShift.Id.toString(action.workerShiftId)}`,
        (client) => BreakPunchApi.StartBreak.mutateStoreError({ workerShiftId: action.workerShiftId }, client),
        breakStarted(action.workerShiftId),
        reload,
      )
    case "breakEnd":
      return send(
        `end ${BreakPunch.Id.toString(action.breakPunchId)}`,
        (client) => BreakPunchApi.EndBreak.mutateStoreError({ breakPunchId: action.breakPunchId }, client),
        breakEnded(action.breakPunchId),
        reload,
      )
    default:
      return absurd(action)
  }
}
