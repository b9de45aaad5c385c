// What the home tab is given: the parts other features draw, which the navigator that binds the tab
// hands in, and what the tab reads of the store and sends to it.
import type * as React from "react"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import type * as BigIntId from "../../foundation/values/BigIntId"
import type * as FeatureFlag from "../../foundation/device/FeatureFlag"
import type * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import type { IO } from "../../foundation/IO"
import type * as NavigationActions from "../../foundation/NavigationActions"
import type * as TimeZone from "../../foundation/time/TimeZone"
import type * as BackgroundChecks from "../../domain/checks/BackgroundChecks"
import type * as BulletinBoardMessage from "../../domain/home/BulletinBoardMessage"
import type * as DeepLink from "../../domain/links/DeepLink"
import type * as PeltoBlog from "../../domain/home/PeltoBlog"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import type * as ProfilePicture from "../../domain/profile/ProfilePicture"
import type * as ShiftIncentiveEligibleWorker from "../../domain/shift/ShiftIncentiveEligibleWorker"
import type * as Suspension from "../../domain/workerShift/Suspension"
import type * as SuspensionReason from "../../domain/workerShift/SuspensionReason"
import type * as WorkerHomeViewMessage from "../../domain/home/WorkerHomeViewMessage"
import type * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import type * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import type * as WorkerW2 from "../../domain/payroll/WorkerW2"
import type * as Checklist from "../../ui/Checklist"
import type * as ModalContent from "../../ui/modal/ModalContent"

type Navigation = NavigationActions.Navigator
/**
 * The error type is never, so a card or task list that opens a modal has no failure to handle.
 */
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, never>
/**
 * The message id that InvitesBlock uses as its React key lies two levels down, at
 * invite.currentMessage.id.
 */
type Invite = WorkerMatchedShift.WithClassification
type Scheduled = WorkerMatchedShift.Scheduled

/** What the booked-session card of orientation is given. */
export type OrientationSessionCardProps = {
  readonly workerSession: WorkerOrientationSession.WorkerOrientationSession
  readonly user: ProfessionalUser.ProfessionalUser
  readonly timezone: TimeZone.TimeZone
  /**
   * The time is handed in, so the card can follow the page's rounded clock instead of running one
   * of its own.
   */
  readonly currentDatetime: Date
  readonly isUserRefreshing: boolean
  readonly navigation: Navigation
  readonly showModal: ShowModal
  readonly confirmOrientation: (id: WorkerOrientationSession.Id) => IO<void, never>
  /**
   * Takes no argument, unlike onValidCheckIn, so the session must already be bound in when this
   * reaches the card. Its type allows failure.
   */
  readonly checkIn: IO<unknown, unknown>
  readonly onPress: IO<unknown, unknown>
  readonly showDate: boolean
}

/**
 * Arguments of a plain function, not props of a component: the caller gathers every value first
 * and gets a finished list back.
 */
export type Make1099TasksArgs = {
  readonly alcoholCertRequired: boolean
  readonly backgroundCheckStateBasicCriminal: BackgroundChecks.State
  readonly featureFlags: FeatureFlag.Flags
  readonly foodHandlersCertRequired: boolean
  readonly isDirectToHire: boolean
  readonly navigation: Navigation
  /**
   * Written as a union with undefined and not as an optional field, here and in the similar fields
   * below, so a caller that forgets one gets a type error instead of a silently missing value.
   */
  readonly orientationAttendedAt: Date | undefined
  readonly profilePicture: ProfilePicture.ProfilePicture | undefined
  /**
   * Wider than the IO<void, never> in DispatchProps, so the store's version can be passed as it
   * is.
   */
  readonly startBackgroundCheck: IO<unknown, unknown>
  readonly stripeAccountId: string | undefined
  readonly activeCertifications: WorkerMatchedShift.ActiveCertifications
}

/**
 * w2 is required, so the caller has to have one in hand before it can draw the list.
 */
export type W2TaskListProps = {
  readonly authorizedClient: GraphQLClientBinding.Client
  readonly featureFlags: FeatureFlag.Flags
  readonly hideModal: IO<void, never>
  readonly navigation: Navigation
  readonly showModal: ShowModal
  readonly w2: WorkerW2.WorkerW2
  readonly workerId: BigIntId.BigIntId
}

/**
 * suspendedUntil is required: a suspension without an end can't be given to this notice.
 */
export type SuspensionNoticeProps = {
  readonly currentDatetime: GraphqlScalars.Datetime
  readonly navigation: Navigation
  readonly suspendedUntil: GraphqlScalars.Datetime
  readonly reason: SuspensionReason.SuspensionReason
  readonly timezone: TimeZone.TimeZone
}

/** The parts of the page that other features draw, which this feature may not import. */
export type Parts = {
  /**
   * Components in Parts should keep the same reference between renders. React takes a new function
   * for a new component type, and would unmount the card and lose its state.
   */
  readonly OrientationSessionCard: React.ComponentType<OrientationSessionCardProps>
  /**
   * checkIn may fail by its type but the whole may not, so an implementation has to deal with the
   * failure itself. DispatchProps.onValidCheckIn has the shape wanted for checkIn. The parameters
   * are positional, so a caller without a method must still pass undefined.
   */
  readonly checkInWorkerSession: (
    navigation: Navigation,
    method: NavigationActions.NavigationMethod | undefined,
    checkIn: (workerSession: WorkerOrientationSession.WorkerOrientationSession) => IO<unknown, unknown>,
    profilePicture: ProfilePicture.ProfilePicture | undefined,
    showModal: ShowModal,
    workerSession: WorkerOrientationSession.WorkerOrientationSession,
  ) => IO<unknown, never>
  readonly InviteCard: React.ComponentType<{
    readonly inviteWithClassification: Invite
    readonly navigation: Navigation
    readonly timezone: TimeZone.TimeZone
  }>
  readonly ScheduledCard: React.ComponentType<{
    readonly scheduledShift: Scheduled
    readonly navigation: Navigation
    readonly timezone: TimeZone.TimeZone
  }>
  readonly SuspensionNotice: React.ComponentType<SuspensionNoticeProps>
  /**
   * A function and not a component, so its result is a list that the caller can count or test for
   * emptiness before drawing.
   */
  readonly make1099Tasks: (args: Make1099TasksArgs) => ReadonlyArray<Checklist.SimpleItem>
  readonly W2TaskList: React.ComponentType<W2TaskListProps>
}

/**
 * Which of the session's loads that decide the blocks have answered, or failed, at least once. Until
 * one has, the blocks it decides and those below them wait, so that nothing on show is pushed down.
 */
export type Arrived = {
  /**
   * Holds the whole page and not just one block: PresentationView shows its loading screen until
   * this is true or the hold limit has passed.
   */
  readonly standings: boolean
  /**
   * workerHomeViewMessage is undefined both before the load and when there is no message; this
   * flag tells the two apart.
   */
  readonly homeMessages: boolean
  readonly matchedShifts: boolean
  readonly blogs: boolean
}

/**
 * For shiftInvites and peltoBlogs, undefined stands for nothing to show, whether the list is empty
 * or hasn't come; arrived says which. shiftIncentives is never undefined: an empty list stands in
 * while the standings load.
 */
export type StateProps = {
  readonly arrived: Arrived
  readonly actionableScheduledShifts: ReadonlyArray<Scheduled> | undefined
  readonly bulletinBoardMessages: ReadonlyArray<BulletinBoardMessage.BulletinBoardMessage> | undefined
  readonly currentDatetime: Date
  /**
   * A coarser clock beside currentDatetime, for work that needn't run each minute. The page saves
   * the location for a shift when it moves.
   */
  readonly currentDatetimeFiveMinutes: Date
  readonly featureFlags: FeatureFlag.Flags
  readonly peltoBlogs: ReadonlyArray<PeltoBlog.PeltoBlog> | undefined
  readonly shiftIncentives: ReadonlyArray<ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker>
  readonly shiftInvites: ReadonlyArray<Invite> | undefined
  readonly suspension: Suspension.Suspension | undefined
  readonly workerActiveCertifications: WorkerMatchedShift.ActiveCertifications
  /**
   * Already cut down to the top one of the loaded messages, so a view needs no ranking of its own.
   */
  readonly workerHomeViewMessage: WorkerHomeViewMessage.WorkerHomeViewMessage | undefined
}

/**
 * No entry can fail by its type, because mapDispatchToProps drops failures. A view can't learn
 * from these whether an action worked and has to look at the state that follows.
 */
export type DispatchProps = {
  readonly confirmOrientation: (id: WorkerOrientationSession.Id) => IO<void, never>
  /**
   * Sends two actions in order, first with true and then with false, so one run is a complete
   * round.
   */
  readonly displayImportantMessageModal: IO<void, never>
  readonly handleDeepLink: (link: DeepLink.Professional) => IO<void, never>
  readonly hideModal: IO<void, never>
  readonly onRefresh: IO<void, never>
  readonly onValidCheckIn: (workerSession: WorkerOrientationSession.WorkerOrientationSession) => IO<void, never>
  readonly saveLocationForWorkerShiftIfNeeded: IO<void, never>
  readonly showModal: ShowModal
  readonly startBackgroundCheck: IO<void, never>
  readonly updateLastKnownLocation: IO<void, never>
  readonly updatePushNotificationStatus: IO<void, never>
}

/**
 * The page spreads this whole object into its blocks, so a field added to StateProps or
 * DispatchProps reaches them with no more wiring. A field added to the part written out here must
 * also be passed by Connected.
 */
export type PresentationProps = StateProps &
  DispatchProps & {
    readonly navigation: Navigation
    readonly user: ProfessionalUser.ProfessionalUser
    readonly isUserRefreshing: boolean
    readonly authorizedClient: GraphQLClientBinding.Client
    readonly parts: Parts
  }
