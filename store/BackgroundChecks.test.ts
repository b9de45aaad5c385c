/*
 * Runs both background-check actions through a recording store, a small reducer and a fake link
 * opener, to check when the page opens and which start time the session remembers. Each test
 * builds its own harness. Time moves only when a test dispatches `setCurrentDatetime`, so the wait
 * is checked without real delays.
 */
import { Effect, Either } from "effect"
import { describe, expect, it } from "vitest"
import * as BuildConfig from "../foundation/BuildConfig"
import { withFakeLinkOpener } from "../platform/LinkOpener.fixture"
import * as Action from "./Action"
import * as BackgroundChecks from "./BackgroundChecks"
import * as DispatchError from "./DispatchError"
import * as InitialState from "./InitialState"
import type { RootState } from "./RootState"
import { recordingStore, signUpSession, userSession } from "./Session.fixture"
import * as StoreUpdate from "./StoreUpdate"

/**
 * Also the clock of the initial state, so a first press is stamped with exactly this instant.
 */
const START = new Date("2026-03-13T15:00:00.000Z")
const MINUTE_MS = 60_000

const stateWith = (authentication: RootState["authentication"]): RootState => ({
  ...InitialState.initialState(START, "active"),
  authentication,
})

const harness = (state: RootState) => {
  const store = recordingStore(state, (current, action) => {
    switch (action._tag) {
      case "startBackgroundCheck":
        return BackgroundChecks.startBackgroundCheck(current)
      case "startElevatedBackgroundCheck":
        return BackgroundChecks.startElevatedBackgroundCheck(current)
      case "setCurrentDatetime":
        return StoreUpdate.update({ ...current, currentDatetime: action.datetime })
      default:
        return StoreUpdate.noUpdate
    }
  })
  // `Effect.either` turns a failed dispatch into a `Left`, so the promise resolves and a test can
  // compare the failure as a value.
  const run = (action: Action.Action) => Effect.runPromise(Effect.either(store.dispatch(action)))
  // Minutes count from `START`, not from the previous call: `at(14.99)` is 899,400 ms after it,
  // and `at(15)` only 600 ms later.
  const at = (minutes: number) => run(Action.setCurrentDatetime(new Date(START.getTime() + minutes * MINUTE_MS)))
  const startedAt = () => {
    const session = store.getState().authentication
    return session._tag === "User" ? session.backgroundCheckStartedAt : undefined
  }
  return { store, run, at, startedAt }
}

const opener = withFakeLinkOpener()

describe.each([
  { action: Action.startBackgroundCheck, url: BuildConfig.settings.backgroundCheckUrl },
  { action: Action.startElevatedBackgroundCheck, url: BuildConfig.settings.elevatedBackgroundCheckUrl },
])("$action._tag", ({ action, url }) => {
  it("opens its page, then nothing again until 15 minutes after the start", async () => {
    const { run, at, startedAt } = harness(stateWith(userSession()))
    expect(await run(action)).toEqual(Either.right(undefined))
    expect(startedAt()).toEqual(START)
    await at(14.99)
    await run(action)
    // The refused press must not move the stamp, or the wait would begin anew and the press at 15
    // minutes would be refused too.
    expect(startedAt()).toEqual(START)
    await at(15)
    await run(action)
    // Three presses, at 0, 14.99 and 15 minutes, give two openings: the limit itself already
    // allows a new start.
    expect(opener().calls).toEqual([
      ["openURL", url],
      ["openURL", url],
    ])
    expect(startedAt()).toEqual(new Date(START.getTime() + 15 * MINUTE_MS))
  })

  it("counts a page that failed to open as a start", async () => {
    opener().state.failure = new Error("no browser")
    const { run, at, startedAt } = harness(stateWith(userSession()))
    expect(await run(action)).toEqual(Either.left(DispatchError.platformException(undefined)))
    // The stamp is part of the state update that precedes the side effect, so a failed opening
    // does not undo it.
    expect(startedAt()).toEqual(START)
    // Ten minutes is inside the wait, so the second press never reaches the opener and the count
    // stays at one.
    await at(10)
    await run(action)
    expect(opener().calls).toHaveLength(1)
  })

  it("does nothing outside a worker's session", async () => {
    const state = stateWith(signUpSession)
    const { store, run } = harness(state)
    await run(action)
    // `toBe` asks for the very same state object, which `noUpdate` leaves in place, not an equal
    // copy.
    expect(store.getState()).toBe(state)
    expect(opener().calls).toEqual([])
  })
})
