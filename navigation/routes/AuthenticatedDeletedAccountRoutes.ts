// The routes of the stack of a worker whose account deletion is pending or done with their parameters, apart from the stack, which imports the
// screens that read them.
import type * as WebRoute from "../WebRoute"

export type Params = {
  readonly AccountDeletionWithUser: object
  readonly AccountDeletionPrivacyPolicy: object
  readonly AccountDeletionTermsOfUse: object
  /** The dashboard's login link. */
  readonly IneligibleStripe: WebRoute.Params
}
