// How long a worker is suspended for each reason, as the server publishes it.
import type { SortedMap } from "effect"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as SuspensionReason from "../../domain/workerShift/SuspensionReason"
import * as SuspensionTimeframe from "../../domain/workerShift/SuspensionTimeframe"
import * as CreateQuery from "../../api/CreateQuery"

export const ListQuery = Fragment.query(
  "",
  {},
  {
    suspensionTimeframes: Fragment.nullable(
      Fragment.object({ nodes: Fragment.list(Fragment.nullable(SuspensionTimeframe.fragment)) }),
    ),
  },
)

export type Timeframes = SortedMap.SortedMap<SuspensionReason.SuspensionReason, SuspensionTimeframe.SuspensionTimeframe>

/** One entry per reason, null nodes dropped; of two nodes with the same reason the later one stays. */
export const decodeList = (tree: Fragment.Tree<typeof ListQuery>): Timeframes | undefined =>
  tree.suspensionTimeframes === undefined
    ? undefined
    : SuspensionReason.Map.fromIterable(
        tree.suspensionTimeframes.nodes.flatMap((node) => {
          if (node === undefined) return []
          const timeframe = SuspensionTimeframe.tToR(node)
          return [[timeframe.reason, timeframe] as const]
        }),
      )

export const List = CreateQuery.make({ operation: ListQuery, decode: decodeList })
