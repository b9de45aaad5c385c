// The orientation operations: the sessions open to the worker, booking, the waitlist, cancelling,
// answering the confirmation request, checking in with an optional selfie and an instant video
// session. Every mutation but the instant one answers with the whole current user.
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as UploadFile from "../../foundation/device/UploadFile"
import * as UserId from "../../foundation/values/UserId"
import * as City from "../../domain/user/City"
import * as OrientationSession from "../../domain/orientation/OrientationSession"
import { currentUserPayload, decodeCurrentUserPayload } from "../../domain/user/ProfessionalUser"
import * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import * as GraphQLApi from "../../api/GraphQLApi"
import * as CreateMutation from "../../api/CreateMutation"
import * as CreateQuery from "../../api/CreateQuery"
import type * as Action from "../../store/Action"
import * as AppConstants from "../../store/AppConstants"

/** The sessions the worker may book, in the server's order, and the worker's city as the server has it now. */
export type AvailableOrientationSessions = Action.AvailableOrientations

export const AvailableQuery = Fragment.query(
  "",
  {},
  {
    currentUser: Fragment.nullable(
      Fragment.object({
        city: City.fragment,
        id: UserId.GraphQL_API,
        worker: Fragment.nullable(
          Fragment.object({
            availableOrientationSessions: Fragment.args(
              { orderBy: [Fragment.enumArg("START_DATETIME_ASC"), Fragment.enumArg("CREATED_AT_DESC")] },
              Fragment.object({ nodes: Fragment.list(Fragment.nullable(OrientationSession.fragment)) }),
            ),
            id: BigIntId.GraphQL_API,
          }),
        ),
      }),
    ),
  },
)

/** Without a worker there is no answer at all, which is not the same as no sessions. */
export const decodeAvailable = (
  tree: Fragment.Tree<typeof AvailableQuery>,
): AvailableOrientationSessions | undefined => {
  const user = tree.currentUser
  if (user?.worker === undefined) return undefined
  const sessions: OrientationSession.OrientationSession[] = []
  for (const node of user.worker.availableOrientationSessions.nodes) {
    if (node !== undefined) sessions.push(OrientationSession.tToR(node))
  }
  return { sessions, userCity: City.tToR(user.city) }
}

export const Available = CreateQuery.make({ operation: AvailableQuery, decode: decodeAvailable })

export const ScheduleMutation = Fragment.mutation(
  "orientationSignupCurrentWorker",
  { orientationSessionId: Fragment.variable("Int!", OrientationSession.Id.GraphQL_API) },
  {
    orientationSignupCurrentWorker: Fragment.args(
      { input: { orientationSessionId: Fragment.varArg("orientationSessionId") } },
      currentUserPayload,
    ),
  },
)

const scheduleRunners = CreateMutation.make({
  operation: ScheduleMutation,
  decode: (tree) => decodeCurrentUserPayload(tree.orientationSignupCurrentWorker),
})

export type ScheduleInput = { readonly orientationSession: OrientationSession.OrientationSession }

const scheduleVariables = ({ orientationSession }: ScheduleInput) => ({ orientationSessionId: orientationSession.id })

/** Books the session by the session's own id. */
export const Schedule = GraphQLApi.merge(
  { variables: (input: ScheduleInput) => ScheduleMutation.serializeVariables(scheduleVariables(input)) },
  CreateMutation.mapInput(scheduleRunners, scheduleVariables),
)

export const JoinWaitlistMutation = Fragment.mutation(
  "currentWorkerJoinOrientationWaitlist",
  {},
  { currentWorkerJoinOrientationWaitlist: Fragment.args({ input: {} }, currentUserPayload) },
)

export const JoinWaitlist = CreateMutation.make({
  operation: JoinWaitlistMutation,
  decode: (tree) => decodeCurrentUserPayload(tree.currentWorkerJoinOrientationWaitlist),
})

export const CancelMutation = Fragment.mutation(
  "cancelCurrentWorkerOrientation",
  {},
  { cancelCurrentWorkerOrientation: Fragment.args({ input: {} }, currentUserPayload) },
)

export const Cancel = CreateMutation.make({
  operation: CancelMutation,
  decode: (tree) => decodeCurrentUserPayload(tree.cancelCurrentWorkerOrientation),
})

export const ConfirmMutation = Fragment.mutation(
  "orientationConfirmSession",
  { currentWorkerOrientationSessionId: Fragment.variable("Int!", WorkerOrientationSession.Id.GraphQL_API) },
  {
    orientationConfirmSession: Fragment.args(
      { input: { currentWorkerOrientationSessionId: Fragment.varArg("currentWorkerOrientationSessionId") } },
      currentUserPayload,
    ),
  },
)

/** Answers the confirmation request by the booking's id, not the session's. */
export const Confirm = CreateMutation.make({
  operation: ConfirmMutation,
  decode: (tree) => decodeCurrentUserPayload(tree.orientationConfirmSession),
})

export const CheckInMutation = Fragment.mutation(
  "orientationCheckIn",
  {
    orientationId: Fragment.variable("Int!", WorkerOrientationSession.Id.GraphQL_API),
    checkedInAt: Fragment.variable("Datetime!", GraphqlScalars.Datetime),
    // Sent as null without a picture; a file makes the request a multipart upload.
    pictureUrl: Fragment.variable("Upload", { serialize: (file: UploadFile.UploadFile | null): unknown => file }),
  },
  {
    updateWorkerOrientationSessionById: Fragment.args(
      {
        input: {
          id: Fragment.varArg("orientationId"),
          patch: { checkedInAt: Fragment.varArg("checkedInAt"), checkedInPictureUrl: Fragment.varArg("pictureUrl") },
        },
      },
      currentUserPayload,
    ),
  },
)

const checkInRunners = CreateMutation.make({
  operation: CheckInMutation,
  decode: (tree) => decodeCurrentUserPayload(tree.updateWorkerOrientationSessionById),
})

export type CheckInInput = {
  /** The local path of the selfie. */
  readonly pictureUrl: string | undefined
  readonly userId: UserId.UserId
  readonly workerOrientationSession: WorkerOrientationSession.WorkerOrientationSession
}

/** The booking's id, the device's time now and the selfie, if any, as a JPEG named after the user. */
const checkInVariables = ({ pictureUrl, userId, workerOrientationSession }: CheckInInput, now: Date) => ({
  orientationId: workerOrientationSession.id,
  checkedInAt: now,
  pictureUrl:
    pictureUrl === undefined
      ? null
      : UploadFile.create(pictureUrl, AppConstants.profilePictureFilename(userId, now), "image/jpeg"),
})

export const CheckIn = GraphQLApi.merge(
  { variables: (input: CheckInInput, now: Date) => CheckInMutation.serializeVariables(checkInVariables(input, now)) },
  // The time is taken when the request goes out, not when the effect is made.
  CreateMutation.mapInput(checkInRunners, (input: CheckInInput) => checkInVariables(input, new Date())),
)

export const CreateInstantOrientationMutation = Fragment.mutation(
  "",
  {},
  {
    createInstantVirtualOrientation: Fragment.args(
      { input: {} },
      Fragment.nullable(
        Fragment.object({ workerOrientationSession: Fragment.nullable(WorkerOrientationSession.fragment) }),
      ),
    ),
  },
)

export const CreateInstantOrientation = CreateMutation.make({
  operation: CreateInstantOrientationMutation,
  decode: (tree) => {
    const booking = tree.createInstantVirtualOrientation?.workerOrientationSession
    return booking === undefined ? undefined : WorkerOrientationSession.tToR(booking)
  },
})
