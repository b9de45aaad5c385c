// The routes of the profile activation stack with their parameters, apart from the stack, which imports the
// screens that read them.
import type * as ExperienceCategory from "../../domain/profile/ExperienceCategory"
import type * as OrientationSession from "../../domain/orientation/OrientationSession"
import type * as WorkerShiftTypeQuestion from "../../domain/workerShift/WorkerShiftTypeQuestion"

/**
 * The same names stand in RouteNames.profileActivation, and AppRoutes intersects this type into
 * the map that checks the app's moves, so a route renamed here must be renamed there too. A plain
 * object marks a route with no declared parameter.
 */
export type Params = {
  readonly ProfileActivationNextSteps: object
  readonly ProfileActivationExperience: { readonly category?: ExperienceCategory.ExperienceCategory }
  readonly ProfileActivationExperienceNumberOfYears: object
  readonly ProfileActivationExperienceNotes: object
  /**
   * The question is optional, so the route type-checks when opened without one; a screen reading
   * it through RouteTable.param has to supply a default for that case.
   */
  readonly ProfileActivationExperiencePelquizQuestion: {
    readonly question?: WorkerShiftTypeQuestion.WorkerShiftTypeQuestion
  }
  readonly ProfileActivationAvailability: object
  readonly ProfileActivationPushNotifications: object
  readonly ProfileActivationProfilePictureExamples: object
  readonly ProfileActivationProfilePicture: object
  readonly ProfileActivationOrientationGetStarted: object
  readonly ProfileActivationOrientationSchedule: object
  readonly ProfileActivationOrientationScheduleSession: {
    readonly orientationSession?: OrientationSession.OrientationSession
  }
  readonly ProfileActivationOrientationScheduleSuccess: object
  readonly ProfileActivationComplete: object
}
