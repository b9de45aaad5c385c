/*
 * Checks how bonus standings change in the session, both when one live event is merged and when
 * the whole set is fetched again. The merge tests call `setShiftIncentive` directly on a frozen
 * state and read the update it returns. The fetch tests go through a recording store whose reducer
 * handles fetchShiftIncentives with a scripted query and passes other actions to the root reducer,
 * so live events can be dispatched while a query is still running. Results are compared as pairs
 * of id and bonus title, plus the tag of the async value around the set.
 */
import { Effect, Either } from "effect"
import { beforeAll, describe, expect, it } from "vitest"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import type { IO } from "../foundation/IO"
import * as ShiftIncentiveEligibleWorker from "../domain/shift/ShiftIncentiveEligibleWorker"
import * as Fixture from "../domain/shift/ShiftIncentiveEligibleWorker.fixture"
import * as Action from "./Action"
import type * as Authentication from "./Authentication"
import * as DispatchError from "./DispatchError"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import type { RootState } from "./RootState"
import * as SessionFixture from "./Session.fixture"
import * as ShiftIncentives from "./ShiftIncentives"

beforeAll(RootReducer.fetchSignedInAhead)

type Standings = Authentication.User["shiftIncentives"]

/**
 * This hides the global Set for the whole file: `Set.make` and `Set.fromIterable` below build
 * sorted sets of standings.
 */
const { Set } = ShiftIncentiveEligibleWorker
const held = Fixture.standing({ id: 1, done: 1 })
const other = Fixture.standing({ id: 2, done: 2 })
const loaded = Set.make(held, other)

const signedIn = (shiftIncentives: Standings): RootState => ({
  ...InitialState.initialState(new Date("2026-03-10T12:00:00Z"), "active"),
  authentication: { ...SessionFixture.userSession(), shiftIncentives },
})

const standingsOf = (state: RootState): Standings | undefined =>
  state.authentication._tag === "User" ? state.authentication.shiftIncentives : undefined

/**
 * Gives an empty list when there is no session or no loaded set, so tests that care about the
 * difference also compare the tag.
 */
const idsOf = (state: RootState) =>
  Array.from(AsyncResult.getOk(standingsOf(state) ?? AsyncData.Init) ?? [], (s) => [s.id, s.incentive.title])

/**
 * Freezing makes an assignment to a top-level field of the state throw. For noUpdate the very same
 * state object comes back, which lets a test check identity; any other kind of update gives
 * undefined and fails the caller's expectations.
 */
const merged = (state: RootState, standing: ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker | undefined) => {
  const update = ShiftIncentives.setShiftIncentive(standing, Object.freeze(state))
  return update._tag === "update" ? update.state : update._tag === "noUpdate" ? state : undefined
}

const failure = DispatchError.graphQL({ message: "refused" })

describe("setShiftIncentive", () => {
  // Shares id 1 with `held` but differs in progress and title, so a replacement shows in the
  // title.
  const replacement = Fixture.standing({ id: 1, done: 3, title: "Renamed" })

  it.each([
    { desc: "nothing", state: signedIn(AsyncResult.completeOk(loaded)), standing: undefined },
    { desc: "no session", state: InitialState.initialState(new Date(), "active"), standing: replacement },
    { desc: "a set not loaded yet", state: signedIn(AsyncData.Init), standing: replacement },
    { desc: "a set loading", state: signedIn(AsyncData.Loading), standing: replacement },
    { desc: "a failed load", state: signedIn(AsyncResult.completeError(failure)), standing: replacement },
  ])("changes nothing with $desc", ({ state, standing }) => {
    // Identity, not equality: a copy with the same content would mean an update was issued where
    // none is due.
    expect(merged(state, standing)).toBe(state)
  })

  // The merge first removes the standing by id and then adds it back unless it is filtered out.
  // For the disqualified row, {1, 2} loses 2, and 2 is not added again, which leaves {1}.
  it.each([
    {
      desc: "adds a standing the set lacks",
      standings: AsyncResult.completeOk(Set.make(held)),
      standing: other,
      want: [
        [1, "Bonus 1"],
        [2, "Bonus 2"],
      ],
    },
    {
      desc: "replaces a held standing whole, its bonus included",
      standings: AsyncResult.completeOk(loaded),
      standing: replacement,
      want: [
        [1, "Renamed"],
        [2, "Bonus 2"],
      ],
    },
    {
      desc: "merges into a set that is reloading, which stays so",
      standings: AsyncResult.reloadingOk(Set.make(other)),
      standing: held,
      want: [
        [1, "Bonus 1"],
        [2, "Bonus 2"],
      ],
    },
    {
      desc: "takes out a standing whose bonus was deleted",
      standings: AsyncResult.completeOk(loaded),
      standing: Fixture.standing({ id: 1, bonusDeletedAt: "2026-03-09T12:00:00.000Z" }),
      want: [[2, "Bonus 2"]],
    },
    {
      desc: "takes out a standing a worked shift disqualified",
      standings: AsyncResult.completeOk(loaded),
      standing: Fixture.standing({ id: 2, done: 3, disqualified: true }),
      want: [[1, "Bonus 1"]],
    },
    {
      desc: "does not add a filtered-out standing it did not hold",
      standings: AsyncResult.completeOk(Set.make(held)),
      standing: Fixture.standing({ id: 7, bonusDeletedAt: "2026-03-09T12:00:00.000Z" }),
      want: [[1, "Bonus 1"]],
    },
  ])("$desc", ({ standings, standing, want }) => {
    const next = merged(signedIn(standings), standing)!
    expect(idsOf(next)).toEqual(want)
    // Mapping over the set must leave its wrapper alone, so a reload in progress still counts as
    // one after an event.
    expect(standingsOf(next)?._tag).toBe(standings._tag)
  })
})

describe("fetchShiftIncentives", () => {
  const networkFailure = DispatchError.graphQL({ message: "Network error: offline" })

  // The reducer's own fetch, with the query replaced by `answers`, one per call.
  const run = async (
    state: RootState,
    answers: ReadonlyArray<Either.Either<ReadonlyArray<number>, DispatchError.DispatchError>>,
  ) => {
    let calls = 0
    const seen: Array<Standings | undefined> = []
    // The query function is called once and the effect it returns is run again on a retry.
    // Suspending puts the counting and the choice of answer inside that effect, so each run takes
    // the next answer.
    const all: ShiftIncentives.All = (): IO<AsyncData.AsyncData<typeof loaded>, DispatchError.DispatchError> =>
      Effect.suspend(() => {
        // Running past the scripted answers yields the error that is not retried, so an unexpected
        // extra call ends the run instead of looping.
        const answer = answers[calls++] ?? Either.left(failure)
        return Either.match(answer, {
          onLeft: Effect.fail,
          onRight: (ids) =>
            Effect.succeed(AsyncData.Complete(Set.fromIterable(ids.map((id) => Fixture.standing({ id }))))),
        })
      })
    const store = SessionFixture.recordingStore(state, (s, action) => {
      // Notes the standings as they are before the action is applied, once per action.
      seen.push(standingsOf(s))
      return action._tag === "fetchShiftIncentives"
        ? ShiftIncentives.fetchShiftIncentives(all)
        : RootReducer.reducer(s, action)
    })
    // A failed dispatch becomes a Left value here, so a test can inspect the outcome beside the
    // state.
    const outcome = await Effect.runPromise(Effect.either(store.dispatch(Action.fetchShiftIncentives)))
    return { outcome, calls, seen, state: store.getState() }
  }

  it("keeps the set on show while the query runs and sends it again after a network failure", async () => {
    const state = signedIn(AsyncResult.completeOk(Set.make(held)))
    const result = await run(state, [Either.left(networkFailure), Either.right([3, 4])])
    expect(result.outcome).toEqual(Either.right(undefined))
    expect(result.calls).toBe(2)
    // One entry means the fetch was the sole action: the result enters the state without a second
    // action, and the set on show was still there when the fetch began.
    expect(result.seen).toEqual([standingsOf(state)])
    // No event changed the held set meanwhile, so the answer replaces it outright and standing 1
    // is gone.
    expect(idsOf(result.state).map(([id]) => id)).toEqual([3, 4])
    expect(standingsOf(result.state)?._tag).toBe("Complete")
  })

  it("stores the error that is not the network's, without sending again", async () => {
    const result = await run(signedIn(AsyncResult.completeOk(loaded)), [Either.left(failure), Either.right([3])])
    expect(result.calls).toBe(1)
    // The error takes the place of the loaded set, and the second scripted answer stays unused.
    expect(standingsOf(result.state)).toEqual(AsyncResult.completeError(failure))
  })

  // The set sent with is {1, 2}, and after the events the held set is {1 Renamed, 5 Added}.
  // Against the answer {1, 2, 3}, standings 1 and 5 differ from what was sent and are merged in,
  // while 2 has left the held set and is removed, giving {1 Renamed, 3, 5 Added}.
  it("lays the live events that came while the query ran over its answer, which the server read before them", async () => {
    const renamed = Fixture.standing({ id: 1, done: 3, title: "Renamed" })
    const added = Fixture.standing({ id: 5, title: "Added" })
    const deleted = Fixture.standing({ id: 2, bonusDeletedAt: "2026-03-09T12:00:00.000Z" })
    // The query needs the store's dispatch, and the store's reducer needs the query, so a
    // placeholder stands here until the store exists.
    let dispatch: (action: Action.Action) => IO<void, DispatchError.DispatchError> = () => Effect.void
    const all: ShiftIncentives.All = () =>
      Effect.gen(function* () {
        // The events land after the fetch has started and before its answer is returned, which is
        // the overlap under test.
        for (const standing of [renamed, added, deleted]) yield* dispatch(Action.setShiftIncentive(standing))
        return AsyncData.Complete(Set.fromIterable([1, 2, 3].map((id) => Fixture.standing({ id }))))
      })
    const store = SessionFixture.recordingStore(signedIn(AsyncResult.completeOk(loaded)), (s, action) =>
      action._tag === "fetchShiftIncentives"
        ? ShiftIncentives.fetchShiftIncentives(all)
        : RootReducer.reducer(s, action),
    )
    // Must come before the fetch is dispatched, or the events would go to the placeholder and
    // change nothing.
    dispatch = store.dispatch
    await Effect.runPromise(store.dispatch(Action.fetchShiftIncentives))
    expect(idsOf(store.getState())).toEqual([
      [1, "Renamed"],
      [3, "Bonus 3"],
      [5, "Added"],
    ])
  })
})
