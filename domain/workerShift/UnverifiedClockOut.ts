/*
 * Reads a clock-out awaiting verification from GraphQL. `parse` turns the wire JSON into a nested
 * tree, and `tToR` flattens it: the two user objects shrink to a name, plus a profile type on the
 * business side, and their ids are dropped. Order and equality go by the record's own id.
 */
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import type { Datetime } from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"
import * as UserName from "../../foundation/values/UserName"
import * as CommonWorkerShift from "./CommonWorkerShift"
import * as ProfileableType from "../profile/ProfileableType"
import * as WorkerShiftPayoutMethod from "./WorkerShiftPayoutMethod"

export type Id = Opaque.Of<number, "UnverifiedClockOut.Id">
export const Id = Opaque.int<Id>()

/**
 * Shared by the four timestamps, which may be null on the wire and are undefined once parsed.
 */
const optionalDatetime = Fragment.nullable(GraphqlScalars.Datetime)

/**
 * Spreading `UserName.fragment` puts the parsed name under `commonTypes_User_Name`, where `tToR`
 * picks it up.
 */
export const fragment = Fragment.make("CommonTypes_WorkerShift_UnverifiedClockOut", "WorkerShiftUnverifiedClockOut", {
  autoVerifiedAt: optionalDatetime,
  businessVerifiedAt: optionalDatetime,
  businessVerifiedByUser: Fragment.nullable(
    Fragment.object({
      ...Fragment.spread(UserName.fragment),
      id: Fragment.int,
      profileableType: ProfileableType.GraphQL_API,
    }),
  ),
  id: Id.GraphQL_API,
  veridivClockOutAttemptedAt: optionalDatetime,
  veridivClockOutByUser: Fragment.nullable(
    Fragment.object({ ...Fragment.spread(UserName.fragment), id: Fragment.int }),
  ),
  workerClockOutAttemptedAt: optionalDatetime,
  workerPayoutMethod: Fragment.nullable(Fragment.enumeration(WorkerShiftPayoutMethod.apiCodes)),
  workerShiftId: CommonWorkerShift.Id.GraphQL_API,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/**
 * A clock-out that waits for the business to verify the times. Without `workerPayoutMethod` the
 * worker has still to choose how to be paid; without `businessVerifiedAt` the business has not
 * verified yet.
 */
export type UnverifiedClockOut = {
  readonly autoVerifiedAt: Datetime | undefined
  readonly businessVerifiedAt: Datetime | undefined
  /**
   * Read from the user object, not from `businessVerifiedAt`, so the time can be present while the
   * name is undefined.
   */
  readonly businessVerifiedByName: UserName.UserName | undefined
  /**
   * Comes from the same user object as `businessVerifiedByName`, so a null user leaves both
   * undefined.
   */
  readonly businessVerifiedByProfileableType: ProfileableType.ProfileableType | undefined
  readonly id: Id
  readonly veridivClockOutAttemptedAt: Datetime | undefined
  readonly veridivClockOutByName: UserName.UserName | undefined
  readonly workerClockOutAttemptedAt: Datetime | undefined
  readonly workerPayoutMethod: WorkerShiftPayoutMethod.WorkerShiftPayoutMethod | undefined
  readonly workerShiftId: CommonWorkerShift.Id
}

/**
 * Optional chaining turns a missing user into an undefined name and type. The payout method is
 * tested first, so `parseApiResponse` sees only a present code and an absent choice stays
 * undefined.
 */
export const tToR = (tree: Tree): UnverifiedClockOut => ({
  autoVerifiedAt: tree.autoVerifiedAt,
  businessVerifiedAt: tree.businessVerifiedAt,
  businessVerifiedByName: tree.businessVerifiedByUser?.commonTypes_User_Name,
  businessVerifiedByProfileableType: tree.businessVerifiedByUser?.profileableType,
  id: tree.id,
  veridivClockOutAttemptedAt: tree.veridivClockOutAttemptedAt,
  veridivClockOutByName: tree.veridivClockOutByUser?.commonTypes_User_Name,
  workerClockOutAttemptedAt: tree.workerClockOutAttemptedAt,
  workerPayoutMethod:
    tree.workerPayoutMethod === undefined
      ? undefined
      : WorkerShiftPayoutMethod.parseApiResponse(tree.workerPayoutMethod),
  workerShiftId: tree.workerShiftId,
})

/**
 * Two reads of one clock-out are equal even if the business verified it in between, so `eq` does
 * not tell whether anything changed.
 */
export const { compare, eq, Ord, Set } = OrdUtils.family(
  OrdUtils.by<Id, UnverifiedClockOut>(Id.Ord, (clockOut) => clockOut.id),
)
