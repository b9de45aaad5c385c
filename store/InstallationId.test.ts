/*
 * Runs initializeClientId through the root reducer with faked device storage and looks at the id
 * kept in state, the storage calls and the actions that follow. The cases cover an id found in
 * storage, an id already in state, and storage that fails.
 */
import { Effect, Exit } from "effect"
import { beforeAll, describe, expect, it } from "vitest"
import * as ClientId from "../api/ClientId"
import * as AsyncResult from "../foundation/AsyncResult"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as UserFixture from "../domain/user/ProfessionalUser.fixture"
import * as Action from "./Action"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import type { RootState } from "./RootState"
import * as Fixture from "./Session.fixture"

beforeAll(RootReducer.fetchSignedInAhead)

/**
 * Shared by the tests, which set its entries or failure directly. The empty call list expected
 * below relies on earlier reads having been cleared.
 */
const devices = Fixture.installDeviceFakes()
const initial = InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active")
const record = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
const stored = "6f1c2a4e-8b3d-4c5e-9f7a-1b2c3d4e5f60"

/**
 * The flag context action is recorded but answered with no update, so no flag client is started.
 * The exit keeps a failure as a value to inspect.
 */
const run = async (state: RootState) => {
  const store = Fixture.recordingStore(state, RootReducer.reducer, { setFeatureFlagContext: { _tag: "noUpdate" } })
  const exit = await Effect.runPromiseExit(store.dispatch(Action.initializeClientId))
  return { store, exit }
}

describe("initializeClientId", () => {
  it.each([
    { desc: "nobody signed in", state: initial, userId: undefined },
    {
      desc: "a loaded worker",
      state: { ...initial, authentication: { ...Fixture.userSession(), user: AsyncResult.completeOk(record) } },
      userId: record.id,
    },
  ])("keeps the stored id and hands it to the flags with $desc", async ({ state, userId }) => {
    devices.plain.state.entries.set("clientId", stored)
    const { store } = await run(state)
    const id = ClientId.fromString(stored)!
    expect(store.getState().clientId).toBe(id)
    // The worker's id is passed only when a user record is loaded; otherwise the context carries
    // undefined.
    expect(store.actions.at(-1)).toEqual(Action.setFeatureFlagContext(userId, id))
  })

  it("changes nothing and reads nothing once the id is known", async () => {
    const state = { ...initial, clientId: ClientId.fromString(stored)! }
    const { store } = await run(state)
    expect(store.getState()).toBe(state)
    expect(devices.plain.calls).toEqual([])
  })

  it("fails as a platform exception when storage fails, keeping no id", async () => {
    devices.plain.state.failure = new Error("disk full")
    const { store, exit } = await run(initial)
    // Requires a typed failure: a defect or a success makes the chain false, which does not match
    // the tag.
    expect(Exit.isFailure(exit) && exit.cause._tag === "Fail" && exit.cause.error._tag).toBe("platformException")
    expect(store.getState().clientId).toBeUndefined()
    // The continuation never ran, so no flag context was dispatched.
    expect(store.tags()).toEqual(["initializeClientId"])
  })
})
