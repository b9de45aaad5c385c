// The W-2 program as the server runs it for a worker with a W-2 record: the onboarding task list,
// the links into the payroll provider and the document service (both stood in for by pages of this
// server), the payroll profile and the bank account. A control call changes a task and publishes the
// completion-status event, as the vendors' progress does on the real server.
import { randomUUID } from "node:crypto"
import type { IncomingMessage, ServerResponse } from "node:http"
import { createGraphQLError, type PubSub } from "graphql-yoga"
import { requireWorker } from "./auth"
import { topicOf } from "./subscriptions"
import { w2Answer, w2Of } from "./w2"
import { REFUSED_ROUTING_NUMBER, REFUSED_ZIP_CODE, VENDORS_PATH } from "./demo/demoW2Payroll"
import type { Action, Context, DemoBankAccount, DemoPayrollProfile, DemoW2Payroll, DevData, Topics } from "./types"
import * as Clock from "./clock"

/** The payroll of the signed-in worker, who must have a W-2 record that is not deleted. */
const payrollOf = (ctx: Context): { readonly workerId: string; readonly payroll: DemoW2Payroll } => {
  const worker = requireWorker(ctx.caller)
  const w2 = w2Of(ctx.data, worker.id)
  const payroll = ctx.data.w2Payroll[worker.id]
  if (w2 === null || w2.deletedAt !== null || payroll === undefined) {
    throw createGraphQLError("The worker is not in the W-2 program", { extensions: { code: "NOT_A_W2_WORKER" } })
  }
  return { workerId: worker.id, payroll }
}

const vendorLink = (ctx: Context, path: string, query: Record<string, string>): string =>
  `${ctx.origin}${VENDORS_PATH}${path}?${new URLSearchParams(query)}`

const located = (ctx: Context, action: Action): Action =>
  action.__typename === "TraditionalLink" && action.url.startsWith("/")
    ? { ...action, url: `${ctx.origin}${action.url}` }
    : action

const bankAnswer = (account: DemoBankAccount | null) =>
  account === null
    ? null
    : {
        accountNumberLastFour: account.accountNumber.slice(-4),
        accountType: account.accountType,
        routingNumber: account.routingNumber,
      }

type ProfileInput = Omit<DemoPayrollProfile, "streetLine2"> & {
  readonly streetLine2?: string | null
  readonly shouldUpdatePeltoUserNameAndEmail: boolean
}

export const w2PayrollQueries = {
  getPayrollOnboardLink: (_: unknown, __: unknown, ctx: Context) => ({
    link: vendorLink(ctx, "payroll/onboarding", { workerId: payrollOf(ctx).workerId }),
  }),
  getPayrollDashboardLink: (_: unknown, __: unknown, ctx: Context) => ({
    link: vendorLink(ctx, "payroll/dashboard", { workerId: payrollOf(ctx).workerId }),
  }),
  getW2OnboardingTaskList: (_: unknown, __: unknown, ctx: Context) =>
    payrollOf(ctx).payroll.tasks.map((t) => ({ ...t, action: located(ctx, t.action) })),
  workBrightDocumentLink: (_: unknown, args: { input: { documentId: string } }, ctx: Context) => {
    payrollOf(ctx)
    return { link: vendorLink(ctx, "documents/embed", { documentId: args.input.documentId }) }
  },
  w2PayrollGetProfileInfo: (_: unknown, __: unknown, ctx: Context) => payrollOf(ctx).payroll.profile,
  w2PayrollGetBankAccount: (_: unknown, __: unknown, ctx: Context) => bankAnswer(payrollOf(ctx).payroll.bankAccount),
}

export const w2PayrollMutations = {
  // A sign-in address is good for one visit: each call makes a new one.
  createWorkBrightSignInLinkForW2Worker: (_: unknown, args: { input: { workerId: string } }, ctx: Context) => {
    const { workerId } = payrollOf(ctx)
    if (args.input.workerId !== workerId) {
      throw createGraphQLError("A sign-in link is made only for the signed-in worker", {
        extensions: { code: "FORBIDDEN" },
      })
    }
    return { url: vendorLink(ctx, "documents/sign-in", { workerId, visit: randomUUID() }) }
  },
  startW2OnboardingForCurrentWorker: (_: unknown, __: unknown, ctx: Context) => {
    const { workerId } = payrollOf(ctx)
    const record = ctx.data.workersW2.find((w2) => w2.workerId === workerId)!
    const started = { ...record, onboardingStartedAt: record.onboardingStartedAt ?? Clock.date().toISOString() }
    ctx.data.workersW2 = ctx.data.workersW2.map((w2) => (w2 === record ? started : w2))
    // The server tells every client of the worker, as it does of any change of the record.
    ctx.pubsub.publish(topicOf("workerW2UpsertedByWorker", workerId), { workerW2: w2Answer(started) })
    return { workersW2: w2Answer(started) }
  },
  w2PayrollUpdateWorkerProfileInfo: (_: unknown, args: { input: ProfileInput }, ctx: Context) => {
    const { workerId, payroll } = payrollOf(ctx)
    if (args.input.zipCode === REFUSED_ZIP_CODE) {
      throw createGraphQLError("The payroll provider could not verify the address", {
        extensions: { code: "INVALID_ADDRESS" },
      })
    }
    const { shouldUpdatePeltoUserNameAndEmail: _update, streetLine2, ...rest } = args.input
    const profile = { ...rest, streetLine2: streetLine2 ?? null }
    ctx.data.w2Payroll[workerId] = { ...payroll, profile }
    return profile
  },
  w2PayrollUpdateBankAccount: (_: unknown, args: { input: DemoBankAccount }, ctx: Context) => {
    const { workerId, payroll } = payrollOf(ctx)
    if (args.input.routingNumber === REFUSED_ROUTING_NUMBER) return { success: false }
    ctx.data.w2Payroll[workerId] = { ...payroll, bankAccount: args.input }
    return { success: true }
  },
}

export const w2PayrollTypeResolvers = {
  W2OnboardingTaskAction: { __resolveType: (action: Action) => action.__typename },
}

export type TaskChange = {
  readonly workerId?: unknown
  readonly name?: unknown
  readonly completion?: unknown
  readonly isBlocked?: unknown
  readonly needsAttention?: unknown
}

/**
 * Changes the named task of a W-2 worker, stamps the worker's completion status with the time and
 * publishes that status to the worker's subscription; a refusal's reason otherwise.
 */
export const changeTask = (data: DevData, pubsub: PubSub<Topics>, change: TaskChange): string | undefined => {
  if (typeof change.workerId !== "string" || typeof change.name !== "string")
    return "a change names its workerId and task"
  const payroll = data.w2Payroll[change.workerId]
  const record = data.workersW2.find((w2) => w2.workerId === change.workerId)
  if (payroll === undefined || record === undefined) return "the worker is not in the W-2 program"
  if (!payroll.tasks.some((t) => t.name === change.name)) return `no task named ${change.name}`
  const flag = (value: unknown, held: boolean) => (typeof value === "boolean" ? value : held)
  data.w2Payroll[change.workerId] = {
    ...payroll,
    tasks: payroll.tasks.map((t) =>
      t.name === change.name
        ? {
            ...t,
            completion: flag(change.completion, t.completion),
            isBlocked: flag(change.isBlocked, t.isBlocked),
            needsAttention: flag(change.needsAttention, t.needsAttention),
          }
        : t,
    ),
  }
  const status = {
    id: record.completionStatus?.id ?? record.id,
    onboardingStatus: record.completionStatus?.onboardingStatus ?? "IN_PROGRESS",
    updatedAt: Clock.date().toISOString(),
  }
  data.workersW2 = data.workersW2.map((w2) => (w2 === record ? { ...record, completionStatus: status } : w2))
  pubsub.publish(topicOf("w2OnboardingCompletionStatusUpsertedByWorker", change.workerId), {
    w2OnboardingCompletionStatus: { id: status.id, updatedAt: status.updatedAt },
  })
  return undefined
}

const PAGES: Record<string, string> = {
  "payroll/onboarding": "Payroll onboarding",
  "payroll/dashboard": "Payroll dashboard",
  "payroll/i9": "Form I-9",
  "documents/sign-in": "Onboarding documents",
  "documents/embed": "Onboarding document",
  "documents/safety-video": "Safety video",
}

/** The stand-in pages of the two vendors; false for any other address. */
export const answerVendorPage = (req: IncomingMessage, res: ServerResponse): boolean => {
  const path = new URL(req.url ?? "/", "http://local").pathname
  if (!path.startsWith(VENDORS_PATH)) return false
  const title = PAGES[path.slice(VENDORS_PATH.length)]
  res.writeHead(title === undefined ? 404 : 200, { "content-type": "text/html; charset=utf-8" })
  res.end(
    `<!doctype html><html lang="en"><head><title>${title ?? "Not found"}</title></head>` +
      `<body><h1>${title ?? "Not found"}</h1><p>A page of the local server in place of the vendor's.</p></body></html>`,
  )
  return true
}
