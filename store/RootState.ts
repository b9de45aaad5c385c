import type { SortedSet } from "effect"
import type * as ClientId from "../api/ClientId"
import type * as FeatureFlag from "../foundation/device/FeatureFlag"
import type * as FeatureFlagClient from "../foundation/device/FeatureFlagClient"
import type * as NavigationActions from "../foundation/NavigationActions"
import type * as ViewEffects from "../foundation/ViewEffects"
import type * as DeepLink from "../domain/links/DeepLink"
import type * as ProfileActivationExperience from "../domain/profile/ProfileActivationExperience"
import type * as TermsOfUse from "../domain/user/TermsOfUse"
import type * as WorkersProfileQuestion from "../domain/profile/WorkersProfileQuestion"
import type * as WorkersProfileTraitType from "../domain/profile/WorkersProfileTraitType"
import type * as Authentication from "./Authentication"
import type { AsyncResultWithDispatchError } from "./DispatchError"

export type ProfileState = {
  readonly questions: AsyncResultWithDispatchError<SortedSet.SortedSet<WorkersProfileQuestion.WorkersProfileQuestion>>
  readonly traitTypes: AsyncResultWithDispatchError<
    SortedSet.SortedSet<WorkersProfileTraitType.WorkersProfileTraitType>
  >
}

export type ProfileActivationState = {
  readonly experience: AsyncResultWithDispatchError<ProfileActivationExperience.ProfileActivationExperience>
}

/** The signed-in worker's open GraphQL subscriptions. */
export type LiveSubscriptions = {
  readonly shiftIncentiveEligibleWorkedShiftUpserted: ViewEffects.Subscription
  readonly shiftIncentiveEligibleWorkerUpserted: ViewEffects.Subscription
  readonly workerW2Upserted: ViewEffects.Subscription
  readonly workerMessageShiftInviteUpserted: ViewEffects.Subscription
  readonly w2OnboardingCompletionStatusUpserted: ViewEffects.Subscription
  /** Reads again what the five watch each time their connection is back after a drop. */
  readonly reconnected: ViewEffects.Subscription
}

export type FeatureFlags = {
  readonly client: FeatureFlagClient.Client | undefined
  readonly flags: FeatureFlag.Flags
}

/** Everything the app's one store holds. */
export type RootState = {
  /** The platform's application state: "active" in the foreground. */
  readonly appState: string
  readonly authentication: Authentication.Authentication
  /** The installation id. */
  readonly clientId: ClientId.ClientId | undefined
  readonly currentDatetime: Date
  /** The timer that ticks `currentDatetime`. */
  readonly currentDatetimeUpdateInterval: ReturnType<typeof setInterval> | undefined
  readonly featureFlags: FeatureFlags
  readonly profile: ProfileState
  readonly profileActivation: ProfileActivationState
  readonly switchNavigation: NavigationActions.Navigator | undefined
  readonly subscriptions: LiveSubscriptions | undefined
  /** The newest terms of use. */
  readonly termsOfUse: AsyncResultWithDispatchError<TermsOfUse.TermsOfUse>
  /** A link waiting for a navigator and a loaded user. */
  readonly unhandledDeepLink: DeepLink.Professional | undefined
}
