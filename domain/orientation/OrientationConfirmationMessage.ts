/*
 * Declares the GraphQL fragment for a confirmation request and derives the record type, the wire
 * type and the parser from that one declaration, so a field added there reaches all of them. Both
 * timestamps are nullable, and an unanswered request has `respondedAt` undefined.
 */
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"

export type Id = Opaque.Of<number, "OrientationConfirmationMessage.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_Worker_Orientation_Confirmation", "OrientationConfirmationMessage", {
  id: Id.GraphQL_API,
  respondedAt: Fragment.nullable(GraphqlScalars.Datetime),
  sentAt: Fragment.nullable(GraphqlScalars.Datetime),
})

/** A request to the worker to confirm a booking (`sentAt`), and the worker's confirmation (`respondedAt`). */
export type OrientationConfirmationMessage = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment
