/*
 * Turns the server's orientation session into a record and works out where the session stands at a
 * given moment. `parse` checks the wire JSON, then `tToR` copies the fields and converts the
 * nested location. The status is not a field of the record: `getSessionStatus` derives it from the
 * times it is given.
 */
import * as DateUtils from "../../foundation/time/DateUtils"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"
import * as OrientationLocation from "./OrientationLocation"

export type Id = Opaque.Of<number, "OrientationSession.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_Worker_Orientation_Session", "OrientationSession", {
  arrivalInstructions: Fragment.string,
  attire: Fragment.string,
  cancelledAt: Fragment.nullable(GraphqlScalars.Datetime),
  endDatetime: GraphqlScalars.Datetime,
  id: Id.GraphQL_API,
  location: OrientationLocation.fragment,
  maxSeats: Fragment.int,
  startDatetime: GraphqlScalars.Datetime,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A scheduled orientation session. */
export type OrientationSession = {
  readonly arrivalInstructions: string
  readonly attire: string
  /**
   * Undefined while the session stands. The status depends on whether a date is present, not on
   * which date it is.
   */
  readonly cancelledAt: Date | undefined
  readonly endDatetime: Date
  readonly id: Id
  readonly location: OrientationLocation.OrientationLocation
  readonly maxSeats: number
  readonly startDatetime: Date
}

export const tToR = (tree: Tree): OrientationSession => ({
  arrivalInstructions: tree.arrivalInstructions,
  attire: tree.attire,
  cancelledAt: tree.cancelledAt,
  endDatetime: tree.endDatetime,
  id: tree.id,
  location: OrientationLocation.tToR(tree.location),
  maxSeats: tree.maxSeats,
  startDatetime: tree.startDatetime,
})

export const { compare, eq, Ord, Set } = OrdUtils.family(
  OrdUtils.by<Id, OrientationSession>(Id.Ord, (session) => session.id),
)

const STATUS = OpenEnum.closed(["Upcoming", "Open", "Ended", "Cancelled"] as const)

export type Status = OpenEnum.Of<typeof STATUS>

/**
 * The end precedes the start in the parameters. Both are dates, so the compiler does not catch a
 * swap.
 */
const getSessionStatus = (now: Date, cancelledAt: Date | undefined, endDatetime: Date, startDatetime: Date): Status => {
  // Tested before the times, so a cancelled session does not turn into an ended one later.
  if (cancelledAt !== undefined) return "Cancelled"
  // Strictly later, by the minute: with an end at 17:00, a session is still open at 17:00:59 and
  // has ended at 17:01.
  if (DateUtils.isGreaterThan("minute", endDatetime)(now)) return "Ended"
  // A start at 15:00 gives 14:00. That minute itself counts as open, while 13:59 is still
  // upcoming.
  const opensAt = DateUtils.getDateWithAdjustedDuration({ hours: -1 })(startDatetime)
  return DateUtils.isGreaterThanOrEqualTo("minute", opensAt)(now) ? "Open" : "Upcoming"
}

/** Where a session stands at `now`: it opens an hour before its start, times compared to the minute. */
export const Status = { ...STATUS, getSessionStatus }
