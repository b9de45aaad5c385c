/*
 * Declares what is asked of the server about a worker shift and turns the answer into the record
 * the app uses. Data runs from JSON through `parse` to a `Tree` shaped like the fragment, and from
 * there through `tToR` to a `WorkerShift`, where the punches leave their `nodes` wrapper and the
 * plain codes and numbers become app values. `serialize` starts from the tree, so a record cannot
 * be handed to it. Comparison and sets look at the id alone.
 */
import * as Defined from "../../foundation/Defined"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import type { Datetime } from "../../foundation/graphql/GraphqlScalars"
import * as Minutes from "../../foundation/time/Minutes"
import * as OrdUtils from "../../foundation/Ord"
import * as BreakPunch from "./BreakPunch"
import * as CommonWorkerShift from "./CommonWorkerShift"
import * as ShiftBase from "../shift/ShiftBase"
import * as ShiftRating from "../shift/ShiftRating"
import * as UnverifiedClockOut from "./UnverifiedClockOut"

/**
 * The server's null is `undefined` in the tree and becomes null again when serialized.
 */
const optionalDatetime = Fragment.nullable(GraphqlScalars.Datetime)

/**
 * The keys name both the server's fields and the tree's, except `unverifiedClockOut`, which is an
 * alias for the long field name. A new field needs a line here, in `WorkerShift` and in `tToR`. In
 * `workerShiftsBreakPunches` single entries may be null but the list may not: a null list fails
 * the parse.
 */
export const fragment = Fragment.make("MobileProfessionalTypes_WorkerShift", "WorkerShift", {
  acceptanceCategory: Fragment.enumeration(CommonWorkerShift.AcceptanceCategory.apiCodes),
  acceptedShiftEndDatetime: GraphqlScalars.Datetime,
  acceptedShiftStartDatetime: GraphqlScalars.Datetime,
  canceledAt: optionalDatetime,
  clockedInAt: optionalDatetime,
  clockedInVerifiedAt: optionalDatetime,
  clockedOutAt: optionalDatetime,
  clockedOutVerifiedAt: optionalDatetime,
  createdAt: GraphqlScalars.Datetime,
  dontPenalizePeltoScore: Fragment.boolean,
  durationPay: Fragment.nullable(Fragment.int),
  hourlyRateCents: Fragment.int,
  id: CommonWorkerShift.Id.GraphQL_API,
  ratingFromWorker: Fragment.nullable(Fragment.int),
  runningLateAt: optionalDatetime,
  shiftBreakMinutes: Minutes.GraphQL_API,
  subsidyPercent: Fragment.int,
  unverifiedClockOut: Fragment.alias(
    "workerShiftUnverifiedClockOutByWorkerShiftId",
    Fragment.nullable(UnverifiedClockOut.fragment),
  ),
  workerRateCents: Fragment.int,
  workerShiftsBreakPunches: Fragment.object({ nodes: Fragment.list(Fragment.nullable(BreakPunch.fragment)) }),
})

/**
 * Dates and ids are already converted at this stage, while the rating and the subsidy are still
 * plain integers.
 */
export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The worker's own booking of one shift, from acceptance through clock-out and rating. Money in whole cents. */
export type WorkerShift = {
  /**
   * A code the app does not list is kept, so "REBOOKED" reads as `Unknown` with that text.
   */
  readonly acceptanceCategory: CommonWorkerShift.AcceptanceCategory
  readonly acceptedShiftEndDatetime: Datetime
  readonly acceptedShiftStartDatetime: Datetime
  /** The unpaid break length. */
  readonly breakLengthMinutes: Minutes.Minutes
  /** In server order. */
  readonly breakPunches: ReadonlyArray<BreakPunch.BreakPunch>
  readonly canceledAt: Datetime | undefined
  readonly clockedInAt: Datetime | undefined
  /**
   * Separate from `clockedInAt`: a worker can be clocked in while this is still `undefined`.
   */
  readonly clockedInVerifiedAt: Datetime | undefined
  readonly clockedOutAt: Datetime | undefined
  readonly clockedOutVerifiedAt: Datetime | undefined
  readonly createdAt: Datetime
  readonly dontPenalizePeltoScore: boolean
  /** The pay for the worked duration. */
  readonly durationPay: number | undefined
  /**
   * 1800 stands for 18.00 an hour.
   */
  readonly hourlyRateCents: number
  readonly id: CommonWorkerShift.Id
  /**
   * `undefined` when there is no rating and also when the number is no valid one, such as 0 or 6.
   */
  readonly ratingFromWorker: ShiftRating.ShiftRating | undefined
  /** When the worker said they would be late. */
  readonly runningLateAt: Datetime | undefined
  /**
   * `undefined` stands for no subsidy: both 0 and -5 end up so, and callers need no check for
   * zero.
   */
  readonly subsidyPercent: ShiftBase.WorkerSubsidyPercent | undefined
  readonly unverifiedClockOut: UnverifiedClockOut.UnverifiedClockOut | undefined
  readonly workerRateCents: number
}

/**
 * Takes a tree that `parse` has accepted. Nodes of punch 1, null and punch 2 become two punches in
 * that order. The rating and the clock-out are tested for `undefined` first because their
 * converters are called with a present value only.
 */
export const tToR = (tree: Tree): WorkerShift => ({
  acceptanceCategory: CommonWorkerShift.AcceptanceCategory.parseApiResponse(tree.acceptanceCategory),
  acceptedShiftEndDatetime: tree.acceptedShiftEndDatetime,
  acceptedShiftStartDatetime: tree.acceptedShiftStartDatetime,
  breakLengthMinutes: tree.shiftBreakMinutes,
  breakPunches: Defined.items(tree.workerShiftsBreakPunches.nodes).map(BreakPunch.tToR),
  canceledAt: tree.canceledAt,
  clockedInAt: tree.clockedInAt,
  clockedInVerifiedAt: tree.clockedInVerifiedAt,
  clockedOutAt: tree.clockedOutAt,
  clockedOutVerifiedAt: tree.clockedOutVerifiedAt,
  createdAt: tree.createdAt,
  dontPenalizePeltoScore: tree.dontPenalizePeltoScore,
  durationPay: tree.durationPay,
  hourlyRateCents: tree.hourlyRateCents,
  id: tree.id,
  ratingFromWorker: tree.ratingFromWorker === undefined ? undefined : ShiftRating.toEnum(tree.ratingFromWorker),
  runningLateAt: tree.runningLateAt,
  subsidyPercent: ShiftBase.WorkerSubsidyPercent.fromInt(tree.subsidyPercent),
  unverifiedClockOut:
    tree.unverifiedClockOut === undefined ? undefined : UnverifiedClockOut.tToR(tree.unverifiedClockOut),
  workerRateCents: tree.workerRateCents,
})

/** Worker shifts are one when their ids are, whatever else changed. */
export const { compare, eq, Ord, Set } = OrdUtils.family(
  OrdUtils.by<CommonWorkerShift.Id, WorkerShift>(CommonWorkerShift.Id.Ord, (shift) => shift.id),
)

/**
 * One running punch anywhere in the list is enough, so the order does not matter; an empty list
 * gives false.
 */
export const isOnBreak = (breakPunches: ReadonlyArray<BreakPunch.BreakPunch>): boolean =>
  breakPunches.some(BreakPunch.isActive)
