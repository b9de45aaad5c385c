/*
 * Checks the client choice, state changes and dispatches that the thunk helpers produce, along
 * with the guards, the lens wrapper and the client kind codes. Where the order of dispatches
 * matters, an effect runs directly against a recording dispatch that never touches a state. Where
 * the resulting state matters, a real store engine runs with a reducer that answers `fetchShifts`
 * with the update under test, so that action is just a trigger. Both routes start from the same
 * two states, one without a session and one with a user session holding a token.
 */
import { Effect, Either, Exit } from "effect"
import { describe, expect, it } from "vitest"
import * as AccessToken from "../api/AccessToken"
import * as ApiAuth from "../api/ApiAuth"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as UserFixture from "../domain/user/ProfessionalUser.fixture"
import * as Action from "./Action"
import * as Authentication from "./Authentication"
import * as DispatchError from "./DispatchError"
import * as InitialState from "./InitialState"
import { Lens } from "./Lens"
import type { RootState } from "./RootState"
import * as StoreEngine from "./StoreEngine"
import * as StoreSelectors from "./StoreSelectors"
import * as StoreUpdate from "./StoreUpdate"
import * as ThunkHelpers from "./ThunkHelpers"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>

const token = AccessToken.fromString("eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2ln")!
const initial = InitialState.initialState(new Date("2026-05-01T12:00:00Z"), "active")
const withSession = (session: Authentication.User): RootState => ({ ...initial, authentication: session })
const signedIn = withSession(Authentication.makeUser(undefined, ApiAuth.make(token, undefined)))

/** A dispatch that only notes the actions; `failOn` names one whose dispatch fails. */
const recorder = (failOn?: Action.Action["_tag"]) => {
  const actions: Action.Action[] = []
  // Suspending matters: the subscription handler builds the after-action's dispatch before the
  // first one has run, so noting actions at call time would record an after-action that is never
  // carried out.
  const dispatch = (action: Action.Action) =>
    Effect.suspend(() => {
      // Noted before the failure is decided, so a failing action still appears in the list.
      actions.push(action)
      return action._tag === failOn ? Effect.fail(DispatchError.unauthorized) : Effect.void
    })
  return { actions, dispatch }
}

/** A store whose reducer carries out `update` for `fetchShifts` and records `setAppState`. */
const storeFor = (state: RootState, update: (state: RootState) => Update) =>
  StoreEngine.make<RootState, Action.Action>(state, (current, action) => {
    // The update is built from the state at the time of the dispatch, which is what lets a helper
    // read the slice it is about to replace.
    if (action._tag === "fetchShifts") return update(current)
    // Really applied, so that an effect can change the state while it is still running.
    if (action._tag === "setAppState") return StoreUpdate.update({ ...current, appState: action.appState })
    // This includes `logout`: the store accepts it and leaves the state alone, so the effect goes
    // on to its own `unauthorized` failure.
    return StoreUpdate.noUpdate
  })

/**
 * Shared by the tests that build an update over one slice; the setter copies the state, so
 * `initial` stays unchanged between tests.
 */
const terms = {
  getter: (state: RootState) => state.termsOfUse,
  setter: (state: RootState, termsOfUse: RootState["termsOfUse"]) => ({ ...state, termsOfUse }),
}

describe("loadAsyncData", () => {
  it("with Authorized and no token marks the slice busy, logs out and fails unauthorized, the request never sent", async () => {
    const { actions, dispatch } = recorder()
    let sent = false
    // An undefined client kind takes the Authorized path, which finds no client for `initial`.
    const load = ThunkHelpers.loadAsyncData(undefined, Action.setTermsOfUse, () =>
      Effect.sync(() => {
        sent = true
        return AsyncData.Init
      }),
    )
    const exit = await Effect.runPromiseExit(load(initial, dispatch))
    expect(exit).toEqual(Exit.fail(DispatchError.unauthorized))
    // The order is fixed: the slice is marked busy before the client is looked up, and no later
    // setter action takes it out of Loading.
    expect(actions).toEqual([Action.setTermsOfUse(AsyncData.Loading), Action.logout])
    expect(sent).toBe(false)
  })

  it.each([
    { desc: "Authorized gets the token's client", authType: "Authorized" as const, state: signedIn },
    {
      desc: "Unauthorized without a session gets the token-less client",
      authType: "Unauthorized" as const,
      state: initial,
    },
  ])("$desc and stores the operation's value", async ({ authType, state }) => {
    const { actions, dispatch } = recorder()
    // An error held inside an async result is an ordinary value to the fetch, so it is dispatched
    // like a success and the effect itself does not fail.
    const result = AsyncResult.completeError(DispatchError.graphQL({ message: "EmptyData" }))
    // Clients are compared by reference. A different client yields `Init`, which then fails the
    // comparison of the actions; for the signed-in state, the authorized getter and the selector
    // must therefore return the same object.
    const load = ThunkHelpers.loadAsyncData(authType, Action.setTermsOfUse, (client) =>
      Effect.succeed(client === StoreSelectors.getGraphQLClient(state) ? result : AsyncData.Init),
    )
    await Effect.runPromise(load(state, dispatch))
    expect(actions).toEqual([Action.setTermsOfUse(AsyncData.Loading), Action.setTermsOfUse(result)])
  })
})

describe("updateAsyncResult", () => {
  // The cast to `never` lets a plain string fill the slice, since the helper never looks inside
  // the value.
  const ok = AsyncResult.completeOk("terms" as never)
  const error = DispatchError.graphQL({ message: "Network error: down" })
  const ran: string[] = []
  const sideEffect = () => Effect.sync(() => void ran.push("side effect"))

  it.each([
    { desc: "Init changes nothing", held: ok, result: AsyncData.Init, want: undefined },
    {
      desc: "Loading keeps a held value on show",
      held: ok,
      result: AsyncData.Loading,
      want: AsyncResult.reloadingOk("terms"),
    },
    {
      desc: "Loading over nothing is Loading",
      held: AsyncData.Init,
      result: AsyncData.Loading,
      want: AsyncData.Loading,
    },
    { desc: "a value is stored", held: AsyncData.Init, result: ok, want: ok },
  ])("$desc", ({ held, result, want }) => {
    // For `Loading` the new slice comes from the held one, not from the result: a held "terms"
    // becomes reloading with "terms", while `Init` becomes plain `Loading`.
    const update = ThunkHelpers.updateAsyncResult(sideEffect, terms.getter, terms.setter, {
      ...initial,
      termsOfUse: held,
    })(result)
    // A stored result must carry the side effect, since any other kind of update is compared by
    // its tag. The `Init` case has no wanted slice and so expects the tag "noUpdate".
    expect(update._tag === "updateWithSideEffects" ? update.state.termsOfUse : update._tag).toEqual(want ?? "noUpdate")
  })

  it("stores an error and fails the dispatch with it, the side effect not run", async () => {
    const store = storeFor(initial, (state) =>
      ThunkHelpers.updateAsyncResult(sideEffect, terms.getter, terms.setter, state)(AsyncResult.completeError(error)),
    )
    // The array is shared by the whole group, so it is emptied to make the check below cover this
    // dispatch alone.
    ran.length = 0
    expect(await Effect.runPromiseExit(store.dispatch(Action.fetchShifts))).toEqual(Exit.fail(error))
    // The dispatch failed, yet the new state is kept, because the error travels as the side effect
    // of an update that also carries the state.
    expect(store.getState().termsOfUse).toEqual(AsyncResult.completeError(error))
    expect(ran).toEqual([])
  })
})

describe("update builders", () => {
  it("getAsyncResult stores a failure to get the client as the slice's error and never fails", async () => {
    const store = storeFor(initial, () =>
      ThunkHelpers.getAsyncResult(undefined, terms.getter, terms.setter, () => Effect.succeed("terms" as never)),
    )
    // `runPromise` rejects on a failed effect, so reaching the next line already shows that the
    // missing client did not fail the dispatch.
    await Effect.runPromise(store.dispatch(Action.fetchShifts))
    expect(store.getState().termsOfUse).toEqual(AsyncResult.completeError(DispatchError.unauthorized))
  })

  it("sideEffectsWithMapState maps the state current once the effect is done", async () => {
    // The effect changes the state midway and then yields "!". Mapping the state it began with
    // would lose "background"; mapping the current one gives "background!".
    const store = storeFor(signedIn, () =>
      ThunkHelpers.sideEffectsWithMapState(
        "Authorized",
        (_, dispatch) => Effect.as(dispatch(Action.setAppState("background")), "!"),
        (mark, state) => ({ ...state, appState: state.appState + mark }),
      ),
    )
    await Effect.runPromise(store.dispatch(Action.fetchShifts))
    expect(store.getState().appState).toBe("background!")
  })
})

describe("makeSubscriptionResponseHandler", () => {
  it("dispatches each value and then the after-action, ignoring errors and failed dispatches", async () => {
    const { actions, dispatch } = recorder("setAppState")
    const handle = ThunkHelpers.makeSubscriptionResponseHandler(Action.fetchShifts, dispatch, Action.setAppState)
    await Effect.runPromise(handle(Either.left("lost")))
    expect(actions).toEqual([])
    await Effect.runPromise(handle(Either.right("active")))
    // The value's own dispatch failed after being noted, so the after-action was skipped, and the
    // handler still completed.
    expect(actions).toEqual([Action.setAppState("active")])
    const ok = recorder()
    await Effect.runPromise(
      ThunkHelpers.makeSubscriptionResponseHandler(
        Action.fetchShifts,
        ok.dispatch,
        Action.setAppState,
      )(Either.right("active")),
    )
    expect(ok.actions).toEqual([Action.setAppState("active"), Action.fetchShifts])
  })
})

describe("guards", () => {
  const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
  // Replaces just the user record and keeps the token, so the cases with a session differ in
  // nothing but that record.
  const session = (record: Authentication.User["user"]) =>
    withSession({ ...Authentication.makeUser(undefined, ApiAuth.make(token, undefined)), user: record })

  it.each([
    { desc: "loaded", state: session(AsyncResult.completeOk(user)), passes: true },
    { desc: "reloading a loaded record", state: session(AsyncResult.reloadingOk(user)), passes: true },
    { desc: "loading for the first time", state: session(AsyncData.Loading), passes: false },
    { desc: "holding an error", state: session(AsyncResult.completeError(DispatchError.unauthorized)), passes: false },
    { desc: "outside a session", state: initial, passes: false },
  ])("ensureUserAuthentication with the user record $desc", async ({ state, passes }) => {
    const { actions, dispatch } = recorder()
    const update = ThunkHelpers.ensureUserAuthentication(() => StoreUpdate.noUpdate)(state)
    // The guarded function answers `noUpdate` and a refusal answers `sideEffects`, so the tag
    // alone tells whether the guard let the call through.
    expect(update._tag === "noUpdate").toBe(passes)
    if (update._tag === "sideEffects") {
      expect(await Effect.runPromiseExit(update.effect(state, dispatch))).toEqual(Exit.fail(DispatchError.unauthorized))
      // Unlike a missing authorized client, a refusal dispatches no `logout`.
      expect(actions).toEqual([])
    }
  })
})

describe("Lens", () => {
  // This setter takes the part first and the state second, the reverse of the order in `terms`.
  const activation = Lens({
    getter: (state: RootState) => state.profileActivation,
    setter: (profileActivation, state: RootState) => ({ ...state, profileActivation }),
    actionWrapper: Action.profileActivation,
  })

  it("wraps the sub-actions it dispatches and maps only its part of the state", async () => {
    const { actions, dispatch } = recorder()
    const experience = AsyncResult.completeError(DispatchError.unauthorized)
    // `Unauthorized` is needed here because `initial` has no token; the default kind would log out
    // instead of running the operation.
    await Effect.runPromise(
      activation.loadAsyncData("Unauthorized", Action.ProfileActivation.setExperience)(
        () => Effect.succeed(experience),
        initial,
        dispatch,
      ),
    )
    expect(actions).toEqual([
      Action.profileActivation(Action.ProfileActivation.setExperience(AsyncData.Loading)),
      Action.profileActivation(Action.ProfileActivation.setExperience(experience)),
    ])
    const store = storeFor(initial, () => activation.mapState((sub) => ({ ...sub, experience })))
    await Effect.runPromise(store.dispatch(Action.fetchShifts))
    // Comparing the whole state also shows that nothing outside the lens's part has moved.
    expect(store.getState()).toEqual({ ...initial, profileActivation: { experience } })
  })
})

// Both directions are checked, so a change to either code or a mismatch between the two
// conversions fails.
it.each([
  ["Authorized", 0],
  ["Unauthorized", 1],
] as const)("the client kind %s has the code %i", (authType, code) => {
  expect(ThunkHelpers.AuthType.fromEnum(authType)).toBe(code)
  expect(ThunkHelpers.AuthType.toEnum(code)).toBe(authType)
})
