// The signed-in worker's public profile: the question and trait lists it offers, and the six changes,
// each answered with the worker as the profile now stands. A worker changes only their own profile
// and their own past jobs.
import { GraphQLError, GraphQLScalarType, Kind } from "graphql"
import { requireWorker } from "./auth"
import { currentUser } from "./currentUser"
import { blankProfile } from "./demo/seedWorker"
import type { Context, DemoWorker, DemoWorkerProfile, DevData } from "./types"

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

/**
 * The pattern checks only the shape, so a day such as 2024-02-30 still matches it. Writing the
 * parsed date back and comparing it with the input refuses a day that the parser rolled over into
 * March. The NaN check has to come first, because toISOString throws its own RangeError on an
 * invalid date such as month 13.
 */
const readDay = (value: unknown): string => {
  const match = typeof value === "string" ? DAY.exec(value) : null
  const day = match === null ? undefined : new Date(`${value as string}T00:00:00.000Z`)
  if (day === undefined || Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== value) {
    throw new TypeError("Date is a calendar day written YYYY-MM-DD")
  }
  return value
}

export const DateScalar = new GraphQLScalarType({
  name: "Date",
  serialize: readDay,
  parseValue: readDay,
  // A literal that is no string becomes undefined here and fails with the same TypeError as a
  // malformed day.
  parseLiteral: (ast) => readDay(ast.kind === Kind.STRING ? ast.value : undefined),
})

const emptyProfile = (worker: DemoWorker): DemoWorkerProfile => blankProfile(worker.id, 1, new Date(0).toISOString())

// The stored profile is replaced, so that the answer and every later request see the change.
const changeProfile = (data: DevData, worker: DemoWorker, f: (profile: DemoWorkerProfile) => DemoWorkerProfile) => {
  // A worker without a stored profile starts from the blank one, and the result is then appended;
  // otherwise the stored entry is swapped in place. The callback should return a new object rather
  // than alter the one it gets.
  const stored = data.workerProfiles.find((p) => p.workerId === worker.id)
  const changed = f(stored ?? emptyProfile(worker))
  data.workerProfiles =
    stored === undefined
      ? [...data.workerProfiles, changed]
      : data.workerProfiles.map((p) => (p.workerId === worker.id ? changed : p))
  return { worker: currentUser(data, worker).worker }
}

const ownWorker = (ctx: Context, workerId: string): DemoWorker => {
  const worker = requireWorker(ctx.caller)
  if (workerId !== worker.id) throw new GraphQLError("A worker can change only their own profile")
  return worker
}

/**
 * Jobs are looked up in the caller's own profile alone, so an unknown id, another worker's job and
 * a caller with no stored profile all end in the same refusal.
 */
const ownJob = (ctx: Context, id: number): DemoWorker => {
  const worker = requireWorker(ctx.caller)
  const profile = ctx.data.workerProfiles.find((p) => p.workerId === worker.id)
  if (profile?.experience.some((job) => job.id === id) !== true) {
    throw new GraphQLError("A worker can change only their own past jobs")
  }
  return worker
}

/**
 * Gives the id back, so that a check can stand inside a map or an assignment.
 */
const known = <A extends { readonly id: number }>(items: ReadonlyArray<A>, id: number, what: string): number => {
  if (!items.some((item) => item.id === id)) throw new GraphQLError(`No ${what} ${id}`)
  return id
}

type JobFields = {
  readonly companyName: string
  readonly endDate?: string | null
  readonly role: string
  readonly startDate: string
}

/**
 * Takes a day already in YYYY-MM-DD form and doesn't check it: 2024-05-01 is kept as
 * 2024-05-01T00:00:00.000Z.
 */
const midnight = (day: string) => `${day}T00:00:00.000Z`

const jobOf = (id: number, { companyName, endDate, role, startDate }: JobFields) => ({
  id,
  companyName,
  role,
  startDate: midnight(startDate),
  endDate: endDate === undefined || endDate === null ? null : midnight(endDate),
})

/**
 * The highest id is taken over every worker's jobs, because update and delete name a job by its id
 * alone. The leading 0 makes the first id 1 when there are no jobs; without it Math.max would give
 * -Infinity.
 */
const nextJobId = (data: DevData) =>
  Math.max(0, ...data.workerProfiles.flatMap((p) => p.experience.map((job) => job.id))) + 1

export const profileQueries = {
  workersProfileQuestions: (_: unknown, __: unknown, ctx: Context) => {
    requireWorker(ctx.caller)
    // A list may hold a node the server cannot show; the app drops it.
    return { nodes: [...ctx.data.profileQuestions, null] }
  },
  workersProfileTraitTypes: (_: unknown, __: unknown, ctx: Context) => {
    requireWorker(ctx.caller)
    return { nodes: ctx.data.profileTraitTypes }
  },
}

export const profileMutations = {
  upsertWorkerProfileAboutText: (
    _: unknown,
    { input }: { input: { workerId: string; newAboutText: string } },
    ctx: Context,
  ) => changeProfile(ctx.data, ownWorker(ctx, input.workerId), (p) => ({ ...p, aboutText: input.newAboutText })),
  upsertWorkerProfileQuestionAnswer: (
    _: unknown,
    { input }: { input: { workerId: string; newQuestionId: number; newQuestionAnswer: string } },
    ctx: Context,
  ) => {
    const worker = ownWorker(ctx, input.workerId)
    // Checked before the profile is touched, so an unknown question leaves the earlier answer in
    // place. A profile holds one question with its answer, and a new pair replaces both.
    const questionId = known(ctx.data.profileQuestions, input.newQuestionId, "profile question")
    return changeProfile(ctx.data, worker, (p) => ({ ...p, questionId, questionAnswer: input.newQuestionAnswer }))
  },
  upsertWorkerProfileTraits: (
    _: unknown,
    { input }: { input: { workerId: string; newTraitTypeIds: ReadonlyArray<number | null> } },
    ctx: Context,
  ) => {
    const worker = ownWorker(ctx, input.workerId)
    const ids = input.newTraitTypeIds.filter((id): id is number => id !== null)
    // The new list replaces the old one whole. Nulls and repeats are dropped and the first
    // occurrence keeps its place, so [3, null, 3, 1] is stored as [3, 1]. One unknown id throws
    // before anything changes.
    const traitTypeIds = [...new Set(ids)].map((id) => known(ctx.data.profileTraitTypes, id, "trait type"))
    changeProfile(ctx.data, worker, (p) => ({ ...p, traitTypeIds }))
    // The answer is read through the current user again, as the app's document asks.
    return { query: {} }
  },
  createWorkersProfileExperience: (
    _: unknown,
    { input }: { input: { workersProfileExperience: JobFields & { workerId: string } } },
    ctx: Context,
  ) => {
    const fields = input.workersProfileExperience
    const worker = ownWorker(ctx, fields.workerId)
    const job = jobOf(nextJobId(ctx.data), fields)
    return changeProfile(ctx.data, worker, (p) => ({ ...p, experience: [...p.experience, job] }))
  },
  // The ownership check is an argument of changeProfile, so it runs, and may throw, before any
  // profile is replaced.
  deleteWorkersProfileExperienceById: (_: unknown, { input }: { input: { id: number } }, ctx: Context) =>
    changeProfile(ctx.data, ownJob(ctx, input.id), (p) => ({
      ...p,
      experience: p.experience.filter((job) => job.id !== input.id),
    })),
  updateWorkersProfileExperienceById: (
    _: unknown,
    { input }: { input: { id: number; patch: Partial<JobFields> } },
    ctx: Context,
  ) =>
    changeProfile(ctx.data, ownJob(ctx, input.id), (p) => ({
      ...p,
      experience: p.experience.map((job) => {
        if (job.id !== input.id) return job
        // For the name, the role and the start date, null means the same as an absent field and
        // keeps the old value. The end date differs: absent keeps it, while null clears it, so a
        // patch of { endDate: null } leaves a job with no end.
        const { companyName, role, startDate, endDate } = input.patch
        return {
          ...job,
          ...(companyName === undefined || companyName === null ? {} : { companyName }),
          ...(role === undefined || role === null ? {} : { role }),
          ...(startDate === undefined || startDate === null ? {} : { startDate: midnight(startDate) }),
          ...(endDate === undefined ? {} : { endDate: endDate === null ? null : midnight(endDate) }),
        }
      }),
    })),
}
