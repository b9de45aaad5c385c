// Cancelling a scheduled worker shift and sending the reasons for it.
import type { SortedSet } from "effect"
import * as Fragment from "../../foundation/graphql/Fragment"
import type * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as WorkerShiftCancelReason from "../../domain/workerShift/WorkerShiftCancelReason"
import * as CreateMutation from "../CreateMutation"
import {
  withInput,
  workerShiftId,
  reasonAndComment,
  reasonEntries,
  shiftsAndUserPayload,
  decodeShiftsAndUserPayload,
  type ReasonAndComment,
} from "./WorkerShiftOperation"

/**
 * Each `varArg` names a variable declared above it, and `CancelShift` supplies the variables under
 * the same names, so a rename has to be made in all of these places.
 */
export const CancelShiftMutation = Fragment.mutation(
  "workerCancelShift",
  { workerShiftId },
  {
    workerCancelShift: Fragment.args(
      { input: { workerShiftId: Fragment.varArg("workerShiftId") } },
      shiftsAndUserPayload,
    ),
  },
)

/**
 * The caller's input already has the shape of the variables, so it is passed on unchanged.
 */
export const CancelShift = withInput(
  CancelShiftMutation,
  CreateMutation.make({
    operation: CancelShiftMutation,
    decode: (tree) => decodeShiftsAndUserPayload(tree.workerCancelShift),
  }),
  (input: { readonly workerShiftId: CommonWorkerShift.Id }) => input,
)

export type WorkerShiftCancelReasonAndComment = ReasonAndComment<WorkerShiftCancelReason.WorkerShiftCancelReason>
/**
 * Shares its name with the type above: the type describes one entry, this value holds the `encode`
 * that writes it for the server.
 */
export const WorkerShiftCancelReasonAndComment = reasonAndComment(WorkerShiftCancelReason.toApiString)

export type CancelShiftReasonsInput = {
  /**
   * One comment for the whole set of reasons; `reasonEntries` brings the two together as a list of
   * entries.
   */
  readonly otherComment: string | undefined
  /**
   * Being a set, it cannot name a reason twice, and its sorting gives the entries a fixed order.
   */
  readonly reasons: SortedSet.SortedSet<WorkerShiftCancelReason.WorkerShiftCancelReason>
  readonly workerShiftId: CommonWorkerShift.Id
}

export const CancelShiftReasonsMutation = Fragment.mutation(
  "setWorkerShiftCanceledReasons",
  {
    reasons: Fragment.variable("[WorkerShiftCancelReasonAndCommentInput]!", {
      // Runs on entries that `reasonEntries` has already built, encoding them one by one; an empty
      // list is sent as an empty list, which the non-null type allows.
      serialize: (reasons: ReadonlyArray<WorkerShiftCancelReasonAndComment>) =>
        reasons.map(WorkerShiftCancelReasonAndComment.encode),
    }),
    workerShiftId,
  },
  {
    setWorkerShiftCanceledReasons: Fragment.args(
      { input: { cancelReasons: Fragment.varArg("reasons"), workerShiftId: Fragment.varArg("workerShiftId") } },
      shiftsAndUserPayload,
    ),
  },
)

export const CancelShiftReasons = withInput(
  CancelShiftReasonsMutation,
  CreateMutation.make({
    operation: CancelShiftReasonsMutation,
    // The answer is keyed by the mutation's field, so the shared decoder is handed the payload
    // inside it, as for `CancelShift`.
    decode: (tree) => decodeShiftsAndUserPayload(tree.setWorkerShiftCanceledReasons),
  }),
  (input: CancelShiftReasonsInput) => ({
    reasons: reasonEntries(input.reasons, input.otherComment),
    workerShiftId: input.workerShiftId,
  }),
)
