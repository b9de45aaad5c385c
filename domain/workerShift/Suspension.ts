/*
 * Reads a worker's suspension from GraphQL: `parse` turns the wire JSON into a `Tree`, and `tToR`
 * turns that into a `Suspension`. Only the timeframe needs the second step.
 */
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import type { Datetime } from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"
import * as SuspensionTimeframe from "./SuspensionTimeframe"

export type Id = Opaque.Of<number, "Suspension.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_Worker_Suspension", "Suspension", {
  id: Id.GraphQL_API,
  notifiedAt: Fragment.nullable(GraphqlScalars.Datetime),
  suspendedUntil: GraphqlScalars.Datetime,
  timeframe: SuspensionTimeframe.fragment,
  workerId: BigIntId.GraphQL_API,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** One suspension of the worker: no invites until `suspendedUntil`. */
export type Suspension = {
  readonly id: Id
  /** When the worker was told; absent while they have not been. */
  readonly notifiedAt: Datetime | undefined
  readonly suspendedUntil: Datetime
  readonly timeframe: SuspensionTimeframe.SuspensionTimeframe
  readonly workerId: BigIntId.BigIntId
}

/**
 * Spread fields keep their parsed form, so a field whose record type differs from it needs its own
 * line here, as the timeframe has.
 */
export const tToR = (tree: Tree): Suspension => ({
  ...tree,
  timeframe: SuspensionTimeframe.tToR(tree.timeframe),
})

/**
 * Order and equality look at the id alone, so a set keeps one entry per id even when
 * `suspendedUntil` or `notifiedAt` differ.
 */
export const { compare, eq, Ord, Set } = OrdUtils.family(
  OrdUtils.by<Id, Suspension>(Id.Ord, (suspension) => suspension.id),
)
