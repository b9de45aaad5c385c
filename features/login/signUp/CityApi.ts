// The cities a worker may sign up in: every city the server has not disabled.
import type { SortedSet } from "effect"
import * as Fragment from "../../../foundation/graphql/Fragment"
import * as City from "../../../domain/user/City"
import * as GraphQLApi from "../../../api/GraphQLApi"
import * as CreateQuery from "../../../api/CreateQuery"

export const AllQuery = Fragment.query(
  "",
  {},
  {
    cities: Fragment.nullable(
      Fragment.args(
        { filter: { disabledAt: { isNull: true } } },
        Fragment.object({ nodes: Fragment.list(Fragment.nullable(City.fragment)) }),
      ),
    ),
  },
)

/** Null entries are skipped; two entries for one city id give one city. */
export const decodeAll = (tree: Fragment.Tree<typeof AllQuery>): SortedSet.SortedSet<City.City> | undefined =>
  tree.cities === undefined
    ? undefined
    : City.Set.fromIterable(tree.cities.nodes.flatMap((node) => (node === undefined ? [] : [City.tToR(node)])))

const AllDefinition = { operation: AllQuery, decode: decodeAll }

export const All = GraphQLApi.merge(
  { makeVariables: (): Fragment.Variables<typeof AllQuery> => ({}) },
  CreateQuery.make(AllDefinition),
)
