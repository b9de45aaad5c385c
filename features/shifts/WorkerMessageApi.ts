// The operations on a worker's messages about shifts. So far: the live subscription that reports a
// new or changed shift invite of the worker.
import * as BigIntId from "../../foundation/BigIntId"
import * as Fragment from "../../foundation/Fragment"
import * as ShiftBase from "../../domain/ShiftBase"
import * as CreateSubscription from "../../api/CreateSubscription"

/** Which invite changed: the shift and the worker. */
export type ShiftInviteUpserted = {
  readonly shiftId: ShiftBase.Id
  readonly workerId: BigIntId.BigIntId
}

export const ShiftInviteUpsertedSubscription = Fragment.subscription(
  "workerMessageShiftInviteUpsertedByWorker",
  { workerId: Fragment.variable("BigInt!", BigIntId.GraphQL_API) },
  {
    workerMessageShiftInviteUpsertedByWorker: Fragment.args(
      { workerId: Fragment.varArg("workerId") },
      Fragment.nullable(
        Fragment.object({
          workerMessageShiftInvite: Fragment.nullable(
            Fragment.object({ shiftId: ShiftBase.Id.GraphQL_API, workerId: BigIntId.GraphQL_API }),
          ),
        }),
      ),
    ),
  },
)

/** An event without the invite arrives as a decode error. */
export const ShiftInviteSubscription = {
  Upserted: CreateSubscription.make({
    operation: ShiftInviteUpsertedSubscription,
    decode: (tree): ShiftInviteUpserted | undefined =>
      tree.workerMessageShiftInviteUpsertedByWorker?.workerMessageShiftInvite,
  }),
}
