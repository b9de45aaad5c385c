// Timekeeping on a worker shift: the pay of a worked time, running late, clocking in and out, the
// payout choice of an unverified clock-out, and rating the shift.
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import type { Datetime } from "../../foundation/graphql/GraphqlScalars"
import type * as Minutes from "../../foundation/time/Minutes"
import type * as OneTimeCode from "../../foundation/values/OneTimeCode"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as ShiftRating from "../../domain/shift/ShiftRating"
import * as UnverifiedClockOut from "../../domain/workerShift/UnverifiedClockOut"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import type * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import type * as WorkerShift from "../../domain/workerShift/WorkerShift"
import * as WorkerShiftPayoutMethod from "../../domain/workerShift/WorkerShiftPayoutMethod"
import * as CreateMutation from "../CreateMutation"
import * as CreateQuery from "../CreateQuery"
import { answersNothing, clientMutationId } from "../MutationAnswers"
import {
  withInput,
  uniqueCode,
  workerShiftId,
  datetime,
  minutes,
  optionalBigFloat,
  optionalCode,
  position,
  matchedShiftsPayload,
  decodeMatchedShifts,
  currentUserWithShifts,
  decodeShiftsAndUser,
  userAndShifts,
  workerMessageUniqueCodeArg,
  type ShiftsAndUser,
} from "./WorkerShiftOperation"

// The pay of a worked time

export type WorkerShiftDurationPayInput = {
  /**
   * The two times and the break are values the caller proposes; the preview query sends them as
   * arguments and asks for the pay they would give.
   */
  readonly clockedInAt: Datetime
  readonly clockedOutAt: Datetime
  /**
   * Sent as `break` by the pay preview and as `unpaidBreakMinutes` by the clock-out, so a change
   * to this field touches two input mappings.
   */
  readonly unpaidBreak: Minutes.Minutes
  readonly workerShiftId: CommonWorkerShift.Id
}

/**
 * Three sets of names meet here: the input's, the variables' and the server's arguments.
 * `unpaidBreak`, for one, becomes the variable `break` and then the argument
 * `newShiftBreakMinutes`.
 */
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

/**
 * The field is the pay itself and not an object around it, so the decode hands it over directly,
 * undefined when the server gave none.
 */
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

/**
 * The input has the one variable under its own name and needs no mapping. The answer holds no
 * records, so nothing about the shift can be read from it.
 */
export const RunningLateNotification = withInput(
  RunningLateNotificationMutation,
  CreateMutation.make({ operation: RunningLateNotificationMutation, decode: answersNothing }),
  (input: { readonly workerShiftId: CommonWorkerShift.Id }) => input,
)

export type ClockInInput = {
  /**
   * Undefined when no code was entered; the request then carries an explicit null.
   */
  readonly codeEntry: OneTimeCode.OneTimeCode | undefined
  readonly uniqueCode: WorkerMessageTypes.UniqueCode
  readonly userLocation: DeviceLocation.Location | undefined
}

/**
 * A clock-in is addressed by the unique code of the worker's message, while a clock-out is
 * addressed by the worker shift's id.
 */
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

/**
 * `position` turns the one optional location into the variables `userLat` and `userLng`. `??`
 * replaces a missing code only, so an empty text would be sent as it is.
 */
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
  /**
   * Undefined when the server gave no time of verification, which can be so for a verified
   * clock-out and an unverified one alike; `isUnverifiedClockOut` is what tells them apart.
   */
  readonly businessVerifiedAt: Datetime | undefined
  readonly isUnverifiedClockOut: boolean
  /**
   * Required, although the server's field is nullable: the functions that build this result give
   * undefined when the pay is missing.
   */
  readonly workerShiftDurationPay: CommonWorkerShift.DurationPayCents
}

/**
 * Builds on the input of the pay preview, so the times and the break shown with a preview can be
 * sent unchanged with the clock-out.
 */
export type ClockOutInput = WorkerShiftDurationPayInput & {
  readonly codeEntry: OneTimeCode.OneTimeCode | undefined
  /**
   * Goes into the `instantPay` variable as the method itself; the variable's encoder reduces it to
   * a Boolean.
   */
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
    // Known methods are plain texts, so any other type marks an unknown one. The test must stay
    // ahead of the comparison: an unknown method is not equal to "InstantPay" and would otherwise
    // go out as false, that is, as standard pay.
    if (typeof method !== "string") throw new Error(UNKNOWN_PAYOUT_METHOD)
    return method === "InstantPay"
  },
})

/**
 * Shared by the clock-out and the payout choice, so that both read the pay in the same way. It is
 * nullable, and the two decodes have to deal with its absence.
 */
const durationPay = Fragment.nullable(CommonWorkerShift.DurationPayCents.GraphQL_API)

/**
 * The selection asks for the user and the shifts along with the clock-out's own fields, so one
 * answer brings everything a `ClockOutResult` needs.
 */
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

/**
 * The pay method keeps its full value up to the encoder, which is where an unknown one is refused.
 * The missing code becomes null and the location is split in two, as for a clock-in.
 */
export const ClockOut = withInput(
  ClockOutMutation,
  CreateMutation.make({
    operation: ClockOutMutation,
    decode: (tree): ClockOutResult | undefined => {
      const payload = tree.workerClockOut
      const shiftsAndUser = payload === undefined ? undefined : decodeShiftsAndUser(payload.query)
      // All or nothing: an answer with good records but a null `durationPay` gives undefined, not
      // a result with a gap. The payload is tested again, though the records already depend on it,
      // so that the type checker knows it is present below.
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
  // Searches the scheduled matched shifts by the worker shift's id. A shift that is not found
  // leaves this undefined, and so the pay as well.
  const workerShift = WorkerMatchedShift.findScheduledByWorkerShiftId(records.matchedShifts, workerShiftId)?.workerShift
  const pay = workerShift?.durationPay
  // The record holds the pay as a plain number, which `fromInt` turns into the type that the
  // mutations answer with. The test is for undefined and not for falsiness, so a pay of 0 is
  // handed to `fromInt` instead of counting as missing.
  const workerShiftDurationPay = pay === undefined ? undefined : CommonWorkerShift.DurationPayCents.fromInt(pay)
  // The worker shift is tested first because `taken` needs one to look at. `taken` comes from the
  // caller, which lets this function serve the clock-out and the payout choice alike.
  if (workerShift === undefined || !taken(workerShift) || workerShiftDurationPay === undefined) return undefined
  // Whether the clock-out is unverified is read from the presence of its record: a record without
  // a verification time gives true and undefined, no record gives false and undefined.
  return {
    ...records,
    businessVerifiedAt: workerShift.unverifiedClockOut?.businessVerifiedAt,
    isUnverifiedClockOut: workerShift.unverifiedClockOut !== undefined,
    workerShiftDurationPay,
  }
}

/**
 * Here the method is sent as the server's own enum, not as the Boolean of a clock-out. The pay and
 * the unverified clock-out hang on the worker shift in the answer, and the alias gives the long
 * field name a short key for the decode.
 */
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
      // Takes the records from the payload and not from the worker shift, which may be missing
      // while the records are there.
      const shiftsAndUser = payload === undefined ? undefined : decodeShiftsAndUser(payload.query)
      // The same rule as for a clock-out, with the worker shift as one more part that must be
      // present: without it there is nowhere to read the pay from.
      if (workerShift === undefined || shiftsAndUser === undefined || workerShift.durationPay === undefined)
        return undefined
      // `tToR` needs a record, so a missing one stays undefined. That is a valid outcome and not a
      // failed decode: the result then says that the clock-out is not an unverified one.
      const clockOut =
        workerShift.unverifiedClockOut === undefined
          ? undefined
          : UnverifiedClockOut.tToR(workerShift.unverifiedClockOut)
      // Has the same shape and the same presence rule as `recordedClockOut`, so a caller can treat
      // a result read from the records like this answer.
      return {
        ...shiftsAndUser,
        businessVerifiedAt: clockOut?.businessVerifiedAt,
        isUnverifiedClockOut: clockOut !== undefined,
        workerShiftDurationPay: workerShift.durationPay,
      }
    },
  }),
  (input: {
    /**
     * Named as the mutation's variable, like the id below, which is why the input can be passed on
     * without a mapping.
     */
    readonly payoutMethod: WorkerShiftPayoutMethod.WorkerShiftPayoutMethod
    readonly workerShiftId: CommonWorkerShift.Id
  }) => input,
)

// Rating and cancelling

export type RateShiftInput = {
  /**
   * Undefined when the worker wrote nothing; `RateShift` sends that as an empty text.
   */
  readonly comments: string | undefined
  readonly rating: ShiftRating.ShiftRating
  readonly workerShiftId: CommonWorkerShift.Id
}

/**
 * `comments` is declared as non-null, so a rating without a comment still has to send a text. The
 * rating goes through `ShiftRating.encode` to become the integer the server takes.
 */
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

/**
 * The default for `comments` must follow the spread, or the input's own undefined would overwrite
 * it. An input with `comments: undefined` goes out with "" and its rating and id unchanged.
 */
export const RateShift = withInput(
  RateShiftMutation,
  CreateMutation.make({
    operation: RateShiftMutation,
    decode: (tree) => decodeMatchedShifts(tree.workerRateWorkerShift),
  }),
  (input: RateShiftInput) => ({ ...input, comments: input.comments ?? "" }),
)
