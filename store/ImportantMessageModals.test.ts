/*
 * Checks when each of the two modals opens, what it marks and what happens when navigation
 * refuses. A store with a small reducer runs the real update functions against a fake navigator
 * and mocked server marks, on fake timers, because the modal opens only after a 600 ms sleep. The
 * order under test is sleep, navigate, mark the session, mark the server, then dispatch the answer
 * as setUser. The blocked cases stop before navigation, so they leave the state object and the
 * mocks untouched.
 */
import { Effect, Either } from "effect"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as NavigationActions from "../foundation/NavigationActions"
import * as DeepLink from "../domain/links/DeepLink"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as UserFixture from "../domain/user/ProfessionalUser.fixture"
import * as Suspension from "../domain/workerShift/Suspension"
import * as Action from "./Action"
import type * as Authentication from "./Authentication"
import * as DispatchError from "./DispatchError"
import * as ImportantMessageModals from "./ImportantMessageModals"
import * as InitialState from "./InitialState"
import type { RootState } from "./RootState"
import { recordingStore, userSession } from "./Session.fixture"
import * as StoreUpdate from "./StoreUpdate"

/**
 * The conversion can give undefined; throwing here stops the whole suite at load and narrows the
 * type for the users built from this record.
 */
const record = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))
if (record === undefined) throw new Error("the fixture user must convert")

/**
 * Seven days before the end of the suspensions built below, so at the state's own time they are
 * still running.
 */
const NOW = new Date("2026-03-13T15:00:00.000Z")

/**
 * A null notifiedAt is a suspension the worker has not been told of, which the no-show warning
 * requires. Building it through parse and tToR gives the same shape as a converted record.
 */
const suspension = (reason: string, notifiedAt: string | null): Suspension.Suspension =>
  Suspension.tToR(
    Suspension.parse({
      id: 1,
      notifiedAt,
      suspendedUntil: "2026-03-20T15:00:00.000Z",
      timeframe: {
        cancelsExistingShifts: false,
        id: 4,
        reason,
        suspensionTime: { days: 7, hours: null, minutes: null, months: null, seconds: null, years: null },
      },
      workerId: "1001",
    }),
  )

const suspended = (s: Suspension.Suspension) => ({ suspensions: Suspension.Set.make(s) })

// A worker on the home tab with an unannounced no-show suspension.
const noShowUser: ProfessionalUser.ProfessionalUser = { ...record, ...suspended(suspension("NO_SHOW", null)) }
// An oriented worker, not suspended, who has not reviewed the policy.
const reviewUser: ProfessionalUser.ProfessionalUser = { ...record, cancelPolicyReviewedAt: undefined }

/**
 * The changes are spread last and win over the navigator argument. That is how a case removes the
 * navigator: passing undefined as the third argument would bring the default fake back.
 */
const stateWith = (
  user: ProfessionalUser.ProfessionalUser | undefined,
  changes: Partial<RootState> = {},
  navigator: NavigationActions.Navigator = NavigationActions.fake(),
): RootState => ({
  ...InitialState.initialState(NOW, "active"),
  authentication: {
    ...userSession(),
    user: user === undefined ? AsyncData.Init : AsyncResult.completeOk(user),
  },
  switchNavigation: navigator,
  ...changes,
})

/**
 * Narrows the authentication to a signed-in session, so that the tests can read its two display
 * marks.
 */
const session = (state: RootState): Authentication.User => {
  if (state.authentication._tag !== "User") throw new Error("the session must stay")
  return state.authentication
}

/**
 * The reducer handles just the two actions of this module. A setUser is recorded but changes
 * nothing, so the user in state keeps looking unreviewed, and a second request can be stopped only
 * by the session's mark, not by the fresh record.
 */
const setup = (state: RootState) => {
  const answered = AsyncResult.completeOk(record)
  const markNoShow = vi.fn<ImportantMessageModals.MarkReviewed>(() => Effect.succeed(answered))
  const markCancelPolicy = vi.fn<ImportantMessageModals.MarkReviewed>(() => Effect.succeed(answered))
  const store = recordingStore(state, (current, action) => {
    switch (action._tag) {
      case "displayImportantMessageModalIfNeeded":
        return ImportantMessageModals.displayImportantMessageModalIfNeeded(
          action.noShowWarning,
          markCancelPolicy,
          current,
        )
      case "setNoShowWarningReviewed":
        return ImportantMessageModals.setNoShowWarningReviewed(markNoShow, current)
      default:
        return StoreUpdate.noUpdate
    }
  })
  // The cast hides that the navigator may be undefined, as in the case without one; its calls must
  // not be read there.
  const navigator = state.switchNavigation as NavigationActions.Fake
  // Starts the dispatch without awaiting it, moves the clock the full 600 ms, and only then hands
  // back the outcome. Awaiting first would hang, since the sleep ends only when the fake clock
  // moves. Effect.either makes a failure a plain value, so no promise rejects while the clock is
  // being advanced.
  const ask = async (noShowWarning: boolean) => {
    const outcome = Effect.runPromise(
      Effect.either(store.dispatch(Action.displayImportantMessageModalIfNeeded(noShowWarning))),
    )
    await vi.advanceTimersByTimeAsync(600)
    return outcome
  }
  return { store, navigator, markNoShow, markCancelPolicy, ask }
}

beforeEach(() => {
  // Must come before the dispatch, so that the sleep is scheduled on the fake clock.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe("displayImportantMessageModalIfNeeded", () => {
  it.each([
    {
      desc: "the no-show warning",
      noShowWarning: true,
      user: noShowUser,
      route: "Modal_NoShowWarning",
      shown: (s: Authentication.User) => s.noShowWarningModalAlreadyDisplayed,
    },
    {
      desc: "the cancellation-policy review",
      noShowWarning: false,
      user: reviewUser,
      route: "Modal_CancelPolicyReview",
      shown: (s: Authentication.User) => s.cancelPolicyModalAlreadyDisplayed,
    },
  ])("$desc opens 600 ms later, is marked on the server, and not again in the session", async (c) => {
    // The helper that advances 600 ms at once is not used here, because this test has to stop just
    // short of the delay.
    const { store, navigator, markNoShow, markCancelPolicy } = setup(stateWith(c.user))
    const outcome = Effect.runPromise(
      Effect.either(store.dispatch(Action.displayImportantMessageModalIfNeeded(c.noShowWarning))),
    )
    // At 599 ms nothing may have opened; the one further millisecond completes the 600 and lets
    // the navigation run.
    await vi.advanceTimersByTimeAsync(599)
    expect(navigator.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(await outcome).toEqual(Either.right(undefined))
    expect(navigator.calls).toEqual([["navigate", c.route, undefined, undefined]])
    expect(c.shown(session(store.getState()))).toBe(true)
    // Only the mark of the modal that opened is called: [1, 0] for the no-show warning, [0, 1] for
    // the policy review.
    expect([markNoShow.mock.calls.length, markCancelPolicy.mock.calls.length]).toEqual(
      c.noShowWarning ? [1, 0] : [0, 1],
    )
    // The server's answer comes back last, after the session has been marked.
    expect(store.tags().at(-1)).toBe("setUser")

    const again = Effect.runPromise(
      Effect.either(store.dispatch(Action.displayImportantMessageModalIfNeeded(c.noShowWarning))),
    )
    // The full delay passes again, so a modal wrongly scheduled a second time would show up in the
    // calls.
    await vi.advanceTimersByTimeAsync(600)
    expect(await again).toEqual(Either.right(undefined))
    expect(navigator.calls).toHaveLength(1)
    expect(markNoShow.mock.calls.length + markCancelPolicy.mock.calls.length).toBe(1)
  })

  const link = { unhandledDeepLink: DeepLink.Professional.home() }
  // The rows mostly take a state that would open the modal and spoil one condition. The waiting
  // link appears for both kinds because it is checked before the choice between them, while the
  // suspension rows differ by kind: an unannounced no-show suspension is what the warning needs
  // and what rules out the policy review.
  it.each([
    { desc: "a link waits to be followed", noShowWarning: true, state: stateWith(noShowUser, link) },
    { desc: "a link waits to be followed", noShowWarning: false, state: stateWith(reviewUser, link) },
    {
      desc: "there is no navigator",
      noShowWarning: true,
      state: stateWith(noShowUser, { switchNavigation: undefined }),
    },
    { desc: "the user is not loaded", noShowWarning: false, state: stateWith(undefined) },
    {
      desc: "the worker still has terms of use to accept",
      noShowWarning: true,
      state: stateWith({ ...noShowUser, hasAcceptedMostRecentTermsOfUse: false }),
    },
    {
      desc: "the worker was told of the suspension",
      noShowWarning: true,
      state: stateWith({ ...record, ...suspended(suspension("NO_SHOW", "2026-03-12T10:00:00.000Z")) }),
    },
    {
      desc: "the suspension is for another reason",
      noShowWarning: true,
      state: stateWith({ ...record, ...suspended(suspension("MISC", null)) }),
    },
    {
      desc: "the worker has only signed up",
      noShowWarning: false,
      state: stateWith({ ...reviewUser, activeId: "ActiveSignedUp" }),
    },
    {
      desc: "the worker's level is one this build does not know",
      noShowWarning: false,
      state: stateWith({ ...reviewUser, activeId: { _tag: "Unknown", value: 14 } }),
    },
    {
      desc: "the worker is suspended",
      noShowWarning: false,
      state: stateWith({ ...noShowUser, cancelPolicyReviewedAt: undefined }),
    },
    { desc: "the worker has reviewed the policy", noShowWarning: false, state: stateWith(record) },
  ])("opens nothing when $desc (no-show: $noShowWarning)", async ({ noShowWarning, state }) => {
    const { store, navigator, markNoShow, markCancelPolicy, ask } = setup(state)
    expect(await ask(noShowWarning)).toEqual(Either.right(undefined))
    // Without a navigator there is no fake to read from, so an empty list takes its place.
    expect(state.switchNavigation === undefined ? [] : navigator.calls).toEqual([])
    // No follow-up action either: a warning that did not open must not be marked as reviewed.
    expect(store.tags()).toEqual(["displayImportantMessageModalIfNeeded"])
    expect(store.getState()).toBe(state)
    expect([markNoShow.mock.calls, markCancelPolicy.mock.calls]).toEqual([[], []])
  })

  it.each([
    { noShowWarning: true, user: noShowUser, route: "Modal_NoShowWarning" },
    { noShowWarning: false, user: reviewUser, route: "Modal_CancelPolicyReview" },
  ])("a refused $route fails naming it and leaves the session unmarked", async ({ noShowWarning, user, route }) => {
    // Keeps the rest of the fake and makes navigate throw, which must reach the caller as a known
    // dispatch error carrying the route.
    const navigator = {
      ...NavigationActions.fake(),
      navigate: () => {
        throw new Error("no such route")
      },
    }
    const { store, markNoShow, markCancelPolicy, ask } = setup(stateWith(user, {}, navigator))
    expect(await ask(noShowWarning)).toEqual(
      Either.left(DispatchError.known(DispatchError.Known.navigationFailed(route))),
    )
    // The marks come after navigation in the chain, so its failure skips them. With both still
    // false, a later request in the same session can try again.
    const { noShowWarningModalAlreadyDisplayed, cancelPolicyModalAlreadyDisplayed } = session(store.getState())
    expect([noShowWarningModalAlreadyDisplayed, cancelPolicyModalAlreadyDisplayed]).toEqual([false, false])
    expect([markNoShow.mock.calls, markCancelPolicy.mock.calls]).toEqual([[], []])
  })
})
