// The activation wizard's actions: every answer replaces the progress with the server's, and the
// next-screen rule reads that progress to choose what to ask next.
import { Effect } from "effect"
import { absurd } from "effect/Function"
import * as AsyncResult from "../../../foundation/AsyncResult"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as ProfileActivationExperience from "../../../domain/profile/ProfileActivationExperience"
import * as Action from "../../../store/Action"
import * as DispatchError from "../../../store/DispatchError"
import * as Lens from "../../../store/Lens"
import * as NetworkRetry from "../../../store/NetworkRetry"
import type { ProfileActivationState, RootState } from "../../../store/RootState"
import * as StoreUpdate from "../../../store/StoreUpdate"
import type * as ThunkHelpers from "../../../store/ThunkHelpers"
import * as ProfileActivationApi from "./ProfileActivationApi"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>
type Progress = ProfileActivationExperience.ProfileActivationExperience
type Result = DispatchError.AsyncResultWithDispatchError<Progress>

/**
 * Connects the generic thunk helpers to this feature's part of the root state. The setter copies
 * the root object and swaps one field, so the other slices keep their identity, and the wrapper
 * turns a ProfileActivation action into one the root store accepts.
 */
export const LensedThunkHelpers = Lens.Lens<ProfileActivationState, Action.ProfileActivation>({
  getter: (state) => state.profileActivation,
  setter: (profileActivation, state) => ({ ...state, profileActivation }),
  actionWrapper: Action.profileActivation,
})

/**
 * Gives loadAsyncData the setExperience constructor, so the outcome of a request comes back as an
 * action and is written by that case of the reducer. The callers supply only the access mode and
 * the request.
 */
const load = (authType: ThunkHelpers.AuthType, operation: ThunkHelpers.Operation<Result>): Update =>
  StoreUpdate.sideEffects((state, dispatch) =>
    LensedThunkHelpers.loadAsyncData(authType, Action.ProfileActivation.setExperience)(operation, state, dispatch),
  )

// The retry wraps the request, so only the outcome after the last attempt is stored.
const fetchRetried: ThunkHelpers.Operation<Result> = (client) =>
  Effect.match(
    NetworkRetry.retryOnNetworkErrorWithDelayStoreError(
      undefined,
      ProfileActivationApi.Get.queryStoreError({}, client),
    ),
    {
      onSuccess: AsyncResult.completeOk,
      onFailure: AsyncResult.completeError,
    },
  )

/**
 * A move to a concrete route. The "finish" outcome stays outside this type, so go cannot be handed
 * it by mistake.
 */
export type Step = NavigationActions.Move

/** What comes next: both prior-experience answers first, then open questions, then categories. */
export const nextStep = ({ nextExperienceCategory, nextPelquizQuestion, pelquizResult }: Progress): Step | "finish" => {
  // Only undefined counts as unanswered: 0 years passes this check and leads to the notes
  // question. A missing pelquizResult also stops here, which lets the next line read it without a
  // guard.
  if (pelquizResult?.numberOfYearsOfExp === undefined) return { route: "ProfileActivationExperienceNumberOfYears" }
  if (pelquizResult.experienceNotes === undefined) return { route: "ProfileActivationExperienceNotes" }
  // Consecutive questions share one route, so the key carries the question's id to tell their
  // screens apart: id 4 gives a key ending in -4.
  if (nextPelquizQuestion !== undefined)
    return {
      route: "ProfileActivationExperiencePelquizQuestion",
      params: { question: nextPelquizQuestion },
      key: `ProfileActivationExperiencePelquizQuestion-${nextPelquizQuestion.id}`,
    }
  // Reached only once no question is left. The id sits one level down, on the inner category.
  if (nextExperienceCategory !== undefined)
    return {
      route: "ProfileActivationExperience",
      params: { category: nextExperienceCategory },
      key: `ProfileActivationExperience-${nextExperienceCategory.category.id}`,
    }
  return "finish"
}

// A navigator that throws refuses the move; the error names the route.
const go = (
  step: Step,
  method: NavigationActions.NavigationMethod | undefined,
  navigation: NavigationActions.Navigator,
): IO<void, DispatchError.DispatchError> =>
  NavigationActions.navigateTo(
    step,
    method,
  )(navigation).pipe(
    Effect.catchAllDefect(() => Effect.fail(DispatchError.known(DispatchError.Known.navigationFailed(step.route)))),
  )

/**
 * Chooses from the progress already in the state, so it has to be dispatched after a save has
 * finished, as saveAndContinue does. Dispatched earlier, it would choose from the old answers.
 */
const navigateToNext = (
  state: RootState,
  { method, finish, navigation }: Extract<Action.ProfileActivation, { _tag: "navigateToNextExperienceScreenOrFinish" }>,
): Update => {
  // A reload decides on the value it is reloading over; with nothing held yet, or an error, nothing happens.
  const progress = AsyncResult.getOk(state.profileActivation.experience)
  if (progress === undefined) return StoreUpdate.noUpdate
  return StoreUpdate.sideEffects(() => {
    // The progress was captured when the action was reduced, so a change to the state before this
    // effect runs does not alter the choice.
    const step = nextStep(progress)
    // The caller's finish effect is returned as it is and brings its own error handling; only
    // moves to a route get the one in go.
    return step === "finish" ? finish : go(step, method, navigation)
  })
}

export const reducer = (state: RootState, action: Action.ProfileActivation): Update => {
  switch (action._tag) {
    case "addExperience":
      // mutateAsyncResult already yields the result load expects, so the saves need no match step
      // like the one in fetchRetried.
      return load("Authorized", (client) =>
        ProfileActivationApi.AddExperience.mutateAsyncResult(
          ProfileActivationApi.addExperienceVariables(action),
          client,
        ),
      )
    case "answerPelquizQuestion":
      return load("Authorized", (client) =>
        ProfileActivationApi.AnswerPelquizQuestion.mutateAsyncResult(
          ProfileActivationApi.answerPelquizQuestionVariables(action),
          client,
        ),
      )
    case "fetchExperience":
      // The one request here that goes through the retry wrapper; the four saves are passed on
      // without it.
      return load("Unauthorized", fetchRetried)
    case "navigateToNextExperienceScreenOrFinish":
      return navigateToNext(state, action)
    // Where the outcomes of load arrive. The spread keeps the slice's other fields when the
    // experience is replaced.
    case "setExperience":
      return LensedThunkHelpers.updateAsyncResult(
        (sub) => sub.experience,
        (sub, experience) => ({ ...sub, experience }),
        state,
      )(action.result)
    case "updatePriorExperienceNotes":
      return load("Authorized", (client) =>
        ProfileActivationApi.UpdatePriorExperienceNotes.mutateAsyncResult({ notes: action.notes }, client),
      )
    case "updatePriorExperienceNumberOfYears":
      return load("Authorized", (client) =>
        ProfileActivationApi.UpdatePriorExperienceNumberOfYears.mutateAsyncResult(
          { numberOfYears: action.numberOfYears },
          client,
        ),
      )
    // absurd accepts only never, so a new action tag without a case above fails to compile.
    default:
      return absurd(action)
  }
}
