import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"

/** The server's id of a US state. */
export type Id = Opaque.Of<number, "GeoStateId">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_GeoState", "GeoState", {
  id: Id.GraphQL_API,
  longName: Fragment.string,
  shortName: Fragment.string,
})

/** The US state a city lies in and a certification is issued for: the parsed tree itself. */
export type GeoState = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

// By id alone: a state renamed on the server keeps the worker's certifications matched to it.
export const { compare, eq, Ord, Set } = OrdUtils.family(OrdUtils.by<Id, GeoState>(Id.Ord, (state) => state.id))

export const encode = (
  state: GeoState,
): { readonly id: number; readonly shortName: string; readonly longName: string } => ({
  id: Id.encode(state.id),
  shortName: state.shortName,
  longName: state.longName,
})
