/*
 * Declares the server-computed figures of a worker and converts a parsed answer into a record of
 * days, statuses, ordered counts and ordered comments. The parse settles the format of the values;
 * the conversion then drops null entries, replaces missing certificates with a definite status and
 * picks the city's calendar day. The total of completed shifts is not stored but added up from the
 * per-type counts on request.
 */
import { SortedMap, type SortedSet } from "effect"
import * as Defined from "../../foundation/Defined"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as BackgroundChecks from "../checks/BackgroundChecks"
import * as BusinessUserRole from "../shift/BusinessUserRole"
import * as CommonWorkerShift from "../workerShift/CommonWorkerShift"
import * as ShiftType from "../shift/ShiftType"

/**
 * A type apart from the count per shift type, so that the compiler rejects one type's count where
 * the total is expected.
 */
export type NumberOfCompletedShifts = Opaque.Of<number, "WorkerProfileCalculatedStats.NumberOfCompletedShifts">
export const NumberOfCompletedShifts = Opaque.int<NumberOfCompletedShifts>()

export type NumberOfCompletedShiftsPerShiftType = Opaque.Of<
  number,
  "WorkerProfileCalculatedStats.NumberOfCompletedShiftsPerShiftType"
>
export const NumberOfCompletedShiftsPerShiftType = Opaque.int<NumberOfCompletedShiftsPerShiftType>()

/** The worker's score as the server computes it. */
export type PeltoScoreRating = Opaque.Of<number, "WorkerProfileCalculatedStats.PeltoScoreRating">
/**
 * A fraction is allowed, as in 4.87, unlike the counts above.
 */
export const PeltoScoreRating = Opaque.float<PeltoScoreRating>()

/**
 * Without "as const" TypeScript would widen both entries to string, and the status type derived
 * from the list would no longer be limited to these two.
 */
const CERTIFICATION_STATUS = OpenEnum.closed(["Certified", "NotCertified"] as const)

export type CertificationStatus = OpenEnum.Of<typeof CERTIFICATION_STATUS>
export const CertificationStatus = CERTIFICATION_STATUS

/**
 * List entries are nullable one by one, so a single null does not fail the whole answer. The
 * city's time zone is fetched because the joining day cannot be worked out without it.
 */
export const fragment = Fragment.make("CommonTypes_Worker_Profile_CalculatedStats", "Worker", {
  backgroundCheckShiftsCompositeStatus: Fragment.enumeration(["AUTHORIZED", "UNAUTHORIZED"]),
  certificationExpirationDates: Fragment.nullable(
    Fragment.object({ hasAlcoholCert: Fragment.boolean, hasFoodCert: Fragment.boolean }),
  ),
  createdAt: GraphqlScalars.Datetime,
  id: Fragment.string,
  peltoScoreRating: Fragment.nullable(PeltoScoreRating.GraphQL_API),
  workersNumberOfShiftsCompletedByShiftTypes: Fragment.object({
    nodes: Fragment.list(
      Fragment.nullable(
        Fragment.object({ numberOfCompletedShifts: GraphqlScalars.Int, shiftType: ShiftType.fragment }),
      ),
    ),
  }),
  workersProfileTopRatedShiftComments: Fragment.object({
    nodes: Fragment.list(
      Fragment.nullable(
        Fragment.object({
          businessComment: Fragment.string,
          businessCommentMadeAt: GraphqlScalars.Datetime,
          businessCommentMadeByName: Fragment.string,
          businessCommentMadeByPictureUrl: Fragment.nullable(Fragment.string),
          businessCommentMadeByRole: Fragment.enumeration(BusinessUserRole.apiCodes),
          businessName: Fragment.string,
          workerShiftId: CommonWorkerShift.Id.GraphQL_API,
        }),
      ),
    ),
  }),
  user: Fragment.object({
    city: Fragment.object({ id: Fragment.int, timezone: TimeZone.GraphQL_API }),
    id: Fragment.int,
  }),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A business's comment on a shift the worker worked, among the best rated. */
export type TopRatedShiftComment = {
  readonly businessName: string
  /**
   * A role the app does not know stays here as its code.
   */
  readonly businessUserRole: BusinessUserRole.BusinessUserRole
  readonly businessUserName: string
  readonly comment: string
  /**
   * An exact moment, in contrast to the joining date, which is only a day.
   */
  readonly commentMadeAt: Date
  readonly profilePictureUrl: string | undefined
  readonly workerShiftId: CommonWorkerShift.Id
}

// One comment per worker shift.
const comments = OrdUtils.family(
  OrdUtils.by<CommonWorkerShift.Id, TopRatedShiftComment>(CommonWorkerShift.Id.Ord, (c) => c.workerShiftId),
)
/**
 * Comparison and equality look at the worker-shift id alone: two comments with different texts on
 * the same shift count as one, and the set keeps a single one of them.
 */
export const TopRatedShiftComment = { compare: comments.compare, eq: comments.eq, Ord: comments.Ord, Set: comments.Set }

/** What the server computes of a worker for the public profile. */
export type WorkerProfileCalculatedStats = {
  /**
   * Any code other than the authorized one is read as unauthorized.
   */
  readonly backgroundCheckCompositeStatus: BackgroundChecks.CompositeStatus
  /**
   * "NotCertified" also stands for an answer without a certificate object, so the record cannot
   * tell "no" from "not known".
   */
  readonly certAlcoholAwarenessStatus: CertificationStatus
  readonly certFoodHandlersStatus: CertificationStatus
  /** The day the worker joined, in the worker's city. */
  readonly joinedAt: CalendarDay.CalendarDay
  /**
   * A shift type the server did not list has no entry here, which differs from an entry of 0.
   */
  readonly numberOfCompletedShiftsByShiftType: SortedMap.SortedMap<
    ShiftType.ShiftType,
    NumberOfCompletedShiftsPerShiftType
  >
  /**
   * Undefined means there is no score; it must not be shown as 0.
   */
  readonly peltoScoreRating: PeltoScoreRating | undefined
  /**
   * Ordered by worker-shift id, so neither by date nor by rating.
   */
  readonly topRatedShiftComments: SortedSet.SortedSet<TopRatedShiftComment>
}

/**
 * The comparison with true sends both false and undefined to "NotCertified"; undefined arrives
 * when the certificate object is null.
 */
const certified = (held: boolean | undefined): CertificationStatus => (held === true ? "Certified" : "NotCertified")

/**
 * Taken from the tree so that it follows the fragment; it includes undefined, which is what a null
 * entry becomes.
 */
type CountNode = Tree["workersNumberOfShiftsCompletedByShiftTypes"]["nodes"][number]

/**
 * Returns a list of no or one pair so that flatMap can drop entries while converting: a null node
 * gives [], and a node with 8 shifts as Server gives one pair of that shift type and 8.
 */
const countEntry = (
  node: CountNode,
): ReadonlyArray<readonly [ShiftType.ShiftType, NumberOfCompletedShiftsPerShiftType]> => {
  // The parsed count is a plain number and is turned into the opaque type here; a result of
  // undefined makes the entry disappear instead of failing the record.
  const count =
    node === undefined ? undefined : NumberOfCompletedShiftsPerShiftType.fromInt(node.numberOfCompletedShifts)
  // The test is for undefined and not for a falsy value, so a count of 0 keeps its entry.
  return node === undefined || count === undefined ? [] : [[ShiftType.tToR(node.shiftType), count]]
}

/**
 * Expects a tree that has passed the parse. The day joined is derived from two separate fields,
 * the creation time and the city's zone, so neither may be left out of the fragment.
 */
export const tToR = (tree: Tree): WorkerProfileCalculatedStats => ({
  backgroundCheckCompositeStatus: BackgroundChecks.CompositeStatus.parseApiResponse(
    tree.backgroundCheckShiftsCompositeStatus,
  ),
  certAlcoholAwarenessStatus: certified(tree.certificationExpirationDates?.hasAlcoholCert),
  certFoodHandlersStatus: certified(tree.certificationExpirationDates?.hasFoodCert),
  // In the city's zone, not in UTC: an evening sign-up in the west joined on that evening's day.
  joinedAt: CalendarDay.fromDate(tree.user.city.timezone)(tree.createdAt),
  numberOfCompletedShiftsByShiftType: ShiftType.Map.fromIterable(
    tree.workersNumberOfShiftsCompletedByShiftTypes.nodes.flatMap(countEntry),
  ),
  peltoScoreRating: tree.peltoScoreRating,
  topRatedShiftComments: TopRatedShiftComment.Set.fromIterable(
    Defined.items(tree.workersProfileTopRatedShiftComments.nodes).map((node) => ({
      businessName: node.businessName,
      businessUserRole: BusinessUserRole.parseApiResponse(node.businessCommentMadeByRole),
      businessUserName: node.businessCommentMadeByName,
      comment: node.businessComment,
      commentMadeAt: node.businessCommentMadeAt,
      profilePictureUrl: node.businessCommentMadeByPictureUrl,
      workerShiftId: node.workerShiftId,
    })),
  ),
})

/** Every shift type's count added up; 0 without any. */
export const toNumberOfCompletedShifts = (stats: WorkerProfileCalculatedStats): NumberOfCompletedShifts =>
  Array.from(SortedMap.values(stats.numberOfCompletedShiftsByShiftType)).reduce(
    (total, count) => total + NumberOfCompletedShiftsPerShiftType.toInt(count),
    0,
  ) as NumberOfCompletedShifts
