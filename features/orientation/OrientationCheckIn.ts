// When a booked orientation can be joined, and the one way every "Join Orientation" goes: straight
// to the video session once checked in, to the selfie screen while the worker has no profile
// picture, else through the check-in first.
import { Effect } from "effect"
import * as DateUtils from "../../foundation/time/DateUtils"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as OrientationSession from "../../domain/orientation/OrientationSession"
import type * as ProfilePicture from "../../domain/profile/ProfilePicture"
import type * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import * as ModalKit from "../../ui/modal/ModalKit"
import type * as ModalContent from "../../ui/modal/ModalContent"

export const Modals = {
  errorModal: ModalKit.messageCard({
    title: "Oh no!",
    message:
      "There was an error checking in for orientation.\n\nReach out to our support team if you continue to receive this message.",
  }),
}

/** From 15 minutes before the start to 5 minutes after the end, to the minute, both edge minutes inside. */
export const canJoinOrientation = (now: Date, workerSession: WorkerOrientationSession.WorkerOrientationSession) =>
  DateUtils.isBetween(
    DateUtils.getDateWithAdjustedDuration({ minutes: -15 })(workerSession.session.startDatetime),
    DateUtils.getDateWithAdjustedDuration({ minutes: 5 })(workerSession.session.endDatetime),
    { granularity: "minute" },
  )(now)

/** The video session is named by the session's id, never the booking's. */
export const navigateToOrientationSession = (
  navigation: NavigationActions.Navigator,
  method: NavigationActions.NavigationMethod | undefined,
  session: OrientationSession.OrientationSession,
): IO<void, never> =>
  NavigationActions.navigate("OrientationVirtualSession", {
    method: method ?? "navigate",
    params: { orientationSessionId: session.id },
  })(navigation)

export const checkInWorkerSession = (
  navigation: NavigationActions.Navigator,
  method: NavigationActions.NavigationMethod | undefined,
  checkIn: (workerSession: WorkerOrientationSession.WorkerOrientationSession) => IO<unknown, unknown>,
  profilePicture: ProfilePicture.ProfilePicture | undefined,
  showModal: (modal: ModalContent.ModalContent) => IO<unknown, unknown>,
  workerSession: WorkerOrientationSession.WorkerOrientationSession,
): IO<unknown, never> => {
  if (workerSession.checkedInAt !== undefined)
    return navigateToOrientationSession(navigation, method, workerSession.session)
  // The selfie screen is always pushed over the caller, whatever method the video session would take.
  if (profilePicture === undefined) return NavigationActions.navigate("OrientationCheckInPhoto")(navigation)
  return IOUtils.ioWithStatus(undefined, () => Effect.void, checkIn(workerSession)).pipe(
    Effect.matchEffect({
      onSuccess: () => navigateToOrientationSession(navigation, method, workerSession.session),
      onFailure: () => Effect.ignore(showModal(Modals.errorModal)),
    }),
  )
}
