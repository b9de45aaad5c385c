// What the worker offers to the matching: the weekly availability, the opt-in for a shift type the
// worker has experience in, and how often invites are notified. Availability and preferences come
// back as a whole user record, so a change may move the worker to another first screen; the opt-in
// changes only its one experience in the stored record.
import type { SortedSet } from "effect"
import { Effect } from "effect"
import type * as ShiftType from "../../domain/shift/ShiftType"
import type * as WorkerAvailability from "../../domain/user/WorkerAvailability"
import * as Action from "../../store/Action"
import * as NetworkRetry from "../../store/NetworkRetry"
import type { RootState } from "../../store/RootState"
import * as StoreUpdate from "../../store/StoreUpdate"
import * as ThunkHelpers from "../../store/ThunkHelpers"
import * as ShiftTypeExperienceOptInApi from "./ShiftTypeExperienceOptInApi"
import { retried } from "./UserSideEffects"
import * as WorkerAvailabilityApi from "./WorkerAvailabilityApi"
import * as WorkerPreferencesApi from "./WorkerPreferencesApi"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>

const OPT_IN_RETRIES = 3

/** A failure reaches `setUser`, which keeps the record on show and fails. */
export const updateUserAvailability = (
  availability: SortedSet.SortedSet<WorkerAvailability.WorkerAvailability>,
  state: RootState,
): Update =>
  ThunkHelpers.ensureUserAuthentication(() =>
    StoreUpdate.sideEffects(
      ThunkHelpers.loadAsyncData("Authorized", Action.setUser, (client) =>
        retried(WorkerAvailabilityApi.mutateStoreError({ availability }, client)),
      ),
    ),
  )(state)

/** Nothing is stored when the change fails: the record keeps the opt-in it had. */
export const updateShiftTypeExperienceOptIn = (optIn: boolean, shiftTypeId: ShiftType.Id): Update =>
  StoreUpdate.sideEffects((state, dispatch) =>
    Effect.gen(function* () {
      const client = yield* ThunkHelpers.getAuthorizedClientForIO(dispatch, state)
      const experience = yield* NetworkRetry.retryOnNetworkErrorWithDelayStoreError(
        OPT_IN_RETRIES,
        ShiftTypeExperienceOptInApi.Update.mutateStoreError({ optIn, shiftTypeId }, client),
      )
      yield* dispatch(Action.updateUserShiftTypeExperience(experience))
    }),
  )

/**
 * The reloaded record shows whichever frequency the server kept, so a failed change needs no report
 * of its own: the reload is the outcome.
 */
export const updateWorkerPreferences = (preferences: Action.WorkerPreferencesInput, state: RootState): Update =>
  state.authentication._tag !== "User"
    ? StoreUpdate.noUpdate
    : StoreUpdate.sideEffects((current, dispatch) =>
        Effect.zipRight(
          Effect.ignore(
            Effect.flatMap(ThunkHelpers.getAuthorizedClientForIO(dispatch, current), (client) =>
              NetworkRetry.retryOnNetworkErrorWithDelayStoreError(
                undefined,
                WorkerPreferencesApi.UpdateWorkerPreferences.mutateStoreError(preferences, client),
              ),
            ),
          ),
          dispatch(Action.fetchUser),
        ),
      )
