// The store logic of a sign-up: the session's first loads, the unfinished record loaded and saved one
// edited field at a time (some saves in the background), and the finish, which turns the sign-up
// session into a signed-in worker. Every request goes without a token and is retried on network errors.
import { Effect, Either } from "effect"
import type * as ApiError from "../../../api/ApiError"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import type { IO } from "../../../foundation/IO"
import * as Log from "../../../foundation/Log"
import type * as City from "../../../domain/user/City"
import type * as Email from "../../../foundation/values/Email"
import type * as UserName from "../../../foundation/values/UserName"
import type * as ZipCode from "../../../foundation/values/ZipCode"
import type * as ReferralCode from "../../../domain/user/ReferralCode"
import type * as UserSignupAttribution from "../../../domain/user/UserSignupAttribution"
import * as WorkerUnfinishedSignup from "../../../domain/user/WorkerUnfinishedSignup"
import * as Action from "../../../store/Action"
import * as Authentication from "../../../store/Authentication"
import * as DispatchError from "../../../store/DispatchError"
import * as NetworkRetry from "../../../store/NetworkRetry"
import type { RootState } from "../../../store/RootState"
import * as StoreNavigation from "../../../store/StoreNavigation"
import * as StoreUpdate from "../../../store/StoreUpdate"
import * as ThunkHelpers from "../../../store/ThunkHelpers"
import * as SignUpApi from "./SignUpApi"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>
type Dispatch = StoreUpdate.Dispatch<Action.Action>
type Record = WorkerUnfinishedSignup.WorkerUnfinishedSignup
type SignUpResult = DispatchError.AsyncResultWithDispatchError<Record>

/** The switch route shown while a finished sign-up becomes a signed-in session. */
export const LOADING_ROUTE = "NonModalLoading"

const failKnown = (known: DispatchError.Known): IO<never, DispatchError.DispatchError> =>
  Effect.fail(DispatchError.known(known))

// The retry wraps the request itself, so only the outcome after the last attempt is used.
const retried = <A>(
  request: IO<A, DispatchError.DispatchError>,
): IO<Either.Either<A, DispatchError.DispatchError>, never> =>
  Effect.either(NetworkRetry.retryOnNetworkErrorWithDelayStoreError(undefined, request))

const asResult = <A>(
  outcome: Either.Either<A, DispatchError.DispatchError>,
): DispatchError.AsyncResultWithDispatchError<A> =>
  Either.match(outcome, { onRight: AsyncResult.completeOk, onLeft: AsyncResult.completeError })

const withSignUp = (state: RootState, session: Authentication.SignUp, signUp: SignUpResult): RootState => ({
  ...state,
  authentication: Authentication.signUp({ ...session, signUp }),
})

const inSignUp = (state: RootState, f: (session: Authentication.SignUp) => Update): Update =>
  ThunkHelpers.ensureSignUpAuthentication(f, state)

const sessionOf = (session: Authentication.SignUp): SignUpApi.Session => ({
  key: session.key,
  phoneNumber: session.phoneNumber,
})

// A finish the server answered without an error has made the account, even when the app cannot read
// the answer; a transport failure or a refusal has not.
const serverAnswered = (error: DispatchError.DispatchError): boolean =>
  error._tag === "graphQL" && isUnreadableAnswer(error.error)

const isUnreadableAnswer = (error: ApiError.ApiErrorRecord): boolean =>
  error.message === "DecodeError" || error.message.startsWith("ParseError")

/** The loads and the first screen of a new sign-up session, each after the one before it succeeded. */
const finishSignUpAuthentication: Update = StoreUpdate.sideEffects((_, dispatch) =>
  Effect.gen(function* () {
    yield* dispatch(Action.fetchUnfinishedSignUp)
    yield* dispatch(Action.fetchSignUpCities)
    yield* dispatch(Action.navigateToFirstScreen)
  }),
)

const fetchUnfinishedSignUp = (state: RootState): Update =>
  inSignUp(state, (session) =>
    StoreUpdate.updateWithSideEffects(
      withSignUp(state, session, AsyncData.markBusy(session.signUp)),
      ThunkHelpers.loadAsyncData("Unauthorized", Action.setUnfinishedSignUp, (client) =>
        Effect.map(retried(SignUpApi.GetUnfinishedSignUp.mutateStoreError(sessionOf(session), client)), asResult),
      ),
    ),
  )

/** Edits are saved in place at once; the server's answer replaces them only in the foreground. */
const saveUnfinishedSignUp = (inBackground: boolean, signUp: Record, state: RootState): Update =>
  inSignUp(state, (session) => {
    const held =
      AsyncResult.getOk(session.signUp) === undefined ? session.signUp : AsyncResult.map(() => signUp, session.signUp)
    return StoreUpdate.updateWithSideEffects(withSignUp(state, session, held), (current, dispatch) =>
      Effect.gen(function* () {
        const client = yield* ThunkHelpers.getUnauthorizedClientForIO(current)
        const outcome = yield* retried(SignUpApi.Update.mutateStoreError({ ...sessionOf(session), signUp }, client))
        if (!inBackground) yield* dispatch(Action.setUnfinishedSignUp(asResult(outcome)))
      }),
    )
  })

/** A failed load or save keeps a record on show, and fails `signUpLoadFailed` either way. */
const setUnfinishedSignUp = (result: SignUpResult, state: RootState): Update =>
  inSignUp(state, (session) => {
    if (result._tag === "Init" || result._tag === "Loading")
      return StoreUpdate.update(withSignUp(state, session, AsyncData.markBusy(session.signUp)))
    return Either.match(result.value, {
      onRight: (record) => StoreUpdate.update(withSignUp(state, session, AsyncResult.completeOk(record))),
      onLeft: (error) =>
        StoreUpdate.updateWithSideEffects(
          withSignUp(
            state,
            session,
            AsyncResult.getOk(session.signUp) === undefined
              ? AsyncResult.completeError(error)
              : AsyncData.markIdle(session.signUp),
          ),
          () => failKnown(DispatchError.Known.signUpLoadFailed),
        ),
    })
  })

/**
 * One step's edit of the record held when the action arrives, saved in the foreground (the record
 * marked busy until the answer is stored) or in the background.
 */
const setField =
  (field: DispatchError.SignUpField, inForeground: boolean, edit: (record: Record) => Record) =>
  (state: RootState): Update =>
    inSignUp(state, (session) => {
      const record = AsyncResult.getOk(session.signUp)
      const save = (_: RootState, dispatch: Dispatch) =>
        record === undefined
          ? failKnown(DispatchError.Known.signUpRecordMissing(field))
          : dispatch(
              inForeground
                ? Action.saveUnfinishedSignUp(edit(record))
                : Action.saveUnfinishedSignUpInBackground(edit(record)),
            )
      return inForeground
        ? StoreUpdate.updateWithSideEffects(withSignUp(state, session, AsyncData.markBusy(session.signUp)), save)
        : StoreUpdate.sideEffects(save)
    })

// The loading route only covers the change of session: a navigator that cannot show it must not cost
// the worker the account the server has just made.
const showLoading = (state: RootState): IO<void, never> =>
  state.switchNavigation === undefined
    ? Effect.void
    : Effect.catchAll(StoreNavigation.navigate(state.switchNavigation, LOADING_ROUTE), () =>
        Effect.sync(() => Log.logWarn(`Sign-up finish: the navigator could not show ${LOADING_ROUTE}`)),
      )

const finishSignUp = (state: RootState): Update =>
  inSignUp(state, (session) => {
    const record = AsyncResult.getOk(session.signUp)
    const values = record === undefined ? undefined : WorkerUnfinishedSignup.getFinishSignUpValues(record)
    if (values === undefined)
      return StoreUpdate.sideEffects(() => failKnown(DispatchError.Known.signUpFinishValuesMissing))
    const termsOfUseId = AsyncResult.getOk(state.termsOfUse)?.id
    const before = Authentication.signUp({ ...session, signUp: AsyncData.markIdle(session.signUp) })
    return StoreUpdate.updateWithSideEffects(
      withSignUp(state, session, AsyncData.markBusy(session.signUp)),
      (current, dispatch) =>
        Effect.gen(function* () {
          const client = yield* ThunkHelpers.getUnauthorizedClientForIO(current)
          const outcome = yield* retried(
            SignUpApi.Finish.mutateStoreError({ ...sessionOf(session), ...values, termsOfUseId }, client),
          )
          if (Either.isRight(outcome)) {
            yield* showLoading(current)
            yield* dispatch(Action.setAuthentication(outcome.right))
            return yield* dispatch(Action.finishUserAuthentication)
          }
          // Sending the finish again would fail on the account it already made: the worker signs in
          // with the number instead, which now has that account.
          if (serverAnswered(outcome.left)) yield* Effect.ignore(dispatch(Action.logout))
          else yield* dispatch(Action.setAuthentication(before))
          return yield* failKnown(DispatchError.Known.signUpFinishFailed)
        }),
    )
  })

/** The members the root reducer calls for the sign-up actions. */
export const SideEffects = {
  finishSignUpAuthentication,
  fetchUnfinishedSignUp,
  saveUnfinishedSignUp,
  finishSignUp,
  setUnfinishedSignUp,
  setUnfinishedSignUpName: (firstName: UserName.FirstName, lastName: UserName.LastName, state: RootState): Update =>
    setField("name", false, (record) => ({ ...record, firstName, lastName }))(state),
  setUnfinishedSignUpEmail: (email: Email.Email, state: RootState): Update =>
    setField("email", false, (record) => ({ ...record, email }))(state),
  setUnfinishedSignUpCity: (city: City.City, state: RootState): Update =>
    setField("city", true, (record) => ({ ...record, city }))(state),
  setUnfinishedSignUpZipCode: (zipCode: ZipCode.ZipCode, state: RootState): Update =>
    setField("zipCode", false, (record) => ({ ...record, zipCode }))(state),
  setUnfinishedSignUpAttribution: (
    attribution: UserSignupAttribution.UserSignupAttribution,
    state: RootState,
  ): Update => setField("attribution", true, (record) => ({ ...record, attribution }))(state),
  setUnfinishedSignUpPromoCode: (promoCode: ReferralCode.ReferralCode, state: RootState): Update =>
    setField("promoCode", false, (record) => ({ ...record, promoCode }))(state),
}
