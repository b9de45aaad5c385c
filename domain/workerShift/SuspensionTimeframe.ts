/*
 * Reads the terms of a suspension from GraphQL: `parse` gives a tree, and `tToR` converts its
 * reason code and interval into domain values. The ordering at the end follows the reason alone,
 * so sets come out in the reasons' rank order.
 */
import * as Duration from "../../foundation/time/Duration"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"
import * as Interval from "../shift/Interval"
import * as SuspensionReason from "./SuspensionReason"

export type Id = Opaque.Of<number, "SuspensionTimeframe.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_Worker_Suspension_Timeframe", "SuspensionTimeframe", {
  cancelsExistingShifts: Fragment.boolean,
  id: Id.GraphQL_API,
  reason: Fragment.enumeration(SuspensionReason.apiCodes),
  suspensionTime: Interval.fragment,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The published terms of a suspension for one reason. */
export type SuspensionTimeframe = {
  /** The suspension also cancels the worker's shifts already booked. */
  readonly cancelsExistingShifts: boolean
  readonly id: Id
  readonly reason: SuspensionReason.SuspensionReason
  readonly suspensionTime: Duration.Duration
}

/**
 * A reason code outside the known six is kept as `Unknown` instead of failing the read, and null
 * parts of the interval add nothing to the duration.
 */
export const tToR = (tree: Tree): SuspensionTimeframe => ({
  cancelsExistingShifts: tree.cancelsExistingShifts,
  id: tree.id,
  reason: SuspensionReason.parseApiResponse(tree.reason),
  suspensionTime: Duration.fromInterval(tree.suspensionTime),
})

/** One timeframe per reason: two with the same reason are one. */
export const { compare, eq, Ord, Set } = OrdUtils.family<SuspensionTimeframe>({
  // Has to agree with `eq`, so both look at the reason only: two COVID timeframes with ids 2 and 3
  // compare as 0 and are equal.
  compare: (a, b) => SuspensionReason.compare(a.reason, b.reason),
  eq: (a, b) => SuspensionReason.eq(a.reason, b.reason),
})
