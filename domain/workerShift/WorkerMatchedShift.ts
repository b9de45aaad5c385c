import { Data, SortedMap, SortedSet } from "effect"
import * as DateUtils from "../../foundation/time/DateUtils"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import type { Datetime } from "../../foundation/graphql/GraphqlScalars"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"
import type * as BackgroundChecks from "../checks/BackgroundChecks"
import * as Cents from "../money/Cents"
import * as CommonWorkerShift from "./CommonWorkerShift"
import type * as CertificationType from "../profile/CertificationType"
import type * as ProfessionalUser from "../user/ProfessionalUser"
import * as Shift from "../shift/Shift"
import * as ShiftBase from "../shift/ShiftBase"
import * as TaxReportingType from "../payroll/TaxReportingType"
import type * as WorkerCertification from "../profile/WorkerCertification"
import * as WorkerMessage from "./WorkerMessage"
import type * as WorkerOrientationSession from "../orientation/WorkerOrientationSession"
import * as WorkerPayout from "../money/WorkerPayout"
import * as WorkerShift from "./WorkerShift"

export const fragment = Fragment.make("MobileProfessionalTypes_WorkerMatchedShift", "WorkerMessage", {
  shift: Fragment.object({
    endDatetime: GraphqlScalars.Datetime,
    hourlyRateCents: Fragment.int,
    numberOfSpotsRemaining: Fragment.int,
    startDatetime: GraphqlScalars.Datetime,
    workerRateCents: Fragment.int,
    workerSubsidyPercent: Fragment.int,
    ...Fragment.spread(Shift.fragment),
  }),
  workerShift: Fragment.nullable(WorkerShift.fragment),
  ...Fragment.spread(WorkerMessage.fragment),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/**
 * A shift the server matched to the worker: an invite still waiting for an answer, or a shift the
 * worker accepted, with the message the server sent about it.
 */
export type WorkerMatchedShift = Data.TaggedEnum<{
  Invite: {
    readonly currentMessage: WorkerMessage.WorkerMessage
    readonly endDatetime: Datetime
    readonly hourlyRateCents: Cents.Cents
    readonly numberOfSpotsRemaining: number
    readonly shift: Shift.Shift
    readonly startDatetime: Datetime
    readonly subsidyPercent: ShiftBase.WorkerSubsidyPercent | undefined
    readonly workerRateCents: Cents.Cents
  }
  Scheduled: {
    readonly currentMessage: WorkerMessage.WorkerMessage
    readonly shift: Shift.Shift
    readonly workerShift: WorkerShift.WorkerShift
  }
}>
const Cases = Data.taggedEnum<WorkerMatchedShift>()
// Taken once: the enum makes a case's constructor anew at each look-up, and an answer reads hundreds.
const { Invite: makeInvite, Scheduled: makeScheduled } = Cases

export type Invite = Data.TaggedEnum.Value<WorkerMatchedShift, "Invite">
export type Scheduled = Data.TaggedEnum.Value<WorkerMatchedShift, "Scheduled">

export const tToR = (tree: Tree): WorkerMatchedShift => {
  const currentMessage = WorkerMessage.tToR(tree.mobileProfessionalTypes_WorkerMessage)
  const shift = Shift.tToR(tree.shift.mobileProfessionalTypes_Shift)
  if (tree.workerShift !== undefined) {
    return makeScheduled({ currentMessage, shift, workerShift: WorkerShift.tToR(tree.workerShift) })
  }
  return makeInvite({
    currentMessage,
    endDatetime: tree.shift.endDatetime,
    hourlyRateCents: Cents.fromInt(tree.shift.hourlyRateCents),
    numberOfSpotsRemaining: tree.shift.numberOfSpotsRemaining,
    shift,
    startDatetime: tree.shift.startDatetime,
    subsidyPercent: ShiftBase.WorkerSubsidyPercent.fromInt(tree.shift.workerSubsidyPercent),
    workerRateCents: Cents.fromInt(tree.shift.workerRateCents),
  })
}

const compareTimes = (a: Datetime, b: Datetime): OrdUtils.Ordering => OrdUtils.compareNumbers(a.getTime(), b.getTime())

const compareInvites = (a: Invite, b: Invite): OrdUtils.Ordering =>
  compareTimes(a.startDatetime, b.startDatetime) ||
  compareTimes(a.endDatetime, b.endDatetime) ||
  ShiftBase.Id.compare(a.shift.id, b.shift.id)

const compareScheduled = (a: Scheduled, b: Scheduled): OrdUtils.Ordering =>
  compareTimes(a.workerShift.acceptedShiftStartDatetime, b.workerShift.acceptedShiftStartDatetime) ||
  compareTimes(a.workerShift.acceptedShiftEndDatetime, b.workerShift.acceptedShiftEndDatetime) ||
  ShiftBase.Id.compare(a.shift.id, b.shift.id)

const sameShift = (a: { readonly shift: Shift.Shift }, b: { readonly shift: Shift.Shift }): boolean =>
  ShiftBase.Id.eq(a.shift.id, b.shift.id)

/** Why an invite stands out on its card. */
export type ShiftInviteClassification = OpenEnum.Of<typeof CLASSIFICATIONS>
const CLASSIFICATIONS = OpenEnum.closed(["LastMinute", "Requested", "Full"] as const)
export const ShiftInviteClassification = CLASSIFICATIONS

/** An invite with what makes it stand out, if anything. */
export type WithClassification = {
  readonly classification: ShiftInviteClassification | undefined
  readonly invite: Invite
}

const LAST_MINUTE_HOURS = 4

const WithClassification = {
  /** A full shift is full whatever else holds; last minute is judged by whole hours of the device's clock. */
  fromInvite: (now: Date, invite: Invite): WithClassification => {
    const lastMinuteFrom = DateUtils.getDateWithAdjustedDuration({ hours: -LAST_MINUTE_HOURS })(invite.startDatetime)
    const classification: ShiftInviteClassification | undefined =
      invite.numberOfSpotsRemaining === 0
        ? "Full"
        : DateUtils.isGreaterThanOrEqualTo("hour", lastMinuteFrom)(now)
          ? "LastMinute"
          : invite.currentMessage.isRequested
            ? "Requested"
            : undefined
    return { classification, invite }
  },
  /** Plain invites before those that stand out; within each group every two compare equal. */
  compare: (a: WithClassification, b: WithClassification): OrdUtils.Ordering =>
    OrdUtils.compareNumbers(a.classification === undefined ? 0 : 1, b.classification === undefined ? 0 : 1),
}

/** What a worker still lacks before accepting an invite. */
export type EligibilityStep = Data.TaggedEnum<{
  attendOrientation: { readonly orientation: WorkerOrientationSession.WorkerOrientationSession | undefined }
  setupStripe: object
  /** The certificate's current status when there is one. */
  uploadCert: {
    readonly certificationType: CertificationType.CertificationType
    readonly status: WorkerCertification.Status | undefined
  }
  getBackgroundCheck: { readonly state: BackgroundChecks.State }
  getElevatedBackgroundCheck: { readonly state: BackgroundChecks.State }
  finishW2Onboarding: object
}>
const EligibilityStep = Data.taggedEnum<EligibilityStep>()

/** The active certificates by kind, as `WorkerCertification.Active.fromCerts` gives them. */
export type ActiveCertifications = SortedMap.SortedMap<
  CertificationType.CertificationType,
  WorkerCertification.WithStatus
>

// A certificate that is running out still counts when it lasts through the shift's day in the city.
const certificateStep = (
  certificationType: CertificationType.CertificationType,
  active: ActiveCertifications,
  user: ProfessionalUser.ProfessionalUser,
  invite: Invite,
): ReadonlyArray<EligibilityStep> => {
  const held = SortedMap.get(active, certificationType)
  if (held._tag === "None") return [EligibilityStep.uploadCert({ certificationType, status: undefined })]
  const { certification, status } = held.value
  switch (status) {
    case "Approved":
      return []
    case "ExpiringSoon": {
      const { expiration } = certification
      const lastsThroughShift =
        expiration._tag === "doesNotExpire" ||
        DateUtils.isGreaterThanOrEqualTo("day", invite.startDatetime, user.city.timezone)(expiration.date)
      return lastsThroughShift ? [] : [EligibilityStep.uploadCert({ certificationType, status })]
    }
    default:
      return [EligibilityStep.uploadCert({ certificationType, status })]
  }
}

/** The steps the worker must still take before accepting the invite, in the order they are shown. */
const getRemainingEligibilitySteps = (
  active: ActiveCertifications,
  user: ProfessionalUser.ProfessionalUser,
  invite: Invite,
): ReadonlyArray<EligibilityStep> => {
  const { shiftEligibility, taxReportingType } = invite.shift
  const required = shiftEligibility.backgroundCheckRequiredPackage
  return [
    ...(user.orientationAttendedAt === undefined
      ? [EligibilityStep.attendOrientation({ orientation: user.orientation })]
      : []),
    ...(user.stripeAccountId === undefined ? [EligibilityStep.setupStripe()] : []),
    ...(shiftEligibility.foodHandlerRequired ? certificateStep("Food", active, user, invite) : []),
    ...(shiftEligibility.alcoholHandlerRequired ? certificateStep("Alcohol", active, user, invite) : []),
    ...(required === "BasicCriminal" && user.backgroundChecksState !== "Authorized"
      ? [EligibilityStep.getBackgroundCheck({ state: user.backgroundChecksState })]
      : []),
    ...(required === "EssentialAlias" && user.backgroundCheckStateEssentialAlias !== "Authorized"
      ? [EligibilityStep.getElevatedBackgroundCheck({ state: user.backgroundCheckStateEssentialAlias })]
      : []),
    ...(TaxReportingType.isFormW2(taxReportingType) && user.w2 !== undefined && !user.w2.isAbleToWorkShifts
      ? [EligibilityStep.finishW2Onboarding()]
      : []),
  ]
}

export const Invite = {
  /** By start, then end, then the shift's id. */
  compare: compareInvites,
  eq: (a: Invite, b: Invite): boolean => sameShift(a, b),
  WithClassification,
  EligibilityStep,
  getRemainingEligibilitySteps,
}

export const Scheduled = {
  /** By the accepted start, then the accepted end, then the shift's id. */
  compare: compareScheduled,
  eq: (a: Scheduled, b: Scheduled): boolean => sameShift(a, b),
}

/** Scheduled shifts before invites; within a case by that case's order. */
export const compare = (a: WorkerMatchedShift, b: WorkerMatchedShift): OrdUtils.Ordering =>
  a._tag === "Scheduled"
    ? b._tag === "Scheduled"
      ? compareScheduled(a, b)
      : -1
    : b._tag === "Invite"
      ? compareInvites(a, b)
      : 1

export const eq = (a: WorkerMatchedShift, b: WorkerMatchedShift): boolean => a._tag === b._tag && sameShift(a, b)
export const Ord: OrdUtils.Ord<WorkerMatchedShift> = { compare, eq }

/**
 * Ordered by `compare`, so an element is its case, its two times and its shift: a shift whose times
 * changed, or an invite that became a scheduled shift, stands beside the old element.
 */
export const Set = OrdUtils.setOf(compare)

/**
 * The set with `matched` in place of every entry about the same shift. The set's own order cannot find
 * that entry: an invite that became a scheduled shift, a shift whose times moved, or a scheduled shift
 * whose current message moved on (the confirmation, the clock-in) compares unequal to what it replaces,
 * and would otherwise stand beside it until the next full fetch.
 */
export const insertOrReplace = (
  set: SortedSet.SortedSet<WorkerMatchedShift>,
  matched: WorkerMatchedShift,
): SortedSet.SortedSet<WorkerMatchedShift> =>
  Set.add(
    SortedSet.filter(set, (entry) => !sameShift(entry, matched)),
    matched,
  )

/** The scheduled shift of the worker shift, when the set holds it. */
export const findScheduledByWorkerShiftId = (
  set: Iterable<WorkerMatchedShift>,
  workerShiftId: CommonWorkerShift.Id,
): Scheduled | undefined => {
  for (const entry of set)
    if (entry._tag === "Scheduled" && CommonWorkerShift.Id.eq(entry.workerShift.id, workerShiftId)) return entry
  return undefined
}

/** The code that opens the worker-message screen of the shift. */
export const getCurrentMessageUniqueCode = (matched: WorkerMatchedShift): WorkerMessage.WorkerMessage["uniqueCode"] =>
  matched.currentMessage.uniqueCode

export const getEstimatedPayoutInCents = (matched: WorkerMatchedShift): Cents.Cents =>
  Cases.$match(matched, {
    Invite: (invite) =>
      WorkerPayout.getEstimatePayoutAmountInCents(
        invite.endDatetime,
        invite.startDatetime,
        invite.shift.breakLengthMinutes,
        invite.workerRateCents,
      ),
    Scheduled: ({ workerShift }) =>
      WorkerPayout.getEstimatePayoutAmountInCents(
        workerShift.acceptedShiftEndDatetime,
        workerShift.acceptedShiftStartDatetime,
        workerShift.breakLengthMinutes,
        Cents.fromInt(workerShift.workerRateCents),
      ),
  })

/** The same case with `f` applied to its shift. */
export const mapShift = (f: (shift: Shift.Shift) => Shift.Shift, matched: WorkerMatchedShift): WorkerMatchedShift =>
  Cases.$match(matched, {
    Invite: (invite) => makeInvite({ ...invite, shift: f(invite.shift) }),
    Scheduled: (scheduled) => makeScheduled({ ...scheduled, shift: f(scheduled.shift) }),
  })
