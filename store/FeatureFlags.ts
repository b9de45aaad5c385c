// The feature-flag client and the flags the store keeps: the client starts once per run with the
// first context, later contexts only replace its own, and every update it reports re-reads the flags.
import { Effect } from "effect"
import type * as ClientId from "../api/ClientId"
import * as Storage from "../api/Storage"
import * as FeatureFlag from "../foundation/device/FeatureFlag"
import * as FeatureFlagClient from "../foundation/device/FeatureFlagClient"
import type { IO } from "../foundation/IO"
import * as UserId from "../foundation/values/UserId"
import * as Action from "./Action"
import * as DispatchError from "./DispatchError"
import type { RootState } from "./RootState"
import * as StoreUpdate from "./StoreUpdate"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>

/** Where the flag proxy answers and the key the client shows it. */
export type Proxy = { readonly url: string; readonly clientKey: string }

const storageProvider = FeatureFlagClient.StorageProvider.make(Storage.getItem, Storage.setItem)

const started = (
  proxy: Proxy,
  context: FeatureFlagClient.Context,
  dispatch: StoreUpdate.Dispatch<Action.Action>,
): IO<FeatureFlagClient.Client, FeatureFlagClient.FlagClientError> =>
  FeatureFlagClient.makeAndStart(
    // Any text is a key to the client: the proxy is the one to refuse it.
    { clientKey: proxy.clientKey as FeatureFlagClient.Key, context, storageProvider, url: proxy.url },
    () => dispatch(Action.refreshFeatureFlags),
  )

/** The installation id is the session; the worker, once known, the user. */
export const setFeatureFlagContext = (
  proxy: Proxy,
  userId: UserId.UserId | undefined,
  clientId: ClientId.ClientId,
): Update =>
  StoreUpdate.continuation(
    (state: RootState) => state,
    (state, dispatch) => {
      const context = FeatureFlagClient.Context.make({
        sessionId: clientId,
        userId: userId === undefined ? undefined : UserId.toString(userId),
      })
      const client = state.featureFlags.client
      return Effect.mapError(
        client === undefined ? started(proxy, context, dispatch) : FeatureFlagClient.updateContext(context, client),
        DispatchError.platformException,
      )
    },
    (client): Update =>
      StoreUpdate.mapStateWithSideEffects<RootState, Action.Action, void>(
        (state: RootState) => ({ ...state, featureFlags: { ...state.featureFlags, client } }),
        (_, dispatch) => dispatch(Action.refreshFeatureFlags),
      ),
  )

/** A refresh that learns nothing new keeps the state object, so that nobody is notified. */
export const refreshFeatureFlags = (state: RootState): Update => {
  const { client, flags } = state.featureFlags
  if (client === undefined) return StoreUpdate.noUpdate
  const refreshed = FeatureFlag.getRefreshedFlags(flags, (flag) =>
    FeatureFlag.Status.fromBool(FeatureFlagClient.isEnabled(FeatureFlag.toString(flag), client)),
  )
  return refreshed === undefined
    ? StoreUpdate.noUpdate
    : StoreUpdate.update({ ...state, featureFlags: { client, flags: refreshed } })
}
