// The operations on the signed-in user: push registration and its flag, the user record itself,
// the personal info, the survey answer and the two reviews. Those that answer with the user read it
// through the record's own conversion, so a record it refuses fails the operation as "DecodeError".
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Email from "../../foundation/values/Email"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as PushNotificationsBinding from "../../foundation/device/PushNotificationsBinding"
import * as UserId from "../../foundation/values/UserId"
import * as ZipCode from "../../foundation/values/ZipCode"
import { currentUserPayload, decodeCurrentUserPayload } from "../../domain/user/ProfessionalUser"
import * as Survey from "../../domain/profile/Survey"
import * as SurveyChoice from "../../domain/profile/SurveyChoice"
import * as CreateMutation from "../../api/CreateMutation"
import { answersNothing, clientMutationId } from "../../api/MutationAnswers"
import type { PersonalInfo } from "../../store/Action"
import * as DeviceType from "./DeviceType"

// Kept under these names for the callers that read the user from here.
export { currentUserPayload, decodeCurrentUserPayload }
export { CurrentUser, CurrentUserQuery } from "../../api/CurrentUser"

/**
 * The device type goes out as the server's code, "APPLE" or "ANDROID", through DeviceType.encode.
 * The variable names here, the varArg names below and the keys of the mutation's input must stay
 * in step.
 */
export const RegisterMobileDeviceMutation = Fragment.mutation(
  "registerUserMobileDevice",
  {
    deviceType: Fragment.variable("DeviceType!", { serialize: DeviceType.encode }),
    deviceId: Fragment.variable("String!", PushNotificationsBinding.DeviceToken.GraphQL_API),
  },
  {
    registerUserMobileDevice: Fragment.args(
      { input: { deviceType: Fragment.varArg("deviceType"), deviceId: Fragment.varArg("deviceId") } },
      clientMutationId,
    ),
  },
)

/**
 * The answer carries no record to read, so success is reported as true and the stored user is not
 * refreshed by it.
 */
export const RegisterMobileDevice = CreateMutation.make({
  operation: RegisterMobileDeviceMutation,
  decode: answersNothing,
})

/**
 * The flag is the state wanted, not a switch: sending true twice asks for the same thing both
 * times.
 */
export const UpdatePushNotificationStatusMutation = Fragment.mutation(
  "updateCurrentUserPushNotificationStatus",
  { isEnabled: Fragment.variable("Boolean!", Fragment.boolean) },
  {
    updateCurrentUserPushNotificationStatus: Fragment.args(
      { input: { isEnabled: Fragment.varArg("isEnabled") } },
      clientMutationId,
    ),
  },
)

export const UpdatePushNotificationStatus = CreateMutation.make({
  operation: UpdatePushNotificationStatusMutation,
  decode: answersNothing,
})

/**
 * One request with two root fields, because the e-mail and phone number belong to the user and the
 * zip code to the worker. The caller must pass the user id and worker id of the same person.
 * Either half, and the record inside it, may come back null, which is why each level is nullable;
 * decodePersonalInfo sorts that out.
 */
export const UpdatePersonalInfoMutation = Fragment.mutation(
  "updateUser",
  {
    email: Fragment.variable("String!", Email.GraphQL_API),
    phoneNumber: Fragment.variable("String!", PhoneNumber.GraphQL_API),
    userId: Fragment.variable("Int!", UserId.GraphQL_API),
    workerId: Fragment.variable("BigInt!", BigIntId.GraphQL_API),
    zipCode: Fragment.variable("String!", ZipCode.GraphQL_API),
  },
  {
    updateUserById: Fragment.args(
      {
        input: {
          id: Fragment.varArg("userId"),
          patch: { email: Fragment.varArg("email"), phoneNumber: Fragment.varArg("phoneNumber") },
        },
      },
      Fragment.nullable(
        Fragment.object({
          user: Fragment.nullable(
            Fragment.object({
              email: Fragment.nullable(Fragment.string),
              id: Fragment.int,
              phoneNumber: Fragment.string,
            }),
          ),
        }),
      ),
    ),
    updateWorkerById: Fragment.args(
      { input: { id: Fragment.varArg("workerId"), patch: { zipCode: Fragment.varArg("zipCode") } } },
      Fragment.nullable(
        Fragment.object({
          worker: Fragment.nullable(Fragment.object({ id: Fragment.string, zipCode: Fragment.string })),
        }),
      ),
    ),
  },
)

type UpdatePersonalInfoTree = Fragment.Tree<typeof UpdatePersonalInfoMutation>

/** What the server kept; an address or number it echoes that the app cannot read fails the whole answer. */
export const decodePersonalInfo = (tree: UpdatePersonalInfoTree): PersonalInfo | undefined => {
  // A null from the server is read as undefined, so the optional chaining and the checks against
  // undefined cover both a missing half and a half without its record.
  const user = tree.updateUserById?.user
  const worker = tree.updateWorkerById?.worker
  // The e-mail is nullable in the answer while the phone number and zip code are not, so it is the
  // one field that needs a check before it is parsed.
  if (user === undefined || worker === undefined || user.email === undefined) return undefined
  // The answer's fields are read as plain text above and turned into the app's own values only
  // here, so badly formed text gets as far as this function and is refused by it.
  const email = Email.fromString(user.email)
  const phoneNumber = PhoneNumber.fromString(user.phoneNumber)
  const zipCode = ZipCode.fromString(worker.zipCode)
  // All three or nothing: a phone number of "12" gives undefined even when the e-mail and zip code
  // read well, so the caller never receives a half-filled record.
  return email === undefined || phoneNumber === undefined || zipCode === undefined
    ? undefined
    : { email, phoneNumber, zipCode }
}

/**
 * The decoder runs on the answer, after the server has acted. A refusal here therefore does not
 * mean that nothing was changed; reading the user again tells what was kept.
 */
export const UpdatePersonalInfo = CreateMutation.make({
  operation: UpdatePersonalInfoMutation,
  decode: decodePersonalInfo,
})

/**
 * The survey's id travels as responseSurveyId inside the input, though the variable is called
 * surveyId. The list itself may not be null but may be empty, so no choice is sent as [].
 */
export const RespondToSurveyMutation = Fragment.mutation(
  "respondToSurvey",
  {
    surveyId: Fragment.variable("Int!", Survey.Id.GraphQL_API),
    // The chosen choices' ids, in the order they were given.
    choices: Fragment.variable("[Int]!", Fragment.list(SurveyChoice.Id.GraphQL_API)),
  },
  {
    respondToSurvey: Fragment.args(
      { input: { responseSurveyId: Fragment.varArg("surveyId"), choices: Fragment.varArg("choices") } },
      currentUserPayload,
    ),
  },
)

export const RespondToSurvey = CreateMutation.make({
  operation: RespondToSurveyMutation,
  // The property read here is the root field named in the mutation above; renaming one needs the
  // other renamed too.
  decode: (tree) => decodeCurrentUserPayload(tree.respondToSurvey),
})

/**
 * There are no variables, and the input is an empty object rather than left out. Nothing in the
 * request names the worker, so the server has to take them from the signed-in client.
 */
export const MarkCancelPolicyAsReviewedMutation = Fragment.mutation(
  "currentWorkerReviewedCancelPolicy",
  {},
  { currentWorkerReviewedCancelPolicy: Fragment.args({ input: {} }, currentUserPayload) },
)

/**
 * Callers still pass an empty object as the input, since there is nothing to fill in. The answer
 * is the whole user, so the caller gets the record as it stands after the review.
 */
export const MarkCancelPolicyAsReviewed = CreateMutation.make({
  operation: MarkCancelPolicyAsReviewedMutation,
  decode: (tree) => decodeCurrentUserPayload(tree.currentWorkerReviewedCancelPolicy),
})

/**
 * A mutation apart from the cancellation policy's, so marking one as reviewed sends nothing about
 * the other.
 */
export const MarkNoShowWarningAsReviewedMutation = Fragment.mutation(
  "currentWorkerReviewedNoShowWarning",
  {},
  { currentWorkerReviewedNoShowWarning: Fragment.args({ input: {} }, currentUserPayload) },
)

export const MarkNoShowWarningAsReviewed = CreateMutation.make({
  operation: MarkNoShowWarningAsReviewedMutation,
  // Decoded by the same function as the other answers that carry a user, so all of them accept and
  // refuse the same records.
  decode: (tree) => decodeCurrentUserPayload(tree.currentWorkerReviewedNoShowWarning),
})
