/*
 * Tests the activation slice at three depths. The first group puts a progress value straight into
 * the state and checks where the next-screen rule leads. The second runs real dispatches against a
 * stubbed fetch and follows the slice, the requests sent and the failures. The last signs in to a
 * local server process and walks the wizard from the first fetch back to the checklist, letting
 * the rule choose each screen. Every group goes through storeFor, whose store records the actions
 * and the slice's changes.
 */
import { Effect, Exit } from "effect"
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest"
import { startDevServerProcess, type ServerProcess } from "../../../devserver/childProcess"
import { ACTIVATION_NEW_PHONE } from "../../../devserver/profileActivation"
import { signIn } from "../../../devserver/signIn"
import * as AccessToken from "../../../api/AccessToken"
import * as ApiAuth from "../../../api/ApiAuth"
import { clientFor } from "../../../api/GraphQL.fixture"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as ExperienceCategory from "../../../domain/profile/ExperienceCategory"
import * as ProfileActivationExperience from "../../../domain/profile/ProfileActivationExperience"
import * as ShiftType from "../../../domain/shift/ShiftType"
import * as WorkerPelquizResult from "../../../domain/profile/WorkerPelquizResult"
import type * as WorkerShiftTypeQuestion from "../../../domain/workerShift/WorkerShiftTypeQuestion"
import * as Action from "../../../store/Action"
import * as DispatchError from "../../../store/DispatchError"
import * as InitialState from "../../../store/InitialState"
import * as RootReducer from "../../../store/RootReducer"
import type { RootState } from "../../../store/RootState"
import * as StoreUpdate from "../../../store/StoreUpdate"
import * as Fixture from "../../../store/Session.fixture"
import * as ProfileActivationExperienceNotes from "./ProfileActivationExperienceNotes"
import * as ProfileActivationExperienceNumberOfYears from "./ProfileActivationExperienceNumberOfYears"
import * as ProfileActivationExperiencePelquizQuestion from "./ProfileActivationExperiencePelquizQuestion"
import * as ProfileActivationExperienceScreen from "./ProfileActivationExperienceScreen"
import * as ProfileActivationStep from "./ProfileActivationStep"

beforeAll(RootReducer.fetchSignedInAhead)

Fixture.installDeviceFakes()

const URL = "http://127.0.0.1:9/graphql"

/**
 * The id is text while the category's id is a number, which matters where ids are put in order
 * before sending.
 */
const shiftType = (id: string) => ({
  category: { id: 3, name: "Bar", displayOrder: 1 },
  description: null,
  displayOrder: 2,
  id,
  minimumActiveId: 12,
  name: `Type ${id}`,
  peltoScoreType: null,
  requiresAlcoholCert: false,
  requiresFoodCert: false,
  accessories: { nodes: [] },
})

const category = { id: 4, name: "Kitchen", displayOrder: 2, shiftTypesByCategoryId: { nodes: [shiftType("9")] } }
/**
 * Carries two ids: 77 for the worker's question and 5 for the question behind it. The route key
 * expected below uses 77.
 */
const question = {
  id: 77,
  shiftTypeQuestion: {
    id: 5,
    isGatekeeper: false,
    question: "Which knife?",
    randomizeResponses: false,
    shiftType: shiftType("9"),
    shiftTypeQuestionResponses: { nodes: [{ id: 1, response: "Chef's" }] },
  },
  workerId: "1001",
}
/**
 * Either answer may be null on its own, which is what separates the years step from the notes
 * step.
 */
const result = (experienceNotes: string | null, numberOfYearsOfExp: number | null) => ({
  experienceNotes,
  numberOfYearsOfExp,
  workerId: "1001",
})

/**
 * The shape the server sends, with null for nothing left.
 */
const rawProgress = (
  pelquizResult: object | null,
  nextPelquizQuestion: object | null,
  nextCategory: object | null,
) => ({
  id: "1001",
  nextExperienceCategory: nextCategory,
  nextPelquizQuestion,
  pelquizResult,
})
/**
 * Parses and converts the raw shape into the value the slice holds, where absent parts are
 * undefined and not null.
 */
const progress = (...args: Parameters<typeof rawProgress>) =>
  ProfileActivationExperience.tToR(ProfileActivationExperience.parse(rawProgress(...args)))

type Sent = { readonly body: { variables: Record<string, unknown> }; readonly authorized: boolean }
/**
 * Shared by all tests in the file and emptied after each one.
 */
let sent: Sent[] = []
// Each request takes the next answer; an answer that is an Error is thrown as the network's failure.
const answering = (...answers: ReadonlyArray<unknown>) => {
  // A copy, so taking answers off the queue leaves the caller's arguments alone.
  const queue = [...answers]
  vi.stubGlobal("fetch", async (_url: string, init: RequestInit) => {
    // Recorded before the answer is looked at, so a request that then fails on the network still
    // counts.
    sent.push({
      body: JSON.parse(init.body as string),
      authorized: new Headers(init.headers).has("authorization"),
    })
    // Answers go out strictly in order, whatever was asked. Once the queue is empty this is
    // undefined and the response has no body, so an unexpected extra request gets no usable
    // answer.
    const answer = queue.shift()
    if (answer instanceof Error) throw answer
    return new Response(JSON.stringify(answer), { headers: { "content-type": "application/json" } })
  })
}
// Also gives the real fetch back, which the group against the local server needs.
afterEach(() => {
  vi.unstubAllGlobals()
  sent = []
})

beforeAll(() => {
  // The store's clients are the first ones made for a token: these, on an address no one serves.
  clientFor(URL, Fixture.accessToken)
  // Made without a token, for the fetch that goes out with no session.
  clientFor(URL)
})

/**
 * Holds no session, so it doubles as the signed-out state. The date is fixed to keep the state the
 * same on every run.
 */
const base = InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active")
const signedIn: RootState = {
  ...base,
  authentication: Fixture.userSession(ApiAuth.make(Fixture.accessToken, Fixture.refreshToken)),
}
/**
 * Puts the progress in place directly, so the rule can be tested without any fetch.
 */
const withExperience = (state: RootState, experience: RootState["profileActivation"]["experience"]): RootState => ({
  ...state,
  profileActivation: { experience },
})

const storeFor = (state: RootState) => {
  // Logout is only noted: its own effects need a navigator and devices these tests do not hold.
  const store = Fixture.recordingStore(state, RootReducer.reducer, { logout: StoreUpdate.noUpdate })
  // Gets the slice's tag at each store notification after the subscription. The starting tag is
  // not included, so an empty list means nothing was notified.
  const seen: string[] = []
  Effect.runSync(store.subscribe(Effect.sync(() => void seen.push(store.getState().profileActivation.experience._tag))))
  return { ...store, seen }
}
/**
 * Resolves to an Exit even when the dispatch fails, so a test can inspect the failure without a
 * rejected promise.
 */
const run = (store: ReturnType<typeof storeFor>, action: Action.ProfileActivation) =>
  Effect.runPromiseExit(store.dispatch(Action.profileActivation(action)))

describe("the next-screen rule", () => {
  // One counter for the whole group, set back to zero at the start of each rule call.
  const finishRan = { count: 0 }
  const finish = Effect.sync(() => void finishRan.count++)
  const rule = async (
    experience: RootState["profileActivation"]["experience"],
    method: NavigationActions.NavigationMethod = "replace",
    navigation: NavigationActions.Navigator = NavigationActions.fake(),
  ) => {
    finishRan.count = 0
    const store = storeFor(withExperience(signedIn, experience))
    const exit = await run(
      store,
      Action.ProfileActivation.navigateToNextExperienceScreenOrFinish(method, finish, navigation),
    )
    // The cast holds for the refusing navigator too, since it spreads a fake and so has a calls
    // list.
    return { exit, calls: (navigation as NavigationActions.Fake).calls, finished: finishRan.count, store }
  }
  const ok = (value: ReturnType<typeof progress>) => AsyncResult.completeOk(value)
  const years = "ProfileActivationExperienceNumberOfYears"
  const notes = "ProfileActivationExperienceNotes"

  // The cases fix an order: years, notes, an open question, a category, then finish. Years without
  // notes shows it: result(null, 3) comes with both a question and a category waiting, and still
  // the notes screen is named. The question and category routes carry an id in their key, 77 and 4
  // here, so two questions in a row count as different screens.
  it.each([
    ["both answers and nothing left", progress(result("Hilton", 3), null, null), undefined],
    ["no result at all", progress(null, question, category), [years, undefined, undefined]],
    ["notes without years", progress(result("Hilton", null), null, null), [years, undefined, undefined]],
    ["a result with neither", progress(result(null, null), null, null), [years, undefined, undefined]],
    ["years without notes", progress(result(null, 3), question, category), [notes, undefined, undefined]],
    [
      "an open question before a category",
      progress(result("Hilton", 3), question, category),
      ["ProfileActivationExperiencePelquizQuestion", "question", "ProfileActivationExperiencePelquizQuestion-77"],
    ],
    [
      "a category left",
      progress(result("Hilton", 3), null, category),
      ["ProfileActivationExperience", "category", "ProfileActivationExperience-4"],
    ],
  ])("with %s", async (_, value, expected) => {
    const { exit, calls, finished } = await rule(ok(value))
    expect(Exit.isSuccess(exit)).toBe(true)
    if (expected === undefined) {
      // Finishing and moving exclude each other: finish ran once and the navigator was not
      // touched.
      expect([finished, calls]).toEqual([1, []])
      return
    }
    const [route, param, key] = expected
    expect(finished).toBe(0)
    expect(calls).toHaveLength(1)
    // A recorded replace has five entries, with the key last; the fourth is skipped on purpose and
    // left unchecked.
    const [method, name, params, , passedKey] = calls[0]!
    expect([method, name, passedKey]).toEqual(["replace", route, key])
    if (param === undefined) expect(params).toBeUndefined()
    else expect(Object.keys(params as object)).toEqual([param])
    // Compared by identity: the screen is given the very question held in the progress, not a
    // copy.
    if (param === "question") expect((params as { question: unknown }).question).toBe(value.nextPelquizQuestion)
  })

  it.each([
    ["Init", AsyncData.Init],
    ["Loading", AsyncData.Loading],
    ["an error", AsyncResult.completeError(DispatchError.unauthorized)],
    ["a reload over an error", AsyncData.markBusy(AsyncResult.completeError(DispatchError.unauthorized))],
  ])("does nothing and succeeds on %s", async (_, experience) => {
    const { exit, calls, finished, store } = await rule(experience)
    // With no good value to decide on, the rule neither moves nor finishes, yet the dispatch
    // succeeds. The empty seen list shows that it leaves the slice alone as well.
    expect([Exit.isSuccess(exit), calls, finished, store.seen]).toEqual([true, [], 0, []])
  })

  it("decides a reload on the value it reloads over, and passes the method on", async () => {
    // Marking a complete value busy keeps the value. Years are 2 and notes are null, so the rule
    // names the notes screen although a reload is running.
    const reloading = AsyncData.markBusy(ok(progress(result(null, 2), null, null)))
    const { calls } = await rule(reloading, "navigate")
    expect(calls).toEqual([["navigate", notes, undefined, undefined]])
  })

  it("fails with the route's name when the navigator refuses the move", async () => {
    const refusing: NavigationActions.Navigator = {
      ...NavigationActions.fake(),
      // Throws synchronously, inside the move itself. The dispatch must turn that into a typed
      // failure carrying the route's name and not let it escape as a defect.
      replace: () => {
        throw new Error("no such route")
      },
    }
    const { exit } = await rule(ok(progress(result("Hilton", 3), null, category)), "replace", refusing)
    expect(exit).toEqual(
      Exit.fail(DispatchError.known(DispatchError.Known.navigationFailed("ProfileActivationExperience"))),
    )
  })
})

/**
 * The reply to the plain query, with the worker directly under the current user.
 */
const answer = (worker: object) => ({ data: { currentUser: { id: "u1", worker } } })
/**
 * The reply to a save: the same worker, nested under the mutation's own name and a query field.
 */
const saved = (worker: object, root: string) => ({ data: { [root]: { query: { currentUser: { id: "u1", worker } } } } })

describe("the load step", () => {
  it("marks the slice busy, stores each answer, and stores an error that fails the dispatch and stills the rule", async () => {
    const first = rawProgress(null, null, category)
    const second = rawProgress(result(null, 4), null, category)
    // Three answers for three dispatches, in this order: the fetch, the years save, and a notes
    // save the server refuses with errors and no data.
    answering(answer(first), saved(second, "updateWorkerProfileActivationPriorYearsExp"), {
      errors: [{ message: "refused" }],
    })
    const store = storeFor(signedIn)
    expect(Exit.isSuccess(await run(store, Action.ProfileActivation.fetchExperience))).toBe(true)
    const years = WorkerPelquizResult.NumberOfYears.fromInt(4)!
    expect(Exit.isSuccess(await run(store, Action.ProfileActivation.updatePriorExperienceNumberOfYears(years)))).toBe(
      true,
    )
    // The save's own reply replaces the stored progress; no second fetch is made for it.
    expect(AsyncResult.getOk(store.getState().profileActivation.experience)?.pelquizResult?.numberOfYearsOfExp).toBe(4)
    const failed = await run(store, Action.ProfileActivation.updatePriorExperienceNotes("  Hilton  "))
    expect(Exit.isFailure(failed)).toBe(true)
    // One pair for each dispatch. The last is Complete even though the save failed, because that
    // tag covers a stored error as well as a stored value.
    expect(store.seen).toEqual(["Loading", "Complete", "Reloading", "Complete", "Reloading", "Complete"])
    // The error takes the place of the earlier good value, so the years saved a moment ago can no
    // longer be read from the slice.
    expect(AsyncResult.getOk(store.getState().profileActivation.experience)).toBeUndefined()
    // The notes go out exactly as given, with the spaces at both ends.
    expect(sent.map((s) => [s.authorized, s.body.variables])).toEqual([
      [true, {}],
      [true, { numberOfYears: 4 }],
      [true, { notes: "  Hilton  " }],
    ])

    const navigation = NavigationActions.fake()
    const rule = Action.ProfileActivation.navigateToNextExperienceScreenOrFinish("replace", Effect.void, navigation)
    expect(Exit.isSuccess(await run(store, rule))).toBe(true)
    // A stored error leaves the rule nothing to decide on, so the worker stays on the current
    // screen after a failed save.
    expect(navigation.calls).toEqual([])
  })

  it("retries the fetch after a network failure and stores the answer it then gets", async () => {
    // Fakes setTimeout alone, so the wait before the retry takes no real time while other timers
    // and the clock stay real.
    vi.useFakeTimers({ toFake: ["setTimeout"] })
    try {
      answering(new TypeError("network down"), answer(rawProgress(null, null, null)))
      const store = storeFor(signedIn)
      // Not awaited yet: the retry waits on a faked timer, and awaiting here would hang before the
      // next line could advance it.
      const pending = run(store, Action.ProfileActivation.fetchExperience)
      await vi.runAllTimersAsync()
      expect(Exit.isSuccess(await pending)).toBe(true)
      expect(sent).toHaveLength(2)
      // Two requests but a single Loading: the retry happens inside one load, so the screen sees
      // no error in between.
      expect(store.seen).toEqual(["Loading", "Complete"])
    } finally {
      // In finally, so a failed assertion does not leave faked timers to the tests that follow.
      vi.useRealTimers()
    }
  })

  it("without an access token, logs out and fails a save unauthorized, while the fetch goes out token-less", async () => {
    answering(answer(rawProgress(null, null, null)))
    const store = storeFor(base)
    const fetched = await run(store, Action.ProfileActivation.fetchExperience)
    expect(Exit.isSuccess(fetched)).toBe(true)
    // The fetch does not need a session: it is sent without the authorization header and its
    // answer is accepted.
    expect(sent.map((s) => s.authorized)).toEqual([false])

    const saving = await run(store, Action.ProfileActivation.updatePriorExperienceNotes("Hilton"))
    expect(saving).toEqual(Exit.fail(DispatchError.unauthorized))
    expect(store.tags()).toContain("logout")
    // Still the one request from the fetch, so the save failed before reaching the network.
    expect(sent).toHaveLength(1)
  })

  it("sends the chosen shift types' ids ascending as texts, and an empty choice as []", async () => {
    const next = rawProgress(result("Hilton", 3), null, null)
    answering(
      saved(next, "addCurrentWorkerProfileActivationExperience"),
      saved(next, "addCurrentWorkerProfileActivationExperience"),
    )
    const store = storeFor(signedIn)
    // Given as 12, 3, 100 and expected as 3, 12, 100. Sorting them as plain text would give 100,
    // 12, 3, so the ids must be compared as numbers and turned into texts only for sending.
    const types = ShiftType.Set.fromIterable(
      ["12", "3", "100"].map((id) => ShiftType.tToR(ShiftType.parse(shiftType(id)))),
    )
    // A partial category behind a cast; of its fields, only the id shows up in the variables sent.
    const kitchen = { id: 4, name: "Kitchen", displayOrder: 2 } as Parameters<
      typeof Action.ProfileActivation.addExperience
    >[0]
    await run(store, Action.ProfileActivation.addExperience(kitchen, types))
    // An empty choice is an answer too, so the request must go out with an empty list and must not
    // be skipped.
    await run(store, Action.ProfileActivation.addExperience(kitchen, ShiftType.Set.empty()))
    expect(sent.map((s) => s.body.variables)).toEqual([
      { shiftTypeCategoryId: 4, shiftTypeIds: ["3", "12", "100"] },
      { shiftTypeCategoryId: 4, shiftTypeIds: [] },
    ])
  })
})

type Route = { readonly name: string; readonly params?: NavigationActions.Params; readonly key?: string }

// A stack as the activation navigator keeps it: the checklist at the bottom, keys telling routes apart.
const memoryNavigator = () => {
  // The checklist has no key, so the lookup by key below cannot find it.
  const stack: Route[] = [{ name: "ProfileActivationNextSteps" }]
  const navigator: NavigationActions.Navigator = {
    ...NavigationActions.fake(),
    // A key already on the stack returns to that route by dropping everything above it. Any other
    // call, including one without a key, pushes a new route.
    navigate: (name, params, key) => {
      const at = stack.findIndex((route) => key !== undefined && route.key === key)
      if (at === -1) stack.push({ name, params, key })
      else stack.splice(at + 1)
    },
    // Swaps the top route and keeps the depth, so a wizard that replaces step by step stays one
    // level above the checklist.
    replace: (name, params, _, key) => void stack.splice(-1, 1, { name, params, key }),
    popToTop: () => void stack.splice(1),
    // Reads from the top route, the one on display, and falls back to the default when the param
    // is missing.
    getParam: (name, defaultValue) => stack.at(-1)?.params?.[name] ?? defaultValue,
  }
  return { navigator, stack }
}

describe("the wizard against the local server", () => {
  let server: ServerProcess
  let token: AccessToken.AccessToken
  beforeAll(async () => {
    server = await startDevServerProcess()
    token = AccessToken.fromString(await signIn(server, ACTIVATION_NEW_PHONE))!
    // Must come before the store's first request, so that the client for this token is the one
    // pointing at the local server.
    clientFor(server.url, token)
  })
  afterAll(() => server.close())

  it("walks a new worker from the fetch through every step the rule names back to the checklist", async () => {
    const store = storeFor({
      ...base,
      authentication: Fixture.userSession(ApiAuth.make(token, Fixture.refreshToken)),
    })
    const { navigator, stack } = memoryNavigator()
    // Uses the bindings of the real screens on one store, so the walk covers their dispatches
    // without drawing anything.
    const step = ProfileActivationStep.mapDispatchToProps(store.dispatch)
    const years = ProfileActivationExperienceNumberOfYears.mapDispatchToProps(store.dispatch)
    const notes = ProfileActivationExperienceNotes.mapDispatchToProps(store.dispatch)
    const category = ProfileActivationExperienceScreen.mapDispatchToProps(store.dispatch)
    const quiz = ProfileActivationExperiencePelquizQuestion.mapDispatchToProps(store.dispatch)

    // The rule does nothing until a value is stored, so the progress has to be fetched before it
    // is first asked.
    expect(Exit.isSuccess(await run(store, Action.ProfileActivation.fetchExperience))).toBe(true)
    const fromChecklist = Action.ProfileActivation.navigateToNextExperienceScreenOrFinish(
      "navigate",
      Effect.void,
      navigator,
    )
    // Pushes the first step above the checklist, which is what makes the loop's condition true.
    expect(Exit.isSuccess(await run(store, fromChecklist))).toBe(true)

    // Each step answers as a worker would: the bar's bartending claimed, every other category left empty.
    const visited: Array<string | undefined> = []
    // Ends when just the checklist is left. The limit of ten, above the six steps expected, stops
    // a walk that would otherwise circle forever.
    while (stack.length > 1 && visited.length < 10) {
      const { name, key } = stack.at(-1)!
      // The key tells two categories apart where the route name alone would not; steps without a
      // key are noted by name.
      visited.push(key ?? name)
      // Chooses the save by the route on top and returns it as an unrun effect, so that
      // saveAndContinue decides when it runs.
      const save = (): IO<void, void> => {
        switch (name) {
          case "ProfileActivationExperienceNumberOfYears":
            return years.updateNumberOfYears(WorkerPelquizResult.NumberOfYears.fromInt(3)!)
          case "ProfileActivationExperienceNotes":
            return notes.updateNotes(" Barrel House, Oak Room ")
          case "ProfileActivationExperience": {
            const { category: asked, shiftTypes } = navigator.getParam(
              "category",
              undefined,
            ) as ExperienceCategory.ExperienceCategory
            // Claiming the bar's shift types is what brings the quiz question between the first
            // and second category; the empty choices lead straight to the next category.
            const claimed = asked.name === "Bar" ? shiftTypes : ShiftType.Set.empty()
            return category.addExperience(asked, claimed)
          }
          // Takes every remaining route for the quiz question, so an unexpected screen would fail
          // here for want of its param.
          default: {
            const question = navigator.getParam(
              "question",
              undefined,
            ) as WorkerShiftTypeQuestion.WorkerShiftTypeQuestion
            // Picks the first response offered; the walk needs an answer, not a particular one.
            return quiz.answerQuestion(question)(Array.from(question.question.responses)[0]!)
          }
        }
      }
      // Saves and then lets the rule move the navigator, so each pass of the loop finds a new top
      // route.
      await Effect.runPromise(
        ProfileActivationStep.saveAndContinue(save(), ProfileActivationExperienceScreen.failureCard, navigator, step),
      )
    }

    expect(visited).toEqual([
      "ProfileActivationExperienceNumberOfYears",
      "ProfileActivationExperienceNotes",
      "ProfileActivationExperience-1",
      expect.stringMatching(/^ProfileActivationExperiencePelquizQuestion-\d+$/),
      "ProfileActivationExperience-2",
      "ProfileActivationExperience-3",
    ])
    // The last step returned to the original checklist entry and did not put a second one above
    // it.
    expect(stack).toEqual([{ name: "ProfileActivationNextSteps" }])
    // The failure card is shown through a modal, so its absence means no save failed along the
    // way.
    expect(store.tags()).not.toContain("showModal")
    const done = AsyncResult.getOk(store.getState().profileActivation.experience)!
    // The server's final progress: nothing left to ask, and the notes came back with their outer
    // spaces intact.
    expect(done).toEqual({
      nextExperienceCategory: undefined,
      nextPelquizQuestion: undefined,
      pelquizResult: {
        experienceNotes: " Barrel House, Oak Room ",
        numberOfYearsOfExp: 3,
        workerId: expect.anything(),
      },
    })
  })
})
