// The lists the profile editors offer, and the six changes to the worker's profile, each answered
// with the whole profile after it.
import type { SortedSet } from "effect"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as WorkerProfile from "../../domain/profile/WorkerProfile"
import * as WorkersProfileExperience from "../../domain/profile/WorkersProfileExperience"
import * as WorkersProfileQuestion from "../../domain/profile/WorkersProfileQuestion"
import * as WorkersProfileTraitType from "../../domain/profile/WorkersProfileTraitType"
import * as CreateMutation from "../../api/CreateMutation"
import * as CreateQuery from "../../api/CreateQuery"

/**
 * A null node parses to undefined, so this lets a list with holes through: a null, B, null, A
 * gives B and A. One missing node therefore does not fail the whole answer.
 */
const present = <A>(nodes: ReadonlyArray<A | undefined>): A[] => nodes.filter((node) => node !== undefined)

/**
 * Both the root field and each node may be null, and the two cases end differently: a missing
 * field fails the decode, a missing node is skipped.
 */
export const GetQuestionsQuery = Fragment.query(
  "",
  {},
  {
    workersProfileQuestions: Fragment.nullable(
      Fragment.object({ nodes: Fragment.list(Fragment.nullable(WorkersProfileQuestion.fragment)) }),
    ),
  },
)

/**
 * Undefined means the answer could not be used, whereas an empty set means there are no questions.
 * Kept apart from `GetQuestions` so it can be run on a parsed tree without a client.
 */
export const decodeQuestions = (
  tree: Fragment.Tree<typeof GetQuestionsQuery>,
): SortedSet.SortedSet<WorkersProfileQuestion.WorkersProfileQuestion> | undefined =>
  tree.workersProfileQuestions === undefined
    ? undefined
    : WorkersProfileQuestion.Set.fromIterable(present(tree.workersProfileQuestions.nodes))

export const GetQuestions = CreateQuery.make({ operation: GetQuestionsQuery, decode: decodeQuestions })

export const GetTraitTypesQuery = Fragment.query(
  "",
  {},
  {
    workersProfileTraitTypes: Fragment.nullable(
      Fragment.object({ nodes: Fragment.list(Fragment.nullable(WorkersProfileTraitType.fragment)) }),
    ),
  },
)

export const GetTraitTypes = CreateQuery.make({
  operation: GetTraitTypesQuery,
  // Follows the same rule as the questions: undefined without the root field, otherwise the nodes
  // that are present, put in the set's order.
  decode: (tree): SortedSet.SortedSet<WorkersProfileTraitType.WorkersProfileTraitType> | undefined =>
    tree.workersProfileTraitTypes === undefined
      ? undefined
      : WorkersProfileTraitType.Set.fromIterable(present(tree.workersProfileTraitTypes.nodes)),
})

// A null worker fails the parse; a missing root field fails the decode.
const workerPayload = Fragment.nullable(Fragment.object({ worker: WorkerProfile.fragment }))

/**
 * Serves the five changes whose payload holds the worker directly. The traits change has a decoder
 * of its own, because its worker lies deeper in the answer.
 */
const decodeWorker = (payload: Fragment.Tree<typeof workerPayload>): WorkerProfile.WorkerProfile | undefined =>
  payload === undefined ? undefined : WorkerProfile.tToR(payload.worker)

/**
 * This name and the next double as variable names when they are spread into a mutation, and
 * `varArg` refers to them by the same text. Renaming one means changing those strings too.
 */
const workerId = Fragment.variable("BigInt!", BigIntId.GraphQL_API)
const experienceId = Fragment.variable("Int!", WorkersProfileExperience.Id.GraphQL_API)
const day = { serialize: CalendarDay.encode }
// Sent as null rather than left out: a current job has no end, and an update must clear an old one.
const optionalDay = {
  // Null has to be caught before the encoder, which is for real days: null stays null, and 3
  // February 2024 becomes "2024-02-03".
  serialize: (value: CalendarDay.CalendarDay | null): unknown => (value === null ? null : CalendarDay.encode(value)),
}

/**
 * The second argument declares the variables with their wire types, and the third places them in
 * the input through `varArg`. Each name given to `varArg` has to be a key of the variables above
 * it.
 */
export const UpsertAboutTextMutation = Fragment.mutation(
  "upsertWorkerProfileAboutText",
  { workerId, newAboutText: Fragment.variable("String!", Fragment.string) },
  {
    upsertWorkerProfileAboutText: Fragment.args(
      { input: { workerId: Fragment.varArg("workerId"), newAboutText: Fragment.varArg("newAboutText") } },
      workerPayload,
    ),
  },
)

export const UpsertAboutText = CreateMutation.make({
  operation: UpsertAboutTextMutation,
  // Each change answers under its own root field, so the decoder picks that field and leaves the
  // rest to `decodeWorker`.
  decode: (tree) => decodeWorker(tree.upsertWorkerProfileAboutText),
})

/**
 * The question goes by id and the answer as text. All three variables are non-null, so an answer
 * cannot be sent as null.
 */
export const UpsertQuestionAnswerMutation = Fragment.mutation(
  "upsertWorkerProfileQuestionAnswer",
  {
    workerId,
    newQuestionId: Fragment.variable("Int!", WorkersProfileQuestion.Id.GraphQL_API),
    newQuestionAnswer: Fragment.variable("String!", Fragment.string),
  },
  {
    upsertWorkerProfileQuestionAnswer: Fragment.args(
      {
        input: {
          workerId: Fragment.varArg("workerId"),
          newQuestionId: Fragment.varArg("newQuestionId"),
          newQuestionAnswer: Fragment.varArg("newQuestionAnswer"),
        },
      },
      workerPayload,
    ),
  },
)

export const UpsertQuestionAnswer = CreateMutation.make({
  operation: UpsertQuestionAnswerMutation,
  decode: (tree) => decodeWorker(tree.upsertWorkerProfileQuestionAnswer),
})

/**
 * The list itself is non-null, so choosing no traits is sent as an empty list. The answer reaches
 * the worker through `query` and `currentUser`, where the other changes have it directly in the
 * payload.
 */
export const UpsertTraitsMutation = Fragment.mutation(
  "upsertWorkerProfileTraits",
  { workerId, newTraitTypeIds: Fragment.variable("[Int]!", Fragment.list(WorkersProfileTraitType.Id.GraphQL_API)) },
  {
    upsertWorkerProfileTraits: Fragment.args(
      { input: { workerId: Fragment.varArg("workerId"), newTraitTypeIds: Fragment.varArg("newTraitTypeIds") } },
      Fragment.nullable(
        Fragment.object({
          query: Fragment.nullable(
            Fragment.object({
              currentUser: Fragment.nullable(Fragment.object({ worker: Fragment.nullable(WorkerProfile.fragment) })),
            }),
          ),
        }),
      ),
    ),
  },
)

/** Each level on the way to the worker may be null, and any missing one fails the answer. */
export const decodeUpsertTraits = (
  tree: Fragment.Tree<typeof UpsertTraitsMutation>,
): WorkerProfile.WorkerProfile | undefined => {
  // Parsing turns nulls into undefined, so one optional chain and one comparison cover a null at
  // any of the four levels.
  const worker = tree.upsertWorkerProfileTraits?.query?.currentUser?.worker
  return worker === undefined ? undefined : WorkerProfile.tToR(worker)
}

export const UpsertTraits = CreateMutation.make({ operation: UpsertTraitsMutation, decode: decodeUpsertTraits })

/** The profile as the server holds it: read again after a change whose answer was lost. */
export const GetProfileQuery = Fragment.query(
  "",
  {},
  { currentUser: Fragment.nullable(Fragment.object({ worker: Fragment.nullable(WorkerProfile.fragment) })) },
)

/**
 * Takes no worker id: the profile is that of whoever the client is signed in as. A missing user or
 * worker gives undefined, as in `decodeUpsertTraits`.
 */
export const GetProfile = CreateQuery.make({
  operation: GetProfileQuery,
  decode: (tree: Fragment.Tree<typeof GetProfileQuery>): WorkerProfile.WorkerProfile | undefined => {
    const worker = tree.currentUser?.worker
    return worker === undefined ? undefined : WorkerProfile.tToR(worker)
  },
})

/**
 * Shared by adding and updating, so a job is serialized the same way in both. Only the end date is
 * declared nullable, since a current job has none.
 */
const experienceFields = {
  companyName: Fragment.variable("String!", Fragment.string),
  endDate: Fragment.variable("Date", optionalDay),
  role: Fragment.variable("String!", Fragment.string),
  startDate: Fragment.variable("Date!", day),
}

/**
 * The counterpart of `experienceFields`: each entry names a variable declared there, so a field
 * added to one has to be added to the other.
 */
const experienceArgs = {
  companyName: Fragment.varArg("companyName"),
  endDate: Fragment.varArg("endDate"),
  role: Fragment.varArg("role"),
  startDate: Fragment.varArg("startDate"),
}

/**
 * The worker's id sits inside the new record beside the job's own fields, because no job id exists
 * yet.
 */
export const AddExperienceMutation = Fragment.mutation(
  "createWorkersProfileExperience",
  { workerId, ...experienceFields },
  {
    createWorkersProfileExperience: Fragment.args(
      { input: { workersProfileExperience: { workerId: Fragment.varArg("workerId"), ...experienceArgs } } },
      workerPayload,
    ),
  },
)

export const AddExperience = CreateMutation.make({
  operation: AddExperienceMutation,
  decode: (tree) => decodeWorker(tree.createWorkersProfileExperience),
})

/**
 * Only the job's id is sent, under the input name `id`, and the worker is not named. The answer
 * still holds the worker, so the deletion is decoded like the other job changes.
 */
export const DeleteExperienceMutation = Fragment.mutation(
  "deleteWorkersProfileExperienceById",
  { experienceId },
  {
    deleteWorkersProfileExperienceById: Fragment.args(
      { input: { id: Fragment.varArg("experienceId") } },
      workerPayload,
    ),
  },
)

export const DeleteExperience = CreateMutation.make({
  operation: DeleteExperienceMutation,
  decode: (tree) => decodeWorker(tree.deleteWorkersProfileExperienceById),
})

/**
 * The id stands beside the patch and not in it, as it selects the job instead of changing it. The
 * patch refers to all four fields, so a caller passes the unchanged ones too; a null end date
 * marks the job as current.
 */
export const UpdateExperienceMutation = Fragment.mutation(
  "updateWorkersProfileExperienceById",
  { experienceId, ...experienceFields },
  {
    updateWorkersProfileExperienceById: Fragment.args(
      { input: { patch: experienceArgs, id: Fragment.varArg("experienceId") } },
      workerPayload,
    ),
  },
)

export const UpdateExperience = CreateMutation.make({
  operation: UpdateExperienceMutation,
  decode: (tree) => decodeWorker(tree.updateWorkersProfileExperienceById),
})
