// The root reducer's signed-in cases: the worker's fetches and setters, the sign-up, and every
// feature's actions, handed to the feature's side effects and sub-reducers. RootReducer loads this
// module behind the first screen and answers with it every action that its signed-out core does not.
// The table grows as features land.
import { Effect } from "effect"
import { absurd } from "effect/Function"
import * as PushNotifications from "../api/PushNotifications"
import * as Response from "../api/Response"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import type * as PushNotificationsBinding from "../foundation/device/PushNotificationsBinding"
import { Platform } from "../foundation/Platform"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as ShiftDeclineReason from "../domain/shift/ShiftDeclineReason"
import * as ShiftTypeExperience from "../domain/shift/ShiftTypeExperience"
import * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import * as WorkerShiftCancelReason from "../domain/workerShift/WorkerShiftCancelReason"
import * as AccountApi from "../features/account/AccountApi"
import * as CurrentUserApi from "../features/account/CurrentUserApi"
import * as MatchingPreferences from "../features/account/MatchingPreferences"
import * as PeltoBlogApi from "../features/account/PeltoBlogApi"
import * as UserSideEffects from "../features/account/UserSideEffects"
import * as DeviceType from "../features/account/DeviceType"
import * as SuspensionTimeframeApi from "../features/account/SuspensionTimeframeApi"
import * as TermsOfUseAcceptanceApi from "../features/account/TermsOfUseAcceptanceApi"
import * as HomeViewMessageApi from "../features/home/HomeViewMessageApi"
import * as ShiftIncentiveApi from "../features/home/ShiftIncentiveApi"
import * as PayoutSideEffects from "../features/payments/PayoutSideEffects"
import * as W2PayrollApi from "../features/payments/W2PayrollApi"
import * as ShiftSideEffects from "../features/shifts/ShiftSideEffects"
import * as CityApi from "../features/login/signUp/CityApi"
import * as OrientationApi from "../features/orientation/OrientationApi"
import * as SignUpSideEffects from "../features/login/signUp/SignUpSideEffects"
import * as ProfileActivationReducer from "../features/profile/activation/ProfileActivationReducer"
import * as ProfileReducer from "../features/profile/ProfileReducer"
import * as ShiftCancelApi from "../api/workerShift/ShiftCancelApi"
import * as ShiftInviteApi from "../api/workerShift/ShiftInviteApi"
import type * as WorkerShiftOperation from "../api/workerShift/WorkerShiftOperation"
import * as AuthenticatedReducer from "../features/timekeeping/AuthenticatedReducer"
import * as CurrentUserMatchedShiftsQuery from "../features/shifts/CurrentUserMatchedShiftsQuery"
import * as ShiftTypeApi from "../features/timekeeping/ShiftTypeApi"
import * as WorkerLocationUpdate from "../features/timekeeping/WorkerLocationUpdate"
import * as AccountDeletion from "./AccountDeletion"
import * as Action from "./Action"
import * as AppSideEffects from "./AppSideEffects"
import * as Authentication from "./Authentication"
import * as BackgroundChecks from "./BackgroundChecks"
import * as DispatchError from "./DispatchError"
import * as ImportantMessageModals from "./ImportantMessageModals"
import * as Location from "./Location"
import * as LiveSubscriptions from "./LiveSubscriptions"
import type { AsyncResultWithDispatchError } from "./DispatchError"
import * as NetworkRetry from "./NetworkRetry"
import type { RootState } from "./RootState"
import type { SignedInAction } from "./RootReducer"
import * as ShiftIncentives from "./ShiftIncentives"
import * as SignUpCities from "./SignUpCities"
import * as StoreUpdate from "./StoreUpdate"
import * as ThunkHelpers from "./ThunkHelpers"
import * as UserW2 from "./UserW2"
import * as WorkerMessageApi from "../api/workerShift/WorkerMessageApi"

/**
 * Turns each action of the signed-in part of the app into an update: a new state, side effects
 * that dispatch more actions, both, or nothing. A fetch case typically runs a request and names a
 * setter action, and that action comes back through the store to put the result in place. Most of
 * the data lives in the user session under `state.authentication`, so the helpers above the switch
 * check for a session before they write. The user record is changed by two routes: `mapLoadedUser`
 * edits it in place, while `copyUser` sends a whole new session through `setAuthentication`, which
 * also persists it.
 */
type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>

/**
 * These are the subscribe functions themselves, not calls, so nothing is opened when the module
 * loads. The `startSubscriptions` case hands the table to `LiveSubscriptions`, and the type checks
 * its keys against what that module expects.
 */
const subscriptionOperations: LiveSubscriptions.Operations = {
  shiftIncentiveEligibleWorkedShiftUpserted: ShiftIncentiveApi.Subscription.EligibleWorkedShiftUpserted.subscribe,
  shiftIncentiveEligibleWorkerUpserted: ShiftIncentiveApi.Subscription.EligibleWorkerUpserted.subscribe,
  workerW2Upserted: W2PayrollApi.Subscription.Upserted.subscribe,
  workerMessageShiftInviteUpserted: WorkerMessageApi.ShiftInviteSubscription.Upserted.subscribe,
  w2OnboardingCompletionStatusUpserted: W2PayrollApi.W2OnboardingCompletionStatusSubscription.Upserted.subscribe,
}

// A change inside the session leaves any other authentication, and so the whole state, as it is.
const mapSession = (state: RootState, f: (session: Authentication.User) => Authentication.User): RootState =>
  state.authentication._tag === "User" ? { ...state, authentication: f(state.authentication) } : state

/**
 * The names of the session fields that hold an async result. Indexing the mapped type with its own
 * keys turns it into a union, from which the `never` entries vanish, so a new async field of the
 * session is accepted by the helpers below with no change here.
 */
type SessionSlice = {
  /**
   * A field that fits becomes its own name and any other becomes `never`: `shifts` gives "shifts",
   * `_tag` gives `never`, and the union of the two is just "shifts".
   */
  [K in keyof Authentication.User]: Authentication.User[K] extends AsyncResultWithDispatchError<unknown> ? K : never
}[keyof Authentication.User]

/** Reads as not loaded outside a user session, and is written only inside one. */
const sessionSlice = <K extends SessionSlice>(field: K) => ({
  // The `Init` fallback lets `updateAsyncResult` read a previous value without knowing whether
  // anyone is signed in.
  getter: (state: RootState): Authentication.User[K] =>
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- without it the compiler gives up on the union of every slice (TS2590)
    (state.authentication._tag === "User" ? state.authentication[field] : AsyncData.Init) as Authentication.User[K],
  // Goes through `mapSession`, so a result that arrives when there is no user session is dropped
  // and the same state object comes back.
  setter: (state: RootState, value: Authentication.User[K]): RootState =>
    mapSession(state, (session) => ({ ...session, [field]: value })),
})

/**
 * The common path of the setter cases whose field is a session slice. It pairs the field's getter
 * and setter and leaves the merging of old and new result to `ThunkHelpers.updateAsyncResult`, the
 * helper that the core reducer uses for the terms of use.
 */
const storeInSession = <K extends SessionSlice>(field: K, state: RootState, result: Authentication.User[K]): Update => {
  // Both functions come from one call with one `field`, so the value that is read and the value
  // that is written cannot belong to different slices.
  const { getter, setter } = sessionSlice(field)
  return ThunkHelpers.updateAsyncResult(undefined, getter, setter, state)(result)
}

// The user record keeps its loading state; without a loaded record there is nothing to change.
const mapLoadedUser = (
  state: RootState,
  f: (user: ProfessionalUser.ProfessionalUser) => ProfessionalUser.ProfessionalUser | undefined,
): Update => {
  // Held in a constant so that the tag check on the next line narrows its type and `session.user`
  // can be read.
  const session = state.authentication
  if (session._tag !== "User") return StoreUpdate.noUpdate
  // `undefined` here stands for every state of the record without a successful value, so `f` never
  // has to deal with a missing user.
  const loaded = AsyncResult.getOk(session.user)
  // `f` may itself answer `undefined` to say that nothing is to change, so one check below covers
  // both a record that is not loaded and a change that was declined.
  const changed = loaded === undefined ? undefined : f(loaded)
  if (changed === undefined) return StoreUpdate.noUpdate
  // Only the value inside the async result is replaced, so a record that is being reloaded stays
  // marked so. `changed` was computed from this same `state`, which is why the mapping function
  // can ignore its argument. The update carries no side effect, so this route does not persist the
  // session.
  return StoreUpdate.update(mapSession(state, (s) => ({ ...s, user: AsyncResult.map(() => changed, s.user) })))
}

// Through `setAuthentication`, so that the session is persisted again.
const copyUser = (
  state: RootState,
  f: (user: ProfessionalUser.ProfessionalUser) => ProfessionalUser.ProfessionalUser,
) =>
  ThunkHelpers.ensureUserAuthentication((session, user) =>
    StoreUpdate.sideEffects<RootState, Action.Action>((_, dispatch) =>
      dispatch(Action.setAuthentication(Authentication.user({ ...session, user: AsyncResult.completeOk(f(user)) }))),
    ),
  )(state)

// The server learns whether this device may be sent pushes; its answer carries nothing.
const updatePushNotificationStatus: Update = StoreUpdate.sideEffects((state, dispatch) =>
  Effect.gen(function* () {
    // Asked of the device before a client is obtained: if the platform call fails, the effect ends
    // with a platform exception and no request is made.
    const isEnabled = yield* Effect.mapError(
      PushNotifications.isRegisteredForRemoteNotifications,
      DispatchError.platformException,
    )
    const client = yield* ThunkHelpers.getAuthorizedClientForIO(dispatch, state)
    // A failure that outlasts the retries stays the failure of this effect, unlike the device
    // registration below, whose outcome is ignored.
    yield* NetworkRetry.retryOnNetworkErrorWithDelayStoreError(
      undefined,
      CurrentUserApi.UpdatePushNotificationStatus.mutateStoreError({ isEnabled }, client),
    )
  }),
)

// The status follows whether or not the registration went through.
const registerForNotifications = (deviceToken: PushNotificationsBinding.DeviceToken): Update =>
  StoreUpdate.sideEffects<RootState, Action.Action>((state, dispatch) =>
    Effect.gen(function* () {
      // Stands outside the ignored part: without an authorized client the effect fails here, and
      // neither the registration nor the status update takes place.
      const client = yield* ThunkHelpers.getAuthorizedClientForIO(dispatch, state)
      // `Effect.ignore` discards the answer as well as the error, so the generator goes on to the
      // next step in both cases. Without it a failed registration would end the effect before the
      // status is sent.
      yield* Effect.ignore(
        NetworkRetry.retryOnNetworkErrorWithDelayStoreError(
          undefined,
          CurrentUserApi.RegisterMobileDevice.mutateStoreError(
            { deviceType: DeviceType.fromPlatform(Platform.get), deviceId: deviceToken },
            client,
          ),
        ),
      )
      yield* dispatch(Action.updatePushNotificationStatus)
    }),
  )

/**
 * Runs no request itself: it only builds the update that describes what is to happen. The
 * parameter type leaves out the tags that the core answers, so the switch has to cover exactly the
 * rest.
 */
export const reducer = (state: RootState, action: SignedInAction): Update => {
  switch (action._tag) {
    // Two operations are handed over: the deletion, and a query of the current user reduced to
    // what `getAccountDeleted` reads from it. `AccountDeletion` decides when each of them runs.
    case "deleteAccount":
      return StoreUpdate.sideEffects(
        AccountDeletion.deleteAccount(
          AccountApi.DeleteAccount.mutate,
          (client) => Effect.map(CurrentUserApi.CurrentUser.query({}, client), ProfessionalUser.getAccountDeleted),
          action.phoneNumber,
          action.code,
        ),
      )
    // The request asks for the "Unauthorized" kind of client, yet its result is kept in the
    // session: `setSuspensionTimeframes` stores it only while a user is signed in.
    case "fetchSuspensionTimeframes":
      return ThunkHelpers.loadRetried("Unauthorized", Action.setSuspensionTimeframes, (client) =>
        SuspensionTimeframeApi.List.queryAsyncDataStoreError({}, client),
      )
    case "finishUpdateWorkerShiftCancelReasons":
      // `zipRight` runs the two in order, the shifts first and then the user, and a failure of the
      // first dispatch keeps the second from running. Both values came with one finished answer,
      // so they are wrapped as complete and successful.
      return StoreUpdate.sideEffects((_, dispatch) =>
        Effect.zipRight(
          dispatch(Action.setShifts(AsyncResult.completeOk(action.matchedShifts))),
          dispatch(Action.setUser(AsyncResult.completeOk(action.user))),
        ),
      )
    case "registerForNotifications":
      return registerForNotifications(action.deviceToken)
    // One answer carries two things, the orientation sessions and the user's city, which are
    // stored in different places. This is why the case does not go through `storeInSession`.
    case "setAvailableOrientations": {
      const result = action.result
      // While the request is under way, the sessions already in the state are kept and only marked
      // busy; whatever the incomplete result holds is not stored.
      if (result._tag !== "Complete")
        return StoreUpdate.update(
          mapSession(state, (s) => ({ ...s, availableOrientations: AsyncData.markBusy(s.availableOrientations) })),
        )
      // Only the `sessions` part of a successful answer is kept. A failed result has nothing to
      // map, so its error is what lands in the field.
      const next = mapSession(state, (s) => ({
        ...s,
        availableOrientations: AsyncResult.map((answer) => answer.sessions, result),
      }))
      const answer = AsyncResult.getOk(result)
      // With an error there is no city, so only the state changes. With a success, the sessions
      // are stored in the same update that launches `setUserCity`. That action copies the whole
      // session as it finds it, so the sessions have to be there first.
      return answer === undefined
        ? StoreUpdate.update(next)
        : StoreUpdate.updateWithSideEffects(next, (_, dispatch) => dispatch(Action.setUserCity(answer.userCity)))
    }
    case "setShifts":
      return storeInSession("shifts", state, action.result)
    case "setShiftTypes":
      return storeInSession("shiftTypes", state, action.result)
    case "fetchShiftTypes":
      return UserSideEffects.fetchShiftTypes(ShiftTypeApi.GetShiftTypes.queryStoreError)
    // The action wraps another one, which `AuthenticatedReducer` answers. The matched shifts query
    // is passed along as a function that still needs a client, so nothing is fetched by building
    // it.
    case "authenticated":
      return AuthenticatedReducer.reducer(state, action.action, (client) =>
        CurrentUserMatchedShiftsQuery.queryStoreError({}, client),
      )
    case "setSignUpCities":
      return SignUpCities.setSignUpCities(action.result, state)
    case "fetchSignUpCities":
      return ThunkHelpers.loadRetried("Unauthorized", Action.setSignUpCities, (client) =>
        CityApi.All.queryAsyncDataStoreError({}, client),
      )
    case "finishSignUpAuthentication":
      return SignUpSideEffects.SideEffects.finishSignUpAuthentication
    case "fetchUnfinishedSignUp":
      return SignUpSideEffects.SideEffects.fetchUnfinishedSignUp(state)
    case "saveUnfinishedSignUp":
      return SignUpSideEffects.SideEffects.saveUnfinishedSignUp(false, action.signUp, state)
    // Shares its function with the case above and differs only in the first argument, `true` here
    // and `false` there.
    case "saveUnfinishedSignUpInBackground":
      return SignUpSideEffects.SideEffects.saveUnfinishedSignUp(true, action.signUp, state)
    case "finishSignUp":
      return SignUpSideEffects.SideEffects.finishSignUp(state)
    case "setUnfinishedSignUp":
      return SignUpSideEffects.SideEffects.setUnfinishedSignUp(action.result, state)
    case "setUnfinishedSignUpName":
      return SignUpSideEffects.SideEffects.setUnfinishedSignUpName(action.firstName, action.lastName, state)
    case "setUnfinishedSignUpEmail":
      return SignUpSideEffects.SideEffects.setUnfinishedSignUpEmail(action.email, state)
    case "setUnfinishedSignUpCity":
      return SignUpSideEffects.SideEffects.setUnfinishedSignUpCity(action.city, state)
    case "setUnfinishedSignUpZipCode":
      return SignUpSideEffects.SideEffects.setUnfinishedSignUpZipCode(action.zipCode, state)
    case "setUnfinishedSignUpAttribution":
      return SignUpSideEffects.SideEffects.setUnfinishedSignUpAttribution(action.attribution, state)
    case "setUnfinishedSignUpPromoCode":
      return SignUpSideEffects.SideEffects.setUnfinishedSignUpPromoCode(action.promoCode, state)
    // Kept at the root of the state and not in the session, so it is written whether or not a user
    // is signed in. The core's `stopSubscriptions` is given the same root state.
    case "setSubscriptions":
      return StoreUpdate.update({ ...state, subscriptions: action.subscriptions })
    case "setSuspensionTimeframes":
      return storeInSession("suspensionTimeframes", state, action.result)
    case "setUserCity":
      return copyUser(state, (user) => ({ ...user, city: action.city }))
    // The fields are spread over the record: a key that is absent keeps its old value, while a key
    // that is present replaces it, even when its value is `undefined`.
    case "setUserFromWorkerMessageFetch":
      return copyUser(state, (user) => ({ ...user, ...action.fields }))
    case "setUserOrientation":
      return copyUser(state, (user) => ({ ...user, orientation: action.orientation }))
    case "setUserW2":
      return mapLoadedUser(state, (user) => ({ ...user, w2: action.w2 }))
    // The time is part of the W2 record and cannot create one. For a user whose `w2` is
    // `undefined`, the function answers `undefined` and `mapLoadedUser` turns that into no update.
    case "setW2OnboardingCompletionStatusUpdatedAt":
      return mapLoadedUser(state, (user) =>
        user.w2 === undefined
          ? undefined
          : { ...user, w2: { ...user.w2, w2OnboardingCompletionStatusUpdatedAt: action.updatedAt } },
      )
    // Written exactly as it arrives, without the merging that `storeInSession` applies, so a
    // result that is still loading replaces the one before it.
    case "setW2PayrollProfileInfo":
      return StoreUpdate.update(mapSession(state, (s) => ({ ...s, w2PayrollProfileInfo: action.result })))
    case "updatePushNotificationStatus":
      return updatePushNotificationStatus
    // The entry is removed before it is added, so the set ends up with the new experience and not
    // with an older one that it counts as the same.
    case "updateUserShiftTypeExperience": {
      const experience = action.experience
      return experience === undefined
        ? StoreUpdate.noUpdate
        : mapLoadedUser(state, (user) => ({
            ...user,
            experience: ShiftTypeExperience.Set.add(
              ShiftTypeExperience.Set.remove(user.experience, experience),
              experience,
            ),
          }))
    }
    case "updateWorkerMatchedShift": {
      const matchedShift = action.matchedShift
      // `mapSession` would leave the state alone without a session anyway; checking here answers
      // with no update at all in place of an update to an equal state.
      if (matchedShift === undefined || state.authentication._tag !== "User") return StoreUpdate.noUpdate
      // The shift goes into a list that is already loaded, replacing its earlier version if there
      // is one. If the shifts are not loaded, there is no set to map over and the shift is not
      // kept.
      return StoreUpdate.update(
        mapSession(state, (s) => ({
          ...s,
          shifts: AsyncResult.map((set) => WorkerMatchedShift.insertOrReplace(set, matchedShift), s.shifts),
        })),
      )
    }
    case "finishUserAuthentication":
      return UserSideEffects.finishUserAuthentication(state)
    case "fetchUser":
      return UserSideEffects.fetchUser(state)
    // The meeting point of the requests that answer with a fresh user record, such as accepting
    // the terms or joining, and confirming, an orientation: they name `setUser` as the action that
    // receives their result.
    case "setUser":
      return UserSideEffects.setUser(action.result, state)
    case "updateUserPersonalInfo":
      return UserSideEffects.updateUserPersonalInfo(action.personalInfo, state)
    case "setUserPersonalInfo":
      return UserSideEffects.setUserPersonalInfo(action.result, state)
    case "respondToSurvey":
      return UserSideEffects.respondToSurvey(action.choices, action.survey)
    case "showModal":
      return AppSideEffects.SideEffects.showModal(action.modal)
    case "hideModal":
      return AppSideEffects.SideEffects.hideModal
    case "handleDeepLink":
      return AppSideEffects.SideEffects.handleDeepLink(action.link, state)
    case "setAppState":
      return AppSideEffects.SideEffects.setAppState(action.appState, state)
    case "navigateToFirstScreen":
      return AppSideEffects.SideEffects.navigateToFirstScreen
    case "handleNotification":
      return AppSideEffects.SideEffects.handleNotification(action.notification)
    case "refreshMainData":
      return AppSideEffects.SideEffects.refreshMainData
    // The acceptance is answered with the user, so the result goes straight to `setUser`. It uses
    // `loadAsyncData` and not `loadRetried`, and that gives a side effect which still has to be
    // wrapped in an update.
    case "setAccepted1099TermsOfUse":
      return StoreUpdate.sideEffects(
        ThunkHelpers.loadAsyncData("Authorized", Action.setUser, (client) =>
          TermsOfUseAcceptanceApi.CreateAcceptedTermsOfUseForUser.mutateAsyncResult(
            { userId: action.userId, termsOfUseId: action.termsOfUseId, acceptedAt: action.acceptedAt },
            client,
          ),
        ),
      )
    // The request that marks the policy as reviewed is only passed in; `ImportantMessageModals`
    // decides whether and when to send it.
    case "displayImportantMessageModalIfNeeded":
      return ImportantMessageModals.displayImportantMessageModalIfNeeded(
        action.noShowWarning,
        (client) => CurrentUserApi.MarkCancelPolicyAsReviewed.mutateAsyncResult({}, client),
        state,
      )
    case "setNoShowWarningReviewed":
      return ImportantMessageModals.setNoShowWarningReviewed(
        (client) => CurrentUserApi.MarkNoShowWarningAsReviewed.mutateAsyncResult({}, client),
        state,
      )
    case "startBackgroundCheck":
      return BackgroundChecks.startBackgroundCheck(state)
    case "startElevatedBackgroundCheck":
      return BackgroundChecks.startElevatedBackgroundCheck(state)
    case "saveLocationForWorkerShiftIfNeeded":
      return Location.saveLocationForWorkerShiftIfNeeded(WorkerLocationUpdate.reports, state)
    case "updateLastKnownLocation":
      return Location.updateLastKnownLocation(WorkerLocationUpdate.reports, action.trackingLabel, state)
    case "fetchUserW2":
      return UserW2.fetchUserW2(W2PayrollApi.GetWorkerW2.queryStoreError)(state)
    case "fetchShiftIncentives":
      return ShiftIncentives.fetchShiftIncentives((client) =>
        ShiftIncentiveApi.All.queryAsyncDataStoreError({}, client),
      )
    case "setShiftIncentive":
      return ShiftIncentives.setShiftIncentive(action.standing, state)
    case "startSubscriptions":
      return LiveSubscriptions.startSubscriptions(subscriptionOperations)(state)
    case "fetchShifts":
      return ShiftSideEffects.SideEffects.fetchShifts
    case "profile":
      return ProfileReducer.reducer(state, action.action)
    case "profileActivation":
      return ProfileActivationReducer.reducer(state, action.action)
    case "workerMessageRespondToConfirmation":
      return ShiftSideEffects.SideEffects.workerMessageRespondToConfirmation(action.uniqueCode)
    case "workerMessageRespondToClockIn":
      return ShiftSideEffects.SideEffects.workerMessageRespondToClockIn(
        action.codeEntry,
        action.uniqueCode,
        action.userLocation,
      )
    case "cancelWorkerShift":
      return ShiftSideEffects.SideEffects.workerCancelShift(action.workerShiftId)
    case "handleBusinessShiftInvite":
      return ShiftSideEffects.SideEffects.handleBusinessShiftInvite(action.code, state)
    case "rateShift":
      return ShiftSideEffects.SideEffects.rateShift(action.rating, action.comments, action.workerShiftId)
    // The reasons only inform the server; whether they arrived changes nothing for the worker.
    case "updateShiftDeclineReasons":
      // The inner `state` hides the reducer's own. Only the request is inside `Effect.ignore`, so
      // a failure to get an authorized client still fails the effect.
      return StoreUpdate.sideEffects((state, dispatch) =>
        Effect.flatMap(ThunkHelpers.getAuthorizedClientForIO(dispatch, state), (client) =>
          Effect.ignore(
            NetworkRetry.retryOnNetworkErrorWithDelayStoreError(
              undefined,
              ShiftInviteApi.ShiftInviteDeclineReasons.mutateStoreError(
                {
                  otherComment: action.otherComment,
                  reasons: ShiftDeclineReason.Set.fromIterable(action.reasons),
                  uniqueCode: action.uniqueCode,
                },
                client,
              ),
            ),
          ),
        ),
      )
    // The answer holds both the matched shifts and the user. They travel in one
    // `finishUpdateWorkerShiftCancelReasons` action, which the case near the top splits into
    // `setShifts` and then `setUser`.
    case "updateWorkerShiftCancelReasons":
      return StoreUpdate.sideEffects(
        ThunkHelpers.runAsyncMutation(
          "Authorized",
          ({ matchedShifts, user }: WorkerShiftOperation.ShiftsAndUser) =>
            Action.finishUpdateWorkerShiftCancelReasons(user, matchedShifts),
          (client) =>
            ShiftCancelApi.CancelShiftReasons.mutateStoreError(
              {
                otherComment: action.otherComment,
                reasons: WorkerShiftCancelReason.Set.fromIterable(action.reasons),
                workerShiftId: action.workerShiftId,
              },
              client,
            ),
        ),
      )
    case "fetchAvailableOrientations":
      return ThunkHelpers.loadRetried("Authorized", Action.setAvailableOrientations, (client) =>
        OrientationApi.Available.queryAsyncDataStoreError({}, client),
      )
    case "scheduleOrientation":
      return UserSideEffects.scheduleOrientation(OrientationApi.Schedule.mutateStoreError, action.orientationSession)
    case "checkInForOrientation":
      return UserSideEffects.checkInForOrientation(
        OrientationApi.CheckIn.mutateStoreError,
        action.picturePath,
        action.workerOrientationSession,
        state,
      )
    // The request is sent only inside a user session. The mutation gives the bare answer, so it is
    // wrapped as `Complete` to take the async form in which `setUser` receives its result; the
    // queries named `queryAsyncDataStoreError` need no such step.
    case "joinOrientationWaitlist":
      return state.authentication._tag === "User"
        ? ThunkHelpers.loadRetried("Authorized", Action.setUser, (client) =>
            Effect.map(OrientationApi.JoinWaitlist.mutateStoreError({}, client), AsyncData.Complete),
          )
        : StoreUpdate.noUpdate
    case "confirmOrientation":
      return ThunkHelpers.loadRetried("Authorized", Action.setUser, (client) =>
        Effect.map(
          OrientationApi.Confirm.mutateStoreError(
            { currentWorkerOrientationSessionId: action.workerOrientationSessionId },
            client,
          ),
          AsyncData.Complete,
        ),
      )
    case "cancelOrientation":
      return UserSideEffects.cancelOrientation(OrientationApi.Cancel.mutateStoreError, state)
    case "fetchPayouts":
      return PayoutSideEffects.SideEffects.fetchPayouts
    case "finishStripeConnectSetup":
      return PayoutSideEffects.SideEffects.finishStripeConnectSetup(action.code)(state)
    case "setPayouts":
      return PayoutSideEffects.Pure.setPayouts(action.result, state)
    case "fetchW2PayrollProfileInfo":
      return ThunkHelpers.loadRetried("Authorized", Action.setW2PayrollProfileInfo, (client) =>
        W2PayrollApi.GetProfileInfo.queryAsyncDataStoreError({}, client),
      )
    case "uploadProfilePicture":
      return UserSideEffects.uploadProfilePicture(action.pictureUrl, state)
    case "uploadCertification":
      return UserSideEffects.uploadCertification(
        action.imageUri,
        action.certificationType,
        action.expirationDate,
        state,
      )
    case "fetchPeltoBlogs":
      return ThunkHelpers.loadRetried("Authorized", Action.setPeltoBlogs, (client) =>
        PeltoBlogApi.GetAll.queryAsyncDataStoreError({}, client),
      )
    case "setPeltoBlogs":
      return storeInSession("peltoBlogs", state, action.result)
    case "updateUserAvailability":
      return MatchingPreferences.updateUserAvailability(action.availability, state)
    case "updateShiftTypeExperienceOptIn":
      return MatchingPreferences.updateShiftTypeExperienceOptIn(action.optIn, action.shiftTypeId)
    case "updateWorkerPreferences":
      return MatchingPreferences.updateWorkerPreferences(action.preferences, state)
    // Tried once and not marked busy: the message on show stays until the answer, or its error, replaces it.
    case "fetchWorkerHomeViewMessages":
      // No setter action is involved: the last function writes the result directly. It works on
      // the state it is handed together with the result, which hides the reducer's argument, and
      // through the slice's setter, so without a session nothing is stored.
      return ThunkHelpers.sideEffectsWithMapState(
        "Authorized",
        (_, __, client) => Response.Result.fromIo(HomeViewMessageApi.Get.queryAsyncDataStoreError({}, client)),
        (result, state) => sessionSlice("workerHomeViewMessages").setter(state, result),
      )
    default:
      // `action` has the type `never` here only while every signed-in tag has its case. A new
      // action, or one taken off the core's list of tags, fails to compile at this line until it
      // is handled; if such a value got here at run time, `absurd` would throw.
      return absurd(action)
  }
}
