/*
 * Runs the break and shift-type actions through the real reducer against a local server process,
 * and checks the session they leave in the store. The server is started and signed in to once, and
 * its data is reset after each test. Each test builds its own store with storeFor, usually from
 * shifts that loaded has fetched first, then dispatches and reads the result back with shiftsOf
 * and punchesOf. Besides the plain start and end of a break, the tests cover a lost answer, a
 * repeated start and a refused end.
 */
import { Effect, Exit } from "effect"
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest"
import { startDevServerProcess, type ServerProcess } from "../../devserver/childProcess"
import { signIn } from "../../devserver/signIn"
import * as AccessToken from "../../api/AccessToken"
import * as ApiAuth from "../../api/ApiAuth"
import { clientFor } from "../../api/GraphQL.fixture"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as BreakPunch from "../../domain/workerShift/BreakPunch"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as Action from "../../store/Action"
import * as Authentication from "../../store/Authentication"
import * as InitialState from "../../store/InitialState"
import * as RootReducer from "../../store/RootReducer"
import type { RootState } from "../../store/RootState"
import * as Fixture from "../../store/Session.fixture"

beforeAll(RootReducer.fetchSignedInAhead)

Fixture.installDeviceFakes()

// The demo worker's shift under way, clocked in two hours ago.
const workerShiftId = CommonWorkerShift.Id.fromString("93091")!

type Shifts = Authentication.User["shifts"]

/**
 * The cast holds because storeFor puts a signed-in user into every store made here.
 */
const shiftsOf = (state: RootState): Shifts => (state.authentication as Authentication.User).shifts

/**
 * Gives an empty list both when no shifts are loaded and when the shift is not among the scheduled
 * ones, so a test has to check for a punch and not just for the lack of an error.
 */
const punchesOf = (shifts: Shifts) => {
  const held = [...(AsyncResult.getOk(shifts) ?? [])].find(
    (matched) => matched._tag === "Scheduled" && CommonWorkerShift.Id.eq(matched.workerShift.id, workerShiftId),
  )
  // The tag is tested again because find does not narrow the type of what it returns.
  return held?._tag === "Scheduled" ? held.workerShift.breakPunches : []
}

describe("the meal breaks and the shift types against the local server", () => {
  let server: ServerProcess
  let apiAuth: ApiAuth.ApiAuth
  // The order matters: the server's address is needed to sign in, and the token from that goes
  // into both the client and the session, so they speak for the same worker.
  beforeAll(async () => {
    server = await startDevServerProcess()
    const token = await signIn(server)
    clientFor(server.url, AccessToken.fromString(token))
    apiAuth = ApiAuth.make(AccessToken.fromString(token), Fixture.refreshToken)
  })
  // A break started in one test would otherwise still be running in the next, where a start would
  // then be refused.
  afterEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))
  afterAll(() => server.close())

  // Builds a signed-in session around the given shifts; without an argument it starts as one that
  // has loaded nothing.
  const storeFor = (shifts: Shifts = AsyncData.Init) => {
    const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
    const store = Fixture.recordingStore(
      {
        ...InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active"),
        authentication: { ...Authentication.makeUser(user, apiAuth), shifts },
      },
      RootReducer.reducer,
    )
    // Filled on each notification from the store, so it holds the states passed through after this
    // point and not the one the store started with.
    const seen: Shifts[] = []
    Effect.runSync(store.subscribe(Effect.sync(() => void seen.push(shiftsOf(store.getState())))))
    return { ...store, seen }
  }

  // Loads through a store of its own and hands over only the result, so the seen list of the store
  // under test starts with the break's own changes.
  const loaded = async () => {
    const store = storeFor()
    await Effect.runPromise(store.dispatch(Action.fetchShifts))
    return shiftsOf(store.getState())
  }

  it("starts a break with the shifts busy meanwhile, then ends it with the minutes the server recorded", async () => {
    const store = storeFor(await loaded())
    await Effect.runPromise(store.dispatch(Action.authenticated(Action.Authenticated.breakStart(workerShiftId))))
    // Reloading and not Loading, because the shifts already held stay on show while the request is
    // out.
    expect(store.seen.map((shifts) => shifts._tag)).toEqual(["Reloading", "Complete"])
    const [punch] = punchesOf(shiftsOf(store.getState()))
    expect(punch && BreakPunch.isActive(punch)).toBe(true)

    await Effect.runPromise(store.dispatch(Action.authenticated(Action.Authenticated.breakEnd(punch!.id))))
    const [ended] = punchesOf(shiftsOf(store.getState()))
    // The break ends moments after it began, so it comes to zero whole minutes.
    expect(ended).toMatchObject({ id: punch!.id, shiftBreakMinutes: 0 })
    expect(ended && BreakPunch.isActive(ended)).toBe(false)
  })

  it("loads the enabled shift types into the session, busy until the answer", async () => {
    const store = storeFor()
    // A list of its own, since the store's seen follows the shifts and not the shift types.
    const seen: string[] = []
    Effect.runSync(
      store.subscribe(
        Effect.sync(() => void seen.push((store.getState().authentication as Authentication.User).shiftTypes._tag)),
      ),
    )
    await Effect.runPromise(store.dispatch(Action.fetchShiftTypes))
    const types = AsyncResult.getOk((store.getState().authentication as Authentication.User).shiftTypes)
    // Loading here, unlike the break's Reloading, because no shift types were held before.
    expect(seen).toEqual(["Loading", "Complete"])
    expect(Array.from(types ?? [], (type) => type.name)).toEqual([
      "Bartender",
      "Line Cook",
      "Server",
      "Barback",
      "Host",
    ])
  })

  // Tells the server to lose its answer to the named operation, though it still carries the
  // operation out.
  const drop = (operationName: string) =>
    fetch(`${server.origin}/control/drop`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ operationName }),
    })

  // In the first case the first start gets no answer and is found in the shifts read again; in the
  // second it is answered as usual. Either way a break is running by the second start, so that one
  // is refused and settled by the same reading.
  it.each([
    { desc: "its answer was lost after the server took it", lose: () => drop("workerBreakPunchStart") },
    { desc: "a second start is refused because the first went through", lose: () => Promise.resolve() },
  ])("a start counts as taken when $desc: the shifts read again show the break", async ({ lose }) => {
    const store = storeFor(await loaded())
    // The exit turns a failed dispatch into a value to compare, where runPromise would reject.
    const start = () =>
      Effect.runPromiseExit(store.dispatch(Action.authenticated(Action.Authenticated.breakStart(workerShiftId))))
    await lose()
    expect(await start()).toEqual(Exit.void)
    // Started once by the first request; the second, where there is one, is refused and read again.
    expect(await start()).toEqual(Exit.void)
    const punches = punchesOf(shiftsOf(store.getState()))
    // Exactly one punch, still running: neither the lost answer nor the repeated start led to a
    // second break.
    expect(punches.map(BreakPunch.isActive)).toEqual([true])
  })

  it("keeps the shifts on show, no longer busy, when the server refuses a step it did not take", async () => {
    const store = storeFor(await loaded())
    const before = shiftsOf(store.getState())
    // No punch has this id, so the shifts read again cannot show it as ended and the refusal is
    // passed on to the caller.
    const end = Effect.runPromiseExit(
      store.dispatch(Action.authenticated(Action.Authenticated.breakEnd(BreakPunch.Id.fromInt(999_999)!))),
    )
    expect(await end).toMatchObject(
      Exit.fail({ _tag: "graphQL", error: { message: "No break punch of the signed-in worker has this id" } }),
    )
    const after = shiftsOf(store.getState())
    expect(after._tag).toBe("Complete")
    // toBe asks for the very same set and not an equal one: the refusal only clears the busy mark
    // and does not put the shifts read again in its place.
    expect(AsyncResult.getOk(after)).toBe(AsyncResult.getOk(before))
  })
})
