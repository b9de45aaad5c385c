// The operations on one worker message and the worker shift behind it: reading a message by its
// code, answering an invite or a confirmation, clocking in and out, the pay of the worked time,
// rating, cancelling with its reasons, and the live subscription that reports a new or changed
// invite. Each run function takes the caller's input, which `variables` turns into the operation's
// variables; an answer the app cannot read fails as "DecodeError".
import type { SortedSet } from "effect"
import * as BigIntId from "../../foundation/BigIntId"
import * as BusinessTypes from "../../foundation/BusinessTypes"
import type * as DeviceLocation from "../../foundation/DeviceLocation"
import * as Fragment from "../../foundation/Fragment"
import * as GraphqlScalars from "../../foundation/GraphqlScalars"
import type { Datetime } from "../../foundation/GraphqlScalars"
import * as Minutes from "../../foundation/Minutes"
import * as OneTimeCode from "../../foundation/OneTimeCode"
import * as ActiveId from "../../domain/ActiveId"
import * as Cents from "../../domain/Cents"
import * as City from "../../domain/City"
import * as CommonWorkerShift from "../../domain/CommonWorkerShift"
import * as CurrentUserMatchedShifts from "../../domain/CurrentUserMatchedShifts"
import * as GeoState from "../../domain/GeoState"
import * as ProfessionalUser from "../../domain/ProfessionalUser"
import * as ShiftBase from "../../domain/ShiftBase"
import * as ShiftDeclineReason from "../../domain/ShiftDeclineReason"
import * as ShiftRating from "../../domain/ShiftRating"
import * as UnverifiedClockOut from "../../domain/UnverifiedClockOut"
import * as WorkerCertification from "../../domain/WorkerCertification"
import * as WorkerMatchedShift from "../../domain/WorkerMatchedShift"
import * as WorkerMessageTypes from "../../domain/WorkerMessageTypes"
import type * as WorkerShift from "../../domain/WorkerShift"
import * as WorkerShiftCancelReason from "../../domain/WorkerShiftCancelReason"
import * as WorkerShiftPayoutMethod from "../../domain/WorkerShiftPayoutMethod"
import * as CreateMutation from "../../api/CreateMutation"
import * as CreateQuery from "../../api/CreateQuery"
import * as CreateSubscription from "../../api/CreateSubscription"
import type * as Binding from "../../api/GraphQLClientBinding"
import { answersNothing, clientMutationId } from "../../api/MutationAnswers"
import type * as Action from "../../store/Action"
import { AcceptResult } from "./AcceptResult"

type MatchedShifts = SortedSet.SortedSet<WorkerMatchedShift.WorkerMatchedShift>

type Runner<V> = (input: V, client: Binding.Client) => unknown

type WithInput<R, I> = {
  readonly [K in keyof R]: K extends "Definition"
    ? R[K] & { readonly variables: (input: I) => unknown }
    : R[K] extends (input: never, client: infer C) => infer O
      ? (input: I, client: C) => O
      : R[K]
}

/**
 * The run functions of one declared operation, each taking the caller's input instead of the
 * variables record; `variables`, here and in the definition, is the JSON that a run sends for an input.
 */
const withInput = <I, V, R extends { readonly Definition: object }>(
  operation: { readonly serializeVariables: (variables: V) => unknown },
  runners: R,
  toVariables: (input: I) => V,
): WithInput<R, I> & { readonly variables: (input: I) => unknown } => {
  const variables = (input: I) => operation.serializeVariables(toVariables(input))
  return {
    ...(Object.fromEntries(
      Object.entries<unknown>(runners).map(([key, member]) => [
        key,
        key === "Definition"
          ? { ...(member as object), variables }
          : typeof member === "function"
            ? (input: I, client: Binding.Client) => (member as Runner<V>)(toVariables(input), client)
            : member,
      ]),
    ) as WithInput<R, I>),
    variables,
  }
}

const uniqueCode = Fragment.variable("String!", WorkerMessageTypes.UniqueCode.GraphQL_API)
const workerShiftId = Fragment.variable("BigInt!", CommonWorkerShift.Id.GraphQL_API)
const datetime = Fragment.variable("Datetime!", GraphqlScalars.Datetime)
const minutes = Fragment.variable("Int!", Minutes.GraphQL_API)
// Sent as null, not left out, when there is none: the server then knows the app had no value.
const optionalBigFloat = Fragment.variable("BigFloat", { serialize: (value: number | null): unknown => value })
const optionalCode = Fragment.variable("String", {
  serialize: (code: OneTimeCode.OneTimeCode | null): unknown => (code === null ? null : OneTimeCode.toString(code)),
})

const position = (location: DeviceLocation.Location | undefined) => ({
  userLat: location === undefined ? null : location.latitude,
  userLng: location === undefined ? null : location.longitude,
})

const matchedShiftsPayload = CurrentUserMatchedShifts.mutationPayload
const decodeMatchedShifts = CurrentUserMatchedShifts.decodeMutationPayload

const userAndShifts = Fragment.nullable(
  Fragment.object({
    ...Fragment.spread(ProfessionalUser.fragment),
    ...Fragment.spread(CurrentUserMatchedShifts.fragment),
  }),
)

/** The user and the matched shifts, read from one `currentUser`. */
const currentUserWithShifts = Fragment.nullable(Fragment.object({ currentUser: userAndShifts }))

/** The worker's matched shifts and user record after a change. */
export type ShiftsAndUser = {
  readonly matchedShifts: MatchedShifts
  readonly user: ProfessionalUser.ProfessionalUser
}

const decodeShiftsAndUser = (query: Fragment.Tree<typeof currentUserWithShifts>): ShiftsAndUser | undefined => {
  const currentUser = query?.currentUser
  if (currentUser === undefined) return undefined
  const matchedShifts = CurrentUserMatchedShifts.decode(currentUser.mobileProfessionalGraphql_CurrentUserMatchedShifts)
  const user = ProfessionalUser.tToR(currentUser.mobileProfessionalTypes_User)
  return matchedShifts === undefined || user === undefined ? undefined : { matchedShifts, user }
}

/** A reason and the comment that goes with it. */
export type ReasonAndComment<R> = { readonly reason: R; readonly comment: string | undefined }

const reasonAndComment = <R>(toApiString: (reason: R) => string) => ({
  create: (reason: R, comment: string | undefined): ReasonAndComment<R> => ({ reason, comment }),
  encode: ({ reason, comment }: ReasonAndComment<R>) => ({ reason: toApiString(reason), comment: comment ?? null }),
})

/**
 * One entry per reason in the set's order, which is the reasons' rank; only `OTHER` carries the
 * worker's comment, the free text being the worker's account of that reason alone.
 */
const reasonEntries = <R>(reasons: Iterable<R>, otherComment: string | undefined): ReadonlyArray<ReasonAndComment<R>> =>
  Array.from(reasons, (reason) => ({ reason, comment: reason === "OTHER" ? otherComment : undefined }))

// Reading a message

/** What a message's read refreshes of the worker's user record, and the message's matched shift. */
export type WorkerMessageFetchResult = Action.UserFromWorkerMessage & {
  readonly matchedShift: WorkerMatchedShift.WorkerMatchedShift
}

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

export const decodeWorkerMessageFetch = (
  tree: Fragment.Tree<typeof CurrentWorkerMessageByUniqueCodeQuery>,
): WorkerMessageFetchResult | undefined => {
  const user = tree.currentUser
  const worker = user?.worker
  const message = tree.currentWorkerMessageForUniqueCode
  if (user === undefined || worker === undefined || worker.runningBalance === undefined || message === undefined)
    return undefined
  const city = City.tToR(user.city)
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

export const CurrentWorkerMessageByUniqueCode = withInput(
  CurrentWorkerMessageByUniqueCodeQuery,
  CreateQuery.make({ operation: CurrentWorkerMessageByUniqueCodeQuery, decode: decodeWorkerMessageFetch }),
  (code: WorkerMessageTypes.UniqueCode) => ({ uniqueCode: code }),
)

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

export const GetShiftInviteFromBusinessInvite = withInput(
  GetShiftInviteFromBusinessInviteMutation,
  CreateMutation.make({
    operation: GetShiftInviteFromBusinessInviteMutation,
    decode: (tree) => {
      const message = tree.getShiftInviteFromBusinessInvite?.workerMessage
      return message === undefined ? undefined : WorkerMatchedShift.tToR(message)
    },
  }),
  (code: BusinessTypes.ShiftInviteCode) => ({ inviteCode: code }),
)

// The pay of a worked time

export type WorkerShiftDurationPayInput = {
  readonly clockedInAt: Datetime
  readonly clockedOutAt: Datetime
  readonly unpaidBreak: Minutes.Minutes
  readonly workerShiftId: CommonWorkerShift.Id
}

export const WorkerShiftDurationPayQuery = Fragment.query(
  "workerShiftDurationPay",
  { clockedInAt: datetime, clockedOutAt: datetime, break: minutes, workerShiftId },
  {
    getWorkerShiftPayPreview: Fragment.args(
      {
        newClockedInAt: Fragment.varArg("clockedInAt"),
        newClockedOutAt: Fragment.varArg("clockedOutAt"),
        newShiftBreakMinutes: Fragment.varArg("break"),
        workerShiftId: Fragment.varArg("workerShiftId"),
      },
      Fragment.nullable(CommonWorkerShift.DurationPayCents.GraphQL_API),
    ),
  },
)

export const WorkerShiftDurationPay = withInput(
  WorkerShiftDurationPayQuery,
  CreateQuery.make({ operation: WorkerShiftDurationPayQuery, decode: (tree) => tree.getWorkerShiftPayPreview }),
  (input: WorkerShiftDurationPayInput) => ({
    clockedInAt: input.clockedInAt,
    clockedOutAt: input.clockedOutAt,
    break: input.unpaidBreak,
    workerShiftId: input.workerShiftId,
  }),
)

// Invites and confirmations

const workerMessageUniqueCodeArg = { workerMessageUniqueCode: Fragment.varArg("workerMessageUniqueCode") }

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
    decode: (tree): { readonly result: AcceptResult } | undefined => {
      const payload = tree.acceptShiftInvite
      return payload === undefined ? undefined : { result: AcceptResult.parseApiResponse(payload.result) }
    },
  }),
  (input: { readonly uniqueCode: WorkerMessageTypes.UniqueCode }) => ({ workerMessageUniqueCode: input.uniqueCode }),
)

export const DeclineShiftInviteMutation = Fragment.mutation(
  "declineShiftInvite",
  { workerMessageUniqueCode: uniqueCode },
  { declineShiftInvite: Fragment.args({ input: workerMessageUniqueCodeArg }, clientMutationId) },
)

export const DeclineShiftInvite = withInput(
  DeclineShiftInviteMutation,
  CreateMutation.make({ operation: DeclineShiftInviteMutation, decode: answersNothing }),
  (input: { readonly uniqueCode: WorkerMessageTypes.UniqueCode }) => ({ workerMessageUniqueCode: input.uniqueCode }),
)

export type ShiftDeclineReasonAndComment = ReasonAndComment<ShiftDeclineReason.ShiftDeclineReason>
export const ShiftDeclineReasonAndComment = reasonAndComment(ShiftDeclineReason.toApiString)

export type ShiftInviteDeclineReasonsInput = {
  readonly otherComment: string | undefined
  readonly reasons: SortedSet.SortedSet<ShiftDeclineReason.ShiftDeclineReason>
  readonly uniqueCode: WorkerMessageTypes.UniqueCode
}

export const ShiftInviteDeclineReasonsMutation = Fragment.mutation(
  "setShiftInviteDeclinedReasons",
  {
    reasons: Fragment.variable("[ShiftDeclineReasonAndCommentInput]!", {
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

// Timekeeping

export const RunningLateNotificationMutation = Fragment.mutation(
  "sendWorkerRunningLateNotification",
  { workerShiftId },
  {
    sendWorkerRunningLateNotification: Fragment.args(
      { input: { workerShiftId: Fragment.varArg("workerShiftId") } },
      clientMutationId,
    ),
  },
)

export const RunningLateNotification = withInput(
  RunningLateNotificationMutation,
  CreateMutation.make({ operation: RunningLateNotificationMutation, decode: answersNothing }),
  (input: { readonly workerShiftId: CommonWorkerShift.Id }) => input,
)

export type ClockInInput = {
  readonly codeEntry: OneTimeCode.OneTimeCode | undefined
  readonly uniqueCode: WorkerMessageTypes.UniqueCode
  readonly userLocation: DeviceLocation.Location | undefined
}

export const ClockInMutation = Fragment.mutation(
  "workerClockIn",
  {
    workerMessageUniqueCode: uniqueCode,
    userLat: optionalBigFloat,
    userLng: optionalBigFloat,
    codeEntry: optionalCode,
  },
  {
    workerClockIn: Fragment.args(
      {
        input: {
          ...workerMessageUniqueCodeArg,
          userLat: Fragment.varArg("userLat"),
          userLng: Fragment.varArg("userLng"),
          codeEntry: Fragment.varArg("codeEntry"),
        },
      },
      matchedShiftsPayload,
    ),
  },
)

export const ClockIn = withInput(
  ClockInMutation,
  CreateMutation.make({ operation: ClockInMutation, decode: (tree) => decodeMatchedShifts(tree.workerClockIn) }),
  (input: ClockInInput) => ({
    workerMessageUniqueCode: input.uniqueCode,
    ...position(input.userLocation),
    codeEntry: input.codeEntry ?? null,
  }),
)

/** What a clock-out, or the later payout choice of an unverified one, answers. */
export type ClockOutResult = ShiftsAndUser & {
  readonly businessVerifiedAt: Datetime | undefined
  readonly isUnverifiedClockOut: boolean
  readonly workerShiftDurationPay: CommonWorkerShift.DurationPayCents
}

export type ClockOutInput = WorkerShiftDurationPayInput & {
  readonly codeEntry: OneTimeCode.OneTimeCode | undefined
  readonly payoutMethod: WorkerShiftPayoutMethod.WorkerShiftPayoutMethod
  readonly userLocation: DeviceLocation.Location | undefined
}

/** The message with which a clock-out in a payout method the app does not know is refused. */
export const UNKNOWN_PAYOUT_METHOD = "The payout method is not one the app knows: nothing was sent"

// The server only asks whether to pay at once. A method this build does not know could be either,
// and paying it as standard pay would decide for the worker, so such a clock-out is refused here;
// the encoder runs as the request is made, which then fails with this message and sends nothing.
const instantPay = Fragment.variable("Boolean!", {
  serialize: (method: WorkerShiftPayoutMethod.WorkerShiftPayoutMethod): boolean => {
    if (typeof method !== "string") throw new Error(UNKNOWN_PAYOUT_METHOD)
    return method === "InstantPay"
  },
})

const durationPay = Fragment.nullable(CommonWorkerShift.DurationPayCents.GraphQL_API)

export const ClockOutMutation = Fragment.mutation(
  "workerClockOut",
  {
    clockedInAt: datetime,
    clockedOutAt: datetime,
    codeEntry: optionalCode,
    instantPay,
    unpaidBreakMinutes: minutes,
    userLat: optionalBigFloat,
    userLng: optionalBigFloat,
    workerShiftId,
  },
  {
    workerClockOut: Fragment.args(
      {
        input: {
          clockedInAt: Fragment.varArg("clockedInAt"),
          clockedOutAt: Fragment.varArg("clockedOutAt"),
          codeEntry: Fragment.varArg("codeEntry"),
          instantPay: Fragment.varArg("instantPay"),
          unpaidBreakMinutes: Fragment.varArg("unpaidBreakMinutes"),
          userLat: Fragment.varArg("userLat"),
          userLng: Fragment.varArg("userLng"),
          workerShiftId: Fragment.varArg("workerShiftId"),
        },
      },
      Fragment.nullable(
        Fragment.object({
          query: currentUserWithShifts,
          businessVerifiedAt: Fragment.nullable(GraphqlScalars.Datetime),
          durationPay,
          isUnverifiedClockOut: Fragment.boolean,
        }),
      ),
    ),
  },
)

export const ClockOut = withInput(
  ClockOutMutation,
  CreateMutation.make({
    operation: ClockOutMutation,
    decode: (tree): ClockOutResult | undefined => {
      const payload = tree.workerClockOut
      const shiftsAndUser = payload === undefined ? undefined : decodeShiftsAndUser(payload.query)
      if (payload === undefined || shiftsAndUser === undefined || payload.durationPay === undefined) return undefined
      return {
        ...shiftsAndUser,
        businessVerifiedAt: payload.businessVerifiedAt,
        isUnverifiedClockOut: payload.isUnverifiedClockOut,
        workerShiftDurationPay: payload.durationPay,
      }
    },
  }),
  (input: ClockOutInput) => ({
    clockedInAt: input.clockedInAt,
    clockedOutAt: input.clockedOutAt,
    codeEntry: input.codeEntry ?? null,
    instantPay: input.payoutMethod,
    unpaidBreakMinutes: input.unpaidBreak,
    ...position(input.userLocation),
    workerShiftId: input.workerShiftId,
  }),
)

// Reading the records again after a clock-out or a payout choice whose answer was lost

export const CurrentUserWithShiftsQuery = Fragment.query(
  "currentUserWithMatchedShifts",
  {},
  { currentUser: userAndShifts },
)

/** The worker's user record and matched shifts as the server has them now. */
export const CurrentUserWithShifts = CreateQuery.make({
  operation: CurrentUserWithShiftsQuery,
  decode: decodeShiftsAndUser,
})

/**
 * The answer the server would have given to a step on the worker shift, read from the records
 * again: none while `taken` does not find the step in the worker shift, or while it has no pay yet.
 */
export const recordedClockOut = (
  records: ShiftsAndUser,
  workerShiftId: CommonWorkerShift.Id,
  taken: (workerShift: WorkerShift.WorkerShift) => boolean,
): ClockOutResult | undefined => {
  const workerShift = WorkerMatchedShift.findScheduledByWorkerShiftId(records.matchedShifts, workerShiftId)?.workerShift
  const pay = workerShift?.durationPay
  const workerShiftDurationPay = pay === undefined ? undefined : CommonWorkerShift.DurationPayCents.fromInt(pay)
  if (workerShift === undefined || !taken(workerShift) || workerShiftDurationPay === undefined) return undefined
  return {
    ...records,
    businessVerifiedAt: workerShift.unverifiedClockOut?.businessVerifiedAt,
    isUnverifiedClockOut: workerShift.unverifiedClockOut !== undefined,
    workerShiftDurationPay,
  }
}

export const UpdateUnverifiedClockOutPayoutMethodMutation = Fragment.mutation(
  "updateUnverifiedClockOutPayoutMethod",
  {
    workerShiftId,
    payoutMethod: Fragment.variable("WorkerShiftPayoutMethod!", { serialize: WorkerShiftPayoutMethod.encode }),
  },
  {
    updateUnverifiedClockOutPayoutMethod: Fragment.args(
      { input: { workerShiftId: Fragment.varArg("workerShiftId"), payoutMethod: Fragment.varArg("payoutMethod") } },
      Fragment.nullable(
        Fragment.object({
          query: currentUserWithShifts,
          workerShift: Fragment.nullable(
            Fragment.object({
              durationPay,
              unverifiedClockOut: Fragment.alias(
                "workerShiftUnverifiedClockOutByWorkerShiftId",
                Fragment.nullable(UnverifiedClockOut.fragment),
              ),
            }),
          ),
        }),
      ),
    ),
  },
)

export const UpdateUnverifiedClockOutPayoutMethod = withInput(
  UpdateUnverifiedClockOutPayoutMethodMutation,
  CreateMutation.make({
    operation: UpdateUnverifiedClockOutPayoutMethodMutation,
    decode: (tree): ClockOutResult | undefined => {
      const payload = tree.updateUnverifiedClockOutPayoutMethod
      const workerShift = payload?.workerShift
      const shiftsAndUser = payload === undefined ? undefined : decodeShiftsAndUser(payload.query)
      if (workerShift === undefined || shiftsAndUser === undefined || workerShift.durationPay === undefined)
        return undefined
      const clockOut =
        workerShift.unverifiedClockOut === undefined
          ? undefined
          : UnverifiedClockOut.tToR(workerShift.unverifiedClockOut)
      return {
        ...shiftsAndUser,
        businessVerifiedAt: clockOut?.businessVerifiedAt,
        isUnverifiedClockOut: clockOut !== undefined,
        workerShiftDurationPay: workerShift.durationPay,
      }
    },
  }),
  (input: {
    readonly payoutMethod: WorkerShiftPayoutMethod.WorkerShiftPayoutMethod
    readonly workerShiftId: CommonWorkerShift.Id
  }) => input,
)

// Rating and cancelling

export type RateShiftInput = {
  readonly comments: string | undefined
  readonly rating: ShiftRating.ShiftRating
  readonly workerShiftId: CommonWorkerShift.Id
}

export const RateShiftMutation = Fragment.mutation(
  "workerRateWorkerShift",
  {
    comments: Fragment.variable("String!", Fragment.string),
    rating: Fragment.variable("Int!", { serialize: ShiftRating.encode }),
    workerShiftId,
  },
  {
    workerRateWorkerShift: Fragment.args(
      {
        input: {
          comments: Fragment.varArg("comments"),
          rating: Fragment.varArg("rating"),
          workerShiftId: Fragment.varArg("workerShiftId"),
        },
      },
      matchedShiftsPayload,
    ),
  },
)

export const RateShift = withInput(
  RateShiftMutation,
  CreateMutation.make({
    operation: RateShiftMutation,
    decode: (tree) => decodeMatchedShifts(tree.workerRateWorkerShift),
  }),
  (input: RateShiftInput) => ({ ...input, comments: input.comments ?? "" }),
)

const shiftsAndUserPayload = Fragment.nullable(Fragment.object({ query: currentUserWithShifts }))

const decodeShiftsAndUserPayload = (payload: Fragment.Tree<typeof shiftsAndUserPayload>) =>
  payload === undefined ? undefined : decodeShiftsAndUser(payload.query)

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

export const CancelShift = withInput(
  CancelShiftMutation,
  CreateMutation.make({
    operation: CancelShiftMutation,
    decode: (tree) => decodeShiftsAndUserPayload(tree.workerCancelShift),
  }),
  (input: { readonly workerShiftId: CommonWorkerShift.Id }) => input,
)

export type WorkerShiftCancelReasonAndComment = ReasonAndComment<WorkerShiftCancelReason.WorkerShiftCancelReason>
export const WorkerShiftCancelReasonAndComment = reasonAndComment(WorkerShiftCancelReason.toApiString)

export type CancelShiftReasonsInput = {
  readonly otherComment: string | undefined
  readonly reasons: SortedSet.SortedSet<WorkerShiftCancelReason.WorkerShiftCancelReason>
  readonly workerShiftId: CommonWorkerShift.Id
}

export const CancelShiftReasonsMutation = Fragment.mutation(
  "setWorkerShiftCanceledReasons",
  {
    reasons: Fragment.variable("[WorkerShiftCancelReasonAndCommentInput]!", {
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
    decode: (tree) => decodeShiftsAndUserPayload(tree.setWorkerShiftCanceledReasons),
  }),
  (input: CancelShiftReasonsInput) => ({
    reasons: reasonEntries(input.reasons, input.otherComment),
    workerShiftId: input.workerShiftId,
  }),
)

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

export const UpdateWorkerMessageViewed = withInput(
  UpdateWorkerMessageViewedMutation,
  CreateMutation.make({ operation: UpdateWorkerMessageViewedMutation, decode: answersNothing }),
  (input: { readonly workerMessageId: WorkerMessageTypes.Id }) => input,
)

// The live subscription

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
