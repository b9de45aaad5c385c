// The shift-level reads: the enabled shift types the whole app works with, and the meal breaks a
// shift owes.
import type { SortedSet } from "effect"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as BreakRequirement from "../../domain/workerShift/BreakRequirement"
import * as ShiftBase from "../../domain/shift/ShiftBase"
import * as ShiftType from "../../domain/shift/ShiftType"
import * as CreateQuery from "../../api/CreateQuery"

// The server keeps disabled types; the filter leaves them there, so none reaches the app.
export const GetShiftTypesQuery = Fragment.query(
  "",
  {},
  {
    shiftTypes: Fragment.nullable(
      Fragment.args(
        { filter: { isEnabled: { equalTo: true } } },
        Fragment.object({ nodes: Fragment.list(Fragment.nullable(ShiftType.fragment)) }),
      ),
    ),
  },
)

/** Null nodes are left out. */
export const decodeShiftTypes = (
  tree: Fragment.Tree<typeof GetShiftTypesQuery>,
): SortedSet.SortedSet<ShiftType.ShiftType> | undefined =>
  tree.shiftTypes === undefined
    ? undefined
    : ShiftType.Set.fromIterable(
        tree.shiftTypes.nodes.flatMap((node) => (node === undefined ? [] : [ShiftType.tToR(node)])),
      )

export const GetShiftTypes = CreateQuery.make({ operation: GetShiftTypesQuery, decode: decodeShiftTypes })

export const BreakRequirementsQuery = Fragment.query(
  "getBreakRequirements",
  { shiftId: Fragment.variable("BigInt!", ShiftBase.Id.GraphQL_API) },
  {
    getBreakRequirements: Fragment.nullable(
      Fragment.args(
        { shiftId: Fragment.varArg("shiftId") },
        Fragment.object({ nodes: Fragment.list(Fragment.nullable(BreakRequirement.fragment)) }),
      ),
    ),
  },
)

/** In the server's order; null nodes and requirements of a type this build does not know are left out. */
export const decodeBreakRequirements = (
  tree: Fragment.Tree<typeof BreakRequirementsQuery>,
): ReadonlyArray<BreakRequirement.BreakRequirement> | undefined =>
  tree.getBreakRequirements?.nodes.flatMap((node) => {
    const requirement = node === undefined ? undefined : BreakRequirement.tToR(node)
    return requirement === undefined ? [] : [requirement]
  })

export const BreakRequirements = CreateQuery.make({
  operation: BreakRequirementsQuery,
  decode: decodeBreakRequirements,
})
