import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"

/** The payment platform's payout id. */
export type Id = Opaque.Of<string, "Payout.Id">
export const Id = Opaque.text<Id>()

export const fragment = Fragment.make("MobileProfessionalTypes_Payout", "StripePayoutObj", {
  amount: Fragment.nullable(Fragment.int),
  arrivalDate: Fragment.nullable(GraphqlScalars.Datetime),
  currency: Fragment.nullable(Fragment.string),
  status: Fragment.nullable(Fragment.string),
  stripePayoutId: Id.GraphQL_API,
})

export type Tree = Fragment.Tree<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A payout to the worker's payment platform account. */
export type Payout = {
  /** Whole cents. */
  readonly amount: number
  readonly currency: string
  /** When the money is expected to arrive. */
  readonly date: Date
  readonly id: Id
  /** The platform's status, as it sent it. */
  readonly status: string
}

/** A payout the platform sent without its amount, arrival, currency or status is not one the app can show. */
export const tToR = (tree: Tree): Payout | undefined => {
  const { amount, arrivalDate, currency, status } = tree
  if (amount === undefined || arrivalDate === undefined || currency === undefined || status === undefined)
    return undefined
  return { amount, currency, date: arrivalDate, id: tree.stripePayoutId, status }
}
