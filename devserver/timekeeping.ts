// Meal breaks and the shift types: the breaks a shift owes, the worker's break punches on a shift
// under way, the enabled shift types, and the clock-out message a test sends to a worker on shift.
import { createGraphQLError } from "graphql-yoga"
import { requireWorker } from "./auth"
import { publishInvite } from "./workerMessages"
import type { Context, DemoBreakPunch, DemoWorker, DemoWorkerShift, DevData } from "./types"
import * as Clock from "./clock"

const refuse = (message: string): never => {
  throw createGraphQLError(message)
}

const MINUTE_MS = 60 * 1000

/**
 * Every shift owes the same: an unpaid half hour from five worked hours, a paid ten minutes from four,
 * and a rest break of a kind the app has not heard of.
 */
const breakRequirements = [
  { breakType: "UNPAID", id: 1, minBreakDuration: 30, minShiftDuration: 5 },
  { breakType: "PAID", id: 2, minBreakDuration: 10, minShiftDuration: 4 },
  { breakType: "REST", id: 3, minBreakDuration: 15, minShiftDuration: 3 },
]

const isActive = (punch: DemoBreakPunch) => punch.breakEndAt === null && (punch.deletedAt ?? null) === null

const changePunches = (
  data: DevData,
  workerShift: DemoWorkerShift,
  breakPunches: ReadonlyArray<DemoBreakPunch>,
): void => {
  data.workerShifts = data.workerShifts.map((s) => (s.id === workerShift.id ? { ...s, breakPunches } : s))
}

const onShift = (data: DevData, worker: DemoWorker, workerShiftId: string): DemoWorkerShift => {
  const workerShift =
    data.workerShifts.find((s) => s.id === workerShiftId && s.workerId === worker.id) ??
    refuse("No worker shift of the signed-in worker has this id")
  if (workerShift.clockedInAt === undefined || workerShift.clockedOutAt !== undefined)
    refuse("The worker is not on this shift")
  return workerShift
}

/** The answer after which the app reads the user again. */
const readAgain = { clientMutationId: null, query: {} }

type ShiftTypesArgs = { readonly filter?: { readonly isEnabled?: { readonly equalTo?: boolean | null } | null } | null }

export const timekeepingQueries = {
  shiftTypes: (_: unknown, args: ShiftTypesArgs, ctx: Context) => {
    const enabled = args.filter?.isEnabled?.equalTo
    return {
      nodes: ctx.data.shiftTypes
        .filter((type) => enabled === undefined || enabled === null || (type.isEnabled ?? true) === enabled)
        .map(({ accessories, isEnabled: _, ...type }) => ({ ...type, accessories: { nodes: accessories } })),
    }
  },
  getBreakRequirements: (_: unknown, args: { readonly shiftId: string }, ctx: Context) => {
    requireWorker(ctx.caller)
    if (!ctx.data.shifts.some((s) => s.id === args.shiftId)) refuse(`No shift ${args.shiftId}`)
    return { nodes: breakRequirements }
  },
}

export const timekeepingMutations = {
  workerBreakPunchStart: (_: unknown, args: { readonly input: { readonly workerShiftId: string } }, ctx: Context) => {
    const workerShift = onShift(ctx.data, requireWorker(ctx.caller), args.input.workerShiftId)
    const punches = workerShift.breakPunches ?? []
    if (punches.some(isActive)) refuse("A break is under way already")
    const id = 1 + Math.max(0, ...ctx.data.workerShifts.flatMap((s) => (s.breakPunches ?? []).map((p) => p.id)))
    changePunches(ctx.data, workerShift, [
      ...punches,
      { id, breakStartAt: Clock.date().toISOString(), breakEndAt: null, shiftBreakMinutes: 0 },
    ])
    return readAgain
  },
  /** The whole minutes the break lasted are what the worker is not paid for. */
  workerBreakPunchEnd: (_: unknown, args: { readonly input: { readonly breakPunchId: number } }, ctx: Context) => {
    const worker = requireWorker(ctx.caller)
    const workerShift =
      ctx.data.workerShifts.find(
        (s) => s.workerId === worker.id && (s.breakPunches ?? []).some((p) => p.id === args.input.breakPunchId),
      ) ?? refuse("No break punch of the signed-in worker has this id")
    const punches = workerShift.breakPunches ?? []
    const punch = punches.find((p) => p.id === args.input.breakPunchId)!
    if (!isActive(punch)) refuse("The break is over already")
    const end = Clock.date()
    const ended = {
      ...punch,
      breakEndAt: end.toISOString(),
      shiftBreakMinutes: Math.floor((end.getTime() - Date.parse(punch.breakStartAt)) / MINUTE_MS),
    }
    changePunches(
      ctx.data,
      workerShift,
      punches.map((p) => (p.id === punch.id ? ended : p)),
    )
    return readAgain
  },
}

/**
 * The prompt to clock out of a shift the worker is on: the shift's message becomes an unanswered
 * clock-out message, published to the worker's invite subscription so that the app loads its shifts.
 */
export const sendClockOutMessage = (
  ctx: Pick<Context, "data" | "pubsub">,
  workerId: string,
  shiftId: string,
): string | undefined => {
  const message = ctx.data.workerMessages.find((m) => m.workerId === workerId && m.shiftId === shiftId)
  if (message === undefined) return "no message of the worker about the shift"
  const { answer: _, ...unanswered } = message
  const clockOut = { ...unanswered, messageType: 4, respondedAt: null }
  ctx.data.workerMessages = ctx.data.workerMessages.map((m) => (m.id === message.id ? clockOut : m))
  publishInvite(ctx, clockOut)
  return undefined
}

/** The business verifies a clock-out that was made without the manager's code and waits for it. */
export const verifyClockOut = (data: DevData, workerShiftId: string): string | undefined => {
  const workerShift = data.workerShifts.find((s) => s.id === workerShiftId)
  const clockOut = workerShift?.unverifiedClockOut
  if (workerShift === undefined || clockOut === undefined)
    return "no clock-out of this worker shift waits for the business"
  const verified = {
    ...workerShift,
    unverifiedClockOut: { ...clockOut, businessVerifiedAt: Clock.date().toISOString() },
  }
  data.workerShifts = data.workerShifts.map((s) => (s.id === workerShiftId ? verified : s))
  return undefined
}
