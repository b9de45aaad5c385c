// The W-2 operations the store runs: the worker's W-2 record, and the two live subscriptions that
// report a changed record and a change of the onboarding completion status.
import { Option } from "effect"
import * as BigIntId from "../../foundation/BigIntId"
import * as Fragment from "../../foundation/Fragment"
import * as GraphqlScalars from "../../foundation/GraphqlScalars"
import * as WorkerW2 from "../../domain/WorkerW2"
import * as CreateQuery from "../../api/CreateQuery"
import * as CreateSubscription from "../../api/CreateSubscription"

const workerId = { workerId: Fragment.variable("BigInt!", BigIntId.GraphQL_API) }

const w2 = Fragment.nullable(WorkerW2.fragment)

const record = (tree: WorkerW2.Tree | undefined): WorkerW2.WorkerW2 | undefined =>
  tree === undefined ? undefined : WorkerW2.tToR(tree)

export const GetWorkerW2Query = Fragment.query("getWorkerW2", workerId, {
  workerById: Fragment.args({ id: Fragment.varArg("workerId") }, Fragment.nullable(Fragment.object({ w2 }))),
})

/**
 * The worker's W-2 record, or none when the worker has none: no record, or a deleted one, is an
 * answer that the store acts on, not a failure. Only a missing worker fails, as a decode error.
 */
export const GetWorkerW2 = CreateQuery.make({
  operation: GetWorkerW2Query,
  decode: (tree): Option.Option<WorkerW2.WorkerW2> | undefined =>
    tree.workerById === undefined ? undefined : Option.fromNullable(record(tree.workerById.w2)),
})

export const SubscriptionUpsertedSubscription = Fragment.subscription("workerW2UpsertedByWorker", workerId, {
  workerW2UpsertedByWorker: Fragment.args(
    { workerId: Fragment.varArg("workerId") },
    Fragment.nullable(Fragment.object({ workerW2: w2 })),
  ),
})

/** Each event's record; an event without one, or with a deleted one, arrives as a decode error. */
export const Subscription = {
  Upserted: CreateSubscription.make({
    operation: SubscriptionUpsertedSubscription,
    decode: (tree) => record(tree.workerW2UpsertedByWorker?.workerW2),
  }),
}

export const W2OnboardingCompletionStatusUpsertedSubscription = Fragment.subscription(
  "w2OnboardingCompletionStatusesUpsertedByWorker",
  workerId,
  {
    w2OnboardingCompletionStatusUpsertedByWorker: Fragment.args(
      { workerId: Fragment.varArg("workerId") },
      Fragment.nullable(
        Fragment.object({
          w2OnboardingCompletionStatus: Fragment.nullable(
            Fragment.object({ id: Fragment.int, updatedAt: GraphqlScalars.Datetime }),
          ),
        }),
      ),
    ),
  },
)

/** Each event's completion-status time. */
export const W2OnboardingCompletionStatusSubscription = {
  Upserted: CreateSubscription.make({
    operation: W2OnboardingCompletionStatusUpsertedSubscription,
    decode: (tree) => tree.w2OnboardingCompletionStatusUpsertedByWorker?.w2OnboardingCompletionStatus?.updatedAt,
  }),
}
