// The worker's new profile picture, sent as a JPEG file part; the server answers with the user record.
import * as Fragment from "../../foundation/graphql/Fragment"
import * as UploadFile from "../../foundation/device/UploadFile"
import * as UserId from "../../foundation/values/UserId"
import { currentUserPayload, decodeCurrentUserPayload } from "../../domain/user/ProfessionalUser"
import * as CreateMutation from "../../api/CreateMutation"
import * as AppConstants from "../../store/AppConstants"

export const UploadMutation = Fragment.mutation(
  "createProfilePicture",
  {
    userId: Fragment.variable("Int!", UserId.GraphQL_API),
    pictureUrl: Fragment.variable("Upload!", { serialize: (file: UploadFile.UploadFile): unknown => file }),
  },
  {
    createProfilePicture: Fragment.args(
      { input: { profilePicture: { userId: Fragment.varArg("userId"), pictureUrl: Fragment.varArg("pictureUrl") } } },
      currentUserPayload,
    ),
  },
)

export type Input = {
  readonly userId: UserId.UserId
  /** The local path of the picked picture. */
  readonly pictureUrl: string
}

/** The file is named after the user and the moment, so that no upload overwrites another. */
export const makeVariables = ({ userId, pictureUrl }: Input, now: Date) => ({
  userId,
  pictureUrl: UploadFile.create(pictureUrl, AppConstants.profilePictureFilename(userId, now), "image/jpeg"),
})

export const Upload = CreateMutation.mapInput(
  CreateMutation.make({
    operation: UploadMutation,
    decode: (tree) => decodeCurrentUserPayload(tree.createProfilePicture),
  }),
  (input: Input) => makeVariables(input, new Date()),
)
