/*
 * Models who is using the app as one value with three cases told apart by `_tag`: nobody, a worker
 * with credentials and loaded data, or a phone number midway through sign-up. The constructors set
 * the tag, and the getters and `mapUser` check it before touching worker data, so callers can pass
 * in whichever case they hold. Values are read-only: a change means building a new session,
 * normally inside the function given to `mapUser`. `makeUser` gives the starting point, from which
 * each slice is loaded separately.
 */
import type { SortedMap, SortedSet } from "effect"
import type * as ApiAuth from "../api/ApiAuth"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import type * as DeviceLocation from "../foundation/device/DeviceLocation"
import type * as Guid from "../foundation/values/Guid"
import type * as PhoneNumber from "../foundation/values/PhoneNumber"
import type * as City from "../domain/user/City"
import type * as OrientationSession from "../domain/orientation/OrientationSession"
import type * as Payout from "../domain/money/Payout"
import type * as PeltoBlog from "../domain/home/PeltoBlog"
import type * as ProfessionalUser from "../domain/user/ProfessionalUser"
import type * as ShiftIncentiveEligibleWorker from "../domain/shift/ShiftIncentiveEligibleWorker"
import type * as ShiftType from "../domain/shift/ShiftType"
import type * as SuspensionReason from "../domain/workerShift/SuspensionReason"
import type * as SuspensionTimeframe from "../domain/workerShift/SuspensionTimeframe"
import type * as W2EmployeeProfileInfo from "../domain/payroll/W2EmployeeProfileInfo"
import type * as WorkerHomeViewMessage from "../domain/home/WorkerHomeViewMessage"
import type * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import type * as WorkerUnfinishedSignup from "../domain/user/WorkerUnfinishedSignup"
import type { AsyncResultWithDispatchError } from "./DispatchError"

/**
 * The time of the request is kept even when no position came back. A session whose
 * `lastKnownLocation` is undefined has no request recorded, while a value with an undefined
 * `lastLocation` was asked for and gave nothing.
 */
export type LastKnownLocation = {
  readonly lastRequested: Date
  /** None when the device gave no position: the permission was refused, or there was no fix. */
  readonly lastLocation: DeviceLocation.Location | undefined
}

/** A signed-in worker. */
export type User = {
  readonly _tag: "User"
  /**
   * Being a `User` does not guarantee an access token: a launch from a refresh token alone builds
   * one too, and `getAuthorizedClient` then answers undefined.
   */
  readonly apiAuth: ApiAuth.ApiAuth
  /**
   * Like the other async slices, this one carries its own progress and its own error, so a failed
   * load here leaves the rest of the session usable.
   */
  readonly availableOrientations: AsyncResultWithDispatchError<ReadonlyArray<OrientationSession.OrientationSession>>
  /** When the worker last started a background check in this run. */
  readonly backgroundCheckStartedAt: Date | undefined
  /**
   * Kept in the session, so a session built by `makeUser` starts again at false.
   */
  readonly cancelPolicyModalAlreadyDisplayed: boolean
  readonly lastKnownLocation: LastKnownLocation | undefined
  readonly noShowWarningModalAlreadyDisplayed: boolean
  readonly payouts: AsyncResultWithDispatchError<ReadonlyArray<Payout.Payout>>
  readonly peltoBlogs: AsyncResultWithDispatchError<ReadonlyArray<PeltoBlog.PeltoBlog>>
  /**
   * A `SortedSet` takes both order and uniqueness from the ordering it was created with: two
   * elements that compare as equal count as one.
   */
  readonly shiftIncentives: AsyncResultWithDispatchError<
    SortedSet.SortedSet<ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker>
  >
  /** Invites and scheduled shifts. */
  readonly shifts: AsyncResultWithDispatchError<SortedSet.SortedSet<WorkerMatchedShift.WorkerMatchedShift>>
  readonly shiftTypes: AsyncResultWithDispatchError<SortedSet.SortedSet<ShiftType.ShiftType>>
  /**
   * Keyed by reason, so there is at most one timeframe for each.
   */
  readonly suspensionTimeframes: AsyncResultWithDispatchError<
    SortedMap.SortedMap<SuspensionReason.SuspensionReason, SuspensionTimeframe.SuspensionTimeframe>
  >
  /**
   * A session can exist before its record does: a cold launch calls `makeUser` with undefined,
   * which leaves this at `Init`.
   */
  readonly user: AsyncResultWithDispatchError<ProfessionalUser.ProfessionalUser>
  readonly w2PayrollProfileInfo: AsyncResultWithDispatchError<W2EmployeeProfileInfo.W2EmployeeProfileInfo>
  readonly workerHomeViewMessages: AsyncResultWithDispatchError<
    ReadonlyArray<WorkerHomeViewMessage.WorkerHomeViewMessage>
  >
}

/** A phone number that passed the SMS check but has no worker account yet. */
export type SignUp = {
  readonly _tag: "SignUp"
  /** The cities open to sign-up. */
  readonly cities: AsyncResultWithDispatchError<SortedSet.SortedSet<City.City>>
  /** The sign-up key the login answered with. */
  readonly key: Guid.Guid
  /**
   * A restart needs this together with `key`: if either is missing from storage, the cold launch
   * logs out instead of restoring the sign-up.
   */
  readonly phoneNumber: PhoneNumber.PhoneNumber
  readonly signUp: AsyncResultWithDispatchError<WorkerUnfinishedSignup.WorkerUnfinishedSignup>
}

/**
 * This tag starts with a small letter, unlike "User" and "SignUp", and comparisons have to match
 * it exactly.
 */
export type NotAuthenticated = { readonly _tag: "notAuthenticated" }

/** The worker's session. */
export type Authentication = NotAuthenticated | User | SignUp

export const notAuthenticated: Authentication = { _tag: "notAuthenticated" }

/**
 * `_tag` comes after the spread so that it wins over a tag the argument may still carry at run
 * time, which `Omit` does not strip.
 */
export const user = (session: Omit<User, "_tag">): User => ({ ...session, _tag: "User" })

export const signUp = (session: Omit<SignUp, "_tag">): SignUp => ({ ...session, _tag: "SignUp" })

/**
 * Returns the stored object itself, so the selectors in ClientSelectors get the same input for as
 * long as the session keeps its credentials.
 */
export const getApiAuth = (authentication: Authentication): ApiAuth.ApiAuth | undefined =>
  authentication._tag === "User" ? authentication.apiAuth : undefined

/**
 * There are two kinds of absence here: undefined means no worker is signed in, while `Init` means
 * a worker is signed in but the record has not been loaded.
 */
export const getUser = (
  authentication: Authentication,
): AsyncResultWithDispatchError<ProfessionalUser.ProfessionalUser> | undefined =>
  authentication._tag === "User" ? authentication.user : undefined

/** The other cases come back as the very same value, so a state built from them keeps its authentication. */
export const mapUser = (f: (session: User) => User, authentication: Authentication): Authentication =>
  authentication._tag === "User" ? f(authentication) : authentication

/** A fresh session: nothing loaded but the user record, when one is given. */
export const makeUser = (record: ProfessionalUser.ProfessionalUser | undefined, apiAuth: ApiAuth.ApiAuth): User =>
  user({
    apiAuth,
    availableOrientations: AsyncData.Init,
    backgroundCheckStartedAt: undefined,
    cancelPolicyModalAlreadyDisplayed: false,
    lastKnownLocation: undefined,
    noShowWarningModalAlreadyDisplayed: false,
    payouts: AsyncData.Init,
    peltoBlogs: AsyncData.Init,
    shiftIncentives: AsyncData.Init,
    shifts: AsyncData.Init,
    shiftTypes: AsyncData.Init,
    suspensionTimeframes: AsyncData.Init,
    user: record === undefined ? AsyncData.Init : AsyncResult.completeOk(record),
    w2PayrollProfileInfo: AsyncData.Init,
    workerHomeViewMessages: AsyncData.Init,
  })
