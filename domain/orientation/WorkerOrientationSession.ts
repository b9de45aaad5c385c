/*
 * Reads a worker's booking on an orientation session and flattens it into one record. The fragment
 * nests the session, its confirmation messages and the worker; `parse` checks that shape, and
 * `tToR` then unwraps the lists and lifts the worker's fields to the top level. The tree keeps the
 * wire's structure, so `serialize` can write it back. The record cannot serve for that, since null
 * list entries and ratings without a matching case are lost on the way.
 */
import type { SortedSet } from "effect"
import * as Defined from "../../foundation/Defined"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as UserId from "../../foundation/values/UserId"
import * as City from "../user/City"
import * as OrientationConfirmationMessage from "./OrientationConfirmationMessage"
import * as OrientationSession from "./OrientationSession"
import * as ReferralCode from "../user/ReferralCode"
import * as ShiftRating from "../shift/ShiftRating"
import * as WorkerCertification from "../profile/WorkerCertification"

export type Id = Opaque.Of<number, "WorkerOrientationSession.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_Worker_Orientation_WorkerSession", "WorkerOrientationSession", {
  attendedAt: Fragment.nullable(GraphqlScalars.Datetime),
  bohRating: Fragment.nullable(Fragment.int),
  cancelledAt: Fragment.nullable(GraphqlScalars.Datetime),
  checkedInAt: Fragment.nullable(GraphqlScalars.Datetime),
  fohRating: Fragment.nullable(Fragment.int),
  id: Id.GraphQL_API,
  ignoreGeolocation: Fragment.boolean,
  orientationSession: OrientationSession.fragment,
  // Only the newest request counts: whether the worker answered an older one does not matter.
  orientationConfirmationMessages: Fragment.args(
    { first: 1, orderBy: [Fragment.enumArg("CREATED_AT_DESC")] },
    Fragment.object({ nodes: Fragment.list(Fragment.nullable(OrientationConfirmationMessage.fragment)) }),
  ),
  worker: Fragment.object({
    certifications: Fragment.object({ nodes: Fragment.list(Fragment.nullable(WorkerCertification.fragment)) }),
    id: BigIntId.GraphQL_API,
    isInstantPayEligible: Fragment.boolean,
    promoCode: Fragment.nullable(Fragment.string),
    referredByUser: Fragment.nullable(
      Fragment.object({ id: UserId.GraphQL_API, firstName: Fragment.string, lastName: Fragment.string }),
    ),
    stripeMerchantAccountId: Fragment.nullable(Fragment.string),
    user: Fragment.object({
      id: UserId.GraphQL_API,
      firstName: Fragment.string,
      lastName: Fragment.string,
      phoneNumber: PhoneNumber.GraphQL_API,
      profilePicture: Fragment.nullable(Fragment.object({ id: Fragment.int, pictureUrl: Fragment.string })),
      city: City.fragment,
    }),
  }),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The worker's booking on one orientation session, with a summary of the worker. */
export type WorkerOrientationSession = {
  readonly attendedAt: Date | undefined
  /**
   * The cancellation of this booking alone. The session has its own `cancelledAt`, and neither is
   * derived from the other, so both need checking to know whether the worker is expected.
   */
  readonly cancelledAt: Date | undefined
  readonly checkedInAt: Date | undefined
  /** The newest confirmation request, answered or not. */
  readonly confirmation: OrientationConfirmationMessage.OrientationConfirmationMessage | undefined
  readonly id: Id
  readonly ignoreGeolocation: boolean
  /** The worker's rating for back-of-house work. */
  readonly ratingBOH: ShiftRating.ShiftRating | undefined
  /** The worker's rating for front-of-house work. */
  readonly ratingFOH: ShiftRating.ShiftRating | undefined
  readonly session: OrientationSession.OrientationSession
  /**
   * Null entries in the server's list are left out, and a worker without certifications gets an
   * empty set.
   */
  readonly workerCertifications: SortedSet.SortedSet<WorkerCertification.WorkerCertification>
  readonly workerId: BigIntId.BigIntId
  readonly workerInstantPayEligible: boolean
  readonly workerName: string
  readonly workerPhoneNumber: PhoneNumber.PhoneNumber
  readonly workerProfilePictureUrl: string | undefined
  readonly workerReferralCode: ReferralCode.ReferralCode | undefined
  readonly workerReferredByUserName: string | undefined
  readonly workerStripeAccountId: string | undefined
  /**
   * Identifies the user behind the worker, not the worker: `workerId` comes from another field and
   * has another type.
   */
  readonly userId: UserId.UserId
  /** As it came: with its coordinates, not converted to a city record. */
  readonly userCity: City.Tree
}

/**
 * Joins with one space and trims nothing, so "Sam" with an empty last name gives "Sam " including
 * the space.
 */
const fullName = (person: { readonly firstName: string; readonly lastName: string }): string =>
  `${person.firstName} ${person.lastName}`

/**
 * Absent stars and a number without a case both give undefined, so the record does not tell them
 * apart: 4 gives "FourStars", while 0 and 6 give undefined.
 */
const rating = (stars: number | undefined): ShiftRating.ShiftRating | undefined =>
  stars === undefined ? undefined : ShiftRating.toEnum(stars)

/**
 * Takes a tree from `parse`, where nulls are already undefined and the dates, ids and phone number
 * are already converted, so no step here checks them again. The first confirmation node is the
 * newest only because the fragment asks for one message in descending order of creation; changing
 * those arguments changes what `confirmation` means. An empty list or a null entry leaves it
 * undefined.
 */
export const tToR = (tree: Tree): WorkerOrientationSession => {
  const { worker } = tree
  return {
    attendedAt: tree.attendedAt,
    cancelledAt: tree.cancelledAt,
    checkedInAt: tree.checkedInAt,
    confirmation: tree.orientationConfirmationMessages.nodes[0],
    id: tree.id,
    ignoreGeolocation: tree.ignoreGeolocation,
    ratingBOH: rating(tree.bohRating),
    ratingFOH: rating(tree.fohRating),
    session: OrientationSession.tToR(tree.orientationSession),
    workerCertifications: WorkerCertification.Set.fromIterable(
      Defined.items(worker.certifications.nodes).map(WorkerCertification.tToR),
    ),
    workerId: worker.id,
    workerInstantPayEligible: worker.isInstantPayEligible,
    workerName: fullName(worker.user),
    workerPhoneNumber: worker.user.phoneNumber,
    workerProfilePictureUrl: worker.user.profilePicture?.pictureUrl,
    workerReferralCode: worker.promoCode === undefined ? undefined : ReferralCode.fromString(worker.promoCode),
    workerReferredByUserName: worker.referredByUser === undefined ? undefined : fullName(worker.referredByUser),
    workerStripeAccountId: worker.stripeMerchantAccountId,
    userId: worker.user.id,
    userCity: worker.user.city,
  }
}

/**
 * Equality looks at the id alone: a booking before and after check-in counts as equal, and a set
 * holds one of the two. Compare the fields themselves to detect a change.
 */
export const { compare, eq, Ord, Set } = OrdUtils.family(
  OrdUtils.by<Id, WorkerOrientationSession>(Id.Ord, (session) => session.id),
)
