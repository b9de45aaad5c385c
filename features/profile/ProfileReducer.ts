// The profile actions: the two lists the editors offer, and the six changes to the worker's profile,
// whose answers replace only the profile part of the user record on show when they land.
import { Effect } from "effect"
import { absurd } from "effect/Function"
import type * as ApiAuth from "../../api/ApiAuth"
import type * as Binding from "../../api/GraphQLClientBinding"
import * as Response from "../../api/Response"
import * as AsyncData from "../../foundation/AsyncData"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as AsyncResult from "../../foundation/AsyncResult"
import type { IO } from "../../foundation/IO"
import * as LostAnswer from "../../foundation/LostAnswer"
import type * as WorkerProfile from "../../domain/profile/WorkerProfile"
import * as WorkersProfileExperience from "../../domain/profile/WorkersProfileExperience"
import * as Action from "../../store/Action"
import * as Authentication from "../../store/Authentication"
import type * as DispatchError from "../../store/DispatchError"
import * as Lens from "../../store/Lens"
import * as NetworkRetry from "../../store/NetworkRetry"
import type { ProfileState, RootState } from "../../store/RootState"
import * as SessionSelectors from "../../store/SessionSelectors"
import type * as StoreUpdate from "../../store/StoreUpdate"
import * as WorkerProfileApi from "./WorkerProfileApi"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>

export const LensedThunkHelpers = Lens.Lens<ProfileState, Action.Profile>({
  getter: (state) => state.profile,
  setter: (profile, state) => ({ ...state, profile }),
  actionWrapper: Action.profile,
})

const retried = <A>(request: IO<A, DispatchError.DispatchError>) =>
  NetworkRetry.retryOnNetworkErrorWithDelayStoreError(undefined, request)

// No busy mark: the editor keeps drawing what it has until the answer, which is stored whatever it is,
// into the slice as it stands then, so that a load of the other list meanwhile keeps its answer.
const loadList = <A>(
  request: (client: Binding.Client) => IO<A, DispatchError.DispatchError>,
  store: (sub: ProfileState, result: AsyncResult.AsyncResult<A, DispatchError.DispatchError>) => ProfileState,
): Update =>
  LensedThunkHelpers.sideEffectsWithMapState(
    "Authorized",
    (_, __, client) => Response.Result.fromIo(Effect.map(retried(request(client)), AsyncData.Complete)),
    (result, sub) => store(sub, result),
  )

const loadedWorkerId = (state: RootState): BigIntId.BigIntId | undefined =>
  state.authentication._tag === "User" ? AsyncResult.getOk(state.authentication.user)?.workerId : undefined

/**
 * Whom a change is for: the worker it names, or else the worker on show when it was sent; a change
 * sent while the record was still loading names no one yet, and is for the sign-in it was sent in.
 */
type MadeFor =
  | { readonly _tag: "worker"; readonly workerId: BigIntId.BigIntId }
  | { readonly _tag: "signIn"; readonly apiAuth: ApiAuth.ApiAuth | undefined }

const madeFor = (state: RootState, named: BigIntId.BigIntId | undefined): MadeFor => {
  const workerId = named ?? loadedWorkerId(state)
  return workerId === undefined
    ? { _tag: "signIn", apiAuth: Authentication.getApiAuth(state.authentication) }
    : { _tag: "worker", workerId }
}

/**
 * The user record on show when the answer lands, complete or reloading, with its profile replaced;
 * any other state as it is. Only the one the change was made for takes the answer: a worker who
 * signed in after a logout while the change was under way keeps their own profile.
 */
export const replaceUserProfile = (
  { profile, madeFor: owner }: { readonly profile: WorkerProfile.WorkerProfile; readonly madeFor: MadeFor },
  state: RootState,
): RootState => {
  const session = state.authentication
  const current = loadedWorkerId(state)
  if (session._tag !== "User" || current === undefined) return state
  const owns = owner._tag === "worker" ? BigIntId.eq(current, owner.workerId) : owner.apiAuth === session.apiAuth
  if (!owns) return state
  return {
    ...state,
    authentication: { ...session, user: AsyncResult.map((user) => ({ ...user, profile }), session.user) },
  }
}

type Change = (client: Binding.Client, state: RootState) => IO<WorkerProfile.WorkerProfile, DispatchError.DispatchError>

// A change sets the same values again when it is repeated: a network failure sends it again.
const mutate = (
  request: (client: Binding.Client) => IO<WorkerProfile.WorkerProfile, DispatchError.DispatchError>,
  workerId?: BigIntId.BigIntId,
) => change((client) => retried(request(client)), workerId)

const change = (send: Change, workerId?: BigIntId.BigIntId) =>
  LensedThunkHelpers.sideEffectsWithMapRootState(
    "Authorized",
    (state, _, client) => {
      const owner = madeFor(state, workerId)
      return Effect.map(send(client, state), (profile) => ({ profile, madeFor: owner }))
    },
    replaceUserProfile,
  )

// An added or deleted job whose try ended without telling, held until the profile read again shows it.
const unsettledJobs = LostAnswer.unsettled<WorkerProfile.WorkerProfile, DispatchError.DispatchError>()

/** A job of that role at that company that the profile on show did not hold. */
export const hasNewJob =
  (before: WorkerProfile.WorkerProfile | undefined, job: { readonly role: string; readonly companyName: string }) =>
  (reloaded: WorkerProfile.WorkerProfile): boolean => {
    const known = new Set([...(before?.experience ?? [])].map((held) => held.id))
    return [...reloaded.experience].some(
      (held) => !known.has(held.id) && held.role === job.role && held.companyName === job.companyName,
    )
  }

/** The job is gone from the profile. */
export const hasNoJob =
  (experienceId: WorkersProfileExperience.Id) =>
  (reloaded: WorkerProfile.WorkerProfile): boolean =>
    ![...reloaded.experience].some((held) => WorkersProfileExperience.Id.eq(held.id, experienceId))

/**
 * A change whose repeat would store the job twice, or be refused for a job already deleted: a failed
 * try is sent again only once the profile read again shows the change not made.
 */
const changeOrRecorded =
  (
    key: string,
    request: (client: Binding.Client) => IO<WorkerProfile.WorkerProfile, DispatchError.DispatchError>,
    made: (state: RootState) => (reloaded: WorkerProfile.WorkerProfile) => boolean,
  ): Change =>
  (client, state) =>
    NetworkRetry.takeStep({
      unsettled: unsettledJobs,
      key,
      request: request(client),
      reload: WorkerProfileApi.GetProfile.queryStoreError({}, client),
      taken: made(state),
    })

const loadedProfile = (state: RootState): WorkerProfile.WorkerProfile | undefined =>
  SessionSelectors.loadedUser(state.authentication)?.profile

const dayOrNull = <A>(day: A | undefined): A | null => day ?? null

export const reducer = (_state: RootState, action: Action.Profile): Update => {
  switch (action._tag) {
    case "fetchQuestions":
      return loadList(
        (client) => WorkerProfileApi.GetQuestions.queryStoreError({}, client),
        (sub, questions) => ({ ...sub, questions }),
      )
    case "fetchTraitTypes":
      return loadList(
        (client) => WorkerProfileApi.GetTraitTypes.queryStoreError({}, client),
        (sub, traitTypes) => ({ ...sub, traitTypes }),
      )
    case "addExperience": {
      const { companyName, endDate, role, startDate, workerId } = action.input
      return change(
        changeOrRecorded(
          `add ${BigIntId.toString(workerId)} ${role} ${companyName}`,
          (client) =>
            WorkerProfileApi.AddExperience.mutateStoreError(
              { workerId, companyName, endDate: dayOrNull(endDate), role, startDate },
              client,
            ),
          (state) => hasNewJob(loadedProfile(state), action.input),
        ),
        workerId,
      )
    }
    case "deleteExperience":
      return change(
        changeOrRecorded(
          `delete ${WorkersProfileExperience.Id.toString(action.experienceId)}`,
          (client) => WorkerProfileApi.DeleteExperience.mutateStoreError({ experienceId: action.experienceId }, client),
          () => hasNoJob(action.experienceId),
        ),
      )
    case "updateAboutText":
      return mutate(
        (client) =>
          WorkerProfileApi.UpsertAboutText.mutateStoreError(
            { workerId: action.input.workerId, newAboutText: action.input.aboutText },
            client,
          ),
        action.input.workerId,
      )
    case "updateExperience": {
      const { companyName, endDate, experienceId, role, startDate } = action.input
      return mutate((client) =>
        WorkerProfileApi.UpdateExperience.mutateStoreError(
          { experienceId, companyName, endDate: dayOrNull(endDate), role, startDate },
          client,
        ),
      )
    }
    case "updateQuestionAnswer":
      return mutate(
        (client) =>
          WorkerProfileApi.UpsertQuestionAnswer.mutateStoreError(
            {
              workerId: action.input.workerId,
              newQuestionId: action.input.question.id,
              newQuestionAnswer: action.input.questionAnswer,
            },
            client,
          ),
        action.input.workerId,
      )
    case "updateTraits":
      return mutate(
        (client) =>
          WorkerProfileApi.UpsertTraits.mutateStoreError(
            {
              workerId: action.input.workerId,
              newTraitTypeIds: Array.from(action.input.traits, (trait) => trait.id),
            },
            client,
          ),
        action.input.workerId,
      )
    default:
      return absurd(action)
  }
}
