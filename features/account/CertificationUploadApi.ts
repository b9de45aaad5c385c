// A certificate's picture, sent as a JPEG file part with its type, state and expiry; the server
// answers with the user record.
import * as BigIntId from "../../foundation/values/BigIntId"
import * as DateUtils from "../../foundation/time/DateUtils"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as UploadFile from "../../foundation/device/UploadFile"
import * as CertificationType from "../../domain/profile/CertificationType"
import * as GeoState from "../../domain/user/GeoState"
import { currentUserPayload, decodeCurrentUserPayload } from "../../domain/user/ProfessionalUser"
import * as CreateMutation from "../../api/CreateMutation"

// The screen hands over the start of the expiry day on the device; the server takes the day's last
// moment in UTC, so the certificate stays valid through the whole day that was entered.
const expiry = {
  serialize: (startOfDay: Date | null): unknown =>
    startOfDay === null ? null : DateUtils.toEndOfLocalDayUTCString(startOfDay),
}

export const UploadMutation = Fragment.mutation(
  "createCertification",
  {
    workerId: Fragment.variable("BigInt!", BigIntId.GraphQL_API),
    geoStateId: Fragment.variable("Int!", GeoState.Id.GraphQL_API),
    certificationType: Fragment.variable("CertificationType!", { serialize: CertificationType.toApiString }),
    certificationExpirationDate: Fragment.variable("Datetime", expiry),
    certificationImage: Fragment.variable("Upload!", { serialize: (file: UploadFile.UploadFile): unknown => file }),
  },
  {
    createCertification: Fragment.args(
      {
        input: {
          certification: {
            workerId: Fragment.varArg("workerId"),
            certificationType: Fragment.varArg("certificationType"),
            certificationExpirationDate: Fragment.varArg("certificationExpirationDate"),
            geoStateId: Fragment.varArg("geoStateId"),
            certificationImage: Fragment.varArg("certificationImage"),
          },
        },
      },
      currentUserPayload,
    ),
  },
)

export type Input = {
  readonly workerId: BigIntId.BigIntId
  readonly geoState: GeoState.GeoState
  readonly certificationType: CertificationType.CertificationType
  /** The start of the day on which the certificate expires; none when it does not. */
  readonly certificationExpirationDate: Date | undefined
  /** The local address of the picked picture. */
  readonly certificationImage: string
}

/**
 * Worker id, state, state id, type and time, each followed by "_", then ".jpg": the underscore also
 * stands before the extension, as the files already on the server are named.
 */
const getFileName = ({ workerId, geoState, certificationType }: Input, now: Date): string =>
  [
    BigIntId.toString(workerId),
    geoState.shortName,
    GeoState.Id.toString(geoState.id),
    CertificationType.toApiString(certificationType),
    DateUtils.toFileNameTimestamp(now),
    ".jpg",
  ].join("_")

/** The variables' values; no expiry is sent as null, not left out. */
const makeVariables = (input: Input, now: Date) => ({
  workerId: input.workerId,
  geoStateId: input.geoState.id,
  certificationType: input.certificationType,
  certificationExpirationDate: input.certificationExpirationDate ?? null,
  certificationImage: UploadFile.create(input.certificationImage, getFileName(input, now), "image/jpeg"),
})

export const Definition = {
  query: UploadMutation.document,
  parse: UploadMutation.parse,
  serialize: UploadMutation.serialize,
  serializeVariables: UploadMutation.serializeVariables,
  makeVariables,
  getFileName,
  /** What is sent, in the order of the document's variables. */
  variables: (input: Input, now: Date) => UploadMutation.serializeVariables(makeVariables(input, now)),
  decode: (tree: Fragment.Tree<typeof UploadMutation>) => decodeCurrentUserPayload(tree.createCertification),
}

export type Raw = Fragment.Raw<typeof UploadMutation>

export const Upload = CreateMutation.mapInput(
  CreateMutation.make({ operation: UploadMutation, decode: Definition.decode }),
  (input: Input) => makeVariables(input, new Date()),
)
