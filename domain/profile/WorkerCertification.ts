import { Data, type SortedMap, type SortedSet } from "effect"
import * as DateUtils from "../../foundation/time/DateUtils"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"
import * as CertificationType from "./CertificationType"
import * as GeoState from "../user/GeoState"

/** The server's id of one uploaded certificate. */
export type Id = Opaque.Of<number, "WorkerCertificationId">
export const Id = Opaque.int<Id>()

/** The address of the uploaded picture, as the server sends it. */
export type CertificationImage = Opaque.Of<string, "CertificationImage">
export const CertificationImage = Opaque.text<CertificationImage>()

export type Expiration = Data.TaggedEnum<{
  doesNotExpire: object
  expiresOn: { readonly date: Date }
}>
const expirations = Data.taggedEnum<Expiration>()

export const Expiration = {
  doesNotExpire: expirations.doesNotExpire(),
  expiresOn: (date: Date): Expiration => expirations.expiresOn({ date }),
  fromDate: (date: Date | undefined): Expiration =>
    date === undefined ? expirations.doesNotExpire() : expirations.expiresOn({ date }),
  /** By instant; a certificate that never expires outlasts every dated one. */
  compare: (a: Expiration, b: Expiration): OrdUtils.Ordering =>
    a._tag === "doesNotExpire"
      ? b._tag === "doesNotExpire"
        ? 0
        : 1
      : b._tag === "doesNotExpire"
        ? -1
        : OrdUtils.compareNumbers(a.date.getTime(), b.date.getTime()),
}

export const fragment = Fragment.make("CommonTypes_Worker_Certification", "Certification", {
  approvedAt: Fragment.nullable(GraphqlScalars.Datetime),
  certificationExpirationDate: Fragment.nullable(GraphqlScalars.Datetime),
  certificationImage: CertificationImage.GraphQL_API,
  certificationType: Fragment.enumeration(CertificationType.apiCodes),
  geoState: GeoState.fragment,
  id: Id.GraphQL_API,
  rejectedAt: Fragment.nullable(GraphqlScalars.Datetime),
  rejectionReason: Fragment.nullable(Fragment.string),
  reviewedAt: Fragment.nullable(GraphqlScalars.Datetime),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A food handler card or alcohol certification the worker uploaded, with its review. */
export type WorkerCertification = {
  readonly approvedAt: Date | undefined
  readonly certificationType: CertificationType.CertificationType
  readonly expiration: Expiration
  /** The state it was issued for. */
  readonly geoState: GeoState.GeoState
  readonly id: Id
  readonly imageUrl: CertificationImage
  readonly rejectedAt: Date | undefined
  readonly rejectionReason: string | undefined
  readonly reviewedAt: Date | undefined
}

export const tToR = (tree: Tree): WorkerCertification => ({
  approvedAt: tree.approvedAt,
  certificationType: CertificationType.parseApiResponse(tree.certificationType),
  expiration: Expiration.fromDate(tree.certificationExpirationDate),
  geoState: tree.geoState,
  id: tree.id,
  imageUrl: tree.certificationImage,
  rejectedAt: tree.rejectedAt,
  rejectionReason: tree.rejectionReason,
  reviewedAt: tree.reviewedAt,
})

/** The newest upload (highest id) first; one certificate per id. */
export const { compare, eq, Ord, Set } = OrdUtils.family<WorkerCertification>({
  compare: (a, b) => Id.compare(b.id, a.id),
  eq: (a, b) => Id.eq(a.id, b.id),
})

const statuses = OpenEnum.closed(["Approved", "Pending", "ExpiringSoon", "Expired", "Rejected"] as const)

/**
 * Where a certificate stands on a given day; derived by the app, never sent. Cases rank from best
 * to worst, so a replacement under review outranks an approved one that is about to run out.
 */
export type Status = OpenEnum.Of<typeof statuses>
export const Status = statuses

const EXPIRING_SOON_DAYS = 14

// Day granularity in the device's zone: neither the hour of `now` nor that of the expiry counts.
const statusAt = (now: Date, certification: WorkerCertification): Status => {
  if (certification.rejectedAt !== undefined) return "Rejected"
  if (certification.approvedAt === undefined) return "Pending"
  return expirations.$match(certification.expiration, {
    doesNotExpire: (): Status => "Approved",
    expiresOn: ({ date }): Status => {
      if (DateUtils.isGreaterThan("day", date)(now)) return "Expired"
      const windowOpens = DateUtils.getDateWithAdjustedDuration({ days: -EXPIRING_SOON_DAYS })(date)
      return DateUtils.isGreaterThan("day", windowOpens)(now) ? "ExpiringSoon" : "Approved"
    },
  })
}

/** A certificate with its status on the day it was judged. */
export type WithStatus = { readonly certification: WorkerCertification; readonly status: Status }

// Best status first; then the longest-lasting; then the newest upload.
const comparePicks = (a: WithStatus, b: WithStatus): OrdUtils.Ordering =>
  Status.compare(a.status, b.status) ||
  Expiration.compare(b.certification.expiration, a.certification.expiration) ||
  Id.compare(b.certification.id, a.certification.id)

const kindOf = (pick: WithStatus): CertificationType.CertificationType => pick.certification.certificationType

export const Active = {
  /**
   * The one certificate that counts for each kind the worker holds at least one of; a kind the worker
   * has never uploaded is absent. Each unknown server kind is a kind of its own.
   */
  fromCerts:
    (now: Date) =>
    (
      certifications: SortedSet.SortedSet<WorkerCertification>,
    ): SortedMap.SortedMap<CertificationType.CertificationType, WithStatus> => {
      const picks = Array.from(certifications, (certification) => ({
        certification,
        status: statusAt(now, certification),
      })).sort((a, b) => CertificationType.compare(kindOf(a), kindOf(b)) || comparePicks(a, b))
      // Grouped by the kind's order, so that two unknown kinds of the same text are one kind.
      const best = picks.filter(
        (pick, i) => i === 0 || CertificationType.compare(kindOf(picks[i - 1]!), kindOf(pick)) !== 0,
      )
      return CertificationType.Map.fromIterable(best.map((pick) => [kindOf(pick), pick] as const))
    },
}
