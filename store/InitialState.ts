/*
 * Builds the root state a store starts from: nobody signed in, no installation id, flag client,
 * navigator or waiting link, and the loadable data at Init. The clock and application state come
 * from the caller.
 */
import * as AsyncData from "../foundation/AsyncData"
import * as FeatureFlag from "../foundation/device/FeatureFlag"
import * as Authentication from "./Authentication"
import type { ProfileActivationState, ProfileState, RootState } from "./RootState"

/**
 * One object made at load and placed in each root state built here, so an update must copy it, not
 * write into it.
 */
export const Profile: { readonly initialState: ProfileState } = {
  initialState: { questions: AsyncData.Init, traitTypes: AsyncData.Init },
}

export const ProfileActivation: { readonly initialState: ProfileActivationState } = {
  initialState: { experience: AsyncData.Init },
}

/** The state of a store built at that moment, with the platform's application state of that moment. */
export const initialState = (currentDatetime: Date, appState: string): RootState => ({
  appState,
  authentication: Authentication.notAuthenticated,
  clientId: undefined,
  currentDatetime,
  currentDatetimeUpdateInterval: undefined,
  featureFlags: { client: undefined, flags: FeatureFlag.Map.empty() },
  profile: Profile.initialState,
  profileActivation: ProfileActivation.initialState,
  switchNavigation: undefined,
  subscriptions: undefined,
  termsOfUse: AsyncData.Init,
  unhandledDeepLink: undefined,
})
