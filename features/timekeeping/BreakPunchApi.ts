// Starting and ending a meal break; each answers with the worker's matched shifts, which carry the
// worker shift's punches as the server recorded them.
import * as Fragment from "../../foundation/graphql/Fragment"
import * as BreakPunch from "../../domain/workerShift/BreakPunch"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as CurrentUserMatchedShifts from "../../domain/workerShift/CurrentUserMatchedShifts"
import * as CreateMutation from "../../api/CreateMutation"

/**
 * The payload is selected under a key named after the mutation, and StartBreak's decode reads the
 * answer back by that same key, so the two must change together.
 */
export const StartBreakMutation = Fragment.mutation(
  "workerBreakPunchStart",
  { workerShiftId: Fragment.variable("BigInt!", CommonWorkerShift.Id.GraphQL_API) },
  {
    workerBreakPunchStart: Fragment.args(
      { input: { workerShiftId: Fragment.varArg("workerShiftId") } },
      CurrentUserMatchedShifts.mutationPayload,
    ),
  },
)

export const StartBreak = CreateMutation.make({
  operation: StartBreakMutation,
  // Only the value under the root field goes to the shared decoder, which is why starting and
  // ending a break can answer in one shape.
  decode: (tree) => CurrentUserMatchedShifts.decodeMutationPayload(tree.workerBreakPunchStart),
})

/**
 * A break is started by its worker shift but ended by its own punch id, so the caller must already
 * hold a recorded punch before this can be sent.
 */
export const EndBreakMutation = Fragment.mutation(
  "workerBreakPunchEnd",
  { breakPunchId: Fragment.variable("Int!", BreakPunch.Id.GraphQL_API) },
  {
    workerBreakPunchEnd: Fragment.args(
      { input: { breakPunchId: Fragment.varArg("breakPunchId") } },
      CurrentUserMatchedShifts.mutationPayload,
    ),
  },
)

export const EndBreak = CreateMutation.make({
  operation: EndBreakMutation,
  decode: (tree) => CurrentUserMatchedShifts.decodeMutationPayload(tree.workerBreakPunchEnd),
})
