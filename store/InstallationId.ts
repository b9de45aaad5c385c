// The installation id, read from device storage or made and stored once per installation; once
// known, it becomes the session of the feature-flag context.
import * as ClientId from "../api/ClientId"
import * as AsyncResult from "../foundation/AsyncResult"
import * as Action from "./Action"
import * as Authentication from "./Authentication"
import type { RootState } from "./RootState"
import * as StoreStorage from "./StoreStorage"
import * as StoreUpdate from "./StoreUpdate"

const loadedUserId = (state: RootState) => {
  const user = Authentication.getUser(state.authentication)
  return user === undefined ? undefined : AsyncResult.getOk(user)?.id
}

/** Storage is not touched once the id is known; a failing read or write fails the action. */
export const initializeClientId = (state: RootState): StoreUpdate.StoreUpdate<RootState, Action.Action> =>
  state.clientId !== undefined
    ? StoreUpdate.noUpdate
    : StoreUpdate.continuation(
        (current: RootState) => current,
        () => ClientId.readOrMake(StoreStorage.getItem, StoreStorage.setItem),
        (clientId): StoreUpdate.StoreUpdate<RootState, Action.Action> =>
          StoreUpdate.mapStateWithSideEffects<RootState, Action.Action, void>(
            (current: RootState) => ({ ...current, clientId }),
            (current, dispatch) => dispatch(Action.setFeatureFlagContext(loadedUserId(current), clientId)),
          ),
      )
