// Reading one worker message by its code, marking it viewed, and the live subscription that reports
// a new or changed invite. Each run function takes the caller's input, which `variables` turns into
// the operation's variables; an answer the app cannot read fails as "DecodeError".
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as ActiveId from "../../domain/ActiveId"
import * as Cents from "../../domain/money/Cents"
import * as City from "../../domain/user/City"
import * as GeoState from "../../domain/user/GeoState"
import * as ShiftBase from "../../domain/shift/ShiftBase"
import * as WorkerCertification from "../../domain/profile/WorkerCertification"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import * as CreateMutation from "../CreateMutation"
import * as CreateQuery from "../CreateQuery"
import * as CreateSubscription from "../CreateSubscription"
import { answersNothing, clientMutationId } from "../MutationAnswers"
import type * as Action from "../../store/Action"
import { withInput, uniqueCode } from "./WorkerShiftOperation"

// Reading a message

/** What a message's read refreshes of the worker's user record, and the message's matched shift. */
export type WorkerMessageFetchResult = Action.UserFromWorkerMessage & {
  /**
   * Comes from the message looked up by code, not from the user part of the answer.
   */
  readonly matchedShift: WorkerMatchedShift.WorkerMatchedShift
}

/**
 * One request reads both the user and the message. The key `uniqueCode` in the declared variables
 * must match the name given to `varArg`, or the argument would refer to an undeclared variable.
 * Nullable fields are read as undefined when the server sends null, and the decoder decides which
 * of them may be absent.
 */
export const CurrentWorkerMessageByUniqueCodeQuery = Fragment.query(
  "currentWorkerMessageByUniqueCode",
  { uniqueCode },
  {
    currentUser: Fragment.nullable(
      Fragment.object({
        city: City.fragment,
        id: Fragment.int,
        worker: Fragment.nullable(
          Fragment.object({
            activeId: Fragment.int,
            certifications: Fragment.object({
              nodes: Fragment.list(Fragment.nullable(WorkerCertification.fragment)),
            }),
            id: Fragment.string,
            isInstantPayEligible: Fragment.boolean,
            runningBalance: Fragment.nullable(Fragment.int),
            stripeMerchantAccountId: Fragment.nullable(Fragment.string),
          }),
        ),
      }),
    ),
    currentWorkerMessageForUniqueCode: Fragment.args(
      { uniqueCode: Fragment.varArg("uniqueCode") },
      Fragment.nullable(WorkerMatchedShift.fragment),
    ),
  },
)

/**
 * All or nothing: returning undefined makes the run fail with "DecodeError", so a caller does not
 * get a user record without its message, or the reverse.
 */
export const decodeWorkerMessageFetch = (
  tree: Fragment.Tree<typeof CurrentWorkerMessageByUniqueCodeQuery>,
): WorkerMessageFetchResult | undefined => {
  const user = tree.currentUser
  const worker = user?.worker
  const message = tree.currentWorkerMessageForUniqueCode
  // The balance is compared with undefined and not tested for truth, so a balance of 0 is
  // accepted. The Stripe account id is left out of the check because a worker may have none.
  if (user === undefined || worker === undefined || worker.runningBalance === undefined || message === undefined)
    return undefined
  const city = City.tToR(user.city)
  // Returning a list of one or none filters and converts in a single pass. A null node, one that
  // does not convert, or one from a state other than the city's is dropped without failing the
  // read: for a worker in Austin, a California certification disappears.
  const certifications = worker.certifications.nodes.flatMap((node) => {
    const certification = node === undefined ? undefined : WorkerCertification.tToR(node)
    return certification !== undefined && GeoState.eq(certification.geoState, city.geoState) ? [certification] : []
  })
  return {
    activeId: ActiveId.toEnum(worker.activeId),
    certifications: WorkerCertification.Set.fromIterable(certifications),
    runningBalance: Cents.fromInt(worker.runningBalance),
    isInstantPayEligible: worker.isInstantPayEligible,
    matchedShift: WorkerMatchedShift.tToR(message),
    stripeAccountId: worker.stripeMerchantAccountId,
  }
}

/**
 * Callers pass the bare code; this mapping wraps it into the variables record both for the run and
 * for `variables`, so the two cannot drift apart.
 */
export const CurrentWorkerMessageByUniqueCode = withInput(
  CurrentWorkerMessageByUniqueCodeQuery,
  CreateQuery.make({ operation: CurrentWorkerMessageByUniqueCodeQuery, decode: decodeWorkerMessageFetch }),
  (code: WorkerMessageTypes.UniqueCode) => ({ uniqueCode: code }),
)

/**
 * The id is declared as a top-level variable and placed inside the `input` object here. The
 * selection asks for no message data back, so a caller that needs the changed message has to read
 * it again.
 */
export const UpdateWorkerMessageViewedMutation = Fragment.mutation(
  "updateWorkerMessageViewed",
  { workerMessageId: Fragment.variable("BigInt!", WorkerMessageTypes.Id.GraphQL_API) },
  {
    workerMessageViewed: Fragment.args(
      { input: { workerMessageId: Fragment.varArg("workerMessageId") } },
      clientMutationId,
    ),
  },
)

/**
 * The caller's input already has the shape of the variables record, so it passes through
 * unchanged; a field added to one must be added to the other or mapped here.
 */
export const UpdateWorkerMessageViewed = withInput(
  UpdateWorkerMessageViewedMutation,
  CreateMutation.make({ operation: UpdateWorkerMessageViewedMutation, decode: answersNothing }),
  (input: { readonly workerMessageId: WorkerMessageTypes.Id }) => input,
)

// The live subscription

/** Which invite changed: the shift and the worker. */
export type ShiftInviteUpserted = {
  /**
   * An event carries just the two ids, so the invite's details have to be fetched separately.
   */
  readonly shiftId: ShiftBase.Id
  readonly workerId: BigIntId.BigIntId
}

/**
 * The worker id is both the argument of the subscription and part of each event. The outer payload
 * and the invite inside it may each be null, but an invite that is present must have both ids.
 */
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
    // A null payload and a null invite both end as undefined here. A present invite already has
    // the shape of `ShiftInviteUpserted`, so no conversion is needed.
    decode: (tree): ShiftInviteUpserted | undefined =>
      tree.workerMessageShiftInviteUpsertedByWorker?.workerMessageShiftInvite,
  }),
}
