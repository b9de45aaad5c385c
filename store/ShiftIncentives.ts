// The worker's bonus standings in the session: the whole set loaded again, and one standing merged
// as the live subscriptions report it.
import { Effect, type SortedSet } from "effect"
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

const heldSet = (state: RootState): SortedSet.SortedSet<Standing> | undefined =>
  state.authentication._tag === "User" ? AsyncResult.getOk(state.authentication.shiftIncentives) : undefined

// Puts one standing as an event tells it into a set: an event is not filtered by the server as the
// query is, so a standing whose bonus was deleted, or whose worker a worked shift disqualified, is
// taken out instead.
const merge = (set: SortedSet.SortedSet<Standing>, standing: Standing): SortedSet.SortedSet<Standing> => {
  const without = ShiftIncentiveEligibleWorker.Set.remove(set, standing)
  return ShiftIncentiveEligibleWorker.isFilteredOut(standing)
    ? without
    : ShiftIncentiveEligibleWorker.Set.add(without, standing)
}

// The answer was read by the server before the events that landed while it travelled: what they
// changed in the set on show (a standing replaced, added or taken out) is laid over the answer, so
// that it does not take them back.
const withEventsSince = (
  sent: SortedSet.SortedSet<Standing> | undefined,
  held: SortedSet.SortedSet<Standing> | undefined,
  answer: SortedSet.SortedSet<Standing>,
): SortedSet.SortedSet<Standing> => {
  if (sent === undefined || held === undefined || sent === held) return answer
  const sentById = new Map([...sent].map((standing) => [standing.id, standing]))
  const heldIds = new Set([...held].map((standing) => standing.id))
  const told = [...held].filter((standing) => sentById.get(standing.id) !== standing)
  const takenOut = [...sent].filter((standing) => !heldIds.has(standing.id))
  return takenOut.reduce(
    (set, standing) => ShiftIncentiveEligibleWorker.Set.remove(set, standing),
    told.reduce(merge, answer),
  )
}

/**
 * The set on show stays while the query runs, so the lists do not flicker back to a spinner on every
 * return to the app; the outcome after the last retry replaces it, an error included, with the live
 * events that came meanwhile laid over it.
 */
export const fetchShiftIncentives = (all: All): Update =>
  ThunkHelpers.sideEffectsWithMapState(
    "Authorized",
    (state, __, client) =>
      Effect.map(
        Response.Result.fromIo(NetworkRetry.retryOnNetworkErrorWithDelayStoreError(undefined, all(client))),
        (result) => ({ result, sent: heldSet(state) }),
      ),
    ({ result, sent }, state) =>
      mapStandings(state, () => AsyncResult.map((answer) => withEventsSince(sent, heldSet(state), answer), result)),
  )

/**
 * Replaces the held standing of the same id, or adds it, while a set is loaded; an event that comes
 * before the first answer or after a failed one is lost, and the next fetch brings it.
 */
export const setShiftIncentive = (standing: Standing | undefined, state: RootState): Update => {
  if (standing === undefined || heldSet(state) === undefined) return StoreUpdate.noUpdate
  return StoreUpdate.update(
    mapStandings(state, (standings) => AsyncResult.map((set) => merge(set, standing), standings)),
  )
}
