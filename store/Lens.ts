// The thunk helpers on one part of the root state, for the sub-reducers of the profile and the
// activation: their mappings and effects see the sub-state, and their actions are wrapped into the
// root action they travel in.
import type { Either } from "effect"
import type * as Binding from "../api/GraphQLClientBinding"
import type * as AsyncResult from "../foundation/AsyncResult"
import type { IO } from "../foundation/IO"
import type * as Action from "./Action"
import type * as DispatchError from "./DispatchError"
import type { RootState } from "./RootState"
import type * as StoreUpdate from "./StoreUpdate"
import * as ThunkHelpers from "./ThunkHelpers"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>
type Dispatch = StoreUpdate.Dispatch<Action.Action>
type Result<A> = AsyncResult.AsyncResult<A, DispatchError.DispatchError>

/**
 * The getter and setter must agree: reading back what was set has to give the same sub-state, and
 * the setter has to keep the rest of the root state, since the updates below are built from this
 * pair.
 */
export type LensInput<S, SA> = {
  readonly getter: (state: RootState) => S
  readonly setter: (sub: S, state: RootState) => RootState
  readonly actionWrapper: (action: SA) => Action.Action
}

/** An effect with client that sees the sub-state. */
export type SubEffectWithClient<S, V> = (
  sub: S,
  dispatch: Dispatch,
  client: Binding.Client,
) => IO<V, DispatchError.DispatchError>

/**
 * Three adapters do the work: onSub narrows an effect's state, mapSub lifts a mapping to the root,
 * and field lifts access to one result. The returned functions pass these to the thunk helpers.
 */
export const Lens = <S, SA>({ getter, setter, actionWrapper }: LensInput<S, SA>) => {
  // The sub-state is read when the effect runs, from the state it is given then, not when the
  // update is built.
  const onSub =
    <V>(effect: SubEffectWithClient<S, V>): ThunkHelpers.EffectWithClient<V> =>
    (state, dispatch, client) =>
      effect(getter(state), dispatch, client)
  const mapSub =
    (f: (sub: S) => S) =>
    (state: RootState): RootState =>
      setter(f(getter(state)), state)
  // The set half reads the sub-state again from the state it receives, so other fields changed in
  // the meantime survive.
  const field = <A>(subGetter: (sub: S) => Result<A>, subSetter: (sub: S, value: Result<A>) => S) => ({
    get: (state: RootState) => subGetter(getter(state)),
    set: (state: RootState, value: Result<A>) => setter(subSetter(getter(state), value), state),
  })
  // Members with Root in their name, and also continuation and sideEffectsWithContinuation, are
  // the plain helpers and work on the whole root state.
  return {
    getter,
    setter,
    actionWrapper,
    stateLens: <R>(f: (sub: S) => R, state: RootState): R => f(getter(state)),
    // Only g's result comes back; the mapped state is lost unless g returns it.
    mapLensToActionResult: <R>(f: (sub: S) => S, g: (state: RootState) => R, state: RootState): R =>
      g(mapSub(f)(state)),
    // Runs f once and gives g both views of its result. If f turns a count of 1 into 2, g receives
    // the sub-state with 2 and a root state that already holds it.
    mapLensAndState: <R>(f: (sub: S) => S, g: (sub: S, state: RootState) => R, state: RootState): R => {
      const sub = f(getter(state))
      return g(sub, setter(sub, state))
    },
    continuationLens: <V>(mapping: (sub: S) => S, effect: SubEffectWithClient<S, V>, next: (value: V) => Update) =>
      ThunkHelpers.continuation(undefined, mapSub(mapping), onSub(effect), next),
    continuation: ThunkHelpers.continuation,
    mapRootState: ThunkHelpers.mapState,
    mapState: (f: (sub: S) => S): Update => ThunkHelpers.mapState(mapSub(f)),
    mapRootStateWithSideEffects: ThunkHelpers.mapStateWithSideEffects,
    sideEffectsWithRootState: ThunkHelpers.sideEffects,
    sideEffectsWithContinuation: ThunkHelpers.sideEffectsWithContinuation,
    sideEffectsWithMapRootState: ThunkHelpers.sideEffectsWithMapState,
    mapStateWithSideEffects: <V>(
      authType: ThunkHelpers.AuthType | undefined,
      f: (sub: S) => S,
      effect: SubEffectWithClient<S, V>,
    ): Update => ThunkHelpers.mapStateWithSideEffects(authType, mapSub(f), onSub(effect)),
    sideEffects: <V>(authType: ThunkHelpers.AuthType | undefined, effect: SubEffectWithClient<S, V>): Update =>
      ThunkHelpers.sideEffects(authType, onSub(effect)),
    // The value is merged into the sub-state of the state passed to the callback, so f should use
    // its second argument and not a sub-state captured earlier.
    sideEffectsWithMapState: <V>(
      authType: ThunkHelpers.AuthType | undefined,
      effect: SubEffectWithClient<S, V>,
      f: (value: V, sub: S) => S,
    ): Update =>
      ThunkHelpers.sideEffectsWithMapState(authType, onSub(effect), (value, state) =>
        setter(f(value, getter(state)), state),
      ),
    // No auth type can be chosen here: undefined is passed on, as in updateAsyncResult and
    // continuationLens.
    getAsyncResult: <A>(
      subGetter: (sub: S) => Result<A>,
      subSetter: (sub: S, value: Result<A>) => S,
      operation: ThunkHelpers.Operation<A>,
    ): Update => {
      const { get, set } = field(subGetter, subSetter)
      return ThunkHelpers.getAsyncResult(undefined, get, set, operation)
    },
    updateAsyncResult: <A>(
      subGetter: (sub: S) => Result<A>,
      subSetter: (sub: S, value: Result<A>) => S,
      state: RootState,
    ) => {
      const { get, set } = field(subGetter, subSetter)
      return ThunkHelpers.updateAsyncResult(undefined, get, set, state)
    },
    // The first call fixes the auth type and the action, the second runs the operation. It applies
    // the helper to the state and dispatch at once, so it fits inside an effect and is not itself
    // an update. The result is wrapped twice, first by subAction, then by actionWrapper.
    loadAsyncData:
      <A>(authType: ThunkHelpers.AuthType | undefined, subAction: (result: Result<A>) => SA) =>
      (operation: ThunkHelpers.Operation<Result<A>>, state: RootState, dispatch: Dispatch) =>
        ThunkHelpers.loadAsyncData(
          authType,
          (result: Result<A>) => actionWrapper(subAction(result)),
          operation,
        )(state, dispatch),
    // Works like loadAsyncData, but the operation's value may be of any type, not just an async
    // result.
    runAsyncMutation:
      <V>(authType: ThunkHelpers.AuthType | undefined, subAction: (value: V) => SA) =>
      (operation: ThunkHelpers.Operation<V>, state: RootState, dispatch: Dispatch) =>
        ThunkHelpers.runAsyncMutation(
          authType,
          (value: V) => actionWrapper(subAction(value)),
          operation,
        )(state, dispatch),
    // An absent follow-up action stays undefined and is never wrapped, as the wrapper expects a
    // real sub-action. The helper is called anew for each event, which lets one handler accept
    // events with different error types but means nothing is kept between events here.
    makeSubscriptionResponseHandler:
      <A>(afterSubAction: SA | undefined, subAction: (value: A) => SA) =>
      (dispatch: Dispatch): (<E>(event: Either.Either<A, E>) => IO<void, never>) =>
      (event) =>
        ThunkHelpers.makeSubscriptionResponseHandler(
          afterSubAction === undefined ? undefined : actionWrapper(afterSubAction),
          dispatch,
          (value: A) => actionWrapper(subAction(value)),
        )(event),
  }
}
