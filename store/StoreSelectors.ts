// Values that more than one screen or effect derives from the root state. Every selector recomputes
// only when one of its inputs is a new object, so a screen that selects through one draws again only
// when its result changes. Time-dependent ones read the time at a coarse step, which changes their
// input once a minute, five minutes or a day rather than on every tick of the clock.
import type { SortedSet } from "effect"
import { DateTime } from "luxon"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as DateUtils from "../foundation/time/DateUtils"
import * as MemoSelector from "../foundation/MemoSelector"
import * as ShiftTypeCategory from "../foundation/values/ShiftTypeCategory"
import * as CertificationType from "../domain/profile/CertificationType"
import * as ShiftBase from "../domain/shift/ShiftBase"
import * as ShiftIncentiveEligibleWorker from "../domain/shift/ShiftIncentiveEligibleWorker"
import * as WorkerCertification from "../domain/profile/WorkerCertification"
import type * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import * as WorkerShift from "../domain/workerShift/WorkerShift"
import type * as Authentication from "./Authentication"
import type { AsyncResultWithDispatchError } from "./DispatchError"
import type { RootState } from "./RootState"
import * as SessionSelectors from "./SessionSelectors"

export { getApiAuth, getAuthorizedClient, getGraphQLClient, makeGraphQLClient } from "./ClientSelectors"

const { authentication, currentDatetime, session, loadedUser, sameTime } = SessionSelectors

export const {
  getTimeAtIntervalInSeconds,
  getTimeEveryFiveMinutes,
  getTimeEveryOneMinute,
  getTimeEveryOneSecond,
  getInvites,
  getScheduledShifts,
  getActiveWorkerSuspensions,
  getWorkerLastSuspensionEnding,
} = SessionSelectors

// A slice of the user session, not loaded outside one.
const sessionSlice = <A>(
  slice: (user: Authentication.User) => AsyncResultWithDispatchError<A>,
): ((state: RootState) => AsyncResultWithDispatchError<A>) =>
  MemoSelector.createSelector1([authentication], (auth) => {
    const user = session(auth)
    return user === undefined ? AsyncData.Init : slice(user)
  })

/** The start of the device's day. */
export const getCurrentDay = MemoSelector.createSelector1(
  [currentDatetime],
  (now) => DateTime.fromJSDate(now).startOf("day").toJSDate(),
  sameTime,
)

export const getShiftTypes = sessionSlice((user) => user.shiftTypes)

/** The distinct categories of the loaded shift types, first seen kept, by display order. */
export const getShiftTypeCategories = MemoSelector.createSelector1([getShiftTypes], (shiftTypes) => {
  const categories = Array.from(AsyncResult.getOk(shiftTypes) ?? [], (shiftType) => shiftType.category)
  return categories
    .filter((category, i) => categories.findIndex((other) => ShiftTypeCategory.Id.eq(other.id, category.id)) === i)
    .sort(ShiftTypeCategory.compare)
})

export const getAvailableOrientations = sessionSlice((user) => user.availableOrientations)
export const getPayouts = sessionSlice((user) => user.payouts)
export const getPeltoBlogs = sessionSlice((user) => user.peltoBlogs)
export const getSuspensionTimeframes = sessionSlice((user) => user.suspensionTimeframes)
export const getWorkerHomeViewMessages = sessionSlice((user) => user.workerHomeViewMessages)

type Standing = ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker
type Status = ShiftIncentiveEligibleWorker.CompletionStatus

/** The bonuses still open to the worker (an unknown status included), closest to completion first. */
export const getShiftIncentives = MemoSelector.createSelector1([authentication], (auth) => {
  const user = session(auth)
  return user === undefined
    ? AsyncData.Init
    : AsyncResult.map(
        (standings) =>
          Array.from(standings)
            .filter((standing) => standing.completionStatus !== "NO_LONGER_ELIGIBLE")
            .sort(ShiftIncentiveEligibleWorker.OrdForUI.compare),
        user.shiftIncentives,
      )
})

const withStatus = (statuses: ReadonlyArray<Status>) =>
  MemoSelector.createSelector1([getShiftIncentives], (incentives) =>
    AsyncResult.map(
      (standings: ReadonlyArray<Standing>) =>
        standings.filter((standing) => statuses.includes(standing.completionStatus)),
      incentives,
    ),
  )

export const getCurrentShiftIncentives = withStatus(["IN_PROGRESS", "INVITED"])
export const getCompletedShiftIncentives = withStatus([
  "COMPLETE_AWAITING_PAYMENT",
  "COMPLETE_PAID",
  "COMPLETE_PENDING_TIME_VERIFICATION",
])

const isInProgress = (workerShift: WorkerShift.WorkerShift): boolean =>
  workerShift.canceledAt === undefined &&
  workerShift.clockedInAt !== undefined &&
  workerShift.clockedOutAt === undefined

const needsWorker = ({ currentMessage, workerShift }: WorkerMatchedShift.Scheduled): boolean =>
  currentMessage.response === undefined ||
  (workerShift.unverifiedClockOut !== undefined && workerShift.unverifiedClockOut.workerPayoutMethod === undefined) ||
  isInProgress(workerShift)

/** Absent, never empty, when no scheduled shift needs the worker. */
export const getActionableScheduledShifts = MemoSelector.createSelector1([getScheduledShifts], (scheduled) => {
  const actionable = (AsyncResult.getOk(scheduled) ?? []).filter(needsWorker)
  return actionable.length === 0 ? undefined : actionable
})

/** A new selector of the first scheduled shift of that shift id. */
export const getScheduledShiftById = (shiftId: ShiftBase.Id) =>
  MemoSelector.createSelector1([getScheduledShifts], (scheduled) =>
    AsyncResult.map((shifts) => shifts.find((shift) => ShiftBase.Id.eq(shift.shift.id, shiftId)), scheduled),
  )

/** The certificate that counts for each kind, judged on the current day. */
export const getActiveCertifications = MemoSelector.createSelector2(
  [getCurrentDay, authentication],
  (day, auth): WorkerMatchedShift.ActiveCertifications => {
    const user = loadedUser(auth)
    return user === undefined
      ? CertificationType.Map.empty()
      : WorkerCertification.Active.fromCerts(day)(user.certifications)
  },
)

export const getWorkerSuspensionNoShowNotificationNeeded = MemoSelector.createSelector1(
  [getActiveWorkerSuspensions],
  (active) =>
    active.some((suspension) => suspension.notifiedAt === undefined && suspension.timeframe.reason === "NO_SHOW"),
)

export const getUserWorkerShifts = MemoSelector.createSelector1(
  [authentication],
  (auth): SortedSet.SortedSet<WorkerShift.WorkerShift> => loadedUser(auth)?.workerShifts ?? WorkerShift.Set.empty(),
)

export type ShiftStats = { readonly numberOfCompletedShifts: number; readonly numberOfCompletedFiveStarShifts: number }

const isCompleted = (workerShift: WorkerShift.WorkerShift): boolean =>
  workerShift.canceledAt === undefined &&
  workerShift.clockedInAt !== undefined &&
  workerShift.clockedOutAt !== undefined

/** The completed worker shifts among those given, and how many of them the worker rated five stars. */
export const shiftStats = (workerShifts: Iterable<WorkerShift.WorkerShift>): ShiftStats => {
  const completed = Array.from(workerShifts).filter(isCompleted)
  return {
    numberOfCompletedShifts: completed.length,
    numberOfCompletedFiveStarShifts: completed.filter((workerShift) => workerShift.ratingFromWorker === "FiveStars")
      .length,
  }
}

export const getShiftStats = MemoSelector.createSelector1([getUserWorkerShifts], shiftStats)

const BACKGROUND_CHECK_RESTART_MINUTES = 15

/** A background check may start again 15 minutes after the last start; the time is not rounded. */
export const canStartBackgroundCheck = MemoSelector.createSelector2([currentDatetime, authentication], (now, auth) => {
  const user = session(auth)
  if (user === undefined) return false
  const started = user.backgroundCheckStartedAt
  return (
    started === undefined ||
    DateUtils.getDateWithAdjustedDuration({ minutes: BACKGROUND_CHECK_RESTART_MINUTES })(started).getTime() <=
      now.getTime()
  )
})

export const getFeatureFlags = MemoSelector.createSelector1(
  [(state: RootState) => state.featureFlags],
  (flags) => flags.flags,
)
