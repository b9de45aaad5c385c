// The worker's bonus standings in the session: the whole set loaded again, and one standing merged
// as the live subscriptions report it.
import type { SortedSet } from "effect"
import type * as Binding from "../api/GraphQLClientBinding"
import * as Response from "../api/Response"
import type * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import type { IO } from "../foundation/IO"
import * as ShiftIncentiveEligibleWorker from "../domain/shift/ShiftIncentiveEligibleWorker"
import type * as Action from "./Action"
import * as Authentication from "./Authentication"
import type { DispatchError } from "./DispatchError"
import * as NetworkRetry from "./NetworkRetry"
import type { RootState } from "./RootState"
import * as StoreUpdate from "./StoreUpdate"
import * as ThunkHelpers from "./ThunkHelpers"

type Standing = ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker
type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>

/** The query of every standing of the signed-in worker, failing with the store's error. */
export type All = (client: Binding.Client) => IO<AsyncData.AsyncData<SortedSet.SortedSet<Standing>>, DispatchError>

const mapStandings = (
  state: RootState,
  f: (standings: Authentication.User["shiftIncentives"]) => Authentication.User["shiftIncentives"],
): RootState => ({
  ...state,
  authentication: Authentication.mapUser(
    (session) => ({ ...session, shiftIncentives: f(session.shiftIncentives) }),
    state.authentication,
  ),
})

/**
 * The set on show stays while the query runs, so the lists do not flicker back to a spinner on every
 * return to the app; the outcome after the last retry replaces it, an error included.
 */
export const fetchShiftIncentives = (all: All): Update =>
  ThunkHelpers.sideEffectsWithMapState(
    "Authorized",
    (_, __, client) =>
      Response.Result.fromIo(NetworkRetry.retryOnNetworkErrorWithDelayStoreError(undefined, all(client))),
    (result, state) => mapStandings(state, () => result),
  )

/**
 * Replaces the held standing of the same id, or adds it, while a set is loaded; an event that comes
 * before the first answer or after a failed one is lost, and the next fetch brings it. An event is
 * not filtered by the server as the query is: a standing whose bonus was deleted, or whose worker a
 * worked shift disqualified, would come back and stay on show until the next fetch, so it takes the
 * held standing out instead.
 */
export const setShiftIncentive = (standing: Standing | undefined, state: RootState): Update => {
  if (standing === undefined || state.authentication._tag !== "User") return StoreUpdate.noUpdate
  const held = state.authentication.shiftIncentives
  if (AsyncResult.getOk(held) === undefined) return StoreUpdate.noUpdate
  const { Set } = ShiftIncentiveEligibleWorker
  const merge = (set: SortedSet.SortedSet<Standing>) => {
    const without = Set.remove(set, standing)
    return ShiftIncentiveEligibleWorker.isFilteredOut(standing) ? without : Set.add(without, standing)
  }
  return StoreUpdate.update(mapStandings(state, (standings) => AsyncResult.map(merge, standings)))
}
