// Whether the worker wants shifts of one type they have experience in; the server answers with that
// one experience, not the whole user.
import * as Fragment from "../../foundation/graphql/Fragment"
import * as ShiftType from "../../domain/shift/ShiftType"
import * as ShiftTypeExperience from "../../domain/shift/ShiftTypeExperience"
import * as CreateMutation from "../../api/CreateMutation"

export const UpdateMutation = Fragment.mutation(
  "updateCurrentWorkerExperienceOptIn",
  {
    optIn: Fragment.variable("Boolean!", Fragment.boolean),
    shiftTypeId: Fragment.variable("BigInt!", ShiftType.Id.GraphQL_API),
  },
  {
    updateCurrentWorkerExperienceOptIn: Fragment.args(
      { input: { optIn: Fragment.varArg("optIn"), shiftTypeId: Fragment.varArg("shiftTypeId") } },
      Fragment.nullable(Fragment.object({ workerExperience: Fragment.nullable(ShiftTypeExperience.fragment) })),
    ),
  },
)

/** An answer without the experience is a decode failure. */
export const Update = CreateMutation.make({
  operation: UpdateMutation,
  decode: (tree) => {
    const experience = tree.updateCurrentWorkerExperienceOptIn?.workerExperience
    return experience === undefined ? undefined : ShiftTypeExperience.tToR(experience)
  },
})
