/*
 * Runs the W-2 operations against a stubbed `fetch`, so each answer passes through JSON, the HTTP
 * transport and the operation's decoder before a test sees it. `answering` fixes the server's data
 * and returns a client, and `outcome` turns the result into an `Either`, which lets success and
 * failure be compared as values. The mutation variables are checked apart from this, by calling
 * `serializeVariables` directly with no client. The stub is global, so it is removed after each
 * test.
 */
import { Effect, Either } from "effect"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as Address from "../../foundation/values/Address"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as Email from "../../foundation/values/Email"
import * as UserName from "../../foundation/values/UserName"
import * as ZipCode from "../../foundation/values/ZipCode"
import * as ZealBankAccount from "../../domain/payroll/ZealBankAccount"
import * as Binding from "../../api/GraphQLClientBinding"
import * as W2PayrollApi from "./W2PayrollApi"

/**
 * Every request gets the same `data`, whatever operation it carries, so a test must name the root
 * field its operation reads. The `Response` is built inside the function because a body can be
 * read only once.
 */
const answering = (data: unknown) => {
  vi.stubGlobal(
    "fetch",
    async () => new Response(JSON.stringify({ data }), { headers: { "content-type": "application/json" } }),
  )
  // The address is never contacted, since the stub above replaces `fetch`.
  return Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {})
}
afterEach(() => vi.unstubAllGlobals())

/**
 * `Effect.either` moves a typed failure into a `Left`, so the promise resolves for failures too;
 * only a defect still rejects it.
 */
const outcome = <A, E>(io: Effect.Effect<A, E>) => Effect.runPromise(Effect.either(io))

describe("the onboarding task list", () => {
  // `changes` is spread last and so wins over the defaults: `{ completion: true }` gives a
  // finished task with the rest untouched.
  const task = (action: object, changes: object = {}) => ({
    action,
    isBlocked: false,
    completion: false,
    name: "Sign your offer letter",
    needsAttention: false,
    ...changes,
  })
  // `getOrThrow` makes a failed decode break the test here instead of reaching the expectations.
  const list = async (...tasks: ReadonlyArray<object>) =>
    Either.getOrThrow(
      await outcome(W2PayrollApi.GetW2OnboardingTaskList.query({}, answering({ getW2OnboardingTaskList: tasks }))),
    )

  // Each of the last three tasks raises a different flag, so a decoder that swapped two of them
  // would show up in the rows below.
  it("decodes each action by its type name, in the server's order", async () => {
    const tasks = await list(
      task({ __typename: "TraditionalLink", url: "https://pay.example.com/i9", tag: "TRADITIONAL_LINK" }),
      task({ __typename: "WorkBrightDocument", documentId: "doc-4", tag: "WORKBRIGHT_DOCUMENT" }, { completion: true }),
      task({ __typename: "NoOp", tag: "NOOP" }, { isBlocked: true }),
      task({ __typename: "InternalForm", tag: "INTERNAL_FORM" }, { needsAttention: true }),
    )
    expect(tasks.map((t) => [t.action._tag, t.completion, t.isBlocked, t.needsAttention])).toEqual([
      ["TraditionalLink", false, false, false],
      ["WorkBrightDocument", true, false, false],
      ["NoOp", false, true, false],
      ["InternalForm", false, false, true],
    ])
    expect(tasks[0]?.action).toMatchObject({ url: "https://pay.example.com/i9" })
    expect(tasks[1]?.action).toMatchObject({ documentId: "doc-4" })
  })

  // Two kinds of unknown are told apart: an unlisted type name ends as `Other` with the whole
  // object kept, while an unlisted tag on a known type leaves the action a `NoOp`.
  it("keeps an action of a type it does not know as Other, and a tag code it does not list", async () => {
    const unknown = { __typename: "VideoCourse" }
    const tasks = await list(task(unknown), task({ __typename: "NoOp", tag: "VIDEO_COURSE" }))
    expect(tasks.map((t) => t.action)).toEqual([
      W2PayrollApi.GetW2OnboardingTaskList.actionFromGraphql({ __typename: "FutureAddedValue", raw: unknown }),
      W2PayrollApi.GetW2OnboardingTaskList.actionFromGraphql({
        __typename: "NoOp",
        tag: { _tag: "FutureAddedValue", value: "VIDEO_COURSE" },
      }),
    ])
    expect(tasks[0]?.action).toEqual({ _tag: "Other", raw: unknown })
  })

  // No tasks is a successful answer, unlike the missing payloads of the nullable operations.
  it("answers an empty list with no tasks", async () => {
    expect(await list()).toEqual([])
  })

  it.each([
    { desc: "not done", completion: false, needsAttention: false, want: true },
    { desc: "done", completion: true, needsAttention: false, want: false },
    { desc: "done but needing attention", completion: true, needsAttention: true, want: true },
  ])("counts a task $desc as incomplete: $want", ({ completion, needsAttention, want }) => {
    const one = { name: "", completion, isBlocked: false, needsAttention, action: { _tag: "NoOp" } } as const
    expect(W2PayrollApi.GetW2OnboardingTaskList.isIncomplete(one)).toBe(want)
  })
})

describe("the bank account", () => {
  const account = { accountNumberLastFour: "6789", accountType: "checking", routingNumber: "021000021" }
  const read = (answer: object | null) =>
    outcome(W2PayrollApi.GetBankAccount.query({}, answering({ w2PayrollGetBankAccount: answer })))

  it("reads the three fields through their types", async () => {
    // The expected value is the answer itself, so the parsed fields must still equal their plain
    // texts.
    expect(await read(account)).toEqual(Either.right(account))
  })

  // Each change is laid over a valid account, so exactly one field is wrong and that field alone
  // must cause the failure.
  it.each([
    ["a routing number of eight digits", { routingNumber: "02100002" }],
    ["an account type it does not know", { accountType: "brokerage" }],
    ["a last four of three digits", { accountNumberLastFour: "789" }],
    ["a letter in the last four", { accountNumberLastFour: "67a9" }],
  ])("fails the whole answer on %s", async (_, change) => {
    expect(Either.getLeft(await read({ ...account, ...change }))).toMatchObject({ _tag: "Some" })
  })

  // The leading zeros matter: they would be lost if either number were ever handled as a numeric
  // value.
  const update = {
    accountNumber: ZealBankAccount.AccountNumber.fromString("000123456")!,
    accountType: "savings" as const,
    routingNumber: ZealBankAccount.RoutingNumber.fromString("021000021")!,
  }
  const updated = (payload: object | null) =>
    outcome(W2PayrollApi.UpdateBankAccount.mutate(update, answering({ w2PayrollUpdateBankAccount: payload })))

  it("sends the numbers and the type as their texts", () => {
    expect(W2PayrollApi.UpdateBankAccountMutation.serializeVariables(update)).toEqual({
      accountNumber: "000123456",
      accountType: "savings",
      routingNumber: "021000021",
    })
  })

  // Only a literal `true` counts; `false`, a null `success` and a null payload must all fail the
  // mutation.
  it.each([
    ["success", { success: true }, true],
    ["a refusal", { success: false }, false],
    ["an answer without success", { success: null }, false],
    ["no answer", null, false],
  ])("counts %s as done: %s", async (_, payload, done) => {
    expect(Either.isRight(await updated(payload))).toBe(done)
  })
})

describe("the payroll profile update", () => {
  const profile = {
    city: "Austin",
    dob: CalendarDay.fromString("1990-04-02")!,
    email: Email.fromString("ada@example.com")!,
    firstName: UserName.FirstName.fromString("Ada")!,
    lastName: UserName.LastName.fromString("Lovelace")!,
    shouldUpdatePeltoUserNameAndEmail: true,
    state: Address.State.fromString("TX")!,
    streetLine1: "1 Main St",
    zipCode: ZipCode.fromString("78701")!,
  }
  const sent = {
    city: "Austin",
    dob: "1990-04-02",
    email: "ada@example.com",
    firstName: "Ada",
    lastName: "Lovelace",
    shouldUpdatePeltoUserNameAndEmail: true,
    state: "TX",
    streetLine1: "1 Main St",
    zipCode: "78701",
  }

  // `toStrictEqual` is needed here: `toEqual` ignores keys that hold `undefined`, so it would
  // accept `streetLine2: undefined` where the key has to be absent.
  it.each([
    ["leaves out a second street line it does not have", profile, sent],
    ["sends an empty second street line as it is", { ...profile, streetLine2: "" }, { ...sent, streetLine2: "" }],
  ])("%s", (_, input, variables) => {
    expect(W2PayrollApi.UpdateProfileInfoMutation.serializeVariables(input)).toStrictEqual(variables)
  })
})
