/*
 * Dispatches store actions against the user-record logic and checks three things: how the dispatch
 * ended, which further actions it caused and in what order, and the state it left. A small reducer
 * routes the actions under test to the real members, while the others are merely recorded, so a
 * re-route shows up as a recorded tag. The first suites replace whole steps with stubs. The
 * request suites replace the global `fetch` instead, so that retries and read-backs run for real
 * and the requests can be counted. The upload predicates are also called directly on parsed
 * records.
 */
import { Effect, Exit } from "effect"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as Email from "../../foundation/values/Email"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as ZipCode from "../../foundation/values/ZipCode"
import * as MarketingService from "../../platform/MarketingService"
import * as ActiveId from "../../domain/ActiveId"
import * as DeepLink from "../../domain/links/DeepLink"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as ShiftTypeExperience from "../../domain/shift/ShiftTypeExperience"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as ApiError from "../../api/ApiError"
import * as Action from "../../store/Action"
import * as Authentication from "../../store/Authentication"
import * as DispatchError from "../../store/DispatchError"
import * as InitialState from "../../store/InitialState"
import type { RootState } from "../../store/RootState"
import * as Fixture from "../../store/Session.fixture"
import * as StoreUpdate from "../../store/StoreUpdate"
import * as UserSideEffects from "./UserSideEffects"

/**
 * One set of fakes serves the whole file. The sign-in tests read `bugReporter.calls`, and one of
 * them expects it empty, so that check depends on no calls carrying over from an earlier test.
 */
const devices = Fixture.installDeviceFakes()
let marketing: MarketingService.Fake
let restoreMarketing: () => void
// A new fake for each test keeps `marketing.calls` down to that test's own calls, which are
// compared as a whole list. `set` hands back the function that undoes the installation, and it
// runs after each test.
beforeEach(() => {
  marketing = MarketingService.fake()
  restoreMarketing = MarketingService.installed.set(marketing)
})
afterEach(() => restoreMarketing())

/**
 * The fixture goes through the same parse and conversion as a server answer, so a stored record
 * can be compared with it by value. The `!` means that a fixture which no longer converts breaks
 * the tests that build on it.
 */
const loaded = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!

/**
 * The order carries meaning: a bucket's position here is its row and its character position in
 * `REROUTES`. Adding or moving a bucket means changing each string there too.
 */
const Buckets = ["unsupported", "ineligible", "activating", "active", "needsTermsOfUse"] as const
type Bucket = (typeof Buckets)[number]

/** A record in each bucket. */
const inBucket: Record<Bucket, ProfessionalUser.ProfessionalUser> = {
  unsupported: { ...loaded, activeId: ActiveId.toEnum(5) },
  ineligible: { ...loaded, activeId: ActiveId.toEnum(0) },
  activating: { ...loaded, activeId: ActiveId.toEnum(1), experience: ShiftTypeExperience.Set.empty() },
  active: { ...loaded, activeId: ActiveId.toEnum(13), hasAcceptedMostRecentTermsOfUse: true },
  needsTermsOfUse: { ...loaded, activeId: ActiveId.toEnum(13), hasAcceptedMostRecentTermsOfUse: false },
}

// The rows are the bucket of the record on show, the columns that of the new one, both in the order
// of `Buckets`: R re-routes, S stays.
const REROUTES: Record<Bucket, string> = {
  unsupported: "RRRRR",
  ineligible: "RSRRR",
  activating: "RRSSR",
  active: "RRRSR",
  needsTermsOfUse: "RRRRS",
}

/**
 * A signed-in session in which just the state of the user record varies. That state may be not yet
 * loaded, loading, a record or an error, which is what `setUser` and `finishUserAuthentication`
 * branch on.
 */
const sessionState = (user: Authentication.User["user"]): RootState => ({
  ...InitialState.initialState(new Date("2026-03-10T12:00:00.000Z"), "active"),
  authentication: { ...Fixture.userSession(), user },
})

// The members under test answer their actions; every other action only notes that it was dispatched.
const reducer = (state: RootState, action: Action.Action): StoreUpdate.StoreUpdate<RootState, Action.Action> => {
  // `setUser` stores a good record by dispatching `setAuthentication`, so that case has to write
  // the session or the new record would never reach the state. `navigateToFirstScreen` falls to
  // the default and leaves nothing but its tag.
  switch (action._tag) {
    case "finishUserAuthentication":
      return UserSideEffects.finishUserAuthentication(state)
    case "fetchUser":
      return UserSideEffects.fetchUser(state)
    case "updateUserPersonalInfo":
      return UserSideEffects.updateUserPersonalInfo(action.personalInfo, state)
    case "setUser":
      return UserSideEffects.setUser(action.result, state)
    case "setUserPersonalInfo":
      return UserSideEffects.setUserPersonalInfo(action.result, state)
    case "setAuthentication":
      return StoreUpdate.update({ ...state, authentication: action.authentication })
    default:
      return StoreUpdate.noUpdate
  }
}

/**
 * `stubbed` gives replacement updates by action tag. The exit is captured as a value, so a failed
 * dispatch can be compared and does not reject the test.
 */
const run = async (state: RootState, action: Action.Action, stubbed = {}) => {
  const store = Fixture.recordingStore(state, reducer, stubbed)
  const exit = await Effect.runPromiseExit(store.dispatch(action))
  // The first tag is the action the test itself dispatched. Dropping it leaves the actions that
  // followed from it.
  return { exit, tags: store.tags().slice(1), state: store.getState() }
}

const userOf = (state: RootState) => Authentication.getUser(state.authentication)

/**
 * One shared error value, so the tests can check that the very failure put in comes out again. Its
 * kind does not matter to the members given it here.
 */
const failure = DispatchError.graphQL(ApiError.sToT(ApiError.ApiError.DecodeError()))

describe("setUser", () => {
  // All 25 pairs of old and new bucket. For example, from "activating" to "active" reads index 3
  // of "RRSSR", which is S, while the way back reads index 2 of "RRRSR", which is R.
  const pairs = Buckets.flatMap((previous) =>
    Buckets.map((next, i) => ({ previous, next, routed: REROUTES[previous][i] === "R" })),
  )

  // The new record arrives as reloading and is expected back as complete: `setUser` takes the
  // value out of the result and drops the busy mark.
  it.each(pairs)("from $previous to $next re-routes: $routed", async ({ previous, next, routed }) => {
    const { exit, tags, state } = await run(
      sessionState(AsyncResult.completeOk(inBucket[previous])),
      Action.setUser(AsyncResult.reloadingOk(inBucket[next])),
    )
    expect(exit).toStrictEqual(Exit.void)
    // The order matters as much as the members: the session must hold the new record before the
    // first screen is chosen from it.
    expect(tags).toEqual(routed ? ["setAuthentication", "navigateToFirstScreen"] : ["setAuthentication"])
    expect(userOf(state)).toEqual(AsyncResult.completeOk(inBucket[next]))
  })

  // With the session still loading there is no previous record to compare, so no bucket change can
  // be found. The marketing calls are compared in order, the id before the email.
  it("stores the first record of a sign-in without routing, and tells the marketing service who it is", async () => {
    const { tags, state } = await run(sessionState(AsyncData.Loading), Action.setUser(AsyncResult.completeOk(loaded)))
    expect(tags).toEqual(["setAuthentication"])
    expect(userOf(state)).toEqual(AsyncResult.completeOk(loaded))
    expect(marketing.calls).toEqual([
      ["setUserId", String(loaded.id)],
      ["setEmail", loaded.email],
    ])
  })

  // In the first row the record was reloading, and the failure must also clear that busy mark. The
  // empty tag list shows that the error path writes the state directly, without
  // `setAuthentication`.
  it.each([
    ["keeps the record on show", AsyncResult.reloadingOk(loaded), AsyncResult.completeOk(loaded)],
    ["stores the error when no record was on show", AsyncData.Loading, AsyncResult.completeError(failure)],
  ])("on an error %s, and fails with it", async (_, before, after) => {
    const { exit, tags, state } = await run(sessionState(before), Action.setUser(AsyncResult.completeError(failure)))
    expect(exit).toStrictEqual(Exit.fail(failure))
    expect(tags).toEqual([])
    expect(userOf(state)).toEqual(after)
  })

  // A loading result carries no value, so `setUser` keeps what the session holds and just marks it
  // busy. The screen can go on showing the old record meanwhile.
  it("marks the record busy while a new one loads", async () => {
    const { state } = await run(sessionState(AsyncResult.completeOk(loaded)), Action.setUser(AsyncData.Loading))
    expect(userOf(state)).toEqual(AsyncResult.reloadingOk(loaded))
  })

  it("fails unauthorized without a signed-in worker", async () => {
    const { exit } = await run(
      InitialState.initialState(new Date(), "active"),
      Action.setUser(AsyncResult.completeOk(loaded)),
    )
    expect(exit).toStrictEqual(Exit.fail(DispatchError.unauthorized))
  })
})

// The expected lists are built from shared pieces: `started` is the strict sequence up to the
// first screen, and `shifts` is what is started together after it. A waiting link is handled
// between the two.
describe("finishUserAuthentication", () => {
  const link = DeepLink.Professional.home()
  const withLink = (state: RootState): RootState => ({ ...state, unhandledDeepLink: link })
  const started = ["startSubscriptions", "fetchShiftTypes", "navigateToFirstScreen"]
  const shifts = [
    "fetchWorkerHomeViewMessages",
    "fetchShifts",
    "saveLocationForWorkerShiftIfNeeded",
    "fetchShiftIncentives",
    "fetchPeltoBlogs",
  ]
  // The sequence is followed, not the fetch itself, which has its own tests below.
  const fetched = { fetchUser: StoreUpdate.noUpdate }

  // The last row holds an error, not a record. `finishUserAuthentication` asks whether there is a
  // good value, so a failed load counts the same as none and is fetched again.
  it.each([
    ["fetches a record the session lacks", sessionState(AsyncData.Init), ["fetchUser", ...started, ...shifts]],
    [
      "skips the fetch when the sign-in brought the record",
      sessionState(AsyncResult.completeOk(loaded)),
      [...started, ...shifts],
    ],
    [
      "replays a link that came before the sign-in, after the first screen",
      withLink(sessionState(AsyncResult.completeOk(loaded))),
      [...started, "handleDeepLink", ...shifts],
    ],
    [
      "fetches again after a failed load",
      sessionState(AsyncResult.completeError(failure)),
      ["fetchUser", ...started, ...shifts],
    ],
  ])("%s", async (_, state, dispatched) => {
    const { exit, tags } = await run(state, Action.finishUserAuthentication, fetched)
    expect(exit).toStrictEqual(Exit.void)
    expect(tags).toEqual(dispatched)
    expect(devices.bugReporter.calls).toContainEqual(["logUserEvent", "User Logged In"])
  })

  // The failing stub is spread after `fetched`, so for `fetchUser` it replaces the harmless one.
  // The login event is logged after the navigation, hence the empty reporter log. The link in the
  // state is not replayed either.
  it.each([["fetchUser"], ["fetchShiftTypes"]] as const)(
    "stops before the first screen when %s fails",
    async (failing) => {
      const { exit, tags } = await run(withLink(sessionState(AsyncData.Init)), Action.finishUserAuthentication, {
        ...fetched,
        [failing]: StoreUpdate.sideEffects(() => Effect.fail(failure)),
      })
      expect(exit).toStrictEqual(Exit.fail(failure))
      expect(tags.at(-1)).toBe(failing)
      expect(tags).not.toContain("navigateToFirstScreen")
      expect(devices.bugReporter.calls).toEqual([])
    },
  )

  // `saveLocationForWorkerShiftIfNeeded` is chained behind `fetchShifts` and is the one step
  // missing from the list. The other parts run on, and the failure surfaces when they have ended.
  it("reports no shift position when the shifts fail to load, still replays the link, and fails", async () => {
    const { exit, tags } = await run(
      withLink(sessionState(AsyncResult.completeOk(loaded))),
      Action.finishUserAuthentication,
      {
        fetchShifts: StoreUpdate.sideEffects(() => Effect.fail(failure)),
      },
    )
    expect(exit).toStrictEqual(Exit.fail(failure))
    expect(tags).toEqual([
      ...started,
      "handleDeepLink",
      "fetchWorkerHomeViewMessages",
      "fetchShifts",
      "fetchShiftIncentives",
      "fetchPeltoBlogs",
    ])
  })

  // No action follows at all: the check for a signed-in worker comes before the first step of the
  // sequence.
  it("fails unauthorized without a signed-in worker", async () => {
    const { exit, tags } = await run(InitialState.initialState(new Date(), "active"), Action.finishUserAuthentication)
    expect(exit).toStrictEqual(Exit.fail(DispatchError.unauthorized))
    expect(tags).toEqual([])
  })
})

const info = {
  email: Email.fromString("new@example.com")!,
  phoneNumber: PhoneNumber.fromString("+15125550199")!,
  zipCode: ZipCode.fromString("78701")!,
}

describe("the requests of fetchUser and updateUserPersonalInfo", () => {
  // The stub replaces a global, so it has to be taken away after each test or later tests would be
  // answered by it.
  afterEach(() => vi.unstubAllGlobals())

  /** Answers each request with the next of `answers` (a rejection as the network failing), noting what was sent. */
  const serve = (...answers: ReadonlyArray<object | Error>) => {
    const sent: Array<{ query: string; variables: unknown }> = []
    let next = 0
    vi.stubGlobal("fetch", async (_: unknown, init: { body: string }) => {
      // Noted before the answer is chosen, so an attempt that then fails on the network is counted
      // too.
      sent.push(JSON.parse(init.body) as { query: string; variables: unknown })
      // Once the answers run out the last one repeats. With two answers, the third request takes
      // index min(2, 1) = 1, so an unexpected extra request shows up in `sent` and not as an
      // undefined answer.
      const answer = answers[Math.min(next++, answers.length - 1)]
      if (answer instanceof Error) throw answer
      return new Response(JSON.stringify(answer), { headers: { "content-type": "application/json" } })
    })
    return sent
  }

  it("fetchUser stores the record through setUser, sending the query again when the network failed it", async () => {
    const sent = serve(new TypeError("fetch failed"), { data: { currentUser: UserFixture.user } })
    const { exit, tags, state } = await run(sessionState(AsyncData.Init), Action.fetchUser)
    expect(exit).toStrictEqual(Exit.void)
    expect(sent).toHaveLength(2)
    // Two requests but one outcome: the retry sits below the setter, so the lost first attempt is
    // not reported. The first `setUser` is the loading mark; had it carried a record, a
    // `setAuthentication` would follow it directly.
    expect(tags).toEqual(["setUser", "setUser", "setAuthentication"])
    expect(userOf(state)).toEqual(AsyncResult.completeOk(loaded))
  })

  it("updateUserPersonalInfo sends the record's ids with the info and stores what the server kept", async () => {
    // The answer comes in two parts, the email and phone number from the user and the zip code
    // from the worker. The decoder has to join them into the three fields that
    // `setUserPersonalInfo` copies.
    const sent = serve({
      data: {
        updateUserById: { user: { email: info.email, id: 5001, phoneNumber: "+15125550199" } },
        updateWorkerById: { worker: { id: "1001", zipCode: info.zipCode } },
      },
    })
    const { exit, tags, state } = await run(
      sessionState(AsyncResult.completeOk(loaded)),
      Action.updateUserPersonalInfo(info),
    )
    expect(exit).toStrictEqual(Exit.void)
    expect(sent[0]?.variables).toEqual({
      email: "new@example.com",
      phoneNumber: "+15125550199",
      userId: 5001,
      workerId: "1001",
      zipCode: "78701",
    })
    // The first `setUserPersonalInfo` is the loading one, which changes nothing. The second
    // carries the answer and leads to the store.
    expect(tags).toEqual(["setUserPersonalInfo", "setUserPersonalInfo", "setAuthentication"])
    expect(userOf(state)).toEqual(AsyncResult.completeOk({ ...loaded, ...info }))
  })
})

describe("setUserPersonalInfo", () => {
  it("copies only the three fields into the record, with no re-route", async () => {
    const { tags, state } = await run(
      sessionState(AsyncResult.completeOk(inBucket.activating)),
      Action.setUserPersonalInfo(AsyncResult.completeOk(info)),
    )
    expect(tags).toEqual(["setAuthentication"])
    expect(userOf(state)).toEqual(AsyncResult.completeOk({ ...inBucket.activating, ...info }))
  })

  it("stores nothing on an error, and fails with it", async () => {
    // Kept so that the check below can compare by identity: after an error the session must be the
    // same object, not an equal copy.
    const before = sessionState(AsyncResult.completeOk(loaded))
    const { exit, state } = await run(before, Action.setUserPersonalInfo(AsyncResult.completeError(failure)))
    expect(exit).toStrictEqual(Exit.fail(failure))
    expect(state.authentication).toBe(before.authentication)
  })
})

describe("an upload that failed after reaching the server counts as done when the reloaded worker shows it", () => {
  const { certification } = UserFixture
  // Builds a worker who differs from the fixture in just the uploads. Without a `pictureId` the
  // picture list is empty, which stands for a worker with no picture.
  const withUploads = (
    pictureId: number | undefined,
    certifications: ReadonlyArray<ReturnType<typeof certification>>,
  ): ProfessionalUser.ProfessionalUser =>
    ProfessionalUser.tToR(
      ProfessionalUser.parse({
        ...UserFixture.user,
        profilePictures: {
          nodes:
            pictureId === undefined
              ? []
              : [
                  {
                    id: pictureId,
                    imageUrl: `https://example.com/pictures/${pictureId}.jpg`,
                    approvedAt: null,
                    rejectedAt: null,
                    rejectionReason: null,
                  },
                ],
        },
        worker: { ...UserFixture.user.worker, certifications: { nodes: [...certifications] } },
      }),
    )!

  // Pictures are told apart by identity, so 3 to 4 counts as arrived and 3 to 3 does not. No
  // picture after the reload is never a success, whatever was there before.
  it.each([
    { desc: "a first picture", before: undefined, after: 4, done: true },
    { desc: "another picture", before: 3, after: 4, done: true },
    { desc: "the same picture", before: 3, after: 3, done: false },
    { desc: "no picture", before: undefined, after: undefined, done: false },
  ])("the profile picture: $desc", ({ before, after, done }) => {
    expect(UserSideEffects.hasNewProfilePicture(withUploads(before, []))(withUploads(after, []))).toBe(done)
  })

  // The worker held certificate 7 before. Certificate 9 passes when it has the uploaded type and
  // fails as "ALCOHOL", so an unrelated new certificate cannot pass for the upload.
  it.each([
    {
      desc: "a certificate of that type with a new id",
      after: [certification(7, "FOOD"), certification(9, "FOOD")],
      done: true,
    },
    { desc: "only the certificates held before", after: [certification(7, "FOOD")], done: false },
    {
      desc: "a new certificate of another type",
      after: [certification(7, "FOOD"), certification(9, "ALCOHOL")],
      done: false,
    },
  ])("a food card: $desc", ({ after, done }) => {
    const before = withUploads(undefined, [certification(7, "FOOD")])
    const foodCard = [...before.certifications][0]!.certificationType
    expect(UserSideEffects.hasNewCertification(before, foodCard)(withUploads(undefined, after))).toBe(done)
  })
})

describe("a step whose repeat would store a second record, with its answer lost", () => {
  afterEach(() => vi.unstubAllGlobals())

  // Adds the three steps under test and leaves the rest to `reducer`. That fallback is needed: the
  // outcome of each step comes back through `setUser` and `setAuthentication`.
  const uploadReducer = (state: RootState, action: Action.Action): StoreUpdate.StoreUpdate<RootState, Action.Action> =>
    action._tag === "uploadCertification"
      ? UserSideEffects.uploadCertification(action.imageUri, action.certificationType, action.expirationDate, state)
      : action._tag === "uploadProfilePicture"
        ? UserSideEffects.uploadProfilePicture(action.pictureUrl, state)
        : action._tag === "respondToSurvey"
          ? UserSideEffects.respondToSurvey(action.choices, action.survey)
          : reducer(state, action)

  /**
   * Steps take `uploads` in turn (the survey answer among them), and reads of the worker `reads`; an
   * Error is the network failing.
   */
  const serve = (uploads: ReadonlyArray<object | Error>, reads: ReadonlyArray<object | Error>) => {
    // The live counters are returned, so a test reads them after its dispatches. They go up before
    // an answer is thrown, which makes lost requests count as sent.
    const sent = { uploads: 0, reads: 0 }
    vi.stubGlobal("fetch", async (url: string, init?: { body: unknown }) => {
      // The picked picture, read back into the file part.
      if (url === "blob:picked") return { blob: async () => new Blob(["jpeg"]) }
      // An upload is known by its form body and a survey answer by the operation name in its text.
      // Any other request counts as a read of the worker's record.
      const isUpload = init?.body instanceof FormData || String(init?.body).includes("respondToSurvey")
      const answer = isUpload
        ? uploads[Math.min(sent.uploads++, uploads.length - 1)]
        : reads[Math.min(sent.reads++, reads.length - 1)]
      if (answer instanceof Error) throw answer
      return new Response(JSON.stringify(answer), { headers: { "content-type": "application/json" } })
    })
    return sent
  }

  const withCertificate = {
    data: {
      currentUser: {
        ...UserFixture.user,
        worker: {
          ...UserFixture.user.worker,
          certifications: { nodes: [UserFixture.certification(7, "FOOD"), UserFixture.certification(9, "FOOD")] },
        },
      },
    },
  }
  // The server answered, but with an error, unlike `lost`, where no answer came at all. As a read
  // it leaves the step undecided, and the dispatch ends in failure.
  const unavailable = { errors: [{ message: "Service unavailable" }] }
  const lost = new TypeError("Failed to fetch")

  it.each([
    { desc: "the record read again shows the certificate", reads: [withCertificate], tries: 1 },
    { desc: "the first read of the record is lost on the network too", reads: [lost, withCertificate], tries: 1 },
    {
      desc: "the record cannot be read at first, and shows it on the next try",
      reads: [unavailable, withCertificate],
      tries: 2,
    },
  ])("is stored once when $desc", async ({ reads, tries }) => {
    // The upload list holds nothing but the loss, so a second upload could not succeed either.
    // Success can come only from reading the record again.
    const sent = serve([lost], reads)
    const upload = Action.uploadCertification("blob:picked", "Food", undefined)
    const store = Fixture.recordingStore(sessionState(AsyncResult.completeOk(loaded)), uploadReducer, {})
    const exits = []
    // The same store takes the worker's second try. In the two-try case the first dispatch fails
    // with the step still undecided, and the second must settle it by a read before it sends
    // anything.
    for (let i = 0; i < tries; i++) exits.push(await Effect.runPromiseExit(store.dispatch(upload)))
    expect(Exit.isSuccess(exits.at(-1)!)).toBe(true)
    expect(sent.uploads).toBe(1)
    expect([...AsyncResult.getOk(userOf(store.getState())!)!.certifications].map((c) => c.id)).toContain(9)
  })

  it("sends a survey answer once when the record read again no longer asks it, the first read lost too", async () => {
    const sent = serve([lost], [lost, { data: { currentUser: { ...UserFixture.user, currentSurvey: null } } }])
    const store = Fixture.recordingStore(sessionState(AsyncResult.completeOk(loaded)), uploadReducer, {})
    const survey = loaded.currentSurvey!
    const exit = await Effect.runPromiseExit(store.dispatch(Action.respondToSurvey(survey.choices, survey)))
    expect(exit).toEqual(Exit.void)
    // The answer goes out once and is lost, the first read is lost too, and the second read shows
    // no current survey. That counts as taken, so the total is one step and two reads.
    expect(sent).toEqual({ uploads: 1, reads: 2 })
    expect(AsyncResult.getOk(userOf(store.getState())!)!.currentSurvey).toBeUndefined()
  })

  it("sends the picture again only once the record read again shows that none arrived", async () => {
    const sent = serve(
      [lost, { data: { createProfilePicture: { query: { currentUser: UserFixture.user } } } }],
      [unavailable, { data: { currentUser: UserFixture.user } }],
    )
    const store = Fixture.recordingStore(sessionState(AsyncResult.completeOk(loaded)), uploadReducer, {})
    const upload = Action.uploadProfilePicture("blob:picked")
    expect(Exit.isFailure(await Effect.runPromiseExit(store.dispatch(upload)))).toBe(true)
    expect(sent.uploads).toBe(1)
    await Effect.runPromiseExit(store.dispatch(upload))
    // The first dispatch makes one upload, lost, and one read, refused. The second reads first,
    // finds no new picture, and only then uploads again, which gives two of each.
    expect(sent).toEqual({ uploads: 2, reads: 2 })
  })
})
