// How often the worker is told of new shift invites. The app reloads the user afterwards, so it reads
// nothing of the answer but that it came.
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as ShiftInviteNotificationFrequency from "../../domain/user/ShiftInviteNotificationFrequency"
import * as CreateMutation from "../../api/CreateMutation"

export const UpdateWorkerPreferencesMutation = Fragment.mutation(
  "updateWorkerPreferences",
  {
    workerId: Fragment.variable("BigInt!", BigIntId.GraphQL_API),
    shiftInviteNotificationFrequency: Fragment.variable(
      "ShiftInviteNotificationFrequency!",
      ShiftInviteNotificationFrequency.GraphQL_API,
    ),
  },
  {
    updateWorkerPreferences: Fragment.args(
      {
        input: {
          workerId: Fragment.varArg("workerId"),
          shiftInviteNotificationFrequency: Fragment.varArg("shiftInviteNotificationFrequency"),
        },
      },
      Fragment.nullable(Fragment.object({ success: Fragment.nullable(Fragment.boolean) })),
    ),
  },
)

/** Done whenever the payload came, whatever its `success` says. */
export const UpdateWorkerPreferences = CreateMutation.make({
  operation: UpdateWorkerPreferencesMutation,
  decode: (tree) => (tree.updateWorkerPreferences === undefined ? undefined : true),
})
