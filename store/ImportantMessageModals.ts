// The two messages a worker must not miss, each shown over the home tab at most once a session: the
// warning after a suspension for not showing up, and the review of the cancellation policy. Neither
// opens while a link waits to be followed, since the link takes the worker elsewhere.
import { Effect } from "effect"
import * as AsyncResult from "../foundation/AsyncResult"
import type * as NavigationActions from "../foundation/NavigationActions"
import * as ActiveId from "../domain/ActiveId"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as Action from "./Action"
import * as Authentication from "./Authentication"
import type { AsyncResultWithDispatchError } from "./DispatchError"
import type { RootState } from "./RootState"
import * as StoreNavigation from "./StoreNavigation"
import * as StoreSelectors from "./StoreSelectors"
import * as StoreUpdate from "./StoreUpdate"
import * as ThunkHelpers from "./ThunkHelpers"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>

/** The server's note that the worker has seen a message; it answers the worker's user record. */
export type MarkReviewed = ThunkHelpers.Operation<
  AsyncResultWithDispatchError<ProfessionalUser.ProfessionalUser>,
  never
>

// Gives the home tab time to settle, so that the modal opens over it rather than during its arrival.
const MODAL_DELAY_MS = 600

const NO_SHOW_WARNING_ROUTE = "Modal_NoShowWarning"
const CANCEL_POLICY_REVIEW_ROUTE = "Modal_CancelPolicyReview"

const mapSession = (state: RootState, f: (session: Authentication.User) => Authentication.User): RootState => ({
  ...state,
  authentication: Authentication.mapUser(f, state.authentication),
})

const displayNoShowWarning = (
  state: RootState,
  user: ProfessionalUser.ProfessionalUser | undefined,
  navigator: NavigationActions.Navigator,
): Update =>
  user === undefined ||
  ProfessionalUser.getNavigationBucket(user)._tag !== "active" ||
  !StoreSelectors.getWorkerSuspensionNoShowNotificationNeeded(state)
    ? StoreUpdate.noUpdate
    : StoreUpdate.sideEffects((_, dispatch) =>
        Effect.sleep(MODAL_DELAY_MS).pipe(
          Effect.zipRight(StoreNavigation.navigate(navigator, NO_SHOW_WARNING_ROUTE)),
          Effect.zipRight(dispatch(Action.setNoShowWarningReviewed)),
        ),
      )

// From the orientation level on; a level this build does not know never qualifies.
const hasReachedOrientation = (level: ActiveId.ActiveId): boolean =>
  !ActiveId.isUnknown(level) && ActiveId.gte(level, "ActiveOrientation")

const displayCancelPolicyReview = (
  user: ProfessionalUser.ProfessionalUser | undefined,
  navigator: NavigationActions.Navigator,
  markCancelPolicyAsReviewed: MarkReviewed,
): Update =>
  ThunkHelpers.sideEffectsWithContinuation("Authorized", (current, _, client) =>
    user === undefined ||
    // A suspension may have been lifted or imposed since the action came: the state of now decides.
    StoreSelectors.getWorkerLastSuspensionEnding(current) !== undefined ||
    user.cancelPolicyReviewedAt !== undefined ||
    !hasReachedOrientation(user.activeId)
      ? Effect.succeed(StoreUpdate.noUpdate)
      : Effect.sleep(MODAL_DELAY_MS).pipe(
          Effect.zipRight(StoreNavigation.navigate(navigator, CANCEL_POLICY_REVIEW_ROUTE)),
          Effect.as(
            StoreUpdate.mapStateWithSideEffects(
              (state: RootState) =>
                mapSession(state, (session) => ({ ...session, cancelPolicyModalAlreadyDisplayed: true })),
              (_, dispatch) =>
                Effect.flatMap(markCancelPolicyAsReviewed(client), (result) => dispatch(Action.setUser(result))),
            ),
          ),
        ),
  )

/** `noShowWarning` asks for the no-show warning, else for the cancellation-policy review. */
export const displayImportantMessageModalIfNeeded = (
  noShowWarning: boolean,
  markCancelPolicyAsReviewed: MarkReviewed,
  state: RootState,
): Update => {
  const session = state.authentication
  const navigator = state.switchNavigation
  if (session._tag !== "User" || navigator === undefined || state.unhandledDeepLink !== undefined) {
    return StoreUpdate.noUpdate
  }
  const user = AsyncResult.getOk(session.user)
  if (noShowWarning) {
    return session.noShowWarningModalAlreadyDisplayed
      ? StoreUpdate.noUpdate
      : displayNoShowWarning(state, user, navigator)
  }
  return session.cancelPolicyModalAlreadyDisplayed
    ? StoreUpdate.noUpdate
    : displayCancelPolicyReview(user, navigator, markCancelPolicyAsReviewed)
}

/** Marks the warning as shown in this session, then on the server, whose answer replaces the user record. */
export const setNoShowWarningReviewed = (markNoShowWarningAsReviewed: MarkReviewed, state: RootState): Update =>
  StoreUpdate.updateWithSideEffects(
    mapSession(state, (session) => ({ ...session, noShowWarningModalAlreadyDisplayed: true })),
    ThunkHelpers.runAsyncMutation("Authorized", Action.setUser, markNoShowWarningAsReviewed),
  )
