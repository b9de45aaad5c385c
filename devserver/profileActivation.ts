// A worker's activation progress as the server keeps it: the total years and where the worker has
// worked, the shift-type categories answered in display order (an empty choice counts), and the quiz
// questions put to the worker for each shift type claimed. Every answer is answered with the whole
// progress, which the app reads to choose what to ask next.
import { GraphQLError } from "graphql"
import { requireWorker } from "./auth"
import { shiftTypeOf } from "./currentUser"
import { blankProfiles, seedWorker, termsAccepted } from "./demo/seedWorker"
import type {
  ActivationData,
  Context,
  DemoActivationProgress,
  DemoShiftType,
  DemoTermsOfUseAcceptance,
  DemoWorker,
  DemoWorkerExperience,
  DemoWorkerProfile,
  DemoWorkerQuestion,
  DevData,
} from "./types"

/** Has answered nothing yet. */
export const ACTIVATION_NEW_PHONE = "+15555550490"
/** Has given both prior-experience answers and every category; one quiz question is still open. */
export const ACTIVATION_QUIZ_PHONE = "+15555550491"

/**
 * Response ids differ across the questions as well as within one, which lets an answer meant for
 * another question be told apart by its id alone.
 */
type QuizQuestion = {
  readonly id: number
  readonly shiftTypeId: string
  readonly isGatekeeper: boolean
  readonly question: string
  readonly randomizeResponses: boolean
  readonly responses: ReadonlyArray<{ readonly id: number; readonly response: string }>
}

// The bar question is shown shuffled, the kitchen one in id order; a wrong answer to a gatekeeper
// is the server's business, never the app's.
const QUIZ: ReadonlyArray<QuizQuestion> = [
  {
    id: 31,
    shiftTypeId: "1",
    isGatekeeper: false,
    question: "Which of these is shaken rather than stirred?",
    randomizeResponses: true,
    responses: [
      { id: 311, response: "Daiquiri" },
      { id: 312, response: "Manhattan" },
      { id: 313, response: "Negroni" },
      { id: 314, response: "Old Fashioned" },
    ],
  },
  {
    id: 32,
    shiftTypeId: "2",
    isGatekeeper: true,
    question: "What is the safe internal temperature for cooked chicken?",
    randomizeResponses: false,
    responses: [
      { id: 321, response: "145°F" },
      { id: 322, response: "155°F" },
      { id: 323, response: "165°F" },
    ],
  },
]

/** Events, whose one shift type is no longer offered: a category with nothing to claim. */
export const shiftTypes = (): DemoShiftType[] => [
  {
    id: "4",
    name: "Coat Check",
    description: "Minds the guests' coats at events; no longer offered.",
    displayOrder: 4,
    minimumActiveId: 12,
    peltoScoreType: "FOH",
    requiresAlcoholCert: null,
    requiresFoodCert: null,
    category: { id: 3, name: "Events", displayOrder: 3 },
    accessories: [],
    isEnabled: false,
  },
]

/**
 * The seeds below are tied together by these ids, so the worker, the claimed experience, the
 * progress and the open question must all use the same one.
 */
const NEW_WORKER = "1060"
const QUIZ_WORKER = "1061"

const worker = (id: string, userId: number, phoneNumber: string, firstName: string): DemoWorker =>
  seedWorker({ id, userId, firstName, lastName: "Starling", phoneNumber, orientationAttendedAt: null })

export const workers = (): DemoWorker[] => [
  worker(NEW_WORKER, 5060, ACTIVATION_NEW_PHONE, "Avery"),
  worker(QUIZ_WORKER, 5061, ACTIVATION_QUIZ_PHONE, "Quinn"),
]

export const workerProfiles = (): DemoWorkerProfile[] => blankProfiles(workers(), 1)

export const termsOfUseAcceptances = (): DemoTermsOfUseAcceptance[] => termsAccepted(workers())

/**
 * The id is built from the worker and the shift type, for example we-activation-1061-2, so it is
 * unique only while a worker holds at most one such claim for a shift type. Both the seed and a
 * live claim go through here.
 */
const claimed = (workerId: string, shiftTypeId: string): DemoWorkerExperience => ({
  id: `we-activation-${workerId}-${shiftTypeId}`,
  workerId,
  shiftTypeId,
  years: 1,
  optedIn: true,
  approvedAt: null,
  selectedDuringSignup: true,
})

/** The quiz worker has claimed the line, awaiting approval. */
export const workerExperiences = (): DemoWorkerExperience[] => [claimed(QUIZ_WORKER, "2")]

/**
 * The new worker has no entry on purpose of the lookup below, which supplies a blank progress. A
 * null responseId marks a question as open.
 */
export const seed = (): ActivationData => ({
  progress: [
    {
      workerId: QUIZ_WORKER,
      numberOfYearsOfExp: 4,
      experienceNotes: "Barrel House, Oak Room",
      categoryIds: [1, 2, 3],
    },
  ],
  questions: [{ id: 701, workerId: QUIZ_WORKER, shiftTypeQuestionId: 32, responseId: null }],
})

/**
 * The blank progress is only returned, not stored; an entry first appears when changeProgress
 * writes one.
 */
const progressOf = (data: DevData, workerId: string): DemoActivationProgress =>
  data.activation.progress.find((p) => p.workerId === workerId) ?? {
    workerId,
    numberOfYearsOfExp: null,
    experienceNotes: null,
    categoryIds: [],
  }

/**
 * Fields left out of the changes keep their value. The old entry is removed before the merged one
 * is appended, so a worker has one entry and progressOf can stop at the first match.
 */
const changeProgress = (data: DevData, workerId: string, changes: Partial<DemoActivationProgress>) => {
  const changed = { ...progressOf(data, workerId), ...changes }
  data.activation.progress = [...data.activation.progress.filter((p) => p.workerId !== workerId), changed]
}

type Category = DemoShiftType["category"]

// The categories are those of the shift types, the disabled ones' included.
const categoriesOf = (data: DevData): Category[] =>
  [...new Map(data.shiftTypes.map((type) => [type.category.id, type.category])).values()].sort(
    (a, b) => a.displayOrder - b.displayOrder || a.id - b.id,
  )

/**
 * A shift type that doesn't say whether it is enabled counts as enabled.
 */
const isEnabled = (type: DemoShiftType) => type.isEnabled ?? true

type ShiftTypeFilterArgs = { readonly filter?: { readonly isEnabled?: { readonly equalTo?: boolean | null } | null } }

const categoryOf = (data: DevData, category: Category) => ({
  ...category,
  // This field is a function, so GraphQL calls it with the arguments of the query. No filter, or a
  // null one, lists the disabled shift types too.
  shiftTypesByCategoryId: ({ filter }: ShiftTypeFilterArgs) => {
    const enabled = filter?.isEnabled?.equalTo
    // Ids are text but are compared as numbers, because as text "10" would come before "2". The
    // sort works on the array that filter made, so the stored order of shift types stays as it is.
    return {
      nodes: data.shiftTypes
        .filter((type) => type.category.id === category.id)
        .filter((type) => enabled === undefined || enabled === null || isEnabled(type) === enabled)
        .sort((a, b) => Number(a.id) - Number(b.id))
        .map((type) => shiftTypeOf(data, type.id)),
    }
  },
})

/**
 * Stored questions refer to QUIZ by id. A failed lookup means that the two disagree, which is a
 * fault in the data and not in the request, hence a plain Error instead of a refusal.
 */
const quizQuestion = (id: number): QuizQuestion => {
  const found = QUIZ.find((q) => q.id === id)
  if (found === undefined) throw new Error(`demo data: no quiz question ${id}`)
  return found
}

/**
 * Two ids travel in the answer: the outer one names the question as put to this worker, such as
 * 701, and the inner one, which comes in with the rest, names the quiz entry, such as 32. The app
 * answers with the outer one.
 */
const workerQuestionOf = (data: DevData, question: DemoWorkerQuestion) => {
  const { shiftTypeId, responses, ...rest } = quizQuestion(question.shiftTypeQuestionId)
  return {
    id: question.id,
    workerId: question.workerId,
    shiftTypeQuestion: {
      ...rest,
      shiftType: shiftTypeOf(data, shiftTypeId),
      shiftTypeQuestionResponses: { nodes: responses },
    },
  }
}

export const profileActivationWorkerResolvers = {
  profileActivationNextExperienceCategory: (parent: { readonly id: string }, _: unknown, ctx: Context) => {
    const answered = progressOf(ctx.data, parent.id).categoryIds
    // Categories come sorted by display order, so the first one not answered is the next to ask.
    // Null means that every category has been answered.
    const next = categoriesOf(ctx.data).find((category) => !answered.includes(category.id))
    return next === undefined ? null : categoryOf(ctx.data, next)
  },
  profileActivationNextPelquizQuestion: (parent: { readonly id: string }, _: unknown, ctx: Context) => {
    // The lowest open id comes first, and since claim hands out rising ids, questions are asked in
    // the order they were put.
    const open = ctx.data.activation.questions
      .filter((q) => q.workerId === parent.id && q.responseId === null)
      .sort((a, b) => a.id - b.id)[0]
    return open === undefined ? null : workerQuestionOf(ctx.data, open)
  },
  pelquizResult: (parent: { readonly id: string }, _: unknown, ctx: Context) => {
    const { numberOfYearsOfExp, experienceNotes } = progressOf(ctx.data, parent.id)
    // The comparison is with null so that 0 years counts as an answer. With just one of the two
    // given, the result exists and the other field stays null.
    return numberOfYearsOfExp === null && experienceNotes === null
      ? null
      : { experienceNotes, numberOfYearsOfExp, workerId: parent.id }
  },
}

/** Every answer is answered with the root query, which reads the progress again. */
const progressAgain = () => ({ query: {} })

/**
 * TypeScript doesn't treat a bare call of this arrow function as the end of a path, so a caller
 * that needs a value narrowed afterwards has to write return refuse(...).
 */
const refuse = (message: string): never => {
  throw new GraphQLError(message)
}

// A claim gives the worker the shift type's experience, awaiting approval, and puts its questions.
const claim = (data: DevData, workerId: string, shiftTypeId: string) => {
  // An experience the worker already has is left alone, so a claim neither doubles it nor takes
  // back an approval. The questions are put in either case.
  if (!data.workerExperiences.some((e) => e.workerId === workerId && e.shiftTypeId === shiftTypeId))
    data.workerExperiences = [...data.workerExperiences, claimed(workerId, shiftTypeId)]
  for (const question of QUIZ.filter((q) => q.shiftTypeId === shiftTypeId)) {
    // The floor of 700 makes 701 the first id in an empty list; with the seeded 701 present the
    // next is 702. It is worked out inside the loop because each push raises the highest id.
    const id = 1 + Math.max(700, ...data.activation.questions.map((q) => q.id))
    data.activation.questions.push({ id, workerId, shiftTypeQuestionId: question.id, responseId: null })
  }
}

type AddExperienceInput = {
  readonly shiftTypeCategoryId: number
  readonly shiftTypeIds: ReadonlyArray<string | null>
}

export const profileActivationMutations = {
  updateWorkerProfileActivationPriorYearsExp: (
    _: unknown,
    args: { readonly input: { readonly numberOfYears: number } },
    ctx: Context,
  ) => {
    const worker = requireWorker(ctx.caller)
    // Zero passes, as a worker may have no experience yet.
    if (args.input.numberOfYears < 0) refuse("numberOfYears is no negative number")
    changeProgress(ctx.data, worker.id, { numberOfYearsOfExp: args.input.numberOfYears })
    return progressAgain()
  },
  updateWorkerProfileActivationPriorExpNotes: (
    _: unknown,
    args: { readonly input: { readonly expNotes: string } },
    ctx: Context,
  ) => {
    const worker = requireWorker(ctx.caller)
    // Only the check trims; the notes are stored exactly as they were sent.
    if (args.input.expNotes.trim() === "") refuse("expNotes holds more than blanks")
    changeProgress(ctx.data, worker.id, { experienceNotes: args.input.expNotes })
    return progressAgain()
  },
  /** Only the enabled shift types of the category can be claimed, and each category is answered once. */
  addCurrentWorkerProfileActivationExperience: (
    _: unknown,
    args: { readonly input: AddExperienceInput },
    ctx: Context,
  ) => {
    const worker = requireWorker(ctx.caller)
    const { shiftTypeCategoryId, shiftTypeIds } = args.input
    if (!categoriesOf(ctx.data).some((c) => c.id === shiftTypeCategoryId)) refuse("No such shift type category")
    const progress = progressOf(ctx.data, worker.id)
    if (progress.categoryIds.includes(shiftTypeCategoryId)) refuse("The category is answered already")
    // Repeats have to go, because claim guards only the experience against doubling and would put
    // the same questions twice. ["1", null, "1"] becomes ["1"].
    const ids = [...new Set(shiftTypeIds.filter((id) => id !== null))]
    // Every id is checked before anything is written, so one bad id refuses the whole request and
    // leaves the category open for another try.
    for (const id of ids) {
      const type = ctx.data.shiftTypes.find((t) => t.id === id)
      if (type === undefined || type.category.id !== shiftTypeCategoryId || !isEnabled(type))
        refuse(`Shift type ${id} cannot be claimed in this category`)
    }
    // Runs for an empty choice too, which then marks the category as answered and claims nothing.
    changeProgress(ctx.data, worker.id, { categoryIds: [...progress.categoryIds, shiftTypeCategoryId] })
    for (const id of ids) claim(ctx.data, worker.id, id)
    return progressAgain()
  },
  /** A question of the worker's own, answered once, with one of its own options. */
  respondToWorkerShiftTypeQuestion: (
    _: unknown,
    args: {
      readonly input: { readonly workerShiftTypeQuestionId: number; readonly shiftTypeQuestionResponseId: number }
    },
    ctx: Context,
  ) => {
    const worker = requireWorker(ctx.caller)
    const { workerShiftTypeQuestionId, shiftTypeQuestionResponseId } = args.input
    // The worker is part of the lookup, so another worker's question gets the same refusal as an
    // id that doesn't exist.
    const question = ctx.data.activation.questions.find(
      (q) => q.id === workerShiftTypeQuestionId && q.workerId === worker.id,
    )
    if (question === undefined) return refuse("No such question of this worker")
    if (question.responseId !== null) refuse("The question is answered already")
    // Checks only that the response belongs to the question, not that it is right: question 701
    // stands for quiz entry 32, so 321, 322 and 323 pass and 311 is refused.
    if (!quizQuestion(question.shiftTypeQuestionId).responses.some((r) => r.id === shiftTypeQuestionResponseId))
      refuse("The response is not one of the question's")
    // The comparison is by identity, so exactly the entry found above is replaced. Once its
    // responseId is set, the question is no longer open and the next read moves past it.
    ctx.data.activation.questions = ctx.data.activation.questions.map((q) =>
      q === question ? { ...q, responseId: shiftTypeQuestionResponseId } : q,
    )
    return progressAgain()
  },
}
