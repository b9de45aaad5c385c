// @vitest-environment node
import { Effect, Exit } from "effect"
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import { PROFILE_PHONES } from "../../devserver/demo/demoProfiles"
import { startDevServer, type DevServer } from "../../devserver/server"
import { testServer } from "../../devserver/testServer"
import { signIn } from "../../devserver/signIn"
import * as Binding from "../../api/GraphQLClientBinding"
import * as CreateQuery from "../../api/CreateQuery"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as WorkerProfile from "../../domain/profile/WorkerProfile"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as WorkerProfileCalculatedStats from "../../domain/profile/WorkerProfileCalculatedStats"
import * as WorkersProfileExperience from "../../domain/profile/WorkersProfileExperience"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as WorkerProfileApi from "./WorkerProfileApi"

/**
 * fromString may give no id, hence the assertion. The text matters beyond parsing: the local
 * server's data is searched below for the profile with this same worker id.
 */
const workerId = BigIntId.fromString("1001")!
const startDate = CalendarDay.fromString("2024-02-03")!

describe("the variables of the profile changes", () => {
  // An empty choice has to reach the server as a list, since the variable is declared non-null and
  // clearing the last trait is itself a change.
  it("send no traits as an empty array", () => {
    expect(WorkerProfileApi.UpsertTraitsMutation.serializeVariables({ workerId, newTraitTypeIds: [] })).toEqual({
      workerId: "1001",
      newTraitTypeIds: [],
    })
  })

  // Adding and updating share their job fields and differ in the key alone: a new job names its
  // worker, an existing one its own id.
  it.each([
    ["added", WorkerProfileApi.AddExperienceMutation, { workerId }],
    ["updated", WorkerProfileApi.UpdateExperienceMutation, { experienceId: WorkersProfileExperience.Id.fromInt(4)! }],
  ])("send a current job %s with its end date null", (_, mutation, key) => {
    // The two mutations take different variable types, so the cast gives them one signature that
    // the table's single call can use.
    const variables = (mutation.serializeVariables as (v: object) => Record<string, unknown>)({
      ...key,
      companyName: " Cafe ",
      endDate: null,
      role: "Host",
      startDate,
    })
    // The spaces around the company name survive, so serializing does not trim; the start day
    // becomes plain text without a time.
    expect(variables).toMatchObject({ companyName: " Cafe ", endDate: null, role: "Host", startDate: "2024-02-03" })
    expect(Object.keys(variables)).toContain("endDate")
  })
})

describe("the answers", () => {
  // The cast lets the fixture's worker pass as raw answer data for `parse`.
  const worker = UserFixture.user.worker as never

  // Each row reaches one level deeper before its null: payload, query, current user, worker. All
  // four parse, because those levels are nullable, and it is the decoder that turns each into
  // undefined.
  it.each([
    ["no payload", null],
    ["no query", { query: null }],
    ["no current user", { query: { currentUser: null } }],
    ["no worker", { query: { currentUser: { worker: null } } }],
  ])("of the traits fail with %s", (_, upsertWorkerProfileTraits) => {
    const tree = WorkerProfileApi.UpsertTraitsMutation.parse({ upsertWorkerProfileTraits })
    expect(WorkerProfileApi.decodeUpsertTraits(tree)).toBeUndefined()
  })

  it("of the traits give the worker's profile", () => {
    const tree = WorkerProfileApi.UpsertTraitsMutation.parse({
      upsertWorkerProfileTraits: { query: { currentUser: { worker } } },
    })
    expect(WorkerProfileApi.decodeUpsertTraits(tree)?.activeId).toBeDefined()
  })

  // Null nodes are dropped without failing the list. The second row sends B before A and expects A
  // first, so the order comes from the set and not from the server.
  it.each([
    ["an empty list", { nodes: [] }, []],
    ["null nodes", { nodes: [null, { id: 2, question: "B" }, null, { id: 1, question: "A" }] }, ["A", "B"]],
  ])("of the questions read %s", (_, workersProfileQuestions, expected) => {
    const set = WorkerProfileApi.decodeQuestions(WorkerProfileApi.GetQuestionsQuery.parse({ workersProfileQuestions }))
    expect([...set!].map((q) => q.question)).toEqual(expected)
  })

  // A null root field decodes to undefined, unlike an empty list, which is a good answer with
  // nothing in it.
  it("of the questions fail without the root field", () => {
    const tree = WorkerProfileApi.GetQuestionsQuery.parse({ workersProfileQuestions: null })
    expect(WorkerProfileApi.decodeQuestions(tree)).toBeUndefined()
  })
})

describe("the profile changes against the local server", () => {
  // Gives both a client and the server's data, so a test can compare the answer to a change with
  // what was stored.
  const local = testServer()

  it("keep the job the worker added, and its end date null", async () => {
    const profile = await Effect.runPromise(
      WorkerProfileApi.AddExperience.mutate(
        { workerId, companyName: "Cafe", endDate: null, role: "Host", startDate },
        local.client,
      ),
    )
    const added = [...profile.experience].find((job) => job.companyName === "Cafe")
    // The missing end date has two forms: undefined in the decoded profile, null in the server's
    // data. The start day likewise is a calendar day here and a midnight UTC timestamp there.
    expect(added).toMatchObject({ endDate: undefined, role: "Host", startDate })
    expect(local.server.data().workerProfiles.find((p) => p.workerId === "1001")?.experience).toContainEqual(
      expect.objectContaining({ companyName: "Cafe", endDate: null, startDate: "2024-02-03T00:00:00.000Z" }),
    )
  })

  // Each row is a function of the client, so `local.client` is read when the test runs and not
  // while the table is being built.
  it.each([
    [
      "another worker's profile",
      (c: Binding.Client) =>
        WorkerProfileApi.UpsertAboutText.mutate({ workerId: BigIntId.fromString("1002")!, newAboutText: "x" }, c),
    ],
    [
      "another worker's past job",
      (c: Binding.Client) =>
        WorkerProfileApi.DeleteExperience.mutate({ experienceId: WorkersProfileExperience.Id.fromInt(3)! }, c),
    ],
  ])("refuse %s", async (_, change) => {
    // runPromiseExit turns the failure into a value to inspect; runPromise would reject instead.
    expect(Exit.isFailure(await Effect.runPromiseExit(change(local.client)))).toBe(true)
    // A refusal must also leave the data alone: the other worker still has one job after the
    // attempted delete.
    expect(local.server.data().workerProfiles.find((p) => p.workerId === "1002")?.experience.length).toBe(1)
  })
})

describe("the seeded profiles", () => {
  // The signed-in worker's profile alone, as the user record carries it.
  const OwnProfile = CreateQuery.make({
    operation: Fragment.query(
      "",
      {},
      { currentUser: Fragment.nullable(Fragment.object({ worker: Fragment.nullable(WorkerProfile.fragment) })) },
    ),
    decode: (tree) =>
      tree.currentUser?.worker === undefined ? undefined : WorkerProfile.tToR(tree.currentUser.worker),
  })
  // Filled in by beforeAll, so it can be used inside the tests but not in the table of rows. All
  // the rows share this one server and only read profiles from it.
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server.close())

  // `as const` keeps each kind a literal, so it can index `PROFILE_PHONES`. The last two rows show
  // that being ineligible and being deleted are told apart: the first changes `activeId`, while
  // the second leaves it as for an active worker and sets `userDeletedAt`. Both still return their
  // about text.
  it.each([
    ["empty", { total: 0, rating: undefined, activeId: "ActiveOriStripeFhcAc", deleted: false, about: undefined }],
    ["nineShifts", { total: 9, rating: 4.9, activeId: "ActiveOriStripeFhcAc", deleted: false, about: undefined }],
    ["tenShifts", { total: 10, rating: 4.8, activeId: "ActiveOriStripeFhcAc", deleted: false, about: undefined }],
    [
      "ineligible",
      { total: 0, rating: undefined, activeId: "ActiveIneligible", deleted: false, about: "Not shown to anyone." },
    ],
    [
      "deleted",
      { total: 0, rating: undefined, activeId: "ActiveOriStripeFhcAc", deleted: true, about: "Not shown to anyone." },
    ],
  ] as const)("read the %s worker's profile", async (kind, expected) => {
    // Each row signs in with its own phone, and the query takes no variables, so the token alone
    // decides whose profile comes back.
    const client = Binding.makeClient(server.url, [Binding.httpTransport], {
      Authorization: `Bearer ${await signIn(server, PROFILE_PHONES[kind])}`,
    })
    const profile = await Effect.runPromise(OwnProfile.query({}, client))
    // The profile is cut down to the fields that differ between the kinds. Deletion is reduced to
    // whether a time is set, so the expected rows need no timestamp.
    expect({
      total: WorkerProfileCalculatedStats.toNumberOfCompletedShifts(profile.calculatedStats),
      rating: profile.calculatedStats.peltoScoreRating,
      activeId: profile.activeId,
      deleted: profile.userDeletedAt !== undefined,
      about: profile.aboutText,
    }).toEqual(expected)
  })
})
