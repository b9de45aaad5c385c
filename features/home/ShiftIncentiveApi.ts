// The worker's bonus standings: the query of all of them and the two live subscriptions that report
// a changed standing, each event carrying the whole standing.
import type { SortedSet } from "effect"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as ShiftIncentiveEligibleWorker from "../../domain/shift/ShiftIncentiveEligibleWorker"
import * as CreateQuery from "../../api/CreateQuery"
import * as GraphQLApi from "../../api/GraphQLApi"
import * as CreateSubscription from "../../api/CreateSubscription"

type Standing = ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker

/**
 * The server does the filtering, and decodeAll doesn't check it again. A standing without any
 * worked shift passes the "every" condition, since no shift breaks it. The user, the worker and
 * the single nodes may be null, and decodeAll treats a null node differently from a null user or
 * worker.
 */
export const AllQuery = Fragment.query(
  "",
  {},
  {
    currentUser: Fragment.nullable(
      Fragment.object({
        worker: Fragment.nullable(
          Fragment.object({
            shiftIncentivesEligibleWorkers: Fragment.args(
              {
                filter: {
                  eligibleWorkedShifts: { every: { disqualifiesIncentive: { equalTo: false } } },
                  shiftIncentive: { deletedAt: { isNull: true } },
                },
              },
              Fragment.object({ nodes: Fragment.list(Fragment.nullable(ShiftIncentiveEligibleWorker.fragment)) }),
            ),
          }),
        ),
      }),
    ),
  },
)

/** Only standings none of whose worked shifts disqualifies the worker, on bonuses not deleted. */
export const decodeAll = (tree: Fragment.Tree<typeof AllQuery>): SortedSet.SortedSet<Standing> | undefined => {
  // A missing user and a missing worker both end up as undefined here.
  const worker = tree.currentUser?.worker
  // Undefined makes the answer a decode error, which keeps "no worker" apart from a worker with no
  // standings, whose answer is an empty set.
  if (worker === undefined) return undefined
  return ShiftIncentiveEligibleWorker.Set.fromIterable(
    worker.shiftIncentivesEligibleWorkers.nodes.flatMap((node) => {
      // A null node and a standing that tToR can't convert both become undefined, and flatMap
      // drops them through the empty array. Nodes of null, id 4 without a status and id 3 give a
      // set holding 3 alone.
      const standing = node === undefined ? undefined : ShiftIncentiveEligibleWorker.tToR(node)
      return standing === undefined ? [] : [standing]
    }),
  )
}

export const All = CreateQuery.make({ operation: AllQuery, decode: decodeAll })

/**
 * Both subscriptions share this declaration. Its key has to match the name given to varArg in
 * their arguments and the key that makeVariables returns.
 */
const workerIdVariable = { workerId: Fragment.variable("BigInt!", BigIntId.GraphQL_API) }

/** The variables of either subscription. */
export const makeVariables = (workerId: BigIntId.BigIntId) => ({ workerId })

/**
 * With a single standing there is nothing to fall back on, so one that can't be converted gives
 * undefined and fails the event, where decodeAll would skip it.
 */
const standingOf = (tree: ShiftIncentiveEligibleWorker.Tree | undefined): Standing | undefined =>
  tree === undefined ? undefined : ShiftIncentiveEligibleWorker.tToR(tree)

/**
 * The event is about a worked shift, but the selection follows the shift's relation back to its
 * standing and asks for the same fragment as the query. A receiver can therefore replace the
 * standing it holds without loading it again.
 */
export const EligibleWorkedShiftUpsertedSubscription = Fragment.subscription(
  "shiftIncentiveEligibleWorkedShiftUpsertedByWorker",
  workerIdVariable,
  {
    shiftIncentiveEligibleWorkedShiftUpsertedByWorker: Fragment.args(
      { workerId: Fragment.varArg("workerId") },
      Fragment.nullable(
        Fragment.object({
          shiftIncentiveEligibleWorkedShift: Fragment.nullable(
            Fragment.object({
              id: Fragment.int,
              shiftIncentivesEligibleWorkerByShiftIncentiveIdAndWorkerId: Fragment.nullable(
                ShiftIncentiveEligibleWorker.fragment,
              ),
            }),
          ),
        }),
      ),
    ),
  },
)

/**
 * Here the event leads straight to the standing. Neither subscription carries the query's filter,
 * so an event may bring a standing the query would leave out, such as one whose bonus has just
 * been deleted; its incentive then has a deletedAt.
 */
export const EligibleWorkerUpsertedSubscription = Fragment.subscription(
  "shiftIncentiveEligibleWorkerUpsertedByWorker",
  workerIdVariable,
  {
    shiftIncentiveEligibleWorkerUpsertedByWorker: Fragment.args(
      { workerId: Fragment.varArg("workerId") },
      Fragment.nullable(
        Fragment.object({
          shiftIncentiveEligibleWorker: Fragment.nullable(ShiftIncentiveEligibleWorker.fragment),
        }),
      ),
    ),
  },
)

/** Each event's standing; one that is absent, or has no completion status, arrives as a decode error. */
export const Subscription = {
  /** A worked shift of a standing was added or changed: the event is the whole standing it counts towards. */
  EligibleWorkedShiftUpserted: GraphQLApi.merge(
    { Definition: EligibleWorkedShiftUpsertedSubscription, makeVariables },
    CreateSubscription.make({
      operation: EligibleWorkedShiftUpsertedSubscription,
      // The payload, the shift and its standing can each be null; a gap at any of the three gives
      // undefined and so a decode error.
      decode: (tree) =>
        standingOf(
          tree.shiftIncentiveEligibleWorkedShiftUpsertedByWorker?.shiftIncentiveEligibleWorkedShift
            ?.shiftIncentivesEligibleWorkerByShiftIncentiveIdAndWorkerId,
        ),
    }),
  ),
  EligibleWorkerUpserted: GraphQLApi.merge(
    { Definition: EligibleWorkerUpsertedSubscription, makeVariables },
    CreateSubscription.make({
      operation: EligibleWorkerUpsertedSubscription,
      // This path is one step shorter, with two places that can be null, and ends the same way.
      decode: (tree) => standingOf(tree.shiftIncentiveEligibleWorkerUpsertedByWorker?.shiftIncentiveEligibleWorker),
    }),
  ),
}
