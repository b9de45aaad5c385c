// The cities a sign-up may choose from, kept in the sign-up session.
import { Effect, Either, type SortedSet } from "effect"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import type * as City from "../domain/user/City"
import type * as Action from "./Action"
import * as Authentication from "./Authentication"
import type { AsyncResultWithDispatchError } from "./DispatchError"
import type { RootState } from "./RootState"
import * as StoreUpdate from "./StoreUpdate"
import * as ThunkHelpers from "./ThunkHelpers"

type Cities = AsyncResultWithDispatchError<SortedSet.SortedSet<City.City>>

/**
 * Cities are stored as complete whatever stage the result is at; a result without any marks the
 * session's cities busy; an error is stored and fails the update. Outside a sign-up: `unauthorized`.
 */
export const setSignUpCities = (result: Cities, state: RootState): StoreUpdate.StoreUpdate<RootState, Action.Action> =>
  ThunkHelpers.ensureSignUpAuthentication((session) => {
    const withCities = (cities: Cities): RootState => ({
      ...state,
      authentication: Authentication.signUp({ ...session, cities }),
    })
    if (result._tag === "Init" || result._tag === "Loading")
      return StoreUpdate.update(withCities(AsyncData.markBusy(session.cities)))
    return Either.match(result.value, {
      onRight: (cities) => StoreUpdate.update(withCities(AsyncResult.completeOk(cities))),
      onLeft: (error) =>
        StoreUpdate.updateWithSideEffects(withCities(AsyncResult.completeError(error)), () => Effect.fail(error)),
    })
  }, state)
