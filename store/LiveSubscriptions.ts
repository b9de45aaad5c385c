// The signed-in worker's live subscriptions: opened after sign-in for the worker's id, each event
// turned into an action, and closed when the session ends. The operations come from the features
// through the root reducer, which alone may reach them. Events sent while the connection was down
// are lost: once it is back, what the subscriptions watch is read again.
import { Effect, Either } from "effect"
import type * as CreateSubscription from "../api/CreateSubscription"
import * as Binding from "../api/GraphQLClientBinding"
import * as AsyncResult from "../foundation/AsyncResult"
import type * as BigIntId from "../foundation/values/BigIntId"
import type { IO } from "../foundation/IO"
import type * as ShiftIncentiveEligibleWorker from "../domain/shift/ShiftIncentiveEligibleWorker"
import type * as WorkerW2 from "../domain/payroll/WorkerW2"
import * as Action from "./Action"
import type { LiveSubscriptions, RootState } from "./RootState"
import * as StoreUpdate from "./StoreUpdate"
import * as ThunkHelpers from "./ThunkHelpers"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>
type Dispatch = StoreUpdate.Dispatch<Action.Action>

/** How a subscription opens for a worker: the `subscribe` of its operation. */
export type Subscribe<A> = <E>(
  onComplete: (() => void) | undefined,
  input: { readonly workerId: BigIntId.BigIntId },
  handler: (event: CreateSubscription.Event<A>) => IO<unknown, E>,
) => (client: Binding.Client) => Binding.Handle

type Standing = ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker

export type Operations = {
  readonly shiftIncentiveEligibleWorkedShiftUpserted: Subscribe<Standing>
  readonly shiftIncentiveEligibleWorkerUpserted: Subscribe<Standing>
  readonly workerW2Upserted: Subscribe<WorkerW2.WorkerW2>
  readonly workerMessageShiftInviteUpserted: Subscribe<unknown>
  readonly w2OnboardingCompletionStatusUpserted: Subscribe<unknown>
}

// The order in which they open and close.
const FIELDS = [
  "shiftIncentiveEligibleWorkedShiftUpserted",
  "shiftIncentiveEligibleWorkerUpserted",
  "workerW2Upserted",
  "workerMessageShiftInviteUpserted",
  "w2OnboardingCompletionStatusUpserted",
  "reconnected",
] as const satisfies ReadonlyArray<keyof LiveSubscriptions>

/** What the subscriptions' events would have brought: the shifts, the W-2 record and the bonus standings. */
export const RELOADS: ReadonlyArray<Action.Action> = [
  Action.fetchShifts,
  Action.fetchUserW2,
  Action.fetchShiftIncentives,
]

type Handlers = { readonly [K in keyof Operations]: Parameters<Operations[K]>[2] }

// Each dispatch starts at once and its failure is dropped. A W-2 event that cannot be read says the
// record changed without saying how: the record is loaded again rather than cleared, and the answer
// to that load decides.
const handlers = (dispatch: Dispatch): Handlers => {
  const run = (action: Action.Action) => Effect.ignore(dispatch(action))
  // A bonus event that cannot be read changes nothing; the next fetch brings the standing.
  const setStanding = (event: CreateSubscription.Event<Standing>) =>
    run(Action.setShiftIncentive(Either.getOrUndefined(event)))
  return {
    shiftIncentiveEligibleWorkedShiftUpserted: setStanding,
    shiftIncentiveEligibleWorkerUpserted: setStanding,
    workerW2Upserted: (event) =>
      run(Either.match(event, { onLeft: () => Action.fetchUserW2, onRight: (w2) => Action.setUserW2(w2) })),
    workerMessageShiftInviteUpserted: () => run(Action.fetchShifts),
    w2OnboardingCompletionStatusUpserted: () => run(Action.fetchUserW2),
  }
}

const open =
  (operations: Operations, workerId: BigIntId.BigIntId): ThunkHelpers.EffectWithClient<void> =>
  (_, dispatch, client) =>
    Effect.suspend(() => {
      const on = handlers(dispatch)
      const opened: LiveSubscriptions = {
        shiftIncentiveEligibleWorkedShiftUpserted: operations.shiftIncentiveEligibleWorkedShiftUpserted(
          undefined,
          { workerId },
          on.shiftIncentiveEligibleWorkedShiftUpserted,
        )(client),
        shiftIncentiveEligibleWorkerUpserted: operations.shiftIncentiveEligibleWorkerUpserted(
          undefined,
          { workerId },
          on.shiftIncentiveEligibleWorkerUpserted,
        )(client),
        workerW2Upserted: operations.workerW2Upserted(undefined, { workerId }, on.workerW2Upserted)(client),
        workerMessageShiftInviteUpserted: operations.workerMessageShiftInviteUpserted(
          undefined,
          { workerId },
          on.workerMessageShiftInviteUpserted,
        )(client),
        w2OnboardingCompletionStatusUpserted: operations.w2OnboardingCompletionStatusUpserted(
          undefined,
          { workerId },
          on.w2OnboardingCompletionStatusUpserted,
        )(client),
        reconnected: Binding.onReconnected(client, () =>
          RELOADS.forEach((action) => Effect.runFork(Effect.ignore(dispatch(action)))),
        ),
      }
      return dispatch(Action.setSubscriptions(opened))
    })

/** Opened again from the start when some are open already; nothing without a loaded worker. */
export const startSubscriptions =
  (operations: Operations) =>
  (state: RootState): Update => {
    const session = state.authentication
    if (session._tag !== "User") return StoreUpdate.noUpdate
    if (state.subscriptions !== undefined)
      return StoreUpdate.sideEffects((_, dispatch) =>
        Effect.zipRight(dispatch(Action.stopSubscriptions), dispatch(Action.startSubscriptions)),
      )
    const user = AsyncResult.getOk(session.user)
    return user === undefined
      ? StoreUpdate.noUpdate
      : ThunkHelpers.sideEffects("Authorized", open(operations, user.workerId))
  }

/** The state lets go of the handles first, so a late event of a closed one only dispatches its action. */
export const stopSubscriptions = (state: RootState): Update => {
  const subscriptions = state.subscriptions
  if (subscriptions === undefined) return StoreUpdate.noUpdate
  return StoreUpdate.updateWithSideEffects<RootState, Action.Action>({ ...state, subscriptions: undefined }, () =>
    Effect.sync(() => FIELDS.forEach((field) => subscriptions[field].unsubscribe())),
  )
}
