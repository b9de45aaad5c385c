// @vitest-environment node
import { Effect, Either, Option } from "effect"
import { createClient } from "graphql-ws"
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest"
import WebSocket from "ws"
import * as Binding from "../api/GraphQLClientBinding"
import * as Address from "../foundation/values/Address"
import * as BigIntId from "../foundation/values/BigIntId"
import * as CalendarDay from "../foundation/time/CalendarDay"
import * as Email from "../foundation/values/Email"
import * as UserName from "../foundation/values/UserName"
import * as ZipCode from "../foundation/values/ZipCode"
import * as W2PayrollApi from "../features/payments/W2PayrollApi"
import * as ZealBankAccount from "../domain/payroll/ZealBankAccount"
import { DEMO_PHONE } from "./data"
import { W2_EMBEDDED_PHONE, W2_INVITED_PHONE, W2_NO_PAYROLL_PHONE, W2_SIGN_IN_PHONE } from "./demo/demoW2Payroll"
import { startDevServer, type DevServer } from "./server"
import { signIn } from "./signIn"

let server: DevServer
const clients: Record<string, Binding.Client> = {}
const tokens: Record<string, string> = {}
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
    ["1022", W2_INVITED_PHONE],
    ["1023", W2_NO_PAYROLL_PHONE],
    ["1001", DEMO_PHONE],
  ] as const) {
    tokens[workerId] = await signIn(server, phone)
    clients[workerId] = Binding.makeClient(server.url, [Binding.httpTransport], {
      Authorization: `Bearer ${tokens[workerId]}`,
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

  const w2Of = async (workerId: string) =>
    Option.getOrThrow(
      Either.getOrThrow(
        await run(W2PayrollApi.GetWorkerW2.query({ workerId: BigIntId.fromString(workerId)! }, clients[workerId]!)),
      ),
    )

  it("seeds an invited worker unknown to both vendors and a started one without a payroll account", async () => {
    expect(await w2Of("1022")).toMatchObject({
      onboardingStartedAt: undefined,
      zealEmployeeId: undefined,
      workBrightEmployeeId: undefined,
    })
    const started = await w2Of("1023")
    expect(started.onboardingStartedAt).toBeInstanceOf(Date)
    expect(started.zealEmployeeId).toBeUndefined()
    expect(started.workBrightEmployeeId).toBeDefined()
  })

  it("starts the onboarding, keeps its time and tells the worker's W-2 subscription", async () => {
    const ws = createClient({
      url: server.url.replace(/^http/, "ws"),
      webSocketImpl: WebSocket,
      connectionParams: { Authorization: `Bearer ${tokens["1022"]}` },
      retryAttempts: 0,
    })
    const event = new Promise<unknown>((resolve, reject) => {
      ws.subscribe(
        {
          query:
            "subscription s($workerId: BigInt!) { workerW2UpsertedByWorker(workerId: $workerId) { workerW2 { onboardingStartedAt } } }",
          variables: { workerId: "1022" },
        },
        { next: resolve, error: reject, complete: () => {} },
      )
    })
    // The subscription is open once the server lists it.
    for (let i = 0; i < 50; i++) {
      const open = (await (await fetch(`${server.origin}/control/subscriptions`)).json()) as {
        subscriptions: unknown[]
      }
      if (open.subscriptions.length > 0) break
      await new Promise((resolve) => setTimeout(resolve, 20))
    }
    const record = Either.getOrThrow(
      await run(
        W2PayrollApi.StartW2Onboarding.mutate(
          {
            email: Email.fromString("jordan.payroll@example.com")!,
            firstName: UserName.FirstName.fromString("Jordan")!,
            lastName: UserName.LastName.fromString("Hughes")!,
          },
          clients["1022"]!,
        ),
      ),
    )
    expect(record.onboardingStartedAt).toBeInstanceOf(Date)
    expect(JSON.stringify(await event)).toContain(record.onboardingStartedAt!.toISOString())
    expect((await w2Of("1022")).onboardingStartedAt).toEqual(record.onboardingStartedAt)
    await ws.dispose()
  })

  it("refuses a profile whose address the provider rejects, and keeps the one it had", async () => {
    const client = clients["1021"]!
    const update = (zip: string) =>
      run(
        W2PayrollApi.UpdateProfileInfo.mutate(
          {
            city: "Austin",
            dob: CalendarDay.fromString("1990-11-02")!,
            email: Email.fromString("taylor.hughes@example.com")!,
            firstName: UserName.FirstName.fromString("Taylor")!,
            lastName: UserName.LastName.fromString("Hughes")!,
            shouldUpdatePeltoUserNameAndEmail: false,
            state: Address.State.fromString("TX")!,
            streetLine1: "600 E 7th St",
            streetLine2: "",
            zipCode: ZipCode.fromString(zip)!,
          },
          client,
        ),
      )
    expect(Either.isLeft(await update("00000"))).toBe(true)
    const kept = Either.getOrThrow(await run(W2PayrollApi.GetProfileInfo.query({}, client)))
    expect(kept.address?.streetLine1).toBe("500 E 7th St")
    expect(Either.getOrThrow(await update("78702")).address).toMatchObject({
      streetLine1: "600 E 7th St",
      zipCode: "78702",
    })
  })
})
