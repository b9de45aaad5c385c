// @vitest-environment node
import { Effect, Either, Option } from "effect"
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest"
import * as Binding from "../api/GraphQLClientBinding"
import * as BigIntId from "../foundation/BigIntId"
import * as W2PayrollApi from "../features/payments/W2PayrollApi"
import * as ZealBankAccount from "../domain/ZealBankAccount"
import { DEMO_PHONE } from "./data"
import { W2_EMBEDDED_PHONE, W2_SIGN_IN_PHONE } from "./demoW2Payroll"
import { startDevServer, type DevServer } from "./server"
import { signIn } from "./signIn"

let server: DevServer
const clients: Record<string, Binding.Client> = {}
const control = (path: string, body?: unknown) =>
  fetch(`${server.origin}/control/${path}`, {
    method: "POST",
    body: body === undefined ? undefined : JSON.stringify(body),
  })
const run = <A, E>(io: Effect.Effect<A, E>) => Effect.runPromise(Effect.either(io))

beforeAll(async () => {
  server = await startDevServer({ log: () => undefined })
  for (const [workerId, phone] of [
    ["1020", W2_EMBEDDED_PHONE],
    ["1021", W2_SIGN_IN_PHONE],
    ["1001", DEMO_PHONE],
  ] as const) {
    clients[workerId] = Binding.makeClient(server.url, [Binding.httpTransport], {
      Authorization: `Bearer ${await signIn(server, phone)}`,
    })
  }
})
afterAll(() => server.close())
beforeEach(async () => {
  await control("reset")
})

describe("the local server's W-2 program", () => {
  it("lists one task of each kind, one of a kind the app does not know among them", async () => {
    const tasks = Either.getOrThrow(await run(W2PayrollApi.GetW2OnboardingTaskList.query({}, clients["1020"]!)))
    expect(tasks.map((task) => task.action._tag)).toEqual([
      "InternalForm",
      "WorkBrightDocument",
      "TraditionalLink",
      "NoOp",
      "Other",
    ])
    const link = tasks[2]?.action
    expect(link?._tag === "TraditionalLink" && link.url).toBe(`${server.origin}/vendors/payroll/i9`)
  })

  it("hands out links to its stand-in pages, a new sign-in link on every call", async () => {
    const client = clients["1020"]!
    const workerId = BigIntId.fromString("1020")!
    const links = [
      Either.getOrThrow(await run(W2PayrollApi.GetPayrollOnboardLink.query({}, client))),
      Either.getOrThrow(await run(W2PayrollApi.GetPayrollDashboardLink.query({}, client))),
      Either.getOrThrow(await run(W2PayrollApi.GetWorkBrightSignInLink.mutate({ workerId }, client))),
      Either.getOrThrow(await run(W2PayrollApi.GetWorkBrightSignInLink.mutate({ workerId }, client))),
      Either.getOrThrow(
        await run(W2PayrollApi.GetWorkBrightDocumentEmbedLink.query({ documentId: "offer-letter" }, client)),
      ),
    ]
    expect(new Set(links).size).toBe(5)
    for (const link of links) expect((await fetch(link)).status).toBe(200)
  })

  it("keeps the profile's address with and without a second street line", async () => {
    const profile = async (workerId: string) =>
      Either.getOrThrow(await run(W2PayrollApi.GetProfileInfo.query({}, clients[workerId]!))).address
    expect(await profile("1020")).toMatchObject({ streetLine1: "1100 Congress Ave", streetLine2: "Apt 4B" })
    expect(await profile("1021")).toMatchObject({ streetLine1: "500 E 7th St", streetLine2: "" })
  })

  it("takes a bank account, and refuses the routing number it is set to refuse", async () => {
    const client = clients["1020"]!
    const update = (routing: string) =>
      run(
        W2PayrollApi.UpdateBankAccount.mutate(
          {
            accountNumber: ZealBankAccount.AccountNumber.fromString("987654321")!,
            accountType: "savings",
            routingNumber: ZealBankAccount.RoutingNumber.fromString(routing)!,
          },
          client,
        ),
      )
    expect(Either.isLeft(await update("000000000"))).toBe(true)
    expect(Either.isRight(await update("011000015"))).toBe(true)
    expect(await run(W2PayrollApi.GetBankAccount.query({}, client))).toEqual(
      Either.right({ accountNumberLastFour: "4321", accountType: "savings", routingNumber: "011000015" }),
    )
  })

  it("answers a worker without a W-2 record with an error", async () => {
    expect(Either.isLeft(await run(W2PayrollApi.GetW2OnboardingTaskList.query({}, clients["1001"]!)))).toBe(true)
  })

  it("changes a task through the control endpoint and stamps the worker's completion status", async () => {
    const workerId = BigIntId.fromString("1020")!
    const updatedAt = async () =>
      Option.getOrThrow(Either.getOrThrow(await run(W2PayrollApi.GetWorkerW2.query({ workerId }, clients["1020"]!))))
        .w2OnboardingCompletionStatusUpdatedAt
    const before = await updatedAt()
    expect(
      (
        await control("w2-task", {
          workerId: "1020",
          name: "Complete Your I-9",
          needsAttention: false,
          completion: true,
        })
      ).status,
    ).toBe(200)
    expect((await updatedAt())!.getTime()).toBeGreaterThan(before!.getTime())
    const tasks = Either.getOrThrow(await run(W2PayrollApi.GetW2OnboardingTaskList.query({}, clients["1020"]!)))
    expect(tasks.find((task) => task.name === "Complete Your I-9")).toMatchObject({
      completion: true,
      needsAttention: false,
    })
    expect((await control("w2-task", { workerId: "1020", name: "No Such Task" })).status).toBe(400)
  })
})
