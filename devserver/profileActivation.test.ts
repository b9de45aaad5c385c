// @vitest-environment node
import { Effect } from "effect"
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest"
import * as Binding from "../api/GraphQLClientBinding"
import * as ProfileActivationApi from "../features/profile/activation/ProfileActivationApi"
import { ACTIVATION_NEW_PHONE, ACTIVATION_QUIZ_PHONE } from "./profileActivation"
import { startDevServer, type DevServer } from "./server"
import { post, signIn } from "./signIn"

let server: DevServer
/**
 * Filled once before the tests and reused by all of them, so the sign-ins have to outlive the
 * reset that runs before each test.
 */
const tokens: Record<string, string> = {}
const control = (path: string, body?: unknown) =>
  fetch(`${server.origin}/control/${path}`, {
    method: "POST",
    body: body === undefined ? undefined : JSON.stringify(body),
  })

beforeAll(async () => {
  server = await startDevServer({ log: () => undefined })
  for (const phone of [ACTIVATION_NEW_PHONE, ACTIVATION_QUIZ_PHONE]) tokens[phone] = await signIn(server, phone)
})
afterAll(() => server.close())
// Tests add categories and answer questions for the same two workers, so each one needs the seeded
// progress back before it starts.
beforeEach(async () => {
  await control("reset")
})

/**
 * Reads the token at call time; it holds nothing useful until the sign-ins in beforeAll are done.
 */
const as = (phone: string) => ({ Authorization: `Bearer ${tokens[phone]}` })

/**
 * Reads progress through the app's own query and client, so these tests also cover the decoding of
 * the server's answer. Absent values arrive as undefined here, though the resolvers give null.
 */
const progress = (phone: string) =>
  Effect.runPromise(
    ProfileActivationApi.Get.query({}, Binding.makeClient(server.url, [Binding.httpTransport], as(phone))),
  )

/**
 * Posts the document directly and hands back the answer with its errors, which the refusal tests
 * count.
 */
const send = (phone: string, document: string, variables: Record<string, unknown>) =>
  post(server, document, variables, as(phone))

const addExperience = (phone: string, shiftTypeCategoryId: number, shiftTypeIds: string[]) =>
  send(phone, ProfileActivationApi.AddExperienceMutation.document, { shiftTypeCategoryId, shiftTypeIds })

const answer = (phone: string, workerShiftTypeQuestionId: number, responseId: number) =>
  send(phone, ProfileActivationApi.AnswerPelquizQuestionMutation.document, { workerShiftTypeQuestionId, responseId })

/**
 * Shortens the next category to its name and shift type names, and passes undefined on when no
 * category is left.
 */
const categoryOf = async (phone: string) => {
  const next = (await progress(phone)).nextExperienceCategory
  return next && [next.category.name, Array.from(next.shiftTypes, (type) => type.name)]
}

describe("the local server's activation progress", () => {
  it("offers the categories in display order with their enabled shift types, one of them with none", async () => {
    const first = await progress(ACTIVATION_NEW_PHONE)
    expect(first.pelquizResult).toBeUndefined()
    expect(first.nextPelquizQuestion).toBeUndefined()
    expect(await categoryOf(ACTIVATION_NEW_PHONE)).toEqual(["Bar", ["Bartender", "Server", "Barback", "Host"]])
    // An empty choice still marks the category as answered, which is what moves the worker on to
    // the next one.
    await addExperience(ACTIVATION_NEW_PHONE, 1, [])
    expect(await categoryOf(ACTIVATION_NEW_PHONE)).toEqual(["Kitchen", ["Line Cook"]])
    await addExperience(ACTIVATION_NEW_PHONE, 2, [])
    // The one Events shift type is disabled, so the category is still offered but with an empty
    // list.
    expect(await categoryOf(ACTIVATION_NEW_PHONE)).toEqual(["Events", []])
    await addExperience(ACTIVATION_NEW_PHONE, 3, [])
    expect(await categoryOf(ACTIVATION_NEW_PHONE)).toBeUndefined()
  })

  it("puts a claimed shift type's questions to the worker and gives its experience awaiting approval", async () => {
    const answered = await addExperience(ACTIVATION_NEW_PHONE, 1, ["1"])
    expect(answered.errors).toBeUndefined()
    const question = (await progress(ACTIVATION_NEW_PHONE)).nextPelquizQuestion!
    expect([question.question.shiftType.name, question.question.randomizeResponses]).toEqual(["Bartender", true])
    const experiences = await send(
      ACTIVATION_NEW_PHONE,
      "{ currentUser { worker { workerExperiences { nodes { approvedAt numberOfYears shiftType { id } } } } } }",
      {},
    )
    // The claim itself sets one year and no approval; the worker was never asked for either.
    expect(experiences.data).toEqual({
      currentUser: {
        worker: { workerExperiences: { nodes: [{ approvedAt: null, numberOfYears: 1, shiftType: { id: "1" } }] } },
      },
    })
    // Any of the question's own responses closes it, so the test can take the first without
    // knowing which is right.
    await answer(ACTIVATION_NEW_PHONE, question.id, Array.from(question.question.responses)[0]!.id)
    expect((await progress(ACTIVATION_NEW_PHONE)).nextPelquizQuestion).toBeUndefined()
  })

  // The seed marks categories 1, 2 and 3 as answered and leaves question 701 open, so only the
  // quiz step remains.
  it("seeds a worker with only a gatekeeper shown in id order left", async () => {
    const { nextExperienceCategory, nextPelquizQuestion, pelquizResult } = await progress(ACTIVATION_QUIZ_PHONE)
    expect(nextExperienceCategory).toBeUndefined()
    expect([pelquizResult?.numberOfYearsOfExp, pelquizResult?.experienceNotes]).toEqual([4, "Barrel House, Oak Room"])
    const { isGatekeeper, randomizeResponses, shiftType } = nextPelquizQuestion!.question
    expect([isGatekeeper, randomizeResponses, shiftType.name]).toEqual([true, false, "Line Cook"])
  })

  // The requests are wrapped in functions because this table is built while the tests are being
  // collected, before the server and the tokens exist. Each row trips a different check: 321 does
  // belong to question 701, but that question is the quiz worker's, whereas 311 is an option of
  // the bar question.
  it.each<[string, () => Promise<unknown>]>([
    ["a disabled shift type", () => addExperience(ACTIVATION_NEW_PHONE, 1, ["3"])],
    ["a shift type of another category", () => addExperience(ACTIVATION_NEW_PHONE, 1, ["2"])],
    ["an unknown category", () => addExperience(ACTIVATION_NEW_PHONE, 9, [])],
    ["a category answered already", () => addExperience(ACTIVATION_QUIZ_PHONE, 1, [])],
    ["another worker's question", () => answer(ACTIVATION_NEW_PHONE, 701, 321)],
    ["a response of another question", () => answer(ACTIVATION_QUIZ_PHONE, 701, 311)],
    [
      "blank notes",
      () =>
        send(ACTIVATION_NEW_PHONE, ProfileActivationApi.UpdatePriorExperienceNotesMutation.document, { notes: " " }),
    ],
  ])("refuses %s and keeps the progress", async (_, request) => {
    const before = await progress(ACTIVATION_QUIZ_PHONE)
    // Exactly one error is expected, then both workers are read again, since the rows send
    // requests as either of them.
    expect(((await request()) as { errors?: unknown[] }).errors).toHaveLength(1)
    expect(await progress(ACTIVATION_QUIZ_PHONE)).toEqual(before)
    expect((await progress(ACTIVATION_NEW_PHONE)).nextExperienceCategory?.category.name).toBe("Bar")
  })

  it("answers a question once", async () => {
    expect((await answer(ACTIVATION_QUIZ_PHONE, 701, 323)).errors).toBeUndefined()
    // The second try names another valid option, so it is refused for being late and not for its
    // response id.
    expect((await answer(ACTIVATION_QUIZ_PHONE, 701, 322)).errors).toHaveLength(1)
  })

  it("fails an answer on hold", async () => {
    // The hold picks a request by its operation name, so this string has to match the name inside
    // the mutation document sent below.
    await control("hold", { operationName: "updatePriorYearExperienceNumberOfYears", fail: true })
    const held = await send(
      ACTIVATION_NEW_PHONE,
      ProfileActivationApi.UpdatePriorExperienceNumberOfYearsMutation.document,
      { numberOfYears: 3 },
    )
    expect(held.errors).toHaveLength(1)
    // Still no result at all, which shows that the failed request stored no years.
    expect((await progress(ACTIVATION_NEW_PHONE)).pelquizResult).toBeUndefined()
  })
})
