// The activation progress, and the four answers of the experience wizard, each answered with the
// worker's whole progress after it.
import type { SortedSet } from "effect"
import * as Fragment from "../../../foundation/graphql/Fragment"
import * as ShiftTypeCategory from "../../../foundation/values/ShiftTypeCategory"
import * as ProfileActivationExperience from "../../../domain/profile/ProfileActivationExperience"
import * as ShiftType from "../../../domain/shift/ShiftType"
import * as ShiftTypeQuestionResponse from "../../../domain/shift/ShiftTypeQuestionResponse"
import * as WorkerPelquizResult from "../../../domain/profile/WorkerPelquizResult"
import * as WorkerShiftTypeQuestion from "../../../domain/workerShift/WorkerShiftTypeQuestion"
import * as CreateMutation from "../../../api/CreateMutation"
import * as CreateQuery from "../../../api/CreateQuery"

/**
 * Used by the query and by the payload of each mutation, so a plain read and an answered change
 * decode to the same kind of progress.
 */
const currentUser = Fragment.nullable(
  Fragment.object({
    id: Fragment.string,
    worker: Fragment.nullable(ProfileActivationExperience.fragment),
  }),
)

type CurrentUserTree = Fragment.Tree<typeof currentUser>

/**
 * A missing user and a missing worker both give undefined, so callers need to test for one absent
 * value only.
 */
const decodeCurrentUser = (
  user: CurrentUserTree,
): ProfileActivationExperience.ProfileActivationExperience | undefined =>
  user?.worker === undefined ? undefined : ProfileActivationExperience.tToR(user.worker)

/**
 * The mutations answer with the current user inside a nullable `query`, one level deeper than the
 * read. That is the whole difference between the two decoders.
 */
const payload = Fragment.nullable(Fragment.object({ query: Fragment.nullable(Fragment.object({ currentUser })) }))

/**
 * Removes the two outer levels, either of which may be missing, and leaves the user to
 * `decodeCurrentUser`. A null payload, query, user or worker therefore all end as undefined.
 */
const decodePayload = (tree: Fragment.Tree<typeof payload>) =>
  tree?.query === undefined ? undefined : decodeCurrentUser(tree.query.currentUser)

/**
 * Has no variables: the server picks the user from the client's sign-in.
 */
export const GetQuery = Fragment.query("", {}, { currentUser })

export const Get = CreateQuery.make({ operation: GetQuery, decode: (tree) => decodeCurrentUser(tree.currentUser) })

/**
 * The operation name and the root field differ here, and the decoder below has to read the root
 * field, since the answer is keyed by it.
 */
export const UpdatePriorExperienceNumberOfYearsMutation = Fragment.mutation(
  "updatePriorYearExperienceNumberOfYears",
  { numberOfYears: Fragment.variable("Int!", WorkerPelquizResult.NumberOfYears.GraphQL_API) },
  {
    updateWorkerProfileActivationPriorYearsExp: Fragment.args(
      { input: { numberOfYears: Fragment.varArg("numberOfYears") } },
      payload,
    ),
  },
)

export const UpdatePriorExperienceNumberOfYears = CreateMutation.make({
  operation: UpdatePriorExperienceNumberOfYearsMutation,
  decode: (tree) => decodePayload(tree.updateWorkerProfileActivationPriorYearsExp),
})

/**
 * The variable is called `notes` but the input field is `expNotes`; `varArg` joins the two.
 * Callers use the variable's name.
 */
export const UpdatePriorExperienceNotesMutation = Fragment.mutation(
  "updatePriorYearExperienceNotes",
  { notes: Fragment.variable("String!", Fragment.string) },
  {
    updateWorkerProfileActivationPriorExpNotes: Fragment.args(
      { input: { expNotes: Fragment.varArg("notes") } },
      payload,
    ),
  },
)

export const UpdatePriorExperienceNotes = CreateMutation.make({
  operation: UpdatePriorExperienceNotesMutation,
  // The payload is the shared one, so saving notes returns the whole progress and not just the
  // notes.
  decode: (tree) => decodePayload(tree.updateWorkerProfileActivationPriorExpNotes),
})

/**
 * One category goes with a list of shift types. The category's id travels as an Int and the shift
 * types' ids as BigInt, so each needs its own codec. The list is non-null, so having no shift
 * types is sent as an empty list.
 */
export const AddExperienceMutation = Fragment.mutation(
  "addExperience",
  {
    shiftTypeCategoryId: Fragment.variable("Int!", ShiftTypeCategory.Id.GraphQL_API),
    shiftTypeIds: Fragment.variable("[BigInt]!", Fragment.list(ShiftType.Id.GraphQL_API)),
  },
  {
    addCurrentWorkerProfileActivationExperience: Fragment.args(
      {
        input: {
          shiftTypeCategoryId: Fragment.varArg("shiftTypeCategoryId"),
          shiftTypeIds: Fragment.varArg("shiftTypeIds"),
        },
      },
      payload,
    ),
  },
)

export const AddExperience = CreateMutation.make({
  operation: AddExperienceMutation,
  decode: (tree) => decodePayload(tree.addCurrentWorkerProfileActivationExperience),
})

/**
 * Holds whole domain values; `addExperienceVariables` cuts them down to the ids the mutation
 * declares.
 */
export type AddExperienceInput = {
  readonly category: ShiftTypeCategory.ShiftTypeCategory
  readonly shiftTypes: SortedSet.SortedSet<ShiftType.ShiftType>
}

// The set's order is ascending id, which is the order the ids are sent in.
export const addExperienceVariables = ({ category, shiftTypes }: AddExperienceInput) => ({
  shiftTypeCategoryId: category.id,
  shiftTypeIds: Array.from(shiftTypes, ShiftType.id),
})

/**
 * `responseId` is the variable's name, while the input field it fills is
 * `shiftTypeQuestionResponseId`. The question is named by its worker shift type question id.
 */
export const AnswerPelquizQuestionMutation = Fragment.mutation(
  "respondToQuestion",
  {
    workerShiftTypeQuestionId: Fragment.variable("Int!", WorkerShiftTypeQuestion.Id.GraphQL_API),
    responseId: Fragment.variable("Int!", ShiftTypeQuestionResponse.Id.GraphQL_API),
  },
  {
    respondToWorkerShiftTypeQuestion: Fragment.args(
      {
        input: {
          workerShiftTypeQuestionId: Fragment.varArg("workerShiftTypeQuestionId"),
          shiftTypeQuestionResponseId: Fragment.varArg("responseId"),
        },
      },
      payload,
    ),
  },
)

export const AnswerPelquizQuestion = CreateMutation.make({
  operation: AnswerPelquizQuestionMutation,
  // An answered question gives back the full progress, so the result can replace the earlier one
  // instead of being merged into it.
  decode: (tree) => decodePayload(tree.respondToWorkerShiftTypeQuestion),
})

export type AnswerPelquizQuestionInput = {
  readonly workerShiftTypeQuestion: WorkerShiftTypeQuestion.WorkerShiftTypeQuestion
  readonly response: ShiftTypeQuestionResponse.ShiftTypeQuestionResponse
}

/**
 * The keys have to match the variables of `AnswerPelquizQuestionMutation`. Question 7 answered
 * with response 3 gives `workerShiftTypeQuestionId` 7 and `responseId` 3; the rest of both records
 * stays behind.
 */
export const answerPelquizQuestionVariables = ({ workerShiftTypeQuestion, response }: AnswerPelquizQuestionInput) => ({
  workerShiftTypeQuestionId: workerShiftTypeQuestion.id,
  responseId: response.id,
})
