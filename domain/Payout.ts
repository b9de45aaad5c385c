import type * as Opaque from "../foundation/Opaque"

/** The payment platform's payout id. */
export type Id = Opaque.Of<string, "Payout.Id">

/** A payout to the worker's payment platform account. */
export type Payout = {
  readonly amount: number
  readonly currency: string
  /** When the money is expected to arrive. */
  readonly date: Date
  readonly id: Id
  /** The platform's status, as it sent it. */
  readonly status: string
}
