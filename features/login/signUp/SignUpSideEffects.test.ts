/*
 * Drives the sign-up side effects through a recording store and checks three things: how the
 * dispatch exits, which actions followed it, and what the state holds. `reducer` hands each
 * sign-up action to the real side effect, while requests end at a `fetch` stubbed by `serve`, so
 * retrying, encoding and decoding run as in the app. A test calls `serve` before it dispatches,
 * then uses `run` for the final outcome, or `makeStore` with `watch` when the states in between
 * matter. `stubbed` updates stand in for follow-up actions that a test does not want to run.
 */
import { Effect, Exit } from "effect"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as Email from "../../../foundation/values/Email"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as UserName from "../../../foundation/values/UserName"
import * as ZipCode from "../../../foundation/values/ZipCode"
import * as City from "../../../domain/user/City"
import { austin } from "../../../domain/user/City.fixture"
import * as ProfessionalUser from "../../../domain/user/ProfessionalUser"
import * as UserFixture from "../../../domain/user/ProfessionalUser.fixture"
import * as ReferralCode from "../../../domain/user/ReferralCode"
import * as TermsOfUse from "../../../domain/user/TermsOfUse"
import * as WorkerUnfinishedSignup from "../../../domain/user/WorkerUnfinishedSignup"
import * as Action from "../../../store/Action"
import * as Authentication from "../../../store/Authentication"
import * as DispatchError from "../../../store/DispatchError"
import * as InitialState from "../../../store/InitialState"
import type { RootState } from "../../../store/RootState"
import * as Fixture from "../../../store/Session.fixture"
import * as StoreUpdate from "../../../store/StoreUpdate"
import * as SignUpSideEffects from "./SignUpSideEffects"

Fixture.installDeviceFakes()
// `serve` replaces the global `fetch`; without this reset, one test's answers would still be in
// place for the next.
afterEach(() => vi.unstubAllGlobals())

const { SideEffects } = SignUpSideEffects
type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>
type SignUpResult = Authentication.SignUp["signUp"]

const rawRecord: WorkerUnfinishedSignup.Raw = {
  attribution: "WORD_OF_MOUTH",
  cityNew: austin,
  email: "ada@example.com",
  firstName: "Ada",
  lastName: "Lovelace",
  promoCode: null,
  zipCode: "78702",
}
/**
 * Parsed from the same raw object that the fake server sends back, so a stored answer can be
 * compared with `record` directly.
 */
const record = WorkerUnfinishedSignup.tToR(WorkerUnfinishedSignup.parse(rawRecord))
/**
 * Differs from `record` in the last name alone, enough to tell a replaced record from a kept one.
 */
const fromServer = { ...record, lastName: UserName.LastName.fromString("Byron")! }
/**
 * The id is fixed at 2 because the city setter's request is checked for `cityId`, taken from the
 * edited record.
 */
const city = City.tToR(City.parse({ ...austin, id: 2, cityName: "San Antonio", launchedAt: null }))
/**
 * Its id comes back as `termsOfUseId: 2` in the variables of the finish request.
 */
const terms = TermsOfUse.parse({ id: 2, termsOfUseContent: "Terms", validAt: "2024-06-03T15:00:00.000Z" })

/**
 * Builds a sign-up session holding the given result, with the terms already loaded. Leaving out
 * `switchNavigation` is a case of its own: the finish then skips the loading route.
 */
const stateWith = (signUp: SignUpResult, switchNavigation?: NavigationActions.Navigator): RootState => ({
  ...InitialState.initialState(new Date("2026-03-10T12:00:00.000Z"), "active"),
  authentication: { ...Fixture.signUpSession, signUp },
  termsOfUse: AsyncResult.completeOk(terms),
  switchNavigation,
})

// The members under test answer their actions; the session is stored as given; the rest only note
// that they were dispatched.
const reducer = (state: RootState, action: Action.Action): Update => {
  // Mirrors the wiring the side effects rely on, because they dispatch further actions instead of
  // calling each other. The city setter, for instance, reaches `saveUnfinishedSignUp` only through
  // its action, and the server's answer comes back through `setUnfinishedSignUp`.
  switch (action._tag) {
    case "finishSignUpAuthentication":
      return SideEffects.finishSignUpAuthentication
    case "fetchUnfinishedSignUp":
      return SideEffects.fetchUnfinishedSignUp(state)
    case "saveUnfinishedSignUp":
      return SideEffects.saveUnfinishedSignUp(false, action.signUp, state)
    case "saveUnfinishedSignUpInBackground":
      // Same member as the foreground save; the `true` flag makes it drop the outcome instead of
      // dispatching `setUnfinishedSignUp`.
      return SideEffects.saveUnfinishedSignUp(true, action.signUp, state)
    case "finishSignUp":
      return SideEffects.finishSignUp(state)
    case "setUnfinishedSignUp":
      return SideEffects.setUnfinishedSignUp(action.result, state)
    case "setUnfinishedSignUpName":
      return SideEffects.setUnfinishedSignUpName(action.firstName, action.lastName, state)
    case "setUnfinishedSignUpEmail":
      return SideEffects.setUnfinishedSignUpEmail(action.email, state)
    case "setUnfinishedSignUpCity":
      return SideEffects.setUnfinishedSignUpCity(action.city, state)
    case "setUnfinishedSignUpZipCode":
      return SideEffects.setUnfinishedSignUpZipCode(action.zipCode, state)
    case "setUnfinishedSignUpAttribution":
      return SideEffects.setUnfinishedSignUpAttribution(action.attribution, state)
    case "setUnfinishedSignUpPromoCode":
      return SideEffects.setUnfinishedSignUpPromoCode(action.promoCode, state)
    case "setAuthentication":
      return StoreUpdate.update({ ...state, authentication: action.authentication })
    case "logout":
      // Leaving the sign-up session for real matters here: a second finish after a logout has to
      // be turned away by the session check.
      return StoreUpdate.update({ ...state, authentication: Authentication.notAuthenticated })
    default:
      return StoreUpdate.noUpdate
  }
}

const makeStore = (state: RootState, stubbed = {}) => Fixture.recordingStore(state, reducer, stubbed)

/**
 * Dispatches one action and waits for everything it sets off. The exit is returned as a value, so
 * a failed dispatch can be compared rather than thrown. `slice(1)` drops the action itself,
 * leaving the tags of those that followed.
 */
const run = async (state: RootState, action: Action.Action, stubbed = {}) => {
  const store = makeStore(state, stubbed)
  const exit = await Effect.runPromiseExit(store.dispatch(action))
  return { exit, store, tags: store.tags().slice(1), state: store.getState() }
}

/**
 * Yields undefined once the session is no longer a sign-up, so it also shows a change to a
 * signed-in or signed-out state.
 */
const signUpOf = (state: RootState): SignUpResult | undefined =>
  state.authentication._tag === "SignUp" ? state.authentication.signUp : undefined

/** The sign-up record after each change of the store's state. */
const watch = (store: ReturnType<typeof makeStore>): Array<SignUpResult | undefined> => {
  // The array is returned empty and fills as the store changes, so `watch` has to be called before
  // the dispatch. It is how a test sees the busy states, which are gone by the time the dispatch
  // ends.
  const seen: Array<SignUpResult | undefined> = []
  Effect.runSync(store.subscribe(Effect.sync(() => void seen.push(signUpOf(store.getState())))))
  return seen
}

const knownFailure = (known: DispatchError.Known) => Exit.fail(DispatchError.known(known))

type Sent = { readonly query: string; readonly variables: Record<string, unknown> }

/** Answers each request with the next of `answers` (a rejection as the network failing), noting what was sent. */
const serve = (...answers: ReadonlyArray<object | Error>) => {
  const sent: Sent[] = []
  let next = 0
  vi.stubGlobal("fetch", async (_: unknown, init: { body: string }) => {
    // Noted before the answer is chosen, so a request that then fails as a network error is
    // counted too.
    sent.push(JSON.parse(init.body) as Sent)
    // The index stops at the last answer, which is repeated from there on: with two answers,
    // requests one, two and three get the first, the second and the second again.
    const answer = answers[Math.min(next++, answers.length - 1)]
    if (answer instanceof Error) throw answer
    // A new `Response` for each request, since a response body can be read only once.
    return new Response(JSON.stringify(answer), { headers: { "content-type": "application/json" } })
  })
  return sent
}

/**
 * A GraphQL refusal rather than a transport failure or an unreadable answer. It is not retried,
 * and a finish that gets it puts the sign-up session back instead of logging out.
 */
const refused = { data: null, errors: [{ message: "SIGNUP_NOT_FOUND" }] }
const recordAnswer = (field: string, raw: object) => ({ data: { [field]: { workerUnfinishedSignup: raw } } })

describe("setUnfinishedSignUp", () => {
  const failure = DispatchError.graphQL({ message: "SIGNUP_NOT_FOUND", graphqlErrors: [], networkError: undefined })

  // A `Loading` result never overwrites what is held, it marks it busy: `Init` becomes `Loading`,
  // and a complete record becomes a reloading one. A record, even one given as reloading, is
  // stored as complete.
  it.each([
    { desc: "a load marks a first load", before: AsyncData.Init, given: AsyncData.Loading, after: AsyncData.Loading },
    {
      desc: "a load keeps a record on show",
      before: AsyncResult.completeOk(record),
      given: AsyncData.Loading,
      after: AsyncResult.reloadingOk(record),
    },
    {
      desc: "a record replaces what was held",
      before: AsyncResult.reloadingOk(record),
      given: AsyncResult.reloadingOk(fromServer),
      after: AsyncResult.completeOk(fromServer),
    },
  ])("$desc", async ({ before, given, after }) => {
    const { exit, state } = await run(stateWith(before), Action.setUnfinishedSignUp(given))
    expect(exit).toStrictEqual(Exit.void)
    expect(signUpOf(state)).toEqual(after)
  })

  // The state is stored before the failure is raised, so both are checked. What decides the stored
  // value is whether a record is held: `reloadingOk` goes back to `completeOk`, while `Loading` or
  // an old error gives way to the new error.
  it.each([
    { desc: "keeps a record on show", before: AsyncResult.reloadingOk(record), after: AsyncResult.completeOk(record) },
    { desc: "stores the error without a record", before: AsyncData.Loading, after: AsyncResult.completeError(failure) },
    {
      desc: "stores the new error over an old one",
      before: AsyncResult.reloadingError(DispatchError.unauthorized),
      after: AsyncResult.completeError(failure),
    },
  ])("an error $desc, and fails signUpLoadFailed", async ({ before, after }) => {
    const { exit, state } = await run(stateWith(before), Action.setUnfinishedSignUp(AsyncResult.completeError(failure)))
    expect(exit).toStrictEqual(knownFailure(DispatchError.Known.signUpLoadFailed))
    expect(signUpOf(state)).toEqual(after)
  })
})

describe("fetchUnfinishedSignUp", () => {
  it("loads the record for the session's key and number, without a token, again after a network failure", async () => {
    // The first request rejects and the second is answered, so the load succeeds only by way of
    // the retry.
    const sent = serve(new TypeError("fetch failed"), recordAnswer("getWorkerUnfinishedSignup", rawRecord))
    const { exit, state } = await run(stateWith(AsyncData.Init), Action.fetchUnfinishedSignUp)
    expect(exit).toStrictEqual(Exit.void)
    // Two identical entries show that the retry repeats the request unchanged. The comparison is
    // exact, so a variable beyond the key and the number would fail it.
    expect(sent.map((s) => s.variables)).toEqual(
      Array(2).fill({ phoneNumber: Fixture.phoneText, signupKey: Fixture.signUpKeyText }),
    )
    expect(signUpOf(state)).toEqual(AsyncResult.completeOk(record))
  })

  // The record passes from complete to reloading when the fetch starts, and back to complete when
  // the error arrives, so the final state equals the first one.
  it("keeps the record on show when a refresh fails, and fails signUpLoadFailed", async () => {
    serve(refused)
    const { exit, state } = await run(stateWith(AsyncResult.completeOk(record)), Action.fetchUnfinishedSignUp)
    expect(exit).toStrictEqual(knownFailure(DispatchError.Known.signUpLoadFailed))
    expect(signUpOf(state)).toEqual(AsyncResult.completeOk(record))
  })
})

describe("the field setters", () => {
  const email = Email.fromString("new@example.com")!
  const firstName = UserName.FirstName.fromString("Grace")!
  const lastName = UserName.LastName.fromString("Hopper")!
  const zipCode = ZipCode.fromString("78205")!
  const promoCode = ReferralCode.fromString("trelbomix-1001")!

  // Each row pairs an action with the field name its failure reports and the change it makes to
  // the record. `foreground` is present only on the city and attribution rows, and the test below
  // looks for the key itself. `as const` keeps the field names as literals, which
  // `signUpRecordMissing` takes.
  const setters = [
    { action: Action.setUnfinishedSignUpName(firstName, lastName), field: "name", edit: { firstName, lastName } },
    { action: Action.setUnfinishedSignUpEmail(email), field: "email", edit: { email } },
    { action: Action.setUnfinishedSignUpCity(city), field: "city", edit: { city }, foreground: true },
    { action: Action.setUnfinishedSignUpZipCode(zipCode), field: "zipCode", edit: { zipCode } },
    {
      action: Action.setUnfinishedSignUpAttribution("EVENT"),
      field: "attribution",
      edit: { attribution: "EVENT" as const },
      foreground: true,
    },
    { action: Action.setUnfinishedSignUpPromoCode(promoCode), field: "promoCode", edit: { promoCode } },
  ] as const

  it.each(setters)("$field: the edit is shown at once and saved with every field", async (setter) => {
    const edited = { ...record, ...setter.edit }
    // The server answers with the unedited record on purpose: a foreground save then ends on
    // `record` and a background save on `edited`, which shows whether the answer was stored.
    const sent = serve(recordAnswer("updateWorkerUnfinishedSignup", rawRecord))
    const store = makeStore(stateWith(AsyncResult.completeOk(record)))
    const seen = watch(store)
    const exit = await Effect.runPromiseExit(store.dispatch(setter.action))
    expect(exit).toStrictEqual(Exit.void)
    // A save sends the whole record along with the session's values, not just the edited field, so
    // the count is the same for every setter.
    expect(Object.keys(sent[0]?.variables ?? {})).toHaveLength(9)
    expect(sent[0]?.variables).toMatchObject({ signupKey: Fixture.signUpKeyText, cityId: edited.city?.id ?? null })
    if ("foreground" in setter) {
      // Busy while the save runs, the edit in place, then the server's answer.
      expect(store.tags().slice(1)).toEqual(["saveUnfinishedSignUp", "setUnfinishedSignUp"])
      // One entry per action: the setter marks the old record busy, the save swaps in the edit
      // while keeping it busy, and the stored answer ends the reload.
      expect(seen).toEqual([
        AsyncResult.reloadingOk(record),
        AsyncResult.reloadingOk(edited),
        AsyncResult.completeOk(record),
      ])
    } else {
      expect(store.tags().slice(1)).toEqual(["saveUnfinishedSignUpInBackground"])
      // A single change: the setter leaves the state alone, the save puts the edit into a record
      // that stays complete, and the answer is never dispatched.
      expect(seen).toEqual([AsyncResult.completeOk(edited)])
    }
  })

  // With no record there is nothing to apply the edit to, so the setter fails with its own field
  // name before it dispatches a save.
  it.each(setters)("$field: without a loaded record nothing is sent", async (setter) => {
    const sent = serve(refused)
    const { exit } = await run(stateWith(AsyncData.Loading), setter.action)
    expect(exit).toStrictEqual(knownFailure(DispatchError.Known.signUpRecordMissing(setter.field)))
    expect(sent).toEqual([])
  })

  // The edit is already in the state when the refusal arrives, and the error only marks the held
  // record idle, so the user's choice is not rolled back to the old city.
  it("a failed save in the foreground keeps the edit, idle, and fails signUpLoadFailed", async () => {
    serve(refused)
    const { exit, state } = await run(stateWith(AsyncResult.completeOk(record)), Action.setUnfinishedSignUpCity(city))
    expect(exit).toStrictEqual(knownFailure(DispatchError.Known.signUpLoadFailed))
    expect(signUpOf(state)).toEqual(AsyncResult.completeOk({ ...record, city }))
  })

  it("a failed save in the background is not reported, and the edit stays", async () => {
    serve(refused)
    const { exit, state } = await run(stateWith(AsyncResult.completeOk(record)), Action.setUnfinishedSignUpEmail(email))
    expect(exit).toStrictEqual(Exit.void)
    expect(signUpOf(state)).toEqual(AsyncResult.completeOk({ ...record, email }))
  })
})

describe("finishSignUp", () => {
  const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
  const credentials = { accessToken: Fixture.accessTokenText, refreshToken: Fixture.refreshTokenText }
  // The answer of a successful finish. The tokens and the user come in separate parts, so a test
  // can spoil `query` while the tokens stay readable.
  const finished = (query: object | null = { currentUser: UserFixture.user }) => ({
    data: { workerFinishSignupWithApiAuth: { apiAuthResult: credentials, query } },
  })
  // Ends the test at the hand-over to the sign-in, whose own work is not run here.
  const followUps = { finishUserAuthentication: StoreUpdate.noUpdate }
  const signedIn = (state: RootState) => (state.authentication._tag === "User" ? state.authentication : undefined)

  // Without a navigator, `navigator?.calls` is undefined, hence `routes: undefined` in that row.
  // The loading route is shown by a navigator call rather than an action, so the expected tags are
  // the same in both.
  it.each([
    { desc: "with a navigator", navigator: NavigationActions.fake(), routes: [["navigate", "NonModalLoading"]] },
    { desc: "without a navigator", navigator: undefined, routes: undefined },
  ])("stores the new worker's session and goes on with the sign-in, $desc", async ({ navigator, routes }) => {
    const sent = serve(finished())
    const { exit, tags, state } = await run(
      stateWith(AsyncResult.completeOk(record), navigator),
      Action.finishSignUp,
      followUps,
    )
    expect(exit).toStrictEqual(Exit.void)
    // The values come from two places: the attribution and promo code from the held record, the
    // terms id from the loaded terms in the state.
    expect(sent[0]?.variables).toMatchObject({ attribution: "WORD_OF_MOUTH", termsOfUseId: 2, promoCode: null })
    // The order counts: the new session has to be in the state before `finishUserAuthentication`
    // works on it.
    expect(tags).toEqual(["setAuthentication", "finishUserAuthentication"])
    expect(signedIn(state)?.apiAuth._tag).toBe("ready")
    expect(signedIn(state)?.user).toEqual(AsyncResult.completeOk(user))
    expect(navigator?.calls.map(([method, route]) => [method, route])).toEqual(routes)
  })

  it("keeps the tokens when the navigator cannot show the loading route", async () => {
    serve(finished())
    const navigator = {
      ...NavigationActions.fake(),
      // The navigation comes before `setAuthentication`, so an error that got past `showLoading`
      // would lose the tokens of an account the server has already made.
      navigate: () => {
        throw new Error("no such route")
      },
    }
    const { exit, tags, state } = await run(
      stateWith(AsyncResult.completeOk(record), navigator),
      Action.finishSignUp,
      followUps,
    )
    expect(exit).toStrictEqual(Exit.void)
    expect(tags).toEqual(["setAuthentication", "finishUserAuthentication"])
    expect(signedIn(state)?.apiAuth._tag).toBe("ready")
  })

  it("signs in with the tokens of an answer whose user cannot be read, the record left to load", async () => {
    // Still a successful finish, since the tokens can be read; the missing user only leaves `user`
    // at `Init`.
    serve(finished({ currentUser: null }))
    const { exit, state } = await run(stateWith(AsyncResult.completeOk(record)), Action.finishSignUp, followUps)
    expect(exit).toStrictEqual(Exit.void)
    expect(signedIn(state)?.user).toBe(AsyncData.Init)
  })

  it("puts the sign-up session back after a refused finish, busy while it ran; another finish sends again", async () => {
    const sent = serve(refused)
    const store = makeStore(stateWith(AsyncResult.completeOk(record)), followUps)
    const seen = watch(store)
    const exit = await Effect.runPromiseExit(store.dispatch(Action.finishSignUp))
    expect(exit).toStrictEqual(knownFailure(DispatchError.Known.signUpFinishFailed))
    // Busy while the request runs, then the session captured before it, with its record marked
    // idle.
    expect(seen).toEqual([AsyncResult.reloadingOk(record), AsyncResult.completeOk(record)])
    // Compares the whole session, so the key and the number must survive as well as the record; a
    // new attempt needs them.
    expect(store.getState().authentication).toEqual({
      ...Fixture.signUpSession,
      signUp: AsyncResult.completeOk(record),
    })
    await Effect.runPromiseExit(store.dispatch(Action.finishSignUp))
    // One request per finish: the refusal was not retried, and the restored session let the second
    // attempt through.
    expect(sent).toHaveLength(2)
  })

  it("signs the number out rather than sending again a finish the server answered unreadably", async () => {
    // An answer without errors whose tokens are null cannot be decoded. The finish takes this to
    // mean that the account exists, and logs out instead of restoring the sign-up session.
    const sent = serve({ data: { workerFinishSignupWithApiAuth: { apiAuthResult: null, query: null } } })
    const store = makeStore(stateWith(AsyncResult.completeOk(record)), followUps)
    const exit = await Effect.runPromiseExit(store.dispatch(Action.finishSignUp))
    expect(exit).toStrictEqual(knownFailure(DispatchError.Known.signUpFinishFailed))
    expect(store.tags()).toContain("logout")
    // The logout has ended the sign-up session, so this finish fails before any request and the
    // count below stays at one.
    expect(await Effect.runPromiseExit(store.dispatch(Action.finishSignUp))).toStrictEqual(
      Exit.fail(DispatchError.unauthorized),
    )
    expect(sent).toHaveLength(1)
  })

  it.each([
    { desc: "not loaded", signUp: AsyncData.Loading },
    { desc: "without an attribution", signUp: AsyncResult.completeOk({ ...record, attribution: undefined }) },
  ])("sends nothing for a record $desc", async ({ signUp }) => {
    // A good answer is on offer, so a finish that did send would succeed and show up in `sent`.
    const sent = serve(finished())
    const { exit, state } = await run(stateWith(signUp), Action.finishSignUp)
    expect(exit).toStrictEqual(knownFailure(DispatchError.Known.signUpFinishValuesMissing))
    expect(sent).toEqual([])
    // The values are checked before the record is marked busy, so a rejected finish leaves no busy
    // state behind.
    expect(signUpOf(state)).toEqual(signUp)
  })
})

describe("finishSignUpAuthentication", () => {
  it.each([
    { desc: "loads the record and the cities, then shows the first screen", failing: undefined },
    { desc: "stops at a failed record load", failing: "fetchUnfinishedSignUp" },
    { desc: "stops at a failed cities load, before the first screen", failing: "fetchSignUpCities" },
  ] as const)("$desc", async ({ failing }) => {
    const steps = ["fetchUnfinishedSignUp", "fetchSignUpCities", "navigateToFirstScreen"] as const
    // Every step is stubbed, including the record load that `reducer` would otherwise run, so the
    // test sees the sequence alone and no request is made.
    const stubbed = Object.fromEntries(
      steps.map((step) => [
        step,
        step === failing
          ? StoreUpdate.sideEffects(() => Effect.fail(DispatchError.known(DispatchError.Known.signUpLoadFailed)))
          : StoreUpdate.noUpdate,
      ]),
    )
    const { exit, tags } = await run(stateWith(AsyncData.Init), Action.finishSignUpAuthentication, stubbed)
    // The failing step is itself dispatched and recorded, hence the `+ 1`: a failure in
    // `fetchSignUpCities`, at index 1, leaves two tags.
    const reached = failing === undefined ? steps.length : steps.indexOf(failing) + 1
    expect(tags).toEqual(steps.slice(0, reached))
    expect(exit).toStrictEqual(failing === undefined ? Exit.void : knownFailure(DispatchError.Known.signUpLoadFailed))
  })
})

describe("outside a sign-up session", () => {
  it.each([
    Action.fetchUnfinishedSignUp,
    Action.finishSignUp,
    Action.saveUnfinishedSignUp(record),
    Action.setUnfinishedSignUp(AsyncResult.completeOk(record)),
    Action.setUnfinishedSignUpEmail(Email.fromString("a@example.com")!),
  ])("$_tag fails unauthorized and changes nothing", async (action) => {
    const sent = serve(refused)
    // Both other kinds of session are tried, since a signed-in user must be turned away just like
    // someone signed out.
    for (const authentication of [Authentication.notAuthenticated, Fixture.userSession()]) {
      const before = { ...stateWith(AsyncData.Init), authentication }
      const { exit, state } = await run(before, action)
      expect(exit).toStrictEqual(Exit.fail(DispatchError.unauthorized))
      // Compared by identity: the rejected action must leave the very same state object, not an
      // equal copy.
      expect(state).toBe(before)
    }
    expect(sent).toEqual([])
  })
})
