import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"

export type Id = Opaque.Of<number, "WorkersProfileExperience.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_Worker_Profile_Experience", "WorkersProfileExperience", {
  companyName: Fragment.string,
  endDate: Fragment.nullable(GraphqlScalars.Datetime),
  id: Id.GraphQL_API,
  role: Fragment.string,
  startDate: GraphqlScalars.Datetime,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A past job the worker lists on the profile. */
export type WorkersProfileExperience = {
  readonly companyName: string
  /** Absent while the job is current. */
  readonly endDate: CalendarDay.CalendarDay | undefined
  readonly id: Id
  readonly role: string
  readonly startDate: CalendarDay.CalendarDay
}

// A job's dates are calendar days: read in UTC, so that no device zone moves them a day.
export const tToR = (tree: Tree): WorkersProfileExperience => ({
  companyName: tree.companyName,
  endDate: tree.endDate === undefined ? undefined : CalendarDay.fromUTCDate(tree.endDate),
  id: tree.id,
  role: tree.role,
  startDate: CalendarDay.fromUTCDate(tree.startDate),
})

const compareEnds = (a: CalendarDay.CalendarDay | undefined, b: CalendarDay.CalendarDay | undefined) =>
  a === undefined ? (b === undefined ? 0 : -1) : b === undefined ? 1 : CalendarDay.compare(b, a)

/** The profile's order: current jobs first, then the latest end, the latest start, company, id. */
export const { compare, eq, Ord, Set } = OrdUtils.family<WorkersProfileExperience>({
  compare: (a, b) =>
    compareEnds(a.endDate, b.endDate) ||
    CalendarDay.compare(b.startDate, a.startDate) ||
    OrdUtils.compareStrings(a.companyName, b.companyName) ||
    Id.compare(a.id, b.id),
  eq: (a, b) => Id.eq(a.id, b.id),
})
