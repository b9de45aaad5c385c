// The store's upkeep of the worker's payouts, and the end of the payment platform account setup,
// whose answer is the worker's user record with the new account on it.
import { Effect } from "effect"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as LostAnswer from "../../foundation/LostAnswer"
import type * as Payout from "../../domain/money/Payout"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as CurrentUser from "../../api/CurrentUser"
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

// A setup whose try ended without telling, held until the record read again shows the account.
const unsettled = LostAnswer.unsettled<ProfessionalUser.ProfessionalUser, DispatchError.DispatchError>()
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
   * A code is good once: a setup whose answer was lost, or whose repeat the server refuses, is done
   * once the record read again holds the account.
   */
  finishStripeConnectSetup:
    (code: string) =>
    (state: RootState): Update =>
      ThunkHelpers.ensureUserAuthentication((_, user) =>
        StoreUpdate.sideEffects<RootState, Action.Action>((current, dispatch) => {
          const client = StoreSelectors.getAuthorizedClient(current)
          if (client === undefined) return Effect.fail(DispatchError.known(DispatchError.Known.noAuthorizedClient))
          const connected = NetworkRetry.takeStep({
            unsettled,
            key: code,
            request: Effect.flatMap(
              PayoutApi.FinishStripeConnectSetup.mutateStoreError({ code, workerId: user.workerId }, client),
              ({ success, user: answered }) =>
                success
                  ? Effect.succeed(answered)
                  : Effect.fail(DispatchError.known(DispatchError.Known.stripeSetupNotCompleted)),
            ),
            reload: CurrentUser.CurrentUser.queryStoreError({}, client),
            taken: (reloaded) => reloaded.stripeAccountId !== undefined,
          })
          return Effect.flatMap(connected, (answered) => dispatch(Action.setUser(AsyncResult.completeOk(answered))))
        }),
      )(state),
}

export const Pure = {
  setPayouts: (result: Payouts, state: RootState): Update =>
    state.authentication._tag === "User"
      ? ThunkHelpers.updateAsyncResult(undefined, getPayouts, mapSession, state)(result)
      : StoreUpdate.noUpdate,
}
