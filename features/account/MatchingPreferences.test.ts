/*
 * Runs the matching-preference actions through the root reducer with `fetch` replaced by scripted
 * answers, then checks the exit, the requests that went out and the state left behind. `answering`
 * must be called before a dispatch: it queues the answers and records each request body in the
 * shared `sent`, which is emptied after every test. `signedIn` builds the starting state and
 * `storeOf` wraps it in a store that also records the dispatched action tags, so a test can prove
 * that a reload did or did not happen.
 */
import { Effect, Exit } from "effect"
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest"
import { clientFor } from "../../api/GraphQL.fixture"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as ShiftInviteNotificationFrequency from "../../domain/user/ShiftInviteNotificationFrequency"
import * as ShiftType from "../../domain/shift/ShiftType"
import * as ShiftTypeExperience from "../../domain/shift/ShiftTypeExperience"
import * as WorkerAvailability from "../../domain/user/WorkerAvailability"
import * as Action from "../../store/Action"
import type * as Authentication from "../../store/Authentication"
import * as DispatchError from "../../store/DispatchError"
import * as InitialState from "../../store/InitialState"
import * as RootReducer from "../../store/RootReducer"
import type { RootState } from "../../store/RootState"
import * as Fixture from "../../store/Session.fixture"
import * as StoreUpdate from "../../store/StoreUpdate"

beforeAll(RootReducer.fetchSignedInAhead)

const URL = "http://127.0.0.1:9/graphql"
Fixture.installDeviceFakes()
/**
 * Parsed from the same raw fixture that `optedIn` and the `currentUser` answer reuse, so the
 * stored record and the server's answers agree on ids unless a test changes one.
 */
const record = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
const rawExperience = UserFixture.user.worker!.workerExperiences.nodes[0]!
const shiftTypeId = ShiftType.Id.fromString(rawExperience.shiftType.id)!

type Sent = { readonly query: string; readonly variables: Record<string, unknown> }
let sent: Sent[] = []
// Each request takes the next answer; an Error is thrown as the network's failure.
const answering = (...answers: ReadonlyArray<unknown>) => {
  const queue = [...answers]
  // The request is recorded before its answer is taken, so an attempt that ends in a thrown Error
  // still counts in `sent`; the retry test relies on this. Once the queue is empty, `shift` gives
  // undefined and the response has no body to decode.
  vi.stubGlobal("fetch", async (_url: string, init: RequestInit) => {
    sent.push(JSON.parse(init.body as string))
    const answer = queue.shift()
    if (answer instanceof Error) throw answer
    return new Response(JSON.stringify(answer), { headers: { "content-type": "application/json" } })
  })
}
afterEach(() => {
  // The retry test fakes `setTimeout`, so real timers have to come back here or delays in later
  // tests would never elapse. `sent` is given a new array, which works because the stub reads the
  // variable at each call.
  vi.unstubAllGlobals()
  vi.useRealTimers()
  sent = []
})
beforeAll(() => {
  // The store's clients are the first ones made for a token: these, on an address no one serves.
  clientFor(URL, Fixture.accessToken)
  clientFor(URL)
})

/**
 * The `user` argument replaces only the user inside the session: passing `AsyncData.Loading` gives
 * a state that is signed in but has no record yet, which is a different case from the initial
 * state without a session.
 */
const signedIn = (user: Authentication.User["user"] = AsyncResult.completeOk(record)): RootState => ({
  ...InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active"),
  authentication: { ...Fixture.userSession(), user },
})
const storeOf = (state: RootState) =>
  Fixture.recordingStore(state, RootReducer.reducer, { logout: StoreUpdate.noUpdate })
const userOf = (state: RootState) => AsyncResult.getOk((state.authentication as Authentication.User).user)
/**
 * Only the years differ from the fixture's experience, so it keeps its id and replaces the stored
 * one instead of joining it. With `optedIn(0)` the stored status becomes "optedOut", as the first
 * test expects.
 */
const optedIn = (years: number) => ({
  data: { updateCurrentWorkerExperienceOptIn: { workerExperience: { ...rawExperience, numberOfYears: years } } },
})

describe("updateShiftTypeExperienceOptIn", () => {
  it("puts the experience the server answers into the stored record, without reloading the user", async () => {
    answering(optedIn(0))
    const store = storeOf(signedIn())
    expect(
      await Effect.runPromiseExit(store.dispatch(Action.updateShiftTypeExperienceOptIn(false, shiftTypeId))),
    ).toEqual(Exit.void)
    expect(sent.map((s) => s.variables)).toEqual([{ optIn: false, shiftTypeId: rawExperience.shiftType.id }])
    expect([...userOf(store.getState())!.experience].map((e) => e.optInStatus)).toEqual(["optedOut"])
    // The full tag list carries the proof that nothing was reloaded: a `fetchUser` or `setUser`
    // would appear as a further entry.
    expect(store.tags()).toEqual(["updateShiftTypeExperienceOptIn", "updateUserShiftTypeExperience"])
  })

  it("fails with DecodeError on an answer without the experience and leaves the record alone", async () => {
    answering({ data: { updateCurrentWorkerExperienceOptIn: { workerExperience: null } } })
    const state = signedIn()
    const store = storeOf(state)
    const exit = await Effect.runPromiseExit(store.dispatch(Action.updateShiftTypeExperienceOptIn(false, shiftTypeId)))
    expect(exit).toEqual(Exit.fail(DispatchError.graphQL(expect.objectContaining({ message: "DecodeError" }))))
    // `Object.freeze` returns the object it is given, so `toBe` compares identity: a failed opt-in
    // has to leave the very same state object, not an equal copy.
    expect(store.getState()).toBe(Object.freeze(state))
  })

  it("tries a network failure at most three times more", async () => {
    // Only `setTimeout` is faked, which lets the test skip the waits between attempts while
    // promises go on settling as usual.
    vi.useFakeTimers({ toFake: ["setTimeout"] })
    // One first attempt and three retries make four requests, so the fifth failure stays in the
    // queue. A retry too many would show up as a length of 5.
    answering(...Array.from({ length: 5 }, () => new TypeError("network down")))
    const pending = Effect.runPromiseExit(
      storeOf(signedIn()).dispatch(Action.updateShiftTypeExperienceOptIn(true, shiftTypeId)),
    )
    // The dispatch has to be started but not awaited before this line. Awaiting `pending` first
    // would hang, because the retry delays pass only when the fake timers are run.
    await vi.runAllTimersAsync()
    expect(Exit.isFailure(await pending)).toBe(true)
    expect(sent).toHaveLength(4)
  })
})

describe("updateUserShiftTypeExperience", () => {
  // It has the same shift type as the stored experience but another id. The case expects both
  // "exp-1" and "exp-2" afterwards, so the id, not the shift type, decides whether an experience
  // is replaced or added.
  const other = ShiftTypeExperience.tToR(ShiftTypeExperience.parse({ ...rawExperience, id: "exp-2" }))
  it.each([
    { desc: "adds an experience the record lacks", state: signedIn(), experience: other, ids: ["exp-1", "exp-2"] },
    {
      desc: "changes nothing outside a session",
      state: InitialState.initialState(new Date(), "active"),
      experience: other,
      ids: undefined,
    },
    {
      desc: "changes nothing while the record loads",
      state: signedIn(AsyncData.Loading),
      experience: other,
      ids: undefined,
    },
  ])("$desc", ({ state, experience, ids }) => {
    const update = RootReducer.reducer(state, Action.updateUserShiftTypeExperience(experience))
    // Two outcomes lead to undefined ids here: the reducer returns something other than an update,
    // or it returns a state without a loaded user.
    const after = update._tag === "update" ? userOf(update.state) : undefined
    expect(after && [...after.experience].map((e) => e.id)).toEqual(ids)
  })
})

describe("updateWorkerPreferences", () => {
  const preferences = {
    workerId: BigIntId.fromString("1001")!,
    shiftInviteNotificationFrequency: ShiftInviteNotificationFrequency.fromString("every_invite"),
  }

  it("sends EVERY_INVITE and reloads the user even when the change is refused", async () => {
    // The order of the answers is the order of the calls: the refusal goes to the change and the
    // user record to the reload. If a refusal were retried, the retry would take the user record
    // and the reload would find the queue empty.
    answering({ errors: [{ message: "refused" }] }, { data: { currentUser: UserFixture.user } })
    const store = storeOf(signedIn())
    expect(await Effect.runPromiseExit(store.dispatch(Action.updateWorkerPreferences(preferences)))).toEqual(Exit.void)
    expect(sent[0]!.variables).toEqual({ workerId: "1001", shiftInviteNotificationFrequency: "EVERY_INVITE" })
    expect(sent[1]!.query).toContain("currentUser")
    // Only the first three tags are compared, so whatever the store dispatches after `setUser` is
    // left open.
    expect(store.tags().slice(0, 3)).toEqual(["updateWorkerPreferences", "fetchUser", "setUser"])
  })

  it("does nothing at all without a signed-in worker", () => {
    const state = InitialState.initialState(new Date(), "active")
    expect(RootReducer.reducer(state, Action.updateWorkerPreferences(preferences))).toEqual(StoreUpdate.noUpdate)
  })
})

describe("the actions that need a loaded user", () => {
  it.each([
    Action.updateUserAvailability(WorkerAvailability.Set.empty()),
    Action.uploadProfilePicture("blob:picked"),
    Action.uploadCertification("blob:picked", "Food", undefined),
  ])("$_tag fails unauthorized while the record loads, sending nothing", async (action) => {
    // With no answers queued the stub is still installed, so an unexpected request would land in
    // `sent` and fail the last check rather than reach the network.
    answering()
    const exit = await Effect.runPromiseExit(storeOf(signedIn(AsyncData.Loading)).dispatch(action))
    expect(exit).toEqual(Exit.fail(DispatchError.unauthorized))
    expect(sent).toEqual([])
  })
})
