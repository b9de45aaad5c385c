// The selectors of the signed-in session that the shift tabs, the tab bar and the clock's every tick
// run: the coarse times and the worker's invites, scheduled shifts and suspensions. They import
// nothing of the platform's, so that their work per tick can be measured away from a device.
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as DateUtils from "../foundation/time/DateUtils"
import * as MemoSelector from "../foundation/MemoSelector"
import type * as ProfessionalUser from "../domain/user/ProfessionalUser"
import type * as Suspension from "../domain/workerShift/Suspension"
import * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import type * as Authentication from "./Authentication"
import type { RootState } from "./RootState"

export const authentication = (state: RootState) => state.authentication
export const currentDatetime = (state: RootState) => state.currentDatetime

export const session = (auth: Authentication.Authentication): Authentication.User | undefined =>
  auth._tag === "User" ? auth : undefined

// The user record on show, whether or not it is being reloaded.
export const loadedUser = (auth: Authentication.Authentication): ProfessionalUser.ProfessionalUser | undefined => {
  const user = session(auth)
  return user === undefined ? undefined : AsyncResult.getOk(user.user)
}

export const sameTime = (a: Date, b: Date): boolean => a.toISOString() === b.toISOString()

/** A new selector: the time rounded down to a whole multiple of n seconds, the same object until that changes. */
export const getTimeAtIntervalInSeconds = (n: number): ((state: RootState) => Date) =>
  MemoSelector.createSelector1(
    [currentDatetime],
    (now) => new Date(Math.floor(now.getTime() / (n * 1000)) * n * 1000),
    sameTime,
  )

export const getTimeEveryFiveMinutes = getTimeAtIntervalInSeconds(300)
export const getTimeEveryOneMinute = getTimeAtIntervalInSeconds(60)
export const getTimeEveryOneSecond = getTimeAtIntervalInSeconds(1)

/** The invites in their order, each classified at the current minute. */
export const getInvites = MemoSelector.createSelector2([getTimeEveryOneMinute, authentication], (now, auth) => {
  const user = session(auth)
  return user === undefined
    ? AsyncData.Init
    : AsyncResult.map(
        (shifts) =>
          Array.from(shifts)
            .filter((shift): shift is WorkerMatchedShift.Invite => shift._tag === "Invite")
            .sort(WorkerMatchedShift.Invite.compare)
            .map((invite) => WorkerMatchedShift.Invite.WithClassification.fromInvite(now, invite)),
        user.shifts,
      )
})

export const getScheduledShifts = MemoSelector.createSelector1([authentication], (auth) => {
  const user = session(auth)
  return user === undefined
    ? AsyncData.Init
    : AsyncResult.map(
        (shifts) =>
          Array.from(shifts)
            .filter((shift): shift is WorkerMatchedShift.Scheduled => shift._tag === "Scheduled")
            .sort(WorkerMatchedShift.Scheduled.compare),
        user.shifts,
      )
})

/** The suspensions that last past the current minute. */
export const getActiveWorkerSuspensions = MemoSelector.createSelector2(
  [getTimeEveryOneMinute, authentication],
  (now, auth): ReadonlyArray<Suspension.Suspension> =>
    Array.from(loadedUser(auth)?.suspensions ?? []).filter((suspension) =>
      DateUtils.isGreaterThan("minute", now)(suspension.suspendedUntil),
    ),
)

export const getWorkerLastSuspensionEnding = MemoSelector.createSelector1([getActiveWorkerSuspensions], (active) =>
  active.reduce<Suspension.Suspension | undefined>(
    (latest, suspension) =>
      latest === undefined || suspension.suspendedUntil.getTime() > latest.suspendedUntil.getTime()
        ? suspension
        : latest,
    undefined,
  ),
)
