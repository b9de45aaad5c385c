// The one reducer of the app's store: every action arrives here and is answered with a store update.
// It is built in two steps. This module answers what the signed-out start-up needs: the start-up
// chain, the clock, the installation id and the flags, the cold launch, the terms of use, the login,
// the session's persistence and the logout. Every other case (the signed-in worker's fetches, the
// sign-up and the features' actions) is in RootReducerSignedIn, loaded behind the first screen, which
// completes the reducer when it arrives; an action of it dispatched before then waits for it, and is
// answered on the state of that moment, as any dispatch is.
import { Effect } from "effect"
import * as BuildConfig from "../foundation/BuildConfig"
import * as LoadOnce from "../foundation/LoadOnce"
import * as PromiseIO from "../foundation/PromiseIO"
import * as TermsOfUseApi from "../features/account/TermsOfUseApi"
import * as Action from "./Action"
import * as ColdLaunch from "./ColdLaunch"
import * as CurrentDatetime from "./CurrentDatetime"
import * as DispatchError from "./DispatchError"
import * as FeatureFlags from "./FeatureFlags"
import * as InstallationId from "./InstallationId"
import * as LiveSubscriptions from "./LiveSubscriptions"
import * as Login from "./Login"
import * as Logout from "./Logout"
import type { RootState } from "./RootState"
import * as SessionPersistence from "./SessionPersistence"
import * as StartUpChain from "./StartUpChain"
import * as StoreUpdate from "./StoreUpdate"
import * as ThunkHelpers from "./ThunkHelpers"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>

/** The actions that the signed-out core answers. */
type SignedOutTag =
  | "finishColdLaunchSetup"
  | "logout"
  | "fetchTermsOfUse"
  | "loginOrSignUp"
  | "setAuthentication"
  | "setTermsOfUse"
  | "startCurrentDatetimeUpdate"
  | "stopCurrentDatetimeUpdate"
  | "setCurrentDatetimeInterval"
  | "setCurrentDatetime"
  | "setUnhandledDeepLink"
  | "initializeClientId"
  | "refreshFeatureFlags"
  | "setFeatureFlagContext"
  | "setInitialState"
  | "stopSubscriptions"

/** The actions that the signed-in cases answer: all the others. */
export type SignedInAction = Exclude<Action.Action, { readonly _tag: SignedOutTag }>

const flagProxy: FeatureFlags.Proxy = {
  url: BuildConfig.vars.unleashProxyUrl,
  clientKey: BuildConfig.vars.unleashProxyClientKeys,
}

const signedIn = LoadOnce.loadOnce(() => import("./RootReducerSignedIn"))

/**
 * Fetches the signed-in cases before their first action needs them: once the first screen is drawn,
 * or as soon as a stored session is restored. Settles when they have arrived or failed to; a failed
 * fetch is made again by the next action.
 */
export const fetchSignedInAhead = (): Promise<void> =>
  signedIn.load().then(
    () => undefined,
    () => undefined,
  )

// The code of the signed-in cases is one more thing the platform may fail to deliver (no network): the
// action that waited fails as such, and the next one asks for it again.
const afterSignedInArrived = (action: SignedInAction): Update =>
  StoreUpdate.sideEffects((_, dispatch) =>
    Effect.flatMap(Effect.mapError(PromiseIO.fromLazyPromise(signedIn.load), DispatchError.platformException), () =>
      dispatch(action),
    ),
  )

const signedInCase = (state: RootState, action: SignedInAction): Update => {
  const loaded = signedIn.loaded()
  return loaded === undefined ? afterSignedInArrived(action) : loaded.reducer(state, action)
}

export const reducer = (state: RootState, action: Action.Action): Update => {
  switch (action._tag) {
    case "finishColdLaunchSetup":
      return StoreUpdate.sideEffects(ColdLaunch.finishColdLaunchSetup)
    case "logout":
      return Logout.logout(state)
    case "fetchTermsOfUse":
      return ThunkHelpers.loadRetried("Unauthorized", Action.setTermsOfUse, (client) =>
        TermsOfUseApi.MostRecentTermsOfUse.queryAsyncDataStoreError({}, client),
      )
    case "loginOrSignUp":
      return StoreUpdate.sideEffects(Login.loginOrSignUp(action.phoneNumber, action.code))
    case "setAuthentication":
      return StoreUpdate.updateWithSideEffects(
        { ...state, authentication: action.authentication },
        SessionPersistence.persist,
      )
    case "setTermsOfUse":
      return ThunkHelpers.updateAsyncResult(
        undefined,
        (s: RootState) => s.termsOfUse,
        (s: RootState, termsOfUse: RootState["termsOfUse"]) => ({ ...s, termsOfUse }),
        state,
      )(action.result)
    case "startCurrentDatetimeUpdate":
      return CurrentDatetime.startCurrentDatetimeUpdate
    case "stopCurrentDatetimeUpdate":
      return CurrentDatetime.stopCurrentDatetimeUpdate(state)
    case "setCurrentDatetimeInterval":
      return CurrentDatetime.setCurrentDatetimeInterval(action.interval, state)
    case "setCurrentDatetime":
      return CurrentDatetime.setCurrentDatetime(action.datetime, state)
    case "setUnhandledDeepLink":
      return StoreUpdate.update({ ...state, unhandledDeepLink: action.link })
    case "initializeClientId":
      return InstallationId.initializeClientId(state)
    case "refreshFeatureFlags":
      return FeatureFlags.refreshFeatureFlags(state)
    case "setFeatureFlagContext":
      return FeatureFlags.setFeatureFlagContext(flagProxy, action.userId, action.clientId)
    case "setInitialState":
      return StartUpChain.setInitialState(state, action.switchNavigation)
    case "stopSubscriptions":
      return LiveSubscriptions.stopSubscriptions(state)
    default:
      return signedInCase(state, action)
  }
}
