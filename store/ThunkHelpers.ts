// The store updates that effects keep building: get a client, mark a slice busy, run one operation,
// store its outcome. Reducers and feature effects only say which client, which slice, which operation.
import { Effect, Either } from "effect"
import type * as Binding from "../api/GraphQLClientBinding"
import * as Response from "../api/Response"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import type { IO } from "../foundation/IO"
import * as OpenEnum from "../foundation/OpenEnum"
import type * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as Action from "./Action"
import type * as Authentication from "./Authentication"
import * as DispatchError from "./DispatchError"
import * as NetworkRetry from "./NetworkRetry"
import type { RootState } from "./RootState"
import * as ClientSelectors from "./ClientSelectors"
import * as StoreUpdate from "./StoreUpdate"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>
type Dispatch = StoreUpdate.Dispatch<Action.Action>
type Result<A> = AsyncResult.AsyncResult<A, DispatchError.DispatchError>

const AUTH_TYPES = OpenEnum.closed(["Authorized", "Unauthorized"] as const)

/**
 * Which client an effect gets. `Authorized`, the default: the client of the stored access token, and
 * without one the store logs out and the effect fails `unauthorized`. `Unauthorized`: the client of
 * the stored token if there is one, else the token-less client.
 */
export type AuthType = OpenEnum.Of<typeof AUTH_TYPES>

/** Authorized is code 0, Unauthorized code 1. */
export const AuthType = { fromEnum: AUTH_TYPES.fromEnum, toEnum: AUTH_TYPES.toEnum }

export type EffectWithClient<V> = (
  state: RootState,
  dispatch: Dispatch,
  client: Binding.Client,
) => IO<V, DispatchError.DispatchError>

/** A request on a client, usually a runner given its input. */
export type Operation<V, E = DispatchError.DispatchError> = (client: Binding.Client) => IO<V, E>

// Client getters

export const getAuthorizedClientForIO = (
  dispatch: Dispatch,
  state: RootState,
): IO<Binding.Client, DispatchError.DispatchError> => {
  const client = ClientSelectors.getAuthorizedClient(state)
  return client === undefined
    ? Effect.zipRight(dispatch(Action.logout), Effect.fail(DispatchError.unauthorized))
    : Effect.succeed(client)
}

export const getUnauthorizedClientForIO = (state: RootState): IO<Binding.Client, never> =>
  Effect.succeed(ClientSelectors.getGraphQLClient(state))

export const getClientForAuthType =
  (authType: AuthType | undefined, dispatch: Dispatch) =>
  (state: RootState): IO<Binding.Client, DispatchError.DispatchError> =>
    authType === "Unauthorized" ? getUnauthorizedClientForIO(state) : getAuthorizedClientForIO(dispatch, state)

const withClient =
  <V>(
    authType: AuthType | undefined,
    effect: EffectWithClient<V>,
  ): StoreUpdate.SideEffect<RootState, Action.Action, V> =>
  (state, dispatch) =>
    Effect.flatMap(getClientForAuthType(authType, dispatch)(state), (client) => effect(state, dispatch, client))

// Update builders: each a continuation whose effect first gets the client for the state it is given.

const identity = (state: RootState): RootState => state
const noUpdate = (): Update => StoreUpdate.noUpdate

export const continuation = <V>(
  authType: AuthType | undefined,
  mapping: (state: RootState) => RootState,
  effect: EffectWithClient<V>,
  next: (value: V) => Update,
): Update => StoreUpdate.continuation(mapping, withClient(authType, effect), next)

/** Replaces the state by the mapping of the state current when the update is carried out. */
export const mapState = (mapping: (state: RootState) => RootState): Update =>
  StoreUpdate.mapStateWithSideEffects(mapping, () => Effect.void)

export const mapStateWithSideEffects = <V>(
  authType: AuthType | undefined,
  mapping: (state: RootState) => RootState,
  effect: EffectWithClient<V>,
): Update => continuation(authType, mapping, effect, noUpdate)

export const sideEffects = <V>(authType: AuthType | undefined, effect: EffectWithClient<V>): Update =>
  continuation(authType, identity, effect, noUpdate)

export const sideEffectsWithContinuation = (authType: AuthType | undefined, effect: EffectWithClient<Update>): Update =>
  continuation(authType, identity, effect, (next) => next)

/** `f` applies the effect's value to the state current once the effect is done, not the one it began with. */
export const sideEffectsWithMapState = <V>(
  authType: AuthType | undefined,
  effect: EffectWithClient<V>,
  f: (value: V, state: RootState) => RootState,
): Update => continuation(authType, identity, effect, (value) => mapState((state) => f(value, state)))

// Async results

/**
 * The reducer side of a setter action. `Loading` marks the slice busy, keeping a held value on show;
 * a value is stored; an error is stored and fails the dispatch with it, the side effect not run.
 */
export const updateAsyncResult =
  <R extends Result<unknown>>(
    sideEffect: StoreUpdate.SideEffect<RootState, Action.Action> | undefined,
    getter: (state: RootState) => R,
    setter: (state: RootState, value: R) => RootState,
    state: RootState,
  ) =>
  (result: R): Update => {
    const store = (next: RootState) =>
      sideEffect === undefined ? StoreUpdate.update(next) : StoreUpdate.updateWithSideEffects(next, sideEffect)
    switch (result._tag) {
      case "Init":
        return StoreUpdate.noUpdate
      case "Loading":
        // Marking busy keeps the slice's own type: a held value stays as it is, only its state moves.
        return store(setter(state, AsyncData.markBusy(getter(state)) as R))
      case "Reloading":
        return store(setter(state, result))
      case "Complete":
        return Either.match(result.value, {
          onRight: () => store(setter(state, result)),
          onLeft: (error) => StoreUpdate.updateWithSideEffects(setter(state, result), () => Effect.fail(error)),
        })
    }
  }

/**
 * The fetch: the setter action with `Loading`, then the client for the state given, the operation,
 * and the setter action with its value. Without a client the slice stays busy until the logout clears it.
 */
export const loadAsyncData =
  <A>(
    authType: AuthType | undefined,
    setterAction: (result: Result<A>) => Action.Action,
    operation: Operation<Result<A>>,
  ) =>
  (state: RootState, dispatch: Dispatch): IO<void, DispatchError.DispatchError> =>
    dispatch(setterAction(AsyncData.Loading)).pipe(
      Effect.zipRight(getClientForAuthType(authType, dispatch)(state)),
      Effect.flatMap(operation),
      Effect.flatMap((value) => dispatch(setterAction(value))),
    )

export const runAsyncMutation =
  <V>(authType: AuthType | undefined, resultAction: (value: V) => Action.Action, operation: Operation<V>) =>
  (state: RootState, dispatch: Dispatch): IO<void, DispatchError.DispatchError> =>
    getClientForAuthType(
      authType,
      dispatch,
    )(state).pipe(
      Effect.flatMap(operation),
      Effect.flatMap((value) => dispatch(resultAction(value))),
    )

/** Marks the slice busy, then stores the operation's outcome, a failure to get the client included; never fails. */
export const getAsyncResult = <A>(
  authType: AuthType | undefined,
  getter: (state: RootState) => Result<A>,
  setter: (state: RootState, value: Result<A>) => RootState,
  operation: Operation<A>,
): Update =>
  StoreUpdate.continuation(
    (state) => setter(state, AsyncData.markBusy(getter(state))),
    (state, dispatch) => Effect.either(withClient(authType, (_, __, client) => operation(client))(state, dispatch)),
    (outcome) =>
      mapState((state) =>
        setter(state, Either.match(outcome, { onRight: AsyncResult.completeOk, onLeft: AsyncResult.completeError })),
      ),
  )

/** A handler of subscription events: each value is dispatched, then `afterAction`; errors and failures are dropped. */
export const makeSubscriptionResponseHandler =
  <A, E>(afterAction: Action.Action | undefined, dispatch: Dispatch, dataAction: (value: A) => Action.Action) =>
  (event: Either.Either<A, E>): IO<void, never> =>
    Either.match(event, {
      onLeft: () => Effect.void,
      onRight: (value) =>
        Effect.ignore(
          Effect.zipRight(dispatch(dataAction(value)), afterAction === undefined ? Effect.void : dispatch(afterAction)),
        ),
    })

// Guards: a missing session fails `unauthorized`, without logging out and without changing the state.

const refused: Update = StoreUpdate.sideEffects(() => Effect.fail(DispatchError.unauthorized))

export const ensureSignUpAuthentication = (f: (session: Authentication.SignUp) => Update, state: RootState): Update =>
  state.authentication._tag === "SignUp" ? f(state.authentication) : refused

export const getAuthorizedUser = (state: RootState): Authentication.User | undefined =>
  state.authentication._tag === "User" ? state.authentication : undefined

/** Whatever the state of the session's user record. */
export const ensureAsyncUserAuthentication =
  (f: (session: Authentication.User) => Update) =>
  (state: RootState): Update => {
    const session = getAuthorizedUser(state)
    return session === undefined ? refused : f(session)
  }

/** Only with the user record on show: loaded, or being reloaded with a loaded value. */
export const ensureUserAuthentication =
  (f: (session: Authentication.User, user: ProfessionalUser.ProfessionalUser) => Update) =>
  (state: RootState): Update => {
    const session = getAuthorizedUser(state)
    const user = session === undefined ? undefined : AsyncResult.getOk(session.user)
    return session === undefined || user === undefined ? refused : f(session, user)
  }

// The fetch with network retry around the request itself: only its last outcome reaches the setter.
export const loadRetried = <A>(
  authType: AuthType,
  setterAction: (result: Result<A>) => Action.Action,
  request: (client: Binding.Client) => IO<AsyncData.AsyncData<A>, DispatchError.DispatchError>,
): Update =>
  StoreUpdate.sideEffects(
    loadAsyncData(authType, setterAction, (client) =>
      Response.Result.fromIo(NetworkRetry.retryOnNetworkErrorWithDelayStoreError(undefined, request(client))),
    ),
  )
