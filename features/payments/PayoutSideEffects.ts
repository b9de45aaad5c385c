// The store's upkeep of the worker's payouts, and the end of the payment platform account setup,
// whose answer is the worker's user record with the new account on it.
import { Effect } from "effect"
import * as AsyncResult from "../../foundation/AsyncResult"
import type * as Payout from "../../domain/money/Payout"
import * as Response from "../../api/Response"
import * as Action from "../../store/Action"
import * as DispatchError from "../../store/DispatchError"
import type { AsyncResultWithDispatchError } from "../../store/DispatchError"
import * as NetworkRetry from "../../store/NetworkRetry"
import type { RootState } from "../../store/RootState"
import * as StoreSelectors from "../../store/StoreSelectors"
import * as StoreUpdate from "../../store/StoreUpdate"
import * as ThunkHelpers from "../../store/ThunkHelpers"
import * as PayoutApi from "./PayoutApi"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>
type Payouts = AsyncResultWithDispatchError<ReadonlyArray<Payout.Payout>>

const mapSession = (state: RootState, payouts: Payouts): RootState =>
  state.authentication._tag === "User" ? { ...state, authentication: { ...state.authentication, payouts } } : state

const getPayouts = (state: RootState): Payouts => StoreSelectors.getPayouts(state)

export const SideEffects = {
  /** A loaded list stays on show, busy, until the answer or the error is stored. */
  fetchPayouts: StoreUpdate.sideEffects<RootState, Action.Action>(
    ThunkHelpers.loadAsyncData("Authorized", Action.setPayouts, (client) =>
      Response.Result.fromIo(
        NetworkRetry.retryOnNetworkErrorWithDelayStoreError(
          undefined,
          PayoutApi.GetPayouts.queryAsyncDataStoreError({}, client),
        ),
      ),
    ),
  ),

  /**
   * Stores the answered user only when the server says the account is connected: a user record that
   * comes back without the account would switch nothing, and the worker would be told nothing failed.
   */
  finishStripeConnectSetup:
    (code: string) =>
    (state: RootState): Update =>
      ThunkHelpers.ensureUserAuthentication((_, user) =>
        StoreUpdate.sideEffects<RootState, Action.Action>((current, dispatch) => {
          const client = StoreSelectors.getAuthorizedClient(current)
          if (client === undefined) return Effect.fail(DispatchError.known(DispatchError.Known.noAuthorizedClient))
          return NetworkRetry.retryOnNetworkErrorWithDelayStoreError(
            undefined,
            PayoutApi.FinishStripeConnectSetup.mutateStoreError({ code, workerId: user.workerId }, client),
          ).pipe(
            Effect.flatMap(({ success, user: answered }) =>
              success
                ? dispatch(Action.setUser(AsyncResult.completeOk(answered)))
                : Effect.fail(DispatchError.known(DispatchError.Known.stripeSetupNotCompleted)),
            ),
          )
        }),
      )(state),
}

export const Pure = {
  setPayouts: (result: Payouts, state: RootState): Update =>
    state.authentication._tag === "User"
      ? ThunkHelpers.updateAsyncResult(undefined, getPayouts, mapSession, state)(result)
      : StoreUpdate.noUpdate,
}
