// The worker's W-2 record loaded again, as the W-2 events ask. The record on show stays while the
// request runs and when it fails; only an answer replaces it, and an answer without a record (none,
// or a deleted one) clears it.
import { Effect, Option } from "effect"
import type * as Binding from "../api/GraphQLClientBinding"
import * as AsyncResult from "../foundation/AsyncResult"
import type * as BigIntId from "../foundation/values/BigIntId"
import type { IO } from "../foundation/IO"
import type * as WorkerW2 from "../domain/payroll/WorkerW2"
import * as Action from "./Action"
import type { DispatchError } from "./DispatchError"
import * as NetworkRetry from "./NetworkRetry"
import type { RootState } from "./RootState"
import * as StoreUpdate from "./StoreUpdate"
import * as ThunkHelpers from "./ThunkHelpers"

/** The query of the worker's W-2 record, failing with the store's error. */
export type GetWorkerW2 = (
  input: { readonly workerId: BigIntId.BigIntId },
  client: Binding.Client,
) => IO<Option.Option<WorkerW2.WorkerW2>, DispatchError>

/** Nothing is sent outside a session with a loaded worker; a failed request fails the action. */
export const fetchUserW2 =
  (getWorkerW2: GetWorkerW2) =>
  (state: RootState): StoreUpdate.StoreUpdate<RootState, Action.Action> => {
    const session = state.authentication
    const user = session._tag === "User" ? AsyncResult.getOk(session.user) : undefined
    if (user === undefined) return StoreUpdate.noUpdate
    return ThunkHelpers.sideEffects("Authorized", (_, dispatch, client) =>
      NetworkRetry.retryOnNetworkErrorWithDelayStoreError(
        undefined,
        getWorkerW2({ workerId: user.workerId }, client),
      ).pipe(Effect.flatMap((w2) => dispatch(Action.setUserW2(Option.getOrUndefined(w2))))),
    )
  }
