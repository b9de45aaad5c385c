// Answering a shift invite or a confirmation, and opening a business's invite link: accept, decline
// with the reasons, confirm the day before or the day of.
import type { SortedSet } from "effect"
import * as BusinessTypes from "../../foundation/values/BusinessTypes"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as ShiftDeclineReason from "../../domain/shift/ShiftDeclineReason"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import type * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import * as CreateMutation from "../CreateMutation"
import { answersNothing, clientMutationId } from "../MutationAnswers"
import { AcceptResult } from "../../domain/workerShift/AcceptResult"
import {
  withInput,
  uniqueCode,
  matchedShiftsPayload,
  decodeMatchedShifts,
  reasonAndComment,
  reasonEntries,
  workerMessageUniqueCodeArg,
  type ReasonAndComment,
} from "./WorkerShiftOperation"

/**
 * Both the payload and the message in it are nullable, so an invite code can be answered without
 * any shift.
 */
export const GetShiftInviteFromBusinessInviteMutation = Fragment.mutation(
  "getShiftInviteFromBusinessInvite",
  { inviteCode: Fragment.variable("UUID!", BusinessTypes.ShiftInviteCode.GraphQL_API) },
  {
    getShiftInviteFromBusinessInvite: Fragment.args(
      { input: { inviteCode: Fragment.varArg("inviteCode") } },
      Fragment.nullable(Fragment.object({ workerMessage: Fragment.nullable(WorkerMatchedShift.fragment) })),
    ),
  },
)

/**
 * Callers pass the bare code, and the last argument wraps it under the name of the variable.
 */
export const GetShiftInviteFromBusinessInvite = withInput(
  GetShiftInviteFromBusinessInviteMutation,
  CreateMutation.make({
    operation: GetShiftInviteFromBusinessInviteMutation,
    decode: (tree) => {
      // The optional chaining folds a missing payload and a missing message into one undefined, so
      // `tToR` runs on a real message only.
      const message = tree.getShiftInviteFromBusinessInvite?.workerMessage
      return message === undefined ? undefined : WorkerMatchedShift.tToR(message)
    },
  }),
  (code: BusinessTypes.ShiftInviteCode) => ({ inviteCode: code }),
)

/**
 * The variable has to be called `workerMessageUniqueCode` here, the name under which the input
 * mapping below supplies the code.
 */
export const AcceptShiftInviteMutation = Fragment.mutation(
  "acceptShiftInvite",
  { workerMessageUniqueCode: uniqueCode },
  {
    acceptShiftInvite: Fragment.args(
      { input: workerMessageUniqueCodeArg },
      Fragment.nullable(
        Fragment.object({
          result: Fragment.enumeration(AcceptResult.apiCodes),
          clientMutationId: Fragment.nullable(Fragment.string),
        }),
      ),
    ),
  },
)

/** A refusal for the shift's state comes back as the result, not as a failure. */
export const AcceptShiftInvite = withInput(
  AcceptShiftInviteMutation,
  CreateMutation.make({
    operation: AcceptShiftInviteMutation,
    // Passes on the result alone, translated from its API code, and drops the mutation id. A
    // missing payload gives undefined, which is distinct from a refusal: a refusal arrives as a
    // payload with its own result.
    decode: (tree): { readonly result: AcceptResult } | undefined => {
      const payload = tree.acceptShiftInvite
      return payload === undefined ? undefined : { result: AcceptResult.parseApiResponse(payload.result) }
    },
  }),
  (input: { readonly uniqueCode: WorkerMessageTypes.UniqueCode }) => ({ workerMessageUniqueCode: input.uniqueCode }),
)

/**
 * Carries no reasons. They go in a separate request, `ShiftInviteDeclineReasons`, addressed by the
 * same unique code.
 */
export const DeclineShiftInviteMutation = Fragment.mutation(
  "declineShiftInvite",
  { workerMessageUniqueCode: uniqueCode },
  { declineShiftInvite: Fragment.args({ input: workerMessageUniqueCodeArg }, clientMutationId) },
)

/**
 * The selection holds nothing but the mutation id, so no shift comes back with the answer; a
 * caller that shows the shifts has to get their new state elsewhere.
 */
export const DeclineShiftInvite = withInput(
  DeclineShiftInviteMutation,
  CreateMutation.make({ operation: DeclineShiftInviteMutation, decode: answersNothing }),
  (input: { readonly uniqueCode: WorkerMessageTypes.UniqueCode }) => ({ workerMessageUniqueCode: input.uniqueCode }),
)

export type ShiftDeclineReasonAndComment = ReasonAndComment<ShiftDeclineReason.ShiftDeclineReason>
/**
 * The counterpart of the cancel reasons' codec, built by the same helper but with the decline
 * reasons' own API texts, so the two kinds of reason cannot be mixed up in a request.
 */
export const ShiftDeclineReasonAndComment = reasonAndComment(ShiftDeclineReason.toApiString)

export type ShiftInviteDeclineReasonsInput = {
  /**
   * Undefined when the worker wrote no comment; `reasonEntries` receives it as it is, together
   * with the reasons.
   */
  readonly otherComment: string | undefined
  readonly reasons: SortedSet.SortedSet<ShiftDeclineReason.ShiftDeclineReason>
  readonly uniqueCode: WorkerMessageTypes.UniqueCode
}

/**
 * The variable is called `uniqueCode` here, unlike in the accept and decline mutations, so the
 * argument is written out instead of spread from `workerMessageUniqueCodeArg`.
 */
export const ShiftInviteDeclineReasonsMutation = Fragment.mutation(
  "setShiftInviteDeclinedReasons",
  {
    reasons: Fragment.variable("[ShiftDeclineReasonAndCommentInput]!", {
      // Takes finished entries, not the worker's set of reasons: the input mapping of
      // `ShiftInviteDeclineReasons` builds them first, and this step then encodes each one.
      serialize: (reasons: ReadonlyArray<ShiftDeclineReasonAndComment>) =>
        reasons.map(ShiftDeclineReasonAndComment.encode),
    }),
    uniqueCode,
  },
  {
    setShiftInviteDeclinedReasons: Fragment.args(
      { input: { declineReasons: Fragment.varArg("reasons"), workerMessageUniqueCode: Fragment.varArg("uniqueCode") } },
      clientMutationId,
    ),
  },
)

export const ShiftInviteDeclineReasons = withInput(
  ShiftInviteDeclineReasonsMutation,
  CreateMutation.make({ operation: ShiftInviteDeclineReasonsMutation, decode: answersNothing }),
  (input: ShiftInviteDeclineReasonsInput) => ({
    reasons: reasonEntries(input.reasons, input.otherComment),
    uniqueCode: input.uniqueCode,
  }),
)

/**
 * The operation is named `confirmShift` but the server's field is `respondToConfirmation`, and the
 * answer is keyed by the field. `accept` carries the worker's answer, so one mutation serves both
 * a yes and a no.
 */
export const ConfirmShiftMutation = Fragment.mutation(
  "confirmShift",
  { accept: Fragment.variable("Boolean!", Fragment.boolean), workerMessageUniqueCode: uniqueCode },
  {
    respondToConfirmation: Fragment.args(
      { input: { accept: Fragment.varArg("accept"), ...workerMessageUniqueCodeArg } },
      matchedShiftsPayload,
    ),
  },
)

/**
 * Unlike accepting or declining an invite, a confirmation is answered with matched shifts, so the
 * caller gets records it can use without another request.
 */
export const ConfirmShift = withInput(
  ConfirmShiftMutation,
  CreateMutation.make({
    operation: ConfirmShiftMutation,
    decode: (tree) => decodeMatchedShifts(tree.respondToConfirmation),
  }),
  (input: { readonly accept: boolean; readonly uniqueCode: WorkerMessageTypes.UniqueCode }) => ({
    accept: input.accept,
    workerMessageUniqueCode: input.uniqueCode,
  }),
)
