// The signed-in worker's store logic: what runs after every sign-in, and loading and storing the
// worker's user record, which decides the worker's first screen and re-routes the worker when a new
// record falls into another kind of first screen.
import { Effect, Either, type SortedSet } from "effect"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as LostAnswer from "../../foundation/LostAnswer"
import * as MarketingSdk from "../../foundation/device/MarketingSdk"
import * as UserEvent from "../../foundation/device/UserEvent"
import type * as UserId from "../../foundation/values/UserId"
import * as CertificationType from "../../domain/profile/CertificationType"
import * as OrientationSession from "../../domain/orientation/OrientationSession"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as ProfilePicture from "../../domain/profile/ProfilePicture"
import type * as ShiftType from "../../domain/shift/ShiftType"
import * as Survey from "../../domain/profile/Survey"
import type * as SurveyChoice from "../../domain/profile/SurveyChoice"
import * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import * as Action from "../../store/Action"
import * as AppSideEffects from "../../store/AppSideEffects"
import * as Authentication from "../../store/Authentication"
import type { AsyncResultWithDispatchError, DispatchError } from "../../store/DispatchError"
import * as NetworkRetry from "../../store/NetworkRetry"
import type { RootState } from "../../store/RootState"
import * as StoreUpdate from "../../store/StoreUpdate"
import * as ThunkHelpers from "../../store/ThunkHelpers"
import * as CertificationUploadApi from "./CertificationUploadApi"
import * as CurrentUserApi from "./CurrentUserApi"
import * as ProfilePictureUploadApi from "./ProfilePictureUploadApi"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>
type UserResult = AsyncResultWithDispatchError<ProfessionalUser.ProfessionalUser>

// The retry wraps the request itself, so only the outcome after the last attempt reaches the setter.
export const retried = <A>(request: IO<A, DispatchError>): IO<AsyncResultWithDispatchError<A>, never> =>
  Effect.match(NetworkRetry.retryOnNetworkErrorWithDelayStoreError(undefined, request), {
    onSuccess: AsyncResult.completeOk,
    onFailure: AsyncResult.completeError,
  })

const withSessionUser = (state: RootState, session: Authentication.User, user: UserResult): RootState => ({
  ...state,
  authentication: Authentication.user({ ...session, user }),
})

/**
 * Whether a worker whose new record falls into `next` is sent to the first screen again. Any change
 * of bucket re-routes, and a status this build does not know always does; finishing activation does
 * not, because the activation screens end their own flow.
 */
export const reroutes = (
  previous: ProfessionalUser.NavigationBucket,
  next: ProfessionalUser.NavigationBucket,
): boolean =>
  previous._tag === "unsupported" ||
  next._tag === "unsupported" ||
  (previous._tag !== next._tag && !(previous._tag === "activating" && next._tag === "active"))

/**
 * After every sign-in. A record the sign-in already brought is not fetched again; a failure up to the
 * first screen ends the sequence there, so a record that cannot be loaded keeps the worker from it.
 * After the first screen the rest goes on together, each part to its end.
 */
export const finishUserAuthentication = (state: RootState): Update =>
  ThunkHelpers.ensureAsyncUserAuthentication((session) => {
    const loaded = AsyncResult.getOk(session.user) !== undefined
    return StoreUpdate.sideEffects((current, dispatch) =>
      Effect.gen(function* () {
        // A link that arrived before the worker was signed in goes on top of the first screen.
        const link = current.unhandledDeepLink
        if (!loaded) yield* dispatch(Action.fetchUser)
        yield* dispatch(Action.startSubscriptions)
        yield* dispatch(Action.fetchShiftTypes)
        yield* dispatch(Action.navigateToFirstScreen)
        yield* Effect.sync(() => IOUtils.unsafeRunHandledAsync(UserEvent.logUserEvent(UserEvent.login)))
        // The position of a shift under way can only be found once the shifts are in.
        yield* AppSideEffects.allToTheirEnd([
          ...(link === undefined ? [] : [dispatch(Action.handleDeepLink(link))]),
          dispatch(Action.fetchWorkerHomeViewMessages),
          Effect.zipRight(dispatch(Action.fetchShifts), dispatch(Action.saveLocationForWorkerShiftIfNeeded)),
          dispatch(Action.fetchShiftIncentives),
          dispatch(Action.fetchPeltoBlogs),
        ])
      }),
    )
  })(state)

/** The record shows as loading, or reloading over what it held, until the answer is stored. */
export const fetchUser = (state: RootState): Update =>
  ThunkHelpers.ensureAsyncUserAuthentication((session) =>
    StoreUpdate.updateWithSideEffects(
      withSessionUser(state, session, AsyncData.markBusy(session.user)),
      ThunkHelpers.loadAsyncData("Authorized", Action.setUser, (client) =>
        retried(CurrentUserApi.CurrentUser.queryStoreError({}, client)),
      ),
    ),
  )(state)

/** The enabled shift types into the session, loaded by the operation the caller names. */
export const fetchShiftTypes = (
  query: (
    variables: object,
    client: GraphQLClientBinding.Client,
  ) => IO<SortedSet.SortedSet<ShiftType.ShiftType>, DispatchError>,
): Update =>
  StoreUpdate.sideEffects(
    ThunkHelpers.loadAsyncData("Authorized", Action.setShiftTypes, (client) => retried(query({}, client))),
  )

/**
 * Stores a whole new record. It is compared with the record it replaces, the one held when this
 * result is reduced; the first record of a sign-in is routed by `finishUserAuthentication` instead.
 * A failed reload keeps the record the worker already had, and still fails.
 */
export const setUser = (result: UserResult, state: RootState): Update =>
  ThunkHelpers.ensureAsyncUserAuthentication((session) => {
    const previous = AsyncResult.getOk(session.user)
    if (result._tag === "Init" || result._tag === "Loading") {
      return StoreUpdate.update(withSessionUser(state, session, AsyncData.markBusy(session.user)))
    }
    return Either.match(result.value, {
      onLeft: (error) =>
        StoreUpdate.updateWithSideEffects(
          withSessionUser(
            state,
            session,
            previous === undefined ? AsyncResult.completeError(error) : AsyncResult.completeOk(previous),
          ),
          () => Effect.fail(error),
        ),
      onRight: (user) =>
        StoreUpdate.sideEffects<RootState, Action.Action>((_, dispatch) =>
          Effect.gen(function* () {
            // Through `setAuthentication`, so that the session is persisted and the flag context follows.
            yield* dispatch(
              Action.setAuthentication(Authentication.user({ ...session, user: AsyncResult.completeOk(user) })),
            )
            yield* Effect.sync(() =>
              IOUtils.unsafeRunHandledAsync(
                Effect.zipRight(MarketingSdk.setUserId(user.id), MarketingSdk.setEmail(user.email)),
              ),
            )
            if (
              previous !== undefined &&
              reroutes(ProfessionalUser.getNavigationBucket(previous), ProfessionalUser.getNavigationBucket(user))
            ) {
              yield* dispatch(Action.navigateToFirstScreen)
            }
          }),
        ),
    })
  })(state)

export const updateUserPersonalInfo = (info: Action.PersonalInfo, state: RootState): Update =>
  ThunkHelpers.ensureUserAuthentication((_, user) =>
    StoreUpdate.sideEffects(
      ThunkHelpers.loadAsyncData("Authorized", Action.setUserPersonalInfo, (client) =>
        retried(
          CurrentUserApi.UpdatePersonalInfo.mutateStoreError(
            { ...info, userId: user.id, workerId: user.workerId },
            client,
          ),
        ),
      ),
    ),
  )(state)

/** Patches only the three fields, with no bucket comparison; an error stores nothing and fails. */
export const setUserPersonalInfo = (
  result: AsyncResultWithDispatchError<Action.PersonalInfo>,
  state: RootState,
): Update =>
  ThunkHelpers.ensureUserAuthentication((session, user) => {
    if (result._tag === "Init" || result._tag === "Loading") return StoreUpdate.noUpdate
    return Either.match(result.value, {
      onLeft: (error) => StoreUpdate.sideEffects(() => Effect.fail(error)),
      onRight: ({ email, phoneNumber, zipCode }) =>
        StoreUpdate.sideEffects<RootState, Action.Action>((_, dispatch) =>
          dispatch(
            Action.setAuthentication(
              Authentication.user({
                ...session,
                user: AsyncResult.completeOk({ ...user, email, phoneNumber, zipCode }),
              }),
            ),
          ),
        ),
    })
  })(state)

// A step on the user record whose try ended without telling, held until it is read back: the first
// try's read-back knows the record from before any copy arrived.
const unsettled = LostAnswer.unsettled<ProfessionalUser.ProfessionalUser, DispatchError>()

/**
 * A step whose repeat would store a second record (an upload, a survey answer, a booking, a check-in)
 * may still have reached the server, which keeps what it took even when its answer is lost: each
 * failed attempt reads the record again, and one that shows what `isTaken` looks for is the step's
 * answer. No retry, the store's or the worker's, sends it again before the record read again has
 * shown that it is not there.
 */
const sentOrRecorded = (
  key: string,
  request: IO<ProfessionalUser.ProfessionalUser, DispatchError>,
  client: GraphQLClientBinding.Client,
  isTaken: (reloaded: ProfessionalUser.ProfessionalUser) => boolean,
): IO<UserResult, never> =>
  Effect.match(
    NetworkRetry.takeStep({
      unsettled,
      key,
      request,
      reload: CurrentUserApi.CurrentUser.queryStoreError({}, client),
      taken: isTaken,
    }),
    { onSuccess: AsyncResult.completeOk, onFailure: AsyncResult.completeError },
  )

/** The choices go in the order given; a survey answered is no longer the one the worker is asked. */
export const respondToSurvey = (choices: Iterable<SurveyChoice.SurveyChoice>, survey: Survey.Survey): Update =>
  StoreUpdate.sideEffects(
    ThunkHelpers.loadAsyncData("Authorized", Action.setUser, (client) =>
      sentOrRecorded(
        `survey ${Survey.Id.toString(survey.id)}`,
        CurrentUserApi.RespondToSurvey.mutateStoreError(
          { surveyId: survey.id, choices: Array.from(choices, (choice) => choice.id) },
          client,
        ),
        client,
        (reloaded) => reloaded.currentSurvey === undefined || !Survey.Id.eq(reloaded.currentSurvey.id, survey.id),
      ),
    ),
  )

/** An operation that answers with the user record; the orientation operations are handed in by the root reducer. */
export type UserOperation<I> = (
  input: I,
  client: GraphQLClientBinding.Client,
) => IO<ProfessionalUser.ProfessionalUser, DispatchError>

export const scheduleOrientation = (
  schedule: UserOperation<{ readonly orientationSession: OrientationSession.OrientationSession }>,
  orientationSession: OrientationSession.OrientationSession,
): Update =>
  StoreUpdate.sideEffects(
    ThunkHelpers.loadAsyncData("Authorized", Action.setUser, (client) =>
      sentOrRecorded(
        `orientation ${OrientationSession.Id.toString(orientationSession.id)}`,
        schedule({ orientationSession }, client),
        client,
        (reloaded) =>
          reloaded.orientation !== undefined &&
          reloaded.orientation.cancelledAt === undefined &&
          OrientationSession.Id.eq(reloaded.orientation.session.id, orientationSession.id),
      ),
    ),
  )

/**
 * A cancel repeated is refused once nothing is booked: the record read again no longer holding the
 * booking the worker had is the answer.
 */
export const cancelOrientation = (cancel: UserOperation<object>, state: RootState): Update =>
  ThunkHelpers.ensureUserAuthentication((_, user) => {
    const booked = user.orientation
    const gone = (reloaded: ProfessionalUser.ProfessionalUser): boolean =>
      reloaded.orientation === undefined ||
      reloaded.orientation.cancelledAt !== undefined ||
      (booked !== undefined && !WorkerOrientationSession.Id.eq(reloaded.orientation.id, booked.id))
    return StoreUpdate.sideEffects(
      ThunkHelpers.loadAsyncData("Authorized", Action.setUser, (client) =>
        sentOrRecorded(
          `orientation cancel ${booked === undefined ? "" : WorkerOrientationSession.Id.toString(booked.id)}`,
          cancel({}, client),
          client,
          gone,
        ),
      ),
    )
  })(state)

export type CheckInInput = {
  readonly pictureUrl: string | undefined
  readonly userId: UserId.UserId
  readonly workerOrientationSession: WorkerOrientationSession.WorkerOrientationSession
}

/** The loaded user's id names the selfie; without a loaded user nothing is sent. */
export const checkInForOrientation = (
  checkIn: UserOperation<CheckInInput>,
  picture: string | undefined,
  workerOrientationSession: WorkerOrientationSession.WorkerOrientationSession,
  state: RootState,
): Update =>
  ThunkHelpers.ensureUserAuthentication((_, user) =>
    StoreUpdate.sideEffects(
      ThunkHelpers.loadAsyncData("Authorized", Action.setUser, (client) =>
        sentOrRecorded(
          `orientation check-in ${WorkerOrientationSession.Id.toString(workerOrientationSession.id)}`,
          checkIn({ pictureUrl: picture, userId: user.id, workerOrientationSession }, client),
          client,
          (reloaded) =>
            reloaded.orientation !== undefined &&
            WorkerOrientationSession.Id.eq(reloaded.orientation.id, workerOrientationSession.id) &&
            reloaded.orientation.checkedInAt !== undefined,
        ),
      ),
    ),
  )(state)

/** The picture on show is not the one the worker had before the upload. */
export const hasNewProfilePicture =
  (before: ProfessionalUser.ProfessionalUser) =>
  (reloaded: ProfessionalUser.ProfessionalUser): boolean =>
    reloaded.profilePicture !== undefined &&
    (before.profilePicture === undefined || !ProfilePicture.eq(before.profilePicture, reloaded.profilePicture))

/** A certificate of the type that the worker did not have before the upload. */
export const hasNewCertification =
  (before: ProfessionalUser.ProfessionalUser, certificationType: CertificationType.CertificationType) =>
  (reloaded: ProfessionalUser.ProfessionalUser): boolean => {
    const known = new Set([...before.certifications].map((certification) => certification.id))
    return [...reloaded.certifications].some(
      (certification) =>
        !known.has(certification.id) && CertificationType.eq(certification.certificationType, certificationType),
    )
  }

export const uploadProfilePicture = (pictureUrl: string, state: RootState): Update =>
  ThunkHelpers.ensureUserAuthentication((_, user) =>
    StoreUpdate.sideEffects(
      ThunkHelpers.loadAsyncData("Authorized", Action.setUser, (client) =>
        sentOrRecorded(
          "profile picture",
          ProfilePictureUploadApi.Upload.mutateStoreError({ userId: user.id, pictureUrl }, client),
          client,
          hasNewProfilePicture(user),
        ),
      ),
    ),
  )(state)

/** The certificate is for the state of the loaded user's city. */
export const uploadCertification = (
  certificationImage: string,
  certificationType: CertificationType.CertificationType,
  certificationExpirationDate: Date | undefined,
  state: RootState,
): Update =>
  ThunkHelpers.ensureUserAuthentication((_, user) =>
    StoreUpdate.sideEffects(
      ThunkHelpers.loadAsyncData("Authorized", Action.setUser, (client) =>
        sentOrRecorded(
          `certification ${CertificationType.toApiString(certificationType)}`,
          CertificationUploadApi.Upload.mutateStoreError(
            {
              workerId: user.workerId,
              geoState: user.city.geoState,
              certificationType,
              certificationExpirationDate,
              certificationImage,
            },
            client,
          ),
          client,
          hasNewCertification(user, certificationType),
        ),
      ),
    ),
  )(state)
