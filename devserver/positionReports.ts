// The positions the app reports outside clock-in and clock-out: for a worker shift about to start or
// under way, and as the worker's last known position. The local server keeps each report as it came,
// for tests to read back through the control endpoint; nothing it answers depends on them.
import { GraphQLError, GraphQLScalarType, Kind } from "graphql"
import { requireWorker } from "./auth"
import type { Context, DemoWorker, DevData, PositionReport } from "./types"

// A decimal travels as a JSON number or as its text; either way it must be a finite number.
const readBigFloat = (value: unknown): number => {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN
  if (!Number.isFinite(n)) throw new TypeError("BigFloat is a finite decimal number")
  return n
}

export const BigFloat = new GraphQLScalarType({
  name: "BigFloat",
  serialize: readBigFloat,
  parseValue: readBigFloat,
  parseLiteral: (ast) =>
    readBigFloat(ast.kind === Kind.FLOAT || ast.kind === Kind.INT || ast.kind === Kind.STRING ? ast.value : undefined),
})

const TRACKING_LABELS = new Set(["OnOpen", "OnActive"])

export const POSITION_REPORT_MUTATIONS = [
  "updateCurrentWorkerShiftLocation",
  "updateCurrentWorkerShiftLocationDisabled",
  "updateCurrentWorkerLocation",
  "updateCurrentWorkerLocationDisabled",
] as const

type Input = Omit<PositionReport, "mutation" | "workerId">

/** Only for a worker shift of the signed-in worker, and only with a label the app sends. */
const record = (data: DevData, worker: DemoWorker, mutation: string, input: Input) => {
  const { workerShiftId, trackingLabel } = input
  if (
    workerShiftId !== undefined &&
    !data.workerShifts.some((s) => s.id === workerShiftId && s.workerId === worker.id)
  ) {
    throw new GraphQLError("No such worker shift of the signed-in worker")
  }
  if (trackingLabel !== undefined && !TRACKING_LABELS.has(trackingLabel)) {
    throw new GraphQLError('trackingLabel is "OnOpen" or "OnActive"')
  }
  data.positionReports.push({ mutation, workerId: worker.id, ...input })
  return { boolean: true }
}

export const positionReportResolvers = Object.fromEntries(
  POSITION_REPORT_MUTATIONS.map((mutation) => [
    mutation,
    (_: unknown, args: { input: Input }, ctx: Context) =>
      record(ctx.data, requireWorker(ctx.caller), mutation, args.input),
  ]),
)
