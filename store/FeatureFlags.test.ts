/*
 * Drives the flag context and refresh actions through a recording store, with the flag proxy
 * played by a dev server that lives as long as the suite. The first test is one sequence on one
 * store: a context for worker 5001, a refresh, then a context without a worker, with the client
 * kept in state from step to step. The second dispatches a refresh on the initial state, where the
 * reducer has no client to read.
 */
import { Effect, SortedMap } from "effect"
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest"
import { startDevServerProcess, type ServerProcess } from "../devserver/childProcess"
import * as ClientId from "../api/ClientId"
import * as FeatureFlag from "../foundation/device/FeatureFlag"
import * as UserId from "../foundation/values/UserId"
import * as Action from "./Action"
import * as FeatureFlags from "./FeatureFlags"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import type { RootState } from "./RootState"
import * as Fixture from "./Session.fixture"

beforeAll(RootReducer.fetchSignedInAhead)

Fixture.installDeviceFakes()
const clientId = ClientId.fromString("6f1c2a4e-8b3d-4c5e-9f7a-1b2c3d4e5f60")!
const initial = InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active")

/**
 * The result follows the sorted map's key order, so the expected arrays depend on that order and
 * not on when a flag was switched on.
 */
const enabled = (state: RootState): ReadonlyArray<FeatureFlag.FeatureFlag> =>
  [...SortedMap.entries(state.featureFlags.flags)].filter(([, s]) => s === FeatureFlag.Status.Enabled).map(([f]) => f)

describe("the feature flags from the local proxy", () => {
  let server: ServerProcess
  beforeAll(async () => {
    server = await startDevServerProcess()
    // The toggle is set for worker 5001, the one the first context names, before any client
    // fetches its flags.
    await fetch(`${server.origin}/control/feature-toggles?userId=5001`, {
      method: "POST",
      body: JSON.stringify({ "d2h-mvp": true }),
    })
  })
  afterAll(() => server.close())

  // The store's own reducer, with the proxy at the test's server.
  const storeFor = (state: RootState) => {
    const proxy = { url: `${server.origin}/proxy`, clientKey: "00000000-0000-4000-8000-000000000000" }
    // One action is taken over, to hand it this proxy. The refresh it dispatches in turn still
    // goes through the root reducer.
    return Fixture.recordingStore(state, (s, action) =>
      action._tag === "setFeatureFlagContext"
        ? FeatureFlags.setFeatureFlagContext(proxy, action.userId, action.clientId)
        : RootReducer.reducer(s, action),
    )
  }

  it("starts the client once, follows the worker of each context, and keeps the state when nothing changed", async () => {
    const store = storeFor(initial)
    await Effect.runPromise(store.dispatch(Action.setFeatureFlagContext(UserId.fromInt(5001), clientId)))
    const client = store.getState().featureFlags.client
    expect(enabled(store.getState())).toEqual(["WorkbrightEmbeddedMode", "D2hMvp"])
    expect(SortedMap.size(store.getState().featureFlags.flags)).toBe(FeatureFlag.array.length)

    const before = store.getState()
    await Effect.runPromise(store.dispatch(Action.refreshFeatureFlags))
    // Identity, not equality: a refresh that finds no change must return the very same state
    // object.
    expect(store.getState()).toBe(before)

    await Effect.runPromise(store.dispatch(Action.setFeatureFlagContext(undefined, clientId)))
    // The same client proves that a second context updates the running one instead of starting
    // another.
    expect(store.getState().featureFlags.client).toBe(client)
    // The client's update brings the new context's flags after the dispatch has finished.
    await vi.waitFor(() => expect(enabled(store.getState())).toEqual(["WorkbrightEmbeddedMode"]))
    client?.stop()
  })

  it("changes nothing before there is a client", async () => {
    const store = storeFor(initial)
    await Effect.runPromise(store.dispatch(Action.refreshFeatureFlags))
    expect(store.getState()).toBe(initial)
  })
})
