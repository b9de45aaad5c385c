import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import type { Datetime } from "../../foundation/graphql/GraphqlScalars"
import * as Minutes from "../../foundation/time/Minutes"
import * as Opaque from "../../foundation/Opaque"
import * as TimeZone from "../../foundation/time/TimeZone"

/** A break punch's id; the end-break mutation sends it as its Int. */
export type Id = Opaque.Of<number, "BreakPunch.Id">
export const Id = Opaque.int<Id>()

const optionalDatetime = Fragment.nullable(GraphqlScalars.Datetime)

export const fragment = Fragment.make("CommonTypes_BreakPunch", "WorkerShiftsBreakPunch", {
  breakEndAdjustment: optionalDatetime,
  breakEndAt: optionalDatetime,
  breakStartAdjustment: optionalDatetime,
  breakStartAt: optionalDatetime,
  deletedAt: optionalDatetime,
  id: Id.GraphQL_API,
  shiftBreakMinutes: Minutes.GraphQL_API,
  workerShift: Fragment.object({
    shift: Fragment.object({
      business: Fragment.object({ city: Fragment.object({ timezone: TimeZone.GraphQL_API }) }),
    }),
  }),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** One unpaid meal break of a worker shift; the adjusted times, where set, replace the punched ones. */
export type BreakPunch = {
  readonly breakEndAdjustment: Datetime | undefined
  readonly breakEndAt: Datetime | undefined
  readonly breakStartAdjustment: Datetime | undefined
  readonly breakStartAt: Datetime | undefined
  readonly deletedAt: Datetime | undefined
  readonly id: Id
  readonly shiftBreakMinutes: Minutes.Minutes
  /** The zone of the city of the shift's business. */
  readonly timezone: TimeZone.TimeZone
}

export const tToR = ({ workerShift, ...punch }: Tree): BreakPunch => ({
  ...punch,
  timezone: workerShift.shift.business.city.timezone,
})

/** Started, not ended by either end time, and not deleted. */
export const isActive = (punch: BreakPunch): boolean =>
  (punch.breakStartAdjustment !== undefined || punch.breakStartAt !== undefined) &&
  punch.breakEndAt === undefined &&
  punch.breakEndAdjustment === undefined &&
  punch.deletedAt === undefined

/** The adjusted start wins over the punched one. */
export const getBreakStartWithDefault = (fallback: Datetime, punch: BreakPunch): Datetime =>
  punch.breakStartAdjustment ?? punch.breakStartAt ?? fallback

/**
 * The running time of a break as minutes and two-digit seconds ("1:15", "75:00" past an hour),
 * whole seconds cut down; a start not yet reached, or no start at all, reads "0:00".
 */
export const toDisplayStringBreakMinutesAndSeconds =
  (now: Datetime) =>
  (punch: BreakPunch): string => {
    const elapsed = Math.max(0, Math.floor((now.getTime() - getBreakStartWithDefault(now, punch).getTime()) / 1000))
    return `${Math.floor(elapsed / 60)}:${String(elapsed % 60).padStart(2, "0")}`
  }
