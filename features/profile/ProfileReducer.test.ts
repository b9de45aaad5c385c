/*
 * Sends the profile actions through the root reducer and a recording store to a dev server run as
 * a child process, so requests, parsing and state changes are tested together. The tests share
 * that server, whose data is reset before each one, but build their own store from a signed-in
 * state. The list cases look at the profile slice. The change cases look at the user record, above
 * all at what happens when the session or the record changes between the sending and the answer.
 * For those, the change is forked, the other action is dispatched, and only then is the change
 * awaited.
 */
import { Effect, Exit, Fiber } from "effect"
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest"
import { startDevServerProcess, type ServerProcess } from "../../devserver/childProcess"
import { signIn } from "../../devserver/signIn"
import * as AccessToken from "../../api/AccessToken"
import * as ApiAuth from "../../api/ApiAuth"
import { clientFor } from "../../api/GraphQL.fixture"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import type { WorkerProfile } from "../../domain/profile/WorkerProfile"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as WorkersProfileExperience from "../../domain/profile/WorkersProfileExperience"
import * as WorkersProfileTraitType from "../../domain/profile/WorkersProfileTraitType"
import * as Action from "../../store/Action"
import * as Authentication from "../../store/Authentication"
import * as InitialState from "../../store/InitialState"
import * as RootReducer from "../../store/RootReducer"
import type { RootState } from "../../store/RootState"
import * as Fixture from "../../store/Session.fixture"

beforeAll(RootReducer.fetchSignedInAhead)

Fixture.installDeviceFakes()

/**
 * Has to be the fixture user's own id: a change that names a worker is stored only into the record
 * of that worker.
 */
const workerId = BigIntId.fromString("1001")!
const day = (text: string) => CalendarDay.fromString(text)!
const fixtureUser = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!

describe("the profile actions against the local server", () => {
  let server: ServerProcess
  let apiAuth: ApiAuth.ApiAuth
  beforeAll(async () => {
    server = await startDevServerProcess()
    const token = AccessToken.fromString(await signIn(server))!
    // The store's client for a token is the one made first: these, on the test's server.
    clientFor(server.url, token)
    // The server did not issue this second token; the refusal test counts on it being turned down.
    clientFor(server.url, Fixture.accessToken)
    apiAuth = ApiAuth.make(token, Fixture.refreshToken)
  })
  afterAll(() => server.close())
  // The changes really alter the server's data, so without the reset a job added or deleted in one
  // test would show up in the next. The promise is returned so that the test waits for it.
  beforeEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))

  // The user argument replaces the record inside the session, which allows a signed-in state whose
  // record is loading, reloading or failed. Passing undefined takes the loaded default.
  const signedIn = (
    user: Authentication.User["user"] = AsyncResult.completeOk(fixtureUser),
    auth: ApiAuth.ApiAuth = apiAuth,
  ): RootState => ({
    ...InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active"),
    authentication: { ...Authentication.makeUser(fixtureUser, auth), user },
  })

  // Besides the store itself, keeps the state seen at each notification, so a test can check the
  // steps on the way and not only the end.
  const storeFor = (state: RootState) => {
    const store = Fixture.recordingStore(state, RootReducer.reducer)
    const seen: RootState[] = []
    Effect.runSync(store.subscribe(Effect.sync(() => void seen.push(store.getState()))))
    return { ...store, seen }
  }

  // The cast holds only while someone is signed in; tests that end logged out compare the whole
  // state instead.
  const userOf = (state: RootState) => (state.authentication as Authentication.User).user
  const profileOf = (state: RootState) => AsyncResult.getOk(userOf(state))?.profile

  // Gives the exit rather than a rejected promise, so a failed dispatch can be examined like a
  // successful one.
  const run = (store: ReturnType<typeof storeFor>, action: Action.Profile) =>
    Effect.runPromiseExit(store.dispatch(Action.profile(action)))

  describe("the lists", () => {
    it("keep Init until the answer, then hold the set without the null node", async () => {
      const store = storeFor(signedIn())
      expect(Exit.isSuccess(await run(store, Action.Profile.fetchQuestions))).toBe(true)
      // A single entry shows that no loading state was stored before the answer.
      expect(store.seen.map((s) => s.profile.questions._tag)).toEqual(["Complete"])
      const questions = AsyncResult.getOk(store.getState().profile.questions)!
      expect([...questions].map((q) => q.question)).toEqual([
        "What is your go-to drink to make?",
        "What makes a shift go well?",
      ])
    })

    it("loaded together, keep both answers", async () => {
      const store = storeFor(signedIn())
      // Both requests are under way at once. Each answer must go into the slice as it stands on
      // landing; one written over the slice as it was on sending would wipe out the other list.
      await Promise.all([run(store, Action.Profile.fetchQuestions), run(store, Action.Profile.fetchTraitTypes)])
      const { questions, traitTypes } = store.getState().profile
      expect([...AsyncResult.getOk(questions)!].length).toBe(2)
      expect([...AsyncResult.getOk(traitTypes)!].map((t) => t.traitType)).toEqual([
        "Punctual",
        "Quick learner",
        "Team player",
      ])
    })

    it("store a refusal as the list's error, the dispatch succeeding", async () => {
      // The undefined keeps the loaded user; only the credentials differ, and the server refuses
      // them.
      const store = storeFor(signedIn(undefined, ApiAuth.make(Fixture.accessToken, Fixture.refreshToken)))
      expect(Exit.isSuccess(await run(store, Action.Profile.fetchTraitTypes))).toBe(true)
      const { traitTypes, questions } = store.getState().profile
      // The error sits as a Left inside a Complete result. Any other tag makes the whole
      // expression false, which fails the check too.
      expect(traitTypes._tag === "Complete" && traitTypes.value._tag).toBe("Left")
      expect(questions).toBe(AsyncData.Init)
    })
  })

  describe("the changes", () => {
    const traits = WorkersProfileTraitType.Set.fromIterable([
      { id: WorkersProfileTraitType.Id.fromInt(3)!, traitType: "Quick learner" },
    ])
    // The Oak Room job, the one the fixture worker has already left; job 1 is the one at Barrel
    // House.
    const jobId = WorkersProfileExperience.Id.fromInt(2)!

    // Each row gives a name, the action, what to read from the stored profile and the value
    // expected there. The job rows also fix the order of the set: the new Cafe job comes first,
    // ahead of Barrel House and Oak Room.
    it.each<[string, Action.Profile, (p: NonNullable<ReturnType<typeof profileOf>>) => unknown, unknown]>([
      ["about text", Action.Profile.updateAboutText({ aboutText: "  Hi  ", workerId }), (p) => p.aboutText, "  Hi  "],
      [
        "question",
        Action.Profile.updateQuestionAnswer({
          question: { id: 2 as never, question: "What makes a shift go well?" },
          questionAnswer: "Teamwork",
          workerId,
        }),
        (p) => [p.peltoQuestion?.question.id, p.peltoQuestion?.answer],
        [2, "Teamwork"],
      ],
      ["traits", Action.Profile.updateTraits({ traits, workerId }), (p) => [...p.traits].map((t) => t.id), [3]],
      [
        "no traits",
        Action.Profile.updateTraits({ traits: WorkersProfileTraitType.Set.fromIterable([]), workerId }),
        (p) => [...p.traits],
        [],
      ],
      [
        "a current job added",
        Action.Profile.addExperience({
          companyName: "Cafe",
          endDate: undefined,
          role: "Host",
          startDate: day("2024-02-03"),
          workerId,
        }),
        (p) => [...p.experience].map((j) => [j.companyName, j.endDate]),
        [
          ["Cafe", undefined],
          ["Barrel House", undefined],
          ["Oak Room", day("2021-05-31")],
        ],
      ],
      [
        "a job updated to current",
        Action.Profile.updateExperience({
          companyName: "Oak Room",
          endDate: undefined,
          experienceId: jobId,
          role: "Bar lead",
          startDate: day("2018-03-01"),
        }),
        (p) => [...p.experience].map((j) => [j.role, j.endDate]),
        [
          ["Bartender", undefined],
          ["Bar lead", undefined],
        ],
      ],
      ["a job deleted", Action.Profile.deleteExperience(jobId), (p) => [...p.experience].map((j) => j.id), [1]],
    ])(
      "store the profile the server answers to the %s, the rest of the record kept",
      async (_, action, read, expected) => {
        const store = storeFor(signedIn())
        expect(Exit.isSuccess(await run(store, action))).toBe(true)
        const user = AsyncResult.getOk(userOf(store.getState()))!
        expect(read(user.profile)).toEqual(expected)
        // Putting the old profile back must give the old record exactly, so a change that touched
        // another field of the user would fail here.
        expect({ ...user, profile: fixtureUser.profile }).toEqual(fixtureUser)
        expect(userOf(store.getState())._tag).toBe("Complete")
      },
    )

    const aboutText = Action.Profile.updateAboutText({ aboutText: "New", workerId })

    // Repeating either change blindly would go wrong: a second add would leave two Cafe jobs, and
    // a second delete would be refused because job 2 is gone. The reducer reads the profile again
    // after the lost answer, finds the change made and stores that profile.
    it.each([
      {
        desc: "add a job, stored once",
        operationName: "createWorkersProfileExperience",
        action: Action.Profile.addExperience({
          companyName: "Cafe",
          endDate: undefined,
          role: "Host",
          startDate: day("2024-02-03"),
          workerId,
        }),
        companies: ["Cafe", "Barrel House", "Oak Room"],
      },
      {
        desc: "delete a job, not refused as gone already",
        operationName: "deleteWorkersProfileExperienceById",
        action: Action.Profile.deleteExperience(jobId),
        companies: ["Barrel House"],
      },
    ])(
      "$desc when its answer was lost once, found in the profile read again",
      async ({ operationName, action, companies }) => {
        // Set up before the dispatch, so that the first answer to this operation is the one lost.
        await fetch(`${server.origin}/control/drop`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ operationName }),
        })
        const store = storeFor(signedIn())
        expect(Exit.isSuccess(await run(store, action))).toBe(true)
        expect([...profileOf(store.getState())!.experience].map((j) => j.companyName)).toEqual(companies)
      },
    )

    it("change the record while it reloads, which stays reloading", async () => {
      // The new profile is mapped into the result, which keeps its tag; marking it Complete would
      // hide that a reload is still running.
      const store = storeFor(signedIn(AsyncResult.reloadingOk(fixtureUser)))
      await run(store, aboutText)
      expect(userOf(store.getState())._tag).toBe("Reloading")
      expect(profileOf(store.getState())?.aboutText).toBe("New")
    })

    // Neither state holds a record to write into, so the answer is dropped although the request
    // itself succeeds.
    it.each([
      ["no loaded record", AsyncData.Loading],
      ["a failed load", AsyncResult.completeError({ _tag: "unauthorized" } as never)],
    ])("change nothing with %s", async (_, user) => {
      const state = signedIn(user)
      const store = storeFor(state)
      expect(Exit.isSuccess(await run(store, aboutText))).toBe(true)
      // Identity, not equality: the reducer must hand back the same state object.
      expect(store.getState()).toBe(state)
    })

    // The two rows take different paths. The about text names worker 1001 and is matched by id
    // once the record is there. The deletion names nobody and no record is loaded at sending, so
    // it is tied to the sign-in and matched by its credentials object.
    it.each([
      ["the about text, which names the worker", aboutText, (p: WorkerProfile) => p.aboutText, "New"],
      [
        "a deleted job, which names no worker",
        Action.Profile.deleteExperience(jobId),
        (p: WorkerProfile) => [...p.experience].map((j) => j.id),
        [1],
      ],
    ])(
      "sent before the record has loaded, write %s into the record loaded by the time of the answer",
      async (_, action, read, expected) => {
        const store = storeFor(signedIn(AsyncData.Loading))
        const change = Effect.runFork(store.dispatch(Action.profile(action)))
        // The record arrives while the change is under way, in the same session.
        await Effect.runPromiseExit(store.dispatch(Action.setUser(AsyncResult.completeOk(fixtureUser))))
        expect(Exit.isSuccess(await Effect.runPromise(Fiber.await(change)))).toBe(true)
        expect(read(profileOf(store.getState())!)).toEqual(expected)
      },
    )

    it("sent before the record has loaded, give a change naming no worker only to the sign-in it was sent in", async () => {
      const store = storeFor(signedIn(AsyncData.Loading))
      const change = Effect.runFork(store.dispatch(Action.profile(Action.Profile.deleteExperience(jobId))))
      // The same worker signs in again with a new credentials object. The ids would match, but the
      // deletion was tied to the earlier object, so its answer is not stored.
      const later = ApiAuth.make(Fixture.accessToken, Fixture.refreshToken)
      await Effect.runPromiseExit(store.dispatch(Action.setAuthentication(Authentication.makeUser(fixtureUser, later))))
      const signedInAgain = store.getState()
      expect(Exit.isSuccess(await Effect.runPromise(Fiber.await(change)))).toBe(true)
      expect(store.getState()).toBe(signedInAgain)
    })

    it("change nothing once the worker has logged out meanwhile", async () => {
      const store = storeFor(signedIn())
      const change = Effect.runFork(store.dispatch(Action.profile(aboutText)))
      // Without a navigator the logout fails after it has cleared the session, which is all this needs.
      await Effect.runPromiseExit(store.dispatch(Action.logout))
      const loggedOut = store.getState()
      // Makes sure the session really ended; otherwise the unchanged state below would prove
      // nothing.
      expect(loggedOut.authentication._tag).not.toBe("User")
      expect(Exit.isSuccess(await Effect.runPromise(Fiber.await(change)))).toBe(true)
      expect(store.getState()).toBe(loggedOut)
    })

    it("give the answer only to the worker it was made for, not to one signed in meanwhile", async () => {
      const store = storeFor(signedIn())
      const change = Effect.runFork(store.dispatch(Action.profile(aboutText)))
      // Worker 1002 comes in with the same credentials object, so only the worker's id can tell
      // the two apart. The change names 1001 and is dropped.
      const other = { ...fixtureUser, workerId: BigIntId.fromString("1002")! }
      await Effect.runPromiseExit(store.dispatch(Action.setAuthentication(Authentication.makeUser(other, apiAuth))))
      expect(Exit.isSuccess(await Effect.runPromise(Fiber.await(change)))).toBe(true)
      // The very profile object the second worker signed in with, not an equal copy.
      expect(profileOf(store.getState())).toBe(other.profile)
    })

    // Unlike a refused list, whose error is stored while the dispatch succeeds, a refused change
    // reports its error through the dispatch and stores nothing. The refusal comes from naming
    // worker 1002 under another worker's sign-in.
    it("refused, change nothing and fail with the request's error", async () => {
      const state = signedIn()
      const store = storeFor(state)
      const exit = await run(
        store,
        Action.Profile.updateAboutText({ aboutText: "x", workerId: BigIntId.fromString("1002")! }),
      )
      expect(Exit.isFailure(exit) && exit.cause._tag === "Fail" && exit.cause.error._tag).toBe("graphQL")
      expect(store.getState()).toBe(state)
    })
  })
})
